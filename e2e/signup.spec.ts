/*
 * Drives the sign-up wizard in a browser through Playwright and checks both what the screen shows
 * and which requests reached the development server. Except for the visitorSSO test, which walks
 * through the pre-sign-up by hand, tests start with openSignup, which picks a server scenario and
 * installs the fake bridge's settings before the page loads. They then act through press, next,
 * fill and choose, which act on the wizard and, for fields and options, on its active form, and
 * compare the request log, the dialog records or the sent bodies with expected lists. Waiting is
 * part of the design: taps are kept apart and still is awaited before one-shot reads such as step.
 * Request and console listeners collect from the moment they are attached, so they go in before
 * the actions they watch.
 */
import { expect, test, type Page, type Request, type TestInfo } from '@playwright/test';
import frFR from '../src/l10n/data/fr-FR';
import {
  DEV_SERVER,
  expectAccessible,
  failNext,
  requestLog,
  scenario,
  screen,
  settled,
  type LoggedRequest,
} from './support';

/**
 * Expected French wording comes from the app's own text data, so rewording an entry there does not
 * break these tests. Texts written out as literals below do not follow that data.
 */
const fr = frFR.texts;
const wizard = (page: Page) => screen(page, 'signup');
/**
 * A locator is looked up again at each use, so the same expression finds the new form once the
 * wizard has moved on. The forms marked inert are the steps not in use. Leaving out that filter
 * could match several forms, and Playwright refuses to act on an ambiguous match.
 */
const current = (page: Page) => wizard(page).locator('form.signup__sub:not([inert])');
/**
 * The element stays in the page while hidden, so its text alone does not prove it is on display.
 * Where that matters, tests also look for the signup__error--display class.
 */
const banner = (page: Page) => wizard(page).locator('.signup__error');
const counter = (page: Page) => wizard(page).locator('.signup__counter');

interface Start {
  /**
   * Number of the button the confirm dialog answers with, counted from 1. For the e-mail dialog 1
   * is Edit and 2 is Confirm; openSignup falls back to 2, which lets the wizard go on.
   */
  confirm?: number;
  /**
   * Handed to the bridge unchanged. When it is absent the camera key is left out of the settings
   * altogether, which is the "without a camera" case.
   */
  camera?: unknown;
}

/** The first screen of a scenario with the fake bridge's dialogs (and camera), then the sign-up. */
async function openSignup(page: Page, name: string, start: Start = {}): Promise<void> {
  // The scenario has to be chosen before goto, because the app's first requests already depend on
  // it.
  await scenario(page, name);
  // An init script runs before the page's own scripts, and again on each later load, so a reload
  // starts with these settings too. The function runs in the browser and cannot see this closure,
  // which is why the settings travel as an argument.
  await page.addInitScript(
    (config) => {
      (window as { __fakeBridgeConfig?: unknown }).__fakeBridgeConfig = config;
    },
    { dialogs: { confirm: start.confirm ?? 2 }, ...(start.camera ? { camera: start.camera } : {}) },
  );
  await page.goto('/');
  await expect(screen(page, 'welcome')).toBeVisible();
  // Visible is not enough for a tap: the screen may still be moving in, so its settling is awaited
  // here and again for the wizard below.
  await settled(page, 'welcome');
  await screen(page, 'welcome').locator('.welcome__create').tap();
  await expect(wizard(page)).toBeVisible();
  await settled(page, 'signup');
}

/** Waits until the strip and the banner have stopped moving. */
async function still(page: Page): Promise<void> {
  // Counts the animations of the whole document, not just the wizard's. An animation that never
  // ends would keep this polling until it times out.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  // A load class on the spinner means a request is still being worked on. Without this check a
  // step could be read before the reply has moved the wizard.
  await expect(wizard(page).locator('.signup__spinner')).not.toHaveClass(/load/);
}

/**
 * Files go to the running test's own output folder, so a name has to be unique within its test
 * only.
 */
async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await still(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

// Two taps closer than the gesture recogniser's 200 ms make one double tap, as on a phone.
async function press(page: Page, target: 'next' | 'back' | string): Promise<void> {
  // Keeps this tap clear of an earlier one made elsewhere, such as the option tap in choose, which
  // has no wait after it.
  await page.waitForTimeout(250);
  // Any target other than next and back is taken as a CSS selector, for example '.signup__skip'.
  const selector =
    target === 'next' ? '.signup__next__button' : target === 'back' ? '.signup__back' : target;
  // The search covers the whole wizard, header included, and not just the active form; the first
  // match in document order gets the tap.
  await wizard(page).locator(selector).first().tap();
  // A tap counts once no second one can follow it (the double-tap wait).
  await page.waitForTimeout(250);
}

/**
 * Does not check that the step changed, so it serves refused entries as well as accepted ones.
 * Callers state the outcome they expect with expectStep or the banner.
 */
async function next(page: Page): Promise<void> {
  await press(page, 'next');
  await still(page);
}

async function fill(page: Page, text: string): Promise<void> {
  // Replaces the whole value, so a refused entry needs no clearing first. The active form must
  // hold exactly one input.
  await current(page).locator('input').fill(text);
}

/** The current step's name; a segmentation step carries its dimension instead. */
async function step(page: Page): Promise<string | null> {
  // count() answers at once without waiting, so the wizard has to be at rest. The result is null
  // on a segmentation step, which throughToLast uses to recognise a list.
  const named = current(page).locator('[data-step]');
  return (await named.count()) > 0 ? named.getAttribute('data-step') : null;
}

async function expectStep(page: Page, name: string): Promise<void> {
  // This part waits: it retries until the active form shows a step name or a dimension, whichever
  // comes. The exact name is then compared once, without retrying.
  await expect(
    current(page).locator(`[data-step="${name}"], [data-dimension]`).first(),
  ).toBeVisible();
  // On a list step() gives null, so asking for 'firstname' there fails although the wait above was
  // satisfied by the dimension. Passing 'segmentation' skips this comparison.
  if (name !== 'segmentation') expect(await step(page)).toBe(name);
}

async function choose(page: Page, label: string): Promise<void> {
  await page.waitForTimeout(250);
  // A store option shows its label's three parts on three lines.
  const parts = label.split(' - ');
  // 'Nord - Lille - Grand Place' splits into three parts and is looked up by 'Grand Place' as a
  // partial match, because the option's name holds the other lines too. 'Nord' is one part and
  // must match exactly, or it could also hit longer labels containing it.
  const name = parts.length === 3 ? parts[2] : label;
  await current(page)
    .getByRole('option', { name, exact: parts.length !== 3 })
    .tap();
  // The field shows the full label even for a store, so this confirms that the choice was taken
  // before the caller taps next.
  await expect(current(page).locator('input')).toHaveValue(label);
}

async function setConfirm(page: Page, answer: number): Promise<void> {
  // Changes the answer in the page already loaded and affects dialogs opened from then on. The
  // bridge and its dialogs entry must exist, so this comes after openSignup.
  await page.evaluate((a) => {
    const bridge = (window as { __fakeBridge?: { config: { dialogs?: { confirm?: number } } } })
      .__fakeBridge;
    bridge!.config.dialogs!.confirm = a;
  }, answer);
}

async function dialogs(page: Page): Promise<unknown[][]> {
  // Flattens each record into one row: the call's name, then its arguments, so an alert reads
  // name, message, title, button. Nothing is cleared between calls, so a later call returns the
  // earlier dialogs as well.
  return page.evaluate(() =>
    (window as { __fakeBridge?: { records(): { name: string; args: unknown[] }[] } })
      .__fakeBridge!.records()
      .filter((r) => r.name.startsWith('dialog.'))
      .map((r) => [r.name, ...r.args]),
  );
}

/** Bodies of the app's requests as the browser sent them (the server's log redacts passwords). */
function sentBodies(page: Page): { path: string; body: unknown }[] {
  // The caller gets this same array and it keeps filling, so it can be taken before the page opens
  // and read at the end.
  const sent: { path: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    const text = request.postData();
    // Dropping the leading slash gives paths in the form the server's log uses, such as
    // 'api/Players/creationFull'. A body is parsed as JSON and any other text would throw, so this
    // does not suit a test that uploads a file.
    sent.push({
      path: url.pathname.slice(1),
      body: text ? (JSON.parse(text) as unknown) : undefined,
    });
  });
  return sent;
}

/**
 * Serves two purposes: signupRequests sorts by this order, and the expected lists spread it in the
 * same order.
 */
const REFERENCE = [
  'GET Languages',
  'GET Localizations',
  'GET LocalizationTypes',
  'GET Organizations',
  'GET Jobs',
];

/** The sign-up's requests, without the start-up loads and the translated dimensions. */
const SIGNUP_PATH =
  /^api\/(Players|Languages|Localizations|LocalizationTypes|Organizations|Jobs|SegmentationItems)/;
/**
 * Turns log entries into short comparable lines, for example 'PUT Players/creationStep
 * {"firstName":"Ana"}'. Bodies appear for creationStep and queries for search; other requests show
 * just method and path, with the leading 'api/' cut off.
 */
function signupRequests(log: LoggedRequest[]): string[] {
  const lines = log
    .filter((r) => SIGNUP_PATH.test(r.path))
    .map((r) => {
      const body = r.body && typeof r.body === 'object' ? ` ${JSON.stringify(r.body)}` : '';
      const query = r.path.endsWith('search') ? ` ${JSON.stringify(r.query)}` : '';
      return `${r.method} ${r.path.slice(4)}${query}${r.path.endsWith('creationStep') ? body : ''}`;
    });
  // The five reference lists go together: their order among themselves is the network's.
  const first = lines.findIndex((line) => REFERENCE.includes(line));
  // Sorts the five lines starting at the first reference request; a log without one is left as it
  // is. A different request among those five has index -1 and moves to the front, so an
  // interleaved request still makes the comparison fail. The array comes from filter and map, so
  // the caller's log is not changed.
  if (first >= 0)
    lines.splice(
      first,
      REFERENCE.length,
      ...[...lines.slice(first, first + REFERENCE.length)].sort(
        (a, b) => REFERENCE.indexOf(a) - REFERENCE.indexOf(b),
      ),
    );
  return lines;
}

/**
 * Builds the line signupRequests gives for a list search: search(3, 2001) ends in
 * {"dimensionId":"3","value":"","parentId":"2001"}. Lines are compared as text, so the key order
 * matters, and the ids are strings because they come from a query.
 */
const search = (dimensionId: number, parentId?: number) =>
  `GET SegmentationItems/search ${JSON.stringify({ dimensionId: String(dimensionId), value: '', ...(parentId ? { parentId: String(parentId) } : {}) })}`;

/** No cached player, log line or stored value holds a password or a code. */
async function expectNoSecretKept(page: Page, lines: string[], secrets: string[]): Promise<void> {
  // Copies all entries of localStorage into one string. Stored values are often JSON themselves,
  // so their quotes come out escaped, but a nested password key still contains the characters the
  // last check looks for.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  for (const secret of secrets) {
    expect(stored).not.toContain(secret);
    // Comparing the filtered lines with an empty list, rather than a count with zero, makes a
    // failure show the offending console lines.
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
  expect(stored).not.toMatch(/"password|temporaryPwd/);
}

/**
 * Console messages from before the listener was attached are not replayed, so this must be called
 * ahead of whatever might log a secret. The returned array keeps growing.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('sign-up wizard', () => {
  // Runs after a failed test too, so 'visitor' is what remains selected whichever scenario the
  // test chose.
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  test('visitor: every step to loader, with the requests in order', async ({ page }, testInfo) => {
    // Each press spends half a second in fixed waits, so a walk through the whole wizard does not
    // fit well in Playwright's default 30 seconds.
    test.setTimeout(90_000);
    const lines = consoleLines(page);
    const sent = sentBodies(page);
    // Starts with the answer Edit, so that the first tap on next must leave the wizard on the
    // e-mail step.
    await openSignup(page, 'visitor', { confirm: 1 });
    await expect(counter(page)).toHaveText('Étape 1');
    await shot(page, testInfo, 'signup-email');
    await expectAccessible(page);

    const email = 'new.player@tessel-guide.example';
    await fill(page, email);
    await expect(current(page).locator('label')).toHaveClass(/signup__placeholder--filled/);
    // Edit in the dialog: nothing is sent.
    await next(page);
    expect(await dialogs(page)).toEqual([
      [
        'dialog.confirm',
        fr.SIGNUP__EMAIL__CONFIRMATION,
        email,
        [fr.SIGNUP__EMAIL__EDIT, fr.SIGNUP__EMAIL__CONFIRM],
      ],
    ]);
    await expectStep(page, 'email');
    // An empty list shows that not even the address check goes out before the player has
    // confirmed.
    expect(signupRequests(await requestLog(page))).toEqual([]);
    await setConfirm(page, 2);
    await next(page);
    await expectStep(page, 'password');

    // Seven characters, one below the length of eight that the generated password is held to
    // further down.
    await fill(page, '1234567');
    await expect(current(page).locator('.pwdSecurity__bar.pwdSecurity--lvl0')).toHaveCount(1);
    await expect(current(page).locator('.pwdSecurity__label')).toHaveText(
      fr.SIGNUP__PASSWORD_UNSECURE,
    );
    await next(page);
    // The text is checked first, then the display class, since the hidden banner could carry text
    // as well.
    await expect(banner(page)).toHaveText(fr.SIGNUP__PASSWORD_TOO_SHORT);
    await expect(banner(page)).toHaveClass(/signup__error--display/);
    await shot(page, testInfo, 'signup-password-short');
    await expectAccessible(page);
    // The banner hides itself.
    await expect(banner(page)).not.toHaveClass(/signup__error--display/, { timeout: 4500 });
    const password = 'Strong-pass-2024';
    await fill(page, password);
    // The strong password fills four bars at level 3, where the seven digits above gave a single
    // bar at level 0.
    await expect(current(page).locator('.pwdSecurity__bar.pwdSecurity--lvl3')).toHaveCount(4);
    await shot(page, testInfo, 'signup-password-strong');
    await next(page);
    await expectStep(page, 'firstname');
    await shot(page, testInfo, 'signup-firstname');
    await fill(page, 'Ana');
    await next(page);
    await expectStep(page, 'lastname');
    await fill(page, 'Lopez');
    await next(page);
    await expectStep(page, 'worklocation');
    await fill(page, 'Lyon');
    await shot(page, testInfo, 'signup-worklocation');
    await next(page);
    await expectStep(page, 'picture');
    await shot(page, testInfo, 'signup-picture');
    await expectAccessible(page);
    // Passes the picture step without a picture. That sends nothing: in the expected log the work
    // location is followed directly by the first list search.
    await next(page);

    // The order is fixed by the data: choosing France (2001) makes the region search carry parent
    // 2001, and Nord (3001) does the same for the stores. The second entry of each pair just
    // decides when to take the store screenshot.
    for (const [label, name] of [
      ['Français', 'language'],
      ['France', 'country'],
      ['Nord', 'region'],
      ['Nord - Lille - Grand Place', 'store'],
    ]) {
      // The options come from a search made for this step, so the first one has to be there before
      // choose looks for its label.
      await expect(current(page).getByRole('option').first()).toBeVisible();
      await choose(page, label);
      if (name === 'store') await shot(page, testInfo, 'signup-store');
      await next(page);
    }
    // Company has one item: picked and sent by itself.
    await expectStep(page, 'last');
    await expect(current(page).locator('.signup__last__title')).toHaveText(
      fr.SIGNUP__LAST__TITLE__CONGRATULATIONS,
    );
    await expect(wizard(page).locator('header')).toHaveClass(/signup__laststep/);
    await shot(page, testInfo, 'signup-last-congratulations');
    await expectAccessible(page);
    await press(page, '.signup__last__button');
    await expect(screen(page, 'loader')).toBeVisible();

    const log = signupRequests(await requestLog(page));
    // Cuts the log after the first 'GET Players/me', so requests the loader makes afterwards do
    // not count. If that line were missing, indexOf gives -1, the end becomes 0 and the empty
    // slice fails the comparison.
    const end = log.indexOf('GET Players/me') + 1;
    expect(log.slice(0, end)).toEqual([
      'POST Players/me/checkAuthWithEmail',
      'POST Players/creationFull',
      'PUT Players/creationStep {"password":"[redacted]"}',
      ...REFERENCE,
      'PUT Players/creationStep {"firstName":"Ana"}',
      'PUT Players/creationStep {"lastName":"Lopez"}',
      'PUT Players/creationStep {"workLocation":"Lyon"}',
      search(1),
      'PUT Players/creationStep {"segmentation":{"id":1001}}',
      search(2),
      'PUT Players/creationStep {"segmentation":{"id":2001}}',
      search(3, 2001),
      'PUT Players/creationStep {"segmentation":{"id":3001}}',
      search(4, 3001),
      'PUT Players/creationStep {"segmentation":{"id":4001}}',
      search(5),
      'PUT Players/creationStep {"segmentation":{"id":5001}}',
      'POST Players/creationEnd',
      'GET Players/me',
    ]);
    // The browser sent the password itself, once with the account and once on its own.
    expect(sent.find((r) => r.path === 'api/Players/creationFull')?.body).toMatchObject({
      email,
      password,
    });
    // toEqual demands that the password is the whole body of the first step request, while
    // creationFull above may carry other fields.
    expect(sent.filter((r) => r.path === 'api/Players/creationStep')[0]?.body).toEqual({
      password,
    });
    expect(sent.find((r) => r.path === 'api/Players/creationEnd')?.body).toEqual({ authId: 1 });
    await expectNoSecretKept(page, lines, [password]);
  });

  /** Types an e-mail and a password and goes on to the first-name step (or wherever they lead). */
  async function emailAndPassword(page: Page, email: string, password = 'Strong-pass-2024') {
    // Waits for the password step before typing, because fill writes into whatever form is active;
    // after a refused address the password would land in the e-mail field. The last tap is left
    // unchecked, as the scenario decides whether a code or the first name follows.
    await fill(page, email);
    await next(page);
    await expectStep(page, 'password');
    await fill(page, password);
    await next(page);
  }

  /** Names and work location, the picture passed, each list's first item: up to the final panel. */
  async function throughToLast(page: Page) {
    // The limit of 20 rounds turns a step that refuses to advance into a clear error instead of a
    // loop that runs until the test times out.
    for (let guard = 0; guard < 20; guard += 1) {
      const name = await step(page);
      if (name === 'last') return;
      // Just the two names need text. Work location and picture are passed as they are, with an
      // empty next.
      if (name === 'firstname' || name === 'lastname')
        await fill(page, name === 'firstname' ? 'Ana' : 'Lopez');
      // A null name means a list. One with a single item may pass by itself, in which case the
      // next round simply reads the step that follows.
      if (name === null) {
        const first = current(page).getByRole('option').first();
        await expect(first).toBeVisible();
        await page.waitForTimeout(250);
        await first.tap();
      }
      await next(page);
    }
    throw new Error('the final panel never came');
  }

  test('visitorCode: an empty code stays, a wrong one is refused, no code shows the dialog, the right one creates', async ({
    page,
  }, testInfo) => {
    await openSignup(page, 'visitorCode');
    await emailAndPassword(page, 'coded@tessel-guide.example');
    await expectStep(page, 'code');
    // No account yet: the access code decides.
    expect(signupRequests(await requestLog(page))).toEqual(['POST Players/me/checkAuthWithEmail']);
    await expect(current(page).locator('label')).toHaveText('Magic Code');
    await shot(page, testInfo, 'signup-code');
    await expectAccessible(page);
    // An empty code gives neither banner nor request: the log further down holds two
    // checkMagicCode calls, one for WRONG and one for the right code.
    await next(page);
    await expect(banner(page)).not.toHaveClass(/signup__error--display/);
    await expectStep(page, 'code');
    await fill(page, 'WRONG');
    await next(page);
    await expect(banner(page)).toHaveText(fr.SIGNUP__CODE__INVALID);
    await expect(current(page).locator('input')).toHaveValue('WRONG');
    await press(page, '.signup__skip');
    // Looks for the alert among all records, since the e-mail confirmation is in the list too. It
    // polls because the dialog may be recorded slightly after the tap.
    await expect
      .poll(() => dialogs(page))
      .toContainEqual([
        'dialog.alert',
        fr.SIGNUP_NO_CODE_MSG,
        fr.SIGNUP_NO_CODE_TITLE,
        fr.SIGNUP_NO_CODE_BUTTON,
      ]);
    await fill(page, 'DEMO-CODE-1');
    await next(page);
    await expectStep(page, 'firstname');
    expect(signupRequests(await requestLog(page))).toEqual([
      'POST Players/me/checkAuthWithEmail',
      'POST Players/me/checkMagicCode',
      'POST Players/me/checkMagicCode',
      'POST Players/creationFull',
      'PUT Players/creationStep {"password":"[redacted]"}',
      ...REFERENCE,
    ]);
    // Back passes over the code step that is done with.
    await press(page, 'back');
    await still(page);
    await expectStep(page, 'password');
  });

  test('visitorSeveral: a refused domain, then creation by the skip link', async ({ page }) => {
    await openSignup(page, 'visitorSeveral');
    // The refused address costs one check and the next address a second, which is why the log
    // below starts with two. Creation happens once.
    await fill(page, 'someone@refused.test');
    await next(page);
    await expect(banner(page)).toHaveText(fr.SIGNUP__EMAIL__NOT_IN_WHITELIST);
    await expectStep(page, 'email');
    await emailAndPassword(page, 'someone@choice.test');
    await expectStep(page, 'code');
    // In this scenario the link creates the account without a code, whereas in visitorCode it just
    // opens an alert.
    await press(page, '.signup__skip');
    await still(page);
    await expectStep(page, 'firstname');
    expect(signupRequests(await requestLog(page))).toEqual([
      'POST Players/me/checkAuthWithEmail',
      'POST Players/me/checkAuthWithEmail',
      'POST Players/creationFull',
      'PUT Players/creationStep {"password":"[redacted]"}',
      ...REFERENCE,
    ]);
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('authSetting')))!),
    ).toMatchObject({ id: 1 });
  });

  test('visitorSeveral: with no creation before the final panel, its refusal shows there', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await openSignup(page, 'visitorSeveral');
    await emailAndPassword(page, 'someone@guest.test');
    // The code step is passed over: no code is possible for this address.
    await expectStep(page, 'firstname');
    // The wizard can be walked to its end although no account was created; the refusal comes from
    // creationEnd, which is sent with a null authId.
    await throughToLast(page);
    await expect(banner(page)).toHaveText('Authorization required');
    await shot(page, testInfo, 'signup-last-refused');
    const log = await requestLog(page);
    expect(log.filter((r) => r.path === 'api/Players/creationFull')).toEqual([]);
    expect(log.filter((r) => r.path === 'api/Players/creationEnd').map((r) => r.body)).toEqual([
      { authId: null },
    ]);
  });

  test('visitorCrossknowledge: a bad code, then CK-DEMO-1 creates with its names', async ({
    page,
  }, testInfo) => {
    const lines = consoleLines(page);
    const sent = sentBodies(page);
    const temporary: string[] = [];
    // Collects the password the server issues for a good code, so the last check can prove it was
    // not kept. The refused code's reply is not ok and adds nothing.
    page.on('response', async (response) => {
      if (response.url().endsWith('CreateFromCrossKnowledgeToken') && response.ok())
        temporary.push(((await response.json()) as { password: string }).password);
    });
    await openSignup(page, 'visitorCrossknowledge');
    await expectStep(page, 'crossknowledge');
    await expect(current(page).locator('label')).toContainText('CrossKnowledge');
    await shot(page, testInfo, 'signup-crossknowledge');
    await expectAccessible(page);
    await fill(page, 'CK-NOPE');
    await next(page);
    await expect(banner(page)).toHaveText(fr.SIGNUP_TOKEN_INVALID);
    await fill(page, 'CK-DEMO-1');
    await next(page);
    await expectStep(page, 'firstname');
    await expect(current(page).locator('input')).toHaveValue('Nora');
    // The e-mail and password steps do not appear: a good code leads straight to the address check
    // and the creation. The last name and user name are sent at once, while the first name waits
    // in its field for the player to confirm.
    expect(signupRequests(await requestLog(page))).toEqual([
      'POST Players/CreateFromCrossKnowledgeToken',
      'POST Players/CreateFromCrossKnowledgeToken',
      'POST Players/me/checkAuthWithEmail',
      'POST Players/creationFull',
      'PUT Players/creationStep {"password":"[redacted]"}',
      ...REFERENCE,
      'PUT Players/creationStep {"lastName":"Lambert","username":"nora.lambert"}',
    ]);
    const full = sent.find((r) => r.path === 'api/Players/creationFull')?.body as Record<
      string,
      string
    >;
    expect(full.email).toBe('nora.lambert@partner.example');
    // The account password is the setting's: the same in both requests, long enough, never the code.
    expect(full.password.length).toBeGreaterThanOrEqual(8);
    expect(sent.filter((r) => r.path === 'api/Players/creationStep')[0]?.body).toEqual({
      password: full.password,
    });
    // Three kinds of secret are searched for: the account password, the one the server issued and
    // the code that was typed.
    await expectNoSecretKept(page, lines, [full.password, ...temporary, 'CK-DEMO-1']);
  });

  test('visitorCrossknowledge: CK-DEMO-3 has no e-mail, its login stands for it', async ({
    page,
  }) => {
    const sent = sentBodies(page);
    await openSignup(page, 'visitorCrossknowledge');
    await fill(page, 'CK-DEMO-3');
    await next(page);
    await expectStep(page, 'firstname');
    // No polling is needed here, because the first-name step is reached after both the address
    // check and the creation were sent.
    expect(sent.find((r) => r.path === 'api/Players/me/checkAuthWithEmail')?.body).toMatchObject({
      email: 'paul.simon@partner.example',
    });
    expect(sent.find((r) => r.path === 'api/Players/creationFull')?.body).toMatchObject({
      email: 'paul.simon@partner.example',
    });
  });

  test('visitorValidation: the pending texts without a button, again after a reload', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await openSignup(page, 'visitorValidation');
    await emailAndPassword(page, 'pending.one@tessel-guide.example');
    await throughToLast(page);
    await expect(current(page).locator('.signup__last__title')).toHaveText(
      fr.SIGNUP__LAST__TITLE__PENDING,
    );
    await expect(current(page).locator('.signup__last__subtitle')).toHaveText(
      fr.SIGNUP__LAST__SUBTITLE__PENDING,
    );
    await expect(current(page).locator('button')).toHaveCount(0);
    await shot(page, testInfo, 'signup-last-pending');
    await expectAccessible(page);
    // The stored state survives the reload, so the wizard must come back on its last panel without
    // going through welcome.
    await page.reload();
    await expect(wizard(page)).toBeVisible();
    await expectStep(page, 'last');
    await expect(current(page).locator('.signup__last__title')).toHaveText(
      fr.SIGNUP__LAST__TITLE__PENDING,
    );
  });

  test('"complete": the dialog keeps the player there until the account is activated', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await openSignup(page, 'visitorValidationComplete');
    await emailAndPassword(page, 'complete.one@tessel-guide.example');
    await throughToLast(page);
    await expect(current(page).locator('.signup__last__title')).toHaveText(fr.SIGNUP__LAST__TITLE);
    await expect(current(page).locator('button')).toHaveText(fr.SIGNUP__LAST__EMAIL__VALIDATED);
    await shot(page, testInfo, 'signup-last-validation');
    await expectAccessible(page);
    await press(page, '.signup__last__button');
    // In a flattened record index 2 is the second argument, the title. Filtering by it leaves out
    // the e-mail confirmation, and the length of 1 shows that one tap opened one dialog.
    await expect
      .poll(async () =>
        (await dialogs(page)).filter((d) => d[2] === fr.SIGNUP__EMAIL__NOVALIDATED__TITLE),
      )
      .toHaveLength(1);
    await still(page);
    await expectStep(page, 'last');
    const id = (
      JSON.parse((await page.evaluate(() => localStorage.getItem('user')))!) as { id: number }
    ).id;
    // Activates the account directly on the development server, as if the e-mail link had been
    // followed. The same button that opened the dialog must now lead to the loader.
    expect((await page.request.post(`${DEV_SERVER}/__dev/players/${id}/activate`)).ok()).toBe(true);
    await press(page, '.signup__last__button');
    await expect(screen(page, 'loader')).toBeVisible();
  });

  test('visitorSingleSSO: the passport goes along, Country is preset and Region searched under it', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const sent = sentBodies(page);
    await openSignup(page, 'visitorSingleSSO');
    await emailAndPassword(page, 'new.one@acme.test');
    await expectStep(page, 'firstname');
    expect(sent.find((r) => r.path === 'api/Players/me/checkAuthWithEmail')?.body).toMatchObject({
      passport: 'acme',
      authId: 4,
    });
    expect(sent.find((r) => r.path === 'api/Players/creationFull')?.body).toMatchObject({
      passport: 'acme',
    });
    await throughToLast(page);
    const log = signupRequests(await requestLog(page));
    // Nine lines: the check, the creation, the password and the preset country, then the five
    // reference lists. The country goes out by itself, with its label and group, before any list
    // is shown.
    expect(log.slice(0, 9)).toEqual([
      'POST Players/me/checkAuthWithEmail',
      'POST Players/creationFull',
      'PUT Players/creationStep {"password":"[redacted]"}',
      'PUT Players/creationStep {"segmentation":{"id":2001,"label":"France","groupId":201,"parentId":0}}',
      ...REFERENCE,
    ]);
    // Language, then Region under France: no Country step.
    expect(log.filter((line) => line.includes('search'))).toEqual([
      search(1),
      search(3, 2001),
      search(4, 3001),
      search(5),
    ]);
  });

  test('visitorSSO, no look-up match, a guest address: the answered dimensions pass unsent, and show picked after a Back', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    // openSignup expects welcome as the first screen, but here the pre-sign-up comes before it, so
    // the same preparation is written out.
    await scenario(page, 'visitorSSO');
    await page.addInitScript(() => {
      (window as { __fakeBridgeConfig?: unknown }).__fakeBridgeConfig = { dialogs: { confirm: 2 } };
    });
    await page.goto('/');
    const pre = screen(page, 'presignup');
    // press and choose look inside the sign-up wizard and do not reach this screen, so the taps
    // are made by hand with the same 250 ms spacing.
    for (const label of ['Français', 'Deutschland']) {
      await page.waitForTimeout(250);
      await pre
        .locator('form.signup__sub:not([inert])')
        .getByRole('option', { name: label, exact: true })
        .tap();
      await page.waitForTimeout(250);
      await pre.locator('.signup__next__button').tap();
      await page.waitForTimeout(400);
    }
    await expect(screen(page, 'welcome')).toBeVisible();
    await settled(page, 'welcome');
    await screen(page, 'welcome').locator('.welcome__create').tap();
    await settled(page, 'signup');
    await emailAndPassword(page, 'visitor@guest.test');
    await throughToLast(page);
    const log = signupRequests(await requestLog(page));
    // The pre-sign-up's own two searches; the sign-up asks nothing for Language and Country, and
    // Region, Store and Company have one item each under Deutschland: picked and sent.
    expect(log.filter((line) => line.includes('search'))).toEqual([
      search(1),
      search(2),
      search(3, 2002),
      search(4, 3003),
      search(5),
    ]);
    // Language and Country were answered before the sign-up and must not be sent again, so the
    // three ids are those of region, store and company.
    const sentSteps = log.filter((line) => line.includes('"segmentation"'));
    expect(sentSteps).toEqual([
      'PUT Players/creationStep {"segmentation":{"id":3003}}',
      'PUT Players/creationStep {"segmentation":{"id":4005}}',
      'PUT Players/creationStep {"segmentation":{"id":5001}}',
    ]);
    // Walks back from the final panel, so the labels run in reverse: company, store, region,
    // country, language. Steps that were passed without being shown must appear here with one
    // option selected.
    for (const label of [
      'Tessel Guide',
      'Bayern - München - Marienplatz',
      'Bayern',
      'Deutschland',
      'Français',
    ]) {
      await press(page, 'back');
      await still(page);
      await expect(current(page).locator('input')).toHaveValue(label);
      await expect(current(page).getByRole('option', { selected: true })).toHaveCount(1);
    }
    await shot(page, testInfo, 'signup-language-back');
    await expectAccessible(page);
  });

  // [request, mode, banner]
  const FAILURES: [string, string, unknown, string][] = [
    ['POST', 'api/Players/me/checkAuthWithEmail', { status: 500 }, 'Injected failure'],
    ['POST', 'api/Players/me/checkAuthWithEmail', 'drop', 'Something went wrong, please try again'],
    [
      'POST',
      'api/Players/me/checkAuthWithEmail',
      'notJson',
      'The sign-up check did not answer with JSON',
    ],
    ['POST', 'api/Players/creationFull', { status: 500 }, 'Injected failure'],
    ['POST', 'api/Players/creationFull', 'notJson', 'The account creation gave no token'],
    ['PUT', 'api/Players/creationStep', { status: 500 }, 'Injected failure'],
    ['PUT', 'api/Players/creationStep', 'drop', 'Something went wrong, please try again'],
    [
      'PUT',
      'api/Players/creationStep',
      'notJson',
      'The creation step did not answer with a player',
    ],
  ];
  for (const [method, path, mode, text] of FAILURES) {
    // Cutting 12 characters drops 'api/Players/' and leaves, for example, creationFull. Path and
    // mode together keep the titles distinct, which Playwright requires within a file.
    test(`${path.slice(12)} failing by ${JSON.stringify(mode)}: the banner, the typed values kept, one account on retry`, async ({
      page,
    }) => {
      await openSignup(page, 'visitor');
      await fill(page, 'retry.one@tessel-guide.example');
      // A failure has to be set up before the tap that sends its request. The address check goes
      // out on the first next, the creation and its step on the second. Dropped connections are
      // set for ten requests so that repeated attempts fail as well.
      if (path.endsWith('checkAuthWithEmail'))
        await failNext(page, { method, path, count: mode === 'drop' ? 10 : 1, mode });
      await next(page);
      if (!path.endsWith('checkAuthWithEmail')) {
        await fill(page, 'Strong-pass-2024');
        await failNext(page, { method, path, count: mode === 'drop' ? 10 : 1, mode });
        await next(page);
      }
      await expect(banner(page)).toHaveText(text);
      await expect(current(page).locator('input')).not.toHaveValue('');
      // Removes injected failures that were not used up, such as the rest of the ten drops, so
      // that the retry meets a working server.
      await page.request.delete(`${DEV_SERVER}/__dev/fail`);
      await next(page);
      await expect
        .poll(() => step(page))
        .toBe(path.endsWith('checkAuthWithEmail') ? 'password' : 'firstname');
      const log = await requestLog(page);
      // When creationStep fails, the account already exists, so the retry must resend the step and
      // not the creation. The count is therefore checked for those cases.
      const made = log.filter((r) => r.path === 'api/Players/creationFull' && r.method === 'POST');
      // A creation that got its token is never sent again.
      if (path.endsWith('creationStep')) expect(made).toHaveLength(1);
    });
  }

  test('the access-code check and a list failing: the banner, the step kept', async ({ page }) => {
    await openSignup(page, 'visitorCode');
    const lines = consoleLines(page);
    await emailAndPassword(page, 'coded.two@tessel-guide.example');
    await fill(page, 'DEMO-CODE-1');
    await failNext(page, {
      method: 'POST',
      path: 'api/Players/me/checkMagicCode',
      mode: { status: 500 },
    });
    await next(page);
    await expect(banner(page)).toHaveText('Injected failure');
    await expectStep(page, 'code');
    await expect(current(page).locator('input')).toHaveValue('DEMO-CODE-1');
    // The earlier failure has been used up by now. This one affects a single request as well: the
    // first next below shows the banner and the second gets through with the same code.
    await failNext(page, {
      method: 'POST',
      path: 'api/Players/me/checkMagicCode',
      mode: 'notJson',
    });
    await next(page);
    await expect(banner(page)).toHaveText('The sign-up check did not answer with JSON');
    await next(page);
    await expectStep(page, 'firstname');
    await expectNoSecretKept(page, lines, ['DEMO-CODE-1']);
    // A list that fails on arrival: the banner on the step moved to, which stays empty.
    await fill(page, 'Ana');
    await next(page);
    await fill(page, 'Lopez');
    await next(page);
    await next(page);
    // By now the names are sent and the empty work location passed, so the wizard stands on the
    // picture step. The next tap moves to the first list, whose search is the request that fails.
    await failNext(page, {
      method: 'GET',
      path: 'api/SegmentationItems/search',
      mode: { status: 500 },
    });
    await next(page);
    await expect(banner(page)).toHaveText('Injected failure');
    await expect(current(page).locator('[data-dimension]')).toBeVisible();
    await expect(current(page).getByRole('option')).toHaveCount(0);
  });

  test('the outside platform failing: the code refused, the code kept', async ({ page }) => {
    await openSignup(page, 'visitorCrossknowledge');
    await fill(page, 'CK-DEMO-1');
    // Both kinds of failure give the same refusal text as a wrong code. The code is typed once
    // before the loop, so the second round also relies on the field having kept it.
    for (const mode of [{ status: 500 }, 'notJson']) {
      await failNext(page, {
        method: 'POST',
        path: 'api/Players/CreateFromCrossKnowledgeToken',
        mode,
      });
      await next(page);
      await expect(banner(page)).toHaveText(fr.SIGNUP_TOKEN_INVALID);
      await expectStep(page, 'crossknowledge');
      await expect(current(page).locator('input')).toHaveValue('CK-DEMO-1');
    }
  });

  test('no reply at the final panel: the banner shows there; double taps send once', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // Shortens the app's request timeout, and must be registered before openSignup loads the page.
    // At 1500 ms it leaves room for the replies delayed by 800 ms below, yet ends the silent
    // request at the end quickly.
    await page.addInitScript(() => {
      (window as { __devTimeouts?: unknown }).__devTimeouts = { requestMs: 1500 };
    });
    await openSignup(page, 'visitor');
    await fill(page, 'double.tap@tessel-guide.example');
    // A second tap while the work runs (the replies held back) sends nothing more.
    await failNext(page, {
      method: 'POST',
      path: 'api/Players/me/checkAuthWithEmail',
      mode: { delayMs: 800 },
    });
    // Uses press rather than next, which would wait for the work to finish. The second tap falls
    // about 500 ms after the first: late enough not to be a double tap, and still within the 800
    // ms delay.
    await press(page, 'next');
    await press(page, 'next');
    await still(page);
    await expectStep(page, 'password');
    await fill(page, 'Strong-pass-2024');
    await failNext(page, {
      method: 'POST',
      path: 'api/Players/creationFull',
      mode: { delayMs: 800 },
    });
    await press(page, 'next');
    await press(page, 'next');
    await still(page);
    await expectStep(page, 'firstname');
    const log = await requestLog(page);
    expect(log.filter((r) => r.path.endsWith('checkAuthWithEmail'))).toHaveLength(1);
    expect(log.filter((r) => r.path.endsWith('creationFull'))).toHaveLength(1);
    // Set before the walk, because creationEnd goes out on arrival at the final panel, without a
    // tap.
    await failNext(page, { method: 'POST', path: 'api/Players/creationEnd', mode: 'silent' });
    await throughToLast(page);
    await expect(banner(page)).toHaveText('Something went wrong, please try again');
    await expectStep(page, 'last');
  });

  test('the picture step: the camera picture uploads and shows; without a camera nothing changes', async ({
    page,
  }, testInfo) => {
    await openSignup(page, 'visitor', { camera: { name: 'IMG_0042.JPG', size: 48_000 } });
    await emailAndPassword(page, 'picture.one@tessel-guide.example');
    for (const [name, value] of [
      ['firstname', 'Ana'],
      ['lastname', 'Lopez'],
      ['worklocation', ''],
    ]) {
      await expectStep(page, name);
      if (value) await fill(page, value);
      await next(page);
    }
    await expectStep(page, 'picture');
    await press(page, '.signup-picture__avatar');
    // The picker is looked up on the page and not in the wizard or its active form.
    await expect(page.locator('.picture-picker__panel')).toBeVisible();
    await still(page);
    await shot(page, testInfo, 'signup-picture-sheet');
    // Holds the upload back for 600 ms so that the loading state lasts long enough to be observed.
    await failNext(page, {
      method: 'POST',
      path: 'api/Players/profile/me/uploadPicture',
      mode: { delayMs: 600 },
    });
    await page.locator('.picture-picker__choice--camera').tap();
    await expect(page.locator('.picture-picker__loading')).toBeVisible();
    await expect(page.locator('.picture-picker')).toBeHidden();
    await expect(current(page).locator('.signup-picture__label')).toHaveText(
      fr.SIGNUP__PICTURE__CONGRATS,
    );
    // The avatar's style must point to an uploaded file, which shows that the picture displayed is
    // the server's copy.
    await expect(current(page).locator('.signup-picture__avatar')).toHaveAttribute(
      'style',
      /files\/uploads\/\d+/,
    );
    await shot(page, testInfo, 'signup-picture-set');
    await expectAccessible(page);
  });

  test('the picture step without a camera: the spinner for a moment, and no change', async ({
    page,
  }) => {
    // No camera is given, so the settings hold dialogs alone and the picker gets no picture.
    await openSignup(page, 'visitor');
    await emailAndPassword(page, 'nocamera.one@tessel-guide.example');
    for (const value of ['Ana', 'Lopez', '']) {
      if (value) await fill(page, value);
      await next(page);
    }
    await expectStep(page, 'picture');
    await press(page, '.signup-picture__label');
    await expect(page.locator('.picture-picker__panel')).toBeVisible();
    await still(page);
    await page.locator('.picture-picker__choice--camera').tap();
    await expect(page.locator('.picture-picker__loading')).toBeVisible();
    // Checks the spinner twice, 300 ms apart, to show that it stays for a moment instead of
    // flashing, and then requires it to go within another second.
    await page.waitForTimeout(300);
    await expect(page.locator('.picture-picker__loading')).toBeVisible();
    await expect(page.locator('.picture-picker__loading')).toBeHidden({ timeout: 1000 });
    // The label keeps its initial wording rather than the congratulation, and no upload appears in
    // the log.
    await expect(current(page).locator('.signup-picture__label')).toHaveText(
      fr.SIGNUP__PICTURE__SUBTITLE,
    );
    expect((await requestLog(page)).filter((r) => r.path.endsWith('uploadPicture'))).toEqual([]);
  });

  test('Back on the first step reaches welcome; the password is dropped on the way', async ({
    page,
  }) => {
    await openSignup(page, 'visitor');
    await fill(page, 'gone@tessel-guide.example');
    await next(page);
    await fill(page, 'Strong-pass-2024');
    await press(page, 'back');
    await still(page);
    await press(page, 'back');
    await expect(screen(page, 'welcome')).toBeVisible();
    await settled(page, 'welcome');
    // The screen left is gone before the first screen is used again.
    await expect(page.locator('#m_app [data-state="signup"]')).toHaveCount(0);
    await screen(page, 'welcome').locator('.welcome__create').tap();
    await page.waitForTimeout(250);
    // Exactly one sign-up screen may exist; two would make the locators of this suite ambiguous.
    await expect(page.locator('#m_app [data-state="signup"]')).toHaveCount(1);
    await settled(page, 'signup');
    // Leaving and returning keeps the e-mail address but not the password, so the player has to
    // type the latter again.
    await expect(current(page).locator('input')).toHaveValue('gone@tessel-guide.example');
    await next(page);
    await expectStep(page, 'password');
    await expect(current(page).locator('input')).toHaveValue('');
  });
});
