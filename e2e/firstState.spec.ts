/*
 * Checks which screen the app opens on, and what it leaves in local storage, for different
 * scenarios and sign-in tokens. Each test picks its scenario and, for a player, stores a token
 * before the first load; the app then starts and its screen, address and storage are read.
 * Listeners and waits for network traffic are set up before the page is opened, because the
 * start-up requests would otherwise be missed. After each test the scenario returns to visitor.
 */
import { expect, test, type Page } from '@playwright/test';
import { scenario, settled } from './support';

/** Puts a stored sign-in token (and optionally a cached player) in place before the app's first line runs. */
async function storeBeforeStart(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // Only on the first load of the test, so the app's own removals stay visible.
    if (sessionStorage.getItem('seeded')) return;
    // Session storage lasts through reloads of the tab, while a new test gets a fresh browser
    // context and so is seeded again.
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
}

/**
 * A key that is not there gives null, which the tests use to prove a removal.
 */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

const screen = (page: Page, name: string) => page.locator(`#m_app [data-screen="${name}"]`);

test.describe('first state', () => {
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  // The chosen field is the id of the sign-in setting the app must have stored by itself;
  // undefined means that nothing may be stored. Only the visitorSSO row leads to presignup.
  const visitors = [
    { scenario: 'visitor', state: 'welcome', chosen: 1, text: 'Créer un compte' },
    { scenario: 'visitorSingleSSO', state: 'welcome', chosen: 4, text: 'Créer un compte' },
    { scenario: 'visitorNoSettings', state: 'welcome', chosen: undefined, text: 'Créer un compte' },
    { scenario: 'visitorSeveral', state: 'welcome', chosen: undefined, text: 'Créer un compte' },
    {
      scenario: 'visitorSSONoPresignup',
      state: 'welcome',
      chosen: undefined,
      text: 'Créer un compte',
    },
    { scenario: 'visitorSSO', state: 'presignup', chosen: undefined, text: 'Votre Langue :' },
  ];
  for (const visitor of visitors) {
    test(`a visitor of "${visitor.scenario}" starts on ${visitor.state}`, async ({
      page,
    }, testInfo) => {
      await scenario(page, visitor.scenario);
      await page.goto('/');
      await expect(screen(page, visitor.state)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`#/${visitor.state}$`));
      await expect(screen(page, visitor.state)).toContainText(visitor.text);
      const authSetting = await stored(page, 'authSetting');
      // With an id expected but nothing stored, the empty object makes the comparison fail with a
      // readable difference instead of an error from the parser.
      if (visitor.chosen === undefined) expect(authSetting).toBeNull();
      else expect(JSON.parse(authSetting ?? '{}')).toMatchObject({ id: visitor.chosen });
      if (visitor.state === 'presignup') {
        await settled(page, 'presignup');
        await page.screenshot({ path: testInfo.outputPath('presignup.png') });
      }
    });
  }

  test('a pending player starts on signup, loaded and cached', async ({ page }) => {
    await scenario(page, 'pending');
    await storeBeforeStart(page, { JWTToken: 'dev-token-pending' });
    // The wait begins before the page opens and is awaited afterwards; begun after goto, it could
    // miss a request that had already gone out.
    const me = page.waitForRequest((r) => r.url().includes('/api/Players/me?timezoneOffset='));
    await page.goto('/');
    // The token is sent bare, with no scheme such as Bearer in front.
    expect((await me).headers().authorization).toBe('dev-token-pending');
    await expect(screen(page, 'signup')).toBeVisible();
    await expect(page).toHaveURL(/#\/signup$/);
    // An unfinished account opens on the final panel: pending texts, no button, no counter.
    const panel = screen(page, 'signup').locator('form.signup__sub:not([inert])');
    await expect(panel.locator('.signup__last__title')).toHaveText('Une simple formalité!');
    await expect(panel.locator('button')).toHaveCount(0);
    await expect(screen(page, 'signup').locator('header')).toHaveClass(/signup__laststep/);
    // The player is cached at some point after the screen shows, so the stored value is polled,
    // with an empty object standing in until it is there.
    await expect
      .poll(async () => JSON.parse((await stored(page, 'user')) ?? '{}') as unknown)
      .toMatchObject({ id: 3, status: 'pending' });
    expect(await stored(page, 'JWTToken')).toBe('dev-token-pending');
  });

  test('an active player starts on loader in the locale of its language segment', async ({
    page,
  }, testInfo) => {
    await scenario(page, 'activeWithLanguage');
    await storeBeforeStart(page, { JWTToken: 'dev-token-active-with-language' });
    const dimensions: string[] = [];
    page.on('request', (r) => {
      // The group stops at a slash or question mark, so a path ending in translated/de-DE?x=1
      // yields de-DE. Other requests give no match and are skipped.
      const locale = /\/api\/SegmentationDimensions\/translated\/([^/?]+)/.exec(r.url())?.[1];
      if (locale) dimensions.push(locale);
    });
    await page.goto('/');
    await expect(screen(page, 'loader')).toBeVisible();
    await expect(page).toHaveURL(/#\/loader$/);
    await settled(page, 'loader');
    await page.screenshot({ path: testInfo.outputPath('loader-de.png') });
    // German on the home screen that follows, where the instance's default is French.
    await expect(screen(page, 'home')).toContainText('Für heute ist Schluss!', { timeout: 10_000 });
    // The start-up's load, its reload in German, and the loader's reload after refreshing the player.
    await expect.poll(() => dimensions).toEqual(['fr-FR', 'de-DE', 'de-DE']);
  });

  test('an active player without a language segment keeps the default locale', async ({ page }) => {
    await scenario(page, 'active');
    await storeBeforeStart(page, { JWTToken: 'dev-token-active' });
    await page.goto('/');
    await expect(screen(page, 'loader')).toBeVisible();
    await expect(screen(page, 'home')).toContainText('Tenez-moi au courant', { timeout: 10_000 });
  });

  test('a refused token is removed with the cached player, and the visitor rule decides', async ({
    page,
  }) => {
    await scenario(page, 'refusedToken');
    // The cached player is active, so ending on welcome shows that the refusal outweighs the
    // cache.
    await storeBeforeStart(page, {
      JWTToken: 'dev-token-nobody-knows',
      user: JSON.stringify({ id: 1, firstName: 'Cached', status: 'active' }),
    });
    // The question mark right after "me" keeps longer paths below it from matching.
    const refused = page.waitForResponse((r) => r.url().includes('/api/Players/me?'));
    await page.goto('/');
    expect((await refused).status()).toBe(401);
    await expect(screen(page, 'welcome')).toBeVisible();
    await expect(page).toHaveURL(/#\/welcome$/);
    // These checks rely on the seeding being done once; written again on a reload, the removed
    // entries would seem to have stayed.
    expect(await stored(page, 'JWTToken')).toBeNull();
    expect(await stored(page, 'user')).toBeNull();
    // The instance's single setting was chosen by the visitor rule.
    expect(JSON.parse((await stored(page, 'authSetting')) ?? '{}')).toMatchObject({ id: 1 });
  });

  test('a visitor load that fails is logged with [main] and gives maintenance', async ({
    page,
  }) => {
    const lines: string[] = [];
    // Attached before the page opens, since the failure is logged during start-up.
    page.on('console', (message) => lines.push(message.text()));
    await scenario(page, 'visitor');
    // The browser's request is answered here with the error and never reaches the server, so only
    // the configurations fail while the rest of the visitor scenario works as usual.
    await page.route('**/api/Configurations*', (route) =>
      route.fulfill({ status: 500, body: 'down' }),
    );
    await page.goto('/');
    await expect(screen(page, 'maintenance')).toBeVisible();
    await expect(page).toHaveURL(/#\/maintenance$/);
    // One and the same line must start with the tag and name the status, so two unrelated messages
    // cannot pass together.
    expect(lines.some((line) => line.startsWith('[main]') && line.includes('500'))).toBe(true);
  });
});
