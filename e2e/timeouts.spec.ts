/*
 * Checks how the app starts when the server accepts a request and then leaves it unanswered. Each
 * test picks a scenario, shortens the page's time-outs and arms one silent failure before loading
 * the app, so the failure is already waiting when the request arrives. The outcome is read from
 * the screen that appears and, in two tests, from console lines. The scenario is held by the
 * development server and outlives the page, so it goes back to visitor after each test.
 */
import { expect, test } from '@playwright/test';
import { failNext, requestLog, scenario, screen, shortTimeouts } from './support';

// What a start-up asks of a visitor's instance, read from a normal start.
async function startupPaths(page: import('@playwright/test').Page): Promise<string[]> {
  await scenario(page, 'visitor');
  await page.goto('/');
  await expect(screen(page, 'welcome')).toBeVisible();
  return [...new Set((await requestLog(page)).map((r) => r.path))];
}

test.describe('a server that takes the connection and never answers', () => {
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  test('at the server-alive probe: the maintenance screen once the probe time-out passes', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await scenario(page, 'visitor');
    await shortTimeouts(page, { probeMs: 800, requestMs: 800 });
    await failNext(page, { method: 'GET', path: 'assets/img/path.png', mode: 'silent' });
    await page.goto('/');
    await expect(screen(page, 'maintenance')).toBeVisible({ timeout: 5_000 });
    expect(lines.some((line) => line.includes('No Internet'))).toBe(true);
  });

  test('at each load of a visitor start: a state screen, never a blank page, and the failed request logged', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const paths = (await startupPaths(page)).filter((p) => p.startsWith('api/'));
    // Guards the loop below: with an empty list it would pass without having failed a single
    // request.
    expect(paths.length).toBeGreaterThan(2);
    await shortTimeouts(page, { requestMs: 600 });
    for (const path of paths) {
      const lines: string[] = [];
      const listen = (message: { text(): string }) => lines.push(message.text());
      page.on('console', listen);
      await scenario(page, 'visitor');
      await failNext(page, { method: 'GET', path, mode: 'silent' });
      await page.goto('about:blank');
      await page.goto('/');
      await expect(screen(page, 'maintenance'), path).toBeVisible({ timeout: 5_000 });
      expect(lines.some((line) => line.includes('got no reply')), path).toBe(true);
      page.off('console', listen);
    }
  });

  test('at the signed-in player load: the player is logged out and meets the visitor screen', async ({ page }) => {
    await scenario(page, 'active');
    await shortTimeouts(page, { requestMs: 600 });
    await page.addInitScript(() => {
      // Init scripts run again on every navigation, while sessionStorage lasts as long as the tab.
      // The mark keeps the token from being planted again if the app removes it and reloads.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('JWTToken', 'dev-token-active');
    });
    await failNext(page, { method: 'GET', path: 'api/Players/me', mode: 'silent' });
    await page.goto('/');
    await expect(screen(page, 'welcome')).toBeVisible({ timeout: 5_000 });
  });
});
