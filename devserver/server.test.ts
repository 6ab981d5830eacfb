// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer } from './server';
import { reset } from './state';

// The tests share one server and the module-wide state, so a test that switches scenario must
// switch back before it ends.
describe('development instance server', () => {
  const server = createDevServer();
  let base = '';
  beforeAll(async () => {
    // `createDevServer` does not seed the state itself, unlike `startDevServer`, so the reset has
    // to come first.
    reset('visitor');
    // Port 0 lets the system choose a free port, which can be read only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('answers 400 to a malformed percent-escape in a path segment instead of hanging', async () => {
    // The last escape, "%A", lacks its second digit, so decoding the segment throws. The server
    // must turn that into a reply.
    const reply = await fetch(`${base}/api/Players/%E0%A4%A/followers`);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ error: { status: 400, message: 'Bad path' } });
  });

  it('answers an unknown route with a 404 error object', async () => {
    const reply = await fetch(`${base}/api/Nothing`);
    expect(reply.status).toBe(404);
    expect(((await reply.json()) as { error: { status: number } }).error.status).toBe(404);
  });

  it('answers a preflight from a localhost origin with CORS headers, and none for another origin', async () => {
    const local = await fetch(`${base}/api/Configurations`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8080' },
    });
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(local.headers.get('access-control-allow-headers')).toContain('Authorization');
    // Only the missing header matters here: the server still answers this preflight with 204, and
    // a browser would then block the call.
    const foreign = await fetch(`${base}/api/Configurations`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example' },
    });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('lists its scenarios and switches to a known one only', async () => {
    const names = (
      (await (await fetch(`${base}/__dev/scenarios`)).json()) as { name: string }[]
    ).map((s) => s.name);
    expect(names).toEqual(expect.arrayContaining(['visitor', 'serverDown', 'running']));
    expect((await fetch(`${base}/__dev/scenario/serverDown`, { method: 'POST' })).status).toBe(200);
    // Shows that the switch took effect: the probe route reads a flag that `serverDown` sets.
    expect((await fetch(`${base}/assets/img/path.png`)).status).toBe(404);
    expect((await fetch(`${base}/__dev/scenario/nope`, { method: 'POST' })).status).toBe(404);
    reset('visitor');
  });
});
