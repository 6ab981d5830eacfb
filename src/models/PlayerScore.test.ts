/*
 * Checks the score record on its own and then through real requests to the development instance
 * server. The first tests pin the wire form (key order, defaults, nulls) and the unpadded local
 * date. The request tests reset the server state and log in with a known token, then save, commit
 * or post a welcome score. They compare three things: the request as sent, what the promise gives
 * back, and the activities loaded afterwards, which show whether the server counted the play.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mock, reset } from '../../devserver/state';
import { clearFailures } from '../../devserver/controls';
import { failScoreCommits } from '../../devserver/routes/scores';
import { DEV_TOKENS } from '../../devserver/players';
import LS from '../services/localStorageService';
import { recordExchanges, useInstance, watchConsole } from '../testing/instance';
import { SCORE_WIRE_ORDER } from '../testing/scoreWire';
import './all';
import Activity from './Activity';
import PlayerScore, { scoreLocalDate } from './PlayerScore';

type Json = Record<string, unknown>;

describe('the wire form', () => {
  it('sends a blank record with every attribute at its default, nulls for the unset points, and no id', () => {
    // Only `Date` is faked, and only while the record is built. Serialising happens after the real
    // clock is back, so the expected `date` also proves that the instant is fixed at construction
    // and not when the record is sent.
    const built = new Date('2016-03-07T09:15:30.000Z');
    vi.useFakeTimers({ toFake: ['Date'], now: built });
    const score = new PlayerScore();
    vi.useRealTimers();
    const wire = JSON.parse(JSON.stringify(score)) as Json;
    // `toEqual` ignores the order of keys, so the order the server receives needs this separate
    // check on the key list.
    expect(Object.keys(wire)).toEqual(SCORE_WIRE_ORDER);
    expect(wire).toEqual({
      score: 0,
      questionPoints: null,
      bonusPoints: 0,
      chronoPoints: null,
      isCorrect: false,
      isBonusCorrect: false,
      timeout: false,
      timeSpentQuestion: 0,
      date: '2016-03-07T09:15:30.000Z',
      dailySerieContentId: 0,
      playerId: 0,
      periodId: 0,
      activityId: 0,
      dayId: 0,
      contentId: 0,
      gameplayTypeId: 0,
      localDate: '',
    });
  });

  it('keeps points of 0 as 0 and puts the id last once it has one', () => {
    // A truthiness test on the points would turn an earned 0 into the null that means "not set",
    // so both nullable fields are given 0 here.
    const wire = new PlayerScore({ id: 9, questionPoints: 0, chronoPoints: 0, score: 0 }).toJSON();
    expect(Object.keys(wire)).toEqual([...SCORE_WIRE_ORDER, 'id']);
    expect([wire.questionPoints, wire.chronoPoints]).toEqual([0, 0]);
  });
});

describe('the local date of a score', () => {
  // The months are unpadded and counted from 1: March has index 2 in `Date` and must come out as
  // 3. In Tokyo (UTC+9) 20:00 UTC is 05:00 the next day; in Los Angeles (UTC-8 in January) 07:30
  // UTC is 23:30 the day before.
  const rows: [zone: string, instant: string, localDate: string][] = [
    ['Europe/Paris', '2016-03-07T09:15:30.000Z', '2016-3-7'],
    ['Europe/Paris', '2016-12-25T12:00:00.000Z', '2016-12-25'],
    // Local 5 January while UTC is still on the 4th, then while it is already on the 6th.
    ['Asia/Tokyo', '2017-01-04T20:00:00.000Z', '2017-1-5'],
    ['America/Los_Angeles', '2017-01-06T07:30:00.000Z', '2017-1-5'],
    ['UTC', '2017-10-01T00:00:00.000Z', '2017-10-1'],
  ];
  it.each(rows)('in %s at %s is %s', (zone, instant, localDate) => {
    const zoneBefore = process.env.TZ;
    // Node applies a new `TZ` to later local date getters, so it must be set before
    // `scoreLocalDate` runs. The `finally` puts the old zone back even when the assertion fails,
    // otherwise the following rows and tests would run in the wrong zone.
    process.env.TZ = zone;
    try {
      expect(scoreLocalDate(new Date(instant))).toBe(localDate);
    } finally {
      // Assigning undefined would leave the text "undefined" as the zone.
      if (zoneBefore === undefined) delete process.env.TZ;
      else process.env.TZ = zoneBefore;
    }
  });
});

describe('score requests against the development instance server', () => {
  const instance = useInstance();
  beforeEach(() => {
    // Each test starts from the same server data and an empty local storage. The token is written
    // after the clear, which would otherwise remove it and make the score requests fail with 401.
    reset('running');
    localStorage.clear();
    LS.token(DEV_TOKENS.active);
    watchConsole(['log']);
  });

  interface Sent {
    address: string;
    method: string;
    contentType: string | undefined;
    body: Json;
  }
  // Returns a list that fills as requests are made, so call it before the request to inspect;
  // index 0 is the first one after the call. A request without a body is recorded as an empty
  // object, which keeps key checks on `body` from throwing.
  function spyRequests(): Sent[] {
    return recordExchanges(({ address, method, headers, body, rawBody }) => ({
      address,
      method,
      contentType: headers['Content-type'],
      body: (rawBody == null ? {} : body) as Json,
    }));
  }

  /** A score for the first content of the seven-gameplay series, as the score keeper fills it. */
  function firstContentScore(): InstanceType<typeof PlayerScore> {
    return new PlayerScore({
      activityId: 11,
      periodId: 21,
      dayId: 31,
      contentId: 401,
      dailySerieContentId: 501,
      playerId: 1,
      localDate: scoreLocalDate(new Date()),
    });
  }

  it('creates the score with a POST of its wire form and takes the id of the reply', async () => {
    const sent = spyRequests();
    const score = firstContentScore();
    const saved = await score.save();
    // `save` resolves with the same object and writes the reply's id into it, unlike
    // `saveScoreForPlayer`, which builds a new record.
    expect(saved).toBe(score);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      address: `${instance.base}/api/PlayerScores`,
      method: 'POST',
      contentType: 'application/json',
    });
    // The id is missing from the body because the server assigns it; it is there only after the
    // reply has been taken over.
    expect(Object.keys(sent[0].body)).toEqual(SCORE_WIRE_ORDER);
    expect(score.id()).toEqual(expect.any(Number));
    expect(score.contentId()).toBe(401);
  });

  it('commits the score: the reply comes back untouched and the content counts as played on the next load', async () => {
    const score = firstContentScore();
    await score.save();
    score.questionPoints(6);
    score.chronoPoints(5);
    // The record does no sums of its own: the total 11 = 6 + 5 is set by hand, as a caller has to
    // do.
    score.score(11);
    score.isCorrect(true);
    // Recording starts after `save`, so `sent[0]` is the commit and not the create.
    const sent = spyRequests();
    const reply = (await score.saveContentPlayed()) as Json;
    expect(sent[0]).toMatchObject({
      address: `${instance.base}/api/PlayerScores/saveContentPlayed`,
      method: 'POST',
    });
    expect(sent[0].body).toMatchObject({
      id: score.id(),
      score: 11,
      questionPoints: 6,
      chronoPoints: 5,
      dailySerieContentId: 501,
    });
    const replies = mock<{ firstCommit: Json; laterCommit: Json }>('scoreReplies');
    // Only the keys are compared as a whole, because the badge's icon address is expected to carry
    // the base of the running instance and is checked separately.
    expect(Object.keys(reply)).toEqual(Object.keys(replies.firstCommit));
    expect(reply.gameLevel).toEqual(replies.firstCommit.gameLevel);
    expect((reply.thematicBadge as { icon: { url: string } }).icon.url).toBe(
      `${instance.base}/assets/img/mocks/badge-thematic.svg`,
    );
    expect(reply.perfBadges).toHaveLength(1);
    // The commit does not refresh the record.
    expect(score.score()).toBe(11);

    const activities = await Activity.getMine();
    // The activity is found under 101 in the loaded list, although the score itself carries
    // `activityId` 11.
    expect(activities.get(101)?.alreadyPlayed()).toBe(1);
    // The points reach the leaderboard.
    expect(activities.get(109)?.personalRanking().score()).toBe(431);

    // Later commits win nothing; the same content again does not count twice.
    expect(await firstContentScore().saveContentPlayed()).toEqual(replies.laterCommit);
    // The second commit came from a new record that was never saved, so it had no id, yet the
    // count stays at 1 for the same content.
    expect((await Activity.getMine()).get(101)?.alreadyPlayed()).toBe(1);
  });

  it('commits a score whose create has not answered yet: posted without id, still counted', async () => {
    // `save` is never called here, which leaves the record without an id, just as it is while a
    // create is still open.
    const score = new PlayerScore({ activityId: 12, dailySerieContentId: 511, contentId: 408 });
    const sent = spyRequests();
    await score.saveContentPlayed();
    expect(sent[0].body).not.toHaveProperty('id');
    expect((await Activity.getMine()).get(102)?.alreadyPlayed()).toBe(1);
  });

  it('posts the welcome score with the activity id alone and resolves with a new record; the welcome is played', async () => {
    const sent = spyRequests();
    const score = new PlayerScore({ activityId: 104 });
    const result = await score.saveScoreForPlayer();
    expect(sent[0]).toMatchObject({
      address: `${instance.base}/api/PlayerScores/saveScoreForPlayer`,
      method: 'POST',
    });
    expect(sent[0].body).toMatchObject({
      activityId: 104,
      score: 0,
      playerId: 0,
      contentId: 0,
      localDate: '',
    });
    expect(sent[0].body).not.toHaveProperty('id');
    // The reply goes into a second record; the posted one keeps its undefined id, so a caller must
    // go on with `result`.
    expect(result).not.toBe(score);
    expect(result._type).toBe('PlayerScore');
    expect(result.id()).toEqual(expect.any(Number));
    expect(result.activityId()).toBe(104);
    expect(score.id()).toBeUndefined();
    // For a welcome activity `alreadyPlayed` holds true, not the number of contents played as for
    // a series.
    expect((await Activity.getMine()).get(104)?.alreadyPlayed()).toBe(true);
  });

  it('rejects every score request with the HTTP error value without a known token', async () => {
    // Clearing the storage removes the token set in `beforeEach`, so all three kinds of request
    // must reject with the same status and message.
    localStorage.clear();
    const unauthorized = { status: 401, message: 'Authorization required' };
    await expect(firstContentScore().save()).rejects.toEqual(unauthorized);
    await expect(firstContentScore().saveContentPlayed()).rejects.toEqual(unauthorized);
    await expect(new PlayerScore({ activityId: 104 }).saveScoreForPlayer()).rejects.toEqual(
      unauthorized,
    );
  });

  it('rejects a commit the server refuses, and the content stays unplayed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    failScoreCommits();
    await expect(firstContentScore().saveContentPlayed()).rejects.toEqual({
      status: 500,
      message: 'Could not save the score',
    });
    // The forced failure is lifted before the activities are loaded again; the 0 then shows that
    // the refused commit left no trace on the server.
    clearFailures();
    expect((await Activity.getMine()).get(101)?.alreadyPlayed()).toBe(0);
  });

  it('rejects the welcome score of an activity that is no welcome activity', async () => {
    await expect(new PlayerScore({ activityId: 101 }).saveScoreForPlayer()).rejects.toMatchObject({
      status: 404,
    });
  });
});
