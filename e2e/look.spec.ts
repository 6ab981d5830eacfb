/*
 * Checks how the app looks in a real browser: fonts, style tokens, pictures, control sizes and
 * accessibility. Some tests open the development look page, which gathers the pictures and
 * controls in one place; the others drive the app itself. Values are read as the browser computed
 * them, so a test sees the result of all style sheets together. Where styles load late or animate,
 * the reading is polled until it settles. The last group reaches each early screen through its own
 * setup and runs the same checks on it.
 */
import { expect, test, type Page } from '@playwright/test';
import { CENTRAL_APP_URL } from '../playwright.config';
import { PICTURES } from '../scripts/pictures/list';
import { expectAccessible, scenario, screen, settled } from './support';

async function openLookPage(page: Page): Promise<void> {
  await page.goto('/dev/look.html');
  // The page marks its body when it is ready, and the tests measure only after that. Attached is
  // enough here, since the marker is an attribute and says nothing about visibility.
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
}

test.describe('look and feel', () => {
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  test('the first screen is drawn in the self-hosted font, fetched from the app only', async ({
    page,
  }) => {
    await scenario(page, 'visitor');
    // Filled by a listener that is registered before the navigation, because the font is requested
    // while the page loads.
    const fontRequests: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font') fontRequests.push(r.url());
    });
    await page.goto('/');
    await expect(screen(page, 'welcome')).toBeVisible();
    // Font loading goes on after the screen is visible; this promise resolves once it has
    // finished, so the status read next is final.
    await page.evaluate(() => document.fonts.ready);
    // Faces that are declared but not needed by any text stay unloaded, so the filter leaves those
    // really in use.
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
    );
    expect(loaded).toContain('Inter Variable');
    expect(fontRequests.length).toBeGreaterThan(0);
    for (const url of fontRequests) expect(new URL(url).origin).toBe(new URL(page.url()).origin);
    // French Latin text needs the Latin subset alone.
    expect(fontRequests.map((u) => u.split('/').pop())).toEqual(['inter-latin-wght-normal.woff2']);
    // The computed value lists the whole font stack, with quotes around a name that contains
    // spaces. Testing its beginning proves that this font comes first and is not just a fallback.
    const family = await screen(page, 'welcome').evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family.startsWith('"Inter Variable"')).toBe(true);
  });

  test('the tokens are on the root once the sheets have loaded', async ({ page }) => {
    await page.goto('/');
    // A custom property that is not defined yet reads as an empty string, which is why the values
    // are polled below instead of read once. Trimming removes the white space a declaration may
    // keep before its value.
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

  test('the look page shows every picture, the nine locales and every control', async ({
    page,
  }, testInfo) => {
    const fonts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font') fonts.push(r.url().split('/').pop() ?? '');
    });
    await openLookPage(page);
    // An image that could not be loaded has a natural width of 0. Returning the alt texts lets a
    // failure name the pictures concerned.
    const broken = await page
      .locator('.look__picture img')
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).filter((i) => i.naturalWidth === 0).map((i) => i.alt),
      );
    expect(broken).toEqual([]);
    await expect(page.locator('.look__picture')).toHaveCount(
      PICTURES.filter((p) => !p.file.includes('@2x')).length,
    );
    await expect(page.locator('.look__sample')).toHaveCount(10);
    // Cyrillic text and names in extended Latin fetch their own subsets, from the app.
    expect([...new Set(fonts)].sort()).toEqual([
      'inter-cyrillic-wght-normal.woff2',
      'inter-latin-ext-wght-normal.woff2',
      'inter-latin-wght-normal.woff2',
    ]);
    await page.screenshot({ path: testInfo.outputPath('look.png') });
    // The ids are read from the page, so a section added there gets its own picture without a
    // change here; it needs an id that works in a selector.
    for (const id of await page
      .locator('.look__section')
      .evaluateAll((els) => els.map((e) => e.id)))
      await page.locator(`#${id}`).screenshot({ path: testInfo.outputPath(`look-${id}.png`) });
  });

  test('the switch draws its two states with their timings', async ({ page }) => {
    await openLookPage(page);
    const on = page.locator('.toggle-button-container--on').first();
    const off = page.locator('.toggle-button-container--off').first();
    // The knob's side is found by comparing centres: it is on the right when its middle lies
    // beyond the middle of the track. This holds for any size of switch.
    const look = (l: typeof on) =>
      l.evaluate((el) => {
        const knob = el.querySelector('.toggle-button-container__button') as HTMLElement;
        const track = el.getBoundingClientRect();
        const k = knob.getBoundingClientRect();
        return {
          colour: getComputedStyle(el).backgroundColor,
          knobOnRight: k.left + k.width / 2 > track.left + track.width / 2,
          transitions: [
            getComputedStyle(el).transitionDuration,
            getComputedStyle(knob).transitionDuration,
          ],
        };
      });
    await expect
      .poll(() => look(on))
      .toEqual({ colour: 'rgb(30, 158, 74)', knobOnRight: true, transitions: ['0.4s', '0.15s'] });
    // A partial match, so only colour and side are compared for the off state; the transition
    // times are checked on the other switch.
    await expect
      .poll(() => look(off))
      .toMatchObject({ colour: 'rgb(211, 215, 222)', knobOnRight: false });
  });

  test('controls are at least 44 px to the touch', async ({ page }) => {
    await openLookPage(page);
    // Sizes come from the laid-out box in CSS pixels, and each side must reach 44: 44x44 passes,
    // 120x43.5 is reported with its class and size. A matching control that is not displayed
    // measures 0x0 and would be reported too.
    const small = await page
      .locator(
        '.button, .input, .signup__back, .signup__next__button, .tab, .input-slider__option, .page-header__back, .popup-rule__body__command__accept',
      )
      .evaluateAll((els) =>
        els
          .map((el) => ({ cls: el.className, rect: el.getBoundingClientRect() }))
          .filter(({ rect }) => rect.width < 44 || rect.height < 44)
          .map(({ cls, rect }) => `${cls} ${rect.width}x${rect.height}`),
      );
    expect(small).toEqual([]);
  });

  test('the look page passes the accessibility check', async ({ page }) => {
    await openLookPage(page);
    await expectAccessible(page);
  });

  // The first screens as they stand today, reached the way a player reaches them.
  const firstScreens: { state: string; open: (page: Page) => Promise<void> }[] = [
    {
      state: 'welcome',
      // The server scenario is chosen before the navigation, so that the app's first requests
      // already meet it. Waiting for the screen is left to the loop below.
      open: async (page) => {
        await scenario(page, 'visitor');
        await page.goto('/');
      },
    },
    {
      state: 'presignup',
      open: async (page) => {
        await scenario(page, 'visitorSSO');
        await page.goto('/');
      },
    },
    {
      state: 'maintenance',
      open: async (page) => {
        await scenario(page, 'serverDown');
        await page.goto('/');
      },
    },
    {
      state: 'noNetwork',
      open: async (page) => {
        // The missing network comes from the bridge config, which must exist before the app
        // starts, so no server scenario is chosen in this entry.
        await page.addInitScript(() => {
          window.__fakeBridgeConfig = { platform: 'android', networkType: 'none' };
        });
        await page.goto('/');
      },
    },
    {
      state: 'migration',
      open: async (page) => {
        await scenario(page, 'outdated');
        await page.goto(CENTRAL_APP_URL);
      },
    },
    {
      state: 'loader',
      open: async (page) => {
        await scenario(page, 'active');
        await page.addInitScript(() => {
          // Init scripts run again on each reload, while session storage survives one. The mark
          // makes the token go in once, so a token the app has removed is not put back by a
          // reload.
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('JWTToken', 'dev-token-active');
        });
        await page.goto('/');
      },
    },
  ];
  for (const { state, open } of firstScreens) {
    test(`the ${state} screen passes the accessibility check`, async ({ page }, testInfo) => {
      // The order matters: the screen must be shown and settled before the accessibility check and
      // the screenshot look at it.
      await open(page);
      await expect(screen(page, state)).toBeVisible();
      await settled(page, state);
      await expectAccessible(page);
      await page.screenshot({ path: testInfo.outputPath(`${state}.png`) });
    });
  }
});
