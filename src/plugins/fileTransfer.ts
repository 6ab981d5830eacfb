// Upload of one file as a multipart POST, with progress. On the phone the file-transfer plug-in
// does it; in a browser our own XHR upload of the Blob behind the picker's object URL.
import { pickedFile } from './camera';
import { phoneWindow, type FileUploadOptionsLike } from './phoneGlobals';

/**
 * The same type as the plug-in's own options, so one object serves both routes. The browser route
 * reads `fileKey`, `fileName`, `mimeType` and `headers`; `chunkedMode` reaches only the plug-in.
 */
export type UploadOptions = FileUploadOptionsLike;

export interface UploadProgress {
  lengthComputable: boolean;
  loaded: number;
  /**
   * Means something only while `lengthComputable` is true; otherwise an XHR event has 0 here, so
   * check before dividing.
   */
  total: number;
}

export interface UploadResult {
  /** The server's reply body as text. */
  response: string;
  responseCode: number;
  /**
   * From the plug-in this is its own count, or 0 when it gives none; from the browser it is the
   * file's size without the multipart framing.
   */
  bytesSent: number;
}

/** The phone plug-in's error shape, used by the browser upload too. */
export interface UploadError {
  code: number;
  source: string;
  target: string;
  http_status: number | null;
  body: string | null;
}

export const FileTransferErrorCode = {
  FILE_NOT_FOUND_ERR: 1,
  INVALID_URL_ERR: 2,
  CONNECTION_ERR: 3,
  ABORT_ERR: 4,
} as const;

export function upload(
  fileUrl: string,
  server: string,
  options: UploadOptions,
  onProgress?: (progress: UploadProgress) => void,
): Promise<UploadResult> {
  const Plugin = phoneWindow().FileTransfer;
  if (Plugin) {
    return new Promise((resolve, reject) => {
      const transfer = new Plugin();
      if (onProgress)
        transfer.onprogress = (e) =>
          onProgress({ lengthComputable: e.lengthComputable, loaded: e.loaded, total: e.total });
      // `reject` is handed over as it is, so the caller gets the plug-in's own error object.
      // `encodeURI` turns a space in the address into %20 and leaves separators such as / and ?
      // alone.
      transfer.upload(
        fileUrl,
        encodeURI(server),
        (r) =>
          resolve({
            response: r.response,
            responseCode: r.responseCode ?? 200,
            bytesSent: r.bytesSent ?? 0,
          }),
        reject,
        options,
      );
    });
  }
  return browserUpload(fileUrl, server, options, onProgress);
}

async function readFile(fileUrl: string): Promise<Blob> {
  const picked = pickedFile(fileUrl);
  if (picked) return picked;
  const reply = await fetch(fileUrl);
  // `fetch` resolves for a 404 too; without this check the error page would be uploaded as the
  // file.
  if (!reply.ok) throw new Error(`status ${reply.status}`);
  return reply.blob();
}

async function browserUpload(
  fileUrl: string,
  server: string,
  options: UploadOptions,
  onProgress?: (progress: UploadProgress) => void,
): Promise<UploadResult> {
  const fail = (code: number, status: number | null, body: string | null): UploadError => ({
    code,
    source: fileUrl,
    target: server,
    http_status: status,
    body,
  });
  let file: Blob;
  try {
    file = await readFile(fileUrl);
  } catch {
    // Whatever went wrong while reading becomes code 1 with null status and body, and nothing has
    // been sent to the server yet.
    throw fail(FileTransferErrorCode.FILE_NOT_FOUND_ERR, null, null);
  }
  // The part carries the caller's file name and content type, as the phone plug-in sends them.
  const part = new File([file], options.fileName || 'image.jpg', {
    type: options.mimeType || file.type,
  });
  const form = new FormData();
  form.append(options.fileKey || 'file', part, part.name);
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', server);
    // Headers can be set only between `open` and `send`; XHR throws otherwise.
    for (const [name, value] of Object.entries(options.headers ?? {}))
      xhr.setRequestHeader(name, value);
    if (onProgress) {
      xhr.upload.onprogress = (e) =>
        onProgress({ lengthComputable: e.lengthComputable, loaded: e.loaded, total: e.total });
    }
    xhr.onload = () => {
      // `onload` fires for every HTTP status, so a 404 is rejected here with code 3, `http_status`
      // 404 and the reply body, while a failed connection has null for both.
      if (xhr.status >= 200 && xhr.status < 300) {
        resolve({ response: xhr.responseText, responseCode: xhr.status, bytesSent: part.size });
      } else {
        reject(fail(FileTransferErrorCode.CONNECTION_ERR, xhr.status, xhr.responseText));
      }
    };
    xhr.onerror = () => reject(fail(FileTransferErrorCode.CONNECTION_ERR, null, null));
    xhr.onabort = () => reject(fail(FileTransferErrorCode.ABORT_ERR, null, null));
    xhr.send(form);
  });
}

export default { upload };
