import { expect, test, type Page } from '@playwright/test';
import { failNext, requestLog, DEV_SERVER, type LoggedRequest } from './support';
import {
  COMMIT,
  CREATE,
  answeringOpensAt,
  enterGame,
  runUntil,
  shown,
  slidIn,
  startSignedIn,
  stepKey,
  touchOf,
  type Touch,
} from './game.support';

// The running daily series played whole, one content of each gameplay, under the fake clock and with
// a finger through the devtools protocol: each answer right at a known moment, "yes" each time.

declare global {
  interface Window {
    __stepAt?: Record<string, number>;
    __counted?: [string, number][];
    __revealed?: number;
  }
}

interface Score {
  id: number;
  date: string;
  score: number;
  questionPoints: number;
  chronoPoints: number | null;
  bonusPoints: number;
  isCorrect: boolean;
  isBonusCorrect: boolean;
  timeout: boolean;
  timeSpentQuestion: number;
  contentId: number;
  dailySerieContentId: number;
  activityId: number;
  periodId: number;
  dayId: number;
  playerId: number;
  localDate: string;
  gameplayTypeId: number;
}

let touch: Touch;
let cdp: Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

/** Milliseconds since the step's panel was first drawn. */
const sinceStep = (page: Page, key: string) =>
  page.evaluate((k) => performance.now() - window.__stepAt![k]!, key);

/** Runs the clock to `ms` after the step's panel was first drawn. */
async function at(page: Page, key: string, ms: number): Promise<void> {
  const now = await sinceStep(page, key);
  if (ms < now - 0.5) throw new Error(`${key} is already at ${now} ms, past ${ms} ms`);
  if (ms > now) await page.clock.runFor(Math.round(ms - now));
}

/** Waits for the step's panel, drawn and slid in. */
async function step(page: Page, key: string): Promise<void> {
  await runUntil(page, async () => (await stepKey(page)) === key, 5000);
  // Countdown numbers count from this panel on.
  await page.evaluate(() => {
    window.__counted = [];
  });
  await page.clock.runFor(20);
  await slidIn(page);
}

async function touchDown(x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** When answering last opened: the countdown's first number, on the page's clock. */
async function opened(page: Page, first: string): Promise<number> {
  const when = await page.evaluate(
    (n) => window.__counted!.filter(([text]) => text === n).pop()?.[1],
    first,
  );
  if (when === undefined) throw new Error('answering never opened');
  return when;
}

/** Runs the clock to `ms` after the moment `from` of the page's clock. */
async function after(page: Page, from: number, ms: number): Promise<void> {
  const now = await page.evaluate(() => performance.now());
  const wait = Math.round(from + ms - now);
  if (wait < 0) throw new Error(`already ${-wait} ms past`);
  await page.clock.runFor(wait);
}

/** Touches the element so that its tap counts `ms` after answering opened. */
async function tapAfterOpen(page: Page, selector: string, first: string, ms: number) {
  await runUntil(page, async () => (await page.evaluate((n) => window.__counted!.some(([t]) => t === n), first)), 20_000);
  await after(page, await opened(page, first), ms - 200);
  await touch.tap(page.locator(selector).first());
}

/** The answer step: the result button once shown, "yes", the recap closed. */
async function answerStep(page: Page, button: string): Promise<void> {
  const result = page.locator(`[data-screen="game"] > :not(.gamePanel__still) ${button}`);
  await runUntil(page, shown(result), 30_000);
  await touch.tap(result);
  await page.clock.runFor(400);
  await touch.tap(page.locator('.comprehension__popup__button--yes'));
  await page.clock.runFor(3600);
  await touch.tap(page.locator('.comprehension__feedback__action'));
  await page.clock.runFor(400);
}

/** Taps through the badge pages the commit gave, if any; then leaves the answer step by a swipe. */
async function badgesThenLeave(page: Page, expectPages: boolean): Promise<void> {
  await page.clock.runFor(600);
  let pages = 0;
  for (let i = 0; i < 5 && (await page.locator('.game__badge__page').count()) > 0; i += 1) {
    pages += 1;
    await page.clock.runFor(1500);
    await touch.tap(page.locator('.game__badge__page').first());
  }
  expect(pages > 0, 'badge pages').toBe(expectPages);
  await page.clock.runFor(1500);
  await touch.swipeLeft();
}

const isCreate = (r: LoggedRequest) => r.method === 'POST' && r.path === CREATE;
const isCommit = (r: LoggedRequest) => r.method === 'POST' && r.path === COMMIT;
const commitCount = async (page: Page) => (await requestLog(page)).filter(isCommit).length;

let commitsSoFar = 0;
/** Waits for the answer step's commit: exactly one more (or `n` more, with a queued one). */
async function committed(page: Page, n = 1): Promise<void> {
  commitsSoFar += n;
  await expect.poll(() => commitCount(page), { timeout: 10_000 }).toBe(commitsSoFar);
}

test('the whole daily series: seven gameplays, seven creates and seven commits, then home', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await startSignedIn(page, 'active');
  expect((await page.request.post(`${DEV_SERVER}/__dev/played/101/0`)).ok()).toBe(true);
  await page.evaluate(() => {
    window.__stepAt = {};
    const mark = () => {
      const key = document.querySelector('[data-screen="game"]')?.getAttribute('data-key');
      if (key && window.__stepAt![key] === undefined) window.__stepAt![key] = performance.now();
    };
    window.__counted = [];
    const count = (records: MutationRecord[]) => {
      // Each number a countdown writes, with when: a countdown's first number opens answering.
      for (const r of records)
        if (r.type === 'childList' && (r.target as Element).classList?.contains('counter'))
          window.__counted!.push([r.target.textContent ?? '', performance.now()]);
        else if (
          r.target instanceof HTMLElement &&
          r.target.id === 'nic_text' &&
          r.target.style.opacity === '1' &&
          window.__revealed === undefined
        )
          window.__revealed = performance.now();
    };
    new MutationObserver((records) => {
      mark();
      count(records);
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-key', 'style'],
    });
  });
  // The ids the server gave the creates, in order.
  const createdIds: number[] = [];
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() === 'POST' && new URL(response.url()).pathname.endsWith(`/${CREATE}`))
      createdIds.push(Number(((await response.json()) as { id?: unknown }).id));
  });
  cdp = await page.context().newCDPSession(page);
  touch = touchOf(page, cdp);
  await enterGame(page, 101);
  await step(page, '0question');

  // 1. QCM: box 2, 5 s after answering opens.
  const qcmOpen = answeringOpensAt('Which of these protects your head on the shop floor?') * 1000;
  // The tap counts 200 ms after the touch; the flows start a frame after their timer.
  await at(page, '0question', qcmOpen + 16 + 5000 - 200);
  const box2 = await centre(page, '#answer-2');
  await touchDown(box2.x, box2.y);
  await page.clock.runFor(250);
  await step(page, '0answer');
  await answerStep(page, '.confirmation__resultButton');
  await committed(page);
  await badgesThenLeave(page, true);

  // 2. SQCM: the right card (the second) 2 s after it opens, in the first pass.
  await step(page, '1question');
  {
    const question = 'Which extinguisher do you use on an electrical fire?';
    const entry0 = (1 + 4 + 0.1 + 0.03 * (question.length - 1)) * 1000;
    await at(page, '1question', entry0 + 6000 + 1000 + 500);
    await expect(page.locator('.current-answer .current-txt')).toHaveText('Carbon dioxide');
    await tapAfterOpen(page, '.current-answer', '4', 2000);
  }
  await step(page, '1answer');
  await answerStep(page, '.confirmation__resultButton');
  await committed(page);
  await badgesThenLeave(page, false);

  // 3. Error text: cells 1 and 8, the last 6 s after answering opens; its commit is answered 500.
  await step(page, '2question');
  await tapAfterOpen(page, '#word-1', '20', 1000);
  await tapAfterOpen(page, '#word-8', '20', 6000);
  await step(page, '2answer');
  await failNext(page, { method: 'POST', path: COMMIT, count: 1, mode: { status: 500 } });
  await answerStep(page, '.confirmation__resultButton');
  await committed(page);
  await badgesThenLeave(page, false);

  // 4. Open question: the answer typed, then sent 12 s after answering opens.
  await step(page, '3question');
  await runUntil(page, async () => (await page.evaluate(() => window.__counted!.some(([t]) => t === '60'))), 20_000);
  await page.clock.runFor(300);
  await page.keyboard.type('creme brulee');
  await tapAfterOpen(page, '.open-question__answer-validation-button', '60', 12_000);
  await step(page, '3answer');
  await answerStep(page, '.confirmation__resultButton');
  // The queued third score goes first, then the fourth.
  await committed(page, 2);
  await badgesThenLeave(page, false);

  // 5. Reading: the button 8 s after the text shows; the feedback skipped, then closed; no answer step.
  await step(page, '4question');
  await runUntil(page, () => page.evaluate(() => window.__revealed !== undefined), 20_000);
  await after(page, await page.evaluate(() => window.__revealed!), 8000 - 200);
  await touch.tap(page.locator('#nic_button'));
  await page.clock.runFor(300);
  await touch.tap(page.locator('.main__page--game-feedback'));
  await page.clock.runFor(300);
  await touch.tap(page.locator('.main__page--game-feedback'));
  await page.clock.runFor(400);
  await committed(page);

  // 6. Picture spot: both spots tapped inside, at 2 s and 7 s of their windows.
  await step(page, '5question');
  {
    const W = 390;
    const origin = { x: W / 2, y: (844 * 0.87) / 2 };
    const reveal1 = 20 * 'Where is the emergency stop?'.length;
    const reveal2 = 20 * 'Where is the exit sign?'.length;
    const down1 = 5000 + reveal1 + 2000 + 300;
    await at(page, '5question', down1);
    await touchDown(origin.x - 0.2 * W, origin.y - 0.1 * W);
    await at(page, '5question', down1 + 200 + 1800 + reveal2 + 7000 + 300);
    await touchDown(origin.x + 0.25 * W, origin.y + 0.15 * W);
    await page.clock.runFor(250);
  }
  await step(page, '5answer');
  await answerStep(page, '.confirmation__resultButton');
  await committed(page);
  await badgesThenLeave(page, false);

  // 7. Swiping cards: left, left, then right, recorded 12 s after answering opens.
  await step(page, '6question');
  {
    const card = { x: 195, y: 460 };
    const drag = async (dx: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [card] });
      for (let k = 1; k <= 5; k += 1)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: card.x + (dx * k) / 5, y: card.y }],
        });
    };
    const release = () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const open = 1000 + 4000 + 640;
    await at(page, '6question', open + 300);
    await drag(-150);
    await release();
    await page.clock.runFor(350);
    await drag(-150);
    await release();
    await page.clock.runFor(350);
    await drag(150);
    await at(page, '6question', open + 12_000 - 200);
    await release();
    await page.clock.runFor(400);
  }
  await step(page, '6answer');
  await answerStep(page, '.confirmation__resultButton');
  await committed(page);
  const lastCommitAt = (await requestLog(page)).length;
  await badgesThenLeave(page, false);

  // The end screen ignores taps during its 3.3 s, then goes home with activities and player reloaded.
  await step(page, '7end');
  await page.clock.runFor(1000);
  await touch.tap({ x: 195, y: 500 });
  await page.clock.runFor(2200);
  expect(await page.evaluate(() => window.__appProbe!.state())).toBe('game');
  await touch.tap({ x: 195, y: 500 });
  await expect.poll(() => page.evaluate(() => window.__appProbe!.state())).toBe('home');
  const reloads = (await requestLog(page)).slice(lastCommitAt).map((r) => `${r.method} ${r.path}`);
  expect(reloads).toContain('GET api/activities/me');
  expect(reloads).toContain('GET api/Players/me');

  // The log: create k, then commit k, in content order; each commit completes its create.
  const log = (await requestLog(page)).filter((r) => isCreate(r) || isCommit(r));
  const rows = [
    // contentId, q, c, bonus, score, ms
    [401, 6, 5, 6, 17, 5000],
    [402, 6, 6, 6, 18, 2000],
    [403, 6, 5, 6, 17, 6000],
    [404, 6, 5, 6, 17, 12000],
    [405, 10, null, 0, 10, 8000],
    [406, 6, 4, 6, 16, 9000],
    [407, 6, 4, 6, 16, 12000],
  ] as const;
  const name = (r: LoggedRequest) =>
    `${isCreate(r) ? 'create' : 'commit'} ${(r.body as Score).contentId}`;
  // The third commit, answered 500, waits in the queue and goes again just before the fourth.
  expect(log.map(name)).toEqual([
    ...['create 401', 'commit 401', 'create 402', 'commit 402', 'create 403', 'commit 403'],
    ...['create 404', 'commit 403', 'commit 404', 'create 405', 'commit 405'],
    ...['create 406', 'commit 406', 'create 407', 'commit 407'],
  ]);
  expect(createdIds).toHaveLength(7);
  for (const [i, [contentId, q, c, bonus, score, ms]] of rows.entries()) {
    const create = log.find((r) => isCreate(r) && (r.body as Score).contentId === contentId)!
      .body as Score;
    const commit = log.findLast((r) => isCommit(r) && (r.body as Score).contentId === contentId)!
      .body as Score;
    expect(commit, `commit of ${contentId}`).toMatchObject({
      contentId,
      dailySerieContentId: contentId + 100,
      activityId: 11,
      periodId: 21,
      dayId: 31,
      playerId: 1,
      localDate: '2025-3-9',
      gameplayTypeId: 0,
      timeout: false,
      isCorrect: true,
      isBonusCorrect: contentId !== 405,
      questionPoints: q,
      bonusPoints: bonus,
      score,
      date: create.date,
    });
    expect(commit.chronoPoints ?? null, `time points of ${contentId}`).toBe(c);
    expect(commit.id, `commit of ${contentId} carries its create's id`).toBe(createdIds[i]);
    expect(Math.abs(commit.timeSpentQuestion - ms), `${commit.timeSpentQuestion} ms for ${contentId}`).toBeLessThanOrEqual(17);
  }
});
