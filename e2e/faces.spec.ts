// The campaign result faces on the home deck (ranking, podium, finisher) and the finisher's confetti.
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { appProbe, bringToFront, deckFront, expectAccessible, scenario, screen, settled, swipeFront, } from './support';

/**
 * The scenario selects the campaign and the token the signed-in player, so openHome takes them
 * separately. The runningWithoutPicture scenario is opened with the running token.
 */
const TOKENS = { running: 'dev-token-active', finished: 'dev-token-tom' } as const;

async function openHome(page: Page, name: string, token: string): Promise<void> {
  await scenario(page, name);
  // The function is serialised and run in the page, where the test's variables do not exist, so
  // the token is handed in as an argument.
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('JWTToken', value);
  }, token);
  await page.goto('/');
  await expect(screen(page, 'home')).toBeVisible({ timeout: 15_000 });
  await settled(page, 'home');
  await page.waitForTimeout(900);
}

const front = deckFront;

/**
 * The computed value also shows a fade under way, for example 0.4, so polling for exactly 1 or 0
 * waits for the end of the fade.
 */
const canvasOpacity = (page: Page) => page.locator('#confetti').evaluate((el) => Number(getComputedStyle(el).opacity));
/** How many pixels of the canvas are drawn on. */
const drawnPixels = (page: Page) =>
  page.locator('#confetti').evaluate((el) => {
    const canvas = el as HTMLCanvasElement;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let count = 0;
    // The data holds four bytes a pixel, red, green, blue and alpha, so i visits the alpha bytes
    // 3, 7, 11 and so on. Two pixels with alpha 0 and 200 count as 1: anything not fully
    // transparent is drawn on.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) count += 1;
    return count;
  });
/** Animation-frame requests made in half a second: one running loop makes about 30. */
const framesInHalfSecond = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const original = window.requestAnimationFrame.bind(window);
        let count = 0;
        // Requests still reach the browser, so the animation goes on unchanged while it is
        // counted. A loop under way is counted from its next request, as it looks the function up
        // on window again.
        window.requestAnimationFrame = (cb) => {
          count += 1;
          return original(cb);
        };
        setTimeout(() => {
          // Put back before the promise resolves, so a second measurement wraps the browser's
          // function and not this counter.
          window.requestAnimationFrame = original;
          resolve(count);
        }, 500);
      }),
  );

const shot = (page: Page, testInfo: TestInfo, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

test.describe('result faces', () => {
  // Each test swipes through the deck, 0.6 s a card.
  test.describe.configure({ timeout: 60_000 });
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  test('finished: ribbons, the finisher button fades the confetti in once, the final podium fades it out', async ({ page }, testInfo) => {
    await openHome(page, 'finished', TOKENS.finished);
    // An id that starts with a digit is not valid after # in a CSS selector, hence the attribute
    // form.
    for (const id of ['201', '202', '203'])
      await expect(page.locator(`[id="${id}"] .new-card__ribbon`)).toHaveText('Campaign finished');
    await shot(page, testInfo, 'finisher');
    await expectAccessible(page);

    // The canvas is in the page from the start but transparent, so the fade is what the tap has to
    // bring about.
    expect(await canvasOpacity(page)).toBe(0);
    await front(page).locator('.finisher__button').tap();
    await expect.poll(() => canvasOpacity(page), { timeout: 2000 }).toBe(1);
    expect(await drawnPixels(page)).toBeGreaterThan(100);
    // Taken as the yardstick instead of a fixed number, because the frame rate depends on the
    // machine.
    const oneLoop = await framesInHalfSecond(page);
    await front(page).locator('.finisher__button').tap();
    const afterSecondTap = await framesInHalfSecond(page);
    // A second tap must not start a second loop beside the first. With 30 requests for one loop
    // the limit is 45, and two loops would make about 60.
    expect(afterSecondTap).toBeLessThan(oneLoop * 1.5);
    await shot(page, testInfo, 'confetti');

    // The confetti has to outlast the move from the finisher to the ranking and on to the podium;
    // only leaving the podium ends it.
    await swipeFront(page);
    await bringToFront(page, '202');
    await shot(page, testInfo, 'finisher-ranking');
    await swipeFront(page);
    // Read once without polling: the confetti must still be fully visible when the podium arrives,
    // not fade and return.
    expect(await canvasOpacity(page)).toBe(1);
    await expect(front(page)).toHaveAttribute('id', '203');
    await expect(front(page).locator('.podium__picture')).toHaveCount(3);
    await shot(page, testInfo, 'podium-two-rows');
    await expectAccessible(page);
    // The time is taken before the swipe, so the limit of 1600 ms covers the swipe's 600, the
    // poll's 700 and 300 to spare.
    const started = Date.now();
    await swipeFront(page);
    await expect.poll(() => canvasOpacity(page), { timeout: 700 }).toBe(0);
    expect(Date.now() - started).toBeLessThan(600 + 700 + 300);
  });

  test('finished: re-entering home while the confetti plays shows it on the new canvas', async ({ page }) => {
    await openHome(page, 'finished', TOKENS.finished);
    await appProbe(page);
    await front(page).locator('.finisher__button').tap();
    await expect.poll(() => canvasOpacity(page), { timeout: 2000 }).toBe(1);
    // A handle stays with this one element, whereas the locator finds the current canvas afresh on
    // each use. Comparing the two shows when home has been built anew.
    const before = await page.locator('#confetti').elementHandle();
    await page.evaluate(() => window.__appProbe!.go('home'));
    await expect.poll(() => page.locator('#confetti').evaluate((el, old) => el !== old, before)).toBe(true);
    expect(await canvasOpacity(page)).toBe(1);
    // A new canvas starts blank, so opacity alone proves nothing. The poll waits until the running
    // animation has drawn on it.
    await expect.poll(() => drawnPixels(page)).toBeGreaterThan(100);
  });

  test('running: the ranking shows its rank (40e, the player reads French) and the picture, and leads to the ranking leaderboard', async ({ page }, testInfo) => {
    await openHome(page, 'running', TOKENS.running);
    await appProbe(page);
    await bringToFront(page, '109');
    const card = front(page);
    await expect(card.locator('.ranking__rank__number')).toHaveText('40');
    await expect(card.locator('.ranking__rank__ordinal')).toHaveText('ème');
    await expect(card.locator('.ranking__picture')).not.toHaveAttribute('src', /unknown-man/);
    // The same kinds of card carry the ribbon in the finished campaign, so a running one must show
    // none.
    await expect(card.locator('.new-card__ribbon')).toHaveCount(0);
    await shot(page, testInfo, 'ranking');
    await expectAccessible(page);
    await card.locator('.ranking__button').tap();
    await expect(page).toHaveURL(/#\/leaderboard\/11$/);
    // The id 11 is expected both in the address and as a parameter. The absent top parameter is
    // read as null, which sets this route apart from the podium's.
    const params = await page.evaluate(() =>
      ['id', 'name', 'ref', 'fromHome', 'top'].map((name) => window.__appProbe!.param(name) ?? null),
    );
    expect(params).toEqual([11, 'Safety week', 'ranking', true, null]);
  });

  test('running: the podium shows three steps and leads to the top of its leaderboard', async ({ page }, testInfo) => {
    await openHome(page, 'running', TOKENS.running);
    await appProbe(page);
    await bringToFront(page, '110');
    const card = front(page);
    await expect(card.locator('.podium__step')).toHaveCount(3);
    await shot(page, testInfo, 'podium');
    await expectAccessible(page);
    await card.locator('.podium__button').tap();
    await expect(page).toHaveURL(/#\/leaderboard\/11$/);
    const params = await page.evaluate(() =>
      ['id', 'ref', 'fromHome', 'top'].map((name) => window.__appProbe!.param(name) ?? null),
    );
    // Here top is true, so the same leaderboard screen is asked to open at its head.
    expect(params).toEqual([11, 'podium', true, true]);
  });

  test('runningWithoutPicture: the ranking shows the placeholder picture', async ({ page }, testInfo) => {
    await openHome(page, 'runningWithoutPicture', TOKENS.running);
    await bringToFront(page, '109');
    // The counterpart of the running test, which requires that the source does not contain this
    // file's name.
    await expect(front(page).locator('.ranking__picture')).toHaveAttribute('src', 'assets/img/unknown-man.png');
    await shot(page, testInfo, 'ranking-placeholder');
    await expectAccessible(page);
  });
});
