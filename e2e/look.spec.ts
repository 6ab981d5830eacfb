import { expect, test } from '@playwright/test';
import { expectAccessible, scenario, screen, settled } from './support';

test.describe('look and feel', () => {
  test('the first screen is drawn in the self-hosted font, fetched from the app only', async ({
    page,
  }) => {
    await scenario(page, 'visitor');
    const fontRequests: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font') fontRequests.push(r.url());
    });
    await page.goto('/');
    await expect(screen(page, 'welcome')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
    );
    expect(loaded).toContain('Inter Variable');
    expect(fontRequests.length).toBeGreaterThan(0);
    for (const url of fontRequests) expect(new URL(url).origin).toBe(new URL(page.url()).origin);
    // French Latin text needs the Latin subset alone.
    expect(fontRequests.map((u) => u.split('/').pop())).toEqual(['inter-latin-wght-normal.woff2']);
    const family = await screen(page, 'welcome').evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family.startsWith('"Inter Variable"')).toBe(true);
  });

  test('the tokens are on the root once the sheets have loaded', async ({ page }) => {
    await page.goto('/');
    const tokens = () =>
      page.evaluate(() => {
        const style = getComputedStyle(document.documentElement);
        return [
          '--color-primary',
          '--color-surface',
          '--color-text',
          '--space-4',
          '--duration-base',
        ].map((name) => style.getPropertyValue(name).trim());
      });
    await expect.poll(tokens).toEqual(['#1c5bb8', '#ffffff', '#1b1e24', '1rem', '300ms']);
  });

  test('the welcome screen passes the accessibility check', async ({ page }) => {
    await scenario(page, 'visitor');
    await page.goto('/');
    await settled(page, 'welcome');
    await expectAccessible(page);
  });
});
