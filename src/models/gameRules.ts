// Judging and points of the game records, as plain functions: the records call these, tests call them directly.

import { log, warn } from '../libs/log';

/** The points every timed game is worth for the answer and for the time. */
export const GAME_POINTS = 6;

// ---- open question ----

// Code point ranges of Latin-1 letters and the plain letter each folds to.
const ACCENT_FOLDS: ReadonlyArray<[number, number, string]> = [
  [0xc0, 0xc6, 'A'],
  [0xe0, 0xe6, 'a'],
  [0xc8, 0xcb, 'E'],
  [0xe8, 0xeb, 'e'],
  [0xcc, 0xcf, 'I'],
  [0xec, 0xef, 'i'],
  [0xd2, 0xd8, 'O'],
  [0xf2, 0xf8, 'o'],
  [0xd9, 0xdc, 'U'],
  [0xf9, 0xfc, 'u'],
  [0xd1, 0xd1, 'N'],
  [0xf1, 0xf1, 'n'],
  [0xc7, 0xc7, 'C'],
  [0xe7, 0xe7, 'c'],
];

export function foldAccents(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const fold = ACCENT_FOLDS.find(([from, to]) => code >= from && code <= to);
    out += fold ? fold[2] : char;
  }
  return out;
}

/** The form two answers are compared in outside perfect mode. */
export function simplifyAnswer(text: string): string {
  let out = foldAccents(text);
  // Only the first of each of these goes: "a.b.c" stays different from "abc".
  for (const mark of ['.', ',', ';', '?', '!']) out = out.replace(mark, '');
  out = out.split("'").join('');
  out = out.replace(/\s{2,}/g, ' ');
  return out.toLowerCase();
}

/** The typed text is trimmed; the expected one is taken as the server wrote it. */
export function isRightOpenAnswer(typed: string, expected: string, perfectMode: boolean): boolean {
  const trimmed = typed.trim();
  if (perfectMode) return trimmed === expected;
  return simplifyAnswer(trimmed) === simplifyAnswer(expected);
}

// ---- choices ----

/** A choice without id is never right. */
export function isRightChoice(
  choiceId: number | undefined,
  rightIds: ReadonlyArray<number | undefined>,
): boolean {
  if (!choiceId) return false;
  return rightIds.includes(choiceId);
}

// ---- error text ----

/** The selected word numbers are right when they are exactly the keys of `substitutePositions`. */
export function isRightSelection(
  selection: ReadonlyArray<number>,
  substitutePositions: Readonly<Record<string, unknown>>,
): boolean {
  const wanted = new Set(Object.keys(substitutePositions ?? {}).map(Number));
  const chosen = new Set(selection);
  if (wanted.size === 0 || chosen.size !== wanted.size) return false;
  return [...chosen].every((word) => wanted.has(word));
}

// ---- per-item shares ----

/** `total` points shared out over `count` items; no items share nothing (never Infinity). */
export function share(total: number, count: number): number {
  return count > 0 ? total / count : 0;
}

// ---- picture spot ----

export interface SpotAnswer {
  isRight: boolean;
  /** Whole seconds taken on that spot. */
  time: number;
}

export interface PictureSpotResult {
  isRight: boolean;
  timeToAnswer: number;
  chronoPoints: number;
  questionPoints: number;
}

/** Seconds a player has for one spot. */
export const SPOT_TIMEOUT = 10;

/** Walks the spots in order; the first wrong (or timed-out) spot zeroes both totals and ends the walk. */
export function pictureSpotPoints(
  answers: ReadonlyArray<SpotAnswer>,
  spotCount: number,
): PictureSpotResult {
  const result: PictureSpotResult = {
    isRight: true,
    timeToAnswer: 0,
    chronoPoints: 0,
    questionPoints: 0,
  };
  const perSpot = share(GAME_POINTS, spotCount);
  for (const answer of answers) {
    result.timeToAnswer += answer.time;
    if (!answer.isRight) {
      result.isRight = false;
      result.questionPoints = 0;
      result.chronoPoints = 0;
      break;
    }
    result.questionPoints += perSpot;
    result.chronoPoints += Math.ceil(perSpot * (1 - answer.time / SPOT_TIMEOUT));
  }
  if (spotCount <= 0) result.isRight = false;
  return result;
}

// ---- swiping cards ----

export interface SwipeCard {
  id: number | undefined;
  answerId: number;
}

export interface SwipingCardsResult {
  isCorrect: boolean;
  questionPoints: number;
}

/** Seconds a player has per card. */
export const CARD_TIMEOUT = 10;

const SWIPE_TAG = '[swiping-cards]';

/**
 * `answers` maps each answered card's id to the id of the option it went to.
 * Right cards earn their share even when another is wrong or unanswered.
 */
export function swipingCardsPoints(
  answers: Readonly<Record<string, number>>,
  cards: ReadonlyArray<SwipeCard>,
): SwipingCardsResult {
  const n = cards.length;
  const keys = Object.keys(answers);
  log(SWIPE_TAG, 'Computing points for answers', answers);
  // No cards can never be a full answer: it would earn chrono points over a zero time limit.
  let isCorrect = n > 0;
  if (keys.length !== n) {
    isCorrect = false;
    warn(SWIPE_TAG, 'timeout, replied to', keys.length, '/', n);
  }
  let right = 0;
  for (const key of keys) {
    const chosen = answers[key];
    const card = cards.find((c) => c.id === parseInt(key, 10));
    if (card && !card.answerId) warn(SWIPE_TAG, 'Card has no answerId', chosen, card.answerId);
    if (!chosen) warn(SWIPE_TAG, 'Answer has no option id', chosen, card?.answerId);
    if (!card || card.answerId !== chosen) {
      isCorrect = false;
      log(SWIPE_TAG, 'Wrong answer', chosen, card?.answerId);
      continue;
    }
    right += 1;
    log(SWIPE_TAG, 'is correct, adding', share(GAME_POINTS, n));
  }
  // 6 × right is a whole number, so the division and floor are exact: n of n gives 6, 6 of 7 gives 5.
  const questionPoints = n > 0 ? Math.floor((GAME_POINTS * right) / n) : 0;
  log(SWIPE_TAG, 'Rounding score to', questionPoints);
  return { isCorrect, questionPoints };
}

// ---- media ----

export const MEDIA_PICTURE = 1;
export const MEDIA_VIDEO = 2;

/** Media type 1 is the picture, 2 the video, anything else no medium. */
export function pickMedium<P, V>(mediaTypeId: unknown, picture: P, video: V): P | V | undefined {
  if (mediaTypeId === MEDIA_PICTURE) return picture;
  if (mediaTypeId === MEDIA_VIDEO) return video;
  return undefined;
}
