/*
 * Checks the leaderboard's pure rules with plain values, without a screen or a server. The tables
 * sit on the edges where a result flips, such as one pixel either side of a threshold or an id of
 * the wrong type. Inputs and expected result share a row and feed the title, so a failure names
 * its case.
 */
import { describe, expect, it } from 'vitest';
import {
  atBottom,
  atTop,
  boardOptions,
  getPicture,
  latestOnly,
  pullRelease,
  rowClasses,
  rowKeys,
  scrollPositions,
  scrollStep,
} from './leaderboard.rules';

describe('board request options', () => {
  // Local time, 5 January. At 23:30 the UTC date is already the 6th in zones behind UTC, so a day
  // taken from UTC would fail there.
  const today = new Date(2026, 0, 5, 23, 30);
  it.each([
    [
      { period: 1, filter: 1, deltaTop: 1, deltaBottom: 1 },
      '{"period":3,"filter":1,"before":20,"after":20,"day":"2026-01-05"}',
    ],
    [
      { period: 0, filter: 0, deltaTop: 1, deltaBottom: 1 },
      '{"period":1,"filter":0,"before":20,"after":20,"day":"2026-01-05"}',
    ],
    [
      { period: 1, filter: 2, deltaTop: 3, deltaBottom: 2 },
      '{"period":3,"filter":2,"before":60,"after":40,"day":"2026-01-05"}',
    ],
  ])('%j gives %s', (query, text) => {
    // Comparing text pins the key order too, which toEqual would ignore.
    expect(JSON.stringify(boardOptions(query, today))).toBe(text);
  });

  it('writes the local day with leading zeros', () => {
    expect(
      boardOptions(
        { period: 1, filter: 1, deltaTop: 1, deltaBottom: 1 },
        new Date(2026, 8, 9, 0, 5),
      ).day,
    ).toBe('2026-09-09');
  });
});

describe('pull release', () => {
  // The limit of 50 is exclusive, and the drag's sign picks the edge that counts; when a short
  // list touches both, the sign alone decides.
  it.each([
    // deltaDrag, at top, at bottom, outcome
    [50, true, false, 'none'],
    [51, true, false, 'better'],
    [51, false, true, 'none'],
    [200, true, true, 'better'],
    [-50, false, true, 'none'],
    [-51, false, true, 'worse'],
    [-51, true, false, 'none'],
    [-80, true, true, 'worse'],
    [0, true, true, 'none'],
    [4, true, true, 'none'],
  ] as const)('%i px (top %s, bottom %s) gives %s', (delta, top, bottom, outcome) => {
    expect(pullRelease(delta, top, bottom)).toBe(outcome);
  });

  // Both edges allow 4 px of slack: 1496 + 500 reaches 2000 - 4, while 1495 falls one short.
  it.each([
    [{ scrollTop: 4, clientHeight: 500, scrollHeight: 2000 }, true, false],
    [{ scrollTop: 5, clientHeight: 500, scrollHeight: 2000 }, false, false],
    [{ scrollTop: 1496, clientHeight: 500, scrollHeight: 2000 }, false, true],
    [{ scrollTop: 1495, clientHeight: 500, scrollHeight: 2000 }, false, false],
    [{ scrollTop: 0, clientHeight: 500, scrollHeight: 300 }, true, true],
  ])('%j: at top %s, at bottom %s', (box, top, bottom) => {
    expect([atTop(box), atBottom(box)]).toEqual([top, bottom]);
  });
});

describe('the scroll to the own row', () => {
  it('moves at an even speed and lands on the target in 60 steps', () => {
    const positions = scrollPositions(0, 600);
    expect(positions).toHaveLength(60);
    // Distance and time left shrink together, 600 * 10 / 600 and then 590 * 10 / 590, so the step
    // stays 10 px up to rounding.
    positions.forEach((p, i) => expect(p).toBeCloseTo((i + 1) * 10, 9));
    expect(positions.at(-1)).toBe(600);
  });

  // From 250 to 50 with 20 ms left: 250 - 200 * 10 / 20 = 150.
  it.each([
    [0, 300, 600, 5],
    [100, 100, 600, 100],
    [250, 50, 20, 150],
    [33, 77, 10, 77],
  ])('from %i to %i with %i ms left steps to %d', (from, to, msLeft, next) => {
    expect(scrollStep(from, to, msLeft)).toBe(next);
  });

  it('stops at once when already there', () => {
    expect(scrollPositions(120, 120)).toEqual([]);
  });
});

describe('avatar rule', () => {
  // Seven characters give 7 % 9 + 1 = 8 and nine wrap to 1. The flag replaces the avatar, never
  // the player's own picture.
  it.each([
    [{ pictureUrl: 'https://x.example/p.jpg', email: 'abc' }, false, 'https://x.example/p.jpg'],
    [{ pictureUrl: '', email: 'a@b.com' }, false, 'assets/img/configs/avatars/8.png'],
    [{ pictureUrl: null, email: 'abcdefghi' }, false, 'assets/img/configs/avatars/1.png'],
    [{ email: '' }, false, 'assets/img/configs/avatars/1.png'],
    [{}, false, 'assets/img/configs/avatars/1.png'],
    [{ email: 'a@b.com' }, true, 'assets/img/configs/img-unknown-man.png'],
    [{ pictureUrl: 'p.png', email: 'a@b.com' }, true, 'p.png'],
  ])('%j (no smileys %s) gives %s', (player, noSmileys, picture) => {
    expect(getPicture(player, noSmileys)).toBe(picture);
  });
});

describe('rows', () => {
  // Ids are compared strictly, so '1' is not 1.
  it.each([
    [0, 5, 1, 'col--even'],
    [1, 5, 1, 'col--odd'],
    [2, 1, 1, 'col--even col--user'],
    [3, 1, 1, 'col--odd col--user'],
    [4, '1', 1, 'col--even'],
    [5, undefined, 0, 'col--odd'],
  ])('row %i of player %j, signed-in %j: %s', (index, id, personId, classes) => {
    expect(rowClasses(index, id, personId)).toBe(classes);
  });

  // The prefixes keep a position from clashing with a player id of the same number.
  it('keys rows by player id and falls back to the position for a missing or repeated id', () => {
    expect(rowKeys([7, undefined, 7, 8, null, ''])).toEqual([
      'player:7',
      'row:1',
      'row:2',
      'player:8',
      'row:4',
      'row:5',
    ]);
  });
});

describe('latest request only', () => {
  // After two tickets the reply holding 1 is refused; end() refuses even the current one.
  it('lets only the newest ticket write, and none once the screen has ended', () => {
    const guard = latestOnly();
    const first = guard.next();
    const second = guard.next();
    expect([guard.isLatest(first), guard.isLatest(second)]).toEqual([false, true]);
    guard.end();
    expect(guard.isLatest(second)).toBe(false);
  });
});
