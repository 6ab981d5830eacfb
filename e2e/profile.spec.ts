/*
 * Checks the profile screen in a browser: the follow tabs, the swipe to full screen, the edition
 * panel with its pickers and saves, and the birth date. Tests enter through openProfile, which
 * signs in with a seeded token and uses the side menu, and those about editing go on with
 * openEdition. Results are compared across the screen, the player cached in localStorage and the
 * requests the server logged. The fixed positions assume a viewport 390 wide and 844 high.
 */
import { expect, test, type Page } from '@playwright/test';
import frFR from '../src/l10n/data/fr-FR';
import enUS from '../src/l10n/data/en-US';
import {
  DEV_SERVER,
  appProbe,
  expectAccessible,
  failNext,
  requestLog,
  scenario,
  settled,
  shortTimeouts,
} from './support';

/**
 * Expected labels taken from the app's own locale data follow a rewording there without a change
 * here.
 */
const fr = frFR.texts;
const en = enUS.texts;
const PROFILE_PUT = 'api/Players/profile/me';

/** Signs the profile scenario's player in, reaches home and opens the profile from the side menu. */
async function openProfile(page: Page, bridge?: unknown): Promise<void> {
  await scenario(page, 'profile');
  // An init script runs on every load of the page, so it must be added before goto. The bridge
  // settings are written each time because window is new after a reload. The token is seeded once:
  // sessionStorage survives a reload in the same tab, so its mark stops a second load from
  // overwriting what the app has stored since.
  await page.addInitScript((config) => {
    if (config) (window as { __fakeBridgeConfig?: unknown }).__fakeBridgeConfig = config;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('JWTToken', 'dev-token-active');
  }, bridge);
  await page.goto('/');
  // The probe has to be in place before the state can be polled or the menu opened through it.
  await appProbe(page);
  await expect
    .poll(() => page.evaluate(() => window.__appProbe?.state()), { timeout: 15_000 })
    .toBe('home');
  await page.evaluate(() => window.__appProbe!.openMenu());
  await page.locator('#m_menu [data-entry="profile"] .menu__item__button').tap();
  await expect.poll(() => page.evaluate(() => window.__appProbe?.state())).toBe('profile');
  await settled(page, 'profile');
}

const profile = (page: Page) => page.locator('#m_app [data-screen="profile"]');
const tabs = (page: Page) => profile(page).locator('.profile__tab');
const rows = (page: Page) => profile(page).locator('.follow__row__name');
const edition = (page: Page) => profile(page).locator('.profile__edition');
const panel = (page: Page) => profile(page).locator('.profil');
/**
 * With no cached player this gives an empty object, so reading a field yields undefined instead of
 * throwing.
 */
const cached = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}') as Record<string, unknown>);

async function shot(page: Page, name: string): Promise<void> {
  // gsap and the style transitions end first, so that the picture shows the screen at rest.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  // gsap sets styles from its own ticker, which document.getAnimations does not report, so the
  // poll above covers CSS transitions only and a fixed wait covers the rest.
  await page.waitForTimeout(450);
  await page.screenshot({ path: `test-results/profile-${name}.png` });
}

/** Whether the edition panel stands in place (slid in) rather than one width to the right. */
const panelX = (page: Page) =>
  edition(page).evaluate((el) => Math.round(el.getBoundingClientRect().x));

async function openEdition(page: Page): Promise<void> {
  await profile(page).locator('.profile__edit').tap();
  // The panel slides horizontally: its left edge is at 0 when open and at 390, one full width
  // away, when closed.
  await expect.poll(() => panelX(page)).toBe(0);
}

/** A finger moved vertically over the screen by `dy` from `y`, in ten moves. */
async function swipe(page: Page, y: number, dy: number): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touches are sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The middle of a screen 390 wide.
  const x = 195;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Each point is worked out from the start, so rounding does not add up. With y 700 and dy -250
  // the finger passes 675, 650 and so on, and ends at 450.
  for (let i = 1; i <= 10; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + Math.round((dy * i) / 10) }],
    });
  }
  // The protocol wants an empty list of points at the end of a touch, as no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * m42 is the vertical shift in the computed matrix. A transform of 'none' gives the identity
 * matrix and so 0, the normal view; moving up gives a negative number.
 */
const tabsOffset = (page: Page) =>
  profile(page)
    .locator('.profile__tabs')
    .evaluate((el) => Math.round(new DOMMatrix(getComputedStyle(el).transform).m42));

test.describe('profile screen', () => {
  test.afterEach(async ({ page }) => {
    // Armed failures live on the dev server, not in the page. Without this, one that was not used
    // up would hit the next test's requests.
    await page.request.delete(`${DEV_SERVER}/__dev/fail`);
  });

  test('shows both counts at once, searches locally, and follows a suggested player', async ({
    page,
  }) => {
    await openProfile(page);
    await expect(tabs(page)).toHaveText(['2 Followees', '3 Followers']);
    const top = profile(page).locator('.profile-top');
    await expect(top.locator('.profile-top__name__text')).toHaveText('Camille Martin');
    await expect(top.locator('.profile-top__segmentation')).toHaveText(
      'France, Nord, Nord - Lille - Grand Place',
    );
    await expect(top.locator('.profil__level__badge svg')).toBeAttached();
    await expect(rows(page)).toHaveText(['Hugo B', 'Inès M']);
    await shot(page, 'profile-followees');
    await expectAccessible(page);

    await tabs(page).nth(1).tap();
    await expect(rows(page)).toHaveCount(3);
    await expect(profile(page).locator('.follow__header__title')).toHaveText('Followers (3)');
    // Adding players belongs to the followees tab, so its control must be gone here, not just
    // hidden.
    await expect(profile(page).locator('.follow__header__control--add')).toHaveCount(0);
    await shot(page, 'profile-followers');

    await tabs(page).nth(0).tap();
    await profile(page).locator('.follow__header__control--search').tap();
    await profile(page).locator('.follow-header-add__filter-input__input').fill('MOR');
    // The field's focus raises the tabs to full screen.
    await expect(profile(page)).toHaveClass(/profile--full/);
    // The row reads 'Inès M', which does not contain 'MOR', so the search looks at more than the
    // text shown in the row.
    await expect(rows(page)).toHaveText(['Inès M']);
    await shot(page, 'profile-search');
    await expectAccessible(page);
    await profile(page).locator('.follow__header__control--close').tap();
    await expect(rows(page)).toHaveText(['Hugo B', 'Inès M']);

    await profile(page).locator('.follow__header__control--add').tap();
    await expect(rows(page).first()).toHaveText('Jonas W');
    await shot(page, 'profile-add');
    await rows(page).first().tap();
    const overlay = page.locator('.profile-overlay');
    await expect(overlay).not.toHaveClass(/profile-overlay--closed/);
    await expect(overlay.locator('.profile-overlay__name')).toHaveText('Jonas Weber');
    await overlay.locator('.profile-overlay__control--follow').tap();
    await expect(overlay.locator('.profile-overlay__control--success')).toBeVisible();
    // The count goes from 2 to 3 without a reload, while the preview is still open.
    await expect(tabs(page).nth(0)).toHaveText('3 Followees');
    await shot(page, 'profile-preview-followed');
    await overlay.locator('.profile-overlay__close').tap();
    await expect(overlay).toHaveClass(/profile-overlay--closed/);
    // Rows and fields scrolled into view never bring the closed edition panel in.
    expect(await panelX(page)).toBe(390);
    // A browser may scroll a box with hidden overflow to bring a focused or tapped element into
    // view. Such a scroll would also shift the panel that waits beyond the right edge, so both the
    // tabs and the screen must still be at 0.
    await expect(profile(page).locator('.profile__tabs')).toHaveJSProperty('scrollLeft', 0);
    expect(await profile(page).evaluate((el) => [el.scrollLeft, el.scrollTop])).toEqual([0, 0]);
  });

  test('swipes the tabs up to full screen and back by the current tab', async ({ page }) => {
    await openProfile(page);
    await swipe(page, 700, -250);
    await expect(profile(page)).toHaveClass(/profile--full/);
    // 0.39 × 844 is 329.16, so the tabs must rest at -329.
    await expect.poll(() => tabsOffset(page)).toBe(-Math.round(0.39 * 844));
    await expect(profile(page).locator('.profile-top__photo')).toBeHidden();
    await expect(profile(page).locator('.tab-content--scroll')).toHaveCount(1);
    await shot(page, 'profile-full-screen');

    // A second swipe up changes nothing; the other tab keeps full screen.
    await swipe(page, 700, -250);
    // A tap on the tab that is not current just changes the tab.
    await tabs(page).nth(1).tap();
    await expect(rows(page)).toHaveCount(3);
    await expect(profile(page)).toHaveClass(/profile--full/);
    // The second tab is current by now, so the same tap this time leaves full screen.
    await tabs(page).nth(1).tap();
    await expect(profile(page)).not.toHaveClass(/profile--full/);
    await expect.poll(() => tabsOffset(page)).toBe(0);
    await expect(profile(page).locator('.profile-top__photo')).toBeVisible();

    await swipe(page, 700, -250);
    await expect.poll(() => tabsOffset(page)).toBe(-Math.round(0.39 * 844));
    // A swipe down on the list scrolls it and leaves full screen on.
    await swipe(page, 500, 200);
    await expect(profile(page)).toHaveClass(/profile--full/);
    // A swipe down on the tab bar returns to the normal view.
    const bar = (await profile(page).locator('.profile__tabs__bar').boundingBox())!;
    // The bar was measured after the slide had ended at -329, so its middle is where the finger
    // really meets it. The same movement started on the list would only scroll.
    await swipe(page, Math.round(bar.y + bar.height / 2), 200);
    await expect(profile(page)).not.toHaveClass(/profile--full/);
    await expect.poll(() => tabsOffset(page)).toBe(0);
  });

  test('edits the first name: Cancel and Save, Back when undone; failed saves keep the panel and every edit', async ({
    page,
  }) => {
    // Needed by the 'no reply' case below, which ends only when the app stops waiting.
    await shortTimeouts(page, { requestMs: 1500 });
    await openProfile(page);
    await openEdition(page);
    const first = panel(page).locator('.profil__input--first');
    const header = panel(page).locator('.profil__header');
    await expect(first).toHaveValue('Camille');
    await expect(header.locator('.profil__header__back')).toBeVisible();
    await expect(header.locator('.profil__header__save')).toHaveCount(0);
    await shot(page, 'edition-unchanged');
    await expectAccessible(page, '.profile__edition');

    await first.fill('Camillo');
    await expect(header.locator('.profil__header__text').first()).toHaveText(
      fr.PROFILE__EDITION__HEADER__CANCEL,
    );
    await expect(header.locator('.profil__header__save')).toHaveText(
      fr.PROFILE__EDITION__HEADER__NEXT,
    );
    await shot(page, 'edition-changed');
    // Typing the old name back brings Back again, so the header depends on a comparison with the
    // original values and not on whether a field was touched.
    await first.fill('Camille');
    await expect(header.locator('.profil__header__back')).toBeVisible();
    await first.fill('Camillo');
    // The first text in the header is Cancel while there are changes. The edit must be dropped,
    // which the reopened panel confirms by showing 'Camille'.
    await header.locator('.profil__header__text').first().tap();
    await expect.poll(() => panelX(page)).toBe(390);
    await expect(profile(page).locator('.profile-top__name__text')).toHaveText('Camille Martin');

    await openEdition(page);
    await expect(first).toHaveValue('Camille');
    await first.fill('Camila');
    await panel(page).locator('.profil__textarea--description').fill('Rayon frais');

    const messages: string[] = [];
    // Once a dialog listener exists, Playwright no longer closes dialogs itself, so each must be
    // accepted here or the page stays blocked.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    // Each entry pairs a label with a function that arms the failure just before its save. The
    // drop is armed for ten requests, so a repeated attempt meets it too. The dead server is
    // imitated in the browser by aborting the PUT, while other methods on the same address pass
    // through.
    const failures: [string, () => Promise<unknown>][] = [
      ['500', () => failNext(page, { method: 'PUT', path: PROFILE_PUT, mode: { status: 500 } })],
      ['no reply', () => failNext(page, { method: 'PUT', path: PROFILE_PUT, mode: 'silent' })],
      ['not JSON', () => failNext(page, { method: 'PUT', path: PROFILE_PUT, mode: 'notJson' })],
      [
        'dropped',
        () => failNext(page, { method: 'PUT', path: PROFILE_PUT, count: 10, mode: 'drop' }),
      ],
      [
        'dead server',
        () =>
          page.route(`**/${PROFILE_PUT}`, (route) =>
            route.request().method() === 'PUT'
              ? route.abort('connectionrefused')
              : route.fallback(),
          ),
      ],
    ];
    for (const [index, [what, fail]] of failures.entries()) {
      await fail();
      await header.locator('.profil__header__save').tap();
      // Messages pile up over the loop, so the first case expects 1 and the fifth 5. The label is
      // passed along so that a failed check names its case.
      await expect.poll(() => messages.length, what).toBe(index + 1);
      expect(messages.at(-1), what).toBe(
        'We ran into some trouble when saving the user. Please try again later.',
      );
      await expect.poll(() => panelX(page), what).toBe(0);
      await expect(first, what).toHaveValue('Camila');
      await expect(panel(page).locator('.profil__textarea--description')).toHaveValue(
        'Rayon frais',
      );
      // The cached player takes the new name only after a successful save.
      expect((await cached(page)).firstName, what).toBe('Camille');
      // Clears what is left of the ten drops, which would otherwise meet the final save.
      await page.request.delete(`${DEV_SERVER}/__dev/fail`);
    }
    // The route lives in the page and not on the dev server, so the delete above does not remove
    // it; the save below would still be aborted.
    await page.unroute(`**/${PROFILE_PUT}`);

    await header.locator('.profil__header__save').tap();
    await expect.poll(() => panelX(page)).toBe(390);
    await expect(profile(page).locator('.profile-top__name__text')).toHaveText('Camila Martin');
    expect((await cached(page)).firstName).toBe('Camila');
    const sent = (await requestLog(page)).filter(
      (r) => r.method === 'PUT' && r.path === PROFILE_PUT,
    );
    // The PUT carries fields that were not edited as well, such as the last name and the birth
    // date. Only the last entry is checked, because failed attempts may be in the log too.
    expect(sent.at(-1)!.body).toMatchObject({
      id: 1,
      firstName: 'Camila',
      lastName: 'Martin',
      description: 'Rayon frais',
      gender: 1,
      birthdate: '1990-05-14T00:00:00.000Z',
      workLocation: 'Lille',
    });
    await page.evaluate(() => window.__appProbe!.openMenu());
    await expect(page.locator('#m_menu [data-entry="profile"]')).toContainText('Camila Martin');

    // The token is not seeded again on this load, so home is reached with what the app kept, and
    // the cached edits must have survived.
    await page.reload();
    await appProbe(page);
    await expect
      .poll(() => page.evaluate(() => window.__appProbe?.state()), { timeout: 15_000 })
      .toBe('home');
    expect((await cached(page)).firstName).toBe('Camila');
    expect((await cached(page)).description).toBe('Rayon frais');
  });

  test('changing the language item switches the texts; changing Region empties Store', async ({
    page,
  }) => {
    await openProfile(page);
    await openEdition(page);
    // The label must match in full and in the language now on screen: the same row is 'Langue'
    // before the save and 'Language' after it.
    const row = (label: string) =>
      panel(page).locator('.profil__segmentation', { has: page.getByText(label, { exact: true }) });
    await expect(row('Langue').locator('button')).toHaveText('Français');
    await expect(row('Pays').locator('button')).toHaveText('France');
    await expect(row('Magasin').locator('button')).toHaveText('Nord - Lille - Grand Place');

    await row('Région').locator('button').tap();
    const picker = panel(page).locator('.profile__segmentation__handler');
    await expect(picker).toHaveClass(/profile__segmentation__handler--opened/);
    await expect(picker.locator('.signup-segmentation__option')).toHaveText(['Nord', 'Sud']);
    const search = (await requestLog(page)).filter(
      (r) => r.path === 'api/SegmentationItems/search',
    );
    // toEqual allows no further parameters: the opening search has an empty value and is limited
    // to regions under the current country.
    expect(search.at(-1)!.query).toEqual({ dimensionId: '3', value: '', parentId: '2001' });
    await shot(page, 'edition-picker');
    await expectAccessible(page, '.profile__edition');
    await picker.locator('.signup-segmentation__option', { hasText: 'Sud' }).tap();
    await expect(picker.locator('.signup-segmentation__filter')).toHaveValue('Sud');
    // While the picker is open only Back shows.
    await expect(panel(page).locator('.profil__header__save')).toHaveCount(0);
    // With the picker open, Back closes only the picker. The panel itself must stay at 0, which is
    // checked below.
    await panel(page).locator('.profil__header__back').tap();
    await expect(picker).not.toHaveClass(/profile__segmentation__handler--opened/);
    await expect(row('Région').locator('button')).toHaveText('Sud');
    // The old store lay under the old region, so a new region leaves the row without a value.
    await expect(row('Magasin').locator('button')).toHaveText('');
    await expect.poll(() => panelX(page)).toBe(0);

    await row('Langue').locator('button').tap();
    await picker.locator('.signup-segmentation__option', { hasText: 'English' }).tap();
    await panel(page).locator('.profil__header__back').tap();
    // The item has changed but the row's label is still French: the texts switch with the save,
    // not with the pick.
    await expect(row('Langue').locator('button')).toHaveText('English');
    await shot(page, 'edition-store-emptied');
    await panel(page).locator('.profil__header__save').tap();
    await expect.poll(() => panelX(page)).toBe(390);
    await expect(page.locator('.profile > .page-header .page-header__title')).toHaveText(
      en.PROFILE__HEADER__TITLE,
    );
    await expect(profile(page).locator('.profile__edit')).toHaveText(en.PROFILE__HEADER__NEXT);
    // The language is not part of this line, and the emptied store leaves no trailing comma.
    await expect(profile(page).locator('.profile-top__segmentation')).toHaveText('France, Sud');
    const put = (await requestLog(page)).filter(
      (r) => r.method === 'PUT' && r.path === PROFILE_PUT,
    );
    const groups = (put.at(-1)!.body as { segmentation: { id: number }[] }).segmentation;
    // Order counts here. The untouched group stays first, the two new picks follow in the order
    // they were made, region before language, and the emptied store sends nothing.
    expect(groups.map((g) => g.id)).toEqual([201, 302, 102]);
    // The dimensions come back translated into the new locale.
    await openEdition(page);
    await expect(row('Language').locator('button')).toHaveText('English');
    await shot(page, 'edition-english');
  });

  test('after a screen that rereads the cached player, the edition still opens unchanged', async ({
    page,
  }) => {
    await openProfile(page);
    // The cache is JSON, which has no date type, so a player read back from it holds the birth
    // date as text. The panel must still format it and must not take it for a change, or Save
    // would show.
    await page.evaluate(() => window.__appProbe!.go('leaderboardHome'));
    await expect
      .poll(() => page.evaluate(() => window.__appProbe?.state()))
      .toBe('leaderboardHome');
    await page.evaluate(() => window.__appProbe!.openMenu());
    await page.locator('#m_menu [data-entry="profile"] .menu__item__button').tap();
    await settled(page, 'profile');
    await openEdition(page);
    await expect(panel(page).locator('.profil__birthdate__text')).toHaveText('lundi 14 mai 1990');
    await expect(panel(page).locator('.profil__header__back')).toBeVisible();
    await expect(panel(page).locator('.profil__header__save')).toHaveCount(0);
  });

  test('a late reply to an older search never replaces the latest one', async ({ page }) => {
    await openProfile(page);
    await openEdition(page);
    // The delay falls on the search sent by opening the picker. The one for 'lille' goes out later
    // but is answered first, so the replies arrive in reverse order.
    await failNext(page, {
      method: 'GET',
      path: 'api/SegmentationItems/search',
      mode: { delayMs: 1200 },
    });
    await panel(page).locator('.profil__segmentation').last().locator('button').tap();
    const picker = panel(page).locator('.profile__segmentation__handler');
    await picker.locator('.signup-segmentation__filter').fill('lille');
    await expect(picker.locator('.signup-segmentation__option')).toHaveText([
      /Nord\s*Lille\s*Grand Place/,
    ]);
    // Longer than the 1200 ms delay, so the older reply has had time to arrive before the list is
    // counted again.
    await page.waitForTimeout(1500);
    await expect(picker.locator('.signup-segmentation__option')).toHaveCount(1);
  });

  test('a photo picked in the panel shows on the copy while the player in memory keeps the name', async ({
    page,
  }) => {
    await openProfile(page, { camera: { name: 'IMG_0042.JPG', size: 48_000 } });
    await openEdition(page);
    // The name is edited before the photo is taken, so a photo that reset the panel's other fields
    // would be noticed below.
    await panel(page).locator('.profil__input--first').fill('Zoé');
    const photo = panel(page).locator('.profil__photo__img');
    const before = await photo.getAttribute('src');
    await panel(page).locator('.profil__photo').tap();
    await page.getByRole('button', { name: fr.SIGNUP__PICTURE__POPUP__CAMERA }).tap();
    // The address changes only when the picked photo has replaced the old one, which makes this
    // the wait for the upload.
    await expect.poll(() => photo.getAttribute('src')).not.toBe(before);
    await expect(page.locator('.picture-picker')).toBeHidden();
    // The fake camera's bytes are no real picture: the address is what the copy shows.
    await expect(photo).toHaveAttribute('src', /\/files\/uploads\/\d+\/[\w-]+$/);
    await expect(panel(page).locator('.profil__input--first')).toHaveValue('Zoé');
    await expect(panel(page).locator('.profil__header__save')).toBeVisible();
    // Nothing has been saved, so the cached player must not have picked up the panel's edits.
    expect((await cached(page)).firstName).toBe('Camille');
    await shot(page, 'edition-photo');
  });
});

test.describe('birth date in New York', () => {
  // New York is behind UTC: the stored 1990-05-14T00:00Z is 20:00 on 13 May there, so formatting
  // in local time would show the wrong day.
  test.use({ timezoneId: 'America/New_York' });

  test('shows the stored day, and sends a picked day at 00:00 UTC', async ({ page }) => {
    await openProfile(page);
    await openEdition(page);
    const row = panel(page).locator('.profil__birthdate');
    await expect(row.locator('.profil__birthdate__text')).toHaveText('lundi 14 mai 1990');
    await expect(row.locator('input')).toHaveValue('1990-05-14');
    await row.locator('input').fill('1990-05-12');
    await expect(row.locator('.profil__birthdate__text')).toHaveText('samedi 12 mai 1990');
    await shot(page, 'edition-birthdate');
    await panel(page).locator('.profil__header__save').tap();
    await expect.poll(() => panelX(page)).toBe(390);
    const put = (await requestLog(page)).filter(
      (r) => r.method === 'PUT' && r.path === PROFILE_PUT,
    );
    // Midnight in New York on that day would be 04:00 UTC. Expecting 00:00 shows that the picked
    // day is sent as a calendar day, without the local offset.
    expect((put.at(-1)!.body as { birthdate: string }).birthdate).toBe('1990-05-12T00:00:00.000Z');
  });
});
