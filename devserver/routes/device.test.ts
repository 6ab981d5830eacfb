// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { serveInstance } from '../../src/testing/instance';
import { reset } from '../state';
import { uploads } from './device';

/**
 * Runs the picture upload route over real HTTP: the tests build multipart bodies by hand, post
 * them with or without a token, then check the reply, the stored records and the file fetched
 * back. The records are read directly through uploads(), so the server and the tests share one
 * in-memory state, which is reset before each test.
 */
const instance = serveInstance();
beforeEach(() => reset('active'));

/**
 * A part without fileName gets no filename attribute, which makes it a plain field to the route.
 * Lines end in CRLF because the parser looks for those exact bytes.
 */
function multipart(parts: { name: string; fileName?: string; type?: string; data: string }[]) {
  const boundary = 'test-boundary-42';
  const body = parts
    .map(
      (p) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"` +
        (p.fileName === undefined ? '' : `; filename="${p.fileName}"`) +
        `\r\n${p.type ? `Content-Type: ${p.type}\r\n` : ''}\r\n${p.data}\r\n`,
    )
    .join('');
  return { body: `${body}--${boundary}--\r\n`, type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Leaving the token out, or passing undefined, uses the active player's token; an empty string
 * sends no Authorization header at all.
 */
async function upload(form: { body: string; type: string }, token: string | undefined = 'dev-token-active') {
  const headers: Record<string, string> = { 'Content-Type': form.type };
  if (token) headers.Authorization = token;
  const reply = await fetch(`${instance.base}/api/Players/profile/me/uploadPicture`, { method: 'POST', headers, body: form.body });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('picture upload route', () => {
  it('keeps the file among other fields and serves it under a name that stays in its folder', async () => {
    const reply = await upload(
      multipart([
        { name: 'note', data: 'ignored' },
        { name: 'file', fileName: '../../Evil Name.JPG', type: 'image/jpeg', data: 'JPEGDATA' },
      ]),
    );
    expect(reply.status).toBe(200);
    // Lowercasing and replacing slashes and the space gives ".._.._evil_name.jpg"; dropping the
    // leading dots leaves this name.
    expect(reply.body.filename).toBe('_.._evil_name.jpg');
    expect(uploads()).toMatchObject([{ sentName: '../../Evil Name.JPG', data: Buffer.from('JPEGDATA') }]);
    const served = await fetch(String(reply.body.url));
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(await served.text()).toBe('JPEGDATA');
  });

  it('serves a file of a type other than an image as a download, not as a page', async () => {
    const reply = await upload(multipart([{ name: 'file', fileName: 'x.html', type: 'text/html', data: '<script>1</script>' }]));
    const served = await fetch(String(reply.body.url));
    // The part was sent as text/html, so this shows that the route replaced the type.
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
  });

  it.each([
    { name: 'no token', form: multipart([{ name: 'file', fileName: 'a.jpg', data: 'x' }]), token: '', status: 401 },
    { name: 'no file part', form: multipart([{ name: 'other', fileName: 'a.jpg', data: 'x' }]), token: undefined, status: 400 },
    { name: 'an empty file', form: multipart([{ name: 'file', fileName: 'a.jpg', data: '' }]), token: undefined, status: 400 },
    { name: 'not a multipart body', form: { body: '{}', type: 'application/json' }, token: undefined, status: 400 },
  ])('refuses $name with $status and keeps nothing', async ({ form, token, status }) => {
    expect((await upload(form, token)).status).toBe(status);
    // Each refusal must come before the route stores its record.
    expect(uploads()).toEqual([]);
  });
});
