/*
 * Tests upload() along its two routes: the browser route, which posts a picked Blob as multipart
 * form data, and the phone route, which hands the work to a FileTransfer class. The browser tests
 * mostly talk to a real HTTP server on the loopback address, which stores what arrives in a shared
 * list for the assertions. Tests that replace a global put it back before they end, since later
 * ones need the real one.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { pictureUrl } from './camera';
import { upload, type UploadOptions, type UploadProgress } from './fileTransfer';

interface Received {
  method: string;
  headers: IncomingHttpHeaders;
  body: string;
}

// A tiny loopback server: answers CORS like the instance server, records each upload, and replies
// with the status the path asks for.
let server: Server;
/**
 * Known only once the server listens, so it may be read inside tests but not while the suites are
 * being defined.
 */
let base: string;
const received: Received[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
    // The Authorization header makes a cross-origin post ask for permission first. That request is
    // answered here and not recorded, so the list holds real uploads only.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Recorded at the end of the request, when all chunks are in. Latin1 maps each byte to one
      // character, so binary content is not altered by decoding.
      received.push({
        method: req.method ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('latin1'),
      });
      // The path picks the outcome: an address containing "refuse" gets 401, every other one 200.
      const status = req.url?.includes('refuse') ? 401 : 200;
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(
        status === 200
          ? '{"id":42,"url":"http://pictures/42.jpg"}'
          : '{"error":{"status":401,"message":"no token"}}',
      );
    });
  });
  // Port 0 lets the system choose a free port, which is read back for the base address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
afterEach(() => {
  // Emptied in place, because the server callback keeps pushing to this same array.
  received.length = 0;
});

const options: UploadOptions = {
  fileKey: 'file',
  fileName: 'img_0042.jpg',
  mimeType: 'image/jpeg',
  chunkedMode: false,
  headers: { Authorization: 'bare-token-123' },
};

describe('browser upload', () => {
  it('posts the picked Blob as the multipart field with the header, and resolves with the reply text', async () => {
    // The Blob says image/png while the options say image/jpeg. The body check below expects jpeg,
    // so the type in the options must win.
    const url = pictureUrl(new Blob(['JPEGDATA-0042'], { type: 'image/png' }));
    const result = await upload(url, `${base}/api/Players/profile/me/uploadPicture`, options);
    // bytesSent is 13, the length of "JPEGDATA-0042", so it counts the picture alone and not the
    // multipart text around it.
    expect(result).toEqual({
      response: '{"id":42,"url":"http://pictures/42.jpg"}',
      responseCode: 200,
      bytesSent: 13,
    });
    expect(received).toHaveLength(1);
    const [{ method, headers, body }] = received;
    expect(method).toBe('POST');
    expect(headers.authorization).toBe('bare-token-123');
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(body).toMatch(/Content-Disposition: form-data; name="file"; filename="img_0042.jpg"/);
    expect(body).toMatch(/Content-Type: image\/jpeg/);
    expect(body).toContain('JPEGDATA-0042');
  });

  it('rejects with the plug-in error shape on a refused upload', async () => {
    const url = pictureUrl(new Blob(['x']));
    // The error carries the HTTP status and reply body, plus the picture address and target as
    // they were passed in.
    await expect(upload(url, `${base}/refuse`, options)).rejects.toMatchObject({
      code: 3,
      http_status: 401,
      body: '{"error":{"status":401,"message":"no token"}}',
      source: url,
      target: `${base}/refuse`,
    });
  });

  it('rejects with file-not-found when the picture cannot be read', async () => {
    // Makes reading the picture fail. No request gets as far as a reply, hence the null status
    // and, below, the empty list of received uploads.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('bad url')));
    await expect(upload('blob:nothing-here', `${base}/x`, options)).rejects.toMatchObject({
      code: 1,
      http_status: null,
    });
    vi.unstubAllGlobals();
    expect(received).toHaveLength(0);
  });

  it('hands each upload progress event to the handler', async () => {
    // The DOM emulator sends no upload progress, so the request object is scripted here; Chromium
    // sends real ones (browser test of the file transfer).
    const sent: unknown[] = [];
    class ScriptedXhr {
      upload: { onprogress: ((e: ProgressEvent) => void) | null } = { onprogress: null };
      status = 0;
      responseText = '';
      onload: (() => void) | null = null;
      open(): void {}
      setRequestHeader(): void {}
      /**
       * Reports 4, 8 and 13 of 13 bytes and then completes, all before send returns. The code
       * under test must therefore attach its progress and load handlers before sending.
       */
      send(body: unknown): void {
        sent.push(body);
        for (const loaded of [4, 8, 13])
          this.upload.onprogress?.({ lengthComputable: true, loaded, total: 13 } as ProgressEvent);
        // A status other than 200 shows that 201 counts as success too.
        this.status = 201;
        this.responseText = 'ok';
        this.onload?.();
      }
    }
    vi.stubGlobal('XMLHttpRequest', ScriptedXhr);
    const progress: UploadProgress[] = [];
    const result = await upload(
      pictureUrl(new Blob(['JPEGDATA-0042'])),
      `${base}/x`,
      options,
      (p) => progress.push(p),
    );
    vi.unstubAllGlobals();
    expect(progress.map((p) => [p.lengthComputable, p.loaded, p.total])).toEqual([
      [true, 4, 13],
      [true, 8, 13],
      [true, 13, 13],
    ]);
    expect(result.response).toBe('ok');
    expect(sent[0]).toBeInstanceOf(FormData);
  });
});

describe('phone upload', () => {
  it('uses the file-transfer plug-in with the options, encoded address and progress', async () => {
    const calls: unknown[][] = [];
    class FileTransfer {
      onprogress: ((e: UploadProgress) => void) | null = null;
      /**
       * Reports progress and success synchronously, so onprogress has to be set before this call.
       * The arguments are positional: 0 is the file, 1 the server address, 2 the success callback
       * and 4 the options.
       */
      upload(...args: unknown[]): void {
        calls.push(args);
        this.onprogress?.({ lengthComputable: true, loaded: 5, total: 10 });
        (args[2] as (r: unknown) => void)({
          response: '{"id":1}',
          responseCode: 200,
          bytesSent: 10,
        });
      }
    }
    vi.stubGlobal('FileTransfer', FileTransfer);
    (window as unknown as Record<string, unknown>).FileTransfer = FileTransfer;
    const progress = vi.fn();
    const result = await upload(
      'file:///pictures///IMG_0042.JPG',
      'http://host/a b',
      options,
      progress,
    );
    delete (window as unknown as Record<string, unknown>).FileTransfer;
    vi.unstubAllGlobals();
    expect(result).toEqual({ response: '{"id":1}', responseCode: 200, bytesSent: 10 });
    // The file path must arrive untouched, repeated slashes included, while the space in the
    // server address becomes %20.
    expect(calls[0][0]).toBe('file:///pictures///IMG_0042.JPG');
    expect(calls[0][1]).toBe('http://host/a%20b');
    // Compares identity: the plug-in gets the caller's options object itself, not a copy.
    expect(calls[0][4]).toBe(options);
    expect(progress).toHaveBeenCalledWith({ lengthComputable: true, loaded: 5, total: 10 });
  });
});
