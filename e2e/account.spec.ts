/*
 * Browser tests for what a player meets before and just after signing in: first screen, login
 * wizard, password reset, status screens and side menu. A typical test picks a server scenario by
 * name, loads the page, moves through it with the small helpers at the top, then checks the
 * visible text, the dev server's request log and localStorage. The scenario has to be chosen
 * before the page loads, and the log length has to be noted before the action under test, because
 * later checks look only at entries past that mark. Injected failures must be armed before the tap
 * that triggers the request, and cleared before the next attempt when some may be left over.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { APP_PORT } from './slot';
import frFR from '../src/l10n/data/fr-FR';
import { CENTRAL_APP_URL } from '../playwright.config';
import {
  appProbe,
  DEV_SERVER,
  expectAccessible,
  failNext,
  requestLog,
  scenario,
  screen,
  settled,
  shortTimeouts,
  type LoggedRequest,
} from './support';

/**
 * Expectations read from this table follow a change of wording there; sentences written out in the
 * tests do not and have to be edited by hand.
 */
const fr = frFR.texts;
/**
 * The tests search console lines and localStorage for these passwords, so a password must not also
 * be part of the account's address or name, or those searches would hit harmless text.
 */
const CAMILLE = { email: 'camille.martin@tessel-guide.example', password: 'camille-dev-pass' };
const NADIA = { email: 'nadia.roux@acme.test', password: 'nadia-dev-pass' };
/**
 * Expected when the sign-in reply is missing or unreadable. A refusal or error that carries its
 * own message shows that message instead.
 */
const LOGIN_REFUSED = "This couple email / password doesn't match with a player account";

/** A screenshot once every transition and animation has ended, as a player would look at it. */
async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Counts running CSS transitions and animations. One that repeats forever would keep the count
  // above zero and make this wait time out.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** Every console line of the page, across reloads. */
function consoleLines(page: Page): string[] {
  // The array is returned empty and the listener keeps filling it, so call this before the first
  // navigation and read the result at the end of the test.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function startAt(page: Page, name: string, url = '/'): Promise<void> {
  // Chosen before the navigation, so that the first requests of the starting app are already
  // answered under this scenario.
  await scenario(page, name);
  await page.goto(url);
  await expect(screen(page, 'welcome')).toBeVisible();
  await settled(page, 'welcome');
}

const wizard = (page: Page) => screen(page, 'login');
/**
 * Locators are looked up again on each use, so these helpers stay valid after a reload or a change
 * of screen.
 */
const banner = (page: Page) => wizard(page).locator('.signup__error');
// Two taps closer than the gesture recogniser's 200 ms make one double tap, as on a phone.
const tapAfterPause = async (page: Page, selector: string) => {
  // The wait comes before the tap, so it also separates this tap from a plain tap() made just
  // earlier; 250 ms leaves 50 ms beyond the recogniser's window.
  await page.waitForTimeout(250);
  await wizard(page).locator(selector).tap();
};
const next = (page: Page) => tapAfterPause(page, '.signup__next__button');

/**
 * Expects the first screen to be showing, and returns only once the wizard is visible and settled,
 * so callers can type at once.
 */
async function openLogin(page: Page): Promise<void> {
  await screen(page, 'welcome').locator('.welcome__signin').tap();
  await expect(wizard(page)).toBeVisible();
  await settled(page, 'login');
}

/**
 * Expects the wizard on its first step. Waiting for the counter to reach the second step proves
 * the address was accepted and lets callers fill in the password next.
 */
async function typeEmailStep(page: Page, email: string): Promise<void> {
  await wizard(page).locator('#login-email').fill(email);
  await next(page);
  await expect(wizard(page).locator('.signup__counter')).toHaveText('Étape 2');
}

/**
 * Reads both keys in one call, so the pair belongs to the same moment. A missing key gives null,
 * and user stays raw text so that it can be searched for a password.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    token: localStorage.getItem('JWTToken'),
    user: localStorage.getItem('user'),
  }));

/**
 * With a log of 7 entries noted before an action, from is 7 and the slice starts at the first
 * entry logged after it. Paths in the log have no leading slash, and anything outside api/ is
 * dropped.
 */
const since = (log: LoggedRequest[], from: number) =>
  log.slice(from).filter((r) => r.path.startsWith('api/'));

async function expectSignedIn(page: Page, email: string, password: string): Promise<void> {
  // The app passes through the loader on its way to home, so either state counts as signed in,
  // whichever the poll happens to catch.
  await expect
    .poll(() => page.evaluate(() => window.__appProbe?.state()))
    .toMatch(/^(loader|home)$/);
  const { token, user } = await stored(page);
  expect(token).toMatch(/^dev-/);
  // A missing entry is read as an empty object, so the address check below fails with a clear
  // mismatch.
  const cached = JSON.parse(user ?? '{}') as Record<string, unknown>;
  expect(cached.email).toBe(email);
  expect(cached).not.toHaveProperty('password');
  // Searching the raw text also finds the password when it is nested or stored under another
  // property name.
  expect(user).not.toContain(password);
}

test.afterEach(async ({ page }) => {
  // Runs after failed tests too, so a test that picks no scenario of its own, like the no-network
  // one, does not inherit the previous test's choice.
  await scenario(page, 'visitor');
});

test.describe('sign-in', () => {
  // Each entry pairs a scenario with an account that can sign in under it and the passport value
  // its sign-in request must carry.
  const ROADS = [
    { name: 'visitor', account: CAMILLE, passport: '' },
    { name: 'visitorCode', account: CAMILLE, passport: '' },
    { name: 'visitorValidation', account: CAMILLE, passport: '' },
    { name: 'visitorSingleSSO', account: NADIA, passport: 'acme' },
  ];
  // Registers one test per entry while the file loads; the scenario name keeps the titles
  // distinct.
  for (const road of ROADS) {
    test(`${road.name}: from the first screen to the loader, the sign-in request being the next one`, async ({
      page,
    }, testInfo) => {
      const lines = consoleLines(page);
      await startAt(page, road.name);
      await openLogin(page);
      await expect(wizard(page).locator('.signup__counter')).toHaveText('Étape 1');
      // Noted after the wizard has opened and before the address is typed, so the next check
      // proves that the address step sends nothing.
      const from = (await requestLog(page)).length;
      await typeEmailStep(page, road.account.email);
      expect(since(await requestLog(page), from)).toEqual([]);
      await wizard(page).locator('#login-password').fill(road.account.password);
      if (road.name === 'visitor') {
        await shot(page, testInfo, 'login-password');
        // Focusing the field while the strip slid did not scroll the step off its place.
        expect(
          await wizard(page)
            .locator('#login-password')
            .evaluate((el) => Math.round(el.getBoundingClientRect().left)),
        ).toBe(24);
        await expectAccessible(page);
      }
      await next(page);
      await expectSignedIn(page, road.account.email, road.account.password);
      const sent = since(await requestLog(page), from);
      // Only the first request is pinned, since others may follow a successful sign-in. The log
      // masks the password, so this shows that the field was sent, not its value; the accepted
      // sign-in covers that.
      expect(sent[0]).toEqual({
        method: 'POST',
        path: 'api/Players/loginPlayer',
        query: {},
        authorization: null,
        body: { email: road.account.email, password: '[redacted]', passport: road.passport },
      });
      // Comparing the filtered list with an empty one, rather than checking a count, prints the
      // offending lines when the test fails.
      expect(lines.filter((l) => l.includes(road.account.password))).toEqual([]);
    });
  }

  test('local checks: blank and malformed addresses, a blank password; nothing is sent', async ({
    page,
  }, testInfo) => {
    await startAt(page, 'visitor');
    await openLogin(page);
    await shot(page, testInfo, 'login-email');
    await expectAccessible(page);
    const from = (await requestLog(page)).length;
    const email = wizard(page).locator('#login-email');
    // Spaces alone count as empty, while a space before a valid address makes it invalid, so the
    // address is not trimmed into shape. The third case has nothing after the @.
    for (const [typed, text] of [
      ['   ', fr.SIGNUP__EMAIL__EMPTY],
      [` ${CAMILLE.email}`, fr.SIGNUP__EMAIL__INVALID],
      ['camille@', fr.SIGNUP__EMAIL__INVALID],
    ]) {
      await email.fill(typed!);
      await next(page);
      await expect(banner(page)).toHaveClass(/signup__error--display/);
      await expect(banner(page)).toHaveText(text!);
      await expect(wizard(page).locator('.signup__counter')).toHaveText('Étape 1');
    }
    await shot(page, testInfo, 'login-banner');
    // Corrected: the wizard moves on and the banner stays until tapped.
    await typeEmailStep(page, CAMILLE.email);
    await expect(banner(page)).toHaveClass(/signup__error--display/);
    // Tapping the banner is what dismisses it; moving to the next step does not.
    await tapAfterPause(page, '.signup__error');
    await expect(banner(page)).not.toHaveClass(/signup__error--display/);
    await wizard(page).locator('#login-password').fill('   ');
    // The keyboard's go key submits the form: the banner shows the fixed sentence.
    await wizard(page).locator('#login-password').press('Enter');
    await expect(banner(page)).toHaveText("It seems you didn't fill your password");
    // Submitting with the keyboard must leave the page on the login route and not navigate away.
    await expect(page).toHaveURL(/#\/login$/);
    // Covers the whole test from the mark on: three rejected addresses, the accepted one and the
    // blank password.
    expect(since(await requestLog(page), from)).toEqual([]);
  });

  test('every failure shows its text, keeps what was typed, stores nothing, and a retry signs in', async ({
    page,
  }) => {
    // Set before the page loads. The silent case ends only when the app gives up waiting, and 1.5
    // seconds keeps that well inside the 8 seconds allowed for the banner.
    await shortTimeouts(page, { requestMs: 1500 });
    const lines = consoleLines(page);
    await startAt(page, 'visitor');
    await openLogin(page);
    await typeEmailStep(page, CAMILLE.email);
    const password = wizard(page).locator('#login-password');
    const FAILURES: { mode: unknown; count?: number; text: string }[] = [
      { mode: { status: 500 }, text: 'Injected failure' },
      // Several: the browser sends a request again by itself when a kept-alive connection is reset.
      { mode: 'drop', count: 5, text: LOGIN_REFUSED },
      { mode: 'notJson', text: LOGIN_REFUSED },
      { mode: 'silent', text: LOGIN_REFUSED },
    ];
    for (const { mode, count, text } of FAILURES) {
      // Armed anew in each round, before the tap that sends the request.
      await failNext(page, { method: 'POST', path: 'api/Players/loginPlayer', mode, count });
      await password.fill(CAMILLE.password);
      await next(page);
      // The mode is passed as the message, so a failure says which round of the loop broke.
      await expect(banner(page), JSON.stringify(mode)).toHaveClass(/signup__error--display/, {
        timeout: 8000,
      });
      await expect(banner(page), JSON.stringify(mode)).toHaveText(text);
      // The spinner has to stop after a failure too, otherwise the wizard would still look busy
      // while it waits for a retry.
      await expect(wizard(page).locator('.signup__spinner')).not.toHaveClass(/load/);
      await expect(password).toHaveValue(CAMILLE.password);
      // A user entry may exist before sign-in, but it must not contain an address; the token must
      // be absent altogether.
      expect(await stored(page)).toEqual({ token: null, user: expect.not.stringContaining('@') });
      // Clears unused failures. If the browser spends only two of the five drops, the other three
      // would otherwise hit the next round.
      await page.request.delete(`${DEV_SERVER}/__dev/fail`);
      await tapAfterPause(page, '.signup__error');
      await expect(banner(page)).not.toHaveClass(/signup__error--display/);
    }
    // The server's own refusal.
    await password.fill('wrong-pass');
    await next(page);
    await expect(banner(page)).toHaveText('Wrong e-mail or password');
    await password.fill(CAMILLE.password);
    await next(page);
    await expectSignedIn(page, CAMILLE.email, CAMILLE.password);
    expect(lines.filter((l) => l.includes(CAMILLE.password) || l.includes('wrong-pass'))).toEqual(
      [],
    );
  });

  test('a double tap on Next sends one sign-in', async ({ page }) => {
    await startAt(page, 'visitor');
    await openLogin(page);
    await typeEmailStep(page, CAMILLE.email);
    await wizard(page).locator('#login-password').fill(CAMILLE.password);
    // Holds the first reply back for 800 ms. The second tap comes about 250 ms after the spinner
    // shows, so it lands while the first request is still pending.
    await failNext(page, {
      method: 'POST',
      path: 'api/Players/loginPlayer',
      mode: { delayMs: 800 },
    });
    const from = (await requestLog(page)).length;
    await next(page);
    // Confirms that the first tap started a request, so the second one really tests a busy wizard.
    await expect(wizard(page).locator('.signup__spinner')).toHaveClass(/load/);
    await next(page);
    await expectSignedIn(page, CAMILLE.email, CAMILLE.password);
    // Filtered by path because a successful sign-in may be followed by other api requests, which
    // do not matter here.
    expect(
      since(await requestLog(page), from).filter((r) => r.path === 'api/Players/loginPlayer'),
    ).toHaveLength(1);
  });

  test('Back on the first step: welcome, or presignup where something is asked before sign-up', async ({
    page,
  }) => {
    // Both cases run in one test, and startAt loads the page again for the second.
    for (const [name, target] of [
      ['visitor', 'welcome'],
      ['visitorSingleSSO', 'presignup'],
    ]) {
      await startAt(page, name!);
      await openLogin(page);
      await typeEmailStep(page, CAMILLE.email);
      // The first Back only returns from the second step to the first; the next one leaves the
      // wizard, and its target depends on the scenario.
      await tapAfterPause(page, '.signup__back');
      await expect(wizard(page).locator('.signup__counter')).toHaveText('Étape 1');
      await tapAfterPause(page, '.signup__back');
      await expect(screen(page, target!)).toBeVisible();
    }
  });

  test('outside platform: one step, the code as Authorization; an empty code is sent and refused', async ({
    page,
  }, testInfo) => {
    const lines = consoleLines(page);
    await startAt(page, 'visitorCrossknowledge');
    await openLogin(page);
    await expect(wizard(page).locator('.signup__counter')).toHaveText('Étape 1');
    await expect(wizard(page).locator('label')).toHaveText('Code CrossKnowledge');
    await shot(page, testInfo, 'login-crossknowledge');
    await expectAccessible(page);
    const from = (await requestLog(page)).length;
    // Unlike a blank password, an empty code is not stopped locally: the request goes out and the
    // banner shows the server's refusal.
    await next(page);
    await expect(banner(page)).toHaveText('Unknown CrossKnowledge user code');
    await wizard(page).locator('#login-token').fill('CK-DEMO-2');
    await next(page);
    // The address was never typed, so it must come from the reply. The code takes the password's
    // place here, which also checks that it is not kept in the cached user.
    await expectSignedIn(page, 'marc.leroy@partner.example', 'CK-DEMO-2');
    const sent = since(await requestLog(page), from).filter(
      (r) => r.path === 'api/Players/loginCrossKnowledgeToken',
    );
    // Two attempts in order: the empty code goes without an Authorization value, the real one
    // appears both there and in the body.
    expect(sent.map((r) => [r.authorization, r.body])).toEqual([
      [null, { token: '' }],
      ['CK-DEMO-2', { token: 'CK-DEMO-2' }],
    ]);
    expect(lines.filter((l) => l.includes('CK-DEMO-2'))).toEqual([]);
  });

  test('outside platform failures: no reply and a malformed reply store nothing', async ({
    page,
  }) => {
    await startAt(page, 'visitorCrossknowledge');
    await openLogin(page);
    await wizard(page).locator('#login-token').fill('CK-DEMO-2');
    for (const mode of ['drop', 'notJson', { status: 500 }]) {
      // Drops come first and five are armed, so leftovers have to be removed before the malformed
      // reply is tried.
      await page.request.delete(`${DEV_SERVER}/__dev/fail`);
      // A reset connection may be retried by the browser itself, so one drop could be hidden by a
      // successful second attempt.
      const count = mode === 'drop' ? 5 : 1;
      await failNext(page, {
        method: 'POST',
        path: 'api/Players/loginCrossKnowledgeToken',
        mode,
        count,
      });
      await next(page);
      await expect(banner(page)).toHaveClass(/signup__error--display/);
      // Only the status 500 case is an object, and its reply carries a message to show; the other
      // two fall back to the fixed sentence.
      await expect(banner(page)).toHaveText(
        typeof mode === 'object'
          ? 'Injected failure'
          : "This code doesn't match with a player account",
      );
      expect((await stored(page)).token).toBeNull();
      await expect(wizard(page).locator('#login-token')).toHaveValue('CK-DEMO-2');
      await tapAfterPause(page, '.signup__error');
      await expect(banner(page)).not.toHaveClass(/signup__error--display/);
    }
    await page.request.delete(`${DEV_SERVER}/__dev/fail`);
    await next(page);
    await expectSignedIn(page, 'marc.leroy@partner.example', 'CK-DEMO-2');
  });
});

test.describe('password reset', () => {
  test('the forgot link mails the typed address once, and both controls lead back with it kept', async ({
    page,
  }, testInfo) => {
    await startAt(page, 'visitor');
    await openLogin(page);
    await typeEmailStep(page, CAMILLE.email);
    // One round for each control that leads back. A round starts on the second step, where the
    // forgot link is used, and ends by returning there.
    for (const control of ['.reset-password__back', '.reset-password__action']) {
      await tapAfterPause(page, '.signup__forgot');
      await expect(screen(page, 'resetPassword')).toBeVisible();
      await settled(page, 'resetPassword');
      if (control === '.reset-password__back') {
        await shot(page, testInfo, 'resetPassword');
        await expectAccessible(page);
      }
      await screen(page, 'resetPassword').locator(control).tap();
      await expect(wizard(page)).toBeVisible();
      await expect(wizard(page).locator('#login-email')).toHaveValue(CAMILLE.email);
      await expect(wizard(page).locator('.signup__counter')).toHaveText('Étape 1');
      // Coming back lands on the first step with the address still filled in, so a single Next is
      // enough to reach the password step again.
      await next(page);
    }
    const outbox = (await (
      await page.request.get(`${DEV_SERVER}/__dev/passwordResets`)
    ).json()) as unknown[];
    // Two rounds must give exactly two mails. A request sent twice by one tap would add a third
    // entry and fail the comparison.
    expect(outbox).toEqual([
      { email: CAMILLE.email, l10n: 'fr-FR' },
      { email: CAMILLE.email, l10n: 'fr-FR' },
    ]);
  });

  test('a failed reset request shows the same screen', async ({ page }) => {
    await startAt(page, 'visitor');
    await openLogin(page);
    await typeEmailStep(page, CAMILLE.email);
    await failNext(page, {
      method: 'POST',
      path: 'api/Players/askPasswordReset',
      mode: { status: 500 },
    });
    // The title is the same whether or not the request succeeded, so the player is not shown the
    // failure.
    await tapAfterPause(page, '.signup__forgot');
    await expect(screen(page, 'resetPassword')).toContainText(fr.RESET_PASSWORD__TITLE);
  });
});

test.describe('branded edition', () => {
  test('its own first screen, and its forgot link opens the client page outside while the wizard stays', async ({
    page,
    context,
  }, testInfo) => {
    // Set on the context because the link opens a new page, which a route on the current page
    // would not cover. The stub also keeps the test off the network.
    await context.route('https://www.glenmarsh.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>password</title>' }),
    );
    await startAt(page, 'visitorBranded');
    const first = screen(page, 'welcome');
    await expect(first).toHaveClass(/welcomePanelglenmarsh/);
    await expect(first.locator('.welcome__title')).toHaveText('Bienvenue sur Kelm Play');
    await expect(first.locator('.welcome__subtitle')).toHaveText(
      'Créez un compte et gagnez des points sur glenmarsh.example',
    );
    await expect(first.locator('.welcome__signin')).toHaveText('J’ai un compte GLEN MARSH');
    await expect(first.locator('.welcome__create')).toHaveText('Creer un compte GLEN MARSH');
    await shot(page, testInfo, 'welcome-branded');
    await expectAccessible(page);
    await openLogin(page);
    await typeEmailStep(page, 'chloe.garnier@glenmarsh.example');
    // Starts listening before the tap; waiting only afterwards could miss the new page.
    const opened = context.waitForEvent('page');
    await tapAfterPause(page, '.signup__forgot');
    expect((await opened).url()).toBe('https://www.glenmarsh.example/user/password');
    // The wizard has to remain on its password step behind the new page, since the sign-in below
    // carries on from there.
    await expect(page).toHaveURL(/#\/login$/);
    await wizard(page).locator('#login-password').fill('chloe-dev-pass');
    await next(page);
    await expectSignedIn(page, 'chloe.garnier@glenmarsh.example', 'chloe-dev-pass');
  });
});

test.describe('first screen and terms', () => {
  test('without terms the create button goes straight to sign-up', async ({ page }, testInfo) => {
    await startAt(page, 'visitor');
    await expect(screen(page, 'welcome').locator('.welcome__create')).toHaveText(
      fr.WELCOME__CREATE_ACCOUNT,
    );
    await shot(page, testInfo, 'welcome');
    await expectAccessible(page);
    await screen(page, 'welcome').locator('.welcome__create').tap();
    await expect(page).toHaveURL(/#\/signup$/);
  });

  test('central build: refuse keeps the first screen, the pop-up shows again, accept goes to sign-up', async ({
    page,
    context,
  }, testInfo) => {
    await context.route('https://www.tessel-guide.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>terms</title>' }),
    );
    await startAt(page, 'visitor', CENTRAL_APP_URL);
    const popup = screen(page, 'welcome').locator('.popup-disclaimer');
    // The pop-up is already in the page before anyone asks for it, hidden by a class, so the
    // checks look at the class and not at its presence.
    await expect(popup).toHaveClass(/hidden/);
    await screen(page, 'welcome').locator('.welcome__create').tap();
    await expect(popup).toBeVisible();
    const link = popup.locator('.popup-disclaimer__link');
    await expect(link).toHaveAttribute('href', 'https://www.tessel-guide.example/terms');
    await shot(page, testInfo, 'popup-disclaimer');
    await expectAccessible(page);
    // The link opens outside; the pop-up stays.
    const opened = context.waitForEvent('page');
    await link.click();
    expect((await opened).url()).toBe('https://www.tessel-guide.example/terms');
    // The overlay does nothing.
    await popup.locator('.popup-disclaimer__overlay').click({ position: { x: 10, y: 10 } });
    await expect(popup).toBeVisible();
    await popup.locator('.popup-disclaimer__refuse').click();
    await expect(popup).toHaveClass(/hidden/);
    await expect(page).toHaveURL(/#\/welcome$/);
    // A second tap on create proves that refusing is not remembered and the terms are asked for
    // again.
    await screen(page, 'welcome').locator('.welcome__create').tap();
    await expect(popup).toBeVisible();
    await popup.locator('.popup-disclaimer__accept').click();
    await expect(page).toHaveURL(/#\/signup$/);
  });

  test('central build: terms that are no web address draw no link', async ({ page }) => {
    await startAt(page, 'visitorScriptDisclaimer', CENTRAL_APP_URL);
    await screen(page, 'welcome').locator('.welcome__create').tap();
    const popup = screen(page, 'welcome').locator('.popup-disclaimer');
    await expect(popup).toBeVisible();
    // Only the link is left out. The text check that follows shows the pop-up was filled in, so
    // the zero count does not come from an empty box.
    await expect(popup.locator('a')).toHaveCount(0);
    await expect(popup).toContainText(fr.DISCLAIMER_INSTRUCTIONS);
  });
});

test.describe('status screens', () => {
  test('maintenance: retry after the server is back reaches the first screen; going online reloads', async ({
    page,
  }, testInfo) => {
    const lines = consoleLines(page);
    // startAt cannot be used here: it waits for the first screen, which does not appear while the
    // server is down.
    await scenario(page, 'serverDown');
    await page.goto('/');
    await expect(screen(page, 'maintenance')).toBeVisible();
    await settled(page, 'maintenance');
    await expect(screen(page, 'maintenance')).toContainText(fr.MAINTENANCE__TITLE);
    await shot(page, testInfo, 'maintenance');
    await expectAccessible(page);
    // Still down: the same screen after the reload.
    let loaded = page.waitForEvent('load');
    // The load listener is armed just before, so a quick reload cannot slip past. The server is
    // still down, so the reload must end on the same screen.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await loaded;
    await expect(screen(page, 'maintenance')).toBeVisible();
    expect(lines).toContain('[maintenance] Re-testing for an internet connection...');
    // The server recovers before the tap, so the reload started by the button already finds it
    // working.
    await scenario(page, 'visitor');
    loaded = page.waitForEvent('load');
    await screen(page, 'maintenance').locator('.no-network__action').tap();
    await loaded;
    await expect(screen(page, 'welcome')).toBeVisible();
  });

  test('no network on a phone: the network coming back reloads the page', async ({
    page,
  }, testInfo) => {
    // Runs before the page's own scripts on each load, so the faked phone is still without a
    // network after a reload.
    await page.addInitScript(() => {
      window.__fakeBridgeConfig = { platform: 'android', networkType: 'none' };
    });
    const lines = consoleLines(page);
    await page.goto(`http://localhost:${APP_PORT}/`);
    await expect(screen(page, 'noNetwork')).toBeVisible();
    await settled(page, 'noNetwork');
    await expect(screen(page, 'noNetwork')).toContainText(fr.OFFLINE__SUBTITLE);
    await shot(page, testInfo, 'noNetwork');
    await expectAccessible(page);
    // Dispatched on document for the phone case, whereas the maintenance test dispatches it on
    // window.
    await page.evaluate(() => document.dispatchEvent(new Event('online')));
    // Polled because console messages reach the test with a delay. One event has to give one line.
    await expect
      .poll(() => lines.filter((l) => l === '[offline] Re-testing for an internet connection...'))
      .toHaveLength(1);
  });

  test('migration: fixed texts and one of the two pictures', async ({ page }, testInfo) => {
    await scenario(page, 'outdated');
    // Goes to the page directly, as this scenario ends on the migration screen and not on the
    // first screen that startAt waits for.
    await page.goto(CENTRAL_APP_URL);
    const shown = screen(page, 'migration');
    await expect(shown).toBeVisible();
    await settled(page, 'migration');
    await expect(shown.locator('h1')).toHaveText('Damned!');
    await expect(shown).toContainText('You will need to update your application to access them.');
    // Either picture may be drawn, so the pattern accepts dino1.png or dino2.png and nothing else.
    await expect(shown.locator('img')).toHaveAttribute('src', /^assets\/img\/dino[12]\.png$/);
    await shot(page, testInfo, 'migration');
    await expectAccessible(page);
  });
});

test.describe('side menu', () => {
  test('placeholder for a visitor, then the signed-in player with the level icon; entries go, close and report', async ({
    page,
  }, testInfo) => {
    await page.addInitScript(() => {
      const views: string[][] = [];
      (window as unknown as { __views: string[][] }).__views = views;
      (window as unknown as { fabric: unknown }).fabric = {
        Answers: { sendScreenView: (name: string, id: string) => views.push([name, id]) },
      };
    });
    await startAt(page, 'visitor');
    // Awaited before the first direct use of window.__appProbe, which the calls below assume is
    // present.
    await appProbe(page);
    const menu = page.locator('#m_menu [data-screen="menu"]');
    const panel = menu.locator('.menu__panel');
    await page.evaluate(() => window.__appProbe!.openMenu());
    await expect(panel).toHaveClass(/menu--opened/);
    await expect(menu.locator('[data-entry="profile"]')).toHaveText('Captain Anomymous');
    await expect(menu.locator('[data-entry="profile"] img')).toHaveAttribute(
      'src',
      'assets/img/configs/img-unknown-man.png',
    );
    await expect(menu.locator('[data-entry="awards"] img')).toHaveAttribute(
      'src',
      'assets/img/ico-menu-awards.png',
    );
    await shot(page, testInfo, 'menu-visitor');
    await expectAccessible(page);
    // The overlay beside the panel closes it.
    await page.touchscreen.tap(370, 400);
    await expect(panel).not.toHaveClass(/menu--opened/);

    await openLogin(page);
    await typeEmailStep(page, CAMILLE.email);
    await wizard(page).locator('#login-password').fill(CAMILLE.password);
    await next(page);
    await expectSignedIn(page, CAMILLE.email, CAMILLE.password);
    await page.evaluate(() => window.__appProbe!.openMenu());
    await expect(menu.locator('[data-entry="profile"]')).toHaveText('Camille Martin');
    const badge = menu.locator('[data-entry="awards"] .svg-badge.item.item-icon');
    await expect(badge.locator('svg')).toBeVisible();
    // Compares the text of the style attributes, not computed colours, so black and rgb(0, 0, 0)
    // would count as different.
    expect(
      await badge.evaluate((box) => [
        box.querySelector('#svg-badge-color1')?.getAttribute('style'),
        box.querySelector('#svg-badge-color2')?.getAttribute('style'),
      ]),
    ).toEqual(['fill: black;', 'fill: rgb(255, 255, 255);']);
    await shot(page, testInfo, 'menu-player');
    await expectAccessible(page);
    await menu.locator('[data-entry="awards"] button').tap();
    await expect(panel).not.toHaveClass(/menu--opened/);
    // The menu closes and the screen changes as separate steps, so the state is polled rather than
    // read once.
    await expect.poll(() => page.evaluate(() => window.__appProbe?.state())).toBe('awards');
    await page.evaluate(() => window.__appProbe!.openMenu());
    await menu.locator('[data-entry="settings"] button').tap();
    await expect.poll(() => page.evaluate(() => window.__appProbe?.state())).toBe('settings');
    // Three openings of the menu give three menu entries: one as a visitor, one before awards and
    // one before settings. Order counts, and a view reported twice would fail.
    expect(
      // Other screens (the loader, home) report their own views.
      (await page.evaluate(() => (window as unknown as { __views: string[][] }).__views)).filter(
        ([name]) => ['menu', 'profile', 'awards', 'leaderboard', 'settings'].includes(name!),
      ),
    ).toEqual([
      ['menu', 'menu'],
      ['menu', 'menu'],
      ['awards', 'awards'],
      ['menu', 'menu'],
      ['settings', 'settings'],
    ]);
  });
});
