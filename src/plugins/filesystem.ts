// Listing of the app's own files, under `www/` of the installation folder.
import { phoneWindow, type FileEntryLike } from './phoneGlobals';

export type { FileEntryLike };

/** The entries of one reading of the folder; empty without the phone's file facility. */
export function readDir(path: string): Promise<FileEntryLike[]> {
  const w = phoneWindow();
  const resolveUrl = w.resolveLocalFileSystemURL;
  const root = w.cordova?.file?.applicationDirectory;
  if (!resolveUrl || root === undefined) return Promise.resolve([]);
  const url = `${root}www/${path.replace(/^\/+/, '')}`;
  return new Promise((resolve, reject) => {
    resolveUrl(url, (dir) => dir.createReader().readEntries(resolve, reject), reject);
  });
}

export const FS = { readDir };

export default FS;
