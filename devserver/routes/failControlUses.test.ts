// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startInstance, type Instance } from '../../src/testing/instance';

// Checks over HTTP that the player failure switch and the runningCommitFails scenario act through
// the same fail control as failures queued by hand. One server instance serves the whole suite,
// and the active scenario is applied again before each test. The tests set up failures by POST,
// watch the replies of ordinary routes, then lift the failures, in two cases with a DELETE on the
// fail control.
describe('the older failure switches are uses of the fail control', () => {
  let instance: Instance;
  const at = (path: string) => `${instance.base}${path}`;
  const send = (method: string, path: string, body?: unknown) =>
    fetch(at(path), {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: 'dev-token-active' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  beforeAll(async () => {
    instance = await startInstance();
  });
  afterAll(() => instance.close());
  beforeEach(async () => {
    await send('POST', '/__dev/scenario/active');
  });

  it('a queued failure can carry its own body, text or JSON', async () => {
    // Two failures with a text body are queued first, then one with a JSON body; the four requests
    // below use them up in that order.
    await send('POST', '/__dev/fail', {
      path: 'api/Configurations',
      count: 2,
      mode: { status: 502, body: 'Bad gateway' },
    });
    await send('POST', '/__dev/fail', {
      path: 'api/Configurations',
      mode: { status: 400, body: { field: 'x' } },
    });
    const first = await fetch(at('/api/Configurations'));
    expect([first.status, await first.text()]).toEqual([502, 'Bad gateway']);
    // Spends the second 502, so that the next request reaches the 400.
    await fetch(at('/api/Configurations'));
    const third = await fetch(at('/api/Configurations'));
    expect([third.status, await third.json()]).toEqual([400, { field: 'x' }]);
    expect((await fetch(at('/api/Configurations'))).status).toBe(200);
  });

  it('/__dev/players/fail fails every player route until it is called without a status, or the fail control is cleared', async () => {
    await send('POST', '/__dev/players/fail', { status: 500 });
    // Repeating the call shows that this failure is not used up as a counted one is.
    for (let i = 0; i < 3; i++) {
      const reply = await send('GET', '/api/Players/me');
      expect([reply.status, await reply.text()]).toEqual([500, 'Internal Server Error']);
    }
    // A route outside the players' ones must still answer normally.
    expect((await fetch(at('/api/Configurations'))).status).toBe(200);
    await send('POST', '/__dev/players/fail', {});
    expect((await send('GET', '/api/Players/me')).status).toBe(200);

    await send('POST', '/__dev/players/fail', { status: 401, body: { error: { message: '' } } });
    expect(await (await send('GET', '/api/Players/me')).json()).toEqual({ error: { message: '' } });
    // Clears through the general control instead of the players' switch, which proves that the
    // switch keeps no failure of its own.
    await send('DELETE', '/__dev/fail');
    expect((await send('GET', '/api/Players/me')).status).toBe(200);
  });

  it('runningCommitFails refuses every score commit through the fail control, which a clear lifts', async () => {
    await send('POST', '/__dev/scenario/runningCommitFails');
    const commit = () =>
      send('POST', '/api/PlayerScores/saveContentPlayed', { id: 1, dailySerieContentId: 1 });
    for (let i = 0; i < 2; i++) {
      const reply = await commit();
      expect([reply.status, await reply.json()]).toEqual([
        500,
        { error: { status: 500, message: 'Could not save the score' } },
      ]);
    }
    await send('DELETE', '/__dev/fail');
    // Only the forced failure has to be gone; the test does not depend on how the commit itself is
    // answered.
    expect((await commit()).status).not.toBe(500);
  });
});
