/*
 * Uploads a profile picture to the dev server along both routes, the phone's file-transfer plug-in
 * and the browser's own form post, and checks what arrives. The plug-in is replaced by a class
 * that really sends the multipart form, so the results come from the server's own records and not
 * from a mock. Server state, local storage and the captured log start fresh for each test, and a
 * test stores its token before it uploads.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { reset } from '../../devserver/state';
import { playerById } from '../../devserver/players';
import { uploads } from '../../devserver/routes/device';
import { pictureUrl } from '../plugins/camera';
import type { FileUploadOptionsLike } from '../plugins/phoneGlobals';
import { useInstance, watchConsole } from '../testing/instance';
import config from './config';
import LS from './localStorageService';
import uploader, { pictureFileName } from './uploaderService';

/**
 * Since 7 is odd, every run of 256 bytes holds each byte value once. A transfer that treated the
 * picture as text would therefore change it, and the byte comparisons would fail.
 */
const JPEG = new Uint8Array(4096).map((_, i) => (i * 7) % 256);

const instance = useInstance();
const w = window as unknown as { FileTransfer?: unknown };
// The page's fetch, for the stand-in of the phone's file transfer.
const pageFetch = globalThis.fetch;

let logged: unknown[][];
// Clearing the storage matters for more than tidiness: the last test relies on finding no token
// left by an earlier one.
beforeEach(() => {
  logged = [];
  watchConsole(['log'], (_level, args) => void logged.push(args));
  reset('active');
  localStorage.clear();
});
// The browser tests need the page without this class, so it must not outlive the test that
// installed it.
afterEach(() => {
  delete w.FileTransfer;
});

interface Transfer {
  url: string;
  options: FileUploadOptionsLike;
}

/**
 * The phone's file-transfer plug-in: it reads the local file (here always JPEG), reports progress in
 * two steps and posts the multipart form to the server for real.
 */
function installFileTransfer(): Transfer[] {
  // The same array is handed back to the test and filled later, so it can be read once the upload
  // has finished.
  const transfers: Transfer[] = [];
  w.FileTransfer = class {
    onprogress: ((e: { lengthComputable: boolean; loaded: number; total: number }) => void) | null =
      null;
    upload(
      _file: string,
      url: string,
      ok: (r: { response: string; responseCode: number; bytesSent: number }) => void,
      fail: (e: unknown) => void,
      options: FileUploadOptionsLike,
    ): void {
      // Recorded before anything is sent, so the address and options are known even for an upload
      // the server refuses.
      transfers.push({ url, options });
      const boundary = 'fake-transfer-boundary';
      // A multipart part is its headers, a blank line and the raw bytes; the closing boundary ends
      // in two extra dashes. The pieces are joined as buffers because putting the picture into a
      // string would alter its bytes.
      const body = Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${options.fileKey}"; filename="${options.fileName}"\r\n` +
            `Content-Type: ${options.mimeType}\r\n\r\n`,
        ),
        Buffer.from(JPEG),
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      // Content-Type comes after the spread so that it wins over any value in the options: the
      // server needs the boundary named here to split the body.
      const headers = {
        ...options.headers,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      };
      // Half of 4096 is reported before the request starts, the full size once the reply has been
      // read and before ok or fail is called.
      this.onprogress?.({ lengthComputable: true, loaded: JPEG.length / 2, total: JPEG.length });
      pageFetch(url, { method: 'POST', headers, body })
        .then(async (reply) => {
          const text = await reply.text();
          this.onprogress?.({ lengthComputable: true, loaded: JPEG.length, total: JPEG.length });
          // fetch also resolves for a status such as 401, so a refusal has to be turned into a
          // failure here; only transport errors reach the catch by themselves.
          if (reply.ok) ok({ response: text, responseCode: reply.status, bytesSent: JPEG.length });
          else fail({ code: 3, http_status: reply.status, body: text });
        })
        .catch(fail);
    }
  };
  return transfers;
}

describe('pictureFileName', () => {
  // The name is the last part of the address in lower case, whatever the scheme. A content address
  // may end in a bare number, and then the name has no extension.
  it.each([
    ['file:///storage/emulated/0/DCIM/IMG_0042.JPG', 'img_0042.jpg'],
    ['file:///var/mobile/Containers/Data/tmp/cdv_photo_001.jpg', 'cdv_photo_001.jpg'],
    ['content://media/external/images/media/1234', '1234'],
    ['ms-appdata:///local/Photo.PNG', 'photo.png'],
    ['IMG_7.JPG', 'img_7.jpg'],
  ])('%s gives %s', (uri, name) => {
    expect(pictureFileName(uri)).toBe(name);
  });
});

describe('uploadProfilePicture through the phone plug-in', () => {
  it('posts the file with the bare token and reports progress; resolves with the stored picture as text', async () => {
    LS.token('dev-token-active');
    const transfers = installFileTransfer();
    const progress: unknown[] = [];
    const result = await uploader.uploadProfilePicture(
      'file:///storage/emulated/0/DCIM/IMG_0042.JPG',
      (p) => progress.push(p),
    );

    // Comparing the whole list also rules out a second transfer. The Authorization value is the
    // token alone, with no scheme word before it.
    expect(transfers).toEqual([
      {
        url: `${instance.base}/api/Players/profile/me/uploadPicture`,
        options: {
          fileKey: 'file',
          fileName: 'img_0042.jpg',
          mimeType: 'image/jpeg',
          chunkedMode: false,
          headers: { Authorization: 'dev-token-active' },
        },
      },
    ]);
    expect(progress).toEqual([
      { lengthComputable: true, loaded: 2048, total: 4096 },
      { lengthComputable: true, loaded: 4096, total: 4096 },
    ]);
    // The response stays text, as the plug-in delivers it, so the caller has to parse it to reach
    // the picture's id.
    const picture = JSON.parse(result.response) as { id: number; url: string; filename: string };
    expect(picture).toMatchObject({
      filename: 'img_0042.jpg',
      url: expect.stringMatching(/\/files\/uploads\/\d+\/img_0042\.jpg$/),
    });
    // Reads the dev server's own list, which shows what was received and for which player, not
    // just what the reply claims.
    expect(uploads()).toMatchObject([
      {
        id: picture.id,
        playerId: 1,
        field: 'file',
        sentName: 'img_0042.jpg',
        contentType: 'image/jpeg',
      },
    ]);
    expect(new Uint8Array(uploads()[0].data)).toEqual(JPEG);
    expect(playerById(1)?.profilePictureId).toBe(picture.id);
    // What the picture address serves is the file itself.
    const served = await pageFetch(picture.url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);
  });

  it('logs the options but never the token', async () => {
    LS.token('dev-token-active');
    installFileTransfer();
    await uploader.uploadProfilePicture('file:///DCIM/IMG_1.JPG');
    // The expected object has no headers entry, so logging the options with their headers would
    // fail this match.
    expect(logged).toContainEqual([
      '[upload]',
      'Uploading with options:',
      { fileKey: 'file', fileName: 'img_1.jpg', mimeType: 'image/jpeg', chunkedMode: false },
    ]);
    // Searches everything logged during the upload, since the token could also slip out in another
    // line.
    expect(JSON.stringify(logged)).not.toContain('dev-token-active');
  });

  it("rejects with the transfer's error when the instance refuses the token", async () => {
    LS.token('dev-token-unknown');
    installFileTransfer();
    await expect(uploader.uploadProfilePicture('file:///DCIM/IMG_1.JPG')).rejects.toMatchObject({
      http_status: 401,
    });
    // A refusal must also leave nothing stored.
    expect(uploads()).toEqual([]);
  });
});

describe('uploadProfilePicture in a browser', () => {
  it('posts the picked file as a multipart form with the bare token', async () => {
    LS.token('dev-token-active');
    // The file claims to be a PNG so that the image/jpeg expected below cannot simply have been
    // copied from it.
    const uri = pictureUrl(new File([JPEG], 'IMG_0042.JPG', { type: 'image/png' }));
    const result = await uploader.uploadProfilePicture(uri);
    const picture = JSON.parse(result.response) as { id: number };
    // The address's last part names the file; the part's type is always image/jpeg.
    expect(uploads()).toMatchObject([
      {
        id: picture.id,
        playerId: 1,
        field: 'file',
        sentName: pictureFileName(uri),
        contentType: 'image/jpeg',
      },
    ]);
    expect(new Uint8Array(uploads()[0].data)).toEqual(JPEG);
  });

  it('rejects, never throws, when no instance server is configured', async () => {
    LS.token('dev-token-active');
    const uri = pictureUrl(new File([JPEG], 'a.jpg'));
    // The configuration object is shared with the other tests, so the id is put back in finally
    // even when an expectation fails.
    const id = config.instanceId;
    config.instanceId = '';
    try {
      // Called apart from the expectation on purpose: an error thrown straight from the call would
      // end the test here instead of counting as a rejection.
      const upload = uploader.uploadProfilePicture(uri);
      await expect(upload).rejects.toThrow('No instance server is configured');
    } finally {
      config.instanceId = id;
    }
    expect(uploads()).toEqual([]);
  });

  it('rejects without a stored token', async () => {
    const uri = pictureUrl(new File([JPEG], 'a.jpg'));
    // The failure has the same http_status member as on the phone route, so callers can handle
    // both alike.
    await expect(uploader.uploadProfilePicture(uri)).rejects.toMatchObject({ http_status: 401 });
  });
});
