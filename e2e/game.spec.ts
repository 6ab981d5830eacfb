/*
 * Plays series of multiple-choice questions in a browser by touch, under a fake page clock, and
 * compares what the screen shows with the requests the dev server logged. Until a test resumes the
 * clock, page time moves through runFor and the support helpers, so waits are worked out from the
 * question's text and a tap must fall inside the answering window. Requests reach the log in real
 * time and are polled for instead. One long test goes through three contents to home; the others
 * cover resuming part way, failed requests, queued scores after a reload, and markup in server
 * texts. Scenarios and failure rules are set before the step they affect.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  COMMIT,
  accessibleOnFakeClock,
  CREATE,
  answeringOpensAt,
  enterGame,
  requestsTo,
  runUntil,
  shown,
  slidIn,
  startSignedIn,
  stepKey,
  touchOf,
  type Touch,
} from './game.support';
import fr from '../src/l10n/data/fr-FR';
import { SCORE_WIRE_ORDER } from '../src/testing/scoreWire';
import { DEV_SERVER, failNext, requestLog, scenario } from './support';

// The sample player plays in French.
const T = fr.texts;

/**
 * answeringOpensAt takes these strings to work out when answering opens, so they must match the
 * texts the game shows; a different length would shift every later tap.
 */
const Q1 = 'Which of these protects your head on the shop floor?';
const Q2 = 'Which two signs mark an emergency exit?';
const Q3 = 'In the film, what does the operator check first?';

/**
 * Leaves out the still copy of the outgoing panel, which stays in the page for a moment after a
 * step change and could otherwise match as a second element.
 */
const points = (page: Page, line: string) =>
  page.locator(
    `.answerPanel:not(.gamePanel__still) .comprehension__detail__line--${line} .comprehension__detail__points`,
  );

/** From the answer panel's first draw: reveal, result button, yes or no, recap, OK; the commit is posted. */
async function answerStep(
  page: Page,
  touch: Touch,
  thinkIsRight: boolean,
  shots?: (name: string) => Promise<unknown>,
) {
  // Gives the new panel its first frames before slidIn; with the clock stopped nothing would be
  // drawn or moved by waiting alone.
  await page.clock.runFor(20);
  await slidIn(page);
  const button = page.locator('.answerPanel:not(.gamePanel__still) .confirmation__resultButton');
  await runUntil(page, shown(button));
  // Pictures are optional: callers that pass no shots go through the same steps without them.
  await shots?.('answer');
  await touch.tap(button);
  await page.clock.runFor(400);
  await shots?.('comprehension-question');
  await touch.tap(page.locator(`.comprehension__popup__button--${thinkIsRight ? 'yes' : 'no'}`));
  // Runs through the reveal that follows yes or no. The helper stops at the recap without tapping
  // its action button, so that callers can read the points first; the commit is posted after that
  // tap.
  await page.clock.runFor(3600);
  await expect(page.locator('.confirmation__instruction')).toBeVisible();
  await expect(button).toBeHidden();
}

test.describe('a daily series of QCMs', () => {
  // Runs after a failed test too, so the next one does not start from the scenario chosen here.
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  test('plays from the first content to home: points, exact commits, badge pages, time-out, video, end', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    // Collected from before sign-in to the end, so the last check covers the warnings of the whole
    // run.
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    const { outside } = await startSignedIn(page, 'qcmSeries', { fakeVideoPlayer: true });
    const touch = touchOf(page, await page.context().newCDPSession(page));
    const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
    await enterGame(page);
    expect(await stepKey(page)).toBe('0question');

    // Content 1: the right answer 5 s after answering opens, then yes.
    await page.clock.runFor(2500);
    await expect(page.locator('#directive')).toBeVisible();
    await shot('instruction');
    // 2500 ms have already run since the game was entered, so they are taken off; the extra 1000
    // ms leaves the clock one second into answering.
    await page.clock.runFor(answeringOpensAt(Q1) * 1000 - 2500 + 1000);
    await shot('answering');
    // 1000 ms plus these 3750 ms make 4750 ms after opening; the tap itself uses up most of the
    // rest, so the answer counts at about 5000 ms.
    await page.clock.runFor(3800 - 50);
    await touch.tap(page.locator('#answer-2'));
    await expect(page.locator('#answer-2')).toHaveClass(/answers--answered/);
    await page.clock.runFor(3100);
    expect(await stepKey(page)).toBe('0answer');
    await answerStep(page, touch, true, shot);
    // The total is the sum of the three lines: 6 for the right answer, 5 for the time taken and 6
    // for judging oneself correctly make 17.
    await expect(points(page, 'question')).toHaveText('+ 6 PTs');
    await expect(points(page, 'chrono')).toHaveText('+ 5 PTs');
    await expect(points(page, 'comprehension')).toHaveText('+ 6 PTs');
    await expect(points(page, 'total')).toHaveText('+ 17 PTs');
    await expect(page.locator('.comprehension__title__text')).toHaveText(
      T.COMPREHENSION__DETAIL__BRAVO,
    );
    await shot('comprehension-recap');
    await accessibleOnFakeClock(page);
    await touch.tap(page.locator('.comprehension__feedback__action'));
    await page.clock.runFor(400);
    // The post travels in real time while the page clock stands still, so the log is polled rather
    // than read once.
    await expect.poll(async () => (await requestsTo(page, 'POST', COMMIT)).length).toBe(1);
    const creates = await requestsTo(page, 'POST', CREATE);
    expect(creates).toHaveLength(1);
    const [first] = await requestsTo(page, 'POST', COMMIT);
    const body = first.body as Record<string, unknown>;
    // Comparing arrays of keys checks their order as well as their names: the score's fields in
    // wire order, then the create's id at the very end.
    expect(Object.keys(body)).toEqual([...SCORE_WIRE_ORDER, 'id']);
    expect(body).toMatchObject({
      score: 17,
      questionPoints: 6,
      bonusPoints: 6,
      chronoPoints: 5,
      isCorrect: true,
      isBonusCorrect: true,
      timeout: false,
      dailySerieContentId: 501,
      playerId: 1,
      periodId: 21,
      activityId: 11,
      dayId: 31,
      contentId: 401,
      gameplayTypeId: 0,
      localDate: '2025-3-9',
    });
    // The tap's own duration makes the exact moment vary a little, so the time is compared within
    // 100 ms of the 5000 ms aimed at.
    expect(Math.abs(Number(body.timeSpentQuestion) - 5000)).toBeLessThan(100);

    // The level, thematic and performance pages, each waiting for a tap.
    await expect
      .poll(async () =>
        (await requestsTo(page, 'GET', 'api/images/loadSVG/22')).map((r) => r.authorization),
      )
      .toEqual(['dev-token-active']);
    // The order matters: each page appears after the tap on the one before it, so a badge missing
    // or out of place makes runUntil give up after 5 s.
    for (const id of ['game__badge__level', 'game__badge__thematic', 'game__badge__perf--0']) {
      const badge = page.locator(`#${id}`);
      await runUntil(page, shown(badge), 5000);
      // Half a second without a tap must leave the page in place, which shows that it does not
      // close by itself.
      await page.clock.runFor(500);
      await expect(badge).toBeVisible();
      await shot(`badge-${id.replace('game__badge__', '')}`);
      if (id === 'game__badge__level') {
        // The icon's inner nodes can be reached from the page, so the fetched SVG has been put
        // inline and not loaded as a separate image.
        await expect(badge.locator('svg #svg-badge-color1')).toBeAttached();
        await accessibleOnFakeClock(page);
      }
      await touch.tap(badge);
    }
    await page.clock.runFor(1000);
    await touch.swipeLeft();
    expect(await stepKey(page)).toBe('1question');

    // Content 2: no answer, the time runs out; no after a time-out earns the bonus.
    await page.clock.runFor(20);
    await slidIn(page);
    // Answering lasts 20 s from its opening; the extra 400 ms lets the time-out notice appear.
    await page.clock.runFor(answeringOpensAt(Q2) * 1000 + 20_000 + 400);
    await expect(page.locator('.time-is-up')).toHaveText(T.GAME__TIMEUP);
    await shot('timeout');
    await page.clock.runFor(3000);
    expect(await stepKey(page)).toBe('1answer');
    // The bonus rewards a correct judgement, not a correct answer: nothing was answered, so "no"
    // is right and the total is 0 + 0 + 6 = 6.
    await answerStep(page, touch, false);
    await expect(points(page, 'total')).toHaveText('+ 6 PTs');
    // A line that earned nothing is left blank here, while the total is written out even when it
    // is zero, as content 3 shows.
    await expect(points(page, 'question')).toHaveText('');
    await touch.tap(page.locator('.comprehension__feedback__action'));
    await page.clock.runFor(400);
    await expect.poll(async () => (await requestsTo(page, 'POST', COMMIT)).length).toBe(2);
    const second = (await requestsTo(page, 'POST', COMMIT))[1].body;
    expect(second).toMatchObject({
      score: 6,
      questionPoints: 0,
      chronoPoints: null,
      bonusPoints: 6,
      isCorrect: false,
      isBonusCorrect: true,
      timeout: true,
      timeSpentQuestion: 20_000,
      dailySerieContentId: 502,
      contentId: 409,
    });
    // Time for badge pages to appear, if there were any; a count of zero taken at once would prove
    // nothing.
    await page.clock.runFor(600);
    await expect(page.locator('.game__badge__page')).toHaveCount(0);
    await touch.swipeLeft();
    expect(await stepKey(page)).toBe('2question');

    // Content 3: the video, played and paused through the fake player, then a wrong answer and yes.
    await page.clock.runFor(20);
    await slidIn(page);
    await page.clock.runFor(1500);
    await expect(page.locator('#directive-video')).toBeVisible();
    await shot('video');
    await page.clock.runFor(3000);
    // One list of calls for each player created, so the comparisons below also prove that a single
    // player was made.
    const calls = () => page.evaluate(() => window.__fakeVideo!.players.map((p) => p.calls));
    expect(await page.evaluate(() => window.__fakeVideo!.players[0].options)).toEqual({
      videoId: 'sampleVid01',
      playerVars: {
        rel: 0,
        showinfo: 0,
        modestbranding: 1,
        controls: 0,
        playsinline: 1,
        enablejsapi: 1,
      },
    });
    // The overlay's tap depends on the state the player last reported: after 3 it pauses, after 0
    // it plays. The order of the two calls recorded below confirms this.
    await page.evaluate(() => window.__fakeVideo!.setState(3));
    await touch.tap(page.locator('.content__top-section__media--overlay'));
    await page.evaluate(() => window.__fakeVideo!.setState(0));
    await touch.tap(page.locator('.content__top-section__media--overlay'));
    expect(await calls()).toEqual([['pause', 'play']]);
    // The question stays hidden while the video is up; the video control is what brings in the
    // instruction and the question.
    await expect(page.locator('.question-block')).toBeHidden();
    await touch.tap(page.locator('.content__video-control'));
    await expect(page.locator('#directive')).toBeVisible();
    await expect(page.locator('.question-block')).toBeVisible();
    // The instruction shows as soon as the control is tapped, so answering opens one second sooner
    // than when counted from a panel's first draw. The 500 ms puts the tap inside the window.
    await page.clock.runFor((answeringOpensAt(Q3) - 1) * 1000 + 500);
    await touch.tap(page.locator('#answer-2'));
    await page.clock.runFor(3100);
    expect(await stepKey(page)).toBe('2answer');
    // Leaving the question must also destroy the player, once, with no further play or pause.
    expect(await calls()).toEqual([['pause', 'play', 'destroy']]);
    await answerStep(page, touch, true);
    // Box 2 is wrong for this question and "yes" misjudges it, so neither the answer nor the bonus
    // earns anything.
    await expect(points(page, 'total')).toHaveText('+ 0 PTs');
    await expect(page.locator('.comprehension__title__text')).toHaveText(
      T.COMPREHENSION__DETAIL__TOO_BAD,
    );
    await touch.tap(page.locator('.comprehension__feedback__action'));
    await page.clock.runFor(400);
    await expect.poll(async () => (await requestsTo(page, 'POST', COMMIT)).length).toBe(3);
    expect((await requestsTo(page, 'POST', COMMIT))[2].body).toMatchObject({
      score: 0,
      bonusPoints: 0,
      contentId: 408,
    });
    // Marks the log's length after the last commit, so that the reloads checked at the end cannot
    // be satisfied by earlier requests to the same paths.
    const commitsAt = (await requestLog(page)).length;
    await page.clock.runFor(600);
    await touch.swipeLeft();
    expect(await stepKey(page)).toBe('3end');

    // The end screen ignores taps during its 3.3 s, then goes home with activities and player reloaded.
    await page.clock.runFor(20);
    await slidIn(page);
    await page.clock.runFor(1000);
    await touch.tap({ x: 195, y: 500 });
    await page.clock.runFor(2200);
    // Still in the game: the tap made at 1 s was dropped, not kept for later, and the screen does
    // not leave without a new one.
    expect(await page.evaluate(() => window.__appProbe!.state())).toBe('game');
    await shot('end');
    await accessibleOnFakeClock(page);
    await touch.tap({ x: 195, y: 500 });
    await expect.poll(() => page.evaluate(() => window.__appProbe!.state())).toBe('home');
    const after = (await requestLog(page)).slice(commitsAt).map((r) => `${r.method} ${r.path}`);
    expect(after).toContain('GET api/activities/me');
    expect(after).toContain('GET api/Players/me');
    // Three contents played, three creates: none was sent twice.
    expect(await requestsTo(page, 'POST', CREATE)).toHaveLength(3);
    expect(outside).toEqual([]);
    // With the fake player in place the missing-interface warning must not appear; the test
    // without it, further down, expects that very warning.
    expect(warnings.some((w) => w.includes('YT is not defined'))).toBe(false);
  });
});

/** Plays content 1 (right, at once) to its commit: question, reveal, result button, yes, OK. */
async function playFirstToCommit(page: Page, touch: Touch): Promise<void> {
  // Expects the first question to have just been entered. Tapping 300 ms after opening earns the
  // full 6 time points, which gives a score of 6 + 6 + 6 = 18.
  await page.clock.runFor(answeringOpensAt(Q1) * 1000 + 300);
  await touch.tap(page.locator('#answer-2'));
  await page.clock.runFor(3100);
  expect(await stepKey(page)).toBe('0answer');
  await answerStep(page, touch, true);
  await touch.tap(page.locator('.comprehension__feedback__action'));
  // Lets the commit go out but does not check that it arrived, because callers use this with
  // replies that fail as well as with good ones.
  await page.clock.runFor(400);
}

test.describe('the game screen', () => {
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  test('with one content played starts at the second; an instruction tap starts the letters; the still copy goes', async ({
    page,
  }, testInfo) => {
    await startSignedIn(page, 'qcmSeriesPlayedOne');
    const touch = touchOf(page, await page.context().newCDPSession(page));
    await enterGame(page);
    expect(await stepKey(page)).toBe('1question');
    // The visible question is split into an element for each letter, so it is hidden from
    // assistive technology.
    await expect(page.locator('#question')).toHaveAttribute('aria-hidden', 'true');
    await page.clock.runFor(1750);
    await expect(page.locator('#directive')).toBeVisible();
    const firstLetter = page.locator('#question > :first-child');
    // Reads the computed opacity because Playwright counts a fully transparent element as visible.
    expect(await firstLetter.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    await touch.tap(page.locator('#directive'));
    // Tapped at 2.0 s: the overlay goes at once and the letters start.
    await expect(page.locator('#directive')).toBeHidden();
    await page.clock.runFor(100);
    expect(
      Number(await firstLetter.evaluate((el) => getComputedStyle(el).opacity)),
    ).toBeGreaterThan(0);
    // The tap on the instruction starts the letters at once, which takes the first 5 s out of the
    // usual opening time; 500 ms more makes sure that answering is open.
    await page.clock.runFor(answeringOpensAt(Q2) * 1000 - 5000 + 500);
    await page.screenshot({ path: testInfo.outputPath('answering-three.png') });
    await accessibleOnFakeClock(page);
    await touch.tap(page.locator('#answer-1'));
    await page.clock.runFor(3000);
    await expect.poll(() => stepKey(page)).toBe('1answer');
    const still = page.locator('.gamePanel__still');
    await expect(still).toHaveCount(1);
    // The copy must carry no ids inside it, or selectors such as #answer-1 would match both the
    // copy and a live panel.
    expect(await still.locator('[id]').count()).toBe(0);
    // Brackets the copy's life: still there 300 ms after the step change was seen, gone after 620
    // ms.
    await page.clock.runFor(300);
    await expect(still).toHaveCount(1);
    await page.clock.runFor(320);
    await expect(still).toHaveCount(0);
  });

  test('a video question without the player interface warns and leaves an empty block', async ({
    page,
  }) => {
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await startSignedIn(page, 'qcmSeries');
    // Sets the number of contents already played to 2 before the game is entered, so that play
    // starts at the video question.
    await page.request.post(`${DEV_SERVER}/__dev/played/101/2`);
    const touch = touchOf(page, await page.context().newCDPSession(page));
    await enterGame(page);
    expect(await stepKey(page)).toBe('2question');
    await expect(page.locator('#player')).toBeEmpty();
    await page.clock.runFor(5000);
    await touch.tap(page.locator('.content__top-section__media--overlay'));
    // Keeps the warnings with this prefix and compares the whole list, so a repeated or reordered
    // message fails the test as well.
    expect(warnings.filter((w) => w.startsWith('[media.display]'))).toEqual([
      '[media.display] YT is not defined, cannot load video.',
      '[media.display] Youtube player was not initialised properly, cannot load video.',
    ]);
  });

  // Each mode is a different way for the commit to go wrong: an error status, a cut connection, no
  // reply, and a reply that cannot be parsed.
  for (const mode of [{ status: 500 }, 'drop', 'silent', 'notJson'] as const) {
    test(`a commit answered ${JSON.stringify(mode)}: no badges, one swipe moves on, and the score arrives once later`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await startSignedIn(page, 'qcmSeries');
      const touch = touchOf(page, await page.context().newCDPSession(page));
      // Chromium itself resends a post whose reused connection was reset: every try is dropped.
      await failNext(page, { method: 'POST', path: COMMIT, mode, count: mode === 'drop' ? 5 : 1 });
      await enterGame(page);
      await playFirstToCommit(page, touch);
      await expect
        .poll(async () => (await requestsTo(page, 'POST', COMMIT)).length)
        .toBeGreaterThan(0);
      // The commit's own time-out is 10 s.
      if (mode === 'silent') await page.clock.runFor(10_500);
      await page.clock.runFor(1500);
      await expect(page.locator('.game__badge__page')).toHaveCount(0);
      await touch.swipeLeft();
      expect(await stepKey(page)).toBe('1question');
      // Clears failure rules that were not used up, such as the spare drops, so that the resend
      // after the reload can succeed.
      await page.request.delete(`${DEV_SERVER}/__dev/fail`);
      const before = (await requestsTo(page, 'POST', COMMIT)).length;
      // The reloaded page needs running timers to start up and resend, so the clock goes back to
      // running by itself.
      await page.clock.resume();
      await page.reload();
      await expect(page.locator('#m_app [data-screen="loader"]')).toBeVisible({ timeout: 10_000 });
      // A reply that is no JSON is a reply all the same: that score was taken and nothing waits.
      const expected = mode === 'notJson' ? before : before + 1;
      await expect
        .poll(async () => (await requestsTo(page, 'POST', COMMIT)).length, { timeout: 10_000 })
        .toBe(expected);
      // The poll stops as soon as the count is reached; this real second gives an unwanted extra
      // copy time to arrive before the final count.
      await page.waitForTimeout(1000);
      const commits = await requestsTo(page, 'POST', COMMIT);
      expect(commits).toHaveLength(expected);
      // Compared as a set because the number of tries differs by mode; what matters is that they
      // all carry the same score, 501.
      expect(
        new Set(
          commits.map((c) => (c.body as { dailySerieContentId: number }).dailySerieContentId),
        ),
      ).toEqual(new Set([501]));
    });
  }

  test('two queued scores arrive once each, in order, after recovery and a reload', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await startSignedIn(page, 'qcmSeries');
    const touch = touchOf(page, await page.context().newCDPSession(page));
    // Ten failures are more than the two contents use up, so both scores are still waiting when
    // the rules are cleared.
    await failNext(page, { method: 'POST', path: COMMIT, mode: { status: 503 }, count: 10 });
    await enterGame(page);
    await playFirstToCommit(page, touch);
    await page.clock.runFor(1500);
    await touch.swipeLeft();
    expect(await stepKey(page)).toBe('1question');
    await page.clock.runFor(20);
    await slidIn(page);
    await page.clock.runFor(answeringOpensAt(Q2) * 1000 + 300);
    await touch.tap(page.locator('#answer-1'));
    await expect(page.locator('#answer-1')).toHaveClass(/answers--answered/);
    await page.clock.runFor(3100);
    await answerStep(page, touch, true);
    await touch.tap(page.locator('.comprehension__feedback__action'));
    await page.clock.runFor(1500);
    await expect(page.locator('.game__badge__page')).toHaveCount(0);
    await page.request.delete(`${DEV_SERVER}/__dev/fail`);
    const before = (await requestsTo(page, 'POST', COMMIT)).length;
    await page.clock.resume();
    await page.reload();
    await expect
      .poll(async () => (await requestsTo(page, 'POST', COMMIT)).length, { timeout: 10_000 })
      .toBe(before + 2);
    await page.waitForTimeout(1000);
    // Failed tries made before the recovery are cut off, so the list shows just what was sent
    // afterwards: the older score first.
    const sent = (await requestsTo(page, 'POST', COMMIT)).slice(before);
    expect(
      sent.map((c) => (c.body as { dailySerieContentId: number }).dailySerieContentId),
    ).toEqual([501, 502]);
  });

  test('a failed create still commits; a failed icon leaves an empty box', async ({ page }) => {
    await startSignedIn(page, 'qcmSeries');
    const touch = touchOf(page, await page.context().newCDPSession(page));
    await failNext(page, { method: 'POST', path: CREATE, mode: { status: 500 } });
    await failNext(page, { method: 'GET', path: 'api/images/loadSVG/22', mode: { status: 500 } });
    await enterGame(page);
    await playFirstToCommit(page, touch);
    await expect.poll(async () => (await requestsTo(page, 'POST', COMMIT)).length).toBe(1);
    const [commit] = await requestsTo(page, 'POST', COMMIT);
    // The id comes from the create's reply; without one the commit goes out with no id field at
    // all, not with an empty one.
    expect(commit.body).not.toHaveProperty('id');
    // Answered at once: 6 + 6 + the bonus 6.
    expect(commit.body).toMatchObject({ score: 18, dailySerieContentId: 501 });
    const level = page.locator('#game__badge__level');
    await runUntil(page, shown(level), 5000);
    // The badge page does not depend on its icon: the box stays empty, but the page still opens
    // and shows the level's name.
    await expect(level.locator('.svg-badge')).toBeEmpty();
    await expect(level.locator('.game__badge__name')).toHaveText('Expert');
  });

  test('hostile server texts show literally and run nothing', async ({ page }, testInfo) => {
    await startSignedIn(page, 'qcmSeriesHostile');
    const touch = touchOf(page, await page.context().newCDPSession(page));
    await enterGame(page);
    // The markup is drawn as ordinary letters, so the whole string, tags included, counts towards
    // the time before answering opens.
    await page.clock.runFor(
      answeringOpensAt(`${Q1} <img src=x onerror="window.__pwned=1"><b>bold</b>`) * 1000 + 300,
    );
    await expect(page.locator('.question__text')).toHaveText(
      `${Q1} <img src=x onerror="window.__pwned=1"><b>bold</b>`,
    );
    await expect(page.locator('#answer__txt-1')).toContainText('<b>bold</b>');
    // Matching text alone would not rule out parsed elements elsewhere in the panel, so the image
    // and bold tags are looked for directly.
    expect(await page.locator('.questionPanel img[src="x"], .questionPanel b').count()).toBe(0);
    await page.screenshot({ path: testInfo.outputPath('hostile-question.png') });
    await touch.tap(page.locator('#answer-2'));
    await page.clock.runFor(3100);
    await answerStep(page, touch, true);
    await expect(page.locator('.confirmation__explanation')).toContainText('<img src=x');
    await touch.tap(page.locator('.comprehension__feedback__action'));
    await page.clock.runFor(400);
    const level = page.locator('#game__badge__level');
    await runUntil(page, shown(level), 5000);
    // The icon arrives over the network in real time, so its single SVG is polled for before the
    // contents are examined.
    await expect.poll(() => level.locator('svg').count()).toBe(1);
    await expect(level.locator('.game__badge__name')).toHaveText(
      'Expert <img src=x onerror="window.__pwned=1"><b>bold</b>',
    );
    // The inlined icon must hold none of the elements that could run code, load something else or
    // act as a link, nor these event attributes.
    expect(
      await level.locator('script, foreignObject, image, a, [onload], [onclick]').count(),
    ).toBe(0);
    await page.clock.runFor(500);
    await page.screenshot({ path: testInfo.outputPath('hostile-badge.png') });
    await touch.tap(level);
    const thematic = page.locator('#game__badge__thematic');
    await runUntil(page, shown(thematic), 5000);
    await expect(thematic.locator('.game__badge__subtitle')).toContainText('category <img src=x');
    // Checked last, so it covers the question, the explanation and both badge pages: the handler
    // in the texts would have set this flag.
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  });
});
