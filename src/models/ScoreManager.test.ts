/*
 * Follows scores from the keeper to the development server and checks what was sent, what was
 * stored there and what still waits on the device. The keeper creates a record when a content
 * opens, fills in points, commits it and then archives it. A commit that fails is put in the
 * pending store, which later flushes send again, oldest first and per player. The tests force
 * failures on single requests and compare the server's request log with its stored scores, so both
 * lost and doubled records would show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailure, loggedRequests, type FailMode } from '../../devserver/controls';
import { DEV_TOKENS } from '../../devserver/players';
import { mock, records, reset } from '../../devserver/state';
import { goToLoaderIfUserActive } from '../services/firstState';
import LS, { storageKeys } from '../services/localStorageService';
import pendingScores from '../services/pendingScores';
import { captureLogs, useInstance } from '../testing/instance';
import { SCORE_WIRE_ORDER } from '../testing/scoreWire';
import './all';
import Player from './Player';
import QCM from './QCM';
import ScoreManager from './ScoreManager';

type Json = Record<string, unknown>;

const CREATE = 'api/PlayerScores';
const COMMIT = 'api/PlayerScores/saveContentPlayed';

useInstance();
let logs: string[];

beforeEach(() => {
  reset('running');
  localStorage.clear();
  LS.token(DEV_TOKENS.active);
  localStorage.setItem(storageKeys.user, JSON.stringify({ id: 1, status: 'active' }));
  // Must follow the storage clear: `reload` makes the pending store read the local storage afresh,
  // so records waiting in memory from an earlier test do not leak into this one.
  pendingScores.reload();
  logs = captureLogs();
});

// Done here rather than at the end of the test that fakes the date, so that a failed assertion
// cannot leave the clock fixed for the others.
afterEach(() => vi.useRealTimers());

const keeper = () => new ScoreManager({ activityId: 11, periodId: 21, dayId: 31 });
/**
 * With the default count of 1 only the next POST to that path fails, and the one after it goes
 * through again.
 */
const fail = (path: string, mode: FailMode, count = 1) =>
  addFailure({ method: 'POST', path, count, mode });
/**
 * Lists the bodies in the order of the log. Requests that were made to fail are included, so this
 * shows attempts and not successes.
 */
const sent = (path: string) =>
  loggedRequests()
    .filter((r) => r.path === path)
    .map((r) => r.body as Json);
/**
 * `from` skips the commits already seen, which lets a test look only at those sent after a certain
 * point.
 */
const commitsOf = (from = 0) =>
  sent(COMMIT)
    .slice(from)
    .map((body) => body.contentId);

/** One content played right 5 s after answering opened, then yes: 17 points. */
async function play(manager: ScoreManager, content: number): Promise<unknown> {
  // The create is deliberately not awaited; `commit` has to cope with one still under way. Content
  // 1 becomes content id 401 and series content id 501, and the points are 6 + 5 + 6 = 17.
  // Archiving comes after the commit, so the next play starts with an empty record.
  void manager.initContentPlayed(400 + content, 500 + content);
  await manager.computeQuestionPoints(new QCM(), true, 5000);
  await manager.computeBonusPoints(true);
  const reply = await manager.commit();
  manager.archive();
  return reply;
}

describe('creating and committing a score', () => {
  it('creates the record with every field in order and no id, then commits it with the id of the reply', async () => {
    // Only `Date` is faked, so the timers behind the requests keep running. Noon UTC keeps the
    // local day at 9 March for every zone less than 12 hours from UTC.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2017-03-09T12:00:00.000Z') });
    const manager = keeper();
    const saved = await manager.initContentPlayed(401, 501);
    expect(saved).toBe(manager.currentScore());
    const [create] = sent(CREATE);
    // The order of the keys is checked apart from the values, since `toEqual` does not look at it.
    expect(Object.keys(create)).toEqual(SCORE_WIRE_ORDER);
    expect(create).toEqual({
      score: 0,
      questionPoints: null,
      bonusPoints: 0,
      chronoPoints: null,
      isCorrect: false,
      isBonusCorrect: false,
      timeout: false,
      timeSpentQuestion: 0,
      date: '2017-03-09T12:00:00.000Z',
      dailySerieContentId: 501,
      playerId: 1,
      periodId: 21,
      activityId: 11,
      dayId: 31,
      contentId: 401,
      gameplayTypeId: 0,
      localDate: '2017-3-9',
    });
    const id = saved.id();
    expect(id).toEqual(expect.any(Number));

    await manager.computeQuestionPoints(new QCM(), true, 5000);
    await manager.computeBonusPoints(true);
    const reply = await manager.commit(401, 501);
    const [commit] = sent(COMMIT);
    expect(Object.keys(commit)).toEqual([...SCORE_WIRE_ORDER, 'id']);
    // Spreading the create body shows that the commit changes the listed fields alone and
    // otherwise repeats what was first sent, the date included.
    expect(commit).toEqual({
      ...create,
      score: 17,
      questionPoints: 6,
      bonusPoints: 6,
      chronoPoints: 5,
      isCorrect: true,
      isBonusCorrect: true,
      timeSpentQuestion: 5000,
      id,
    });
    expect(reply).toMatchObject({
      gameLevel: mock<{ firstCommit: Json }>('scoreReplies').firstCommit.gameLevel,
    });
    // Logs carry points and ids, never a value that only the body holds.
    expect(logs.filter((line) => line.includes('2017-3-9') || line.includes('2017-03-09'))).toEqual(
      [],
    );
    expect(
      logs.some((line) => line.startsWith('[answer] Score has been saved on server 401')),
    ).toBe(true);
  });

  it('sets the local date even without a cached player, and commits without a create', async () => {
    // Without a cached player no create is sent at all, so the commit carries no id, but it still
    // goes out and gets a reply.
    localStorage.removeItem(storageKeys.user);
    const manager = keeper();
    await manager.initContentPlayed(401, 501);
    manager.timeoutQuestion(20);
    expect(await manager.commit()).toBeDefined();
    expect(sent(CREATE)).toEqual([]);
    const [commit] = sent(COMMIT);
    // The pattern rejects a leading zero in the month or the day. It tests the shape only, because
    // the real clock is in use here.
    expect(commit.localDate).toMatch(/^\d{4}-[1-9]\d?-[1-9]\d?$/);
    expect(commit).toMatchObject({ timeout: true, timeSpentQuestion: 20_000, score: 0 });
    expect(commit).not.toHaveProperty('id');
  });

  it('a commit made while the create is slow waits for its id', async () => {
    // The delay is long enough for the commit to be asked for before the id has arrived. Sent at
    // once, the commit would lack the id; the single stored record shows that create and commit
    // ended up as one.
    fail(CREATE, { delayMs: 400 });
    const manager = keeper();
    void manager.initContentPlayed(401, 501);
    await manager.computeQuestionPoints(new QCM(), false, 1000);
    const reply = await manager.commit();
    expect(reply).toBeDefined();
    expect(loggedRequests().map((r) => r.path)).toEqual([CREATE, COMMIT]);
    expect(sent(COMMIT)[0].id).toBe(manager.currentScore().id());
    expect(records('scores').filter((s) => s.contentId === 401)).toHaveLength(1);
  });

  it('a failed create still commits, without id', async () => {
    fail(CREATE, { status: 500 });
    const manager = keeper();
    // `initContentPlayed` resolves even though the create failed, so play goes on without an id.
    // The 12 points are 6 + 6 for an instant right answer without a bonus.
    await manager.initContentPlayed(401, 501);
    expect(manager.currentScore().id()).toBeUndefined();
    await manager.computeQuestionPoints(new QCM(), true, 0);
    expect(await manager.commit()).toMatchObject({ perfBadges: expect.any(Array) });
    expect(sent(COMMIT)[0]).toMatchObject({ score: 12, contentId: 401 });
    expect(sent(COMMIT)[0]).not.toHaveProperty('id');
  });
});

describe('commits the server does not take', () => {
  it('fail mid-series (500, dropped, 10 s silence) with nothing, then all arrive once, in order, at the next commit', async () => {
    const manager = keeper();
    expect(await play(manager, 1)).toBeDefined();

    fail(COMMIT, { status: 500 });
    expect(await play(manager, 2)).toBeUndefined();
    fail(COMMIT, 'drop');
    expect(await play(manager, 3)).toBeUndefined();
    // The client gives up on a silent server only after about 10 seconds, which is why this test
    // has a longer limit of its own.
    fail(COMMIT, 'silent');
    expect(await play(manager, 4)).toBeUndefined();
    // Each failure stopped its flush at the oldest waiting record.
    expect(commitsOf()).toEqual([401, 402, 402, 402]);
    // The waiting list names series content ids (502), while the commit log above is read by
    // content id (402); both mean the same play.
    expect(pendingScores.waitingContents(1)).toEqual([502, 503, 504]);

    const before = sent(COMMIT).length;
    // The new score goes behind the three waiting ones, and the reply handed back is that of the
    // last commit. It equals `laterCommit` because content 401 already took the first one.
    const reply = await play(manager, 5);
    expect(reply).toEqual(mock<{ laterCommit: Json }>('scoreReplies').laterCommit);
    expect(commitsOf(before)).toEqual([402, 403, 404, 405]);
    expect(pendingScores.waitingContents(1)).toEqual([]);
    for (const content of [401, 402, 403, 404, 405]) {
      const stored = records('scores').filter((s) => s.contentId === content);
      expect(stored, `content ${content}`).toHaveLength(1);
      expect(stored[0].score).toBe(17);
    }
    expect(logs.filter((line) => line.includes('Will try later')).length).toBe(3);
  }, 20_000);

  it('are sent from the store at a fresh start, for their own player only', async () => {
    const manager = keeper();
    fail(COMMIT, { status: 503 });
    expect(await play(manager, 1)).toBeUndefined();
    // Another player's record, left by an earlier session on this phone.
    const stored = JSON.parse(localStorage.getItem(storageKeys.pendingScores) ?? '[]') as Json[];
    // Placed in front of player 1's record, so the test also shows that a foreign record neither
    // gets sent nor blocks those behind it.
    stored.unshift({
      key: 'other',
      playerId: 2,
      record: { contentId: 499, dailySerieContentId: 599 },
    });
    localStorage.setItem(storageKeys.pendingScores, JSON.stringify(stored));

    // Stands in for a restart: the edited storage replaces what the pending store held in memory.
    pendingScores.reload();
    expect(goToLoaderIfUserActive(new Player({ id: 1, status: 'active' }))).toBe('loader');
    await pendingScores.flush(1);
    // One failed attempt and one resend. The exact list shows that entering through the loader and
    // the explicit flush do not send the record twice.
    expect(commitsOf()).toEqual([401, 401]);
    expect(sent(COMMIT)[1].id).toBe(sent(COMMIT)[0].id);
    expect(records('scores').filter((s) => s.contentId === 401)).toHaveLength(1);
    expect(pendingScores.waitingContents(1)).toEqual([]);
    expect(pendingScores.waitingContents(2)).toEqual([599]);
    // A second reload proves that the other player's record is still in the storage and not only
    // in memory.
    pendingScores.reload();
    expect(pendingScores.waitingContents(2)).toEqual([599]);
  });

  // Server errors, a missing login (401), a request time-out (408) and too many requests (429) may
  // pass, so the score is kept. With 400, 404 or 409 it is dropped, so that it cannot block the
  // scores queued behind it.
  const refusals: [status: number, retried: boolean][] = [
    [500, true],
    [503, true],
    [401, true],
    [408, true],
    [429, true],
    [400, false],
    [404, false],
    [409, false],
  ];
  it.each(refusals)('a commit refused with %i is kept for later: %s', async (status, retried) => {
    const manager = keeper();
    fail(COMMIT, { status });
    expect(await play(manager, 1)).toBeUndefined();
    expect(pendingScores.waitingContents(1)).toEqual(retried ? [501] : []);
    const dropped = logs.filter((line) =>
      line.startsWith('[answer] The server refused the score, dropped'),
    );
    // The logger's capture writes each number twice (as text and as JSON).
    expect(dropped).toEqual(
      retried ? [] : [`[answer] The server refused the score, dropped 401 401 ${status} ${status}`],
    );
    await play(manager, 2);
    // A kept score goes out again ahead of the new one; a dropped one does not return.
    expect(commitsOf()).toEqual(retried ? [401, 401, 402] : [401, 402]);
  });

  it('stay in memory when the store refuses the write', async () => {
    // Each write to the storage throws as if it were full. The record must then survive in memory
    // and be sent at the next commit; no `reload` may come in between, as that reads from the
    // storage.
    const write = vi.spyOn(LS, 'writeText').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const manager = keeper();
    fail(COMMIT, { status: 500 });
    expect(await play(manager, 1)).toBeUndefined();
    expect(write).toHaveBeenCalled();
    expect(pendingScores.waitingContents(1)).toEqual([501]);
    expect(await play(manager, 2)).toBeDefined();
    expect(commitsOf()).toEqual([401, 401, 402]);
  });
});
