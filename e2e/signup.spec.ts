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

const fr = frFR.texts;
const wizard = (page: Page) => screen(page, 'signup');
const current = (page: Page) => wizard(page).locator('form.signup__sub:not([inert])');
const banner = (page: Page) => wizard(page).locator('.signup__error');
const counter = (page: Page) => wizard(page).locator('.signup__counter');

interface Start {
  confirm?: number;
  camera?: unknown;
}

/** The first screen of a scenario with the fake bridge's dialogs (and camera), then the sign-up. */
async function openSignup(page: Page, name: string, start: Start = {}): Promise<void> {
  await scenario(page, name);
  await page.addInitScript(
    (config) => {
      (window as { __fakeBridgeConfig?: unknown }).__fakeBridgeConfig = config;
    },
    { dialogs: { confirm: start.confirm ?? 2 }, ...(start.camera ? { camera: start.camera } : {}) },
  );
  await page.goto('/');
  await expect(screen(page, 'welcome')).toBeVisible();
  await settled(page, 'welcome');
  await screen(page, 'welcome').locator('.welcome__create').tap();
  await expect(wizard(page)).toBeVisible();
  await settled(page, 'signup');
}

/** Waits until the strip and the banner have stopped moving. */
async function still(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await expect(wizard(page).locator('.signup__spinner')).not.toHaveClass(/load/);
}

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await still(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

// Two taps closer than the gesture recogniser's 200 ms make one double tap, as on a phone.
async function press(page: Page, target: 'next' | 'back' | string): Promise<void> {
  await page.waitForTimeout(250);
  const selector =
    target === 'next' ? '.signup__next__button' : target === 'back' ? '.signup__back' : target;
  await wizard(page).locator(selector).first().tap();
}

async function next(page: Page): Promise<void> {
  await press(page, 'next');
  await still(page);
}

async function fill(page: Page, text: string): Promise<void> {
  await current(page).locator('input').fill(text);
}

const step = (page: Page) => current(page).locator('[data-step]').getAttribute('data-step');

async function expectStep(page: Page, name: string): Promise<void> {
  await expect(
    current(page).locator(`[data-step="${name}"], [data-dimension]`).first(),
  ).toBeVisible();
  if (name !== 'segmentation') expect(await step(page)).toBe(name);
}

async function choose(page: Page, label: string): Promise<void> {
  await page.waitForTimeout(250);
  // A store option shows its label's three parts on three lines.
  const parts = label.split(' - ');
  const name = parts.length === 3 ? parts[2] : label;
  await current(page)
    .getByRole('option', { name, exact: parts.length !== 3 })
    .tap();
  await expect(current(page).locator('input')).toHaveValue(label);
}

async function setConfirm(page: Page, answer: number): Promise<void> {
  await page.evaluate((a) => {
    const bridge = (window as { __fakeBridge?: { config: { dialogs?: { confirm?: number } } } })
      .__fakeBridge;
    bridge!.config.dialogs!.confirm = a;
  }, answer);
}

async function dialogs(page: Page): Promise<unknown[][]> {
  return page.evaluate(() =>
    (window as { __fakeBridge?: { records(): { name: string; args: unknown[] }[] } })
      .__fakeBridge!.records()
      .filter((r) => r.name.startsWith('dialog.'))
      .map((r) => [r.name, ...r.args]),
  );
}

/** Bodies of the app's requests as the browser sent them (the server's log redacts passwords). */
function sentBodies(page: Page): { path: string; body: unknown }[] {
  const sent: { path: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    const text = request.postData();
    sent.push({
      path: url.pathname.slice(1),
      body: text ? (JSON.parse(text) as unknown) : undefined,
    });
  });
  return sent;
}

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

const search = (dimensionId: number, parentId?: number) =>
  `GET SegmentationItems/search ${JSON.stringify({ dimensionId: String(dimensionId), value: '', ...(parentId ? { parentId: String(parentId) } : {}) })}`;

/** No cached player, log line or stored value holds a password or a code. */
async function expectNoSecretKept(page: Page, lines: string[], secrets: string[]): Promise<void> {
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  for (const secret of secrets) {
    expect(stored).not.toContain(secret);
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
  expect(stored).not.toMatch(/"password|temporaryPwd/);
}

function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('sign-up wizard', () => {
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  test('visitor: every step to loader, with the requests in order', async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    const lines = consoleLines(page);
    const sent = sentBodies(page);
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
    expect(signupRequests(await requestLog(page))).toEqual([]);
    await setConfirm(page, 2);
    await next(page);
    await expectStep(page, 'password');

    await fill(page, '1234567');
    await expect(current(page).locator('.pwdSecurity__bar.pwdSecurity--lvl0')).toHaveCount(1);
    await expect(current(page).locator('.pwdSecurity__label')).toHaveText(
      fr.SIGNUP__PASSWORD_UNSECURE,
    );
    await next(page);
    await expect(banner(page)).toHaveText(fr.SIGNUP__PASSWORD_TOO_SHORT);
    await expect(banner(page)).toHaveClass(/signup__error--display/);
    await shot(page, testInfo, 'signup-password-short');
    await expectAccessible(page);
    // The banner hides itself.
    await expect(banner(page)).not.toHaveClass(/signup__error--display/, { timeout: 4500 });
    const password = 'Strong-pass-2024';
    await fill(page, password);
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
    await next(page);

    for (const [label, name] of [
      ['Français', 'language'],
      ['France', 'country'],
      ['Nord', 'region'],
      ['Nord - Lille - Grand Place', 'store'],
    ]) {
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
    expect(sent.filter((r) => r.path === 'api/Players/creationStep')[0]?.body).toEqual({
      password,
    });
    expect(sent.find((r) => r.path === 'api/Players/creationEnd')?.body).toEqual({ authId: 1 });
    await expectNoSecretKept(page, lines, [password]);
  });
});
