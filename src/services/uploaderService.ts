// The profile picture upload: one multipart POST of the picture's file to the instance server.
import { log } from '../libs/log';
import fileTransfer, { type UploadProgress, type UploadResult } from '../plugins/fileTransfer';
import LS from './localStorageService';
import request from './requestService';

export type { UploadProgress, UploadResult };

export const UPLOAD_PICTURE_ROUTE = '/api/Players/profile/me/uploadPicture';

/**
 * The last part of a local address, lower-cased. Taking what follows the last "///" and then its last
 * "/" gives the same text as what follows the address's last "/".
 */
export function pictureFileName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1).toLowerCase();
}

/** Resolves with the transfer result, whose `response` is the reply body as text; rejects with the transfer's error. */
export function uploadProfilePicture(
  uri: string,
  onProgress?: (progress: UploadProgress) => void,
): Promise<UploadResult> {
  const options = {
    fileKey: 'file',
    fileName: pictureFileName(uri),
    mimeType: 'image/jpeg',
    chunkedMode: false,
  };
  const token = LS.token();
  // The header holding the token is never logged.
  log('[upload]', 'Uploading with options:', options);
  const headers: Record<string, string> = token ? { Authorization: token } : {};
  // Inside the promise, so that an unconfigured instance rejects instead of throwing.
  return Promise.resolve().then(() =>
    fileTransfer.upload(
      uri,
      request.buildUrl(UPLOAD_PICTURE_ROUTE),
      { ...options, headers },
      onProgress,
    ),
  );
}

export const uploader = { uploadProfilePicture };

export default uploader;
