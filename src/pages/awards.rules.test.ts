/*
 * Checks the awards rules as pure functions, with plain objects in and plain values out, so
 * nothing is mocked. The tables follow a score through the level bar, a category entry through its
 * thumbnail's width, name, picture and colour, and the next badge through the preview's text. Many
 * rows cover missing data and steps of zero length, where the division gives NaN and the bar must
 * still get a usable width.
 */
import { describe, expect, it } from 'vitest';
import {
  badgeBar,
  badgeName,
  badgePicture,
  barColour,
  barWidth,
  firstTwoWords,
  isEmptyEntry,
  levelProgress,
  nextBadgeStatus,
  type BadgeProgress,
} from './awards.rules';

describe('level progress', () => {
  // The width is the share of the step already covered: 1500 between 1000 and 2000 is 500 / 1000,
  // so 50. Without a next level the bar is full and pointsLeft is null. In the last row the level
  // starts and ends at 1000, so 0 / 0 gives NaN, which is drawn as 100.
  it.each([
    [
      1500,
      { nbPoints: 1000, nextLevel: { nbPoints: 2000 } },
      { width: 50, pointsLeft: 500, total: 2000 },
    ],
    [
      1257,
      { nbPoints: 1000, nextLevel: { nbPoints: 2500 } },
      { width: (257 / 1500) * 100, pointsLeft: 1243, total: 2500 },
    ],
    [3000, { nbPoints: 2500, nextLevel: null }, { width: 100, pointsLeft: null, total: 2500 }],
    [1257, { nbPoints: 1000 }, { width: 100, pointsLeft: null, total: 1000 }],
    // Not clamped: the track limits the bar.
    [
      2600,
      { nbPoints: 1000, nextLevel: { nbPoints: 2000 } },
      { width: 160, pointsLeft: -600, total: 2000 },
    ],
    [
      900,
      { nbPoints: 1000, nextLevel: { nbPoints: 2000 } },
      { width: 0, pointsLeft: 1100, total: 2000 },
    ],
    [
      1000,
      { nbPoints: 1000, nextLevel: { nbPoints: 1000 } },
      { width: 100, pointsLeft: 0, total: 1000 },
    ],
  ])('%i points on %j', (score, level, progress) => {
    expect(levelProgress(score, level)).toEqual(progress);
  });

  // NaN and Infinity are what a division by a zero-length step produces, hence a full bar for
  // both; a score below the level's start gives a negative width, drawn as 0.
  it.each([
    [NaN, 100],
    [Infinity, 100],
    [-5, 0],
    [42, 42],
  ])('a width of %d is drawn as %d', (raw, shown) => {
    expect(barWidth(raw)).toBe(shown);
  });
});

describe('badge thumbnails', () => {
  // Its 300 points are the floor of the bar once this badge is reached.
  const bronze = {
    name: 'Quiz master bronze',
    nbPoints: 300,
    icon: { url: 'https://x.example/b.png' },
    type: { color: '#cd7f32' },
  };
  // With a badge the bar counts from that badge: (450 - 300) / (600 - 300) is 50 %. Without one it
  // counts from zero, so 50 of 200 is 25 %. No next badge means a full bar.
  it.each<[BadgeProgress, number]>([
    [{ score: 450, badge: bronze, nextBadge: { nbPoints: 600 } }, 50],
    [{ score: 50, nextBadge: { nbPoints: 200 } }, 25],
    [{ score: 300, badge: bronze }, 100],
    [{ score: 10 }, 100],
    [{ score: 300, badge: { nbPoints: 300 }, nextBadge: { nbPoints: 300 } }, 100],
    [{ score: 0, nextBadge: { nbPoints: 0 } }, 100],
  ])('%j fills %d %%', (entry, width) => {
    expect(badgeBar(entry)).toBe(width);
  });

  // A reached badge decides the name even when it has none itself; the category's name is not used
  // then. The colour goes from the badge type to the entry's own and ends at black.
  it.each<[BadgeProgress, string, string, string]>([
    [{ name: 'Quiz', badge: bronze }, 'Quiz master bronze', 'https://x.example/b.png', '#cd7f32'],
    [
      { name: 'Early bird of the week', bgColor: '#3b7dd8' },
      'Early bird of the week',
      'assets/img/ico-card-leaderboard.png',
      '#3b7dd8',
    ],
    [
      { name: 'Quiz', badge: { icon: { url: '' } } },
      '',
      'assets/img/ico-card-leaderboard.png',
      '#000',
    ],
    [
      { name: 'Quiz', bgColor: '#111', badge: { type: {} } },
      '',
      'assets/img/ico-card-leaderboard.png',
      '#111',
    ],
  ])('%j: name %j, picture %s, colour %s', (entry, name, picture, colour) => {
    expect([badgeName(entry), badgePicture(entry), barColour(entry)]).toEqual([
      name,
      picture,
      colour,
    ]);
  });

  // The split is on single spaces, so a double space yields an empty second word and 'Two  spaces
  // here' keeps one trailing space.
  it.each([
    ['Quiz master bronze', 'Quiz master'],
    ['Safety', 'Safety'],
    ['', ''],
    ['Two  spaces here', 'Two '],
  ])('%j shows as %j', (name, shown) => {
    expect(firstTwoWords(name)).toBe(shown);
  });

  it.each([
    [{}, true],
    [null, true],
    [undefined, true],
    ['x', true],
    [{ name: 'A' }, false],
  ])('%j is empty: %s', (entry, empty) => {
    expect(isEmptyEntry(entry)).toBe(empty);
  });
});

// Points left are the next badge's points minus the score: 1000 - 800 leaves 200. At zero or
// below, the status is 'last' even though a next badge is present.
describe('badge preview next level', () => {
  it.each<[BadgeProgress, ReturnType<typeof nextBadgeStatus>]>([
    [
      { score: 800, nextBadge: { name: 'Gold', nbPoints: 1000 } },
      { kind: 'next', name: 'Gold', pointsLeft: 200 },
    ],
    [{ score: 1000, nextBadge: { name: 'Gold', nbPoints: 1000 } }, { kind: 'last' }],
    [{ score: 1200, nextBadge: { name: 'Gold', nbPoints: 1000 } }, { kind: 'last' }],
    [{ score: 5 }, { kind: 'last' }],
  ])('%j', (entry, status) => {
    expect(nextBadgeStatus(entry)).toEqual(status);
  });
});
