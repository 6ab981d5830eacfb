// Visitor and side-menu benchmark: builds the app with the development configuration, runs the
// development instance server and `vite preview`, and at 4x CPU slowdown prints long tasks (over 50 ms)
// and frame intervals over
//   - 10 openings and closings of the side menu (0.3 s slide, 0.2 s overlay fade), for a signed-in player,
//   - 10 slides of the sign-in wizard's strip forward and back (0.4 s each), for a visitor.
//   - 10 openings and closings of the picture picker (0.8 s sequence), and the heap after 20 more,
//   - 10 slides of the pre-sign-up wizard's strip forward and back, for a visitor,
//   - 10 slides of the sign-up wizard's twelve-step strip back and forward, and the heap after 20 more.
// Usage: node scripts/bench-account.mjs
import { chromium } from '@playwright/test';
import { runLocked, startApp, stopAll, chromiumPath, pause, percentile, DEV_SERVER, watchLongTasks, startRecording, stopRecording } from './bench-support.mjs';

runLocked();

const PREVIEW_PORT = 4182;
const APP_URL = `http://127.0.0.1:${PREVIEW_PORT}/`;
const ROUNDS = 10;
const PICKER_OPENINGS = 20;

try {
  await startApp(PREVIEW_PORT);

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const open = async (token) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
    await context.addInitScript((t) => {
      if (t) localStorage.setItem('JWTToken', t);
    }, token);
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(APP_URL);
    return { page, cdp };
  };
  const record = (page) => startRecording(page);
  const stop = (page) => stopRecording(page);

  // The side menu, for a signed-in player.
  await fetch(`${DEV_SERVER}/__dev/scenario/active`, { method: 'POST' });
  const signedIn = await open('dev-token-active');
  await signedIn.page.waitForFunction(() => ['loader', 'home'].includes(window.__appProbe?.state() ?? ''), undefined, { timeout: 20000 });
  await pause(1500);
  const panel = signedIn.page.locator('#m_menu .menu__panel');
  await signedIn.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await record(signedIn.page);
  for (let i = 0; i < ROUNDS; i++) {
    await signedIn.page.evaluate(() => window.__appProbe.openMenu());
    await panel.evaluate((el) => el.classList.contains('menu--opened') || Promise.reject(new Error('menu did not open')));
    await pause(450);
    await signedIn.page.touchscreen.tap(370, 420);
    await pause(450);
  }
  const menu = await stop(signedIn.page);
  await signedIn.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // The sign-in wizard's strip, for a visitor.
  await fetch(`${DEV_SERVER}/__dev/scenario/visitor`, { method: 'POST' });
  const visitor = await open(undefined);
  await visitor.page.waitForFunction(() => window.__appProbe?.state() === 'welcome', undefined, { timeout: 20000 });
  await visitor.page.evaluate(() => window.__appProbe.go('login'));
  const wizard = visitor.page.locator('[data-screen="login"]');
  await wizard.locator('#login-email').fill('camille.martin@tessel-guide.example');
  await pause(800);
  await visitor.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await record(visitor.page);
  for (let i = 0; i < ROUNDS; i++) {
    await pause(250);
    await wizard.locator('.signup__next__button').tap();
    await pause(600);
    await wizard.locator('.signup__back').tap();
    await pause(600);
  }
  const strip = await stop(visitor.page);
  await visitor.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // ---- picture picker and pre-sign-up strip ----
  // The picker's sheet on its fixture page: its 0.8 s sequence forwards, then backwards from the cancel label.
  await fetch(`${DEV_SERVER}/__dev/scenario/active`, { method: 'POST' });
  const picker = await open('dev-token-active');
  await picker.page.goto(`${APP_URL}dev/picker.html`);
  await picker.page.waitForFunction(() => window.__pickerFixture?.ready === true, undefined, { timeout: 20000 });
  await pause(800);
  const pickerHeap = async () => {
    await picker.cdp.send('HeapProfiler.collectGarbage');
    return (await picker.cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const pickerHeapFirst = await pickerHeap();
  await picker.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await record(picker.page);
  for (let i = 0; i < ROUNDS; i++) {
    await picker.page.locator('.fixture__open').tap();
    await pause(1100);
    await picker.page.locator('.picture-picker__cancel').tap();
    await pause(1100);
  }
  const sheet = await stop(picker.page);
  await picker.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  for (let i = 0; i < PICKER_OPENINGS; i++) {
    await picker.page.locator('.fixture__open').tap();
    await pause(900);
    await picker.page.locator('.picture-picker__cancel').tap();
    await pause(900);
  }
  const pickerHeapAfter = await pickerHeap();

  // The pre-sign-up wizard's strip: a pick, Next, then Back.
  await fetch(`${DEV_SERVER}/__dev/scenario/visitorSSO`, { method: 'POST' });
  const presignup = await open(undefined);
  const step = presignup.page.locator('[data-screen="presignup"] form.signup__sub:not([inert])');
  await step.getByRole('option').first().waitFor({ timeout: 20000 });
  await pause(800);
  await presignup.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await record(presignup.page);
  for (let i = 0; i < ROUNDS; i++) {
    await step.getByRole('option').first().tap();
    await pause(400);
    await presignup.page.locator('[data-screen="presignup"] .signup__next__button').tap();
    await pause(1200);
    await presignup.page.locator('[data-screen="presignup"] .signup__back').tap();
    await pause(1200);
  }
  const presignupStrip = await stop(presignup.page);
  await presignup.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // ---- end of picture picker and pre-sign-up strip ----

  // ---- sign-up strip ----
  // The sign-up wizard of a visitor: twelve steps side by side. Once the account is made, Back and Next
  // between the first-name and last-name steps slide the strip and send nothing (no field changed).
  await fetch(`${DEV_SERVER}/__dev/scenario/visitor`, { method: 'POST' });
  const signup = await open(undefined);
  signup.page.on('dialog', (dialog) => dialog.accept());
  await signup.page.waitForFunction(() => window.__appProbe?.state() === 'welcome', undefined, { timeout: 20000 });
  await signup.page.evaluate(() => window.__appProbe.go('signup'));
  const signupScreen = signup.page.locator('[data-screen="signup"]');
  const signupStep = signupScreen.locator('form.signup__sub:not([inert])');
  const signupNext = async () => {
    await pause(250);
    await signupScreen.locator('.signup__next__button').tap();
    await pause(700);
  };
  for (const text of ['bench.signup@tessel-guide.example', 'Strong-pass-2024', 'Ana']) {
    await signupStep.locator('input').fill(text);
    await signupNext();
  }
  await signupStep.locator('[data-step="lastname"]').waitFor({ timeout: 20000 });
  const signupSteps = await signupScreen.locator('form.signup__sub').count();
  const signupHeap = async () => {
    await signup.cdp.send('HeapProfiler.collectGarbage');
    return (await signup.cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const backAndForth = async () => {
    await pause(250);
    await signupScreen.locator('.signup__back').tap();
    await pause(600);
    await signupScreen.locator('.signup__next__button').tap();
    await pause(600);
  };
  await signup.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await record(signup.page);
  for (let i = 0; i < ROUNDS; i++) await backAndForth();
  const signupStrip = await stop(signup.page);
  await signup.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const signupHeapFirst = await signupHeap();
  for (let i = 0; i < 20; i++) await backAndForth();
  const signupHeapAfter = await signupHeap();
  // ---- end of sign-up strip ----

  await browser.close();

  const report = (title, run) => {
    console.log(title);
    console.log(`  long tasks over 50 ms: ${run.longTasks.length}${run.longTasks.length ? ` (longest ${Math.max(...run.longTasks).toFixed(0)} ms)` : ''}`);
    console.log(`  frames: ${run.frames.length}, 95th-percentile interval ${percentile(run.frames, 95).toFixed(1)} ms, median ${percentile(run.frames, 50).toFixed(1)} ms`);
  };
  report(`${ROUNDS} side-menu openings and closings at 4x CPU slowdown:`, menu);
  report(`${ROUNDS} strip slides forward and back in the sign-in wizard at 4x CPU slowdown:`, strip);
  report(`${ROUNDS} picture-picker openings and closings at 4x CPU slowdown:`, sheet);
  console.log(`  heap: ${(pickerHeapFirst / 1048576).toFixed(2)} MB on the fixture page, ${(pickerHeapAfter / 1048576).toFixed(2)} MB after ${PICKER_OPENINGS} more openings (after GC)`);
  report(`${ROUNDS} strip slides forward and back in the pre-sign-up wizard at 4x CPU slowdown:`, presignupStrip);
  report(`${ROUNDS} strip slides back and forward in the sign-up wizard (${signupSteps} steps) at 4x CPU slowdown:`, signupStrip);
  console.log(`  heap: ${(signupHeapFirst / 1048576).toFixed(2)} MB, ${(signupHeapAfter / 1048576).toFixed(2)} MB after 20 more passes back and forth (after GC)`);
} finally {
  stopAll();
}
