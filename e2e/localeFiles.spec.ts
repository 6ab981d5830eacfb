/*
 * Checks which language catalogue the app installs and which catalogue files are built, served and
 * requested. The browser tests work from two records that fill while the page runs: the console
 * lines tagged "[language]", and the names of requested catalogue files. Both start as page
 * listeners, so they have to be attached before the page is opened. Expected texts come from the
 * same catalogues, loaded on the Node side. The device language cases keep the server's language
 * groups waiting, so the choice made from the file listing can be seen before the groups' answer
 * replaces it.
 */
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import requireLocalizations from '../src/assets/localizations/all';
import { LOCALE_CODES } from '../src/l10n/keys';
import { CENTRAL_DIST, DIST } from './slot';
import { DEV_SERVER, scenario } from './support';

const LANGUAGES = '**/api/SegmentationGroupItems/getLanguages';
/**
 * Sorted with the default order, the same one applied to the folder and to the listing below, so
 * the comparisons are about names and not about order.
 */
const SHIPPED = ['all.js', ...LOCALE_CODES.map((code) => `${code}.js`)].sort();
// The development build's configured locale, which the instance also marks as its default.
const DEFAULT_LOCALE = 'fr-FR';

/** The page's "[language]" console lines, and the locale codes installed, in order. */
function watchLanguage(page: Page): { lines: string[]; installed: () => string[] } {
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('[language]')) lines.push(text);
  });
  // The pattern accepts a line only when a single word follows the tag: "[language] pt-BR" yields
  // pt-BR, while "[language] closest is: pt-BR" has further spaces and yields nothing.
  const installed = (): string[] =>
    lines.flatMap((line) => /^\[language\] (\S+)$/.exec(line)?.slice(1) ?? []);
  // The second member is a function because lines keep arriving; each call reads the codes
  // installed so far.
  return { lines, installed };
}

/**
 * Both attributes must match, so the locator finds nothing until the app's state and the drawn
 * screen are both "welcome".
 */
const welcome = (page: Page) =>
  page.locator('#m_app [data-state="welcome"] [data-screen="welcome"]');
const welcomeText = (code: string): string => requireLocalizations(code)('WELCOME__CREATE_ACCOUNT');

test.describe('the catalogue folder as built', () => {
  test('holds exactly the ten catalogue modules in both builds, listed by name beside it', async ({
    request,
  }) => {
    for (const dist of [DIST, CENTRAL_DIST]) {
      // Equality fails on an extra file as well as on a missing one, and the folder name passed as
      // the message tells which build was wrong.
      expect(readdirSync(resolve(dist, 'assets/localizations')).sort(), dist).toEqual(SHIPPED);
    }
    const listed = (await (await request.get('/assets/localizations.json')).json()) as string[];
    expect([...listed].sort()).toEqual(SHIPPED);
  });

  test('serves each per-locale module as its own standalone catalogue of one locale', async ({
    page,
  }) => {
    await page.goto('/');
    // The modules are imported inside the browser, from the address the page would use. Only plain
    // data can come back from there, so each module is reduced to its locale keys and one
    // formatted text.
    const answers = await page.evaluate(
      async (codes) => {
        const out: Record<string, unknown> = {};
        for (const code of codes) {
          const url = new URL(`assets/localizations/${code}.js`, document.baseURI).href;
          const file = (await import(url)) as {
            default: (c: string) => (key: string, data?: unknown) => string;
            localizations: Record<string, unknown>;
          };
          out[code] = [
            Object.keys(file.localizations),
            file.default(code)('GAME__FEEDBACK__SCORE', { score: 1.5 }),
          ];
        }
        return out;
      },
      [...LOCALE_CODES],
    );
    for (const code of LOCALE_CODES) {
      // A key list of exactly one code shows that the module carries no other locale; the text
      // must equal what Node formats for the same key and the same score of 1.5.
      expect(answers[code], code).toEqual([
        [code],
        requireLocalizations(code)('GAME__FEEDBACK__SCORE', { score: 1.5 }),
      ]);
    }
  });
});

test.describe('the device language while the instance holds back its language groups', () => {
  // Runs after a failed case too, so the scenario that holds back the languages does not stay
  // selected for the next test.
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  const cases: { device: string; files: boolean; expected: string; why: string }[] = [
    {
      device: 'pt-PT',
      files: true,
      expected: 'pt-BR',
      why: 'the file sharing its first two letters',
    },
    {
      device: 'ja-JP',
      files: true,
      expected: DEFAULT_LOCALE,
      why: 'the default: no file begins with "ja"',
    },
    {
      device: 'PT-pt',
      files: true,
      expected: DEFAULT_LOCALE,
      why: 'the default: letter case counts',
    },
    {
      device: 'pt-PT',
      files: false,
      expected: DEFAULT_LOCALE,
      why: 'the default: without the file facility there is no file',
    },
  ];
  for (const { device, files, expected, why } of cases) {
    test(`${device}${files ? '' : ' without the file facility'} gives ${expected}, ${why}`, async ({
      page,
    }, testInfo) => {
      const { lines, installed } = watchLanguage(page);
      await scenario(page, 'languagesHeld');
      // The simulated device gets the listing the server really publishes. With null, the config
      // below has no files entry at all, which stands for a device without the file facility.
      const names = files
        ? ((await (await page.request.get('/assets/localizations.json')).json()) as string[])
        : null;
      // Init scripts run before the page's own scripts, so the bridge finds its config at startup.
      // The values travel as an argument because the function cannot reach variables of this test
      // from inside the page.
      await page.addInitScript(
        ([deviceLanguage, listing]) => {
          window.__fakeBridgeConfig = {
            platform: 'android',
            holdReload: true,
            deviceLanguage,
            ...(listing ? { files: { 'assets/localizations': listing } } : {}),
          };
        },
        [device, names] as const,
      );
      // Turns true on any reply to the languages call; the check further down uses it to prove
      // that the locale was chosen without one.
      let answered = false;
      page.on('response', (r) => {
        if (r.url().endsWith('/api/SegmentationGroupItems/getLanguages')) answered = true;
      });
      // The wait is created before the navigation and awaited after it; created later, it could
      // miss a request sent during loading.
      const asked = page.waitForRequest(LANGUAGES);
      await page.goto('/');
      await asked;
      expect(installed()).toEqual([DEFAULT_LOCALE]);

      await page.evaluate(() => window.__fakeBridge!.fireDeviceReady());
      // Polled because the choice follows the ready event asynchronously. The one-element list
      // also fails if the choice is logged twice.
      await expect
        .poll(() => lines.filter((line) => line.startsWith('[language] closest is:')))
        .toEqual([`[language] closest is: ${expected}`]);
      expect(lines).toContain(`[language] getClosestSupported from files ${device}`);
      // The chosen locale is installed even when it equals the default, so the "ja-JP" case reads
      // fr-FR, fr-FR here.
      expect(installed()).toEqual([DEFAULT_LOCALE, expected]);
      expect(answered).toBe(false);
      await page.screenshot({ path: testInfo.outputPath('held.png') });

      // Once the groups arrive, a locale the instance does not offer gives way to its default.
      const released = await page.request.post(`${DEV_SERVER}/__dev/release/languages`);
      expect(await released.json()).toEqual({ released: true });
      await expect(welcome(page)).toBeVisible();
      await expect(welcome(page)).toContainText(welcomeText(DEFAULT_LOCALE));
      // For pt-PT with files the full order is fr-FR, pt-BR, fr-FR. Where the choice was already
      // the default, the arrival of the groups adds no third entry.
      expect(installed()).toEqual(
        expected === DEFAULT_LOCALE
          ? [DEFAULT_LOCALE, expected]
          : [DEFAULT_LOCALE, expected, DEFAULT_LOCALE],
      );
      await page.screenshot({ path: testInfo.outputPath('welcome.png') });
    });
  }
});

test('in a plain browser the start stays on the default locale', async ({ page }, testInfo) => {
  const { lines, installed } = watchLanguage(page);
  await scenario(page, 'visitor');
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
  await expect(welcome(page)).toContainText(welcomeText(DEFAULT_LOCALE));
  // Confirms the premise of the test: neither global of the device platform exists on this page.
  expect(
    await page.evaluate(() => 'cordova' in window || 'resolveLocalFileSystemURL' in window),
  ).toBe(false);
  // Compared as sets, since the default may be installed more than once; what counts is that no
  // other code appears.
  expect(new Set(installed())).toEqual(new Set([DEFAULT_LOCALE]));
  expect(lines.filter((line) => line.includes('closest') || line.includes('from files'))).toEqual(
    [],
  );
  await page.screenshot({ path: testInfo.outputPath('plain.png') });
});

test.describe('the catalogue file the app loads', () => {
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  /** The files of the catalogue folder the page asks for, by name. */
  function watchFiles(page: Page): string[] {
    const asked: string[] = [];
    page.on('request', (r) => {
      // A slash must follow the folder name, so the listing localizations.json is not counted, and
      // an address with a query string does not match either.
      const name = /\/assets\/localizations\/([^/?]+)$/.exec(r.url())?.[1];
      if (name) asked.push(name);
    });
    return asked;
  }

  test('is the combined catalogue alone, at the start and when the device language switches the locale', async ({
    page,
  }) => {
    await scenario(page, 'visitor');
    const asked = watchFiles(page);
    const { installed } = watchLanguage(page);
    await page.addInitScript(() => {
      window.__fakeBridgeConfig = { platform: 'android', deviceLanguage: 'de-DE' };
      localStorage.setItem('coldstart', 'false');
    });
    await page.goto('/');
    await expect(welcome(page)).toContainText(welcomeText(DEFAULT_LOCALE));
    // One entry means one request: the combined file was fetched once and no per-locale file
    // beside it.
    expect(asked).toEqual(['all.js']);

    await page.evaluate(() => window.__fakeBridge!.fireDeviceReady());
    await expect(welcome(page)).toContainText(welcomeText('de-DE'));
    expect(installed().at(-1)).toBe('de-DE');
    // The same array is read again after the switch to de-DE. It has not grown, so the German
    // texts came from the file already loaded.
    expect(asked).toEqual(['all.js']);
  });
});
