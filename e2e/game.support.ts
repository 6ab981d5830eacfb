// A player's session in the game screen, for the game's browser tests: a fixed fake clock, touches
// through the devtools protocol, and the requests the development server logged.
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import {
  appProbe,
  expectAccessible,
  requestLog,
  scenario,
  screen,
  type LoggedRequest,
} from './support';

/** The local day every game test plays on: scores carry "2025-3-9". */
export const PLAY_DAY = new Date(2025, 2, 9, 10, 0, 0);

export interface Touch {
  tap(target: Locator | { x: number; y: number }): Promise<void>;
  swipeLeft(): Promise<void>;
  swipeUp(): Promise<void>;
}

async function centre(
  target: Locator | { x: number; y: number },
): Promise<{ x: number; y: number }> {
  if ('x' in target) return target;
  const box = await target.boundingBox();
  if (!box) throw new Error(`no box for ${String(target)}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export function touchOf(page: Page, cdp: CDPSession): Touch {
  const send = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const swipe = async (from: { x: number; y: number }, to: { x: number; y: number }) => {
    await send('touchStart', [from]);
    for (let i = 1; i <= 5; i += 1)
      await send('touchMove', [
        { x: from.x + ((to.x - from.x) * i) / 5, y: from.y + ((to.y - from.y) * i) / 5 },
      ]);
    await send('touchEnd', []);
    await page.clock.runFor(50);
  };
  return {
    async tap(target) {
      const at = await centre(target);
      await send('touchStart', [at]);
      await send('touchEnd', []);
      // A tap is decided 200 ms after the finger came down.
      await page.clock.runFor(250);
    },
    swipeLeft: () => swipe({ x: 330, y: 420 }, { x: 60, y: 430 }),
    swipeUp: () => swipe({ x: 200, y: 700 }, { x: 205, y: 250 }),
  };
}

/** Signs the active player in (token and cold-start flag seeded once), with every outside request cut. */
export async function startSignedIn(
  page: Page,
  name: string,
  options: { fakeVideoPlayer?: boolean } = {},
): Promise<{ outside: string[] }> {
  const outside: string[] = [];
  await scenario(page, name);
  await page.route('**/*', (route) => {
    const url = route.request().url();
    const host = new URL(url).hostname;
    if (host === '127.0.0.1' || host === 'localhost' || url.startsWith('data:'))
      return route.continue();
    outside.push(url);
    return route.abort();
  });
  if (options.fakeVideoPlayer)
    await page.addInitScript(() => {
      (window as { __fakeVideoPlayer?: boolean }).__fakeVideoPlayer = true;
    });
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('JWTToken', 'dev-token-active');
    localStorage.setItem('coldstart', 'false');
  });
  await page.clock.install({ time: PLAY_DAY });
  await page.goto('/');
  await expect(screen(page, 'loader')).toBeVisible({ timeout: 10_000 });
  await appProbe(page);
  return { outside };
}

/** Stops the clock, then enters the game on the daily series; the first panel is drawn at once. */
export async function enterGame(page: Page, activityId = 101): Promise<void> {
  await page.clock.pauseAt(new Date(PLAY_DAY.getTime() + 60_000));
  await page.evaluate((id) => window.__appProbe!.game(id), activityId);
  await expect(page.locator('[data-screen="game"]')).toBeVisible();
  // The slide starts on a 0 ms timer.
  await page.clock.runFor(20);
  await slidIn(page);
}

/** Advances the fake clock in small steps until the condition holds. */
export async function runUntil(
  page: Page,
  condition: () => Promise<boolean>,
  maxMs = 20_000,
): Promise<void> {
  for (let spent = 0; spent <= maxMs; spent += 250) {
    if (await condition()) return;
    await page.clock.runFor(250);
  }
  throw new Error('condition not met on the fake clock');
}

export const shown = (locator: Locator) => () =>
  locator.evaluate((el) => {
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) === 1;
  });

export const stepKey = (page: Page) =>
  page.locator('[data-screen="game"]').getAttribute('data-key');

/** The requests since the scenario switch that match a method and path. */
export async function requestsTo(
  page: Page,
  method: string,
  path: string,
): Promise<LoggedRequest[]> {
  return (await requestLog(page)).filter((r) => r.method === method && r.path === path);
}

export const COMMIT = 'api/PlayerScores/saveContentPlayed';
export const CREATE = 'api/PlayerScores';

/** Seconds after the first draw when answering opens: 1 s wait, 4 s instruction, letters, 3 s answers. */
export function answeringOpensAt(question: string): number {
  return 1 + 4 + (0.1 + 0.03 * (question.length - 1)) + 3;
}

/** Waits (in real time: style transitions do not follow the fake clock) until the panel is in place. */
export async function slidIn(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.locator('[data-screen="game"] > :not(.gamePanel__still)').evaluate((el) => {
        const { x } = el.getBoundingClientRect();
        return [Math.round(x), el.getAnimations({ subtree: false }).length];
      }),
    )
    .toEqual([0, 0]);
}

/** The accessibility check, with the fake clock moving on meanwhile (the checker waits on timers). */
export async function accessibleOnFakeClock(page: Page): Promise<void> {
  let done = false;
  const check = expectAccessible(page).finally(() => {
    done = true;
  });
  while (!done) await page.clock.runFor(20);
  await check;
}
