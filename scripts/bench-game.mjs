// Game benchmark: builds the app with the development configuration, runs the development instance
// server and `vite preview`, signs the sample player in and prints
//   - at 4x CPU slowdown, during one QCM question timeline in real time (instruction, letters, answers,
//     ring and countdown, answer outro): the longest task and the 95th-percentile frame time;
//   - the JavaScript heap after garbage collection, after 1 and after 10 plays of a QCM content
//     (question and answer steps, comprehension, commit), played on a fake clock, with its JS objects
//     apart from compiled code and the count of DOM nodes;
//   - at 4x CPU slowdown, on the picture spot content: the longest task and the 95th-percentile frame of
//     the question panel's tap animation and of the answer panel's zoom-in, spots and zoom-out;
//   - at 4x CPU slowdown, in real time: the SQCM's card steps (two cards entering, shown and passing),
//     the error text's word reveal and the reading content's feedback build-up.
//   - at 4x CPU slowdown, on the swiping cards content: the longest task and the 95th-percentile frame
//     of a drag with its throw, and of the answer panel's carousel run up to the result button;
//   - the heap after garbage collection after 1 and after 10 plays of the whole series, on a fake clock.
// Usage: node scripts/bench-game.mjs
import { chromium } from '@playwright/test';
import { runLocked, startApp, stopAll, chromiumPath, percentile, DEV_SERVER, heapFigures, heapLines } from './bench-support.mjs';

runLocked();

const PREVIEW_PORT = 4179;
const APP_URL = `http://127.0.0.1:${PREVIEW_PORT}/`;
const SERIES = 101;

const scenario = (name) => fetch(`${DEV_SERVER}/__dev/scenario/${name}`, { method: 'POST' });

async function signedInPage(browser, { clock } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  await context.addInitScript(() => {
    localStorage.setItem('JWTToken', 'dev-token-active');
    localStorage.setItem('coldstart', 'false');
  });
  const page = await context.newPage();
  if (clock) await page.clock.install();
  await page.goto(APP_URL);
  await page.waitForFunction(() => window.__appProbe?.state() === 'loader', undefined, {
    timeout: 15000,
  });
  return { context, page };
}

/** Tap through the devtools protocol, decided 200 ms later. */
async function tap(cdp, page, selector, wait) {
  const box = await page.locator(selector).boundingBox({ timeout: 10_000 });
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await wait(250);
}

try {
  await startApp(PREVIEW_PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });

  // ---- frames and long tasks during one question timeline, in real time, at 4x CPU slowdown ----
  await scenario('qcmSeries');
  {
    const { context, page } = await signedInPage(browser);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      window.__bench = { longTasks: [], frames: [] };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__bench.longTasks.push({ at: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: false });
    });
    await page.evaluate((id) => window.__appProbe.game(id), SERIES);
    // The timeline runs from the first draw; entering the screen (records, first panel) comes before it.
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      window.__bench.from = performance.now();
      let last = performance.now();
      const frame = (now) => {
        window.__bench.frames.push(now - last);
        last = now;
        if (!window.__bench.stop) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    // Instruction (1 + 4 s), letters (1.6 s), answers (3 s), 2 s of countdown, then an answer and its outro.
    await page.waitForTimeout(11_700);
    await tap(cdp, page, '#answer-2', (ms) => page.waitForTimeout(ms));
    // The answer outro, up to just before the answer panel replaces the question.
    await page.waitForTimeout(2_500);
    await page.evaluate(() => {
      window.__bench.to = performance.now();
      window.__bench.stop = true;
    });
    await page.waitForTimeout(1_000);
    const { longTasks: all, frames, from, to } = await page.evaluate(() => window.__bench);
    const longTasks = all.filter((t) => t.at >= from && t.at <= to).map((t) => t.duration);
    const outside = all.filter((t) => t.at < from || t.at > to).map((t) => t.duration);
    const key = await page.locator('[data-screen="game"]').getAttribute('data-key');
    console.log(
      `Question timeline at 4x CPU slowdown (${frames.length} frames, ended on step ${key}):`,
    );
    console.log(
      `  longest task: ${longTasks.length ? Math.max(...longTasks).toFixed(0) : '0 (none over 50)'} ms`,
    );
    console.log(`  95th-percentile frame: ${percentile(frames.slice(1), 95).toFixed(1)} ms`);
    console.log(
      `  outside the timeline (entering the screen, the answer panel's first draw): ${outside.map((d) => d.toFixed(0)).join(', ') || 'none'} ms`,
    );
    await context.close();
  }

  // ---- picture spot (content 406 of the series), in real time at 4x CPU slowdown: the question panel's
  // tap animation, then the answer panel's zoom-in, spots and zoom-out ----
  await scenario('active');
  {
    await fetch(`${DEV_SERVER}/__dev/played/${SERIES}/5`, { method: 'POST' });
    const { context, page } = await signedInPage(browser);
    const cdp = await context.newCDPSession(page);
    await page.evaluate(() => {
      window.__bench = { longTasks: [], frames: [], created: {} };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__bench.longTasks.push({ at: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: false });
      new MutationObserver(() => {
        for (const name of ['pictureSpot', 'pictureSpotAnswer'])
          if (window.__bench.created[name] === undefined && document.querySelector(`.${name}`))
            window.__bench.created[name] = performance.now();
      }).observe(document, { childList: true, subtree: true });
      // Frames are kept from `record(label)` until `stopAt` says so.
      window.__bench.record = (label, stopAt) => {
        const run = { label, from: performance.now(), frames: [] };
        window.__bench.runs = [...(window.__bench.runs ?? []), run];
        let last = run.from;
        const frame = (now) => {
          run.frames.push(now - last);
          last = now;
          if (stopAt(now)) run.to = now;
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate((id) => window.__appProbe.game(id), SERIES);
    await page.waitForFunction(() => window.__bench.created.pictureSpot !== undefined, undefined, {
      timeout: 15_000,
    });
    const spotTap = async () => {
      const box = await page.locator('.pictureSpot__spot').boundingBox({ timeout: 10_000 });
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // Instruction (1 + 4 s) and the first question's reveal (0.02 s a character), then a margin.
    const sinceQuestion = () => page.evaluate(() => performance.now() - window.__bench.created.pictureSpot);
    await page.waitForTimeout(Math.max(0, 6_300 - (await sinceQuestion())));
    // The tap is decided 200 ms after the touch; its ripple and spotlight run 1.8 s.
    await page.evaluate(() => {
      const start = performance.now();
      window.__bench.record('tap', (now) => now - start > 200 + 1_800 + 100);
    });
    await spotTap();
    await page.waitForFunction(() => window.__bench.runs[0].to !== undefined, undefined, { timeout: 15_000 });
    // The second question's reveal, then its tap ends the question panel.
    await page.waitForTimeout(1_000);
    await page.evaluate(() => {
      window.__bench.record('answer', (now) => {
        const created = window.__bench.created.pictureSpotAnswer;
        if (created === undefined) return now - window.__bench.runs[1].from > 20_000;
        // The explanation's cover starts moving once the picture is back: the zoom-out has ended.
        const cover = document.querySelector('.pictureSpotAnswer__cover');
        if (!cover) return false;
        const transform = getComputedStyle(cover).transform;
        window.__bench.cover ??= transform;
        return transform !== window.__bench.cover || now - created > 20_000;
      });
    });
    await spotTap();
    await page.waitForFunction(() => window.__bench.runs[1].to !== undefined, undefined, { timeout: 40_000 });
    const { longTasks, runs, created } = await page.evaluate(() => ({
      longTasks: window.__bench.longTasks,
      runs: window.__bench.runs.map(({ label, from, to, frames }) => ({ label, from, to, frames })),
      created: window.__bench.created,
    }));
    const [tapRun, answerRun] = runs;
    const recordedFrom = answerRun.from;
    // The answer panel's window opens when it is first drawn (the question panel's last tap comes before).
    answerRun.from = created.pictureSpotAnswer ?? answerRun.from;
    const report = (title, run, frames) => {
      const tasks = longTasks.filter((t) => t.at >= run.from && t.at <= run.to).map((t) => t.duration);
      console.log(`${title} at 4x CPU slowdown (${frames.length} frames, ${(run.to - run.from).toFixed(0)} ms):`);
      console.log(`  longest task: ${tasks.length ? Math.max(...tasks).toFixed(0) : '0 (none over 50)'} ms`);
      console.log(`  95th-percentile frame: ${percentile(frames, 95).toFixed(1)} ms`);
    };
    report('Picture spot, the question panel\'s tap animation', tapRun, tapRun.frames.slice(1));
    // Frames before the answer panel is drawn belong to the last tap.
    let at = recordedFrom;
    const answerFrames = [];
    for (const f of answerRun.frames) {
      at += f;
      if (at > answerRun.from) answerFrames.push(f);
    }
    report('Picture spot, the answer panel\'s zoom-in, spots and zoom-out', answerRun, answerFrames.slice(1));
    const outside = longTasks
      .filter((t) => !runs.some((r) => t.at >= r.from && t.at <= r.to))
      .map((t) => t.duration.toFixed(0));
    console.log(`  outside these windows (entering the screen, the answer panel's first draw): ${outside.join(', ') || 'none'} ms`);
    await context.close();
  }

  // ---- heap after 1 and 10 plays, on a fake clock ----
  {
    await scenario('qcmSeries');
    const { context, page } = await signedInPage(browser, { clock: true });
    const cdp = await context.newCDPSession(page);
    await page.clock.pauseAt(Date.now() + 60_000);
    const run = (ms) => page.clock.runFor(ms);
    const heap = () => heapFigures(cdp);
    const sizes = [];
    for (let play = 1; play <= 10; play += 1) {
      await fetch(`${DEV_SERVER}/__dev/played/${SERIES}/0`, { method: 'POST' });
      await page.evaluate((id) => window.__appProbe.game(id), SERIES);
      // The slide runs in real time, off the fake clock.
      await run(20);
      await page.waitForTimeout(700);
      await run(1500);
      await tap(cdp, page, '#directive', run);
      await run(6000);
      await tap(cdp, page, '#answer-2', run);
      await run(3200);
      await page.waitForTimeout(700);
      for (let i = 0; i < 60; i += 1) {
        const visible = await page
          .locator('.answerPanel:not(.gamePanel__still) .confirmation__resultButton')
          .evaluate(
            (el) =>
              getComputedStyle(el).visibility === 'visible' && getComputedStyle(el).opacity === '1',
          )
          .catch(() => false);
        if (visible) break;
        await run(250);
      }
      await tap(cdp, page, '.answerPanel:not(.gamePanel__still) .confirmation__resultButton', run);
      await run(400);
      await tap(cdp, page, '.comprehension__popup__button--yes', run);
      await run(3600);
      await tap(cdp, page, '.comprehension__feedback__action', run);
      await run(1000);
      await page.evaluate(() => window.__appProbe.go('home'));
      await run(1000);
      if (play === 1 || play === 10) sizes.push(await heap());
    }
    console.log(heapLines('', sizes[0], sizes[1]));
    await context.close();
  }

  // ---- text gameplays, in real time at 4x CPU slowdown: the SQCM's card steps, the error text's word
  // reveal and the reading feedback's build-up, each timed from its panel's first draw ----
  {
    const windows = [];
    /** Enters the series at content `played`, waits for `selector`, then records frames from `fromMs` for `forMs`. */
    const measure = async (title, played, selector, fromMs, forMs, act, probe) => {
      await scenario('active');
      await fetch(`${DEV_SERVER}/__dev/played/${SERIES}/${played}`, { method: 'POST' });
      const { context, page } = await signedInPage(browser);
      const cdp = await context.newCDPSession(page);
      await page.evaluate((sel) => {
        window.__bench = { longTasks: [], frames: [] };
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            window.__bench.longTasks.push({ at: entry.startTime, duration: entry.duration });
        }).observe({ type: 'longtask', buffered: false });
        new MutationObserver(() => {
          if (window.__bench.created === undefined && document.querySelector(sel))
            window.__bench.created = performance.now();
        }).observe(document, { childList: true, subtree: true });
      }, selector);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.evaluate((id) => window.__appProbe.game(id), SERIES);
      await page.waitForFunction(() => window.__bench.created !== undefined, undefined, { timeout: 15_000 });
      const since = () => page.evaluate(() => performance.now() - window.__bench.created);
      await page.waitForTimeout(Math.max(0, fromMs - (await since())));
      await act?.(page, cdp);
      await page.evaluate((ms) => {
        const run = { from: performance.now(), frames: [] };
        window.__bench.run = run;
        let last = run.from;
        const frame = (now) => {
          run.frames.push(now - last);
          last = now;
          if (now - run.from >= ms) run.to = now;
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }, forMs);
      await page.waitForFunction(() => window.__bench.run.to !== undefined, undefined, { timeout: forMs + 15_000 });
      const { run, longTasks } = await page.evaluate(() => window.__bench);
      const tasks = longTasks.filter((t) => t.at >= run.from && t.at <= run.to).map((t) => t.duration);
      const seen = probe ? await page.evaluate(probe) : '';
      windows.push({ title, frames: run.frames.slice(1), tasks, ms: run.to - run.from, seen });
      await context.close();
    };
    // SQCM: 1 s wait, 4 s instruction, 1.6 s of letters; then each card enters (1 s), shows (4 s), passes (1 s).
    await measure(
      'SQCM card steps (two cards: entry, countdown, carousel step)',
      1,
      '.sequential',
      6_500,
      12_000,
      undefined,
      () => `card ${document.querySelector('.current-header')?.textContent} shown at the end`,
    );
    // Error text: 1 s wait, 4 s instruction, 0.5 s ring; then nine words, 0.3 s each, and 0.3 s.
    await measure(
      'Error text word reveal',
      2,
      '.content__bottom-section--errorText',
      5_400,
      3_200,
      undefined,
      () =>
        `${[...document.querySelectorAll('.errorText__word__cell')].filter((c) => getComputedStyle(c).opacity === '1').length} words shown at the end`,
    );
    // Reading: 1 s wait, 4 s instruction, 1 s of fades; the tap on the button 3 s into reading, then
    // the feedback's page, title, message and score up to its pause (2.0 s).
    await measure(
      'Reading feedback build-up',
      4,
      '.nic',
      9_000,
      2_300,
      async (page, cdp) => {
        await tap(cdp, page, '#nic_button', (ms) => page.waitForTimeout(ms - 50));
      },
      () =>
        `score part at scale ${new DOMMatrix(getComputedStyle(document.querySelector('.game__feedback__score')).transform).a} at the end`,
    );
    for (const { title, frames, tasks, ms, seen } of windows) {
      console.log(`${title} at 4x CPU slowdown (${frames.length} frames, ${ms.toFixed(0)} ms; ${seen}):`);
      console.log(`  longest task: ${tasks.length ? Math.max(...tasks).toFixed(0) : '0 (none over 50)'} ms`);
      console.log(`  95th-percentile frame: ${percentile(frames, 95).toFixed(1)} ms`);
    }
  }
  // ---- swiping cards (content 407 of the series), in real time at 4x CPU slowdown: a drag with its
  // throw and the recording after it, then the answer panel's carousel run up to the result button;
  // then the heap after 1 and 10 plays of the content on a fake clock ----
  await scenario('active');
  {
    await fetch(`${DEV_SERVER}/__dev/played/${SERIES}/6`, { method: 'POST' });
    const { context, page } = await signedInPage(browser);
    const cdp = await context.newCDPSession(page);
    await page.evaluate(() => {
      window.__bench = { longTasks: [], runs: [], created: {} };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__bench.longTasks.push({ at: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: false });
      new MutationObserver(() => {
        for (const name of ['swiping-cards', 'swipingCardsAnswer'])
          if (window.__bench.created[name] === undefined && document.querySelector(`.${name}`))
            window.__bench.created[name] = performance.now();
      }).observe(document, { childList: true, subtree: true });
      window.__bench.record = (label) => {
        const run = { label, from: performance.now(), frames: [] };
        window.__bench.runs.push(run);
        let last = run.from;
        const frame = (now) => {
          run.frames.push(now - last);
          last = now;
          if (run.stop) run.to = now;
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      };
      window.__bench.stop = () => {
        for (const run of window.__bench.runs) run.stop = true;
      };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate((id) => window.__appProbe.game(id), SERIES);
    await page.waitForFunction(() => window.__bench.created['swiping-cards'] !== undefined, undefined, {
      timeout: 15_000,
    });
    // Answering opens 1 + 4 + 0.64 s after the first draw.
    const sinceQuestion = () =>
      page.evaluate(() => performance.now() - window.__bench.created['swiping-cards']);
    await page.waitForTimeout(Math.max(0, 6_300 - (await sinceQuestion())));
    const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    await page.evaluate(() => window.__bench.record('drag'));
    await touch('touchStart', [{ x: 195, y: 460 }]);
    for (let k = 1; k <= 12; k += 1) {
      await touch('touchMove', [{ x: 195 - 15 * k, y: 460 + 2 * k }]);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', []);
    // The 0.1 s throw, the recording 200 ms later and the stack moving up.
    await page.waitForTimeout(500);
    await page.evaluate(() => window.__bench.stop());
    const cardsLeft = await page.locator('.swiping-cards__card').count();
    // The category icon ends the question; the answer panel follows.
    const icon = await page.locator('.swiping-cards__category').boundingBox();
    await touch('touchStart', [{ x: icon.x + icon.width / 2, y: icon.y + icon.height / 2 }]);
    await touch('touchEnd', []);
    await page.waitForFunction(() => window.__bench.created.swipingCardsAnswer !== undefined, undefined, {
      timeout: 15_000,
    });
    await page.evaluate(() => window.__bench.record('carousel'));
    await page.waitForFunction(
      () => {
        const el = document.querySelector('.swipingCardsAnswer .confirmation__resultButton');
        return el && getComputedStyle(el).opacity === '1';
      },
      undefined,
      { timeout: 30_000, polling: 100 },
    );
    await page.evaluate(() => window.__bench.stop());
    await page.waitForTimeout(100);
    const scrolled = await page.locator('.swiping-cards__carousel').evaluate((el) => el.scrollLeft);
    const { longTasks, runs } = await page.evaluate(() => ({
      longTasks: window.__bench.longTasks,
      runs: window.__bench.runs.map(({ label, from, to, frames }) => ({ label, from, to, frames })),
    }));
    for (const [title, run] of [
      [`Swiping cards, a drag with its throw (${3 - cardsLeft} card recorded)`, runs[0]],
      [`Swiping cards, the answer panel up to the result button (strip at ${scrolled.toFixed(0)} px)`, runs[1]],
    ]) {
      const tasks = longTasks.filter((t) => t.at >= run.from && t.at <= run.to).map((t) => t.duration);
      console.log(`${title} at 4x CPU slowdown (${run.frames.length} frames, ${(run.to - run.from).toFixed(0)} ms):`);
      console.log(`  longest task: ${tasks.length ? Math.max(...tasks).toFixed(0) : '0 (none over 50)'} ms`);
      console.log(`  95th-percentile frame: ${percentile(run.frames.slice(1), 95).toFixed(1)} ms`);
    }
    await context.close();
  }

  // ---- the heap after 1 and 10 plays of the whole series 101 (seven gameplays, each to its commit,
  // the end screen, home), on a fake clock: the questions are left to run out, the reading content's
  // button and the swiping cards' category icon end theirs ----
  {
    await scenario('active');
    const { context, page } = await signedInPage(browser, { clock: true });
    const cdp = await context.newCDPSession(page);
    await page.clock.pauseAt(Date.now() + 60_000);
    const run = (ms) => page.clock.runFor(ms);
    const key = () => page.locator('[data-screen="game"]').getAttribute('data-key').catch(() => null);
    const until = async (check, what, maxMs = 120_000) => {
      for (let spent = 0; spent <= maxMs; spent += 250) {
        if (await check()) return;
        await run(250);
      }
      throw new Error(`series heap: ${what} never came`);
    };
    const opaque = (selector) => () =>
      page
        .locator(selector)
        .first()
        .evaluate((el) => getComputedStyle(el).visibility !== 'hidden' && getComputedStyle(el).opacity === '1')
        .catch(() => false);
    const swipeLeft = async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y: 300 }] });
      for (const x of [270, 210, 150, 90])
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 305 }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await run(50);
    };
    const heap = () => heapFigures(cdp);
    const current = '[data-screen="game"] > :not(.gamePanel__still)';
    const sizes = [];
    for (let play = 1; play <= 10; play += 1) {
      await fetch(`${DEV_SERVER}/__dev/played/${SERIES}/0`, { method: 'POST' });
      await page.evaluate((id) => window.__appProbe.game(id), SERIES);
      for (let i = 0; i < 7; i += 1) {
        await until(async () => (await key()) === `${i}question`, `content ${i + 1}`);
        await run(20);
        await page.waitForTimeout(700);
        if (i === 4) {
          await until(() => page.locator('#nic_button.nic__button--visible').count(), 'the reading button');
          await tap(cdp, page, '#nic_button', run);
          await run(300);
          await tap(cdp, page, '.main__page--game-feedback', run);
          await run(300);
          await tap(cdp, page, '.main__page--game-feedback', run);
          await until(async () => (await key()) === `${i + 1}question`, 'the content after the reading');
          continue;
        }
        if (i === 6) {
          await run(2000);
          await tap(cdp, page, '.swiping-cards__category', run);
        }
        await until(async () => (await key()) === `${i}answer`, `answer ${i + 1}`);
        await run(20);
        await page.waitForTimeout(700);
        await until(opaque(`${current} .confirmation__resultButton`), `result button ${i + 1}`);
        await tap(cdp, page, `${current} .confirmation__resultButton`, run);
        await run(400);
        await tap(cdp, page, '.comprehension__popup__button--yes', run);
        await run(3600);
        await tap(cdp, page, '.comprehension__feedback__action', run);
        await run(1000);
        for (let p = 0; p < 5 && (await page.locator('.game__badge__page').count()) > 0; p += 1) {
          await run(1500);
          await tap(cdp, page, '.game__badge__page >> nth=0', run);
        }
        await run(1500);
        await swipeLeft();
      }
      await until(async () => (await key()) === '7end', 'the end screen');
      await run(20);
      await page.waitForTimeout(700);
      await run(3500);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 500 }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await until(() => page.evaluate(() => window.__appProbe.state() === 'home'), 'home');
      await run(1000);
      if (play === 1 || play === 10) sizes.push(await heap());
    }
    console.log(heapLines(', whole series', sizes[0], sizes[1]));
    await context.close();
  }
  await browser.close();
} finally {
  stopAll();
}
