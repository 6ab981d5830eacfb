/*
 * Checks how the app starts when the device language comes late, when it is built for the device,
 * and when the player reply is nested very deeply. The first and last groups open the usual page
 * with scripts or routes put in place before the load. The middle group builds the app once and
 * serves it from a small HTTP server; its tests choose whether the bridge script is found before
 * they open the page. Console lines and the bridge's own records then show what happened during
 * the start.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { SLOT } from './slot';
import { scenario, screen } from './support';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * The slot keeps runs side by side apart in both folder and port: slot 0 uses dist-device and
 * 4177, slot 2 uses dist-device-s2 and 4197.
 */
const DEVICE_BUILD = resolve(ROOT, SLOT ? `dist-device-s${SLOT}` : 'dist-device');
const STAND_IN_BRIDGE = resolve(import.meta.dirname, 'fixtures/cordova.js');
// The device build is served by the test itself, on a port of its own.
const DEVICE_ORIGIN = `http://127.0.0.1:${4177 + 10 * SLOT}`;

const welcomeText = (page: Page) => screen(page, 'welcome').locator('.welcome__create');

test.describe('the device language', () => {
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  test('arriving 1.5 s after the first screen, it changes the screen language without a touch', async ({
    page,
  }, testInfo) => {
    await scenario(page, 'visitor');
    // Runs before the page's own scripts, so the configuration and the flag are there when the app
    // starts. The 1.5 s count from the page load, not from the first screen.
    await page.addInitScript(() => {
      window.__fakeBridgeConfig = { platform: 'android', deviceLanguage: 'de-DE' };
      // A start after the cold-start reload: device-ready installs the language and reloads nothing.
      localStorage.setItem('coldstart', 'false');
      setTimeout(() => window.__fakeBridge?.fireDeviceReady(), 1500);
    });
    await page.goto('/');
    await expect(welcomeText(page)).toHaveText('Créer un compte');
    // Proves that the French text was shown before device-ready; otherwise the change to German
    // below would not show a late arrival.
    expect(await page.evaluate(() => window.__fakeBridge?.deviceReadyFired())).toBe(false);
    await expect(welcomeText(page)).toHaveText('Konto erstellen', { timeout: 5_000 });
    expect(await page.evaluate(() => window.__fakeBridge?.deviceReadyFired())).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('welcome-late-language.png') });
  });
});

test.describe('a start on the device', () => {
  let server: Server | undefined;
  // Read by the server on each request, so changing it takes effect without a restart.
  let withBridge = true;
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.json': 'application/json',
    '.png': 'image/png',
  };

  test.afterAll(() => {
    // The server is undefined when the build failed before it was created.
    server?.close();
  });

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    // Blocks until the build has ended. Vite puts VITE_ variables into the code at build time, so
    // the device form needs a build of its own.
    const build = spawnSync(
      process.execPath,
      [
        'node_modules/vite/bin/vite.js',
        'build',
        '--mode',
        'development',
        '--outDir',
        DEVICE_BUILD,
        '--emptyOutDir',
        '--bypass-lock',
        '--logLevel',
        'warn',
      ],
      { cwd: ROOT, env: { ...process.env, VITE_FORCE_ON_DEVICE: 'true' }, stdio: 'inherit' },
    );
    expect(build.status).toBe(0);
    // A plain static server: the device build's files, and the bridge script beside them.
    server = createServer((req, res) => {
      const path = new URL(req.url ?? '/', DEVICE_ORIGIN).pathname;
      // The leading dot keeps the path relative: '/a.js' becomes './a.js' inside the build folder,
      // while resolve would take '/a.js' as an absolute path and drop the folder.
      const file =
        path === '/cordova.js'
          ? withBridge
            ? STAND_IN_BRIDGE
            : undefined
          : resolve(DEVICE_BUILD, `.${path === '/' ? '/index.html' : path}`);
      // With the bridge switched off, `file` is undefined and gets the same 404 as a file that
      // does not exist.
      if (!file || !file.startsWith(ROOT) || !existsSync(file)) {
        res.writeHead(404).end('Not found');
        return;
      }
      res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    });
    // Waits until the port is open, so the first page load is not refused.
    await new Promise<void>((done) =>
      server!.listen(Number(new URL(DEVICE_ORIGIN).port), '127.0.0.1', done),
    );
  });

  /** Serves the device build with the stand-in bridge beside it, or without one. */
  function serveDeviceBuild(bridge: boolean): void {
    withBridge = bridge;
  }

  // sessionStorage lasts through a reload in the same tab, so the records of both page loads add
  // up in one list.
  const records = (page: Page) =>
    page.evaluate(
      () => JSON.parse(sessionStorage.getItem('standInBridge.records') ?? '[]') as string[],
    );

  test('loads the bridge from the app files: device-ready fires, the cold-start reload happens once, the plug-ins are used and the splash hides', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await scenario(page, 'visitor');
    serveDeviceBuild(true);
    await page.goto(`${DEVICE_ORIGIN}/`);
    await expect(screen(page, 'welcome')).toBeVisible();
    await expect.poll(() => records(page)).toContain('splash.hide');
    const calls = await records(page);
    // Two page loads, each with device-ready; the first one reloads for the cold-start flag.
    expect(calls.filter((name) => name === 'loaded')).toHaveLength(2);
    expect(calls.filter((name) => name === 'deviceready')).toHaveLength(2);
    // The splash is hidden after the last load, so not during the start that was cut off by the
    // reload.
    expect(calls.indexOf('splash.hide')).toBeGreaterThan(calls.lastIndexOf('loaded'));
    expect(calls).toContain('globalization.getPreferredLanguage');
    expect(await page.evaluate(() => localStorage.getItem('coldstart'))).toBeNull();
    // The device language (de-AT) came through the language plug-in.
    await expect(welcomeText(page)).toHaveText('Konto erstellen');
    expect(lines.some((line) => line.includes('Loading the phone bridge cordova.js'))).toBe(true);
    expect(lines.filter((line) => line.includes('DEVICE READY')).length).toBeGreaterThan(0);
  });

  test('a bridge that fails to load is logged and the app starts in its browser form', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await scenario(page, 'visitor');
    serveDeviceBuild(false);
    await page.goto(`${DEVICE_ORIGIN}/`);
    await expect(screen(page, 'welcome')).toBeVisible();
    await expect(welcomeText(page)).toHaveText('Créer un compte');
    expect(
      lines.some((line) => line.includes('The phone bridge failed to load; going on without it')),
    ).toBe(true);
    // The script was not delivered, so nothing could write a record.
    expect(await records(page)).toEqual([]);
  });
});

test.describe('a strange player load', () => {
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  test('a field nested 2,000 levels deep in the player load keeps the player signed in', async ({ page }) => {
    await scenario(page, 'active');
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('JWTToken', 'dev-token-active');
    });
    // Changes the real reply on its way to the page; the rest of the player stays as the server
    // sent it.
    await page.route('**/api/Players/me?*', async (route) => {
      const reply = await route.fetch();
      const deep = `${'{"level":'.repeat(2000)}"bottom"${'}'.repeat(2000)}`;
      // Puts the nested object in front of the first badge. The comma after it needs a list that
      // already holds a badge, or the text would not be valid JSON.
      const body = (await reply.text()).replace('"badges":[', `"badges":[${deep},`);
      await route.fulfill({ response: reply, body });
    });
    await page.goto('/');
    await expect(screen(page, 'loader')).toBeAttached();
    expect(await page.evaluate(() => localStorage.getItem('JWTToken'))).toBe('dev-token-active');
    // The stored player must still be readable JSON with its id, and a short marker must stand
    // where the nesting was cut off.
    const cached = await page.evaluate(() => localStorage.getItem('user') ?? '');
    expect((JSON.parse(cached) as { id?: number }).id).toBe(1);
    expect(cached).toContain('[nested too deeply]');
  });
});
