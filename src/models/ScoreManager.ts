// The score keeper of one play of a daily series: it holds the score record of the content being
// played, applies every gameplay's points rules to it, creates it on the server when the content starts
// and commits it when the content is done. Commits go through the durable queue, so a score the server
// did not take is sent again later.

import { log, warn } from '../libs/log';
import { prop, type Prop } from '../libs/prop';
import pendingScores, { SCORE_REQUEST_TIMEOUT_MS } from '../services/pendingScores';
import request from '../services/requestService';
import Me from '../services/userService';
import type { Content } from './Content';
import { PlayerScore, scoreLocalDate } from './PlayerScore';

const TAG = '[ScoreManager]';

// ---- rules ----

/** What a timed game record tells the rules: its limit in seconds and the points it is worth. */
export interface TimedGame {
  timeout(): number;
  questionPoints(): number;
  timePoints(): number;
}

export interface QuestionPoints {
  questionPoints: number | null;
  chronoPoints: number;
  score: number;
  /** The clamped time, in ms. */
  timeSpentQuestion: number;
}

function isWhole(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * Question and chrono points of an answer given `timeToAnswer` ms after answering opened. A field the
 * panel preset to a whole number is kept; an empty one or a fraction is replaced.
 */
export function questionPoints(
  game: TimedGame,
  isRight: boolean,
  timeToAnswer: number,
  preset: { questionPoints: number | null; chronoPoints: number | null },
): QuestionPoints {
  const limit = game.timeout() * 1000;
  const time = Math.min(Math.max(timeToAnswer, 0), limit);
  let q = preset.questionPoints;
  let c = preset.chronoPoints;
  if (isRight && !isWhole(q)) q = game.questionPoints();
  if (isRight && !isWhole(c)) c = Math.ceil(game.timePoints() * (1 - time / limit));
  if (!isRight) c = 0;
  const chrono = c ?? 0;
  return {
    questionPoints: q,
    chronoPoints: chrono,
    score: (q ?? 0) + chrono,
    timeSpentQuestion: time,
  };
}

/** The reading text's word count: runs of 2+ white-space characters become one space, then cut at spaces. */
export function readingWords(title: string, longText: string): { words: number; letters: number } {
  const text = `${title} ${longText}`.replace(/\s{2,}/g, ' ');
  return { words: text.split(' ').length, letters: text.replace(/ /g, '').length };
}

export interface ReadingPoints {
  points: number;
  isCorrect: boolean;
  timeout: boolean;
  /** Reading time thresholds, in ms. */
  trt: number;
  fast: number;
  slow: number;
}

/** Points of a reading content of `words` words read in `time` ms. */
export function readingPoints(words: number, time: number): ReadingPoints {
  const trt = (words / 8) * 1000;
  const fast = (words / 12) * 1000 - 3000;
  const slow = (words / 4) * 1000 + 3000;
  if (time < fast)
    return {
      points: Math.floor(10 * (time / trt)),
      isCorrect: false,
      timeout: false,
      trt,
      fast,
      slow,
    };
  if (time > slow)
    return {
      points: Math.floor(10 * (trt / time)),
      isCorrect: false,
      timeout: true,
      trt,
      fast,
      slow,
    };
  return { points: 10, isCorrect: true, timeout: false, trt, fast, slow };
}

/** The comprehension bonus: the record's own value, or 6 when it has none; earned when the guess matches. */
export function bonusPoints(
  recordBonus: number,
  isCorrect: boolean,
  thinkIsRight: boolean,
): { earned: boolean; bonusPoints: number } {
  const bonus = recordBonus || 6;
  const earned = thinkIsRight === isCorrect;
  return { earned, bonusPoints: earned ? bonus : 0 };
}

// ---- keeper ----

export interface ScoreManagerIds {
  activityId: number;
  periodId: number;
  dayId: number;
}

export interface PictureSpotScore {
  isRight: boolean;
  /** Whole seconds. */
  timeToAnswer: number;
  chronoPoints: number;
  questionPoints: number;
}

/** The point fields of a record, for log lines (never the record's JSON: it is the request body). */
function pointsOf(score: PlayerScore): Record<string, unknown> {
  return {
    contentId: score.contentId(),
    score: score.score(),
    questionPoints: score.questionPoints(),
    chronoPoints: score.chronoPoints(),
    bonusPoints: score.bonusPoints(),
    isCorrect: score.isCorrect(),
    timeout: score.timeout(),
  };
}

function isGivenId(value: number | null | undefined): value is number {
  return value !== undefined && value !== null;
}

function currentPlayerId(): number {
  const player = Me.get() as { id?: () => unknown } | undefined;
  const id = typeof player?.id === 'function' ? player.id() : undefined;
  return typeof id === 'number' ? id : 0;
}

export class ScoreManager {
  readonly activityId: number;
  readonly periodId: number;
  readonly dayId: number;
  /** The score record of the content being played. */
  readonly currentScore: Prop<PlayerScore>;
  // The create of each record still on its way, so that its commit waits for the server's id.
  readonly #creates = new WeakMap<PlayerScore, Promise<unknown>>();

  constructor(ids: ScoreManagerIds) {
    this.activityId = ids.activityId;
    this.periodId = ids.periodId;
    this.dayId = ids.dayId;
    this.currentScore = prop(this.#fresh());
  }

  #fresh(): PlayerScore {
    return new PlayerScore({
      activityId: this.activityId,
      periodId: this.periodId,
      dayId: this.dayId,
    });
  }

  /** Completes the record and creates it on the server; resolves with the record, whatever happened. */
  initContentPlayed(contentId: number, dailySerieContentId?: number): Promise<PlayerScore> {
    const score = this.currentScore();
    // Set before the player is read, so that a record without a cached player still carries its day.
    score.localDate(scoreLocalDate(score.date()));
    score.contentId(contentId);
    score.dailySerieContentId(dailySerieContentId ?? 0);
    score.isCorrect(false);
    score.isBonusCorrect(false);
    const created = (async () => {
      const player = await Me();
      if (!player) {
        warn(TAG, 'No player cached, the score of content', contentId, 'is not created');
        return;
      }
      score.playerId(player.id() ?? 0);
      try {
        const reply = await request.post(PlayerScore.model.endpoint, score.toJSON(), {
          timeoutMs: SCORE_REQUEST_TIMEOUT_MS,
        });
        const fresh: unknown = Array.isArray(reply) ? reply[0] : reply;
        score.merge(fresh);
      } catch (failure) {
        warn(
          TAG,
          'Could not create the score of content',
          contentId,
          pendingScores.statusOf(failure),
        );
      }
    })();
    this.#creates.set(score, created);
    return created.then(() => score);
  }

  /** Question and chrono points of an answer, `timeToAnswer` ms after answering opened. */
  computeQuestionPoints(
    game: TimedGame,
    isRight: boolean,
    timeToAnswer: number,
  ): Promise<PlayerScore> {
    const score = this.currentScore();
    log(TAG, 'Will update score', pointsOf(score));
    const result = questionPoints(game, isRight, timeToAnswer, {
      questionPoints: score.questionPoints(),
      chronoPoints: score.chronoPoints(),
    });
    score.isCorrect(isRight);
    score.timeSpentQuestion(result.timeSpentQuestion);
    score.chronoPoints(result.chronoPoints);
    score.questionPoints(result.questionPoints);
    score.score(result.score);
    log(TAG, 'Saving current score...', pointsOf(score));
    return Promise.resolve(score);
  }

  /** A question whose time ran out; `totalTime` is the limit in seconds, recorded in ms. */
  timeoutQuestion(totalTime: number): void {
    const score = this.currentScore();
    score.isCorrect(false);
    score.questionPoints(0);
    score.score(0);
    score.timeSpentQuestion(totalTime * 1000);
    score.timeout(true);
  }

  computePictureSpotPoints(result: PictureSpotScore): Promise<PlayerScore> {
    const score = this.currentScore();
    score.isCorrect(result.isRight);
    score.timeSpentQuestion(result.timeToAnswer * 1000);
    score.chronoPoints(result.chronoPoints);
    score.questionPoints(result.questionPoints);
    score.score(result.questionPoints + result.chronoPoints);
    log(TAG, 'Picture spot scored', pointsOf(score));
    return Promise.resolve(score);
  }

  /** Reading points of a reading content read in `time` ms. */
  computeNICPoints(content: Content, time: number): Promise<PlayerScore> {
    const game = content['No Interaction Content']();
    const { words, letters } = readingWords(
      game.title()?.data() ?? '',
      game.longText()?.data() ?? '',
    );
    log(TAG, 'NIC contains', words, 'words, and', letters, 'letters');
    log(TAG, 'Player took', time, 'ms to read them.');
    const result = readingPoints(words, time);
    if (time < result.fast) warn(TAG, 'TOO FAST', time, 'ms goes below the threshold', result.fast);
    else if (time > result.slow)
      warn(TAG, 'TOO SLOW', time, 'ms goes past the threshold', result.slow);
    else log(TAG, 'Between', result.fast, 'ms and', result.slow, 'ms');
    const score = this.currentScore();
    score.isCorrect(result.isCorrect);
    score.questionPoints(result.points);
    score.score(result.points);
    score.timeout(result.timeout);
    score.timeSpentQuestion(time);
    return Promise.resolve(score);
  }

  /** The comprehension bonus; each call adds again. */
  computeBonusPoints(thinkIsRight: boolean): Promise<PlayerScore> {
    const score = this.currentScore();
    const result = bonusPoints(score.bonusPoints(), score.isCorrect(), thinkIsRight);
    score.isBonusCorrect(result.earned);
    score.bonusPoints(result.bonusPoints);
    score.score(score.score() + result.bonusPoints);
    return Promise.resolve(score);
  }

  /**
   * Queues the finished record and sends the queue; resolves with the server's reply to this record,
   * or with nothing when it was not taken now (it stays queued when it may be taken later). Never rejects.
   */
  async commit(contentId?: number, dailySerieContentId?: number): Promise<unknown> {
    const score = this.currentScore();
    try {
      if (isGivenId(contentId)) score.contentId(contentId);
      if (isGivenId(dailySerieContentId)) score.dailySerieContentId(dailySerieContentId);
      // No post without the id the create is about to give.
      await this.#creates.get(score);
      const playerId = score.playerId() || currentPlayerId();
      const key = pendingScores.add(playerId, score.toJSON());
      await pendingScores.flush(playerId);
      return pendingScores.takeReply(key);
    } catch (failure) {
      warn('[answer]', 'Could not save score', score.contentId(), pendingScores.statusOf(failure));
      return undefined;
    }
  }

  /** A fresh record for the next content. */
  archive(): void {
    this.currentScore(this.#fresh());
  }
}

export default ScoreManager;
