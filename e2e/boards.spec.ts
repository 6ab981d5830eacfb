/*
 * Drives the leaderboard, awards, settings and notification screens as a signed-in player and
 * compares what they show with the requests logged by the development server. Most tests start at
 * home, reach a screen through the menu or directly through window.__appProbe, then act by taps or
 * raw touch events. Failures and delays are queued at the server before the action that is to meet
 * them, and the loops over failure modes clear what is left before the next round. Shorter request
 * limits are set before the page is opened.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import {
  DEV_SERVER,
  appProbe,
  expectAccessible,
  failNext,
  requestLog,
  scenario,
  shortTimeouts,
  type LoggedRequest,
} from './support';

// A signed-in player of the running campaign, at a phone in Paris (UTC+1 in winter, UTC+2 in summer).
const ZONE = 'Europe/Paris';
// The page works out its day and hours in this zone whatever the machine's own zone is; localDay()
// uses the same zone on the test's side.
test.use({ timezoneId: ZONE });

const BOARD = 'api/Leaderboards/me/11';

async function startSignedIn(page: Page, name = 'running'): Promise<void> {
  await scenario(page, name);
  // This runs on each load of the page. Without the session mark, a fresh load after log-out would
  // put the token back, and the log-out test could not find it gone.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('JWTToken', 'dev-token-active');
  });
  await page.goto('/');
  await reachHome(page);
}

/**
 * Kept apart from startSignedIn because a test that reloads the page has to wait for home again
 * without opening it anew.
 */
async function reachHome(page: Page): Promise<void> {
  await appProbe(page);
  await expect
    .poll(() => page.evaluate(() => window.__appProbe?.state()), { timeout: 15_000 })
    .toBe('home');
}

/**
 * Asks the app for a state directly, without the menu. It doesn't wait for the screen to appear,
 * so callers follow it with a waiting assertion. The name and parameters travel as one tuple
 * because evaluate passes a single argument.
 */
const go = (page: Page, name: string, params: Record<string, unknown> = {}) =>
  page.evaluate(([n, p]) => window.__appProbe!.go(n, p), [name, params] as const);

/** Opens the side menu and taps one of its entries. */
async function fromMenu(page: Page, entry: string, state: string): Promise<void> {
  await page.evaluate(() => window.__appProbe!.openMenu());
  await page.locator(`#m_menu [data-entry="${entry}"] .menu__item__button`).tap();
  await expect.poll(() => page.evaluate(() => window.__appProbe?.state())).toBe(state);
}

const onScreen = (page: Page, name: string) =>
  page.locator(`#m_app [data-state="${name}"] [data-screen="${name}"]`);

/**
 * Returns the decoded `options` of the board requests in the order of the log, which the exact
 * lists and `at(-1)` in the tests rely on. The path must equal BOARD, so requests for the list of
 * boards are not counted. A request without options gives an empty object.
 */
async function boardRequests(page: Page): Promise<Record<string, unknown>[]> {
  return (await requestLog(page))
    .filter((r: LoggedRequest) => r.method === 'GET' && r.path === BOARD)
    .map((r) => JSON.parse(r.query.options ?? '{}') as Record<string, unknown>);
}

/**
 * The en-CA locale writes a date as year-month-day with dashes, the form in which requests carry
 * `day`.
 */
function localDay(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());
}

/** The banner over a board that was just opened: a tap ends it at once. */
async function dismissBanner(page: Page): Promise<void> {
  // Waiting for the banner to appear comes first: toBeHidden would pass at once before it has come
  // up, and the banner could then cover the later taps.
  const banner = onScreen(page, 'leaderboard').locator('#directive');
  await expect(banner).toBeVisible();
  await banner.tap();
  await expect(banner).toBeHidden();
}

/** Waits until the around-me scroll has put three rows above the own row. */
async function scrolledToOwnRow(page: Page): Promise<void> {
  // Divides the distance between the top of the own row and the top of the list by the row's
  // height. With rows of 60 px, an own row 180 px down gives 3. Rounding absorbs fractions of a
  // pixel. While there is no own row the result is NaN, which never equals 3, so the poll goes on.
  await expect
    .poll(() =>
      onScreen(page, 'leaderboard')
        .locator('.leaderboard__body')
        .evaluate((body) => {
          const own = body.querySelector<HTMLElement>('.col--user');
          if (!own) return NaN;
          return Math.round(
            (own.getBoundingClientRect().top - body.getBoundingClientRect().top) / own.offsetHeight,
          );
        }),
    )
    .toBe(3);
}

/**
 * Returns only when the board is at rest: banner gone, own row present, loader hidden and the
 * scroll to the own row finished. Tests that scroll, pull or count rows next depend on this, as a
 * scroll still running would move the list under them.
 */
async function openBoardFromList(page: Page): Promise<void> {
  await go(page, 'leaderboardHome');
  const list = onScreen(page, 'leaderboardHome');
  await expect(list.locator('.leaderboard-home__row').first()).toBeVisible();
  await list.locator('.leaderboard-home__open', { hasText: 'Safety week' }).tap();
  await dismissBanner(page);
  await expect(onScreen(page, 'leaderboard').locator('.col--user')).toBeVisible();
  await expect(onScreen(page, 'leaderboard').locator('.leaderboard__loader')).toBeHidden();
  await scrolledToOwnRow(page);
}

/** Chromium itself asks again after a reset connection: drop its retries too, then forget what is left. */
async function failOnce(
  page: Page,
  failure: { method: string; path: string; mode: unknown },
): Promise<void> {
  // It retries on each idle pooled connection it holds, so drop enough to reach a fresh one; callers clear the rest.
  await failNext(page, { ...failure, count: failure.mode === 'drop' ? 10 : 1 });
}

/**
 * Removes the failures that failOnce queued and no request used up. After 'drop' up to ten are
 * queued, and the leftovers would hit the next request on that path, which is meant to succeed.
 */
const clearFailures = (page: Page) => page.request.delete(`${DEV_SERVER}/__dev/fail`);

/** A finger put down on the list and moved by `dy` pixels in ten moves, then lifted. */
async function pull(page: Page, cdp: CDPSession, dy: number): Promise<void> {
  // boundingBox gives null for a list that is not visible, so the board must already be open. The
  // finger starts 100 px inside the edge it moves away from: near the top for a pull down, near
  // the bottom for a pull up.
  const box = (await onScreen(page, 'leaderboard').locator('.leaderboard__body').boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y0 = Math.round(dy > 0 ? box.y + 100 : box.y + box.height - 100);
  // Playwright's tap has no movement, so the drag is sent as touch events through the DevTools
  // protocol, which needs Chromium.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  // The positions are computed from the start and not added up, so rounding does not build up. For
  // dy = 51 the moves are at 5, 10, 15 and so on, and the last is exactly 51 px from the start.
  for (let i = 1; i <= 10; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y0 + Math.round((dy * i) / 10) }],
    });
  }
  // The list of points is empty because it names the fingers still on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const scrollList = (page: Page, where: 'top' | 'bottom') =>
  onScreen(page, 'leaderboard')
    .locator('.leaderboard__body')
    .evaluate((el, w) => {
      // scrollHeight is more than the largest possible scroll position; the browser limits it to
      // the end of the list.
      el.scrollTop = w === 'top' ? 0 : el.scrollHeight;
    }, where);

/**
 * Counts at once, without waiting. Call it when the rows are settled, or the number may belong to
 * a half-finished load.
 */
const rowCount = (page: Page) => onScreen(page, 'leaderboard').locator('.leaderboard__row').count();

test.describe('leaderboards', () => {
  test('the list leaves out the welcome and id-less rows and opens a board around the player', async ({
    page,
  }) => {
    await startSignedIn(page);
    await fromMenu(page, 'leaderboards', 'leaderboardHome');
    const list = onScreen(page, 'leaderboardHome');
    // An array makes this check the number and the order of the rows too, so an extra row of any
    // name would fail it.
    await expect(list.locator('.leaderboard-home__row')).toHaveText(['Safety week', 'Store days']);
    await expect(list.locator('.leaderboard-home__placeholder')).toBeHidden();
    await page.screenshot({ path: 'test-results/boards-list.png' });
    await expectAccessible(page);

    await list.locator('.leaderboard-home__open', { hasText: 'Safety week' }).tap();
    const board = onScreen(page, 'leaderboard');
    await expect(board.locator('#directive')).toBeVisible();
    // The pattern asks for at least one character and leaves the wording open.
    await expect(board.locator('#directive .directive__center')).toHaveText(/./);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/boards-banner.png' });
    await dismissBanner(page);
    await expect(board.locator('.page-header__title')).toHaveText('Safety week');
    await expect(board.locator('.leaderboard__position')).toBeVisible();
    await expect(board.locator('.leaderboard__position__total')).toHaveText('79');
    await expect(board.locator('.leaderboard__position__rank')).toContainText('40');
    await expect(board.locator('.col--user .leaderboard__rank')).toHaveText('40.');
    // Scrolled so that three rows stand above the own row.
    await scrolledToOwnRow(page);
    // The list has one entry, so this also proves that opening the board, ending the banner and
    // scrolling to the own row sent no second request.
    expect(await boardRequests(page)).toEqual([
      { period: 3, filter: 1, before: 20, after: 20, day: localDay() },
    ]);
    // One selected mark belongs to the period and the other to the kind of list.
    await expect(board.locator('.leaderboard__filters--selected')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/boards-board.png' });
    await expectAccessible(page);

    await board.locator('.page-header__back').tap();
    await expect(onScreen(page, 'leaderboardHome')).toBeVisible();
  });

  test('day, pulls at both ends, and the period or filter already chosen sends nothing', async ({
    page,
  }) => {
    await startSignedIn(page);
    const cdp = await page.context().newCDPSession(page);
    await openBoardFromList(page);
    const board = onScreen(page, 'leaderboard');

    // The first two taps choose what is already chosen and must send nothing; the third changes to
    // the day. A request from either of the first two would show up in the exact list at the end.
    await board.locator('.leaderboard__filters__half').first().tap();
    await board.locator('.leaderboard__filters__kind--center').tap();
    await board.locator('.leaderboard__filters__half').nth(1).tap();
    // The own score is 30 in the day's rows, which tells them from the rows that were there before
    // the change.
    await expect(board.locator('.col--user .leaderboard__score')).toHaveText('30');
    await expect(board.locator('.leaderboard__loader')).toBeHidden();
    await scrolledToOwnRow(page);

    // The list rests at the own row after loading, so it is moved to its upper end before the pull
    // down.
    await scrollList(page, 'top');
    const before = await rowCount(page);
    // These two pulls stand on both sides of the limit: 50 px does nothing and 51 px asks for more
    // rows. Two requests were sent before them, for the opening and for the day, so a total of 3
    // leaves room for one of the two pulls.
    await pull(page, cdp, 50);
    await pull(page, cdp, 51);
    await expect.poll(async () => (await boardRequests(page)).length).toBe(3);
    // The table rests 4 px down until 1.5 s after the reply.
    await expect(board.locator('.leaderboard__pull--top')).toHaveClass(/pull--open/);
    await expect(board.locator('.leaderboard__pull--top')).not.toHaveClass(/pull--open/, {
      timeout: 4_000,
    });
    expect(await rowCount(page)).toBeGreaterThan(before);

    await scrollList(page, 'bottom');
    await pull(page, cdp, -60);
    await expect.poll(async () => (await boardRequests(page)).length).toBe(4);
    const sent = await boardRequests(page);
    const day = localDay();
    // Each pull asks for the whole window again, 20 rows larger at its own end. The pull at the
    // top raises `before` from 20 to 40; the one at the bottom raises `after` from 20 to 40 and
    // keeps the 40 already reached above.
    expect(sent).toEqual([
      { period: 3, filter: 1, before: 20, after: 20, day },
      { period: 1, filter: 1, before: 20, after: 20, day },
      { period: 1, filter: 1, before: 40, after: 20, day },
      { period: 1, filter: 1, before: 40, after: 40, day },
    ]);
  });

  test('a row opens the preview; follow shows the mark and the friends filter lists the player', async ({
    page,
  }) => {
    await startSignedIn(page);
    await openBoardFromList(page);
    const board = onScreen(page, 'leaderboard');
    // A named player below the own row (several players of the board have no name).
    const next = board
      .locator('.col--user ~ .leaderboard__row')
      .filter({ hasNotText: /Captain|Anomymous/ })
      .first();
    // The name is kept as text because `next` is looked up again at each use and would point to
    // another row once the filter has changed the list.
    const name = (await next.locator('.leaderboard__name').textContent())!;
    await next.locator('.leaderboard__photo').tap();

    const overlay = board.locator('.profile-overlay');
    await expect(overlay).not.toHaveClass(/profile-overlay--closed/);
    await expect(overlay.locator('.profile-overlay__name')).toHaveText(name);
    await expect(overlay.locator('.profile-overlay__control--follow')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/boards-preview.png' });
    await expectAccessible(page);

    await overlay.locator('.profile-overlay__control--follow').tap();
    await expect(overlay.locator('.profile-overlay__control--success')).toBeVisible();
    // The log shows that one tap sent one request, and its body must name a player.
    const follows = (await requestLog(page)).filter((r) => r.path === 'api/Players/follow');
    expect(follows).toHaveLength(1);
    const followed = (follows[0]!.body as { playerToFollowId: number }).playerToFollowId;
    expect(followed).toBeGreaterThan(900);
    await page.screenshot({ path: 'test-results/boards-preview-success.png' });

    await overlay.locator('.profile-overlay__close').tap();
    await expect(overlay).toHaveClass(/profile-overlay--closed/);
    await board.locator('.leaderboard__filters__kind--friends').tap();
    await expect(board.locator('.leaderboard__name', { hasText: name })).toBeVisible();
    // Changing the filter keeps the period: the last request has the friends filter, 2, with the
    // period 3 the board was opened with.
    expect((await boardRequests(page)).at(-1)).toMatchObject({ filter: 2, period: 3 });

    // The same player again: the list now holds it, so unfollow.
    await board
      .locator('.leaderboard__row', { hasText: name })
      .locator('.leaderboard__photo')
      .tap();
    await expect(overlay.locator('.profile-overlay__control--unfollow')).toBeVisible();
  });

  test('a pull or a board that fails keeps the rows and clears the spinners; the next choice works', async ({
    page,
  }) => {
    // Eight failure cases run one after another in this test, some of them waiting for a request
    // to run out of time.
    test.setTimeout(90_000);
    // With a limit of 1 s, a request that gets no answer is given up well within the 5 s waits
    // below.
    await shortTimeouts(page, { requestMs: 1_000 });
    await startSignedIn(page);
    const cdp = await page.context().newCDPSession(page);
    await openBoardFromList(page);
    const board = onScreen(page, 'leaderboard');
    for (const mode of [{ status: 500 }, 'drop', 'notJson', 'silent'] as const) {
      // Counted anew in each round, just before the failure, so the later comparison shows what
      // this one pull did.
      const rows = await rowCount(page);
      await scrollList(page, 'top');
      await failOnce(page, { method: 'GET', path: BOARD, mode });
      await pull(page, cdp, 80);
      // The mode is given as the assertion's message, so a failing run tells which of the four
      // cases it was.
      await expect(board.locator('.leaderboard__pull__bar'), JSON.stringify(mode)).toHaveCount(0, {
        timeout: 5_000,
      });
      // The bar that shows a pull in progress has gone and the resting icon is back, so the next
      // pull starts from the normal state.
      await expect(board.locator('.leaderboard__pull__icon').first()).toBeAttached();
      expect(await rowCount(page), JSON.stringify(mode)).toBe(rows);
      await clearFailures(page);
    }
    for (const mode of [{ status: 500 }, 'drop', 'notJson', 'silent'] as const) {
      // Reads which half is chosen now, and the tap below goes to the other one. Choosing the same
      // half again sends nothing, so the queued failure would not be met. In the first round the
      // day half is not chosen, so nth(1) is tapped; if it is chosen in a later round, nth(0) is.
      const toDay = (
        await board.locator('.leaderboard__filters__half').nth(1).getAttribute('class')
      )?.includes('selected');
      await failOnce(page, { method: 'GET', path: BOARD, mode });
      await board
        .locator('.leaderboard__filters__half')
        .nth(toDay ? 0 : 1)
        .tap();
      // Rows were emptied by the change: the placeholder shows once the failure is known.
      await expect(board.locator('.leaderboard__placeholder'), JSON.stringify(mode)).toBeVisible({
        timeout: 5_000,
      });
      await expect(board.locator('.leaderboard__loader')).toBeHidden();
      await clearFailures(page);
      // Two successful loads follow each failure: the top list, then the list around the player.
      // They prove that the board still works and give the next round rows to lose.
      await board.locator('.leaderboard__filters__kind--top').tap();
      await expect(board.locator('.leaderboard__row').first()).toBeVisible();
      await board.locator('.leaderboard__filters__kind--center').tap();
      await expect(board.locator('.col--user')).toBeVisible();
    }
  });

  test('opened as the podium card opens it: the top filter, no position block, back home with the card named', async ({
    page,
  }) => {
    await startSignedIn(page);
    // These are parameters that the list screen's taps do not show: `top` starts the board on the
    // top filter, and `fromHome` makes the back button lead home and not to the list.
    await go(page, 'leaderboard', { id: 11, name: '', ref: 'podium', fromHome: true, top: true });
    const board = onScreen(page, 'leaderboard');
    await dismissBanner(page);
    await expect(board.locator('.page-header__title')).not.toHaveText('');
    await expect(board.locator('.leaderboard__position')).toBeHidden();
    await expect(board.locator('.leaderboard__filters__kind--top')).toHaveClass(
      /leaderboard__filters--selected/,
    );
    await expect(
      board.locator('.leaderboard__row').first().locator('.leaderboard__rank'),
    ).toHaveText('1.');
    // The top list starts at rank 1 and stays unscrolled, unlike the list around the player, which
    // moves to the own row.
    expect(await board.locator('.leaderboard__body').evaluate((el) => el.scrollTop)).toBe(0);
    expect((await boardRequests(page))[0]).toMatchObject({
      period: 3,
      filter: 0,
      before: 20,
      after: 20,
    });
    await board.locator('.page-header__back').tap();
    await expect.poll(() => page.evaluate(() => window.__appProbe?.state())).toBe('home');
    // The board's id comes back to home as activityId, and `ref` returns unchanged, so home can
    // tell which card the player came from.
    expect(
      await page.evaluate(() => [
        window.__appProbe!.param('activityId'),
        window.__appProbe!.param('ref'),
      ]),
    ).toEqual([11, 'podium']);
  });

  test('a slow older reply never replaces the rows of a newer choice', async ({ page }) => {
    await startSignedIn(page);
    // Queued before the board is opened, so the opening request is the one held back for 1.5 s.
    // The request for the day, sent after it, can then be answered first.
    await failNext(page, { method: 'GET', path: BOARD, mode: { delayMs: 1_500 } });
    await go(page, 'leaderboard', { id: 11, name: 'Safety week' });
    const board = onScreen(page, 'leaderboard');
    await dismissBanner(page);
    await board.locator('.leaderboard__filters__half').nth(1).tap();
    await expect(board.locator('.col--user .leaderboard__score')).toHaveText('30');
    // The 2 s outlast the 1.5 s delay, so the older reply has come in by the second check. Without
    // the wait that check would pass before there was anything to overwrite the rows.
    await page.waitForTimeout(2_000);
    await expect(board.locator('.col--user .leaderboard__score')).toHaveText('30');
    await expect(board.locator('.leaderboard__filters__half').nth(1)).toHaveClass(
      /leaderboard__filters--selected/,
    );
  });

  test('after five visits one preview handler answers a tap', async ({ page }) => {
    await startSignedIn(page);
    // A handler added on each visit and not removed would pile up here, and one tap would then be
    // answered several times.
    for (let visit = 0; visit < 5; visit += 1) {
      await openBoardFromList(page);
      await onScreen(page, 'leaderboard').locator('.page-header__back').tap();
    }
    await openBoardFromList(page);
    // Listening starts after the visits, so the lines counted below belong to the single tap that
    // follows.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await onScreen(page, 'leaderboard')
      .locator('.col--user + .leaderboard__row .leaderboard__photo')
      .tap();
    // Gives surplus handlers time to write their lines. The count is taken once, so an early look
    // could miss them.
    await page.waitForTimeout(300);
    // Searches the whole page and not just the current screen, so an open overlay left behind by
    // an earlier visit would be counted too.
    await expect(page.locator('.profile-overlay:not(.profile-overlay--closed)')).toHaveCount(1);
    expect(
      lines.filter((line) => line.startsWith('[profile-overlay] Previewing player')),
    ).toHaveLength(1);
  });
});

test.describe('awards', () => {
  test('thumbnails open the badge preview, one after another', async ({ page }) => {
    await startSignedIn(page);
    await fromMenu(page, 'awards', 'awards');
    const awards = onScreen(page, 'awards');
    await expect(awards.locator('.awards__level__name')).toHaveText('Connoisseur');
    await expect(awards.locator('.awards__level__score strong')).toHaveText('1257');
    await expect(awards.locator('.awards__level__badge svg')).toBeVisible();
    await expect(awards.locator('.awards__badge')).toHaveCount(3);
    await expect(awards.locator('.awards__badge__name')).toHaveText([
      'Quiz master',
      'Early bird',
      'Safety champion',
    ]);
    await page.screenshot({ path: 'test-results/boards-awards.png' });
    await expectAccessible(page);

    const panel = awards.locator('.main__page--badge-preview');
    // Position is measured because an element below the visible area still counts as visible for
    // Playwright. The closed panel rests with its top at 800 px or lower; the open one has its top
    // at 0.
    const top = () => panel.evaluate((el) => Math.round(el.getBoundingClientRect().top));
    expect(await top()).toBeGreaterThanOrEqual(800);
    await awards.locator('.awards__badge').first().tap();
    await expect.poll(top).toBe(0);
    await expect(panel.locator('.badge-preview__title')).toHaveText('Quiz master bronze');
    await expect(panel.locator('.badge-preview__next__status')).toContainText('260');
    await page.screenshot({ path: 'test-results/boards-badge-preview.png' });
    await expectAccessible(page);

    await panel.locator('.badge-preview__container').tap();
    // The panel must be down again before the next thumbnail is tapped, as the open panel starts
    // at the top of the screen and could take the tap.
    await expect.poll(top).toBeGreaterThanOrEqual(800);
    await awards.locator('.awards__badge').nth(2).tap();
    await expect.poll(top).toBe(0);
    // The same panel is used again, so the title and picture must be those of the third badge with
    // nothing left from the first.
    await expect(panel.locator('.badge-preview__title')).toHaveText('Safety champion gold');
    await expect(panel.locator('.badge-preview__picture')).toHaveAttribute(
      'src',
      /badge-thematic\.svg$/,
    );
  });

  test('after five visits one badge preview handler answers a tap', async ({ page }) => {
    await startSignedIn(page);
    // Going to the settings makes each round a real new visit, and waiting for a badge lets the
    // awards screen finish its set-up before it is left.
    for (let visit = 0; visit < 5; visit += 1) {
      await go(page, 'awards');
      await expect(onScreen(page, 'awards').locator('.awards__badge').first()).toBeVisible();
      await go(page, 'settings');
      await expect(onScreen(page, 'settings')).toBeVisible();
    }
    await go(page, 'awards');
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await onScreen(page, 'awards').locator('.awards__badge').first().tap();
    await expect(onScreen(page, 'awards').locator('.badge-preview__title')).toBeVisible();
    // A second line here would mean that handlers of earlier visits still answer taps.
    expect(
      lines.filter((line) => line.startsWith('[badge-preview] Previewing badge...')),
    ).toHaveLength(1);
  });
});

test.describe('settings and notification preferences', () => {
  test('8:00 and e-mail on are saved, and come back after a reload', async ({ page }) => {
    await startSignedIn(page);
    await fromMenu(page, 'settings', 'settings');
    const settings = onScreen(page, 'settings');
    await expect(settings.locator('.settings__row--terms')).toBeHidden();
    await page.screenshot({ path: 'test-results/boards-settings.png' });
    await expectAccessible(page);
    await settings.locator('.settings__item').nth(1).tap();

    const prefs = onScreen(page, 'notifications');
    await expect(prefs.locator('select option')).toHaveCount(17);
    // The sample player's 13:00 UTC is 14:00 in Paris in January.
    await expect(prefs.locator('select')).toHaveValue('14');
    await page.screenshot({ path: 'test-results/boards-notifications.png' });
    await expectAccessible(page);
    await prefs.locator('select').selectOption('8');
    const email = prefs.locator('[role="switch"]').first();
    await expect(email).toHaveAttribute('aria-checked', 'false');
    await email.tap();
    await expect(email).toHaveAttribute('aria-checked', 'true');
    await prefs.locator('.notifications__save').tap();
    await expect(onScreen(page, 'settings')).toBeVisible();

    // Read after the settings screen has come back, when the save has finished. Its single entry
    // shows that one tap sent one request.
    const saves = (await requestLog(page)).filter(
      (r) => r.method === 'PUT' && r.path === 'api/Players/profile/me',
    );
    expect(saves).toHaveLength(1);
    // The chosen 8 is the hour in Paris. The saved time has a January date, when Paris is one hour
    // ahead, so it becomes 07:00 UTC whatever the season of the run.
    expect(saves[0]!.body).toMatchObject({
      notificationTime: '2016-01-04T07:00:00.000Z',
      emailNotifications: true,
      pushNotifications: true,
    });

    // A reload clears the page's memory, so the values below come from what was saved. The saved
    // 07:00 UTC has to turn back into 8 on the way.
    await page.reload();
    await reachHome(page);
    await go(page, 'notifications');
    await expect(onScreen(page, 'notifications').locator('select')).toHaveValue('8');
    await expect(
      onScreen(page, 'notifications').locator('[role="switch"]').first(),
    ).toHaveAttribute('aria-checked', 'true');
  });

  test('a failed save keeps the screen and the edits, leaves the cache, and can be saved again', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await shortTimeouts(page, { requestMs: 1_000 });
    await startSignedIn(page);
    await go(page, 'notifications');
    const prefs = onScreen(page, 'notifications');
    await prefs.locator('select').selectOption('9');
    // A copy of the stored player from before the first save. The loop compares the whole text, so
    // any change written by a failed save would be noticed.
    const cached = await page.evaluate(() => localStorage.getItem('user'));
    for (const mode of [{ status: 500 }, 'drop', 'notJson', 'silent'] as const) {
      const sent = (await requestLog(page)).length;
      await failOnce(page, { method: 'PUT', path: 'api/Players/profile/me', mode });
      await prefs.locator('.notifications__save').tap();
      // Waits until the request has reached the log. The save button is there before the tap as
      // well, so without this wait the checks below could pass before the save was even sent.
      await expect.poll(async () => (await requestLog(page)).length).toBeGreaterThan(sent);
      await expect(prefs.locator('.notifications__save'), JSON.stringify(mode)).toBeVisible({
        timeout: 5_000,
      });
      await expect(prefs.locator('.notifications__spinner')).toHaveCount(0);
      await expect(prefs.locator('select')).toHaveValue('9');
      expect(await page.evaluate(() => localStorage.getItem('user'))).toBe(cached);
      await clearFailures(page);
    }
    // The hour is not chosen again: the 9 that outlived four failures is what this save sends.
    await prefs.locator('.notifications__save').tap();
    await expect(onScreen(page, 'settings')).toBeVisible();
  });

  test('log-out: cancel keeps the player; confirm signs out, keeps the settings and restarts as a visitor', async ({
    page,
  }) => {
    await startSignedIn(page);
    await go(page, 'settings');
    const settings = onScreen(page, 'settings');
    // Makes sure there is a setting to keep, since the last check wants it to survive the log-out.
    // One that is already stored is left as it is.
    await page.evaluate(() => {
      if (localStorage.getItem('authSetting') === null)
        localStorage.setItem('authSetting', JSON.stringify({ id: 1 }));
    });
    // For the player and the setting only their presence is compared, so their contents may change
    // without failing the test. The token is compared by value.
    const stored = () =>
      page.evaluate(() => ({
        token: localStorage.getItem('JWTToken'),
        user: localStorage.getItem('user') !== null,
        authSetting: localStorage.getItem('authSetting') !== null,
      }));
    expect(await stored()).toEqual({ token: 'dev-token-active', user: true, authSetting: true });

    // The handler must be in place before the tap, because the dialog opens during it and holds up
    // the page until it is answered. `once` removes it after one dialog, so it can't also answer
    // the confirmation further down.
    page.once('dialog', (dialog) => void dialog.dismiss());
    await settings.locator('.settings__item').first().tap();
    // There is no event for a log-out that does not happen, so a short pause gives a wrong one
    // time to show.
    await page.waitForTimeout(300);
    expect(await stored()).toEqual({ token: 'dev-token-active', user: true, authSetting: true });
    await expect(settings).toBeVisible();

    page.once('dialog', (dialog) => void dialog.accept());
    await settings.locator('.settings__item').first().tap();
    await page.waitForURL(/#\/welcome$/);
    await expect(onScreen(page, 'welcome')).toBeVisible();
    // Log-out removes the token and the player but is not a full clearing of the storage: the
    // setting is still there.
    expect(await stored()).toEqual({ token: null, user: false, authSetting: true });
  });
});

test.describe('other failures', () => {
  test('a failed follow changes nothing and can be tapped again', async ({ page }) => {
    test.setTimeout(60_000);
    await shortTimeouts(page, { requestMs: 1_000 });
    await startSignedIn(page);
    await openBoardFromList(page);
    const board = onScreen(page, 'leaderboard');
    await board.locator('.col--user + .leaderboard__row .leaderboard__photo').tap();
    const overlay = board.locator('.profile-overlay');
    for (const mode of [{ status: 500 }, 'drop', 'notJson', 'silent'] as const) {
      // Each round has its own list, so a line logged for an earlier mode can't satisfy this one.
      // The listener has a name because `off` needs the same function that `on` was given.
      const lines: string[] = [];
      const listen = (message: { text(): string }) => lines.push(message.text());
      page.on('console', listen);
      await failOnce(page, { method: 'PUT', path: 'api/Players/follow', mode });
      await overlay.locator('.profile-overlay__control--follow').tap();
      // The follow button is visible before the tap too, so the log line is what shows that the
      // failure has been handled.
      await expect
        .poll(() => lines.some((line) => line.startsWith('[profile-overlay] Follow failed')), {
          timeout: 5_000,
        })
        .toBe(true);
      await expect(
        overlay.locator('.profile-overlay__control--follow'),
        JSON.stringify(mode),
      ).toBeVisible();
      page.off('console', listen);
      await clearFailures(page);
    }
    // The overlay has stayed open through the failures, and this tap succeeds without opening it
    // again.
    await overlay.locator('.profile-overlay__control--follow').tap();
    await expect(overlay.locator('.profile-overlay__control--success')).toBeVisible();
  });

  test('a failed list shows the placeholder, and coming back lists the boards', async ({
    page,
  }) => {
    await shortTimeouts(page, { requestMs: 1_000 });
    await startSignedIn(page);
    for (const mode of [{ status: 500 }, 'notJson', 'silent'] as const) {
      await failOnce(page, { method: 'GET', path: 'api/Leaderboards/me', mode });
      await go(page, 'leaderboardHome');
      await expect(
        onScreen(page, 'leaderboardHome').locator('.leaderboard-home__placeholder'),
      ).toBeVisible();
      // A list without rows is also what shows before any reply, so the count has to wait for the
      // failure. An unanswered request ends after the 1 s limit, hence 1.3 s; the other two need
      // only a moment.
      await page.waitForTimeout(mode === 'silent' ? 1_300 : 300);
      await expect(onScreen(page, 'leaderboardHome').locator('.leaderboard-home__row')).toHaveCount(
        0,
      );
      await clearFailures(page);
      // Leaving the screen makes the next call a new visit, which asks for the list again.
      await go(page, 'settings');
    }
    await go(page, 'leaderboardHome');
    await expect(onScreen(page, 'leaderboardHome').locator('.leaderboard-home__row')).toHaveCount(
      2,
    );
  });
});
