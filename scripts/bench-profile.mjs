// Leaderboard benchmark: builds the app with the development configuration, runs the development
// instance server and `vite preview`, signs the running feed's player in, and at 4x CPU slowdown prints
//   - long tasks (over 50 ms) and frame intervals over the entry into the 80-player board (request,
//     rows, the 600 ms scroll to the own row),
//   - the same over 20 drag moves of a finger on the list once it holds 61 rows,
//   - the JavaScript heap after the first board and after 20 more visits to it (after GC),
//   - on the profile screen: five swipes up and down of the tabs, five openings and closings of the
//     edition panel (long tasks and frame intervals), and the heap after the first profile and after
//     20 more visits.
// Usage: node scripts/bench-profile.mjs
import { chromium } from '@playwright/test';
import { runLocked, startApp, stopAll, chromiumPath, pause, percentile, MB, DEV_SERVER, watchLongTasks, startRecording, stopRecording } from './bench-support.mjs';

runLocked();

const PREVIEW_PORT = 4181;
const APP_URL = `http://127.0.0.1:${PREVIEW_PORT}/`;
const MOVES = 20;
const VISITS = 20;
const SWIPES = 5;
const OPENINGS = 5;

try {
  await startApp(PREVIEW_PORT);
  await fetch(`${DEV_SERVER}/__dev/scenario/running`, { method: 'POST' });

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  await context.addInitScript(() => {
    localStorage.setItem('JWTToken', 'dev-token-active');
  });
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(APP_URL);
  await page.waitForFunction(() => window.__appProbe?.state() === 'home', undefined, {
    timeout: 20000,
  });
  await pause(1500);

  const record = () => startRecording(page);
  const stop = () => stopRecording(page);
  const board = { id: 11, name: 'Safety week', rank: 40, total: 79 };
  const enterBoard = async () => {
    await page.evaluate((params) => window.__appProbe.go('leaderboard', params), board);
    await page.locator('[data-screen="leaderboard"] .col--user').waitFor();
  };
  const rows = () => page.locator('[data-screen="leaderboard"] .leaderboard__row').count();
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }],
    });

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await record();
  await enterBoard();
  // The banner and the scroll to the own row run for a while after the rows show.
  await pause(1500);
  const entry = await stop();
  const entryRows = await rows();

  // One accepted top pull brings the list to about 60 rows; then one finger moves 20 times without a release past the threshold.
  // The banner covers the list until it ends; a tap ends it at once.
  const banner = page.locator('[data-screen="leaderboard"] #directive');
  if (await banner.isVisible()) await banner.tap();
  await banner.waitFor({ state: 'hidden' });
  await page.locator('[data-screen="leaderboard"] .leaderboard__body').evaluate((el) => {
    el.scrollTop = 0;
  });
  await touch('touchStart', 300);
  for (let step = 1; step <= 8; step++) await touch('touchMove', 300 + step * 10);
  await touch('touchEnd', 380);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-screen="leaderboard"] .leaderboard__row').length > 50,
  );
  await pause(2200);
  const dragRows = await rows();
  await record();
  await touch('touchStart', 300);
  for (let step = 1; step <= MOVES; step++) await touch('touchMove', 300 + step * 2);
  await touch('touchEnd', 300 + MOVES * 2);
  await pause(300);
  const drag = await stop();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const heapFirst = await heap();
  for (let i = 0; i < VISITS; i++) {
    await page.evaluate(() => window.__appProbe.go('leaderboardHome'));
    await pause(100);
    await enterBoard();
    await pause(100);
  }
  await page.evaluate(() => window.__appProbe.go('leaderboardHome'));
  await pause(1000);
  const heapAfter = await heap();

  // ---- profile screen: swipes of the tabs, edition panel openings, heap over visits ----
  await fetch(`${DEV_SERVER}/__dev/scenario/profile`, { method: 'POST' });
  const enterProfile = async () => {
    await page.evaluate(() => window.__appProbe.go('profile'));
    await page.locator('[data-screen="profile"] .follow__row').first().waitFor();
  };
  const finger = async (from, to) => {
    await touch('touchStart', from);
    for (let step = 1; step <= 10; step++)
      await touch('touchMove', Math.round(from + ((to - from) * step) / 10));
    await touch('touchEnd', to);
  };
  await enterProfile();
  await pause(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await record();
  for (let i = 0; i < SWIPES; i++) {
    await finger(700, 450);
    await pause(700);
    // Down on the tab bar, which now stands under the title bar.
    const bar = await page.locator('[data-screen="profile"] .profile__tabs__bar').boundingBox();
    await finger(Math.round(bar.y + bar.height / 2), Math.round(bar.y + bar.height / 2) + 200);
    await pause(700);
  }
  const swipes = await stop();
  await record();
  for (let i = 0; i < OPENINGS; i++) {
    await page.locator('[data-screen="profile"] .profile__edit').tap();
    await pause(500);
    await page.locator('[data-screen="profile"] .profil__header__back').tap();
    await pause(500);
  }
  const openings = await stop();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const profileFirst = await heap();
  for (let i = 0; i < VISITS; i++) {
    await page.evaluate(() => window.__appProbe.go('home'));
    await pause(100);
    await enterProfile();
    await pause(100);
  }
  await page.evaluate(() => window.__appProbe.go('home'));
  await pause(1000);
  const profileAfter = await heap();
  await browser.close();

  const report = (title, run) => {
    console.log(title);
    console.log(
      `  long tasks over 50 ms: ${run.longTasks.length}${run.longTasks.length ? ` (longest ${Math.max(...run.longTasks).toFixed(0)} ms)` : ''}`,
    );
    console.log(
      `  frames: ${run.frames.length}, 95th-percentile interval ${percentile(run.frames, 95).toFixed(1)} ms, median ${percentile(run.frames, 50).toFixed(1)} ms`,
    );
  };
  report(`Entry into the board (${entryRows} rows) at 4x CPU slowdown:`, entry);
  report(`${MOVES} drag moves on ${dragRows} rows at 4x CPU slowdown:`, drag);
  console.log(
    `Heap after the first board: ${MB(heapFirst)}; after ${VISITS} more visits: ${MB(heapAfter)}`,
  );
  report(`${SWIPES} swipes up and down of the profile tabs at 4x CPU slowdown:`, swipes);
  report(`${OPENINGS} openings and closings of the profile edition panel at 4x CPU slowdown:`, openings);
  console.log(
    `Heap after the first profile: ${MB(profileFirst)}; after ${VISITS} more visits: ${MB(profileAfter)}`,
  );
} finally {
  stopAll();
}
