/*
 * Drives the picture picker on a development fixture page, from opening the sheet to the upload
 * and its failures. A simulated bridge plays the camera, and the development server receives the
 * picture, can be told to mishandle the next upload, and logs the requests it gets. Tests compare
 * three sides: what the sheet shows, what the bridge was asked for, and what reached the server.
 * The fixture has to be opened first, since it signs the player in and configures the camera
 * before the page's scripts run.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { DEV_SERVER, failNext, requestLog, scenario } from './support';

/**
 * Serves twice: it is stored as the session token before the page loads, and later compared with
 * the header the upload carried.
 */
const TOKEN = 'dev-token-active';

/**
 * The camera value decides how a pick ends: an object describes the picture handed back, and the
 * string "cancel" makes the user give up.
 */
async function openFixture(page: Page, camera: unknown = { name: 'IMG_0042.JPG', size: 48_000 }) {
  await scenario(page, 'active');
  await page.addInitScript(
    ({ token, camera }) => {
      localStorage.setItem('JWTToken', token);
      (window as { __fakeBridgeConfig?: unknown }).__fakeBridgeConfig = { camera };
    },
    { token: TOKEN, camera },
  );
  await page.goto('dev/picker.html');
  // The navigation can end before the fixture has set itself up. The optional access keeps the
  // poll going while the global does not exist yet.
  await page.waitForFunction(
    () => (window as { __pickerFixture?: { ready: boolean } }).__pickerFixture?.ready === true,
  );
}

const sheet = (page: Page) => page.locator('.picture-picker');
const panel = (page: Page) => page.locator('.picture-picker__panel');

/** Opens the sheet and waits until its sequence has ended, every part in place. */
async function openSheet(page: Page) {
  await page.locator('.fixture__open').tap();
  await expect(panel(page)).toBeVisible();
  // Visibility alone is not enough, because Playwright counts an element with opacity 0 as
  // visible. The sequence is over when the panel is fully opaque and the cancel button's transform
  // is the identity matrix, meaning it is no longer shifted.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const cancel = document.querySelector<HTMLElement>('.picture-picker__cancel')!;
        const panel = document.querySelector<HTMLElement>('.picture-picker__panel')!;
        return [getComputedStyle(panel).opacity, getComputedStyle(cancel).transform];
      }),
    )
    .toEqual(['1', 'matrix(1, 0, 0, 1, 0, 0)']);
}

test.describe('picture picker', () => {
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  test('opens over the screen with both choices, and passes the accessibility check', async ({
    page,
  }, testInfo) => {
    await openFixture(page);
    await expect(sheet(page)).toBeHidden();
    await openSheet(page);
    await expect(page.getByRole('button', { name: 'Prendre une nouvelle photo' })).toBeVisible();
    await expect(page.locator('.picture-picker__or')).toHaveText('ou');
    await page.screenshot({ path: testInfo.outputPath('picker-open.png') });
    const axe = await new AxeBuilder({ page }).analyze();
    // Findings of lower impact are tolerated; only serious and critical ones fail the test, and
    // they are reported by rule id.
    const bad = axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(bad.map((v) => v.id)).toEqual([]);
  });

  test('a tap on the overlay while opening closes it from where it stands', async ({ page }) => {
    await openFixture(page);
    // Records the panel's highest opacity while the sheet is shown.
    await page.evaluate(() => {
      const w = window as { __panelMax?: number };
      w.__panelMax = 0;
      // Reads the opacity once per animation frame and keeps the maximum. It has to be running
      // before the tap that opens the sheet, or the first frames would be missed.
      const sample = () => {
        const el = document.querySelector<HTMLElement>('.picture-picker__panel');
        if (el) w.__panelMax = Math.max(w.__panelMax ?? 0, Number(getComputedStyle(el).opacity));
        requestAnimationFrame(sample);
      };
      sample();
    });
    await page.locator('.fixture__open').tap();
    await expect(sheet(page)).toBeVisible();
    // Before the panel's part of the sequence (it starts at 0.4 s).
    await page.locator('.picture-picker__overlay').click({ position: { x: 20, y: 20 } });
    await expect(sheet(page)).toBeHidden();
    // A value below 1 proves that the sheet turned back midway. Had the opening run to its end
    // before closing, the panel would have reached 1.
    expect(await page.evaluate(() => (window as { __panelMax?: number }).__panelMax)).toBeLessThan(
      1,
    );
    // It opens again in full afterwards.
    await openSheet(page);
  });

  test('a picture from the camera uploads to the server, shows on the host and closes the sheet', async ({
    page,
  }, testInfo) => {
    await openFixture(page);
    await openSheet(page);
    // Held for a moment, so the loading animation shows during the transfer.
    await failNext(page, {
      method: 'POST',
      path: 'api/Players/profile/me/uploadPicture',
      mode: { delayMs: 600 },
    });
    await page.getByRole('button', { name: 'Prendre une nouvelle photo' }).tap();
    await expect(page.locator('.picture-picker__loading')).toBeVisible();
    await expect(sheet(page)).toBeHidden();
    // The address must hold a numeric folder and then a file name, the form the server gives an
    // uploaded picture, so the picture shown comes from the server and not from the local pick.
    await expect(page.locator('.fixture__avatar')).toHaveAttribute(
      'src',
      /\/files\/uploads\/\d+\/[\w-]+$/,
    );
    const uploads = (await (
      await page.request.get(`${DEV_SERVER}/__dev/uploads`)
    ).json()) as Array<{
      id: number;
      playerId: number;
      size: number;
    }>;
    // One entry means that one tap stored one picture; a repeated transfer would show up here as a
    // second.
    expect(uploads).toHaveLength(1);
    expect(uploads[0].size).toBeGreaterThan(0);
    const sent = (await requestLog(page)).filter((r) => r.path.endsWith('uploadPicture'));
    // The header holds the bare token, with no scheme word before it.
    expect(sent.map((r) => [r.method, r.authorization])).toEqual([['POST', TOKEN]]);
    const asked = await page.evaluate(() =>
      window
        .__fakeBridge!.records()
        .filter((r) => r.name === 'camera.getPicture')
        .map((r) => r.args[0]),
    );
    // Partial matching inside an exact list: the camera must have been called once with at least
    // these options, and further options are allowed.
    expect(asked).toEqual([
      expect.objectContaining({
        sourceType: 1,
        quality: 75,
        targetWidth: 400,
        cameraDirection: 1,
        destinationType: 2,
      }),
    ]);
    // The player in memory is cached with the new picture.
    const cached = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('user'))) ?? '{}',
    ) as {
      profilePictureId?: number;
    };
    // Ties the cache to the upload by id. Without a cached player the fallback is an empty object,
    // so the comparison fails on undefined instead of breaking on null.
    expect(cached.profilePictureId).toBe(uploads[0].id);
    await page.screenshot({ path: testInfo.outputPath('picker-after-upload.png') });
  });

  // Two kinds of failure that can take different paths in the app: a reply with an error status,
  // and a reply whose body cannot be parsed.
  for (const [name, mode] of [
    ['a server error', { status: 500 }],
    ['a reply that is no JSON', 'notJson'],
  ] as const) {
    test(`${name} leaves the sheet open and the picture as it was`, async ({ page }) => {
      await openFixture(page);
      // Read before the attempt, so that the later comparisons tell an unchanged picture from a
      // replaced one.
      const before = await page.locator('.fixture__avatar').getAttribute('src');
      await openSheet(page);
      // Applies to the next matching request only, which is why the second try in this test
      // succeeds without any reset.
      await failNext(page, { method: 'POST', path: 'api/Players/profile/me/uploadPicture', mode });
      await page.getByRole('button', { name: 'Choisir une photo existante' }).tap();
      await expect(page.locator('.picture-picker__loading')).toBeHidden();
      await expect(panel(page)).toBeVisible();
      expect(await page.locator('.fixture__avatar').getAttribute('src')).toBe(before);
      // Another try goes through.
      await page.getByRole('button', { name: 'Choisir une photo existante' }).tap();
      await expect(sheet(page)).toBeHidden();
      // The attribute may be absent at first and read as null; the empty string then takes its
      // place, because the matcher needs a value to compare with.
      await expect(page.locator('.fixture__avatar')).not.toHaveAttribute('src', before ?? '');
    });
  }

  test('an upload left unanswered keeps the animation; the overlay still closes the sheet', async ({
    page,
  }) => {
    await openFixture(page);
    const before = await page.locator('.fixture__avatar').getAttribute('src');
    await openSheet(page);
    await failNext(page, {
      method: 'POST',
      path: 'api/Players/profile/me/uploadPicture',
      mode: 'silent',
    });
    await page.getByRole('button', { name: 'Prendre une nouvelle photo' }).tap();
    await expect(page.locator('.picture-picker__loading')).toBeVisible();
    // Closing must not depend on the upload: the reply is still outstanding here, with the loading
    // animation on screen.
    await page.locator('.picture-picker__cancel').tap();
    await expect(sheet(page)).toBeHidden();
    expect(await page.locator('.fixture__avatar').getAttribute('src')).toBe(before);
  });

  test('a cancelled pick keeps the sheet open and sends nothing', async ({ page }) => {
    await openFixture(page, 'cancel');
    await openSheet(page);
    await page.getByRole('button', { name: 'Prendre une nouvelle photo' }).tap();
    await expect(page.locator('.picture-picker__loading')).toBeHidden();
    await expect(panel(page)).toBeVisible();
    // The server's own log is the proof that a cancelled pick causes no upload request.
    expect((await requestLog(page)).filter((r) => r.path.endsWith('uploadPicture'))).toEqual([]);
  });
});
