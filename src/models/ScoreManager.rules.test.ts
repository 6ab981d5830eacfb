/*
 * Pins the scoring rules of the score keeper, mostly as tables of input and expected points and
 * without any request to a server. Each test builds a new keeper, lets a game judge the answer
 * where it has to, passes the result to one of the compute methods or to the time-out, and then
 * reads the keeper's current record. Partial results are written into that record first, because
 * whole points already there are kept rather than computed again. The bonus comes last, since it
 * depends on whether the answer was right.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { watchConsole } from '../testing/instance';
import './all';
import Content from './Content';
import PictureSpot from './PictureSpot';
import QCM from './QCM';
import ScoreManager, { readingPoints, readingWords } from './ScoreManager';
import SQCM from './SQCM';
import SwipingCards from './SwipingCards';

/**
 * A new keeper for each test, since points pile up in its current record. It gets only the three
 * ids; no content or player is set, as the rules need neither.
 */
const keeper = () => new ScoreManager({ activityId: 11, periodId: 21, dayId: 31 });

/**
 * Reads the six fields an answer can change into a plain object, so one comparison covers them
 * all. The bonus fields are left out and checked on their own below.
 */
function points(manager: ScoreManager) {
  const s = manager.currentScore();
  return {
    score: s.score(),
    questionPoints: s.questionPoints(),
    chronoPoints: s.chronoPoints(),
    isCorrect: s.isCorrect(),
    timeout: s.timeout(),
    timeSpentQuestion: s.timeSpentQuestion(),
  };
}

beforeEach(() => watchConsole(['log', 'warn']));

describe('a fresh record', () => {
  it('holds the three ids and the defaults, and archive starts another one', () => {
    const manager = keeper();
    const first = manager.currentScore();
    expect([first.activityId(), first.periodId(), first.dayId()]).toEqual([11, 21, 31]);
    expect(points(manager)).toEqual({
      score: 0,
      questionPoints: null,
      chronoPoints: null,
      isCorrect: false,
      timeout: false,
      timeSpentQuestion: 0,
    });
    first.score(12);
    manager.archive();
    // `archive` swaps in a new record instead of clearing the old one, so a reference taken
    // earlier still points to the finished score. The activity id is carried over to the new
    // record.
    expect(manager.currentScore()).not.toBe(first);
    expect(manager.currentScore().score()).toBe(0);
    expect(manager.currentScore().activityId()).toBe(11);
  });
});

describe('a QCM answer', () => {
  // A right answer earns 6, plus up to 6 for speed that shrink over the 20 seconds and are rounded
  // up. At 5000 ms 6 × 15/20 = 4.5 gives 5, and at 19,999 ms a tiny remainder still gives 1. Times
  // are held between 0 and 20,000 ms, so -300 counts as 0. A wrong answer leaves the question
  // points null but sets the chrono points to 0.
  const rows: [
    right: boolean,
    ms: number,
    score: number,
    q: number | null,
    c: number,
    time: number,
  ][] = [
    [true, 0, 12, 6, 6, 0],
    [true, 5000, 11, 6, 5, 5000],
    [true, 19_999, 7, 6, 1, 19_999],
    [true, 20_000, 6, 6, 0, 20_000],
    [true, 25_000, 6, 6, 0, 20_000],
    [true, -300, 12, 6, 6, 0],
    [false, 0, 0, null, 0, 0],
    [false, 7000, 0, null, 0, 7000],
  ];
  it.each(rows)(
    'right %s at %i ms scores %i (q %s, c %i, %i ms kept)',
    async (right, ms, score, q, c, time) => {
      const manager = keeper();
      const record = await manager.computeQuestionPoints(new QCM(), right, ms);
      // The promise resolves with the keeper's current record itself, not with a copy.
      expect(record).toBe(manager.currentScore());
      expect(points(manager)).toEqual({
        score,
        questionPoints: q,
        chronoPoints: c,
        isCorrect: right,
        timeout: false,
        timeSpentQuestion: time,
      });
    },
  );

  it('replaces a fractional preset but keeps a whole one', async () => {
    const manager = keeper();
    // The fractional 1.5 gives way to the regular 6, while the whole 2 stays although an answer at
    // 0 ms would earn 6.
    manager.currentScore().questionPoints(1.5);
    manager.currentScore().chronoPoints(2);
    await manager.computeQuestionPoints(new QCM(), true, 0);
    expect([
      manager.currentScore().questionPoints(),
      manager.currentScore().chronoPoints(),
    ]).toEqual([6, 2]);
  });
});

describe('the presets of the sequential QCM and the swiping cards', () => {
  // The chrono points come from the pass in which the card was picked, 6, 3 or 0, and a right
  // answer adds 6 to them: 3 + 6 = 9. A wrong answer scores 0 in spite of a preset of 6.
  const passes: [pass: number, preset: number, right: boolean, score: number][] = [
    [0, 6, true, 12],
    [1, 3, true, 9],
    [2, 0, true, 6],
    [0, 6, false, 0],
  ];
  it.each(passes)(
    'SQCM pass %i (chrono preset %i), right %s: %i',
    async (_pass, preset, right, score) => {
      const manager = keeper();
      manager.currentScore().chronoPoints(preset);
      // The time plays no part once the chrono points are preset.
      await manager.computeQuestionPoints(new SQCM(), right, 3900);
      expect(manager.currentScore().score()).toBe(score);
    },
  );

  // `answerId` names the right option of each proposition. The answers given to `computePoints`
  // map a proposition's id to the chosen option's id.
  const cards = () =>
    new SwipingCards({
      options: [{ id: 91 }, { id: 92 }],
      propositions: [
        { id: 1, answerId: 91 },
        { id: 2, answerId: 92 },
        { id: 3, answerId: 91 },
      ],
    });

  it('2 of 3 cards right: 4 points, not correct, no chrono', async () => {
    const manager = keeper();
    const game = cards();
    const result = game.computePoints({ 1: 91, 2: 92, 3: 92 });
    // The partial points must be in the record before `computeQuestionPoints` runs. Two of three
    // cards give 6 × 2/3 = 4, which counts although the answer as a whole is not correct; speed
    // earns nothing in that case.
    manager.currentScore().questionPoints(result.questionPoints);
    await manager.computeQuestionPoints(game, result.isCorrect, 12_000);
    expect(points(manager)).toMatchObject({
      score: 4,
      questionPoints: 4,
      chronoPoints: 0,
      isCorrect: false,
    });
  });

  it('all 3 right after 15 s of 30: 6 + 3', async () => {
    const manager = keeper();
    const game = cards();
    const result = game.computePoints({ 1: 91, 2: 92, 3: 91 });
    manager.currentScore().questionPoints(result.questionPoints);
    // Half of the 30 seconds is left, so the chrono points are 6 × 15/30 = 3.
    await manager.computeQuestionPoints(game, result.isCorrect, 15_000);
    expect(points(manager)).toMatchObject({
      score: 9,
      questionPoints: 6,
      chronoPoints: 3,
      isCorrect: true,
    });
  });

  it('a time-out with 2 cards answered right still scores them and keeps the flag', async () => {
    const manager = keeper();
    const game = cards();
    // The time-out comes first because it sets the question points to 0. The 4 points for the
    // answered cards then replace that 0, and the later computation leaves the `timeout` flag set.
    // In the other order the time-out would wipe out the partial points.
    manager.timeoutQuestion(game.timeout());
    const result = game.computePoints({ 1: 91, 2: 92 });
    manager.currentScore().questionPoints(result.questionPoints);
    await manager.computeQuestionPoints(game, result.isCorrect, 30_000);
    expect(points(manager)).toEqual({
      score: 4,
      questionPoints: 4,
      chronoPoints: 0,
      isCorrect: false,
      timeout: true,
      timeSpentQuestion: 30_000,
    });
  });
});

describe('a time-out', () => {
  // The first column is only a label; the keeper sees the limit in seconds alone and stores it as
  // milliseconds. Question points become 0 while chrono points stay null, so a plain time-out
  // differs from a wrong answer, which has them the other way round.
  const limits: [game: string, seconds: number, ms: number][] = [
    ['QCM', 20, 20_000],
    ['open question', 60, 60_000],
    ['SQCM card', 4, 4000],
  ];
  it.each(limits)(
    '%s: no points, chrono left empty, %i s recorded as %i ms',
    (_game, seconds, ms) => {
      const manager = keeper();
      manager.timeoutQuestion(seconds);
      expect(points(manager)).toEqual({
        score: 0,
        questionPoints: 0,
        chronoPoints: null,
        isCorrect: false,
        timeout: true,
        timeSpentQuestion: ms,
      });
    },
  );
});

describe('a picture spot', () => {
  const spots = (n: number) =>
    new PictureSpot({
      spots: Array.from({ length: n }, (_v, i) => ({ id: i + 1, x: 0, y: 0, r: 8 })),
    });
  // Four right spots at 2 s each give 6 + 8 = 14, so chrono points may exceed 6 here. One wrong
  // spot costs all the points, and the time stops with it: 2 + 3 = 5 s, without the two spots that
  // follow.
  const rows: [
    label: string,
    answers: { isRight: boolean; time: number }[],
    score: number,
    q: number,
    c: number,
    ms: number,
  ][] = [
    ['4 spots right at 2 s', [2, 2, 2, 2].map((time) => ({ isRight: true, time })), 14, 6, 8, 8000],
    [
      'the second of 4 wrong',
      [
        { isRight: true, time: 2 },
        { isRight: false, time: 3 },
        { isRight: true, time: 1 },
        { isRight: true, time: 1 },
      ],
      0,
      0,
      0,
      5000,
    ],
  ];
  it.each(rows)('%s: %i points', async (_label, answers, score, q, c, ms) => {
    const manager = keeper();
    const game = spots(4);
    await manager.computePictureSpotPoints(game.computePoints(answers));
    expect(points(manager)).toMatchObject({
      score,
      questionPoints: q,
      chronoPoints: c,
      timeSpentQuestion: ms,
    });
    expect(manager.currentScore().isCorrect()).toBe(score > 0);
  });
});

describe('a reading content', () => {
  // Builds exactly `n` words joined by single spaces, so the expected counts do not hang on the
  // splitting rules tested below.
  const words = (n: number) => Array.from({ length: n }, (_v, i) => `w${i}`).join(' ');
  function reading(title: string, longText: string) {
    return new Content({
      gameplay: { id: 5, label: 'No Interaction Content' },
      'No Interaction Content': { title: { data: title }, longText: { data: longText } },
    });
  }

  // 79 words of text and the one-word title make 80. Reading in 2 s is too fast and earns 2
  // points, 10 s and 23 s earn the full 10, and 30 s sets the time-out flag but still leaves 3.
  // The time is stored as given, and the chrono points stay null because speed is already part of
  // the score.
  const eighty: [ms: number, score: number, correct: boolean, timeout: boolean][] = [
    [2000, 2, false, false],
    [10_000, 10, true, false],
    [23_000, 10, true, false],
    [30_000, 3, false, true],
  ];
  it.each(eighty)('80 words read in %i ms: %i points', async (ms, score, correct, timeout) => {
    const manager = keeper();
    await manager.computeNICPoints(reading('Title', words(79)), ms);
    expect(points(manager)).toEqual({
      score,
      questionPoints: score,
      chronoPoints: null,
      isCorrect: correct,
      timeout,
      timeSpentQuestion: ms,
    });
  });

  it('36 words or fewer are never too fast', () => {
    // 36 is the last count with full points at 0 ms; one word more drops them to 0.
    expect(readingPoints(36, 0)).toMatchObject({ points: 10, isCorrect: true });
    expect(readingPoints(37, 0)).toMatchObject({ points: 0, isCorrect: false });
  });

  // The count follows separators rather than visible words. A single newline or tab does not
  // split, a double newline does, and a run of spaces counts as one separator. An empty title or a
  // trailing space still adds one to the count.
  const splits: [title: string, text: string, count: number][] = [
    ['a', 'b c', 3],
    ['a', 'b\nc', 2],
    ['a', 'b\tc', 2],
    ['a', 'b\n\nc', 3],
    ['a', 'b \n c', 3],
    ['a', 'b  c', 3],
    ['', 'b', 2],
    ['a', 'b ', 3],
  ];
  it.each(splits)('"%s" and %j count %i words', (title, text, count) => {
    expect(readingWords(title, text).words).toBe(count);
  });
});

describe('the comprehension bonus', () => {
  // The bonus goes to a player who judges the answer correctly: "yes" after a right one, "no"
  // after a wrong one or a time-out. It adds 6 to the score, so 11 becomes 17 and 0 becomes 6.
  const rows: [
    label: string,
    answer: (m: ScoreManager) => Promise<unknown> | void,
    yes: boolean,
    earned: boolean,
    bonus: number,
    score: number,
  ][] = [
    ['yes after right', (m) => m.computeQuestionPoints(new QCM(), true, 5000), true, true, 6, 17],
    ['no after right', (m) => m.computeQuestionPoints(new QCM(), true, 5000), false, false, 0, 11],
    ['yes after wrong', (m) => m.computeQuestionPoints(new QCM(), false, 5000), true, false, 0, 0],
    ['no after wrong', (m) => m.computeQuestionPoints(new QCM(), false, 5000), false, true, 6, 6],
    ['yes after a time-out', (m) => m.timeoutQuestion(20), true, false, 0, 0],
    ['no after a time-out', (m) => m.timeoutQuestion(20), false, true, 6, 6],
  ];
  it.each(rows)('%s', async (_label, answer, yes, earned, bonus, score) => {
    const manager = keeper();
    // The answer has to be settled first, because the bonus compares the player's reply with the
    // record's `isCorrect`.
    await answer(manager);
    await manager.computeBonusPoints(yes);
    const s = manager.currentScore();
    expect([s.isBonusCorrect(), s.bonusPoints(), s.score()]).toEqual([earned, bonus, score]);
  });

  it("takes the server's bonusPoints, and adds again on each call", async () => {
    const manager = keeper();
    // A bonus value already in the record is used in place of 6: 12 + 4 = 16. A second call adds
    // it again and gives 20, so the bonus must be computed once per record.
    manager.currentScore().bonusPoints(4);
    await manager.computeQuestionPoints(new QCM(), true, 0);
    await manager.computeBonusPoints(true);
    expect(manager.currentScore().score()).toBe(16);
    await manager.computeBonusPoints(true);
    expect(manager.currentScore().score()).toBe(20);
  });
});
