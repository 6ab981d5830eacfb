/*
 * Opens the central build in a browser and checks where start-up ends for an outdated version, a
 * failing central service and an accepted handshake. The first two tests post their scenario
 * before the page loads, since the server must hold it when the app asks. The third posts none and
 * runs on what the server holds, which the hook sets back to `visitor` after each test. Two tests
 * also record requests, to show which hosts the app did or did not reach.
 */
import { expect, test } from '@playwright/test';
import { DEV_PORT } from './slot';
import { CENTRAL_APP_URL } from '../playwright.config';

const DEV_SERVER = `http://127.0.0.1:${DEV_PORT}`;

// The build whose instance ("kro") needs the central handshake before the probe.
test.describe('start-up with the central configuration service', () => {
  test.afterEach(async ({ request }) => {
    await request.post(`${DEV_SERVER}/__dev/scenario/visitor`);
  });

  test('an outdated version gives migration, and the instance server is never asked', async ({
    page,
    request,
  }, testInfo) => {
    expect((await request.post(`${DEV_SERVER}/__dev/scenario/outdated`)).ok()).toBe(true);
    const instance: string[] = [];
    // The listener has to be in place before `goto`; a request sent earlier would be missed and
    // the empty list would prove nothing.
    page.on('request', (r) => {
      if (r.url().includes('kro.localhost')) instance.push(r.url());
    });
    await page.goto(CENTRAL_APP_URL);
    const screen = page.locator('#m_app [data-state="migration"] [data-screen="migration"]');
    await expect(screen).toBeVisible();
    await expect(page).toHaveURL(/#\/migration$/);
    await expect(screen).toContainText('Your app is too old');
    await expect(page.locator('#m_menu [data-screen="menu"]')).toBeAttached();
    // Slid in from the right: shown in place once its transition has ended.
    await expect
      .poll(() =>
        page.locator('#m_app [data-state="migration"]').evaluate((el) => {
          const { x, y } = el.getBoundingClientRect();
          return [x, y, el.getAnimations().length];
        }),
      )
      .toEqual([0, 0, 0]);
    await page.screenshot({ path: testInfo.outputPath('migration.png') });
    // Checked last, so that a request sent while the screen was sliding in counts too.
    expect(instance).toEqual([]);
  });

  test('a central service that fails gives maintenance', async ({ page, request }) => {
    expect((await request.post(`${DEV_SERVER}/__dev/scenario/centralDown`)).ok()).toBe(true);
    await page.goto(CENTRAL_APP_URL);
    await expect(page.locator('#m_app [data-screen="maintenance"]')).toBeVisible();
    await expect(page).toHaveURL(/#\/maintenance$/);
  });

  test('an accepted handshake goes on to the probe of the instance named by the configuration', async ({
    page,
  }) => {
    const probed: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/assets/img/path.png')) probed.push(new URL(r.url()).host);
    });
    await page.goto(CENTRAL_APP_URL);
    await expect(page.locator('#m_app [data-screen="welcome"]')).toBeVisible();
    // Comparing the whole list fails on a second probe as well as on a wrong host. The host
    // includes the port, so slot 1 expects `kro.localhost:3100`.
    expect(probed).toEqual([`kro.localhost:${DEV_PORT}`]);
  });
});
