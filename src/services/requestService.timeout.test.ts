/*
 * Sends requests to the dev server to check when a request stops waiting and what it then rejects
 * with. Each test sets the general time-out, uses fail() to make the server stay silent or reply
 * late, and only then sends its request. Between them the cases cover the three sources of a
 * time-out: the request's own option, the browser-test override and the setting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import settings from '../settings';
import request from './requestService';
import { outcome, useInstance, watchConsole } from '../testing/instance';

const instance = useInstance();

function fail(body: unknown): Promise<Response> {
  return fetch(`${instance.base}/__dev/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

// The server's fault, the stubbed build flag and the window override would all carry over into the
// next test. The setting is not put back here, so a new test has to choose its own value first.
afterEach(async () => {
  await fetch(`${instance.base}/__dev/fail`, { method: 'DELETE' });
  vi.unstubAllEnvs();
  delete (window as { __devTimeouts?: unknown }).__devTimeouts;
});

describe('request time-outs', () => {
  it('counts a server that never answers as no reply once the time-out passes', async () => {
    settings.requestTimeoutMs = 150;
    const lines: string[] = [];
    watchConsole(['log', 'warn'], (_level, args) => lines.push(args.map(String).join(' ')));
    await fail({ method: 'GET', path: 'api/Configurations', mode: 'silent' });
    const started = performance.now();
    expect(await outcome(request.get('api/Configurations'))).toEqual({
      rejected: { status: 0, type: '', message: '' },
    });
    // The bound sits 10 ms under the 150 ms time-out to leave room for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(lines).toContainEqual(expect.stringMatching(/^\[request\] GET \S+\/api\/Configurations got no reply/));
  });

  it.each([
    ['get', () => request.get('api/Configurations', undefined, undefined, { timeoutMs: 100 })],
    ['post', () => request.post('api/Configurations', { a: 1 }, { timeoutMs: 100 })],
    ['put', () => request.put('api/Configurations', { a: 1 }, { timeoutMs: 100 })],
  ])('lets one %s request carry its own time-out', async (_name, send) => {
    // With 60 s as the setting, a quick rejection can only come from the 100 ms option, which
    // timeoutOf prefers.
    settings.requestTimeoutMs = 60_000;
    await fail({ method: '', path: 'api/Configurations', mode: 'silent' });
    expect(await outcome(send())).toEqual({ rejected: { status: 0, type: '', message: '' } });
  });

  it('waits for a slow reply that comes within the time-out', async () => {
    settings.requestTimeoutMs = 2_000;
    await fail({ method: 'GET', path: 'api/Configurations', mode: { delayMs: 150 } });
    expect(await outcome(request.get('api/Configurations'))).toHaveProperty('resolved');
  });

  it('reads the shortened time-outs of a browser test only in development builds', async () => {
    settings.requestTimeoutMs = 60_000;
    (window as { __devTimeouts?: unknown }).__devTimeouts = { requestMs: 100 };
    vi.stubEnv('VITE_DEV_BUILD', 'true');
    await fail({ method: 'GET', path: 'api/Configurations', mode: 'silent' });
    expect(await outcome(request.get('api/Configurations'))).toEqual({
      rejected: { status: 0, type: '', message: '' },
    });

    vi.stubEnv('VITE_DEV_BUILD', 'false');
    settings.requestTimeoutMs = 300;
    await fail({ method: 'GET', path: 'api/Configurations', mode: 'silent' });
    // The 100 ms override is still on the window, so waiting at least 290 ms shows that the 300 ms
    // setting was used instead.
    const started = performance.now();
    await outcome(request.get('api/Configurations'));
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
  });
});
