/*
 * Checks the timing and the drawn state of the countdown ring and the question timelines by
 * running them in a real page on a paused clock. A test calls `open`, queues timelines on
 * `window.__flow` with `create`, subscribes with `listen`, starts them with `go`, then steps the
 * clock with `runTo` and reads styles or the heard topics. That order matters: `open` makes the
 * flow and the empty log that the later calls use, and `go` sets the zero point for the logged
 * times. The flow, the log and the zero point live in the page's window, while `elapsed` lives on
 * the test side.
 */
import { expect, test, type Page } from '@playwright/test';
import type { PanelOptions, Timelines } from '../src/dev/timelines';

// The question timelines on the harness page, under Playwright's clock: time moves only through `run`.

declare global {
  interface Window {
    __timelines?: Timelines;
    /**
     * Emptied by `open` and appended to by subscribers, so its order is the order in which topics
     * came.
     */
    __heard?: [topic: string, ms: number][];
    __flow?: InstanceType<Timelines['EventAnimation']>;
    /**
     * The page's `performance.now()` at the moment of `go`; unset until then.
     */
    __t0?: number;
  }
}

/**
 * Milliseconds the clock has been run since `open`. As nothing else moves the clock before `go`,
 * this is also the time since the flow started.
 */
let elapsed = 0;

/**
 * Has to come first in a test: it also resets `elapsed`, which would otherwise keep the last value
 * of the test before.
 */
async function open(page: Page, panel: PanelOptions = {}): Promise<void> {
  const start = new Date('2026-03-09T09:00:00Z').getTime();
  // Installed before the page loads, so that its scripts start on the controlled clock. It still
  // ticks until `pauseAt`, which can only move forward: loading therefore has to fit in the 60 s
  // between `start` and the pause.
  await page.clock.install({ time: start });
  await page.goto('dev/timelines.html');
  await page.waitForFunction(() => window.__timelines !== undefined);
  // From here time moves only when a test runs the clock.
  await page.clock.pauseAt(start + 60_000);
  // The function runs in the browser and cannot see this scope, so the panel's options travel as
  // an argument.
  await page.evaluate((options) => {
    window.__timelines!.build(options);
    window.__flow = new window.__timelines!.EventAnimation();
    window.__heard = [];
  }, panel);
  elapsed = 0;
}

/** Advances the clock to `ms` after the flow started. */
async function runTo(page: Page, ms: number): Promise<void> {
  // Takes an absolute time and runs only the difference: after `runTo(page, 1000)`, a call with
  // 2100 runs 1100 ms. Successive targets must therefore not go down.
  await page.clock.runFor(ms - elapsed);
  elapsed = ms;
}

/** Records each topic with the time it came, counted from `go`. */
async function listen(page: Page, topics: string[]): Promise<void> {
  // `__t0` is read when a topic comes, not when it is subscribed, which is why `listen` can
  // precede `go`.
  await page.evaluate((names) => {
    for (const topic of names)
      window.__flow!.bus.subscribe(topic, () =>
        window.__heard!.push([topic, performance.now() - window.__t0!]),
      );
  }, topics);
}

async function go(page: Page, topic = 'go'): Promise<void> {
  // The zero point is set before publishing, so a subscriber that runs during the publish already
  // finds it.
  await page.evaluate((name) => {
    window.__t0 = performance.now();
    window.__flow!.bus.publish(name);
  }, topic);
}

const heard = (page: Page) => page.evaluate(() => window.__heard!);
/**
 * Reads the value through GSAP, which gives single transform parts such as `scale`, `y` or
 * `rotation` as numbers; the computed style would give one combined matrix.
 */
const prop = (page: Page, selector: string, name: string) =>
  page.evaluate(
    ([s, n]) => Number(window.__timelines!.gsap.getProperty(document.querySelector(s!)!, n!)),
    [selector, name],
  );
/**
 * Gives the browser's computed value as a string, so callers wrap it in `Number` to compare
 * amounts.
 */
const style = (page: Page, selector: string, name: string) =>
  page.evaluate(
    ([s, n]) => getComputedStyle(document.querySelector(s!)!).getPropertyValue(n!),
    [selector, name],
  );

/** The topic came once, within one frame of the expected time. */
function expectOnce(log: [string, number][], topic: string, ms: number): void {
  // Filters by topic because the log may hold other entries. The length check comes first, so a
  // missing or repeated topic fails under its own name before `times[0]` is used.
  const times = log.filter(([t]) => t === topic).map(([, at]) => at);
  expect(times, topic).toHaveLength(1);
  // For an expected 4100 ms, anything from 4080 to 4120 passes; a frame at 60 Hz lasts about 16.7
  // ms.
  expect(Math.abs(times[0]! - ms), `${topic} at ${times[0]} ms`).toBeLessThanOrEqual(20);
}

test.describe('the countdown ring', () => {
  test('draws the disc and the arc of each direction at segments 0 and 1000', async ({ page }) => {
    await open(page);
    const calls = await page.evaluate(() => {
      const recorded: number[][] = [];
      const arc = CanvasRenderingContext2D.prototype.arc;
      // Wraps the canvas method to note radius, end angle in degrees and the anticlockwise flag (0
      // when omitted), then still draws. It is a `function`, not an arrow, because `this` must be
      // the drawing context.
      CanvasRenderingContext2D.prototype.arc = function (...args: Parameters<typeof arc>) {
        recorded.push([args[2], (args[4] * 180) / Math.PI, args[5] ? 1 : 0]);
        return arc.apply(this, args);
      };
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      const out: Record<string, number[][]> = {};
      for (const direction of [1, 2, 3, 4])
        for (const segment of [0, 1000]) {
          // Empties the same array the wrapper writes to; a new array would not be seen by it. The
          // results are copied out by `map` before the next round clears them.
          recorded.length = 0;
          window
            .__timelines!.circularProgressBar(canvas, undefined, undefined, direction)
            .draw(segment);
          out[`${direction}/${segment}`] = recorded.map((c) =>
            c.map((v) => Math.round(v * 1000) / 1000),
          );
        }
      // Puts the browser's own method back, so that later drawing on this page is no longer
      // recorded.
      CanvasRenderingContext2D.prototype.arc = arc;
      return out;
    });
    // A 60 px canvas: line 4.2 px, disc radius 27.9, arc radius 25.8.
    const disc = [27.9, 360, 0];
    // The radii follow from half the canvas: 30 − 4.2 / 2 = 27.9 and 30 − 4.2 = 25.8. The angles
    // fit 359 × (segment + 1) / 1000: 0.359° at segment 0 and 359.359° at 1000. Directions 1 and 3
    // negate the angle; 3 and 4 draw anticlockwise.
    expect(calls).toEqual({
      '1/0': [disc, [25.8, -0.359, 0]],
      '1/1000': [disc, [25.8, -359.359, 0]],
      '2/0': [disc, [25.8, 0.359, 0]],
      '2/1000': [disc, [25.8, 359.359, 0]],
      '3/0': [disc, [25.8, -0.359, 1]],
      '3/1000': [disc, [25.8, -359.359, 1]],
      '4/0': [disc, [25.8, 0.359, 1]],
      '4/1000': [disc, [25.8, 359.359, 1]],
    });
  });

  test('is rotated by its start angle, draws 5 px wide on a canvas without width, and a clean ring clears at its end', async ({
    page,
  }) => {
    await open(page);
    const flat = await page.evaluate(() => {
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      // The class must be on while the ring is built and drawn, and comes off again so that the
      // second half of the test gets the canvas at its usual size.
      canvas.classList.add('flat');
      window
        .__timelines!.circularProgressBar(canvas, undefined, undefined, 3, 1, undefined, 270)
        .draw(10);
      const width = canvas.getContext('2d')!.lineWidth;
      canvas.classList.remove('flat');
      return width;
    });
    expect(flat).toBe(5);
    // A CSS rotation is matrix(cos, sin, −sin, cos, 0, 0); for 270° the cosine is 0 and the sine
    // −1.
    expect(await style(page, '#canvas', 'transform')).toBe('matrix(0, -1, 1, 0, 0, 0)');

    // The question timelines' erase ring over 2 s.
    await page.evaluate(() => {
      const set = new window.__timelines!.sets.qcm1();
      // The arguments are the timeline, its length in seconds, the topic that starts it, the topic
      // that cuts it short and the topic published at its end. No test publishes `nokill`, so such
      // a timeline runs to its end.
      window.__flow!.create(set.timer.run(2), 2, 'go', 'nokill', 'done');
    });
    await listen(page, ['done']);
    const painted = () =>
      page.evaluate(() => {
        const canvas = document.getElementById('canvas') as HTMLCanvasElement;
        const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
        let count = 0;
        // Pixels are four bytes each with alpha last, so starting at 3 and stepping by 4 counts
        // those that are not fully transparent.
        for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) count += 1;
        return count;
      });
    await go(page);
    await runTo(page, 1000);
    expect(await painted()).toBeGreaterThan(100);
    // 100 ms past the 2 s end, leaving room for the last frame to clear the canvas.
    await runTo(page, 2100);
    expectOnce(await heard(page), 'done', 2000);
    expect(await painted()).toBe(0);
  });
});

test.describe('the question timelines', () => {
  test('a one-letter question takes 0.1 s: the answers reveal starts 0.1 s after the instruction ends', async ({
    page,
  }) => {
    await open(page, { question: 'A' });
    await page.evaluate(() => {
      const set = new window.__timelines!.sets.qcm1();
      const flow = window.__flow!;
      flow.create(
        set.directive.in(),
        4,
        'display:directive:start',
        'display:question:start',
        'display:question:start',
      );
      // The end topic of one timeline is the start topic of the next, so one publish sets off the
      // chain: 4 s, then 0.1 s, then 3 s, giving 4000, 4100 and 7100 ms.
      flow.create(
        set.question.in(),
        0.1 + 0.03 * 0,
        'display:question:start',
        'nokill',
        'display:answer:start',
      );
      flow.create(set.answer.in(), 3, 'display:answer:start', 'nokill', 'display:answer:end');
    });
    await listen(page, ['display:question:start', 'display:answer:start', 'display:answer:end']);
    await go(page, 'display:directive:start');
    // Halfway through the question's 100 ms: its letter is already showing while the answers have
    // not begun.
    await runTo(page, 4050);
    expect(await style(page, '#question span', 'opacity')).not.toBe('0');
    expect(await style(page, '#answer__txt-1', 'opacity')).toBe('0');
    await runTo(page, 7150);
    const log = await heard(page);
    expectOnce(log, 'display:question:start', 4000);
    expectOnce(log, 'display:answer:start', 4100);
    expectOnce(log, 'display:answer:end', 7100);
  });

  test('a two-answer reveal still takes 3 s, and nothing moves between 1.176 s and 2.824 s', async ({
    page,
  }) => {
    await open(page, { answers: 2 });
    await page.evaluate(() => {
      const set = new window.__timelines!.sets.qcm1();
      window.__flow!.create(set.answer.in(), 3, 'go', 'nokill', 'end');
    });
    await listen(page, ['end']);
    await go(page);
    await runTo(page, 500);
    expect(Number(await style(page, '#answer__txt-1', 'opacity'))).toBe(1);
    // 1200 and 2800 ms each lie 24 ms inside the still stretch, so equal opacities at both show
    // that the container holds at 0.5.
    await runTo(page, 1200);
    expect(Number(await style(page, '#answer__txt-2', 'opacity'))).toBe(1);
    expect(Number(await style(page, '.answers', 'opacity'))).toBe(0.5);
    await runTo(page, 2800);
    expect(Number(await style(page, '.answers', 'opacity'))).toBe(0.5);
    await runTo(page, 3050);
    expect(Number(await style(page, '.answers', 'opacity'))).toBe(1);
    expectOnce(await heard(page), 'end', 3000);
  });

  test('a countdown of 20 shows 20 at 0 s and 1 at 19 s, pulses at 0 with the ring, then at 18, 19 and 20 s, then ends', async ({
    page,
  }) => {
    await open(page);
    await page.evaluate(() => {
      const set = new window.__timelines!.sets.qcm1();
      const flow = window.__flow!;
      // Both timelines start on `go`, but this one ends on a topic nobody listens to, so `timeout`
      // can only come from the countdown.
      flow.create(set.timer.run(20), 20, 'go', 'action:answer', 'noend');
      flow.create(set.timer.countdown(20), 20, 'go', 'action:answer', 'timeout');
      // The end must follow the last pulse call: the timer has started swelling when it comes.
      flow.bus.subscribe('timeout', () => {
        // This entry carries a scale where the others carry a time. It is looked up by its name
        // below and does not disturb `expectOnce`.
        window.__heard!.push([
          'scale at end',
          Number(window.__timelines!.gsap.getProperty('.timer', 'scale')),
        ]);
      });
    });
    await listen(page, ['timeout']);
    await go(page);
    const samples: [ms: number, counter: string, scale: number][] = [];
    // The times a quarter second after 0, 18, 19 and 20 s catch a pulse; 1250 ms shows that second
    // 1 has none, and 17 900 and 18 700 ms catch the timer at rest.
    for (const ms of [50, 250, 1250, 17_900, 18_250, 18_700, 19_050, 19_250, 20_250]) {
      await runTo(page, ms);
      samples.push([
        ms,
        (await page.textContent('.counter')) ?? '',
        Math.round((await prop(page, '.timer', 'scale')) * 10) / 10,
      ]);
    }
    // The text is 20 less the whole seconds passed, but not below 1: 17 900 ms gives 20 − 17 = 3,
    // and 20 250 ms still gives 1.
    expect(samples.map(([ms, text]) => [ms, text])).toEqual([
      [50, '20'],
      [250, '20'],
      [1250, '19'],
      [17_900, '3'],
      [18_250, '2'],
      [18_700, '2'],
      [19_050, '1'],
      [19_250, '1'],
      [20_250, '1'],
    ]);
    // Swollen a quarter second after each pulse, at rest between them.
    expect(samples.map(([ms, , scale]) => [ms, scale])).toEqual([
      [50, expect.any(Number)],
      [250, 1.4],
      [1250, 1],
      [17_900, 1],
      [18_250, 1.4],
      [18_700, 1],
      [19_050, expect.any(Number)],
      [19_250, 1.4],
      [20_250, 1.4],
    ]);
    const log = await heard(page);
    expectOnce(log, 'timeout', 20_000);
    expect(log.find(([t]) => t === 'scale at end')?.[1]).toBe(1);
    expect(Number(await style(page, '.counter', 'opacity'))).toBe(0);
  });

  test('a countdown of 4 in the SQCM set pulses the timer and the current header at 0, 1, 2, 3 and 4 s', async ({
    page,
  }) => {
    await open(page);
    await page.evaluate(() => {
      const set = new window.__timelines!.sets.sqcm1();
      const flow = window.__flow!;
      flow.create(set.timer.run(4), 4, 'go', 'action:answer', 'noend');
      flow.create(set.timer.countdown(4), 4, 'go', 'action:answer', 'display:answer:next:start');
    });
    await listen(page, ['display:answer:next:start']);
    await go(page);
    const swollen: number[][] = [];
    for (const second of [0, 1, 2, 3, 4]) {
      // Two looks at each second: swollen at 250 ms, back to 1 by 700 ms. Without the second look,
      // a timer stuck at 1.4 would pass.
      await runTo(page, second * 1000 + 250);
      swollen.push([
        Math.round((await prop(page, '.timer', 'scale')) * 10) / 10,
        Math.round((await prop(page, '.current-header', 'scale')) * 10) / 10,
      ]);
      await runTo(page, second * 1000 + 700);
      expect(await prop(page, '.timer', 'scale')).toBe(1);
    }
    expect(swollen).toEqual(Array.from({ length: 5 }, () => [1.4, 1.4]));
    expectOnce(await heard(page), 'display:answer:next:start', 4000);
  });

  test('an answer 4.5 s into a 20-step countdown ends it shrunk at 1, with one pulse and no end topic', async ({
    page,
  }) => {
    await open(page);
    await page.evaluate(() => {
      const set = new window.__timelines!.sets.qcm1();
      window.__flow!.create(set.timer.countdown(20), 20, 'go', 'action:answer', 'timeout');
    });
    await listen(page, ['timeout']);
    await go(page);
    await runTo(page, 4500);
    expect(await page.textContent('.counter')).toBe('16');
    // Publishes the countdown's stop topic. The clock stands still during the next three checks,
    // so they prove the jump to the final state needs no further time.
    await page.evaluate(() => window.__flow!.bus.publish('action:answer'));
    expect(await page.textContent('.counter')).toBe('1');
    expect(await prop(page, '.counter', 'scale')).toBe(0);
    expect(Number(await style(page, '.counter', 'opacity'))).toBe(0);
    // 250 ms after the answer, not after a whole second, so the swelling seen here is the pulse
    // the answer caused.
    await runTo(page, 4750);
    expect(Math.round((await prop(page, '.timer', 'scale')) * 10) / 10).toBe(1.4);
    // Well past the 20 s at which the countdown would have ended, so the empty log shows that a
    // cut timeline does not publish its end topic.
    await runTo(page, 25_000);
    expect(await prop(page, '.timer', 'scale')).toBe(1);
    expect(await heard(page)).toEqual([]);
  });

  test('a tap on the instruction 1 s into it hides it at once, its band at -15 % and its background clear', async ({
    page,
  }) => {
    await open(page);
    await page.evaluate(() => {
      const set = new window.__timelines!.sets.qcm1();
      const flow = window.__flow!;
      // The same topic stops the instruction and marks its end, so a tap and a full 4 s both lead
      // on to the question.
      flow.create(
        set.directive.in(),
        4,
        'display:directive:start',
        'display:question:start',
        'display:question:start',
      );
      flow.create(
        set.question.in(),
        0.4,
        'display:question:start',
        'nokill',
        'display:answer:start',
      );
    });
    await listen(page, ['display:question:start', 'display:answer:start']);
    await go(page, 'display:directive:start');
    await runTo(page, 1000);
    expect(await style(page, '#directive', 'display')).toBe('block');
    await page.screenshot({ path: 'test-results/timelines-instruction.png' });
    await page.evaluate(() => window.__flow!.bus.publish('display:question:start'));
    expect(await style(page, '#directive', 'display')).toBe('none');
    expect(await style(page, '#directive', 'background-color')).toBe('rgba(0, 0, 0, 0)');
    const height = await page.evaluate(() => document.body.clientHeight);
    // Measured against the body's height, so it holds for other viewports: a body 844 px high
    // gives −126.6 px. The precision of 1 allows a difference under 0.05 px.
    expect(await prop(page, '#directive .directive__center', 'y')).toBeCloseTo(-0.15 * height, 1);
    await runTo(page, 1450);
    const log = await heard(page);
    // Heard once, at the tap: the cut instruction does not publish its end topic again. The
    // question's 0.4 s then count from there, 1000 + 400 = 1400 ms.
    expectOnce(log, 'display:question:start', 1000);
    expectOnce(log, 'display:answer:start', 1400);
  });

  test('the SQCM cards enter and pass to their places', async ({ page }) => {
    await open(page);
    await page.evaluate(() => {
      const set = new window.__timelines!.sets.sqcm1();
      const flow = window.__flow!;
      flow.create(set.answer.in(), 1, 'go', 'nokill', 'display:answer:end');
      // Starts on the end topic of the entrance, so the two run back to back over 2 s.
      flow.create(set.answer.out(), 1, 'display:answer:end', 'nokill', 'display:answer:next:end');
    });
    await listen(page, ['display:answer:end', 'display:answer:next:end']);
    const [height, width] = await page.evaluate(() => [
      document.body.clientHeight,
      document.body.clientWidth,
    ]);
    // The start values apply when the builders run.
    expect(await prop(page, '.next-answer', 'y')).toBeCloseTo(-0.106 * height, 1);
    await go(page);
    // Just past the entrance's end; the passing movement has barely begun, so the cards are still
    // read at their entered places.
    await runTo(page, 1010);
    expect(await prop(page, '.next-answer', 'y')).toBeCloseTo(-0.066 * height, 1);
    expect(await prop(page, '.current-header', 'scaleY')).toBe(1);
    expect(Number(await style(page, '.current-txt', 'opacity'))).toBe(1);
    expect(Number(await style(page, '.next-txt', 'opacity'))).toBe(0);
    await page.screenshot({ path: 'test-results/timelines-cards.png' });
    await runTo(page, 2050);
    expect(await prop(page, '.current-answer', 'y')).toBeCloseTo(0.453 * height, 1);
    expect(await prop(page, '.current-answer', 'x')).toBeCloseTo(-0.04 * width, 1);
    expect(await prop(page, '.current-answer', 'rotation')).toBe(6);
    // An empty string, not null: the attribute remains but no inline style is left on the card
    // once the pass is over.
    expect(await page.getAttribute('.next-answer', 'style')).toBe('');
    expect(await prop(page, '.next-header', 'scaleY')).toBe(0);
    const log = await heard(page);
    expectOnce(log, 'display:answer:end', 1000);
    expectOnce(log, 'display:answer:next:end', 2000);
  });
});
