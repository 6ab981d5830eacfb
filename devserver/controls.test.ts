// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startInstance, type Instance } from '../src/testing/instance';

// All tests share one running instance, so its queued failures and request log carry over from
// call to call unless something clears them.
describe('development server test controls', () => {
  let instance: Instance;
  const at = (path: string) => `${instance.base}${path}`;
  // Without a body argument no body is sent at all; anything else goes out as JSON, so a plain
  // string arrives as a valid JSON string, not as an object.
  const post = (path: string, body?: unknown) =>
    fetch(at(path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const fail = (body: unknown) => post('/__dev/fail', body);

  beforeAll(async () => {
    instance = await startInstance();
  });
  afterAll(() => instance.close());
  // Switching the scenario empties both the failure queue and the request log, so a failure left
  // unused by one test can't hit the next.
  beforeEach(async () => {
    await post('/__dev/scenario/visitor');
  });

  it('fails the next matching requests by status with a JSON error, then recovers', async () => {
    // Each matching request takes one off the count: 2 becomes 1, then 0, which removes the entry,
    // so the third request gets the normal answer.
    expect((await fail({ method: 'GET', path: 'api/Configurations', count: 2, mode: { status: 503 } })).status).toBe(200);
    for (let i = 0; i < 2; i++) {
      const reply = await fetch(at('/api/Configurations'));
      expect(reply.status).toBe(503);
      expect(await reply.json()).toEqual({ error: { status: 503, message: 'Injected failure' } });
    }
    expect((await fetch(at('/api/Configurations'))).status).toBe(200);
  });

  it('matches the method and a path prefix, leading slash or not, the probe image included', async () => {
    // This POST failure is never used up by the GET requests below. It stays queued ahead of the
    // next one, and the lookup has to skip it by method.
    await fail({ method: 'POST', path: '/api/Configurations', mode: { status: 500 } });
    expect((await fetch(at('/api/Configurations'))).status).toBe(200);
    // With no count given a failure applies once, so the second fetch of the same picture
    // succeeds.
    await fail({ method: 'GET', path: 'assets/img', mode: { status: 500 } });
    expect((await fetch(at('/assets/img/path.png'))).status).toBe(500);
    expect((await fetch(at('/assets/img/path.png'))).status).toBe(200);
  });

  it('drops the connection, or answers a 200 that is not JSON', async () => {
    await fail({ method: 'GET', path: 'api/Configurations', mode: 'drop' });
    await expect(fetch(at('/api/Configurations'))).rejects.toThrow();
    await fail({ method: 'GET', path: 'api/Configurations', mode: 'notJson' });
    const reply = await fetch(at('/api/Configurations'));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    await expect(reply.clone().json()).rejects.toThrow();
  });

  it('never answers a silent request, and delays a delayed one', async () => {
    await fail({ method: 'GET', path: 'api/Configurations', mode: 'silent' });
    // A silent request never settles, so the race against a 300 ms timer is what lets the test
    // end. An answer slower than that would also pass as silence.
    const silent = await Promise.race([
      fetch(at('/api/Configurations')).then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('no reply'), 300)),
    ]);
    expect(silent).toBe('no reply');
    await fail({ method: 'GET', path: 'api/Configurations', mode: { delayMs: 200 } });
    const started = performance.now();
    const reply = await fetch(at('/api/Configurations'));
    expect(reply.status).toBe(200);
    // The limit sits 10 ms below the requested 200 to tolerate timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(190);
  });

  it('clears pending failures on DELETE and on a scenario switch', async () => {
    // A count of 5 outlasts the single request that follows, so a 200 can only mean that the queue
    // was cleared, not used up.
    await fail({ method: 'GET', path: 'api/Configurations', count: 5, mode: { status: 500 } });
    await fetch(at('/__dev/fail'), { method: 'DELETE' });
    expect((await fetch(at('/api/Configurations'))).status).toBe(200);
    await fail({ method: 'GET', path: 'api/Configurations', count: 5, mode: { status: 500 } });
    await post('/__dev/scenario/visitor');
    expect((await fetch(at('/api/Configurations'))).status).toBe(200);
  });

  // Each body breaks one rule: an unknown mode, a status below 100, a missing path, a count below
  // 1, and JSON that isn't an object.
  it.each([
    [{ path: 'api', mode: 'explode' }],
    [{ path: 'api', mode: { status: 42 } }],
    [{ mode: 'drop' }],
    [{ path: 'api', mode: 'drop', count: 0 }],
    ['not an object'],
  ])('refuses a malformed failure %j', async (body) => {
    expect((await fail(body)).status).toBe(400);
  });

  it('logs the requests since the last switch, with the token and redacted passwords', async () => {
    await fetch(at('/api/Configurations?filter=%7B%22a%22%3A1%7D&x=1'), { headers: { Authorization: 'tok' } });
    await post('/api/Players/login', { email: 'a@b.test', password: 'secret', nested: { temporaryPwd: 't' } });
    const log = (await (await fetch(at('/__dev/requests'))).json()) as unknown[];
    // The whole list is compared, so an extra entry, such as a control request, would fail here. A
    // missing token or body is logged as null, and secrets are replaced by key name at nested
    // levels too.
    expect(log).toEqual([
      { method: 'GET', path: 'api/Configurations', query: { filter: '{"a":1}', x: '1' }, authorization: 'tok', body: null },
      {
        method: 'POST',
        path: 'api/Players/login',
        query: {},
        authorization: null,
        body: { email: 'a@b.test', password: '[redacted]', nested: { temporaryPwd: '[redacted]' } },
      },
    ]);
    await post('/__dev/scenario/visitor');
    expect(await (await fetch(at('/__dev/requests'))).json()).toEqual([]);
  });

  it('marks the first N contents of a daily series as played', async () => {
    await post('/__dev/scenario/running');
    expect((await post('/__dev/played/101/3')).status).toBe(200);
    const activities = (await (
      await fetch(at('/api/activities/me?localDate=2026-12-28'), { headers: { Authorization: 'dev-token-active' } })
    ).json()) as { id: number; dailySerie?: { alreadyPlayed: number } }[];
    // The reply shows the feed's stored alreadyPlayed, which the control call set to the smaller
    // of 3 and the series' length.
    expect(activities.find((a) => a.id === 101)?.dailySerie?.alreadyPlayed).toBe(3);
    expect((await post('/__dev/played/999/1')).status).toBe(404);
    expect((await post('/__dev/played/101/x')).status).toBe(400);
  });
});
