// Rules of the text gameplays' panels, as plain functions: where each SQCM card stands, the time points
// of a pass, the words an error text shows, the selection toggle, the open question's top section
// above the keyboard and the feedback of a reading score.

import { l } from '../services/languageService';

/** Passes over the cards before the SQCM times out. */
export const SQCM_MAX_LOOP = 3;

export type CardPosition = 'current' | 'next' | 'hide';

/**
 * Card i of n when `current` cards have been shown: the following card peeks in as "next" (that test
 * wins), the shown one is "current". A lone card is both; it stays "current" so that it can be played.
 */
export function cardPosition(i: number, current: number, n: number): CardPosition {
  if (n <= 1) return 'current';
  if (i === (current + 1) % n) return 'next';
  if (i === current % n) return 'current';
  return 'hide';
}

/** Time points of an SQCM answer in the pass of card counter `current`: all, half, then none. */
export function passTimePoints(current: number, n: number, timePoints: number): number {
  const pass = n > 0 ? Math.floor(current / n) : 0;
  if (pass === 0) return timePoints;
  if (pass === 1) return timePoints / 2;
  return 0;
}

/**
 * The words an error text shows: the text cut at every single space (two spaces give an empty word),
 * word i replaced by the substitute `positions` names for it when there is one.
 */
export function shownWords(
  text: string,
  positions: Readonly<Record<string, unknown>>,
  substitute: (id: number) => string | undefined,
): string[] {
  return text.split(' ').map((word, i) => {
    const id = Number(positions?.[String(i)]);
    if (!id) return word;
    return substitute(id) ?? word;
  });
}

/** Adds the word when it is not selected, else removes it; the others keep their order. */
export function toggleSelection(selection: ReadonlyArray<number>, word: number): number[] {
  return selection.includes(word) ? selection.filter((w) => w !== word) : [...selection, word];
}

/** The open question's top section while the keyboard shows: what is left above the question and form, never below 0. */
export function topSectionHeight(
  body: number,
  keyboard: number,
  questionBlock: number,
  form: number,
): number {
  return Math.max(0, body - keyboard - questionBlock - form);
}

export interface Feedback {
  title?: string;
  message: string;
  correct: boolean;
  total: number;
}

/** The feedback of a reading score: a title only when read in time; too slow when marked timed out. */
export function readingFeedback(score: {
  isCorrect: boolean;
  timeout: boolean;
  score: number;
}): Feedback {
  if (score.isCorrect)
    return {
      title: l('NIC__FEEDBACK__TITLE'),
      message: l('NIC__FEEDBACK__IN_TIME'),
      correct: true,
      total: score.score,
    };
  return {
    message: l(score.timeout ? 'NIC__FEEDBACK__TOO_SLOW' : 'NIC__FEEDBACK__TOO_FAST'),
    correct: false,
    total: score.score,
  };
}
