// A signed-in player's way from the loader to the home deck, the deck's drag, and the closing and
// interseason faces, at a phone's size (touch) and on a desktop (mouse).
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { DEV_SERVER, expectAccessible, failNext, scenario, screen, settled, shortTimeouts } from './support';

/**
 * Each token goes with the scenario of the same name, except that the interseason test borrows the
 * running one.
 */
const TOKENS = { running: 'dev-token-active', finished: 'dev-token-tom', empty: 'dev-token-hugo' } as const;

/**
 * Must be called before the page is opened, since init scripts run ahead of the page's own code at
 * each load. The sessionStorage flag survives a reload, so the token is written once per tab and a
 * later change or removal by the app is not undone.
 */
async function signedIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('JWTToken', value);
  }, token);
}

/** The deck's card ids, front first. */
function deckOrder(page: Page): Promise<string[]> {
  // Sorts by data-position, not by place in the document. The positions are compared as numbers,
  // because as text 10 would come before 2.
  return page.locator('.home__deck .card').evaluateAll((cards) =>
    cards
      .map((card) => [Number((card as HTMLElement).dataset.position), card.id] as const)
      .sort((a, b) => a[0] - b[0])
      .map(([, id]) => id),
  );
}

/**
 * The locator is looked up again at each use, so after a drag it means the new front card.
 */
const front = (page: Page) => page.locator('.home__deck .card[data-position="0"]');

/** Drags the front card sideways by `dx` pixels: with a finger on the phone, with the mouse on a desktop. */
async function dragFront(page: Page, testInfo: TestInfo, dx: number): Promise<void> {
  // Measured anew for each drag, because the front card may be a different one by now.
  const box = (await front(page).boundingBox())!;
  // Starts near the edge it moves away from, so that the whole drag stays on the screen.
  const x = dx < 0 ? box.x + box.width - 10 : box.x + 10;
  const y = box.y + box.height / 2;
  const steps = 8;
  if (testInfo.project.name === 'phone') {
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: px, y }] });
    await touch('touchStart', x);
    // Even steps give the deck a path to follow: a drag of 240 px moves 30 px at a time.
    for (let i = 1; i <= steps; i += 1) await touch('touchMove', x + (dx * i) / steps);
    await touch('touchEnd', x + dx);
    // Each drag opens its own devtools session, so it is closed here and they do not pile up.
    await cdp.detach();
  } else {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y, { steps });
    await page.mouse.up();
  }
  // The released card travels to its resting place.
  await page.waitForTimeout(600);
}

/** A tap on the phone, a click on a desktop (the app listens to touches where the device has them). */
async function press(locator: Locator, testInfo: TestInfo): Promise<void> {
  if (testInfo.project.name === 'phone') await locator.tap();
  else await locator.click();
}

/**
 * The layout width without a scrollbar; the drag tests take half of it as the limit between
 * returning and moving on.
 */
async function width(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.clientWidth);
}

/**
 * Most tests call this before touching the deck, so that cards are measured at rest. The 15 s
 * leave room for the 3 s the loader stays after the feed has answered.
 */
async function homeShown(page: Page): Promise<void> {
  await expect(screen(page, 'home')).toBeVisible({ timeout: 15_000 });
  await settled(page, 'home');
  // The progress bar's slide and the resting transitions end.
  await page.waitForTimeout(900);
}

test.describe('home deck', () => {
  // Scenario and planned failures live in the development server and outlast the browser page.
  // Failures not used up, such as the rest of the ten for a dropped connection, would otherwise
  // hit the next test.
  test.afterEach(async ({ page }) => {
    await page.request.delete(`${DEV_SERVER}/__dev/fail`);
    await scenario(page, 'visitor');
  });

  test('an active player goes from the loader to the running deck, in order, at 28 %', async ({ page }, testInfo) => {
    await scenario(page, 'running');
    await signedIn(page, TOKENS.running);
    let listAt = 0;
    // Listens before the page is opened, so that the answer cannot slip by unseen.
    page.on('response', (r) => {
      if (r.url().includes('/api/activities/me')) listAt = Date.now();
    });
    await page.goto('/');
    await expect(screen(page, 'loader')).toBeVisible();
    await expect(page.locator('img.logo.logo__animated')).toBeVisible();
    // The bar's width is animated, so it is polled until it has begun to grow.
    await expect.poll(() => page.locator('#progress').evaluate((el) => el.getBoundingClientRect().width)).toBeGreaterThan(0);
    await settled(page, 'loader');
    await page.screenshot({ path: testInfo.outputPath('loader.png') });
    await expectAccessible(page);

    await expect(screen(page, 'home')).toBeVisible({ timeout: 10_000 });
    // Counts from the feed's answer, not from the page load. The loader is expected to stay 3 s
    // longer; the lower bound gives 100 ms of tolerance for the two clocks, the upper one 1.5 s
    // for a slow machine.
    const after = Date.now() - listAt;
    expect(after).toBeGreaterThanOrEqual(2900);
    expect(after).toBeLessThan(4500);
    // The exact list checks order and membership together: 104 leads, and the others follow in
    // ascending order.
    expect(await deckOrder(page)).toEqual(['104', '101', '102', '103', '105', '107', '108', '109', '110', '111', '113']);
    await expect(page.locator('.home__footer__progress-bar__label')).toHaveText('28%');
    await expect(page.locator('.home__animation')).toHaveClass(/home-animation--type7/);
    await expect(page.locator('.home__animation__name')).toHaveText('');
    await homeShown(page);
    await page.screenshot({ path: testInfo.outputPath('home-running.png') });
    await expectAccessible(page);
  });

  test('a drag past half the width brings the next card forward; a shorter one returns', async ({ page }, testInfo) => {
    await scenario(page, 'running');
    await signedIn(page, TOKENS.running);
    await page.goto('/');
    await homeShown(page);
    const w = await width(page);
    // Stops 40 px short of the limit: on a screen 400 px wide this is 160 px, and the next drag,
    // in the other direction, is 240.
    await dragFront(page, testInfo, w / 2 - 40);
    await expect.poll(() => deckOrder(page).then((order) => order[0])).toBe('104');
    await dragFront(page, testInfo, -(w / 2 + 40));
    await expect.poll(() => deckOrder(page).then((order) => order.slice(0, 2))).toEqual(['101', '102']);
    // The swiped card travels to the back, where it cannot be seen.
    await expect(page.locator('[id="104"]')).toHaveCSS('opacity', '0');
  });

  test('hovering over the deck with the mouse never drags it', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'a mouse without a press exists only on the desktop');
    await scenario(page, 'running');
    await signedIn(page, TOKENS.running);
    await page.goto('/');
    await homeShown(page);
    const box = (await front(page).boundingBox())!;
    // A drag moves the card through its inline transform, so an unchanged string shows that the
    // card did not follow the mouse.
    const before = await front(page).evaluate((el) => el.style.transform);
    await page.mouse.move(box.x + 10, box.y + 100);
    await page.mouse.move(box.x + box.width - 10, box.y + 120, { steps: 10 });
    expect(await front(page).evaluate((el) => el.style.transform)).toBe(before);
    await page.mouse.move(box.x + 10, box.y + 100, { steps: 10 });
    // A release without a press must not be taken for the end of a drag.
    await page.mouse.up();
    expect(await deckOrder(page).then((order) => order[0])).toBe('104');
  });

  test('the finished feed ends with the closing card, whose link opens https://example.org/more', async ({ page, context }, testInfo) => {
    await scenario(page, 'finished');
    await signedIn(page, TOKENS.finished);
    // Answered by the test itself, so nothing leaves the machine. The route is set on the context
    // because the link opens a new page, which a route on this page would not cover.
    await context.route('https://example.org/**', (route) => route.fulfill({ body: 'more', contentType: 'text/plain' }));
    await page.goto('/');
    await homeShown(page);
    expect(await deckOrder(page)).toEqual(['201', '202', '203', '206']);
    await expect(page.locator('.home__footer__progress-bar__label')).toHaveText('66%');
    await page.screenshot({ path: testInfo.outputPath('home-finished.png') });
    const w = await width(page);
    // Three swipes send 201, 202 and 203 to the back and leave 206 in front. They go to the right,
    // while the test above swiped to the left.
    for (let i = 0; i < 3; i += 1) {
      await dragFront(page, testInfo, w / 2 + 40);
    }
    expect((await deckOrder(page))[0]).toBe('206');
    const closing = front(page);
    await expect(closing.locator('.new-card__link')).toHaveText('More info');
    await page.screenshot({ path: testInfo.outputPath('home-closing.png') });
    await expectAccessible(page);
    // The wait begins before the press; a page that opened sooner than the listener would be
    // missed.
    const opened = context.waitForEvent('page');
    await press(closing.locator('.new-card__link'), testInfo);
    expect((await opened).url()).toBe('https://example.org/more');
  });

  test('an empty feed gives the screen\'s own closing card at 100 %', async ({ page }, testInfo) => {
    await scenario(page, 'empty');
    await signedIn(page, TOKENS.empty);
    await page.goto('/');
    await homeShown(page);
    // The feed brought no card, so this id belongs to the one the screen makes itself.
    expect(await deckOrder(page)).toEqual(['00']);
    await expect(page.locator('.home__footer__progress-bar__label')).toHaveText('100%');
    await expect(page.locator('.home__animation')).toHaveClass(/home-animation--type8/);
    await expect(page.locator('.home__animation__name')).toHaveText('Terminé pour le moment');
    await expect(front(page).locator('.new-card__link')).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('home-empty.png') });
    await expectAccessible(page);
  });

  // Three ways to fail: an error status, a body that cannot be parsed, and a connection cut before
  // an answer.
  for (const mode of [{ status: 500 }, 'notJson', 'drop'] as const) {
    test(`activities answering ${JSON.stringify(mode)} still go home after 3 s, with the closing card only`, async ({ page }) => {
      await scenario(page, 'running');
      await signedIn(page, TOKENS.running);
      // The browser itself asks again after a reset connection, more than once on a loaded machine.
      await failNext(page, { method: 'GET', path: 'api/activities/me', count: mode === 'drop' ? 10 : 3, mode });
      let listAt = 0;
      // A dropped connection raises requestfailed and never a response, so both events are
      // followed. Each new one overwrites the time, and the 3 s are measured from the last
      // attempt.
      page.on('requestfailed', (r) => {
        if (r.url().includes('/api/activities/me')) listAt = Date.now();
      });
      page.on('response', (r) => {
        if (r.url().includes('/api/activities/me')) listAt = Date.now();
      });
      await page.goto('/');
      await expect(screen(page, 'home')).toBeVisible({ timeout: 10_000 });
      expect(Date.now() - listAt).toBeGreaterThanOrEqual(2900);
      expect(await deckOrder(page)).toEqual(['00']);
    });
  }

  test('activities never answered: home after the request time-out, with the closing card only', async ({ page }) => {
    await scenario(page, 'running');
    await signedIn(page, TOKENS.running);
    // Shortens the app's own request limit, so the test need not sit through the normal one.
    await shortTimeouts(page, { requestMs: 1500 });
    await failNext(page, { method: 'GET', path: 'api/activities/me', count: 1, mode: 'silent' });
    const started = Date.now();
    await page.goto('/');
    await expect(screen(page, 'loader')).toBeVisible();
    await expect(screen(page, 'home')).toBeVisible({ timeout: 10_000 });
    // The time-out of 1500 ms and the loader's 3000 ms add up to 4500; 100 ms are allowed for
    // tolerance. The count starts before the page load, so loading can only make it longer.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4400);
    expect(await deckOrder(page)).toEqual(['00']);
  });

  test('interseason with push off: the panel slides up; a return with permission on hides it and sets push up', async ({ page }, testInfo) => {
    await scenario(page, 'interseason');
    await signedIn(page, TOKENS.running);
    // The fake bridge's settings have to be in place before the app's code runs, hence an init
    // script and not a later evaluate.
    await page.addInitScript(() => {
      window.__fakeBridgeConfig = { push: { permission: false }, settingsOpener: true };
    });
    await page.goto('/');
    await homeShown(page);
    expect(await deckOrder(page)).toEqual(['107', '108']);
    const card = front(page);
    await expect(card.locator('.new-card__title')).toHaveText('New contents are on their way');
    await expect(card.locator('.new-card__description')).toContainText('customer service');
    await page.screenshot({ path: testInfo.outputPath('home-interseason.png') });
    await expectAccessible(page);

    await press(card.locator('.new-card__notification'), testInfo);
    await expect(card.locator('.notification-panel')).toHaveClass(/notification-panel--shown/);
    // The class is set when the slide begins, so the panel needs this time to arrive before its
    // title is looked for in the viewport.
    await page.waitForTimeout(600);
    await expect(card.locator('.notification-panel__title')).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('home-interseason-panel.png') });
    await expectAccessible(page);

    await press(card.locator('.notification-settings'), testInfo);
    // Each recorded call is flattened to its name followed by its arguments, which lets one
    // comparison check both.
    await expect
      .poll(() => page.evaluate(() => window.__fakeBridge!.records().map((r) => [r.name, ...r.args])))
      .toContainEqual(['settings.open', 'application_details']);
    // Plays the player's return from the settings. The permission is switched on before the
    // resume, so the app finds the new value when it wakes.
    await page.evaluate(() => {
      window.__fakeBridge!.setPushPermission(true);
      window.__fakeBridge!.resume();
    });
    await expect(card.locator('.notification-panel')).not.toHaveClass(/notification-panel--shown/);
    // One call would not do: two or more show that push was set up again and not just once.
    await expect
      .poll(() => page.evaluate(() => window.__fakeBridge!.records().filter((r) => r.name === 'push.init').length))
      .toBeGreaterThanOrEqual(2);
  });

  test('a player whose language is German sees home in German', async ({ page }) => {
    // This scenario has a token of its own. The test sets no browser language, so the German texts
    // have to come from the player's data.
    await scenario(page, 'activeWithLanguage');
    await signedIn(page, 'dev-token-active-with-language');
    await page.goto('/');
    await homeShown(page);
    await expect(front(page).locator('.new-card__title')).toHaveText('Für heute ist Schluss!');
    await expect(page.locator('.home__animation__name')).toHaveText('Schluss für heute');
  });
});
