// The welcome activity and the breaking news, from the home deck of the running campaign.
import { expect, test, type Page } from '@playwright/test';
import { DEV_SERVER, expectAccessible, failNext, requestLog, scenario, screen, settled, shortTimeouts } from './support';

const SAVE = 'api/PlayerScores/saveScoreForPlayer';
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/${name}.png` });

/**
 * Loads the app as a signed-in player and returns once the deck is ready. The token must be in
 * localStorage before the app's scripts run, hence the init script. Its sessionStorage mark makes
 * the planting happen once per tab, so the reloads in these tests run on whatever the app itself
 * has stored.
 */
async function openHome(page: Page, name = 'running'): Promise<void> {
  await scenario(page, name);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('JWTToken', 'dev-token-active');
  });
  await page.goto('/');
  await homeShown(page);
}

/**
 * Used after a first load, a reload and a return from an activity. A visible screen is not enough
 * to go on: the settling and the extra 900 ms let movement end before a test swipes or measures
 * cards.
 */
async function homeShown(page: Page): Promise<void> {
  await expect(screen(page, 'home')).toBeVisible({ timeout: 15_000 });
  await settled(page, 'home');
  await page.waitForTimeout(900);
}

/**
 * A locator is looked up again at each use, so after a swipe this means the card that has just
 * come to position 0.
 */
const front = (page: Page) => page.locator('.home__deck .card[data-position="0"]');
const card = (page: Page, id: number) => page.locator(`.home__deck .card[id="${id}"]`);

/** A finger across the screen, through the devtools protocol so that the raw touch events arrive. */
async function swipe(page: Page, from: number, to: number, y = 420): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants the list of fingers still on the glass, so touchEnd carries an empty list
  // and its x goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  // Eight equal moves give the app a path to follow instead of one jump. From 330 to 60 each step
  // is -33.75 px: the first lands on 296.25, the last on 60.
  for (let i = 1; i <= 8; i += 1) await touch('touchMove', from + ((to - from) * i) / 8);
  await touch('touchEnd', to);
  await cdp.detach();
  await page.waitForTimeout(650);
}
const swipeLeft = (page: Page) => swipe(page, 330, 60);

/**
 * Turns the deck until the wanted card leads. The limit of twelve swipes stops the loop when the
 * card is absent, and the closing assertion then fails with the id that was found.
 */
async function bringToFront(page: Page, id: number): Promise<void> {
  for (let turn = 0; turn < 12 && (await front(page).getAttribute('id')) !== String(id); turn += 1) {
    const box = (await front(page).boundingBox())!;
    // Drags rightwards at mid-height across three quarters of the card. For a card at x 45 and 300
    // wide, the finger goes from 55 to 280.
    await swipe(page, box.x + 10, box.x + 10 + box.width * 0.75, box.y + box.height / 2);
  }
  await expect(front(page)).toHaveAttribute('id', String(id));
}

/**
 * Counts attempts, not successes: a save that was made to fail is in the log as well, which the
 * failure tests rely on.
 */
const saves = async (page: Page) => (await requestLog(page)).filter((r) => r.method === 'POST' && r.path === SAVE);
const reads = async (page: Page, id: number) =>
  (await requestLog(page)).filter((r) => r.method === 'POST' && r.path === `api/ActivityEvents/read/${id}`);
/**
 * Gives undefined while the page has no probe, so it can be polled during a load without throwing.
 */
const state = (page: Page) => page.evaluate(() => window.__appProbe?.state());

/** From the welcome card in front to the first panel. */
async function openWelcome(page: Page): Promise<void> {
  // Opening taps whichever card leads, so the welcome card must be confirmed in front first.
  await expect(front(page)).toHaveAttribute('id', '104');
  await front(page).locator('.welcome-card__button').tap();
  await expect(screen(page, 'activityWelcome')).toBeVisible({ timeout: 8_000 });
}

test.describe('welcome activity', () => {
  // The fixed waits and opening sequences add up, so these tests get twice the configured 30 s.
  test.describe.configure({ timeout: 60_000 });
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  test('the panels open 3.7 s after the tap; arriving on the third saves once; a leftward swipe returns home without the card, also after a reload', async ({ page }) => {
    await openHome(page);
    await shot(page, 'welcome-face');
    await expectAccessible(page);
    await front(page).locator('.welcome-card__button').tap();
    // Lands inside the 3.7 s opening: the animation is already showing, but the app state must
    // still be home.
    await page.waitForTimeout(1200);
    await expect(page.locator('.home__animation')).toBeVisible();
    expect(await state(page)).toBe('home');
    await expect(page.locator('.home__animation__center')).toHaveText('Welcome to the app');
    await shot(page, 'welcome-opening');
    await expect(screen(page, 'activityWelcome')).toBeVisible({ timeout: 5_000 });
    expect(await state(page)).toBe('activityWelcome');
    await page.waitForTimeout(300);
    await shot(page, 'welcome-panel-1');
    await expectAccessible(page);
    const panel = (n: number) => page.locator('.welcome-panel').nth(n - 1);
    await expect(panel(1).locator('.welcome-panel__info__position')).toHaveText('1/3');
    // Picture and info area fill the screen.
    const info = (await panel(1).locator('.welcome-panel__info').boundingBox())!;
    // 844 is the viewport height of the phone project, so the bottom edge of the info area must
    // meet the bottom of the screen.
    expect(Math.round(info.y + info.height)).toBe(844);

    await swipeLeft(page);
    expect(await saves(page)).toHaveLength(0);
    // This 100 px swipe must leave the second panel in place. If it turned the page, the full
    // swipe after it would go past the third panel and the 3/3 check would fail.
    await swipe(page, 200, 200 - 100);
    await swipeLeft(page);
    await expect(panel(3).locator('.welcome-panel__info__position')).toHaveText('3/3');
    // A left edge at 0 shows that the strip has come to rest exactly on the third panel, not
    // between two.
    expect(Math.round((await panel(3).boundingBox())!.x)).toBe(0);
    await shot(page, 'welcome-panel-3');
    await expect.poll(async () => (await saves(page)).length).toBe(1);
    const [save] = await saves(page);
    // The date changes from run to run, so it is taken out of the exact comparison and checked
    // only for being a string.
    const { date, ...rest } = save!.body as Record<string, unknown>;
    expect(rest).toEqual({
      score: 0,
      questionPoints: null,
      bonusPoints: 0,
      chronoPoints: null,
      isCorrect: false,
      isBonusCorrect: false,
      timeout: false,
      timeSpentQuestion: 0,
      dailySerieContentId: 0,
      playerId: 0,
      periodId: 0,
      activityId: 104,
      dayId: 0,
      contentId: 0,
      gameplayTypeId: 0,
      localDate: '',
    });
    expect(typeof date).toBe('string');

    await swipeLeft(page);
    await homeShown(page);
    await expect(card(page, 104)).toHaveCount(0);
    // Leaving the last panel must not send a second save.
    expect(await saves(page)).toHaveLength(1);
    await page.reload();
    await homeShown(page);
    await expect(card(page, 104)).toHaveCount(0);
    await expect(front(page)).toHaveAttribute('id', '101');
  });

  for (const mode of [{ status: 500 }, 'drop'] as const) {
    test(`a save answered ${JSON.stringify(mode)}: home all the same, with the welcome card still there`, async ({ page }) => {
      await openHome(page);
      // A drop is armed for ten requests, so that repeats of the save are dropped too; the 500
      // answer is armed for one.
      await failNext(page, { method: 'POST', path: SAVE, count: mode === 'drop' ? 10 : 1, mode });
      await openWelcome(page);
      await swipeLeft(page);
      await swipeLeft(page);
      // Waits until the save has reached the server, so the last swipe is made after the failing
      // request went out.
      await expect.poll(async () => (await requestLog(page)).some((r) => r.path === SAVE)).toBe(true);
      await swipeLeft(page);
      await homeShown(page);
      await expect(card(page, 104)).toHaveCount(1);
      await expect(front(page)).toHaveAttribute('id', '104');
    });
  }

  test('a save never answered: the last swipe waits for the request time-out, then home with the card', async ({ page }) => {
    await shortTimeouts(page, { requestMs: 3000 });
    await openHome(page);
    await failNext(page, { method: 'POST', path: SAVE, count: 1, mode: 'silent' });
    await openWelcome(page);
    await swipeLeft(page);
    await swipeLeft(page);
    await swipeLeft(page);
    // The third swipe takes well under the 3 s request time-out, so the save is still pending here
    // and the app must not have left yet.
    expect(await state(page)).toBe('activityWelcome');
    await homeShown(page);
    await expect(card(page, 104)).toHaveCount(1);
  });

  for (const name of ['welcomeOnePanel', 'welcomeNoPanel']) {
    test(`${name}: saved on entry, one swipe home without the card`, async ({ page }) => {
      await openHome(page, name);
      await openWelcome(page);
      // No swipe comes before this check: with one panel or none, entering already counts as
      // reaching the end.
      await expect.poll(async () => (await saves(page)).length).toBe(1);
      await page.waitForTimeout(300);
      await shot(page, `${name}`);
      await expectAccessible(page);
      if (name === 'welcomeNoPanel') {
        await expect(page.locator('.welcome-panel--empty h1')).toHaveText('Welcome to the app');
      } else {
        await expect(page.locator('.welcome-panel__info__position')).toHaveText('1/1');
      }
      await swipeLeft(page);
      await homeShown(page);
      await expect(card(page, 104)).toHaveCount(0);
      expect(await saves(page)).toHaveLength(1);
    });
  }
});

test.describe('breaking news', () => {
  test.describe.configure({ timeout: 60_000 });
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  test('a short news: the read mark without body, the card flies off and stays gone next entry', async ({ page }) => {
    await openHome(page);
    await bringToFront(page, 105);
    await shot(page, 'news-face-dismiss');
    await expectAccessible(page);
    await front(page).locator('.breaking-news-card__button').tap();
    await expect(card(page, 105)).toHaveCount(0, { timeout: 5_000 });
    const [mark] = await reads(page, 105);
    expect(mark).toBeDefined();
    expect(mark!.body ?? null).toBeNull();
    expect(await reads(page, 105)).toHaveLength(1);
    // The activities are fetched once for the deck and must be fetched once more before the reload
    // below.
    await expect.poll(async () => (await requestLog(page)).filter((r) => r.path === 'api/activities/me').length).toBe(2);
    await page.reload();
    await homeShown(page);
    await expect(card(page, 105)).toHaveCount(0);
  });

  for (const mode of [{ status: 500 }, 'drop'] as const) {
    test(`a read mark answered ${JSON.stringify(mode)} leaves the card; the button works again`, async ({ page }) => {
      await openHome(page);
      await bringToFront(page, 105);
      // As with the save, a drop covers ten requests and a 500 only one.
      await failNext(page, { method: 'POST', path: 'api/ActivityEvents/read/105', count: mode === 'drop' ? 10 : 1, mode });
      await front(page).locator('.breaking-news-card__button').tap();
      await expect.poll(async () => (await reads(page, 105)).length).toBeGreaterThan(0);
      // The card is still there right after the tap in any case, so the count proves something
      // only once a wrong fly-off has had time to happen.
      await page.waitForTimeout(1000);
      await expect(card(page, 105)).toHaveCount(1);
      await expect(front(page)).toHaveAttribute('id', '105');
      // Clears failures still armed, such as the rest of the ten drops, so the second tap gets a
      // normal answer.
      await page.request.delete(`${DEV_SERVER}/__dev/fail`);
      await front(page).locator('.breaking-news-card__button').tap();
      await expect(card(page, 105)).toHaveCount(0, { timeout: 5_000 });
    });
  }

  test('a long news: its screen 3.7 s after the tap, four sections, one read mark on entry; the button returns at once', async ({ page }) => {
    await openHome(page);
    await bringToFront(page, 103);
    await shot(page, 'news-face-read');
    await front(page).locator('.breaking-news-card__button').tap();
    await expect(screen(page, 'activityBreakingNews')).toBeVisible({ timeout: 8_000 });
    await expect(page.locator('.activity-breaking-news__body__section')).toHaveCount(4);
    // The third section has no text but must still be rendered, which is why four are counted.
    await expect(page.locator('.activity-breaking-news__body__section').nth(2)).toHaveText('');
    await expect(page.locator('.activity-breaking-news__ribbon__text')).toHaveText('Breaking news');
    await expect.poll(async () => (await reads(page, 103)).length).toBe(1);
    await page.waitForTimeout(300);
    await shot(page, 'news-screen');
    await expectAccessible(page);
    await page.locator('.activity-breaking-news__body__button').tap();
    await expect.poll(() => state(page)).toBe('home');
    // Going back must not mark the news as read a second time.
    expect(await reads(page, 103)).toHaveLength(1);
  });

  // Covers an error status, a lost connection, an unreadable body and no reply at all: neither the
  // screen nor its button may depend on the read mark's answer.
  for (const mode of [{ status: 500 }, 'drop', 'notJson', 'silent'] as const) {
    test(`the news screen with its read mark answered ${JSON.stringify(mode)}: shown, and the button returns home`, async ({ page }) => {
      await openHome(page);
      await bringToFront(page, 103);
      await failNext(page, { method: 'POST', path: 'api/ActivityEvents/read/103', count: mode === 'drop' ? 10 : 1, mode });
      await front(page).locator('.breaking-news-card__button').tap();
      await expect(screen(page, 'activityBreakingNews')).toBeVisible({ timeout: 8_000 });
      await expect.poll(async () => (await reads(page, 103)).length).toBeGreaterThan(0);
      await expect(page.locator('.activity-breaking-news__body__title')).toHaveText('New opening hours');
      await page.locator('.activity-breaking-news__body__button').tap();
      await expect.poll(() => state(page)).toBe('home');
    });
  }
});
