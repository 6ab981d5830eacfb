// The swiping cards content (the running series' seventh) entered under Playwright's clock: time
// moves only when a test runs it. Used by the phone and the desktop browser tests.
import { expect, type Page } from '@playwright/test';
import { DEV_SERVER, appProbe, requestLog } from './support';
import { scenario } from './support';

declare global {
  interface Window {
    __swipeCreated?: Record<string, number>;
  }
}

const START = new Date('2026-03-09T09:00:00Z').getTime();
// Start delay, instruction, then the letters of "Fruit or vegetable?": 0.1 + 0.03 × 18 s.
export const OPEN_MS = 1000 + 4000 + 640;
export const LIMIT_MS = 30_000;
export const QUESTION = 'swiping-cards';
export const ANSWER = 'swipingCardsAnswer';

/** Signs in, starts series 101 at its swiping cards content and enters the game on a paused clock. */
export async function enter(page: Page, name = 'active'): Promise<void> {
  await scenario(page, name);
  expect((await page.request.post(`${DEV_SERVER}/__dev/played/101/6`)).ok()).toBe(true);
  await page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.abort(),
  );
  await page.addInitScript(() => {
    localStorage.setItem('JWTToken', 'dev-token-active');
    localStorage.setItem('coldstart', 'false');
    // When each panel is first drawn, on the page's own clock.
    window.__swipeCreated = {};
    new MutationObserver(() => {
      for (const name of ['swiping-cards', 'swipingCardsAnswer'])
        if (window.__swipeCreated![name] === undefined && document.querySelector(`.${name}`))
          window.__swipeCreated![name] = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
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
  await frames(page, () => created(page, QUESTION));
  await slid(page);
}

/** The panel's slide-in starts on the clock but runs as a style transition, in real time. */
export async function slid(page: Page): Promise<void> {
  await page.clock.runFor(16);
  await page.waitForTimeout(700);
}

export async function frames(page: Page, ready: () => Promise<unknown>, step = 16): Promise<void> {
  for (let i = 0; i < 400; i += 1) {
    if (await ready()) return;
    await page.clock.runFor(step);
  }
  throw new Error('never came');
}

export const created = (page: Page, name: string) =>
  page.evaluate((n) => window.__swipeCreated?.[n] !== undefined, name);

/** Milliseconds since the panel was first drawn. */
export const since = (page: Page, name: string) =>
  page.evaluate((n) => performance.now() - window.__swipeCreated![n]!, name);

/** Runs the clock to `ms` after the panel's first draw. */
export async function at(page: Page, ms: number, name = QUESTION): Promise<void> {
  const now = await since(page, name);
  if (ms < now - 0.5) throw new Error(`${name} is already at ${now} ms, past ${ms} ms`);
  if (ms > now) await page.clock.runFor(Math.round(ms - now));
}

/** Waits for the answer panel to be drawn and slid in. */
export async function answerPanel(page: Page): Promise<void> {
  await frames(page, () => created(page, ANSWER));
  await slid(page);
}

export interface Commit {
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
}

export const commits = async (page: Page) =>
  (await requestLog(page))
    .filter((r) => r.method === 'POST' && r.path.endsWith('api/PlayerScores/saveContentPlayed'))
    .map((r) => r.body as Commit);

export const gameKey = (page: Page) => page.locator('.gamePanel').getAttribute('data-key');
