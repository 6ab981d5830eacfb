/*
 * Checks in a browser when each text question opens, how it takes an answer or a time-out, and
 * which points and times its commit carries. An injected observer notes on the page's own clock
 * when panels are drawn, when a countdown writes a number and when the reading text appears; the
 * helpers turn those notes into exact moments for touches and key presses. A test enters at one
 * panel and plays it, passes through the answer panel where there is one, and compares the logged
 * request. Entering must come first, as it sets up both the notes and the touch session.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { DEV_SERVER, appProbe, expectAccessible, failNext, requestLog, scenario } from './support';
import fr from '../src/l10n/data/fr-FR';

// The sample player plays in French.
const T = fr.texts;

// The running series' text contents played under Playwright's clock: its SQCM (second), error text
// (third), open question (fourth) and reading content (fifth). Time moves only when a test runs it;
// a finger comes through the devtools protocol's touch events.

declare global {
  // Filled in the page by the observer that enter injects, so a fresh page load starts with empty
  // notes. Nothing in this spec writes __pwned; the markup tests only read it.
  interface Window {
    __created?: Record<string, number>;
    __counted?: [string, number][];
    __revealed?: number;
    __pwned?: unknown;
  }
}

const START = new Date('2026-03-09T09:00:00Z').getTime();
/** Where each panel's root is found, to time it from its first draw. */
const PANELS = {
  sqcm: '.sequential',
  errorText: '.content__bottom-section--errorText',
  openQuestion: '.content__bottom-section--openQuestion',
  nic: '.nic',
  answer: '.answerPanel',
} as const;
type PanelName = keyof typeof PANELS;
/** How many contents of series 101 come before each panel. */
const PLAYED: Record<Exclude<PanelName, 'answer'>, number> = {
  sqcm: 1,
  errorText: 2,
  openQuestion: 3,
  nic: 4,
};

/**
 * Must match the served question letter by letter, because its length sets the timing: 52
 * characters take 0.1 + 0.03 × 51 = 1.63 s.
 */
const SQCM_QUESTION = 'Which extinguisher do you use on an electrical fire?';
const letterSeconds = (text: string) => 0.1 + 0.03 * (text.length - 1);
/** From the SQCM's first draw: 1 s wait, 4 s instruction, the letters; then card k enters (1 s), 4 s shown, 1 s step. */
const SQCM_ENTRY_0 = (1 + 4 + letterSeconds(SQCM_QUESTION)) * 1000;
/**
 * k counts cards over all passes, not within one: with three cards a pass, k = 4 is the second
 * card of the second pass and opens at 6630 + 24,000 + 1000 = 31,630 ms.
 */
const sqcmOpens = (k: number) => SQCM_ENTRY_0 + 6000 * k + 1000;
/** Error text: 1 s wait, 4 s instruction, 0.5 s ring, 0.3 s per word + 0.3 s (9 words). */
const ERROR_TEXT_OPENS = (1 + 4 + 0.5 + 0.3 * 9 + 0.3) * 1000;
const OPEN_QUESTION = 'Which dessert has a caramelised sugar crust on a vanilla cream?';
/** Open question: 1 s wait, 4 s instruction, the letters, a 3 s wait. */
const OPEN_QUESTION_OPENS = (1 + 4 + letterSeconds(OPEN_QUESTION) + 3) * 1000;
/** Reading: 1 s wait, 4 s instruction, 0.5 s title, 0.5 s text. */
const NIC_REVEALED = (1 + 4 + 0.5 + 0.5) * 1000;
/**
 * How long, in ms, a touch waits before it counts as a single tap; a touch meant to count at a
 * given moment is sent this much earlier.
 */
const TAP_DECIDED = 200;

let cdp: CDPSession;

interface EnterOptions {
  name?: string;
  keyboard?: boolean;
}

/** Signs in, starts series 101 at a panel and enters the game under a paused clock. */
async function enter(page: Page, panel: keyof typeof PLAYED, options: EnterOptions = {}) {
  await scenario(page, options.name ?? 'active');
  expect((await page.request.post(`${DEV_SERVER}/__dev/played/101/${PLAYED[panel]}`)).ok()).toBe(
    true,
  );
  await page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.abort(),
  );
  // Added before the page loads, so the observer is in place before the first draw. The function
  // runs in the page and cannot see this module's constants, which is why the selectors come as an
  // argument.
  await page.addInitScript(
    ({ panels, keyboard }) => {
      localStorage.setItem('JWTToken', 'dev-token-active');
      localStorage.setItem('coldstart', 'false');
      if (keyboard) window.__fakeBridgeConfig = { keyboard: true };
      window.__created = {};
      window.__counted = [];
      // The callback runs right after a change, before the paused clock moves again, so the times
      // read here are those of the change itself. Attributes are watched for the style alone,
      // which is how the reading text's opacity is seen.
      new MutationObserver((records) => {
        // Each number the countdown writes, with when: a countdown's first number opens answering.
        for (const r of records)
          if (
            r.type === 'childList' &&
            r.target instanceof Element &&
            r.target.classList.contains('counter')
          )
            window.__counted!.push([r.target.textContent ?? '', performance.now()]);
          else if (
            r.target instanceof HTMLElement &&
            r.target.id === 'nic_text' &&
            r.target.style.opacity === '1' &&
            window.__revealed === undefined
          )
            window.__revealed = performance.now();
        // Only the first match is noted, so later redraws do not move a panel's time zero. The
        // selector leaves out .gamePanel__still and what lies in it, so a match there sets no
        // time.
        for (const [name, selector] of Object.entries(panels))
          if (
            window.__created![name] === undefined &&
            document.querySelector(
              `[data-screen="game"] > :not(.gamePanel__still) ${selector}, [data-screen="game"] > ${selector}:not(.gamePanel__still)`,
            )
          )
            window.__created![name] = performance.now();
      }).observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['style'],
      });
    },
    { panels: PANELS, keyboard: options.keyboard === true },
  );
  await page.clock.install({ time: START });
  await page.goto('/');
  await appProbe(page);
  // The target lies 100 ms ahead because the clock still runs while the time is read and sent
  // back, and it cannot be paused at a moment already past.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await frames(
    page,
    async () => (await page.evaluate(() => window.__appProbe!.state())) === 'home',
    250,
  );
  await page.clock.runFor(1000);
  // Started but not awaited: the panel comes in only as the paused clock is moved, which the
  // frames loop below does.
  await page.evaluate(() => {
    void window.__appProbe!.game(101);
  });
  await frames(page, () => created(page, panel));
  await slid(page);
  cdp = await page.context().newCDPSession(page);
}

/** The panel's slide-in starts on the clock but runs as a style transition, in real time. */
async function slid(page: Page): Promise<void> {
  await page.clock.runFor(16);
  await page.waitForTimeout(700);
}

/** Runs the clock a frame at a time until `ready` gives a value. */
async function frames(page: Page, ready: () => Promise<unknown>, step = 16): Promise<void> {
  // 400 turns limit the wait to 6.4 s of page time at 16 ms a step and to 100 s at 250 ms. The
  // condition is tried before the clock moves, so a state already reached costs no time.
  for (let i = 0; i < 400; i += 1) {
    if (await ready()) return;
    await page.clock.runFor(step);
  }
  throw new Error('never came');
}

const created = (page: Page, name: PanelName) =>
  page.evaluate((n) => window.__created![n] !== undefined, name);

/** Milliseconds since the panel was first drawn. */
const since = (page: Page, name: PanelName) =>
  page.evaluate((n) => performance.now() - window.__created![n]!, name);

/** Runs the clock to `ms` after the panel's first draw. */
async function at(page: Page, name: PanelName, ms: number): Promise<void> {
  const now = await since(page, name);
  // The clock cannot go back, so a moment already gone is an error here; going on would check the
  // panel in the wrong state.
  if (ms < now) throw new Error(`${name} is already at ${now} ms, past ${ms} ms`);
  await page.clock.runFor(Math.round(ms - now));
}

async function touchDown(x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A tap: the touch, then the 200 ms the recognizer waits to tell it from a double tap. */
async function tap(page: Page, x: number, y: number): Promise<void> {
  await touchDown(x, y);
  await page.clock.runFor(250);
}

async function tapOn(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  await tap(page, box.x + box.width / 2, box.y + box.height / 2);
}

/** When answering last opened: the countdown's first number, on the page's clock. */
async function opened(page: Page, first: string): Promise<number> {
  // The last match counts, because the countdown starts again for each card of the sequential QCM:
  // in the second pass the fifth "4" is the one that opened the card now shown.
  const at = await page.evaluate(
    (n) => window.__counted!.filter(([text]) => text === n).pop()?.[1],
    first,
  );
  if (at === undefined) throw new Error('answering never opened');
  return at;
}

/** Touches the element so that the tap counts `ms` after answering opened. */
async function tapAfterOpen(page: Page, selector: string, first: string, ms: number) {
  const open = await opened(page, first);
  const now = await page.evaluate(() => performance.now());
  // If answering opened at 20,000 ms and the tap is to count at 1500, the touch goes out at 20,000
  // + 1500 − 200 = 21,300 ms. When that is already past it throws, since a later tap would record
  // another time.
  const wait = Math.round(open + ms - TAP_DECIDED - now);
  if (wait < 0) throw new Error(`already ${-wait} ms past the tap`);
  await page.clock.runFor(wait);
  await tapOn(page, selector);
}

interface Commit {
  questionPoints: number | null;
  chronoPoints: number | null;
  bonusPoints: number;
  score: number;
  isCorrect: boolean;
  timeout: boolean;
  timeSpentQuestion: number;
  contentId: number;
  dailySerieContentId: number;
}

const commits = async (page: Page) =>
  (await requestLog(page))
    .filter((r) => r.method === 'POST' && r.path.endsWith('api/PlayerScores/saveContentPlayed'))
    .map((r) => r.body as Commit);

const stepKey = (page: Page) => page.locator('.gamePanel').getAttribute('data-key');

/** On the answer panel: the result button, a yes or no, then the recap's OK: the commit goes. */
async function result(page: Page, yes: boolean): Promise<Commit> {
  await frames(page, () => created(page, 'answer'));
  await slid(page);
  const button = page.locator('.answerPanel .confirmation__resultButton');
  // Waits until the button is fully opaque, so it needs no knowledge of when the fade-in starts;
  // at 100 ms a step that allows up to 40 s of page time.
  await frames(
    page,
    () => button.evaluate((el) => Number(getComputedStyle(el).opacity) === 1),
    100,
  );
  await tapOn(page, '.answerPanel .confirmation__resultButton');
  await page.clock.runFor(400);
  await tapOn(page, `.comprehension__popup__button--${yes ? 'yes' : 'no'}`);
  await page.clock.runFor(3600);
  await tapOn(page, '.comprehension__feedback__action');
  await page.clock.runFor(400);
  // Expects the log to hold one commit in all, so this serves only tests that commit once.
  await expect.poll(async () => (await commits(page)).length).toBe(1);
  return (await commits(page))[0];
}

/** The accessibility check: the checker needs timers, so the clock runs meanwhile. */
async function accessible(page: Page): Promise<void> {
  let done = false;
  // The finally ends the loop below also when the check fails, and the last await then passes the
  // failure on. The clock moves on by an unforeseen amount, so a step timed after this must leave
  // room; tapAfterOpen throws if its moment is gone.
  const check = expectAccessible(page).finally(() => {
    done = true;
  });
  while (!done) await page.clock.runFor(20);
  await check;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/text-${name}.png` });

// Runs after failed tests too, so the next one does not start from the scenario they left.
test.afterEach(async ({ page }) => {
  await scenario(page, 'visitor');
});

test.describe('the sequential QCM', () => {
  // The right card is the second of three, so in passes 0, 1 and 2 it is card 1, 4 and 7 overall,
  // counted from 0. Each earlier pass costs three chrono points, while the question points stay at
  // 6.
  for (const [pass, k, chrono] of [
    [0, 1, 6],
    [1, 4, 3],
    [2, 7, 0],
  ] as const) {
    test(`"Carbon dioxide" in pass ${pass} gives 6 + ${chrono} before the bonus`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await enter(page, 'sqcm');
      await at(page, 'sqcm', sqcmOpens(k) + 500);
      await expect(page.locator('.current-answer .current-txt')).toHaveText('Carbon dioxide');
      await expect(page.locator('.current-answer .current-header')).toHaveText('2/3');
      if (pass === 0) {
        await shot(page, 'sqcm-answering');
        await accessible(page);
      }
      await tapAfterOpen(page, '.current-answer', '4', 1500);
      await page.clock.runFor(1000);
      if (pass === 0) await shot(page, 'sqcm-outro');
      const body = await result(page, true);
      expect(body).toMatchObject({
        contentId: 402,
        dailySerieContentId: 502,
        isCorrect: true,
        timeout: false,
        questionPoints: 6,
        chronoPoints: chrono,
        bonusPoints: 6,
        score: 12 + chrono,
      });
      // The time is that of the tapped card from its own opening, whatever pass it is in; 17 ms
      // allows for about one frame at 60 a second.
      expect(Math.abs(body.timeSpentQuestion - 1500)).toBeLessThanOrEqual(17);
    });
  }
});

/** The part of the element that shows inside the cards block (which clips what leaves it). */
async function visiblePoint(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  const block = await page.locator('.answers-block').first().boundingBox();
  if (!box || !block) throw new Error(`${selector} is not laid out`);
  // boundingBox gives the whole card, also the part that is cut off, so its middle could lie
  // outside the block. With a card from 700 to 900 and a block from 500 to 760, the touch goes to
  // 730.
  const top = Math.max(box.y, block.y);
  const bottom = Math.min(box.y + box.height, block.y + block.height);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

test.describe('the sequential QCM, other ways', () => {
  test('taps before the instruction, during the first entry and on the peeking card change nothing; a wrong card scores 0', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await enter(page, 'sqcm');
    // The taps go to three moments that must not count: in the 1 s wait, 300 ms into the first
    // card's 1 s entry, and, with answering open, on the card that only peeks in.
    await at(page, 'sqcm', 500);
    await tapOn(page, '.answers-block');
    await at(page, 'sqcm', SQCM_ENTRY_0 + 300);
    await tapOn(page, '.current-answer');
    await at(page, 'sqcm', sqcmOpens(0) + 500);
    // The peeking card is card 2, the right one: a tap on it is no answer.
    await expect(page.locator('.next-answer .next-txt')).toHaveText('Carbon dioxide');
    const peek = await visiblePoint(page, '.next-answer');
    await tap(page, peek.x, peek.y);
    await expect(page.locator('#time')).toBeHidden();
    expect(await stepKey(page)).toBe('1question');
    await tapAfterOpen(page, '.current-answer', '4', 2000);
    // Read 50 ms after the tap counted, since tap runs 250 ms and the decision falls at 200; a 2 s
    // outro thus measures about 1950 ms plus frames.
    const tapped = await since(page, 'sqcm');
    await frames(page, () => created(page, 'answer'));
    // The outro starts and ends on frames, and the screen redraws on the next one.
    expect(Math.abs((await since(page, 'sqcm')) - tapped - 2000)).toBeLessThanOrEqual(50);
    const body = await result(page, false);
    // A wrong answer commits null as its question points, where a time-out commits 0.
    expect(body).toMatchObject({
      isCorrect: false,
      timeout: false,
      questionPoints: null,
      chronoPoints: 0,
      bonusPoints: 6,
      score: 6,
    });
    expect(Math.abs(body.timeSpentQuestion - 2000)).toBeLessThanOrEqual(17);
  });

  test('no tap: nine cards, the time-out 54 s after the first entry records 4000 ms, then the answer step 2 s later', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await enter(page, 'sqcm');
    // Three passes of three cards at 6 s each make 54 s. The checks stand 500 ms before that and
    // 900 ms after it, because the frames added by nine cards make the real moment a little late.
    await at(page, 'sqcm', SQCM_ENTRY_0 + 53_500);
    await expect(page.locator('.time-is-up')).toBeHidden();
    await at(page, 'sqcm', SQCM_ENTRY_0 + 54_900);
    await expect(page.locator('.time-is-up')).toHaveText(T.GAME__TIMEUP);
    expect(await stepKey(page)).toBe('1question');
    await shot(page, 'sqcm-timeout');
    await frames(page, () => created(page, 'answer'));
    const answerAt = await page.evaluate(() => window.__created!.answer - window.__created!.sqcm);
    expect(answerAt).toBeGreaterThanOrEqual(SQCM_ENTRY_0 + 56_000);
    // Frames add up over nine cards: each flow ends on the frame after its end.
    expect(answerAt).toBeLessThanOrEqual(SQCM_ENTRY_0 + 56_000 + 300);
    const body = await result(page, false);
    // The 4000 ms are one card's full answering time, not the 54 s played.
    expect(body).toMatchObject({
      isCorrect: false,
      timeout: true,
      questionPoints: 0,
      timeSpentQuestion: 4000,
      bonusPoints: 6,
      score: 6,
    });
  });

  test('a record of one card shows it as the current card and plays it', async ({ page }) => {
    await enter(page, 'sqcm', { name: 'textOneCard' });
    await at(page, 'sqcm', sqcmOpens(0) + 200);
    await expect(page.locator('.current-answer .current-header')).toHaveText('1/1');
    await expect(page.locator('.current-answer .current-txt')).toHaveText('Carbon dioxide');
    await expect(page.locator('.current-answer .current-txt')).toHaveCSS('opacity', '1');
    await tapAfterOpen(page, '.current-answer', '4', 1000);
    const body = await result(page, true);
    expect(body).toMatchObject({
      isCorrect: true,
      timeout: false,
      questionPoints: 6,
      chronoPoints: 6,
      score: 18,
    });
    expect(Math.abs(body.timeSpentQuestion - 1000)).toBeLessThanOrEqual(17);
  });
});

test.describe('video mode', () => {
  for (const [panel, blocks] of [
    ['sqcm', ['.question-block', '.answers-block']],
    ['errorText', ['.question-block', '.answers-block']],
    ['openQuestion', ['.question-block', '.answers-block--openQuestion']],
  ] as const) {
    test(`${panel}: the question and its answers stay hidden until the video control is tapped`, async ({
      page,
    }) => {
      await enter(page, panel, { name: 'textVideos' });
      // Without a video the sequential QCM would be open by 7.63 s and the error text by 8.5 s,
      // and the open question's letters would have ended at 6.96 s. Blocks still hidden at 9 s
      // show that play waits for the tap.
      await at(page, panel, 9000);
      for (const block of blocks) await expect(page.locator(block)).toBeHidden();
      await expect(page.locator('.content__video-control')).toBeVisible();
      if (panel === 'openQuestion')
        await expect(page.locator('.content__video-control__instruction')).toHaveText(
          T.GAME__OPENQUESTION__PLAY,
        );
      await tapOn(page, '.content__video-control');
      await page.clock.runFor(100);
      await expect(page.locator('.content__video-control')).toHaveCount(0);
      for (const block of blocks) await expect(page.locator(block)).toBeVisible();
      await expect(page.locator('#directive')).toBeVisible();
    });
  }
});

const cell = (page: Page, i: number) => page.locator(`#word-${i}`);

test.describe('the error text', () => {
  // Words 1 and 8 are the pair to find, in either order. The second list taps word 8 three times,
  // which selects it, deselects it and selects it again before word 1 completes the pair.
  for (const order of [
    [1, 8],
    [8, 8, 8, 1],
  ]) {
    test(`cells ${order.join(', ')} with the last at 6000 ms give 6 + 5`, async ({ page }) => {
      test.setTimeout(90_000);
      await enter(page, 'errorText');
      // Taps during the reveal select nothing.
      await at(page, 'errorText', ERROR_TEXT_OPENS - 800);
      await tapOn(page, '#word-1');
      await expect(cell(page, 1)).not.toHaveClass(/--selected/);
      await at(page, 'errorText', ERROR_TEXT_OPENS + 300);
      await expect(cell(page, 1)).toHaveText('slow');
      await expect(cell(page, 8)).toHaveText('cat');
      await expect(cell(page, 1).locator('span')).toHaveCount(4);
      // The last tap is left for the timed one below, as completing the pair ends the question.
      for (const [n, i] of order.slice(0, -1).entries()) {
        // 500 ms between taps keeps two on the same word from being taken for a double tap.
        await tapAfterOpen(page, `#word-${i}`, '20', 1000 + 500 * n);
        // An odd number of taps on a word leaves it selected: for 8, 8, 8 the loop expects
        // selected, not selected, selected.
        const selected = order.slice(0, n + 1).filter((w) => w === i).length % 2 === 1;
        if (selected) await expect(cell(page, i)).toHaveClass(/errorText__word__cell--selected/);
        else await expect(cell(page, i)).not.toHaveClass(/--selected/);
      }
      if (order.length === 2) {
        await shot(page, 'errorText-answering');
        await accessible(page);
      }
      await tapAfterOpen(page, `#word-${order[order.length - 1]}`, '20', 6000);
      await page.clock.runFor(1200);
      await expect(cell(page, 0)).toHaveCSS('opacity', '0.5');
      await expect(cell(page, 1)).toHaveCSS('opacity', '1');
      await expect(page.locator('#seconds')).toHaveText('6"');
      if (order.length === 2) await shot(page, 'errorText-outro');
      const body = await result(page, true);
      expect(body).toMatchObject({
        contentId: 403,
        dailySerieContentId: 503,
        isCorrect: true,
        timeout: false,
        questionPoints: 6,
        chronoPoints: 5,
        score: 17,
      });
      expect(Math.abs(body.timeSpentQuestion - 6000)).toBeLessThanOrEqual(17);
    });
  }

  test('a wrong pair scores 0', async ({ page }) => {
    await enter(page, 'errorText');
    await at(page, 'errorText', ERROR_TEXT_OPENS + 300);
    await tapAfterOpen(page, '#word-0', '20', 1000);
    await tapAfterOpen(page, '#word-8', '20', 2000);
    const body = await result(page, false);
    expect(body).toMatchObject({
      isCorrect: false,
      timeout: false,
      questionPoints: null,
      chronoPoints: 0,
      score: 6,
    });
    expect(Math.abs(body.timeSpentQuestion - 2000)).toBeLessThanOrEqual(17);
  });

  test('no selection: the time-out after 20 s records 0 points and 20000 ms', async ({ page }) => {
    test.setTimeout(90_000);
    await enter(page, 'errorText');
    await at(page, 'errorText', ERROR_TEXT_OPENS + 300);
    // One selected word is not an answer, so the countdown goes on and the time-out records the
    // full 20,000 ms, not the moment of this tap.
    await tapAfterOpen(page, '#word-3', '20', 1000);
    const open = await opened(page, '20');
    const now = await page.evaluate(() => performance.now());
    await page.clock.runFor(Math.round(open + 20_000 + 1500 - now));
    await expect(page.locator('.time-is-up')).toHaveText(T.GAME__TIMEUP);
    await shot(page, 'errorText-timeout');
    const body = await result(page, false);
    expect(body).toMatchObject({
      timeout: true,
      questionPoints: 0,
      timeSpentQuestion: 20000,
      score: 6,
    });
  });
});

const field = (page: Page) => page.locator('.open-question__answer-input');

test.describe('the open question', () => {
  for (const how of ['button', 'return key'] as const) {
    test(`"  Crème  brûlée " sent by the ${how} at 12 000 ms gives 6 + 5`, async ({ page }) => {
      test.setTimeout(90_000);
      await enter(page, 'openQuestion');
      // During the wait before answering the field is read-only and a submit does nothing.
      await at(page, 'openQuestion', OPEN_QUESTION_OPENS - 1000);
      await expect(field(page)).toHaveAttribute('readonly', '');
      // Return and the button are both tried 1 s before the opening. The tap's 250 ms and the 500
      // ms after it still end before that moment, so the button is checked while answering is
      // closed.
      await field(page).press('Enter');
      await tapOn(page, '.open-question__answer-validation-button');
      await page.clock.runFor(500);
      await expect(page.locator('.open-question__answer-validation-button')).toBeVisible();
      await at(page, 'openQuestion', OPEN_QUESTION_OPENS + 300);
      await expect(field(page)).not.toHaveAttribute('readonly');
      await expect(field(page)).toBeFocused();
      // The spaces around the text and the doubled one inside do not count against it, as the full
      // question points further down show.
      await page.keyboard.type('  Crème  brûlée ');
      if (how === 'button') {
        await shot(page, 'openQuestion-answering');
        await accessible(page);
        await tapAfterOpen(page, '.open-question__answer-validation-button', '60', 12_000);
      } else {
        const open = await opened(page, '60');
        const now = await page.evaluate(() => performance.now());
        // A key press has no double tap to wait for, so it is sent at the full 12,000 ms, while
        // the button's touch goes out 200 ms earlier through tapAfterOpen.
        await page.clock.runFor(Math.round(open + 12_000 - now));
        await field(page).press('Enter');
      }
      await page.clock.runFor(1500);
      await expect(page.locator('.open-question__answer-validation-button')).toHaveCount(0);
      await expect(page.locator('#seconds')).toHaveText('12"');
      if (how === 'button') await shot(page, 'openQuestion-outro');
      const body = await result(page, true);
      expect(body).toMatchObject({
        contentId: 404,
        dailySerieContentId: 504,
        isCorrect: true,
        questionPoints: 6,
        chronoPoints: 5,
        score: 17,
      });
      expect(Math.abs(body.timeSpentQuestion - 12_000)).toBeLessThanOrEqual(17);
    });
  }

  test('an empty answer is judged and scores 0', async ({ page }) => {
    await enter(page, 'openQuestion');
    await at(page, 'openQuestion', OPEN_QUESTION_OPENS + 300);
    await tapAfterOpen(page, '.open-question__answer-validation-button', '60', 2000);
    const body = await result(page, false);
    expect(body).toMatchObject({
      isCorrect: false,
      timeout: false,
      questionPoints: null,
      chronoPoints: 0,
      score: 6,
    });
    expect(Math.abs(body.timeSpentQuestion - 2000)).toBeLessThanOrEqual(17);
  });

  test('at the time-out the typed text is dropped, 0 points, the time-up text shows and the button goes', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await enter(page, 'openQuestion');
    await at(page, 'openQuestion', OPEN_QUESTION_OPENS + 300);
    // Typed but not sent: the time-out empties the field, and what was typed has no effect on the
    // score.
    await page.keyboard.type('creme brulee');
    const open = await opened(page, '60');
    const now = await page.evaluate(() => performance.now());
    await page.clock.runFor(Math.round(open + 60_000 + 1500 - now));
    await expect(page.locator('.time-is-up')).toHaveText(T.GAME__OPENQUESTION__TIMESUP);
    await expect(field(page)).toHaveValue('');
    await expect(page.locator('.open-question__answer-validation-button')).toHaveCount(0);
    const body = await result(page, false);
    expect(body).toMatchObject({
      timeout: true,
      isCorrect: false,
      timeSpentQuestion: 60_000,
      score: 6,
    });
  });

  test('the keyboard shortens the top section while it shows, once per event, and the layout is off 500 ms after next', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await enter(page, 'openQuestion', { keyboard: true });
    await at(page, 'openQuestion', OPEN_QUESTION_OPENS + 300);
    const layout = () =>
      page.evaluate(() => {
        const part = (s: string) => document.querySelector<HTMLElement>(`.questionPanel ${s}`)!;
        // The top section gets what the 300 px keyboard, the question and the answer field leave
        // of the body's height: with 844, 60 and 100 px that would be 844 − 300 − 60 − 100 = 384
        // px.
        return {
          height: part('.content__top-section--openQuestion').style.height,
          expected:
            document.body.clientHeight -
            300 -
            part('.question-block').offsetHeight -
            part('.open-question__answer-container').offsetHeight,
        };
      });
    await page.evaluate(() => {
      const top = document.querySelector('.content__top-section--openQuestion')!;
      (window as { __writes?: number }).__writes = 0;
      // Counts the style writes from here on, one record each; ten rounds of show and hide must
      // give exactly 20, so an event handled twice would be noticed.
      new MutationObserver((r) => {
        (window as { __writes?: number }).__writes! += r.length;
      }).observe(top, { attributes: true, attributeFilter: ['style'] });
    });
    for (let i = 0; i < 10; i += 1) {
      await page.evaluate(() => window.__fakeBridge!.showKeyboard(300));
      // Read before the clock moves, so the height must be set on the keyboard event itself and
      // not by a timer.
      const shown = await layout();
      expect(shown.height).toBe(`${Math.max(0, shown.expected)}px`);
      if (i === 0) await shot(page, 'openQuestion-keyboard');
      await page.clock.runFor(300);
      await page.evaluate(() => window.__fakeBridge!.hideKeyboard());
      expect((await layout()).height).toBe('');
      await page.clock.runFor(300);
    }
    expect(await page.evaluate(() => (window as { __writes?: number }).__writes)).toBe(20);
    await page.evaluate(() => window.__fakeBridge!.showKeyboard(900));
    expect((await layout()).height).toBe('0px');
    await page.evaluate(() => window.__fakeBridge!.hideKeyboard());
    const scrollLocks = () =>
      page.evaluate(() =>
        window
          .__fakeBridge!.records()
          .filter((r) => r.name === 'keyboard.disableScroll')
          .map((r) => r.args[0]),
      );
    expect((await scrollLocks()).at(-1)).toBe(true);
    await tapOn(page, '.open-question__answer-validation-button');
    await frames(page, () => created(page, 'answer'));
    // 400 ms after the answer panel appears the scroll lock is still on, and at 600 ms it is off:
    // the two steps lie on either side of the 500 ms delay.
    await page.clock.runFor(400);
    expect((await scrollLocks()).at(-1)).toBe(true);
    await page.clock.runFor(200);
    expect((await scrollLocks()).at(-1)).toBe(false);
  });
});

const revealedSince = (page: Page) => page.evaluate(() => performance.now() - window.__revealed!);

/** Runs the clock to `ms` after the reading text was revealed. */
async function afterReveal(page: Page, ms: number): Promise<void> {
  // The reveal comes about 6 s after the panel's first draw, just within the 6.4 s that frames
  // allows. Later calls find it noted and only run the clock, so the moments in one test must
  // rise, as 500, 2900, 3100 and 7800 do.
  await frames(page, () => page.evaluate(() => window.__revealed !== undefined));
  await page.clock.runFor(Math.round(ms - (await revealedSince(page))));
}

const feedbackPart = (page: Page, part: string) =>
  page
    .locator(part === 'root' ? '.main__page--game-feedback' : `.game__feedback__${part}`)
    .evaluate((el) => {
      // The matrix's a is the horizontal scale: 0 while a part is hidden, 1 at full size. Rounding
      // to two decimals lets a value such as 0.998 pass as 1.
      const m = new DOMMatrix(getComputedStyle(el).transform);
      return Math.round(m.a * 100) / 100;
    });

test.describe('the reading content', () => {
  for (const [seconds, points, verdict, timeout] of [
    [0.3, 0, 'TOO_FAST', false],
    [8, 10, 'IN_TIME', false],
    [20, 2, 'TOO_SLOW', true],
  ] as const) {
    test(`read in ${seconds} s: ${points} points, ${verdict.toLowerCase()}`, async ({ page }) => {
      test.setTimeout(90_000);
      await enter(page, 'nic');
      // For 0.3 s the touch goes out 100 ms after the reveal and counts at 300. The button does
      // not have its visible class yet, which comes at about 3 s, but it is laid out and takes the
      // tap.
      await afterReveal(page, seconds * 1000 - TAP_DECIDED);
      await tapOn(page, '#nic_button');
      // Build-up: in time the pause comes at 2.0 s (title, message, score), else at 1.4 s.
      const pause = verdict === 'IN_TIME' ? 2000 : 1400;
      // The tap was decided 50 ms ago.
      await page.clock.runFor(pause - 50 - 150);
      expect(await feedbackPart(page, 'score')).toBeLessThan(1);
      await page.clock.runFor(300);
      expect(await feedbackPart(page, 'score')).toBe(1);
      await page.clock.runFor(3000);
      expect(await feedbackPart(page, 'score')).toBe(1);
      const message = page.locator('.game__feedback__message');
      await expect(message).toHaveText(T[`NIC__FEEDBACK__${verdict}`]);
      await expect(page.locator('.game__feedback__title')).toBeVisible({
        visible: verdict === 'IN_TIME',
      });
      await expect(page.locator('.game__feedback__score')).toHaveText(
        `+${points} ${points > 1 ? 'points' : 'point'}`,
      );
      await expect(page.locator('.game__feedback__icon')).toHaveClass(
        verdict === 'IN_TIME' ? /--correct/ : /--incorrect.*--dots|--dots.*--incorrect/,
      );
      if (verdict !== 'TOO_SLOW') {
        await shot(page, `nic-feedback-${verdict.toLowerCase()}`);
        await accessible(page);
      }
      await tapOn(page, '.main__page--game-feedback');
      await page.clock.runFor(400);
      await expect.poll(async () => (await commits(page)).length).toBe(1);
      const [body] = await commits(page);
      expect(body).toMatchObject({
        contentId: 405,
        dailySerieContentId: 505,
        isCorrect: verdict === 'IN_TIME',
        timeout,
        questionPoints: points,
        score: points,
      });
      // The reading content has no speed points and no bonus: the score equals the question
      // points, and a left-out field is taken the same as null.
      expect(body.chronoPoints ?? null).toBeNull();
      expect(Math.abs(body.timeSpentQuestion - seconds * 1000)).toBeLessThanOrEqual(17);
    });
  }

  test('started there: its commit is the first, its three badge pages stay until tapped through, then the next content without an answer step', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await enter(page, 'nic');
    await afterReveal(page, 500);
    await shot(page, 'nic-reading');
    await accessible(page);
    await afterReveal(page, 2900);
    await expect(page.locator('#nic_button')).not.toHaveClass(/nic__button--visible/);
    await afterReveal(page, 3100);
    await expect(page.locator('#nic_button')).toHaveClass(/nic__button--visible/);
    await afterReveal(page, 8000 - TAP_DECIDED);
    await tapOn(page, '#nic_button');
    // A first tap skips the build-up, a second at the pause closes.
    await page.clock.runFor(300);
    await tapOn(page, '.main__page--game-feedback');
    expect(await feedbackPart(page, 'score')).toBe(1);
    await page.clock.runFor(2000);
    expect(await feedbackPart(page, 'score')).toBe(1);
    await tapOn(page, '.main__page--game-feedback');
    await page.clock.runFor(500);
    await expect.poll(async () => (await commits(page)).length).toBe(1);
    // The pages come in this order, one at a time; each must stand for 5 s of page time without
    // moving the step on before its tap brings what follows.
    for (const id of ['game__badge__level', 'game__badge__thematic', 'game__badge__perf--0']) {
      await frames(page, () =>
        page
          .locator(`#${id}`)
          .evaluate((el) => Number(getComputedStyle(el).opacity) === 1)
          .catch(() => false),
      );
      await page.clock.runFor(5000);
      expect(await stepKey(page)).toBe('4question');
      await expect(page.locator(`#${id}`)).toHaveCSS('opacity', '1');
      await tapOn(page, `#${id}`);
    }
    await frames(page, async () => (await stepKey(page)) === '5question');
    expect(
      await requestLog(page).then(
        (log) => log.filter((r) => r.path.endsWith('saveContentPlayed')).length,
      ),
    ).toBe(1);
  });

  test('a second tap on the button neither scores nor commits again', async ({ page }) => {
    await enter(page, 'nic');
    await failNext(page, {
      method: 'POST',
      path: 'api/PlayerScores/saveContentPlayed',
      mode: { delayMs: 3000 },
    });
    await afterReveal(page, 8000 - TAP_DECIDED);
    await tapOn(page, '#nic_button');
    await page.clock.runFor(300);
    await tapOn(page, '.main__page--game-feedback');
    await tapOn(page, '.main__page--game-feedback');
    await page.clock.runFor(400);
    // The commit is on its way; the button is under the hidden overlay again.
    await tapOn(page, '#nic_button');
    await page.clock.runFor(1000);
    expect(await feedbackPart(page, 'root')).toBe(0);
    await expect.poll(async () => (await commits(page)).length).toBe(1);
    // The reply comes 3 s later in real time (the paused clock lets no request time out meanwhile);
    // its badge pages come once and the feedback never shows again.
    await page.waitForTimeout(3500);
    await frames(page, () => page.locator('#game__badge__level').count());
    await page.clock.runFor(2000);
    expect(await feedbackPart(page, 'root')).toBe(0);
    const posts = (await requestLog(page)).filter((r) => r.path.endsWith('saveContentPlayed'));
    expect(posts).toHaveLength(1);
  });

  test('a long text shows its button only 500 ms after a scroll to its end', async ({ page }) => {
    await enter(page, 'nic', { name: 'textLongReading' });
    // A short text would have its button by about 3 s, so at 5 s it is the end not yet reached
    // that holds it back.
    await afterReveal(page, 5000);
    await expect(page.locator('#nic_button')).not.toHaveClass(/nic__button--visible/);
    await page.locator('.nic').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The scroll event comes in real time, so it is let through before the clock moves. After that
    // 400 ms is too early and 600 ms is late enough.
    await page.waitForTimeout(100);
    await page.clock.runFor(400);
    await expect(page.locator('#nic_button')).not.toHaveClass(/nic__button--visible/);
    await page.clock.runFor(200);
    await expect(page.locator('#nic_button')).toHaveClass(/nic__button--visible/);
    // The fade-in is a style transition: it runs in real time.
    await page.waitForTimeout(1100);
    await shot(page, 'nic-long-end');
  });

  test('with a top video the text still shows, under the top picture', async ({ page }) => {
    await enter(page, 'nic', { name: 'textReadingTopVideo' });
    await afterReveal(page, 500);
    await expect(page.locator('#nic_title')).toHaveCSS('opacity', '1');
    await expect(page.locator('#nic_text')).toHaveCSS('opacity', '1');
    await expect(page.locator('.nic__cover').first()).toHaveCSS('background-image', /nic-top\.svg/);
  });

  for (const [name, mode] of [
    ['answered 500', { status: 500 }],
    ['dropped', 'drop'],
    ['not JSON', 'notJson'],
  ] as const) {
    test(`a commit ${name}: no badge pages, the next content comes`, async ({ page }) => {
      await enter(page, 'nic');
      // For a dropped connection up to ten requests fail, so that repeats of the same commit would
      // be dropped as well; the other two replies are given once.
      await failNext(page, {
        method: 'POST',
        path: 'api/PlayerScores/saveContentPlayed',
        count: mode === 'drop' ? 10 : 1,
        mode,
      });
      await afterReveal(page, 8000 - TAP_DECIDED);
      await tapOn(page, '#nic_button');
      await page.clock.runFor(300);
      await tapOn(page, '.main__page--game-feedback');
      await tapOn(page, '.main__page--game-feedback');
      // Losing the reply must not stop the series: the badge pages, which come from it, are left
      // out, but the next content still arrives.
      await frames(page, async () => (await stepKey(page)) === '5question', 100);
      await expect(page.locator('.game__badge__page')).toHaveCount(0);
    });
  }
});

test.describe('server texts stay text', () => {
  // Each moment lies after the text's usual reveal. The retries of expect take real time and do
  // not move the paused clock, so a text not drawn by then would not be found.
  for (const [panel, selector, ms] of [
    ['sqcm', '.question__text', SQCM_ENTRY_0],
    ['errorText', '#answerText', ERROR_TEXT_OPENS + 300],
    ['openQuestion', '.question__text', OPEN_QUESTION_OPENS],
    ['nic', '#nic_title', NIC_REVEALED + 500],
  ] as const) {
    test(`${panel}: markup shows as text and never runs`, async ({ page }) => {
      await enter(page, panel, { name: 'textHostile' });
      await at(page, panel, ms);
      // Parsed markup would leave only the word bold as text content and add a b element; finding
      // the tags themselves shows that the string was put in as text.
      await expect(page.locator(selector)).toContainText('<b>bold</b>');
      await expect(page.locator(`${selector} b, ${selector} img`)).toHaveCount(0);
      if (panel === 'nic') await expect(page.locator('#nic_text')).toContainText('<b>bold</b>');
      expect(await page.evaluate(() => window.__pwned)).toBeUndefined();
    });
  }
});
