/*
 * Checks that endPicture() gives an inline GIF until playing starts, then the animated file tagged
 * with the local day of the month.
 */
import { describe, expect, it } from 'vitest';
import { endPicture } from './game.end';

describe('end screen picture', () => {
  it.each([
    [false, new Date(2024, 2, 9, 23, 59), /^data:image\/gif;base64,/],
    [true, new Date(2024, 2, 9, 23, 59), /^assets\/img\/configs\/game-activity-done\.gif\?now=9$/],
    [true, new Date(2024, 2, 31, 0, 0), /\?now=31$/],
  ])('playing %s on %s gives %s', (playGif, now, pattern) => {
    expect(endPicture(playGif, now)).toMatch(pattern);
  });
});
