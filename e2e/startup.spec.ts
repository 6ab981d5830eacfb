/*
 * Drives the app through its start-up paths in a real page and checks the screen, address fragment
 * and side effects of each. Conditions are set before navigation: a server scenario by POST, a
 * fake phone bridge by init script, or a network failure by route. Tests that care about console
 * output or policy violations call `watch` first and read its results at the end. The scenario
 * lives in the development server, not in the page, so the hook after each test returns it to
 * `visitor` for the tests that set none.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEV_PORT } from './slot';
import { JOINED_STYLE_SHEET, STYLE_SHEETS } from '../src/libs/styleSheets';
import { scenario, screen, settled } from './support';

const PROBE = '**/assets/img/path.png';

/** Collects the page's console lines and any content-security-policy violation, across reloads. */
async function watch(page: Page): Promise<{ lines: string[] }> {
  const lines: string[] = [];
  // The listener keeps adding to this same array after `watch` has returned, so a test reads it
  // late and sees lines from before and after a reload.
  page.on('console', (message) => lines.push(message.text()));
  // An init script runs in each new document before the page's own scripts, so `watch` must be
  // called before `goto`. The list is kept in `sessionStorage` because a variable on the page
  // would be lost on reload.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const list = JSON.parse(sessionStorage.getItem('cspViolations') ?? '[]') as string[];
      list.push(`${e.violatedDirective} ${e.blockedURI}`);
      sessionStorage.setItem('cspViolations', JSON.stringify(list));
    });
  });
  return { lines };
}

/**
 * An empty result means something only if `watch` ran first; without it the key is never written
 * and the fallback `[]` is returned.
 */
async function cspViolations(page: Page): Promise<string[]> {
  return page.evaluate(
    () => JSON.parse(sessionStorage.getItem('cspViolations') ?? '[]') as string[],
  );
}

test.describe('start-up', () => {
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  test('a visitor start reaches its first state with the frame sized, the joined sheet appended and the menu mounted', async ({
    page,
  }, testInfo) => {
    const { lines } = await watch(page);
    await scenario(page, 'visitor');
    await page.goto('/');
    await expect(screen(page, 'welcome')).toBeVisible();
    await expect(page).toHaveURL(/#\/welcome$/);

    // `getAttribute` gives the address as written in the link, where the `href` property would
    // give it resolved to a full URL.
    const sheets = await page.evaluate(() =>
      [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) =>
        l.getAttribute('href'),
      ),
    );
    expect(sheets).toEqual([JOINED_STYLE_SHEET]);
    // The one sheet holds every screen sheet's rules in their order, so a later sheet's rules win
    // over an earlier one's exactly as with one link per sheet.
    const rules = await page.evaluate(async (names) => {
      // `cssText` is the browser's own serialisation of a parsed rule, so differences in
      // whitespace between the joined and separate files do not matter.
      const rulesOf = (sheet: CSSStyleSheet) => [...sheet.cssRules].map((rule) => rule.cssText);
      const joined = [...document.styleSheets].flatMap(rulesOf);
      const separate: string[] = [];
      for (const name of names) {
        const sheet = new CSSStyleSheet();
        // Fetched one after another, so that the rules are gathered in the order of
        // `STYLE_SHEETS`, on which the comparison depends.
        sheet.replaceSync(await (await fetch(`assets/dist/${name}.css`)).text());
        separate.push(...rulesOf(sheet));
      }
      return { joined, separate };
    }, [...STYLE_SHEETS]);
    // Without this, two empty lists would count as equal.
    expect(rules.separate.length).toBeGreaterThan(0);
    expect(rules.joined).toEqual(rules.separate);

    // Sized once the sheets have loaded, to the body's size in pixels.
    await expect
      .poll(() =>
        page.evaluate(() => [document.querySelector<HTMLElement>('.viewportFix')!.style.cssText]),
      )
      .toEqual(['height: 844px; width: 390px;']);

    await expect(page.locator('#m_menu.m_menu [data-screen="menu"]')).toBeAttached();
    await expect(page.locator('#m_app.m_app')).toBeAttached();
    await page.screenshot({ path: testInfo.outputPath('welcome.png') });

    const order = ['REQUIRE EVENTS', 'REQUIRE CORE', '[main] Init state welcome'].map((text) =>
      lines.findIndex((line) => line.includes(text)),
    );
    // A missing line has index -1 and fails. Indexes 0, 3, 7 pass; 3, 0, 7 fail, since each must
    // be greater than the one before.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);

    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toContain('unsafe-eval');
    expect(await cspViolations(page)).toEqual([]);
  });

  test('without a network interface on a phone the first state is noNetwork, and no server is asked', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes(`:${DEV_PORT}`)) asked.push(r.url());
    });
    // The configuration must be on `window` before the app's scripts run, hence an init script and
    // not a call after `goto`.
    await page.addInitScript(() => {
      window.__fakeBridgeConfig = { platform: 'android', networkType: 'none' };
    });
    await page.goto('/');
    await expect(screen(page, 'noNetwork')).toBeVisible();
    await expect(page).toHaveURL(/#\/noNetwork$/);
    await expect(screen(page, 'noNetwork')).toContainText('Aucune connexion détectée');
    expect(asked).toEqual([]);
  });

  test('a failing probe gives maintenance, whose retry starts the app again', async ({
    page,
  }, testInfo) => {
    const { lines } = await watch(page);
    await scenario(page, 'serverDown');
    await page.goto('/');
    await expect(screen(page, 'maintenance')).toBeVisible();
    await expect(page).toHaveURL(/#\/maintenance$/);
    await settled(page, 'maintenance');
    await page.screenshot({ path: testInfo.outputPath('maintenance.png') });

    // The wait is registered before the tap, as a load that finished first would otherwise be
    // missed.
    const reloaded = page.waitForEvent('load');
    await page.locator('.no-network__action').tap();
    await reloaded;
    // The scenario is still `serverDown`, so the restarted app ends on the same screen; the load
    // event and the console line show that it did restart.
    await expect(screen(page, 'maintenance')).toBeVisible();
    expect(lines).toContain('[maintenance] Re-testing for an internet connection...');
    expect(await cspViolations(page)).toEqual([]);
  });

  test('the first screen slides in from the right over 0.5 s', async ({ page }) => {
    await page.addInitScript(() => {
      const seen: [string, string, string, number][] = [];
      (window as unknown as { screenTransitions: typeof seen }).screenTransitions = seen;
      for (const kind of ['transitionrun', 'transitionend'] as const)
        document.addEventListener(
          kind,
          (e) => {
            // Only elements that carry `data-state` themselves are recorded, which keeps
            // transitions of elements inside a screen out of the list.
            const state = e.target instanceof HTMLElement ? e.target.dataset.state : undefined;
            if (state) seen.push([state, kind, e.propertyName, performance.now()]);
          },
          true,
        );
    });
    await scenario(page, 'serverDown');
    await page.goto('/');
    await expect(screen(page, 'maintenance')).toBeVisible();
    const transitions = () =>
      page.evaluate(
        () =>
          (window as unknown as { screenTransitions: [string, string, string, number][] })
            .screenTransitions,
      );
    // Times are dropped here because they differ from run to run. The exact list also rejects an
    // extra transition.
    await expect
      .poll(async () =>
        (await transitions()).map(([state, kind, property]) => [state, kind, property]),
      )
      .toEqual([
        ['maintenance', 'transitionrun', 'transform'],
        ['maintenance', 'transitionend', 'transform'],
      ]);
    const [[, , , ran], [, , , ended]] = await transitions();
    // The limit lies below the nominal 500 ms to leave room for event timing: a run at 1200 and an
    // end at 1690 give 490 and pass, while a jump without a slide fails.
    expect(ended - ran).toBeGreaterThan(400);
  });

  test('an instance server that does not answer gives maintenance', async ({ page }) => {
    // Aborting in the browser means no reply at all, unlike the `serverDown` scenario, which is
    // set on the server itself.
    await page.route(`http://localhost:${DEV_PORT}/**`, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(screen(page, 'maintenance')).toBeVisible();
    await expect(page).toHaveURL(/#\/maintenance$/);
  });

  test('a reload starts again with an empty address fragment', async ({ page }) => {
    await page.goto('/');
    await expect(screen(page, 'welcome')).toBeVisible();

    // Hold the probe of the next start to look at the address while the connection test runs.
    let release: () => void = () => {};
    // The promise's function runs at once, so `release` is already the real resolver when this
    // line ends.
    const held = new Promise<void>((resolve) => (release = resolve));
    const probing = new Promise<void>((probed) => {
      // The handler first reports that the probe has arrived, then holds it until `release` is
      // called, so the test can inspect the page between the two.
      void page.route(PROBE, async (route) => {
        probed();
        await held;
        await route.continue();
      });
    });
    await page.reload();
    await probing;
    // The fragment was `#/welcome` before the reload, so an empty one shows that it was cleared
    // before the probe was answered.
    expect(await page.evaluate(() => location.hash)).toBe('');
    release();
    await expect(screen(page, 'welcome')).toBeVisible();
    await expect(page).toHaveURL(/#\/welcome$/);
  });

  test('the first start of a phone reloads once for the cold-start flag, the second hides the splash screen', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.__fakeBridgeConfig = { platform: 'android', splash: true };
    });
    await page.goto('/');
    // Only presence in the document is asked for while the splash screen is still up; visibility
    // is checked at the end.
    await expect(screen(page, 'welcome')).toBeAttached();
    expect(await page.evaluate(() => window.__fakeBridge!.splashVisible())).toBe(true);

    const reloaded = page.waitForEvent('load');
    // The page may go away under the call: the reload is what is asked for.
    await page.evaluate(() => window.__fakeBridge!.fireDeviceReady()).catch(() => undefined);
    await reloaded;
    await expect(screen(page, 'welcome')).toBeAttached();
    // Two loads are the `goto` and the one reload. The flag is compared with the text 'false'
    // because `localStorage` holds strings.
    expect(
      await page.evaluate(() => [window.__fakeBridge!.loads(), localStorage.getItem('coldstart')]),
    ).toEqual([2, 'false']);

    // With the flag stored, the same event now takes the other path: the splash screen goes and
    // the flag is removed.
    await page.evaluate(() => window.__fakeBridge!.fireDeviceReady());
    await expect.poll(() => page.evaluate(() => window.__fakeBridge!.splashVisible())).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('coldstart'))).toBeNull();
    await expect(screen(page, 'welcome')).toBeVisible();
  });
});
