/*
 * Pins down the rules of the text panels by their results: card places and time points, replaced
 * and selected words, the height left above the keyboard, and the feedback after reading. Inputs
 * are plain values, so no panel is mounted. The language is set once beforehand, as the expected
 * feedback is in English.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { available, setLocalization } from '../services/languageService';
import {
  cardPosition,
  passTimePoints,
  readingFeedback,
  shownWords,
  toggleSelection,
  topSectionHeight,
} from './game.textPanels.rules';

beforeAll(() => {
  available(['en-US']);
  setLocalization('en-US');
});

const letter = { current: 'C', next: 'N', hide: '-' } as const;
/**
 * Draws the cards as one letter each, such as CN- when the first is current and the second next.
 */
const positions = (current: number, n: number) =>
  Array.from({ length: n }, (_, i) => letter[cardPosition(i, current, n)]).join('');

describe('SQCM card positions', () => {
  // One row per card count: the positions of cards 0..n-1 for `current` 0 to 6.
  it.each([
    [1, ['C', 'C', 'C', 'C', 'C', 'C', 'C']],
    [2, ['CN', 'NC', 'CN', 'NC', 'CN', 'NC', 'CN']],
    [3, ['CN-', '-CN', 'N-C', 'CN-', '-CN', 'N-C', 'CN-']],
  ])('with %i cards', (n, rows) => {
    // The counter runs on past the card count and wraps: with three cards, 5 looks the same as 2,
    // the last card current and the first next. With one card, current wins over next.
    expect([0, 1, 2, 3, 4, 5, 6].map((current) => positions(current, n))).toEqual(rows);
  });

  it.each([
    [0, 3, 6],
    [2, 3, 6],
    [3, 3, 3],
    [5, 3, 3],
    [6, 3, 0],
    [8, 3, 0],
    [0, 1, 6],
    [1, 1, 3],
    [2, 1, 0],
  ])('card counter %i of %i cards gives %i time points', (current, n, points) => {
    // Full points last for the first pass through the cards, half for the second, none after.
    // Counter 5 of three cards is in the second pass and gives 3.
    expect(passTimePoints(current, n, 6)).toBe(points);
  });
});

describe('error text words', () => {
  const substitutes: Record<number, string> = { 71: 'slow', 72: 'cat' };
  const find = (id: number) => substitutes[id];
  it.each([
    [
      'The quick brown fox jumps over the lazy dog',
      { '1': 71, '8': 72 },
      ['The', 'slow', 'brown', 'fox', 'jumps', 'over', 'the', 'lazy', 'cat'],
    ],
    // Two spaces give an empty word, which counts as a position.
    ['a  b', { '2': 72 }, ['a', '', 'cat']],
    ['a  b', { '1': 71 }, ['a', 'slow', 'b']],
    // A zero id, an unknown id or a position past the end change nothing.
    ['one two', { '0': 0, '1': 99, '5': 71 }, ['one', 'two']],
    [' lead', {}, ['', 'lead']],
    ['', { '0': 71 }, ['slow']],
  ])('%j with %j shows %j', (text, positions, words) => {
    // Keys are positions counted from 0, so 8 replaces the ninth word. An empty text still counts
    // as one empty word, which is why position 0 can turn it into slow.
    expect(shownWords(text, positions, find)).toEqual(words);
  });

  it('toggles a word without reordering the rest', () => {
    expect(toggleSelection([], 3)).toEqual([3]);
    expect(toggleSelection([3, 1], 8)).toEqual([3, 1, 8]);
    expect(toggleSelection([3, 1, 8], 1)).toEqual([3, 8]);
    expect(toggleSelection([3], 3)).toEqual([]);
  });
});

describe('open question top section above the keyboard', () => {
  it.each([
    [844, 300, 120, 110, 314],
    [844, 0, 120, 110, 614],
    [844, 614, 120, 110, 0],
    [844, 900, 120, 110, 0],
  ])('body %i, keyboard %i, question %i, form %i: %i px', (body, kb, q, form, height) => {
    // 844 − 300 − 120 − 110 = 314. A keyboard of 900 would leave −286, and the height stops at 0.
    expect(topSectionHeight(body, kb, q, form)).toBe(height);
  });
});

describe('reading feedback', () => {
  // The total repeats the score even when correct is false: a timeout with 2 points still shows 2.
  it.each([
    [
      { isCorrect: true, timeout: false, score: 10 },
      { title: 'You must know it by now!', message: 'Super!', correct: true, total: 10 },
    ],
    [
      { isCorrect: false, timeout: false, score: 0 },
      { message: 'Too fast, too furious!', correct: false, total: 0 },
    ],
    [
      { isCorrect: false, timeout: true, score: 2 },
      { message: 'Are you sleeping mate?', correct: false, total: 2 },
    ],
  ])('%j gives %j', (score, feedback) => {
    // No title key at all when not in time: the overlay builds one step per key.
    expect(readingFeedback(score)).toStrictEqual(feedback);
  });
});
