import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { APP_PORT, CENTRAL_DIST, CENTRAL_PORT, DEV_PORT, DIST, SLOT } from './e2e/slot';

// Debian's Chromium, never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const CENTRAL_APP_URL = `http://localhost:${CENTRAL_PORT}`;

const launchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // A sideways touch swipe from near the page's edge is desktop Chromium's "history back" gesture,
    // which a phone's web view does not have: deck swipes would otherwise now and then leave the app.
    '--disable-features=OverscrollHistoryNavigation',
  ],
};

export default defineConfig({
  testDir: 'e2e',
  // Tests go to the shards one by one (each shard still runs them one at a time, in file order).
  fullyParallel: true,
  // One development instance server with one scenario at a time.
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: 'list',
  outputDir: SLOT ? `test-results-s${SLOT}` : 'test-results',
  use: { baseURL: APP_URL, trace: 'off', screenshot: 'off', launchOptions },
  projects: [
    {
      name: 'phone',
      use: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 },
      testIgnore: /.*\.desktop\.spec\.ts/,
    },
    {
      name: 'desktop',
      use: { ...devices['Desktop Chrome'], hasTouch: false, isMobile: false, launchOptions },
      testMatch: /.*\.(desktop|both)\.spec\.ts/,
    },
  ],
  webServer: [
    {
      command: 'node --import tsx devserver/main.ts',
      url: `http://127.0.0.1:${DEV_PORT}/__dev/scenarios`,
      reuseExistingServer: false,
      env: { DEVSERVER_QUIET: '1', DEVSERVER_PORT: String(DEV_PORT) },
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --bypass-lock --outDir ${DIST} --port ${APP_PORT} --strictPort`,
      url: APP_URL,
      reuseExistingServer: false,
    },
    // The build whose instance needs the central handshake (dist-central, instanceId "kro").
    {
      command: `node node_modules/vite/bin/vite.js preview --bypass-lock --mode central --outDir ${CENTRAL_DIST} --port ${CENTRAL_PORT} --strictPort`,
      url: CENTRAL_APP_URL,
      reuseExistingServer: false,
    },
  ],
});
