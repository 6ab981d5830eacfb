import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { DEV_SERVER, appProbe, expectAccessible, failNext, requestLog, scenario } from './support';

// The running series' text contents played under Playwright's clock: its SQCM (second), error text
// (third), open question (fourth) and reading content (fifth). Time moves only when a test runs it;
// a finger comes through the devtools protocol's touch events.

declare global {
  interface Window {
    __created?: Record<string, number>;
    __counted?: [string, number][];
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

const SQCM_QUESTION = 'Which extinguisher do you use on an electrical fire?';
const letterSeconds = (text: string) => 0.1 + 0.03 * (text.length - 1);
/** From the SQCM's first draw: 1 s wait, 4 s instruction, the letters; then card k enters (1 s), 4 s shown, 1 s step. */
const SQCM_ENTRY_0 = (1 + 4 + letterSeconds(SQCM_QUESTION)) * 1000;
const sqcmOpens = (k: number) => SQCM_ENTRY_0 + 6000 * k + 1000;
/** Error text: 1 s wait, 4 s instruction, 0.5 s ring, 0.3 s per word + 0.3 s (9 words). */
const ERROR_TEXT_OPENS = (1 + 4 + 0.5 + 0.3 * 9 + 0.3) * 1000;
const OPEN_QUESTION = 'Which dessert has a caramelised sugar crust on a vanilla cream?';
/** Open question: 1 s wait, 4 s instruction, the letters, a 3 s wait. */
const OPEN_QUESTION_OPENS = (1 + 4 + letterSeconds(OPEN_QUESTION) + 3) * 1000;
/** Reading: 1 s wait, 4 s instruction, 0.5 s title, 0.5 s text. */
const NIC_REVEALED = (1 + 4 + 0.5 + 0.5) * 1000;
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
  await page.addInitScript(
    ({ panels, keyboard }) => {
      localStorage.setItem('JWTToken', 'dev-token-active');
      localStorage.setItem('coldstart', 'false');
      if (keyboard) window.__fakeBridgeConfig = { keyboard: true };
      window.__created = {};
      window.__counted = [];
      new MutationObserver((records) => {
        // Each number the countdown writes, with when: a countdown's first number opens answering.
        for (const r of records)
          if (r.target instanceof Element && r.target.classList.contains('counter'))
            window.__counted!.push([r.target.textContent ?? '', performance.now()]);
        for (const [name, selector] of Object.entries(panels))
          if (
            window.__created![name] === undefined &&
            document.querySelector(
              `[data-screen="game"] > :not(.gamePanel__still) ${selector}, [data-screen="game"] > ${selector}:not(.gamePanel__still)`,
            )
          )
            window.__created![name] = performance.now();
      }).observe(document, { childList: true, subtree: true });
    },
    { panels: PANELS, keyboard: options.keyboard === true },
  );
  await page.clock.install({ time: START });
  await page.goto('/');
  await appProbe(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await frames(
    page,
    async () => (await page.evaluate(() => window.__appProbe!.state())) === 'home',
    250,
  );
  await page.clock.runFor(1000);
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
  const wait = Math.round(open + ms - TAP_DECIDED - now);
  if (wait < 0) throw new Error(`already ${-wait} ms past the tap`);
  await page.clock.runFor(wait);
  await tapOn(page, selector);
}

/** Touches the element so that the tap counts at `ms` after the panel's first draw. */
async function tapAt(page: Page, panel: PanelName, selector: string, ms: number): Promise<void> {
  await at(page, panel, ms - TAP_DECIDED);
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
  await expect.poll(async () => (await commits(page)).length).toBe(1);
  return (await commits(page))[0];
}

/** The accessibility check: the checker needs timers, so the clock runs meanwhile. */
async function accessible(page: Page): Promise<void> {
  let done = false;
  const check = expectAccessible(page).finally(() => {
    done = true;
  });
  while (!done) await page.clock.runFor(20);
  await check;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/text-${name}.png` });

test.afterEach(async ({ page }) => {
  await scenario(page, 'visitor');
});

test.describe('the sequential QCM', () => {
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
      expect(Math.abs(body.timeSpentQuestion - 1500)).toBeLessThanOrEqual(17);
    });
  }
});
