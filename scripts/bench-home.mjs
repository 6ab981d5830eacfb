// Home deck benchmark: builds the app with the development configuration, runs the development instance
// server and `vite preview`, signs the running feed's player in, and at 4x CPU slowdown prints
//   - long tasks (over 50 ms) and the 95th-percentile frame interval during ten touch swipes of the deck,
//   - the JavaScript heap after the first home screen and after 20 more entries into home (after GC).
// Usage: node scripts/bench-home.mjs
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const LOCK = '/tmp/quorvel-e2e.lock';
const node = process.execPath;

// One run at a time with the browser tests: both need the development instance server's port.
if (!process.env.BENCH_LOCKED) {
  const run = spawnSync('flock', [LOCK, node, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_LOCKED: '1' },
  });
  process.exit(run.status ?? 1);
}

const PREVIEW_PORT = 4180;
const APP_URL = `http://127.0.0.1:${PREVIEW_PORT}/`;
const DEV_SERVER = 'http://127.0.0.1:3000';
const SWIPES = 10;
const ENTRIES = 20;

function chromiumPath() {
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

async function waitFor(url, tries = 100) {
  for (let i = 0; i < tries; i++) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const MB = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

const outDir = mkdtempSync(join(tmpdir(), 'quorvel-bench-home-'));
const children = [];
function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  rmSync(outDir, { recursive: true, force: true });
}
process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

try {
  const build = spawnSync(
    node,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', 'development', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: 'inherit' },
  );
  if (build.status !== 0) throw new Error('build failed');
  children.push(
    spawn(node, ['--import', 'tsx', 'devserver/main.ts'], { stdio: 'ignore', env: { ...process.env, DEVSERVER_QUIET: '1' } }),
  );
  children.push(
    spawn(
      node,
      ['node_modules/vite/bin/vite.js', 'preview', '--outDir', outDir, '--port', String(PREVIEW_PORT), '--strictPort'],
      { stdio: 'ignore' },
    ),
  );
  await waitFor(`${DEV_SERVER}/__dev/scenarios`);
  await waitFor(APP_URL);
  await fetch(`${DEV_SERVER}/__dev/scenario/running`, { method: 'POST' });

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  await context.addInitScript(() => {
    localStorage.setItem('JWTToken', 'dev-token-active');
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(APP_URL);
  await page.locator('[data-screen="home"]').waitFor({ timeout: 20000 });
  await pause(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // Frame intervals and long tasks during the swipes only.
  await page.evaluate(() => {
    window.__longTasks.length = 0;
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__recording) requestAnimationFrame(tick);
    };
    window.__recording = true;
    requestAnimationFrame(tick);
  });
  const y = 420;
  for (let i = 0; i < SWIPES; i++) {
    const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', 40);
    for (let step = 1; step <= 12; step++) await touch('touchMove', 40 + (300 * step) / 12);
    await touch('touchEnd', 340);
    await pause(700);
  }
  const swipes = await page.evaluate(() => {
    window.__recording = false;
    return { frames: window.__frames.slice(1), longTasks: [...window.__longTasks], front: document.querySelector('.card[data-position="0"]')?.id };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const heapFirst = await heap();
  for (let i = 0; i < ENTRIES; i++) {
    await page.evaluate((n) => window.__appProbe.go(n % 2 ? 'home' : 'settings'), i);
    await pause(150);
  }
  await page.evaluate(() => window.__appProbe.go('home'));
  await pause(1000);
  const heapAfter = await heap();
  await browser.close();

  console.log(`Ten touch swipes at 4x CPU slowdown (front card after them: ${swipes.front}):`);
  console.log(`  long tasks over 50 ms: ${swipes.longTasks.length}${swipes.longTasks.length ? ` (longest ${Math.max(...swipes.longTasks).toFixed(0)} ms)` : ''}`);
  console.log(`  frames: ${swipes.frames.length}, 95th-percentile interval ${percentile(swipes.frames, 95).toFixed(1)} ms, median ${percentile(swipes.frames, 50).toFixed(1)} ms`);
  console.log(`Heap after the first home screen: ${MB(heapFirst)}; after ${ENTRIES} more entries into home: ${MB(heapAfter)}`);
} finally {
  stopAll();
}
