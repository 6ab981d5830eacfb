// What every browser test needs of the development instance server and the app's frame.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { DEV_PORT } from './slot';

export const DEV_SERVER = `http://127.0.0.1:${DEV_PORT}`;

/** Resets the development instance server's memory to a scenario. */
export async function scenario(page: Page, name: string): Promise<void> {
  const reply = await page.request.post(`${DEV_SERVER}/__dev/scenario/${name}`);
  expect(reply.ok(), `scenario ${name}`).toBe(true);
}

/** The screen a state shows, inside that state's container. */
export const screen = (page: Page, name: string) =>
  page.locator(`#m_app [data-state="${name}"] [data-screen="${name}"]`);

/** Waits until the state's screen has finished sliding in, so that a screenshot shows it in place. */
export async function settled(page: Page, state: string): Promise<void> {
  await expect
    .poll(() =>
      page.locator(`#m_app [data-state="${state}"]`).evaluate((el) => {
        const { x, y } = el.getBoundingClientRect();
        return [x, y, el.getAnimations().length];
      }),
    )
    .toEqual([0, 0, 0]);
}

/** Queues a failure on the development server: the next `count` requests matching method and path prefix fail by `mode`. */
export async function failNext(
  page: Page,
  failure: { method?: string; path: string; count?: number; mode: unknown },
): Promise<void> {
  const reply = await page.request.post(`${DEV_SERVER}/__dev/fail`, { data: failure });
  expect(reply.ok(), `fail ${failure.path}`).toBe(true);
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  body: unknown;
}

/** Every request the development server received since the last scenario switch, in order. */
export async function requestLog(page: Page): Promise<LoggedRequest[]> {
  const reply = await page.request.get(`${DEV_SERVER}/__dev/requests`);
  return (await reply.json()) as LoggedRequest[];
}

/** Shortens the request and probe time-outs of the app for the whole test (development builds read them). */
export async function shortTimeouts(page: Page, timeouts: { requestMs?: number; probeMs?: number }): Promise<void> {
  await page.addInitScript((t) => {
    (window as { __devTimeouts?: unknown }).__devTimeouts = t;
  }, timeouts);
}

/** Waits for the development probe of the app (`window.__appProbe`). */
export async function appProbe(page: Page): Promise<void> {
  await page.waitForFunction(() => '__appProbe' in window);
}

// --- Accessibility checks (look and feel) -------------------------------------------------------

/**
 * The one place where an axe rule is let off, with the reason.
 * `meta-viewport`: the start page turns pinch zoom off (user-scalable=no, maximum-scale=1), as the app
 * must behave like a native screen in the phone's web view; text still follows the system text size.
 */
export const AXE_EXEMPT_RULES: Record<string, string> = {
  'meta-viewport': 'the start page turns zoom off on purpose, as a native screen would',
};

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Runs axe on the page (or on the part `include` selects) and fails on any violation of impact
 * serious or critical, naming the rule and the elements.
 */
export async function expectAccessible(page: Page, include?: string): Promise<void> {
  let builder = new AxeBuilder({ page }).disableRules(Object.keys(AXE_EXEMPT_RULES));
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const blocking = violations
    .filter((v) => BLOCKING_IMPACTS.has(v.impact ?? ''))
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).join('\n  ')}`,
    );
  expect(blocking, 'accessibility violations of impact serious or critical').toEqual([]);
}

// --- Panels on a paused clock (text gameplays, picture spot) -------------------------------------

declare global {
  interface Window {
    __created?: Record<string, number>;
  }
}

/** Runs the clock a frame at a time until `ready` gives a value. */
export async function clockFrames(
  page: Page,
  ready: () => Promise<unknown>,
  step = 16,
): Promise<void> {
  for (let i = 0; i < 400; i += 1) {
    if (await ready()) return;
    await page.clock.runFor(step);
  }
  throw new Error('never came');
}

/** The panel's slide-in starts on the clock but runs as a style transition, in real time. */
export async function slid(page: Page): Promise<void> {
  await page.clock.runFor(16);
  await page.waitForTimeout(700);
}

/** Whether the init script's observer has seen the panel drawn (in `window.__created`). */
export const created = (page: Page, name: string) =>
  page.evaluate((n) => window.__created![n] !== undefined, name);

/** Milliseconds since the panel was first drawn. */
export const since = (page: Page, name: string) =>
  page.evaluate((n) => performance.now() - window.__created![n]!, name);

/** Runs the clock to `ms` after the panel's first draw. */
export async function at(page: Page, name: string, ms: number): Promise<void> {
  const now = await since(page, name);
  if (ms < now) throw new Error(`${name} is already at ${now} ms, past ${ms} ms`);
  await page.clock.runFor(Math.round(ms - now));
}

/**
 * Opens the app on a clock installed at `start` and paused, lets the loader reach home, starts
 * series 101 and waits until the panel is drawn and slid in.
 */
export async function enterSeriesOnClock(page: Page, start: number, panel: string): Promise<void> {
  await page.clock.install({ time: start });
  await page.goto('/');
  await appProbe(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // The loader's own pace, run on the paused clock.
  await clockFrames(
    page,
    async () => (await page.evaluate(() => window.__appProbe!.state())) === 'home',
    250,
  );
  await page.clock.runFor(1000);
  await page.evaluate(() => {
    void window.__appProbe!.game(101);
  });
  await clockFrames(page, () => created(page, panel));
  await slid(page);
}

// --- the home deck ---

/** The deck's front card. */
export const deckFront = (page: Page) => page.locator('.home__deck .card[data-position="0"]');

/** Swipes the front card three quarters of its width to the right, by touch, and lets it settle. */
export async function swipeFront(page: Page): Promise<void> {
  const box = (await deckFront(page).boundingBox())!;
  const x = box.x + 10;
  const y = box.y + box.height / 2;
  const dx = box.width * 0.75;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: px, y }],
    });
  await touch('touchStart', x);
  for (let i = 1; i <= 8; i += 1) await touch('touchMove', x + (dx * i) / 8);
  await touch('touchEnd', x + dx);
  await cdp.detach();
  await page.waitForTimeout(650);
}

/** Swipes until the card of that activity is in front. */
export async function bringToFront(page: Page, id: string | number): Promise<void> {
  for (let turn = 0; turn < 15 && (await deckFront(page).getAttribute('id')) !== String(id); turn += 1)
    await swipeFront(page);
  await expect(deckFront(page)).toHaveAttribute('id', String(id));
}
