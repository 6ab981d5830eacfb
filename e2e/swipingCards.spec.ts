import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { DEV_SERVER, appProbe, expectAccessible, scenario } from './support';

// The swiping cards content (the running series' seventh) played under Playwright's clock, with a
// finger through the devtools protocol's touch events.

declare global {
  interface Window {
    __swipeCreated?: number;
  }
}

const START = new Date('2026-03-09T09:00:00Z').getTime();
// Start delay, instruction, then the letters of "Fruit or vegetable?": 0.1 + 0.03 × 18 s.
const OPEN_MS = 1000 + 4000 + 640;
const LIMIT_MS = 30_000;
const CARD = { x: 195, y: 460 };

let cdp: CDPSession;

async function enter(page: Page, name = 'active'): Promise<void> {
  await scenario(page, name);
  expect((await page.request.post(`${DEV_SERVER}/__dev/played/101/6`)).ok()).toBe(true);
  await page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.abort(),
  );
  await page.addInitScript(() => {
    localStorage.setItem('JWTToken', 'dev-token-active');
    localStorage.setItem('coldstart', 'false');
    new MutationObserver(() => {
      if (window.__swipeCreated === undefined && document.querySelector('.swiping-cards'))
        window.__swipeCreated = performance.now();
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
  await frames(page, () => page.evaluate(() => window.__swipeCreated !== undefined));
  await page.clock.runFor(16);
  await page.waitForTimeout(700);
  cdp = await page.context().newCDPSession(page);
}

async function frames(page: Page, ready: () => Promise<unknown>, step = 16): Promise<void> {
  for (let i = 0; i < 400; i += 1) {
    if (await ready()) return;
    await page.clock.runFor(step);
  }
  throw new Error('never came');
}

/** Runs the clock to `ms` after the panel's first draw. */
async function at(page: Page, ms: number): Promise<void> {
  const now = await page.evaluate(() => performance.now() - window.__swipeCreated!);
  if (ms < now) throw new Error(`already at ${now} ms, past ${ms} ms`);
  await page.clock.runFor(Math.round(ms - now));
}

const touch = (
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: Array<{ x: number; y: number }>,
) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });

/** Puts a finger on the top card and moves it by (dx, dy) in five steps, without lifting it. */
async function dragBy(dx: number, dy: number): Promise<void> {
  await touch('touchStart', [CARD]);
  for (let k = 1; k <= 5; k += 1)
    await touch('touchMove', [{ x: CARD.x + (dx * k) / 5, y: CARD.y + (dy * k) / 5 }]);
}

async function swipe(page: Page, dx: number, dy = 0): Promise<void> {
  await dragBy(dx, dy);
  await touch('touchEnd', []);
  // The 0.1 s throw, and the recording 200 ms after the release.
  await page.clock.runFor(350);
}

const cards = (page: Page) => page.locator('.swiping-cards__card');
const topCardText = (page: Page) =>
  page.locator('.swiping-cards__card[data-position="0"]').textContent();

test.describe('the swiping cards question panel', () => {
  test('a 100 px drag right answers and the stack moves up; 95 px brings the card back', async ({
    page,
  }) => {
    await enter(page);
    await at(page, 2000);
    await page.screenshot({ path: 'test-results/swipingCards-instruction.png' });
    await at(page, OPEN_MS + 300);
    await expect(cards(page)).toHaveCount(3);
    await page.screenshot({ path: 'test-results/swipingCards-stack.png' });

    await swipe(page, 95);
    await expect(cards(page)).toHaveCount(3);
    expect(await topCardText(page)).toContain('Apple');
    // Back at rest: nothing the drag wrote on the cards behind is left.
    const behind = await page
      .locator('.swiping-cards__card[data-position="1"]')
      .evaluate((el) => (el as HTMLElement).style.transform);
    expect(behind).toBe('');

    const tomato = await page.locator('.swiping-cards__card[data-position="1"]').elementHandle();
    await dragBy(-195, 0);
    // Half the width to the left tilts by −20°.
    const angle = await page.locator('.swiping-cards__card[data-position="0"]').evaluate((el) => {
      const t = new DOMMatrix(getComputedStyle(el).transform);
      return (Math.atan2(t.b, t.a) * 180) / Math.PI;
    });
    expect(angle).toBeCloseTo(-20, 3);
    const stamp = page.locator(
      '.swiping-cards__card[data-position="0"] .swiping-cards__stamp[data-direction="left"]',
    );
    expect(Number(await stamp.evaluate((el) => getComputedStyle(el).opacity))).toBe(1);
    expect(
      Number(
        await page
          .locator('.swiping-cards__options')
          .evaluate((el) => getComputedStyle(el).opacity),
      ),
    ).toBeCloseTo(0.2, 5);
    await page.screenshot({ path: 'test-results/swipingCards-drag.png' });
    await touch('touchEnd', []);
    await page.clock.runFor(350);
    await expect(cards(page)).toHaveCount(2);
    expect(await topCardText(page)).toContain('Tomato');
    // The card that moved up is the same element, now on top.
    expect(await tomato!.getAttribute('data-position')).toBe('0');

    await swipe(page, 100);
    await expect(cards(page)).toHaveCount(1);
    await page.clock.resume();
    await expectAccessible(page);
  });

  test('a drag before answering opens does nothing', async ({ page }) => {
    await enter(page);
    await at(page, 2000);
    await swipe(page, 150);
    await expect(cards(page)).toHaveCount(3);
  });

  test('the time running out shows the time-up line and the panel leaves after the outro', async ({
    page,
  }) => {
    await enter(page);
    await at(page, OPEN_MS + 300);
    await swipe(page, -150);
    await at(page, OPEN_MS + LIMIT_MS + 500);
    await expect(page.locator('.time-is-up')).toHaveText('Le temps est écoulé !');
    await page.screenshot({ path: 'test-results/swipingCards-timeup.png' });
    await expect(cards(page)).toHaveCount(2);
    await at(page, OPEN_MS + LIMIT_MS + 3500);
    await page.clock.runFor(16);
    await page.waitForTimeout(700);
    await expect(page.locator('.swiping-cards')).toHaveCount(0);
  });
});
