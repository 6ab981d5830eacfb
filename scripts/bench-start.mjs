// Start-up benchmark: builds the app with the development configuration, runs the development instance
// server and `vite preview`, then loads the app in headless Chromium and prints
//   - the gzip size of the JavaScript and style sheets loaded before the first state's screen shows,
//   - the median time from navigation to the first state's screen over 9 cold loads (fresh browser
//     context each time, so nothing comes from the HTTP cache; and 9 more loads with a warm cache),
//   - beside it the median time of a bare page that makes the same server requests in the app's
//     order without running the app, and the ratio of the two (and the same for a bare page making
//     all the start's requests at once, the app's own files too),
//   - the size of the production build's JavaScript (the catalogue folder apart, with the combined
//     catalogue the app loads on its own line) and style sheet, after checking that the production
//     JavaScript holds none of the development addresses or hooks.
// The first screen is reported by a console line of a small script of ours, so no Playwright script
// runs inside the page during the start.
// Usage: node scripts/bench-start.mjs [loads]
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { DEV_SERVER, chromiumPath, median, runLocked, startApp, stopAll, tempFolder, viteBuild } from './bench-support.mjs';

const loads = Number(process.argv[2] ?? 9);

runLocked();

const PREVIEW_PORT = 4179;
const APP_URL = `http://127.0.0.1:${PREVIEW_PORT}/`;

const prodDir = tempFolder('quorvel-bench-prod-');

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => statSync(file).isFile());
}

// What only development builds may hold: the values of the development configurations, the
// development-only defaults of src/settings.ts, and the hooks of the test controls.
function developmentMarks() {
  const marks = new Set(['192.168.1.10', 'localhost:35729', 'localhost:8080', '127.0.0.1', 'localhost:*']);
  for (const file of ['.env.development', '.env.central']) {
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      const value = line.split('=').slice(1).join('=').trim();
      if (/^(https?|wss?):\/\//.test(value)) marks.add(value);
    }
  }
  for (const hook of ['__fakeBridge', '__devTimeouts', '__appProbe', '__dev/']) marks.add(hook);
  return [...marks];
}

/** Builds the production app, checks its JavaScript for development marks and measures it. */
function productionBundle() {
  viteBuild([], prodDir);
  const files = filesUnder(prodDir);
  const scripts = files.filter((f) => f.endsWith('.js'));
  const found = [];
  const marks = developmentMarks();
  for (const file of scripts) {
    const text = readFileSync(file, 'utf8');
    for (const mark of marks) if (text.includes(mark)) found.push(`${file.slice(prodDir.length)}: ${mark}`);
  }
  // The catalogue folder is counted apart: the app loads its combined catalogue, all.js, and no
  // per-locale file.
  const app = scripts.filter((f) => !f.includes('/assets/localizations/'));
  const combined = scripts.filter((f) => f.endsWith('/assets/localizations/all.js'));
  const sheet = files.filter((f) => f.endsWith('/assets/dist/styles.css'));
  const size = (list) =>
    list.reduce(
      (total, f) => {
        const body = readFileSync(f);
        return { bytes: total.bytes + body.length, gzip: total.gzip + gzipSync(body).length };
      },
      { bytes: 0, gzip: 0 },
    );
  return { found, marks, js: size(app), jsFiles: app.length, css: size(sheet), combined: size(combined) };
}

/**
 * A page that runs nothing of the app: it makes the start's requests, either all of them at once
 * (the app's own files and the server's routes), or the server's routes alone in the app's waves (a
 * wave starts once the requests it waited for have answered, as the start-up chains its loads).
 */
function barePage(entries, serverOnly) {
  const waves = [];
  let waveEnd = -1;
  const chosen = serverOnly ? entries.filter((e) => new URL(e.name).origin !== new URL(APP_URL).origin) : entries;
  for (const entry of [...chosen].sort((a, b) => a.startTime - b.startTime)) {
    if (waves.length === 0 || (serverOnly && entry.startTime >= waveEnd)) {
      waves.push([]);
      waveEnd = entry.responseEnd;
    } else {
      waveEnd = Math.max(waveEnd, entry.responseEnd);
    }
    waves.at(-1).push(entry.name);
  }
  return `<!doctype html><meta charset="utf-8"><title>bare</title><script type="module">
const waves = ${JSON.stringify(waves)};
const mode = (url) => (new URL(url).origin === location.origin ? 'same-origin' : 'no-cors');
for (const wave of waves) await Promise.all(wave.map((url) => fetch(url, { mode: mode(url) }).then((r) => r.arrayBuffer()).catch(() => undefined)));
console.log('bench:first-screen', performance.now());
</script>`;
}

try {
  const production = productionBundle();
  const outDir = await startApp(PREVIEW_PORT);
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
        console.log('bench:first-screen', window.__firstScreenAt);
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  };
  const firstScreen = (page) =>
    page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('bench:first-screen'),
      timeout: 15000,
    });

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
    const shown = firstScreen(page);
    await page.goto(APP_URL, { waitUntil: 'commit' });
    await shown;
    const result = await page.evaluate(() => {
      // Files and server routes the start-up asked for before the first screen showed.
      const entries = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= window.__firstScreenAt)
        .map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd }));
      return {
        at: window.__firstScreenAt,
        state: document.querySelector('#m_app [data-screen]').getAttribute('data-screen'),
        entries,
        before: entries.map((e) => e.name),
      };
    });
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

  async function bareLoads(name, serverOnly) {
    writeFileSync(join(outDir, name), barePage(first.entries, serverOnly));
    const times = [];
    for (let i = 0; i < loads; i++) {
      const context = await browser.newContext(contextOptions);
      const page = await context.newPage();
      const done = firstScreen(page);
      await page.goto(`${APP_URL}${name}`, { waitUntil: 'commit' });
      times.push(Number((await done).text().split(' ')[1]));
      await context.close();
    }
    return times;
  }
  const bare = await bareLoads('bare.html', true);
  const bareAll = await bareLoads('bare-all.html', false);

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
  const lookShown = firstScreen(lookPage);
  await lookPage.goto(APP_URL, { waitUntil: 'commit' });
  await lookShown;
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
  const serverRequests = first.entries.filter((e) => new URL(e.name).origin !== new URL(APP_URL).origin).length;
  console.log(
    `Bare page making the same ${serverRequests} server requests in the app's order, median of ${loads} cold loads: ${median(bare).toFixed(0)} ms (${bare.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(`Start-up ratio, app to that bare page (medians of ${loads} cold loads): ${(median(cold) / median(bare)).toFixed(2)}`);
  console.log(
    `Bare page making all ${first.entries.length} requests of the start at once (app files too), median of ${loads} cold loads: ${median(bareAll).toFixed(0)} ms; ratio ${(median(cold) / median(bareAll)).toFixed(2)}`,
  );
  console.log(
    `Navigation to first screen, median of ${loads} warm loads: ${median(warm).toFixed(0)} ms (${warm.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(
    `Production bundle: JavaScript ${production.jsFiles} files, ${kB(production.js.bytes)} (gzip ${kB(production.js.gzip)}); style sheet ${kB(production.css.bytes)} (gzip ${kB(production.css.gzip)})`,
  );
  console.log(
    `Combined catalogue, apart (loads with the app): assets/localizations/all.js, ${kB(production.combined.bytes)} (gzip ${kB(production.combined.gzip)})`,
  );
  // --- Look and feel: font and picture bytes --------------------------------------------------
  const FONT_BUDGET = 100 * 1024;
  const fontFiles = firstScreenFiles.filter((f) => f.type === 'font');
  const fontBytes = fontFiles.reduce((total, f) => total + f.bytes, 0);
  console.log(
    `Fonts the first screen loads: ${fontFiles.length} files, ${kB(fontBytes)} (budget ${kB(FONT_BUDGET)}: ${fontBytes <= FONT_BUDGET ? 'within' : 'OVER'})`,
  );
  for (const f of fontFiles) console.log(`  ${f.path.padEnd(44)} ${kB(f.bytes).padStart(9)}`);
  const shownPictures = firstScreenFiles.filter((f) => f.type === 'image');
  console.log(
    `Pictures the first screen loads: ${shownPictures.length} files, ${kB(shownPictures.reduce((t, f) => t + f.bytes, 0))}`,
  );
  const allPictures = pictureBytes.png + pictureBytes.jpg + pictureBytes.gif;
  console.log(
    `All pictures shipped: ${kB(allPictures)} (PNG ${kB(pictureBytes.png)}, JPG ${kB(pictureBytes.jpg)}, GIF ${kB(pictureBytes.gif)})`,
  );
  if (fontBytes > FONT_BUDGET) process.exitCode = 1;
  // --- end of look and feel ---------------------------------------------------------------------
  if (production.found.length > 0) {
    console.log(`Production JavaScript holds development addresses or hooks:\n  ${production.found.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log(`Production JavaScript holds none of the ${production.marks.length} development addresses and hooks.`);
  }
} finally {
  stopAll();
}
