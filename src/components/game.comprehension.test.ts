/*
 * Checks the two pure functions behind the comprehension recap, headline() and detailLines(). Each
 * case spreads a few overrides over a shared zero score and compares the resulting classes and
 * texts. The texts come from the language service in English rather than from stubs, so a changed
 * translation fails here too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { available, setLocalization } from '../services/languageService';
import { detailLines, headline, type RecapScore } from './game.comprehension';

/**
 * A wrong answer with nothing earned; a case names just the fields it is about.
 */
const base: RecapScore = {
  isCorrect: false,
  isBonusCorrect: false,
  timeSpentQuestion: 0,
  score: 0,
  questionPoints: null,
  chronoPoints: null,
  bonusPoints: 0,
};

// The expected strings are English, so the locale is set before each test.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  available(['en-US']);
  setLocalization('en-US');
});

describe('recap headline', () => {
  // Correctness outranks points: 0 points with a correct answer is still bravo, while 4 points
  // without one is almost.
  it.each([
    [{ isCorrect: true, questionPoints: 6 }, 'correct', 'bravo', 'Bravo!'],
    [{ isCorrect: true, questionPoints: 0 }, 'correct', 'bravo', 'Bravo!'],
    [{ isCorrect: false, questionPoints: 4 }, 'almost', 'almost', 'Almost'],
    [{ isCorrect: false, questionPoints: 0 }, 'incorrect', 'too-bad', 'Too bad'],
    [{ isCorrect: false, questionPoints: null }, 'incorrect', 'too-bad', 'Too bad'],
  ] as const)('%j is %s', (score, title, icon, text) => {
    expect(headline({ ...base, ...score })).toEqual({
      titleClass: `comprehension__feedback__title--${title}`,
      iconClass: `comprehension__title__icon--${icon}`,
      text,
    });
  });
});

describe('recap lines', () => {
  const pointsOf = (score: Partial<RecapScore>) =>
    detailLines({ ...base, ...score }).map((l) => l.points);
  const textOf = (score: Partial<RecapScore>, at: number) =>
    detailLines({ ...base, ...score })[at].text;

  // Zero and null both leave a line blank, but the total prints even '+ 0 PTs'. A value of 1 takes
  // the singular.
  it.each([
    [
      { isCorrect: true, questionPoints: 6, chronoPoints: 5, bonusPoints: 6, score: 17 },
      ['+ 6 PTs', '+ 5 PTs', '+ 6 PTs', '+ 17 PTs'],
    ],
    [{ questionPoints: 0, bonusPoints: 6, score: 6 }, ['', '', '+ 6 PTs', '+ 6 PTs']],
    [
      { isCorrect: true, questionPoints: 6, chronoPoints: 0, score: 6 },
      ['+ 6 PTs', '', '', '+ 6 PTs'],
    ],
    [{ score: 0 }, ['', '', '', '+ 0 PTs']],
    [{ questionPoints: 1, score: 1 }, ['+ 1 PT', '', '', '+ 1 PT']],
    [
      { questionPoints: 1.5, chronoPoints: 2, score: 3.5 },
      ['+ 1.5 PTs', '+ 2 PTs', '', '+ 3.5 PTs'],
    ],
  ])('%j shows %j, the total always', (score, expected) => {
    expect(pointsOf(score)).toEqual(expected);
  });

  // Milliseconds round to the nearest second, with the half going up.
  it.each([
    [14_500, 'Bonus chrono: 15s'],
    [14_499, 'Bonus chrono: 14s'],
    [20_000, 'Bonus chrono: 20s'],
    [0, 'Bonus chrono: 0s'],
  ])('a time of %s ms reads %j', (ms, text) => {
    expect(textOf({ timeSpentQuestion: ms }, 1)).toBe(text);
  });

  // The two icons vary independently, and the total has none.
  it.each([
    [{ isCorrect: true, isBonusCorrect: true }, 'correct', 'thumb-up'],
    [{ isCorrect: false, isBonusCorrect: true }, 'incorrect', 'thumb-up'],
    [{ isCorrect: true, isBonusCorrect: false }, 'correct', 'thumb-down'],
  ])('icons of %j: question %s, comprehension %s', (score, question, thumb) => {
    const lines = detailLines({ ...base, ...score });
    expect(lines.map((l) => l.iconClass)).toEqual([
      `comprehension__detail__icon--${question}`,
      'comprehension__detail__icon--chrono',
      `comprehension__detail__icon--${thumb}`,
      undefined,
    ]);
  });
});
