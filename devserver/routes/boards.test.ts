// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { serveInstance } from '../../src/testing/instance';
import { reset } from '../state';
import { DEV_TOKENS } from '../players';
import { BIG_BOARD_ACTIVITY, extraScores } from './boards';

beforeAll(() => {
  process.env.DEVSERVER_QUIET = '1';
});
const instance = serveInstance();
// The running scenario signs in the active player itself, so no separate sign-in is needed.
// Starting afresh also keeps a follow made in one test out of the next.
beforeEach(() => {
  reset('running');
});

type Row = {
  rank: number;
  total: number;
  playerId: number;
  player: Record<string, unknown> | null;
};

/**
 * Parses every reply as JSON, so a route that answers with an empty body makes the call reject.
 * Requests are sent as the active player, whose id is 1 in the tests below.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(instance.base + path, {
    method,
    headers: { Authorization: DEV_TOKENS.active, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * The options travel as one JSON text in the query string, so they must be URL-encoded. The status
 * is dropped here; a refused request shows up as a body that is not a list of rows.
 */
const board = (options: Record<string, unknown>) =>
  call(
    'GET',
    `/api/Leaderboards/me/${BIG_BOARD_ACTIVITY}?options=${encodeURIComponent(JSON.stringify(options))}`,
  ).then((r) => r.body as Row[]);

describe('the running campaign board', () => {
  it.each([
    [3, 'campaign'],
    [1, 'day'],
  ])(
    'holds about 80 players with the signed-in player mid-board (period %i, %s)',
    async (period) => {
      // 100 rows on either side is more than the board holds, so the whole board comes back.
      const rows = await board({ period, filter: 0, before: 100, after: 100 });
      expect(rows.length).toBeGreaterThanOrEqual(75);
      const own = rows.find((r) => r.playerId === 1)!;
      expect(own.rank / own.total).toBeGreaterThan(0.35);
      expect(own.rank / own.total).toBeLessThan(0.65);
      // Generated players at index 1, 5, 9 and so on have no picture, and those at index 3, 14, 25
      // and so on have neither name.
      expect(rows.some((r) => r.player && r.player.profilePicture === null)).toBe(true);
      expect(
        rows.some((r) => r.player && r.player.firstName === '' && r.player.lastName === ''),
      ).toBe(true);
      // Generated addresses contain the player's id, which keeps them distinct even when both
      // names are empty.
      expect(new Set(rows.map((r) => r.player?.email)).size).toBe(rows.length);
    },
  );

  it('keeps the campaign podium of the feed', async () => {
    const rows = await board({ period: 3, filter: 0, before: 2, after: 1 });
    // The third row's score is the ceiling for the extra season scores, so no generated player
    // (ids from 901) can push 803 off the podium.
    expect(rows.map((r) => [r.playerId, r.rank])).toEqual([
      [4, 1],
      [5, 2],
      [803, 3],
    ]);
  });

  it('around the player gives `before` rows above and `after` below', async () => {
    const rows = await board({ period: 3, filter: 1, before: 40, after: 20 });
    const at = rows.findIndex((r) => r.playerId === 1);
    // 40 rows are asked for above, but only 39 exist: the 3 podium rows and the 36 extra players
    // placed above the owner. Below, the full 20 are available.
    expect([at, rows.length - at - 1]).toEqual([39, 20]);
  });

  it('lets the player follow a ranked player, who then shows among the friends and followees', async () => {
    const rows = await board({ period: 3, filter: 1, before: 5, after: 5 });
    // Ids above 900 belong to generated players, so following one needs the seed to have put them
    // in the players' store, not just on the board.
    const other = rows.find((r) => r.playerId > 900)!;
    expect(
      (await call('PUT', '/api/Players/follow', { playerToFollowId: other.playerId })).status,
    ).toBe(200);
    const friends = await board({ period: 3, filter: 2, before: 20, after: 20 });
    expect(friends.map((r) => r.playerId)).toContain(other.playerId);
    const followings = (await call('GET', '/api/Players/1/followings')).body as { id: number }[];
    expect(followings.map((p) => p.id)).toContain(other.playerId);
  });
});

describe('the list of leaderboards', () => {
  it('adds a row without activity id and a welcome row to the ranked boards', async () => {
    const rows = (await call('GET', '/api/Leaderboards/me')).body as {
      activityId: number | null;
      activity: { typeId: number } | null;
    }[];
    // Each of the two seeded extras is found exactly once: one by its null activity id, the other
    // by type 7. The last check makes sure that ordinary boards are listed beside them.
    expect(rows.filter((r) => r.activityId === null)).toHaveLength(1);
    expect(rows.filter((r) => r.activity?.typeId === 7)).toHaveLength(1);
    expect(rows.filter((r) => r.activityId && r.activity?.typeId !== 7).length).toBeGreaterThan(0);
  });
});

describe('extra scores', () => {
  // For owner 420 and ceiling 470 there are 49 points of room, so the 3 higher scores step by a
  // third of it: 421, 437, 453. The 2 lower ones start at 419 and drop by half of 418, to 210.
  it.each([
    [420, 470, 3, 5, [421, 437, 453, 419, 210]],
    [30, 40, 1, 2, [31, 29]],
  ])('around %i under %i', (owner, ceiling, above, count, expected) => {
    const scores = extraScores(owner, ceiling, above, count);
    expect(scores).toEqual(expected);
    expect(scores.filter((s) => s > owner)).toHaveLength(above);
    // Strictly below the ceiling, because an extra score equal to it would tie with the podium's
    // third row.
    expect(scores.every((s) => s < ceiling && s > 0)).toBe(true);
  });
});

describe('the central handshakes of the contact screen', () => {
  it.each(['centralContact', 'centralContactNone', 'centralContactHostile'])(
    '%s signs the player in and answers the handshake',
    async (name) => {
      reset(name);
      // The instance id and version in the path are only recorded; the reply comes from the one
      // the scenario stored.
      const central = await fetch(`${instance.base}/central/kro/2.2.9`).then((r) => r.json());
      expect((central as { outdated: boolean }).outdated).toBe(false);
      expect((await call('GET', '/api/Players/me?timezoneOffset=0')).status).toBe(200);
    },
  );
});
