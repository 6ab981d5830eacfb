/*
 * Sends a picture from the fake camera through the file-transfer plug-in in a browser page, and
 * compares what the page was told with what a local HTTP server received. The server starts before
 * the test on a free port, which goes into the base address, and adds a record to a shared list
 * for each upload it has read to its end. The test empties that list, throttles the network,
 * uploads, and then checks the progress reports, the result and the single record.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import type { UploadProgress } from '../src/plugins/fileTransfer';

// A loopback server that reads slowly, so that the upload takes long enough to report progress.
let server: Server;
let base: string;
/**
 * One entry per finished upload; preflight requests are answered earlier and leave none.
 */
const seen: Array<{ authorization?: string; contentType?: string; bytes: number }> = [];

test.beforeAll(async () => {
  server = createServer((req, res) => {
    // The page comes from another origin than this server, so without these headers the browser
    // would withhold the answer from it.
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    // The Authorization header makes the browser ask permission with an OPTIONS request first.
    // Returning here keeps it out of the list, which must hold exactly one entry.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    let bytes = 0;
    req.on('data', (chunk: Buffer) => {
      bytes += chunk.length;
      // Pausing 4 ms after each chunk holds the sender back. With chunks of 64 KiB the 6 MiB would
      // come in 96 pieces and take at least 384 ms.
      req.pause();
      setTimeout(() => req.resume(), 4);
    });
    req.on('end', () => {
      seen.push({
        authorization: req.headers.authorization,
        contentType: req.headers['content-type'],
        bytes,
      });
      res
        .writeHead(200, { 'Content-Type': 'application/json' })
        .end('{"id":42,"url":"http://pictures/42.jpg"}');
    });
  });
  // Port 0 lets the system pick a free one, so the address can only be built once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

test('a picture from the fake camera uploads with progress and the bare token header', async ({
  page,
}) => {
  seen.length = 0;
  const size = 6 * 1024 * 1024;
  await page.addInitScript((bytes) => {
    window.__fakeBridgeConfig = { camera: { name: 'IMG_0042.JPG', size: bytes } };
  }, size);
  await page.goto('dev/plugins.html');
  await expect(page.locator('#ready')).toHaveText('plug-in harness ready');
  // On a loopback the 6 MB can go in one piece before the first progress report: 8 MB/s shows the way.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // At 8 MiB a second the 6 MiB take about 0.75 s, long enough for a report on the way. The -1
  // leaves downloads unthrottled.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 8 * 1024 * 1024,
  });
  const outcome = await page.evaluate(async (server) => {
    const { camera, fileTransfer } = window.__plugins!;
    const uri = await camera.getPicture({ sourceType: 1 });
    const progress: UploadProgress[] = [];
    const result = await fileTransfer.upload(
      uri,
      `${server}/api/Players/profile/me/uploadPicture`,
      {
        fileKey: 'file',
        fileName: 'img_0042.jpg',
        mimeType: 'image/jpeg',
        chunkedMode: false,
        headers: { Authorization: 'bare-token-123' },
      },
      (p) =>
        progress.push({ lengthComputable: p.lengthComputable, loaded: p.loaded, total: p.total }),
    );
    return { uri, progress, result };
  }, base);
  expect(outcome.uri.startsWith('blob:')).toBe(true);
  expect(outcome.result).toMatchObject({
    response: '{"id":42,"url":"http://pictures/42.jpg"}',
    responseCode: 200,
    bytesSent: size,
  });
  const { progress } = outcome;
  // At least one report on the way and one at the end.
  expect(progress.some((p) => p.loaded > 0 && p.loaded < p.total)).toBe(true);
  // The total counts the whole multipart body, so it may exceed the picture's size but not fall
  // below it.
  expect(progress.every((p) => p.lengthComputable && p.total >= size)).toBe(true);
  // Equal to its own sorted copy means the amount never goes down; the same value twice is
  // allowed.
  expect(progress.map((p) => p.loaded)).toEqual(
    [...progress.map((p) => p.loaded)].sort((a, b) => a - b),
  );
  expect(progress.at(-1)!.loaded).toBe(progress.at(-1)!.total);
  expect(seen).toHaveLength(1);
  expect(seen[0].authorization).toBe('bare-token-123');
  expect(seen[0].contentType).toMatch(/^multipart\/form-data/);
  // The part headers and boundaries come on top of the picture, so the server must see strictly
  // more bytes than its size.
  expect(seen[0].bytes).toBeGreaterThan(size);
});
