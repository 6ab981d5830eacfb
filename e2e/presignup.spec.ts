/*
 * Drives the pre-sign-up wizard in a browser and checks it from three sides: what the screen
 * shows, which requests reached the server, and what the app left in localStorage. A test sets a
 * scenario and loads the page, usually through start, then moves with choose and press, which
 * leave a gap after each tap so that the next one counts by itself. Request checks read the log
 * back through searches and lookUps. Failures are armed with failNext just before the action whose
 * request should meet them, since an earlier matching request would use them up.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectAccessible,
  failNext,
  requestLog,
  scenario,
  screen,
  settled,
  shortTimeouts,
  type LoggedRequest,
} from './support';

const wizard = (page: Page) => screen(page, 'presignup');
/**
 * Without exact, getByRole matches any part of the name regardless of case, so 'Deutsch' would
 * also find 'Deutschland'.
 */
const option = (page: Page, name: string) =>
  currentStep(page).getByRole('option', { name, exact: true });
const next = (page: Page) => wizard(page).locator('.signup__next__button');
const banner = (page: Page) => wizard(page).locator('.signup__error');
/**
 * Steps that are not current carry inert, so this finds the one form that takes input. A locator
 * is resolved at each use, so the same call finds the new step after a press.
 */
const currentStep = (page: Page) => wizard(page).locator('form.signup__sub:not([inert])');

/**
 * The scenario must be set before the page loads, because loading already sends the first search.
 * Waiting for an option means that this search has been answered, so a failure armed or a log
 * count taken afterwards concerns later requests only.
 */
async function start(page: Page, name: string) {
  await scenario(page, name);
  await page.goto('/');
  await expect(wizard(page)).toBeVisible();
  await settled(page, 'presignup');
  await expect(currentStep(page).getByRole('option').first()).toBeVisible();
}

/**
 * Query values are text, so callers compare dimensionId with '3', not 3. The log's order is kept,
 * which lets a test check the sequence of searches.
 */
const searches = (log: LoggedRequest[]) =>
  log.filter((r) => r.path === 'api/SegmentationItems/search').map((r) => r.query);
const lookUps = (log: LoggedRequest[]) =>
  log.filter((r) => r.path === 'api/AuthenticationSettings/full/byLLOR');

/**
 * Null stands for an absent key, and also for the stored text 'null'. Text that is not JSON throws
 * and fails the test.
 */
async function stored(page: Page, key: string): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

// Two presses closer than the gesture recognizer's 200 ms make one double tap, which no button takes.
const TAP_GAP_MS = 250;

/** Picks an option of the current step and waits until the list has closed on it. */
async function choose(page: Page, name: string) {
  await option(page, name).tap();
  await expect(currentStep(page).locator('input')).toHaveValue(name);
  // The wait starts after the value has shown, so at least 250 ms separate this tap from the next,
  // above the recognizer's 200 ms.
  await page.waitForTimeout(TAP_GAP_MS);
}

/** The banner covers the header until tapped away. */
async function dismissBanner(page: Page) {
  await banner(page).tap();
  await expect(banner(page)).not.toHaveClass(/signup__error--display/);
  await page.waitForTimeout(TAP_GAP_MS);
}

/** Waits until the strip's slide and the banner's slide have ended. */
async function still(page: Page) {
  // Without a subtree option, getAnimations reports just the element's own animations, so the
  // strip and the banner are asked one by one and their counts added. The sum is a snapshot, hence
  // the polling. With neither part present it is 0 and the wait ends at once.
  await expect
    .poll(() =>
      wizard(page).evaluate((el) =>
        [...el.querySelectorAll('.signup__strip, .signup__error')].reduce(
          (sum, part) => sum + part.getAnimations().length,
          0,
        ),
      ),
    )
    .toBe(0);
}

/** Taps a header button as a tap of its own. */
async function press(page: Page, target: 'next' | 'back') {
  // Nothing here expects the step to change, so press also serves for a Next that is refused. The
  // tap waits until the button can receive it, so a displayed banner has to be dismissed first.
  await wizard(page)
    .locator(target === 'next' ? '.signup__next__button' : '.signup__back')
    .tap();
  await page.waitForTimeout(TAP_GAP_MS);
  await still(page);
}

test.describe('pre-sign-up wizard', () => {
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  test('Next before a pick shows the message and sends nothing', async ({ page }, testInfo) => {
    await start(page, 'visitorSSO');
    await expect(wizard(page).locator('.signup__back')).toBeHidden();
    await expect(wizard(page).locator('.signup__counter')).toHaveText('Étape 1');
    await page.screenshot({ path: testInfo.outputPath('presignup-first.png') });
    await expectAccessible(page);
    // The first search was answered inside start, so any entry beyond this count would come from
    // the press.
    const before = (await requestLog(page)).length;
    await press(page, 'next');
    await expect(banner(page)).toHaveText("Il semble que vous n'ayez pas choisi de localisation.");
    await expect(banner(page)).toHaveClass(/signup__error--display/);
    expect((await requestLog(page)).length).toBe(before);
    await still(page);
    await page.screenshot({ path: testInfo.outputPath('presignup-empty-pick.png') });
    // A tap on the banner hides it.
    await dismissBanner(page);
  });

  test('Deutsch turns every text German at once; France finds the SSO setting and goes to welcome', async ({
    page,
  }, testInfo) => {
    await start(page, 'visitorSSO');
    await choose(page, 'Deutsch');
    // Next has not been pressed yet: the pick alone switches the language.
    await expect(next(page)).toHaveText('Weiter');
    await expect(wizard(page).locator('.signup__counter')).toHaveText('Schritt 1');
    await expect(currentStep(page).locator('.signup-segmentation__subtitle')).toHaveText(
      'Ihr Sprache:',
    );
    await press(page, 'next');
    await expect(currentStep(page).locator('.signup-segmentation__subtitle')).toHaveText(
      'Ihr Land:',
    );
    // The last step: no title, Next still there.
    await expect(wizard(page).locator('.signup__counter')).toBeHidden();
    await expect(wizard(page).locator('.signup__back')).toBeVisible();
    await expect(option(page, 'France')).toBeVisible();
    await still(page);
    await page.screenshot({ path: testInfo.outputPath('presignup-last-de.png') });
    await choose(page, 'France');
    await press(page, 'next');
    await expect(page).toHaveURL(/#\/welcome$/);

    const [lookUp] = lookUps(await requestLog(page));
    // The look-up carries the picks as JSON text in one query parameter, in step order: language
    // first, then country.
    const groups = JSON.parse(lookUp.query.segmentation) as Array<{ id: number; label: string }>;
    expect(groups.map((g) => [g.id, g.label])).toEqual([
      [103, 'Deutsch'],
      [201, 'France'],
    ]);
    expect(await stored(page, 'authSetting')).toMatchObject({ id: 4 });
    const user = await stored(page, 'user');
    expect(user).toMatchObject({ passport: 'acme' });
    expect((user?.segmentation as Array<{ label: string }>).map((g) => g.label)).toEqual([
      'Deutsch',
      'France',
    ]);
  });

  test('Back gives a fresh list with nothing picked; a new answer keeps one group in its place', async ({
    page,
  }) => {
    await start(page, 'visitorSSO');
    await choose(page, 'English');
    await press(page, 'next');
    await expect(option(page, 'France')).toBeVisible();
    await choose(page, 'France');
    // France is picked but not confirmed with Next, so going back must drop it along with the
    // first step's answer.
    await press(page, 'back');
    await expect(wizard(page).locator('.signup__back')).toBeHidden();
    await expect(currentStep(page).locator('input')).toHaveValue('');
    await expect(currentStep(page).getByRole('option')).toHaveCount(3);
    await expect(currentStep(page).locator('[aria-selected="true"]')).toHaveCount(0);
    await choose(page, 'Français');
    await press(page, 'next');
    await choose(page, 'Deutschland');
    await press(page, 'next');
    await expect(page).toHaveURL(/#\/welcome$/);
    const [lookUp] = lookUps(await requestLog(page));
    // The option tapped reads 'Deutschland' while the label sent is 'Allemagne', so the list's
    // text and the group's label differ. Two entries rather than three show that 'Français' took
    // the place of 'English'.
    expect(
      (JSON.parse(lookUp.query.segmentation) as Array<{ label: string }>).map((g) => g.label),
    ).toEqual(['Français', 'Allemagne']);
  });

  // The same answers are given in both scenarios; chosen is the id of the setting that should be
  // stored, or null for none.
  for (const [name, chosen] of [
    ['visitorSSO', null],
    ['visitorSSOCode', 2],
  ] as const) {
    test(`Allemagne in ${name}: ${chosen === null ? 'no setting matches' : 'the access-code setting'}, no passport`, async ({
      page,
    }) => {
      await start(page, name);
      await choose(page, 'Français');
      await press(page, 'next');
      await choose(page, 'Deutschland');
      await press(page, 'next');
      await expect(page).toHaveURL(/#\/welcome$/);
      const setting = await stored(page, 'authSetting');
      if (chosen === null) expect(setting).toBeNull();
      else expect(setting).toMatchObject({ id: chosen, restrictionId: 4 });
      const user = await stored(page, 'user');
      // An absent passport and an empty one pass alike. A user that was never stored still fails
      // on the next line, where reading the length of undefined throws.
      expect(user?.passport ?? '').toBe('');
      expect((user?.segmentation as unknown[]).length).toBe(2);
    });
  }

  test('Region is searched under the chosen country, and again under another', async ({ page }) => {
    await start(page, 'visitorSSORegion');
    await choose(page, 'France');
    await press(page, 'next');
    await expect(option(page, 'Nord')).toBeVisible();
    // This count means something only once 'Nord' is visible; on a list still empty it would pass
    // at once.
    await expect(option(page, 'Bayern')).toHaveCount(0);
    await press(page, 'back');
    await choose(page, 'Deutschland');
    await press(page, 'next');
    await expect(option(page, 'Bayern')).toBeVisible();
    const regionSearches = searches(await requestLog(page)).filter((q) => q.dimensionId === '3');
    // Two entries in this order show that the second country caused a search of its own instead of
    // reusing the first list.
    expect(regionSearches.map((q) => q.parentId)).toEqual(['2001', '2002']);
    const countrySearches = searches(await requestLog(page)).filter((q) => q.dimensionId === '2');
    expect(countrySearches.every((q) => q.parentId === undefined)).toBe(true);
  });

  // The const assertion keeps 'silent' and 'notJson' as literal types, as failNext takes a mode
  // and not just any string.
  const failures = [
    ['a server error', { status: 500 }],
    ['no reply', 'silent'],
    ['a malformed reply', 'notJson'],
  ] as const;

  for (const [what, mode] of failures) {
    test(`${what} at the next search shows the banner and keeps the step and the pick`, async ({
      page,
    }) => {
      // A silent server ends the request only when the app stops waiting, so the limit is cut to
      // 1500 ms before the page loads.
      await shortTimeouts(page, { requestMs: 1500 });
      await start(page, 'visitorSSO');
      await choose(page, 'Français');
      await failNext(page, { method: 'GET', path: 'api/SegmentationItems/search', mode });
      await press(page, 'next');
      await expect(banner(page)).toHaveClass(/signup__error--display/);
      await expect(banner(page)).not.toBeEmpty();
      await expect(wizard(page).locator('.signup__spinner')).not.toHaveClass(/load/);
      // The step reached stays, with an empty list; going back and forth prepares it again.
      await expect(wizard(page).locator('.signup__counter')).toBeHidden();
      await dismissBanner(page);
      await press(page, 'back');
      // Going back cleared the answer, so it has to be picked again before Next can search.
      await choose(page, 'Français');
      await press(page, 'next');
      await expect(option(page, 'France')).toBeVisible();
    });

    test(`${what} at the look-up shows the banner and keeps the step and the pick`, async ({
      page,
    }) => {
      await shortTimeouts(page, { requestMs: 1500 });
      await start(page, 'visitorSSO');
      await choose(page, 'Français');
      await press(page, 'next');
      await choose(page, 'France');
      // Armed once both steps are answered; the look-up goes out with the Next of the last step.
      await failNext(page, { method: 'GET', path: 'api/AuthenticationSettings/full/byLLOR', mode });
      await press(page, 'next');
      await expect(banner(page)).toHaveClass(/signup__error--display/);
      await expect(banner(page)).not.toBeEmpty();
      await expect(page).toHaveURL(/#\/presignup$/);
      await expect(currentStep(page).locator('input')).toHaveValue('France');
      await expect(wizard(page).locator('.signup__spinner')).not.toHaveClass(/load/);
      // The pick is kept: Next again goes through.
      await dismissBanner(page);
      await press(page, 'next');
      await expect(page).toHaveURL(/#\/welcome$/);
    });
  }

  test('a double tap on Next sends one look-up', async ({ page }) => {
    await start(page, 'visitorSSO');
    await choose(page, 'Français');
    await press(page, 'next');
    await choose(page, 'France');
    // The delay keeps the first look-up unanswered while the second press lands. As press leaves
    // 250 ms between them, both count as taps of their own, and it is the wizard that must ignore
    // the second.
    await failNext(page, {
      method: 'GET',
      path: 'api/AuthenticationSettings/full/byLLOR',
      mode: { delayMs: 1500 },
    });
    await press(page, 'next');
    await press(page, 'next');
    await expect(page).toHaveURL(/#\/welcome$/);
    expect(lookUps(await requestLog(page))).toHaveLength(1);
  });

  // start cannot be used here: it waits for an option, and a failed search brings none.
  test('a failed first search shows in the banner', async ({ page }) => {
    await scenario(page, 'visitorSSO');
    await failNext(page, {
      method: 'GET',
      path: 'api/SegmentationItems/search',
      mode: { status: 500 },
    });
    await page.goto('/');
    await expect(wizard(page)).toBeVisible();
    await expect(banner(page)).toHaveClass(/signup__error--display/);
    await expect(banner(page)).not.toBeEmpty();
  });

  test('Back from the sign-in first step starts the wizard over with a blank player', async ({
    page,
  }) => {
    await start(page, 'visitorSSO');
    await choose(page, 'English');
    await press(page, 'next');
    await choose(page, 'France');
    await press(page, 'next');
    await expect(page).toHaveURL(/#\/welcome$/);
    await page.locator('#m_app [data-screen="welcome"] .welcome__signin').tap();
    await expect(page).toHaveURL(/#\/login$/);
    // The tap before this one did not go through press, so the gap is added by hand.
    await page.waitForTimeout(TAP_GAP_MS);
    await page.locator('#m_app [data-state="login"] .signup__back').tap();
    await expect(page).toHaveURL(/#\/presignup$/);
    await expect(wizard(page)).toBeVisible();
    await expect(wizard(page).locator('.signup__back')).toBeHidden();
    await expect(currentStep(page).locator('input')).toHaveValue('');
    await expect(currentStep(page).getByRole('option')).toHaveCount(3);
    const user = await stored(page, 'user');
    // An absent list and an empty one both count as a blank player.
    expect(user?.segmentation ?? []).toEqual([]);
    expect(user?.passport ?? '').toBe('');
  });
});
