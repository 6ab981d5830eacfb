// Home deck benchmark: builds the app with the development configuration, runs the development instance
// server and `vite preview`, signs the running feed's player in, and at 4x CPU slowdown prints
//   - long tasks (over 50 ms) and the 95th-percentile frame interval during ten touch swipes of the deck,
//   - the JavaScript heap after the first home screen and after 20 more entries into home (after GC);
//   - on the finished campaign: long tasks and the 95th-percentile frame during 5 s of confetti from the
//     finisher button, and the heap after 10 play-and-stop cycles and after 10 entries into home.
//   - on the running feed: long tasks and frames during swipes of the welcome panels, and during the
//     daily series' opening and countdown until the game state.
// With BENCH_TRACE=1 it also records a performance trace of the swipes and prints what ran in each long task.
// Usage: node scripts/bench-home.mjs
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { runLocked, startApp, stopAll, chromiumPath, pause, percentile, MB, DEV_SERVER, watchLongTasks, startRecording, stopRecording } from './bench-support.mjs';

runLocked();

const PREVIEW_PORT = 4180;
const APP_URL = `http://127.0.0.1:${PREVIEW_PORT}/`;
const SWIPES = 10;
const ENTRIES = 20;

// Each long task of the renderer's main thread with the work inside it, by inclusive time.
function printLongTasks(events) {
  const mains = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`));
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.dur > 50000);
  for (const task of tasks) {
    const inside = onMain.filter((e) => e !== task && e.pid === task.pid && e.tid === task.tid && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
    const sums = new Map();
    for (const e of inside) {
      const fn = e.args?.data?.functionName || e.args?.data?.type || e.args?.data?.message || '';
      const key = fn ? `${e.name}(${String(fn).slice(0, 60)})` : e.name;
      sums.set(key, (sums.get(key) ?? 0) + e.dur);
    }
    // Style and layout forced from script carry the stack that forced them.
    const forced = inside
      .filter((e) => (e.name === 'Layout' || e.name === 'UpdateLayoutTree') && e.args?.beginData?.stackTrace?.length)
      .map((e) => {
        const f = e.args.beginData.stackTrace[0];
        return `${e.name} ${(e.dur / 1000).toFixed(1)} forced by ${f.functionName || '(anon)'} ${String(f.url).split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
      });
    if (forced.length) console.log(`    ${forced.join('\n    ')}`);
    const top = [...sums].sort((a, b) => b[1] - a[1]).slice(0, 12);
    console.log(`  task ${(task.dur / 1000).toFixed(1)} ms: ${top.map(([k, d]) => `${k} ${(d / 1000).toFixed(1)}`).join('; ')}`);
  }
}

try {
  const outDir = await startApp(PREVIEW_PORT);
  await fetch(`${DEV_SERVER}/__dev/scenario/running`, { method: 'POST' });

  // Desktop Chromium turns a sideways swipe from the page's edge into a history back (to about:blank,
  // the tab's first entry), which a phone's web view never does: without the flag the swipes lose the page.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-features=OverscrollHistoryNavigation'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  await context.addInitScript(() => {
    localStorage.setItem('JWTToken', 'dev-token-active');
  });
  await context.addInitScript(watchLongTasks);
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
  const traced = [];
  if (process.env.BENCH_TRACE) {
    cdp.on('Tracing.dataCollected', ({ value }) => traced.push(...value));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.console',
      transferMode: 'ReportEvents',
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const y = 420;
  for (let i = 0; i < SWIPES; i++) {
    const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', 40);
    for (let step = 1; step <= 12; step++) await touch('touchMove', 40 + (300 * step) / 12);
    await touch('touchEnd', 340);
    await pause(700);
  }
  if (process.env.BENCH_TRACE) {
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
    const { profile } = await cdp.send('Profiler.stop');
    const self = new Map();
    const where = new Map();
    const dt = (profile.endTime - profile.startTime) / profile.samples.length / 1000;
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    for (const id of profile.samples) {
      const { functionName, url, lineNumber, columnNumber } = byId.get(id).callFrame;
      const key = `${functionName || '(anon)'} ${url.split('/').pop()}:${lineNumber}:${columnNumber}`;
      if (!self.has(key)) {
        // Minified bundles: show where the function starts, so that it can be found in the sources.
        const file = join(outDir, 'assets', url.split('/').pop() ?? '');
        const lines = url && existsSync(file) ? readFileSync(file, 'utf8').split('\n') : [];
        where.set(key, (lines[lineNumber] ?? '').slice(columnNumber, columnNumber + 90));
      }
      self.set(key, (self.get(key) ?? 0) + dt);
    }
    console.log('  JS self time during the swipes (ms):');
    for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`    ${v.toFixed(1)} ${k} ${where.get(k)}`);
  }
  const swipes = await page.evaluate(() => {
    window.__recording = false;
    // A document loaded again during the swipes has lost the recording: say so instead of failing.
    return { url: location.href, reloaded: !window.__frames, frames: (window.__frames ?? []).slice(1), longTasks: [...(window.__longTasks ?? [])], front: document.querySelector('.card[data-position="0"]')?.id };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (swipes.reloaded) {
    await page.goto(APP_URL);
    await page.locator('[data-screen="home"]').waitFor({ timeout: 20000 });
    await pause(1500);
  }

  // The devtools' console keeps every logged value (a phone's web view does not): dropped before measuring.
  const heap = async () => {
    await cdp.send('Runtime.discardConsoleEntries');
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

  // ---- confetti on the finished campaign: 5 s of the effect at 4x CPU slowdown, then the heap ----
  await fetch(`${DEV_SERVER}/__dev/scenario/finished`, { method: 'POST' });
  const fContext = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  await fContext.addInitScript(() => {
    localStorage.setItem('JWTToken', 'dev-token-tom');
  });
  await fContext.addInitScript(watchLongTasks);
  const fPage = await fContext.newPage();
  const fCdp = await fContext.newCDPSession(fPage);
  await fPage.goto(APP_URL);
  await fPage.locator('[data-screen="home"]').waitFor({ timeout: 20000 });
  await pause(1500);
  const front = () => fPage.locator('.home__deck .card[data-position="0"]');
  const tapAt = async (selector) => {
    const box = await fPage.locator(selector).boundingBox({ timeout: 10_000 });
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await fCdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await fCdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const swipeFront = async () => {
    const box = await front().boundingBox();
    const x = box.x + 10;
    const fy = box.y + box.height / 2;
    const dx = box.width * 0.75;
    const touch = (type, px) => fCdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: px, y: fy }] });
    await touch('touchStart', x);
    for (let i = 1; i <= 8; i += 1) await touch('touchMove', x + (dx * i) / 8);
    await touch('touchEnd', x + dx);
    await pause(600);
  };
  const bringToFront = async (selector) => {
    for (let turn = 0; turn < 15 && !(await front().locator(selector).count()); turn += 1) await swipeFront();
    if (!(await front().locator(selector).count())) throw new Error(`no card with ${selector} came to the front`);
  };
  const canvasOpacity = () => fPage.locator('#confetti').evaluate((el) => Number(getComputedStyle(el).opacity));
  await bringToFront('.finisher__button');
  await fCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await fPage.evaluate(() => {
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
  await tapAt('.home__deck .card[data-position="0"] .finisher__button');
  await pause(5000);
  const confettiRun = await fPage.evaluate(() => {
    window.__recording = false;
    return { frames: window.__frames.slice(1), longTasks: [...window.__longTasks] };
  });
  const shownAfterRun = await canvasOpacity();
  await fCdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const fHeap = async () => {
    await fCdp.send('Runtime.discardConsoleEntries');
    await fCdp.send('HeapProfiler.collectGarbage');
    return (await fCdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // One cycle: the finisher button plays, swiping the last finisher card (the final podium) stops.
  const stopByPodium = async () => {
    await bringToFront('.podium__picture');
    for (let turn = 0; turn < 15 && (await canvasOpacity()) > 0; turn += 1) {
      await swipeFront();
      await pause(700);
      if ((await canvasOpacity()) > 0) await bringToFront('.podium__picture');
    }
  };
  await stopByPodium();
  const heapBeforeCycles = await fHeap();
  let stoppedCycles = 0;
  for (let i = 0; i < 10; i++) {
    await bringToFront('.finisher__button');
    await tapAt('.home__deck .card[data-position="0"] .finisher__button');
    await pause(1000);
    await stopByPodium();
    if ((await canvasOpacity()) === 0) stoppedCycles += 1;
  }
  const heapAfterCycles = await fHeap();
  for (let i = 0; i < 10; i++) {
    await fPage.evaluate(() => window.__appProbe.go('home'));
    await pause(300);
  }
  await pause(1000);
  const heapAfterEntries = await fHeap();
  await fContext.close();
  await browser.close();

  console.log(`Ten touch swipes at 4x CPU slowdown (front card after them: ${swipes.front}, at ${swipes.url}${swipes.reloaded ? '; the page loaded again during them, frames lost' : ''}):`);
  console.log(`  long tasks over 50 ms: ${swipes.longTasks.length}${swipes.longTasks.length ? ` (longest ${Math.max(...swipes.longTasks).toFixed(0)} ms)` : ''}`);
  console.log(`  frames: ${swipes.frames.length}, 95th-percentile interval ${percentile(swipes.frames, 95).toFixed(1)} ms, median ${percentile(swipes.frames, 50).toFixed(1)} ms`);
  if (traced.length) printLongTasks(traced);
  console.log(`Heap after the first home screen: ${MB(heapFirst)}; after ${ENTRIES} more entries into home: ${MB(heapAfter)}`);
  console.log(`Confetti, 5 s from the finisher button at 4x CPU slowdown (canvas opacity after: ${shownAfterRun}):`);
  console.log(`  long tasks over 50 ms: ${confettiRun.longTasks.length}${confettiRun.longTasks.length ? ` (longest ${Math.max(...confettiRun.longTasks).toFixed(0)} ms)` : ''}`);
  console.log(`  frames: ${confettiRun.frames.length}, 95th-percentile interval ${percentile(confettiRun.frames, 95).toFixed(1)} ms, median ${percentile(confettiRun.frames, 50).toFixed(1)} ms`);
  console.log(`Heap (finished campaign, after GC): stopped ${MB(heapBeforeCycles)}; after 10 play-and-stop cycles ${MB(heapAfterCycles)} (${stoppedCycles}/10 stopped); after 10 more entries into home ${MB(heapAfterEntries)}`);
  // ---- welcome panels and the daily series' countdown (running feed), at 4x CPU slowdown ----
  await fetch(`${DEV_SERVER}/__dev/scenario/running`, { method: 'POST' });
  const wBrowser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const wContext = await wBrowser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  await wContext.addInitScript(() => {
    localStorage.setItem('JWTToken', 'dev-token-active');
  });
  await wContext.addInitScript(watchLongTasks);
  const wPage = await wContext.newPage();
  const wCdp = await wContext.newCDPSession(wPage);
  const wTouch = (type, x, y = 420) => wCdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const wTap = async (selector) => {
    const box = await wPage.locator(selector).boundingBox({ timeout: 10_000 });
    await wTouch('touchStart', box.x + box.width / 2, box.y + box.height / 2);
    await wTouch('touchEnd');
  };
  const wSwipe = async (from, to) => {
    await wTouch('touchStart', from);
    for (let step = 1; step <= 12; step++) await wTouch('touchMove', from + ((to - from) * step) / 12);
    await wTouch('touchEnd', to);
    await pause(700);
  };
  const record = () => startRecording(wPage);
  const recorded = () => stopRecording(wPage);
  await wPage.goto(APP_URL);
  await wPage.locator('[data-screen="home"]').waitFor({ timeout: 20000 });
  await pause(1500);
  await wTap('.home__deck .card[data-position="0"] .welcome-card__button');
  await wPage.locator('[data-screen="activityWelcome"]').waitFor({ timeout: 10000 });
  await pause(500);
  await wCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await record();
  // Left, left (the save), then a short drag that slides back. Only leftward: in Chromium's phone mode a
  // rightward swipe is the browser's own back gesture, which leaves the page (about:blank).
  for (const [from, to] of [[330, 60], [330, 60], [330, 250]]) await wSwipe(from, to);
  const panelSwipes = { ...(await recorded()), at: wPage.url().split('#')[1] ?? wPage.url() };
  await wCdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await wSwipe(330, 60);
  await wPage.locator('[data-screen="home"]').waitFor({ timeout: 10000 });
  await pause(1500);
  await wCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await record();
  const tappedAt = Date.now();
  await wTap('.home__deck .card[data-position="0"] .dailyserie__button');
  let gameAfter = -1;
  for (let i = 0; i < 200 && gameAfter < 0; i++) {
    if ((await wPage.evaluate(() => window.__appProbe?.state())) === 'game') gameAfter = Date.now() - tappedAt;
    else await pause(50);
  }
  const countdownRun = await recorded();
  await wCdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await wContext.close();
  await wBrowser.close();
  console.log(`Welcome panels, two touch swipes and a short drag back at 4x CPU slowdown (at ${panelSwipes.at}):`);
  console.log(`  long tasks over 50 ms: ${panelSwipes.longTasks.length}${panelSwipes.longTasks.length ? ` (longest ${Math.max(...panelSwipes.longTasks).toFixed(0)} ms)` : ''}`);
  console.log(`  frames: ${panelSwipes.frames.length}, 95th-percentile interval ${percentile(panelSwipes.frames, 95).toFixed(1)} ms, median ${percentile(panelSwipes.frames, 50).toFixed(1)} ms`);
  console.log(`Daily series opening and countdown at 4x CPU slowdown (game state ${gameAfter < 0 ? 'not reached' : `after ${gameAfter} ms`}):`);
  console.log(`  long tasks over 50 ms: ${countdownRun.longTasks.length}${countdownRun.longTasks.length ? ` (longest ${Math.max(...countdownRun.longTasks).toFixed(0)} ms)` : ''}`);
  console.log(`  frames: ${countdownRun.frames.length}, 95th-percentile interval ${percentile(countdownRun.frames, 95).toFixed(1)} ms, median ${percentile(countdownRun.frames, 50).toFixed(1)} ms`);
  // ---- end welcome panels and countdown ----
} finally {
  stopAll();
}
