// Start-up benchmark: builds the app with the development configuration, runs the development instance
// server and `vite preview`, then loads the app in headless Chromium and prints
//   - the gzip size of the JavaScript and style sheets loaded before the first state's screen shows,
//   - the median time from navigation to the first state's screen over 5 loads (fresh browser context
//     each time, so nothing comes from the HTTP cache; and 5 more loads with a warm cache).
// Usage: node scripts/bench-start.mjs [loads]
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const LOCK = '/tmp/quorvel-e2e.lock';
const node = process.execPath;
const loads = Number(process.argv[2] ?? 5);

// One run at a time with the browser tests: both need the development instance server's port.
if (!process.env.BENCH_LOCKED) {
  const run = spawnSync('flock', [LOCK, node, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_LOCKED: '1' },
  });
  process.exit(run.status ?? 1);
}

const PREVIEW_PORT = 4179;
const APP_URL = `http://127.0.0.1:${PREVIEW_PORT}/`;
const DEV_SERVER = 'http://127.0.0.1:3000';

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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const outDir = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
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
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--mode',
      'development',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { stdio: 'inherit' },
  );
  if (build.status !== 0) throw new Error('build failed');

  children.push(
    spawn(node, ['--import', 'tsx', 'devserver/main.ts'], {
      stdio: 'ignore',
      env: { ...process.env, DEVSERVER_QUIET: '1' },
    }),
  );
  children.push(
    spawn(
      node,
      [
        'node_modules/vite/bin/vite.js',
        'preview',
        '--outDir',
        outDir,
        '--port',
        String(PREVIEW_PORT),
        '--strictPort',
        '--bypass-lock',
      ],
      {
        stdio: 'ignore',
      },
    ),
  );
  await waitFor(`${DEV_SERVER}/__dev/scenarios`);
  await waitFor(APP_URL);
  await fetch(`${DEV_SERVER}/__dev/scenario/visitor`, { method: 'POST' });

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const contextOptions = {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  };
  // The moment (from navigation start) at which a screen first stands in the app area.
  const markFirstScreen = () => {
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('#m_app [data-screen]')) {
        window.__firstScreenAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  };

  async function load(page, collect) {
    const files = [];
    const onResponse = async (response) => {
      const type = response.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      const entry = { url: response.url(), type, done: false, bytes: 0, gzip: 0, at: 0 };
      files.push(entry);
      const body = await response.body().catch(() => Buffer.alloc(0));
      entry.bytes = body.length;
      entry.gzip = gzipSync(body).length;
    };
    if (collect) page.on('response', onResponse);
    await page.goto(APP_URL);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, {
      timeout: 15000,
    });
    const result = await page.evaluate(() => ({
      at: window.__firstScreenAt,
      state: document.querySelector('#m_app [data-screen]').getAttribute('data-screen'),
      // Files the start-up asked for before the first screen showed.
      before: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= window.__firstScreenAt)
        .map((e) => e.name),
    }));
    if (collect) {
      page.off('response', onResponse);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    return { ...result, files: files.filter((f) => result.before.includes(f.url)) };
  }

  const cold = [];
  let first;
  for (let i = 0; i < loads; i++) {
    const context = await browser.newContext(contextOptions);
    await context.addInitScript(markFirstScreen);
    const page = await context.newPage();
    const result = await load(page, i === 0);
    if (i === 0) first = result;
    cold.push(result.at);
    await context.close();
  }

  const warm = [];
  const context = await browser.newContext(contextOptions);
  await context.addInitScript(markFirstScreen);
  const page = await context.newPage();
  await load(page, false);
  for (let i = 0; i < loads; i++) warm.push((await load(page, false)).at);
  await context.close();

  // --- Look and feel: font and picture bytes --------------------------------------------------
  // One more cold load: every font and picture the first screen fetches, once its fonts are ready.
  const lookContext = await browser.newContext(contextOptions);
  await lookContext.addInitScript(markFirstScreen);
  const lookPage = await lookContext.newPage();
  const firstScreenFiles = [];
  lookPage.on('response', async (response) => {
    const type = response.request().resourceType();
    if (type !== 'font' && type !== 'image') return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    firstScreenFiles.push({ type, path: new URL(response.url()).pathname, bytes: body.length });
  });
  await lookPage.goto(APP_URL);
  await lookPage.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, {
    timeout: 15000,
  });
  await lookPage.evaluate(() => document.fonts.ready);
  await new Promise((resolve) => setTimeout(resolve, 500));
  await lookContext.close();
  const pictureBytes = { png: 0, jpg: 0, gif: 0 };
  const walkPictures = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walkPictures(path);
      else {
        const ext = entry.name.split('.').pop();
        if (ext in pictureBytes) pictureBytes[ext] += statSync(path).size;
      }
    }
  };
  walkPictures(join(outDir, 'assets/img'));
  // --- end of look and feel ---------------------------------------------------------------------
  await browser.close();

  const sum = (type, key) =>
    first.files.filter((f) => f.type === type).reduce((total, f) => total + f[key], 0);
  const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  const scripts = first.files.filter((f) => f.type === 'script');
  const sheets = first.files.filter((f) => f.type === 'stylesheet');
  console.log(`First state: ${first.state}`);
  console.log(
    `JavaScript before the first state: ${scripts.length} files, ${kB(sum('script', 'bytes'))} (gzip ${kB(sum('script', 'gzip'))})`,
  );
  for (const f of scripts)
    console.log(
      `  ${new URL(f.url).pathname.padEnd(44)} ${kB(f.bytes).padStart(9)}  gzip ${kB(f.gzip).padStart(8)}`,
    );
  console.log(
    `Style sheets before the first state: ${sheets.length} files, ${kB(sum('stylesheet', 'bytes'))} (gzip ${kB(sum('stylesheet', 'gzip'))})`,
  );
  console.log(`Total gzip: ${kB(sum('script', 'gzip') + sum('stylesheet', 'gzip'))}`);
  console.log(
    `Navigation to first screen, median of ${loads} cold loads: ${median(cold).toFixed(0)} ms (${cold.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(
    `Navigation to first screen, median of ${loads} warm loads: ${median(warm).toFixed(0)} ms (${warm.map((t) => t.toFixed(0)).join(', ')})`,
  );

  // --- Look and feel: font and picture bytes --------------------------------------------------
  const FONT_BUDGET = 100 * 1024;
  const fontFiles = firstScreenFiles.filter((f) => f.type === 'font');
  const fontBytes = fontFiles.reduce((total, f) => total + f.bytes, 0);
  console.log(
    `Fonts the first screen loads: ${fontFiles.length} files, ${kB(fontBytes)} (budget ${kB(FONT_BUDGET)}: ${fontBytes <= FONT_BUDGET ? 'within' : 'OVER'})`,
  );
  for (const f of fontFiles) console.log(`  ${f.path.padEnd(44)} ${kB(f.bytes).padStart(9)}`);
  const shown = firstScreenFiles.filter((f) => f.type === 'image');
  console.log(
    `Pictures the first screen loads: ${shown.length} files, ${kB(shown.reduce((t, f) => t + f.bytes, 0))}`,
  );
  const allPictures = pictureBytes.png + pictureBytes.jpg + pictureBytes.gif;
  console.log(
    `All pictures shipped: ${kB(allPictures)} (PNG ${kB(pictureBytes.png)}, JPG ${kB(pictureBytes.jpg)}, GIF ${kB(pictureBytes.gif)})`,
  );
  if (fontBytes > FONT_BUDGET) process.exitCode = 1;
  // --- end of look and feel ---------------------------------------------------------------------
} finally {
  stopAll();
}
