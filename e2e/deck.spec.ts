// From the home deck's ranking and podium cards into the real overlays and the leaderboard, and back.
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { appProbe, bringToFront, deckFront, expectAccessible, scenario, screen, settled, } from './support';

/**
 * Signs in by placing the token in local storage before the app's own scripts run, then waits
 * until the deck can be swiped.
 */
async function openHome(page: Page, name: string): Promise<void> {
  await scenario(page, name);
  await page.addInitScript(() => {
    // The init script runs on each page load, while session storage outlives a reload in the same
    // tab. The mark keeps a later load from writing the token again.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('JWTToken', 'dev-token-active');
  });
  await page.goto('/');
  await expect(screen(page, 'home')).toBeVisible({ timeout: 15_000 });
  // The helpers below use the probe without checking that it is there, so it is awaited here
  // first.
  await appProbe(page);
  await settled(page, 'home');
  await page.waitForTimeout(900);
}

const front = deckFront;
/**
 * Gives the card ids in document order. evaluateAll does not wait: with no card in the page yet it
 * returns an empty list.
 */
const deckIds = (page: Page) =>
  page.locator('.home__deck .card').evaluateAll((cards) => cards.map((card) => card.id));
const state = (page: Page) => page.evaluate(() => window.__appProbe!.state());

/** Waits for the board, taps its banner away and goes back through the header. */
async function backFromBoard(page: Page): Promise<void> {
  await expect.poll(() => state(page)).toBe('leaderboard');
  const board = screen(page, 'leaderboard');
  const banner = board.locator('#directive');
  await expect(banner).toBeVisible();
  // The banner has to be gone before the header is used, so its disappearance is awaited between
  // the two taps.
  await banner.tap();
  await expect(banner).toBeHidden();
  await board.locator('.page-header__back').tap();
  await expect.poll(() => state(page)).toBe('home');
  await expect(screen(page, 'home')).toBeVisible();
  await settled(page, 'home');
}

const shot = (page: Page, testInfo: TestInfo, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

test.describe('deck into overlays and boards', () => {
  test.describe.configure({ timeout: 60_000 });
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  test('the ranking placeholder picture opens the picture sheet', async ({ page }, testInfo) => {
    await openHome(page, 'runningWithoutPicture');
    await bringToFront(page, '109');
    const sheet = page.locator('.picture-picker');
    // Establishes that the sheet starts closed, so its appearance below is owed to the tap.
    await expect(sheet).toBeHidden();
    await front(page).locator('.ranking__picture--unknown').tap();
    await expect(sheet).toBeVisible();
    await expect(page.locator('.picture-picker__choice--camera')).toBeVisible();
    await expect(page.locator('.picture-picker__choice--library')).toBeVisible();
    await page.waitForTimeout(800);
    await shot(page, testInfo, 'deck-picture-sheet');
    await expectAccessible(page);
    await page.locator('.picture-picker__cancel').tap();
    await expect(sheet).toBeHidden();
  });

  test("a podium picture opens the player preview with that row's player", async ({ page }, testInfo) => {
    await openHome(page, 'running');
    await bringToFront(page, '110');
    const overlay = page.locator('[data-component="profile.overlay"]');
    // The overlay is in the page even when closed, so its class tells the two conditions apart.
    await expect(overlay).toHaveClass(/profile-overlay--closed/);
    const picture = front(page).locator('.podium__step[data-place="1"] .podium__picture');
    // The name is taken from the picture before the tap, so the test follows whichever player
    // holds first place. The check after it rules out a null or empty alt, which would make the
    // later comparison worthless.
    const name = await picture.getAttribute('alt');
    expect(name).toBeTruthy();
    await picture.tap();
    await expect(overlay).not.toHaveClass(/profile-overlay--closed/);
    await expect(overlay.locator('.profile-overlay__name')).toHaveText(name!.trim());
    await page.waitForTimeout(800);
    await shot(page, testInfo, 'deck-player-preview');
    await expectAccessible(page);
    await overlay.locator('.profile-overlay__close').tap();
    await expect(overlay).toHaveClass(/profile-overlay--closed/);
  });

  // The podium asks for the top of the board, while the ranking passes no such parameter, which
  // the test reads as null.
  const cases = [
    { id: '110', button: '.podium__button', ref: 'podium', top: true },
    { id: '109', button: '.ranking__button', ref: 'ranking', top: null },
  ];
  // The loop runs while the file is loaded and registers one separate test per card.
  for (const { id, button, ref, top } of cases) {
    test(`card ${id}'s button opens its board; back leaves the card out of home once`, async ({ page }) => {
      await openHome(page, 'running');
      expect(await deckIds(page)).toContain(id);
      await bringToFront(page, id);
      await front(page).locator(button).tap();
      await expect.poll(() => state(page)).toBe('leaderboard');
      // A parameter that is not set becomes null, so the list keeps its three places and can be
      // compared in one go.
      const params = await page.evaluate(() =>
        ['ref', 'fromHome', 'top'].map((name) => window.__appProbe!.param(name) ?? null),
      );
      expect(params).toEqual([ref, true, top]);
      await backFromBoard(page);
      // An empty deck would satisfy the next check as well, and deckIds does not wait, so a first
      // card must be attached before the ids are read.
      await expect(page.locator('.home__deck .card').first()).toBeAttached();
      expect(await deckIds(page)).not.toContain(id);
      // Entering home a second time must bring the card back: it is left out for one visit, not
      // for good.
      await page.evaluate(() => window.__appProbe!.go('home'));
      await expect.poll(() => deckIds(page)).toContain(id);
    });
  }
});
