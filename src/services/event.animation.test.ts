/*
 * Checks when timelines bound to bus topics start, stop and announce their end, on a clock moved
 * by hand. A test hands a paused timeline to a factory's create with a length, a start topic, a
 * kill topic and, where needed, an end topic and a freeze flag; it then publishes on that
 * factory's bus and advances the clock. The clock and the library's root timeline are shared by
 * all tests and only run forward, so a test counts seconds from its own start topic, not from
 * zero.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { gsap } from '../libs/gsap';
import { watchConsole } from '../testing/instance';
import EventAnimation from './event.animation';

// A manual clock: the tween library's root moves only when a test says so.
let now = 0;
/**
 * Moves in steps of a sixtieth of a second, like frames, so that a timeline started by a callback
 * on the way still gets the time that remains. Math.min lands the last step exactly on the target,
 * and the 1e-9 margin keeps a rounding remainder from adding one more step.
 */
function advance(seconds: number, step = 1 / 60): void {
  const until = now + seconds;
  while (now < until - 1e-9) {
    now = Math.min(until, now + step);
    gsap.updateRoot(now);
  }
}

beforeAll(() => {
  // Off the ticker, the root no longer follows real time, which would move timelines between two
  // calls of advance.
  gsap.ticker.remove(gsap.updateRoot);
  // The root may have moved before this point; starting from its own time avoids a jump at the
  // first step.
  now = gsap.globalTimeline.time();
});
// Stops the library's frame loop, which could otherwise outlast the tests.
afterAll(() => gsap.ticker.sleep());
beforeEach(() => watchConsole(['error']));

/** A 3 s timeline that records the calls it passes, and moves a counter from 0 to 3. */
function recorded(calls: string[]) {
  // With the linear ease, v equals the inner seconds played, so it reads as a playhead: 1.5 means
  // halfway.
  const target = { v: 0 };
  const tl = gsap.timeline({ paused: true });
  tl.to(target, { v: 3, duration: 3, ease: 'none' }, 0);
  for (const at of [0, 1, 2]) tl.call(() => calls.push(`call ${at}`), [], at);
  return { tl, target };
}

function listen(factory: EventAnimation, topics: string[], heard: string[]): void {
  for (const topic of topics) factory.bus.subscribe(topic, () => heard.push(topic));
}

describe('stretching', () => {
  // The real length is duration times scale: 1.5 s of content asked to last 3 at scale 2 takes 6
  // s, a speed of 0.25. With null or 0 the scale is left out as well, so 2.5 s stays 2.5 s even at
  // scale 2.
  const rows: [
    label: string,
    build: () => gsap.core.Timeline,
    duration: number | null,
    scale: number | undefined,
    real: number,
  ][] = [
    [
      '3 s at scale 2',
      () => gsap.timeline({ paused: true }).to({ v: 0 }, { v: 1, duration: 1.5 }),
      3,
      2,
      6,
    ],
    [
      'null keeps the length',
      () => gsap.timeline({ paused: true }).to({ v: 0 }, { v: 1, duration: 2.5 }),
      null,
      2,
      2.5,
    ],
    [
      '0 keeps the length',
      () => gsap.timeline({ paused: true }).to({ v: 0 }, { v: 1, duration: 2.5 }),
      0,
      1,
      2.5,
    ],
    [
      'a zero-length timeline keeps its length',
      () => gsap.timeline({ paused: true }).set({ v: 0 }, { v: 1 }),
      4,
      1,
      0,
    ],
  ];
  it.each(rows)('%s', (_label, build, duration, scale, real) => {
    const factory = new EventAnimation(scale);
    const tl = factory.create(build(), duration, 'go', 'stop');
    // The library keeps the inner length and changes the speed.
    expect(tl.totalDuration() / tl.timeScale()).toBeCloseTo(real, 6);
    // Zero divided by whatever speed is still zero, so the ratio above cannot show a changed speed
    // here.
    if (real === 0) expect(tl.timeScale()).toBe(1);
  });

  it('plays 3 s at scale 2 over 6 s of the clock, with its inner calls in proportion, then publishes its end once', () => {
    const calls: string[] = [];
    const heard: string[] = [];
    const factory = new EventAnimation(2);
    expect(factory.timescale).toBe(2);
    expect(new EventAnimation().timescale).toBe(1);
    const { tl, target } = recorded(calls);
    factory.create(tl, 3, 'go', 'stop', 'done');
    listen(factory, ['done'], heard);
    factory.bus.publish('go');
    // At half speed the call at inner second 1 is due after 2 s: 1.9 s is inner 0.95, just before
    // it, and the next 0.2 s passes it. Likewise 5.9 s is inner 2.95 and 6.1 s is past the end.
    advance(1.9);
    expect(calls).toEqual(['call 0']);
    advance(0.2);
    expect(calls).toEqual(['call 0', 'call 1']);
    advance(3.8);
    expect(heard).toEqual([]);
    expect(target.v).toBeLessThan(3);
    advance(0.2);
    expect(heard).toEqual(['done']);
    expect(target.v).toBe(3);
    advance(1);
    // A second start after the end must not replay the timeline, or 'done' would be heard twice.
    factory.bus.publish('go');
    advance(1);
    expect(heard).toEqual(['done']);
  });
});

describe('kill', () => {
  it('without freeze jumps to the end at once, runs the calls it skips, and never publishes the end', () => {
    const calls: string[] = [];
    const heard: string[] = [];
    const factory = new EventAnimation();
    const { tl, target } = recorded(calls);
    factory.create(tl, null, 'go', 'stop', 'done');
    listen(factory, ['done'], heard);
    factory.bus.publish('go');
    advance(0.5);
    factory.bus.publish('stop');
    // No advance comes between the kill and this check: the jump to the end, with calls 1 and 2,
    // happens inside the publication.
    expect(target.v).toBe(3);
    expect(calls).toEqual(['call 0', 'call 1', 'call 2']);
    // Longer than the 2.5 s that were left, so an end that was merely postponed would show up.
    advance(4);
    expect(heard).toEqual([]);
  });

  it('with freeze stays where it was', () => {
    const calls: string[] = [];
    const factory = new EventAnimation();
    const { tl, target } = recorded(calls);
    factory.create(tl, null, 'go', 'stop', 'done', true);
    const heard: string[] = [];
    listen(factory, ['done'], heard);
    factory.bus.publish('go');
    advance(1.5);
    factory.bus.publish('stop');
    const frozen = target.v;
    // One decimal allows a difference of 0.05, room for a few clock steps; the later check against
    // the frozen value is exact.
    expect(frozen).toBeCloseTo(1.5, 1);
    advance(3);
    // A frozen timeline is finished too: the start topic does not resume it, so call 2, still
    // ahead at 1.5, never runs.
    factory.bus.publish('go');
    advance(3);
    expect(target.v).toBe(frozen);
    expect(calls).toEqual(['call 0', 'call 1']);
    expect(heard).toEqual([]);
  });

  it('before the start shows the end state, and the start that follows does nothing', () => {
    const calls: string[] = [];
    const heard: string[] = [];
    const factory = new EventAnimation();
    const { tl, target } = recorded(calls);
    factory.create(tl, 2, 'go', 'stop', 'done');
    listen(factory, ['done'], heard);
    // Killing comes first here, with the timeline still at 0, and all three calls run at once. The
    // count of three at the end shows that the later start ran none of them again.
    factory.bus.publish('stop');
    expect(target.v).toBe(3);
    expect(calls).toEqual(['call 0', 'call 1', 'call 2']);
    factory.bus.publish('go');
    advance(3);
    expect(heard).toEqual([]);
    expect(calls).toHaveLength(3);
  });

  it('a topic that is the end and the kill of one timeline stops it early and starts the next', () => {
    const calls: string[] = [];
    const heard: string[] = [];
    const factory = new EventAnimation();
    const { tl, target } = recorded(calls);
    // The same topic is given as kill and as end, so publishing it from outside cuts this timeline
    // short and lets whatever waits for its end go on.
    factory.create(tl, 4, 'go', 'intro:end', 'intro:end');
    const next = gsap.timeline({ paused: true }).to({ v: 0 }, { v: 1, duration: 1 });
    factory.create(next, null, 'intro:end', 'nokill', 'next:end');
    listen(factory, ['next:end'], heard);
    factory.bus.publish('go');
    advance(1);
    factory.bus.publish('intro:end');
    expect(target.v).toBe(3);
    advance(1.1);
    // A single entry also shows that the second timeline, 1 s long, ran through once from the
    // moment of the early stop.
    expect(heard).toEqual(['next:end']);
  });
});

describe('a reversed timeline', () => {
  it('publishes its end once, in the turn of its start, then plays back to its beginning', () => {
    const heard: string[] = [];
    const factory = new EventAnimation();
    const target = { v: 0 };
    const tl = gsap.timeline({ paused: true }).to(target, { v: 1, duration: 1, ease: 'none' });
    tl.reverse();
    // reverse() also resumes a timeline, so it has to be paused again to wait for its start topic.
    tl.pause();
    factory.create(tl, 2, 'zoom:out', 'nokill', 'zoom:out:end');
    factory.bus.subscribe('zoom:out:end', () => heard.push(`end at ${target.v}`));
    factory.bus.publish('zoom:out');
    // Heard before the clock moves: the end is published while v is still 1, so a listener must
    // not take it to mean that the playback is over. Stretched to 2 s, the way back is at 0.5
    // after 1 s.
    expect(heard).toEqual(['end at 1']);
    advance(1);
    expect(target.v).toBeCloseTo(0.5, 1);
    advance(1.2);
    expect(target.v).toBe(0);
    expect(heard).toEqual(['end at 1']);
    // Back at its beginning it has ended: the start topic again replays nothing.
    factory.bus.publish('zoom:out');
    advance(0.5);
    expect(target.v).toBe(0);
  });
});

describe('topics', () => {
  it('after the end, start and kill topics are inert', () => {
    const calls: string[] = [];
    const factory = new EventAnimation();
    const { tl, target } = recorded(calls);
    factory.create(tl, 1, 'go', 'stop', 'done');
    factory.bus.publish('go');
    advance(1.1);
    expect(tl.progress()).toBe(1);
    factory.bus.publish('stop');
    factory.bus.publish('go');
    advance(1);
    // A replay would have left more than three calls, and a kill acting late would have disturbed
    // the finished state.
    expect([target.v, calls.length, tl.progress()]).toEqual([3, 3, 1]);
  });

  it('publications nest: the end of one flow starts the next inside the same tick, in subscription order', () => {
    const order: string[] = [];
    const factory = new EventAnimation();
    const first = gsap.timeline({ paused: true }).to({ v: 0 }, { v: 1, duration: 0.5 });
    const second = gsap.timeline({ paused: true }).to({ v: 0 }, { v: 1, duration: 0.5 });
    factory.create(first, null, 'a', 'nokill', 'a:end');
    factory.bus.subscribe('a:end', () => order.push('panel before'));
    factory.create(second, null, 'a:end', 'nokill', 'b:end');
    // Subscribed after the second timeline was created on the same topic, so this handler runs
    // once that timeline has been started, while 'panel before' runs ahead of it.
    factory.bus.subscribe('a:end', () => {
      order.push(
        `second playing ${second.isActive() || second.progress() > 0 || !second.paused()}`,
      );
      // Publishing is synchronous: the inner handler finishes before the next line, which the
      // order of the entries proves.
      factory.bus.publish('inner');
      order.push('after inner');
    });
    factory.bus.subscribe('inner', () => order.push('inner'));
    factory.bus.subscribe('b:end', () => order.push('b:end'));
    factory.bus.publish('a');
    advance(0.55);
    expect(order).toEqual(['panel before', 'second playing true', 'inner', 'after inner']);
    // The second timeline starts in the tick that ends the first, at about 0.5 s, and ends at
    // about 1 s; the clock now reaches 1.1 s.
    advance(0.55);
    expect(order.at(-1)).toBe('b:end');
  });

  it('an end topic without handlers does nothing and logs nothing', () => {
    const errors: unknown[] = [];
    // Output of all three levels lands in one array, so a mere log line fails the test as well.
    watchConsole(['error', 'warn', 'log'], (_level, args) => errors.push(args));
    const factory = new EventAnimation();
    factory.create(
      gsap.timeline({ paused: true }).to({ v: 0 }, { v: 1, duration: 0.2 }),
      null,
      'go',
      'nokill',
      'noend',
    );
    factory.bus.publish('go');
    advance(0.3);
    expect(errors).toEqual([]);
  });

  it('each factory has its own bus', () => {
    const a = new EventAnimation();
    const b = new EventAnimation();
    const heard: string[] = [];
    b.bus.subscribe('go', () => heard.push('b'));
    a.bus.publish('go');
    expect(heard).toEqual([]);
  });
});

describe('disposing', () => {
  // A timeline is attached to the root when created, even while paused; false limits the list to
  // direct children.
  const inRoot = (tl: gsap.core.Timeline) => gsap.globalTimeline.getChildren(false).includes(tl);

  it('takes every timeline, started or never started, out of the root, and publishes no end', () => {
    const factory = new EventAnimation(1);
    const heard: string[] = [];
    listen(factory, ['a:end', 'b:end', 'c:end'], heard);
    const running = factory.create(recorded([]).tl, 3, 'a:start', 'a:kill', 'a:end');
    const never = factory.create(recorded([]).tl, 3, 'b:start', 'b:kill', 'b:end');
    const frozen = factory.create(recorded([]).tl, 3, 'c:start', 'c:kill', 'c:end', true);
    factory.bus.publish('a:start');
    advance(1);
    // Shows that all three were in the root beforehand; without this, their absence after dispose
    // would prove nothing.
    expect([running, never, frozen].map(inRoot)).toEqual([true, true, true]);

    factory.dispose();
    advance(3);
    expect([running, never, frozen].map(inRoot)).toEqual([false, false, false]);
    expect(heard).toEqual([]);
  });

  it('ignores a start that comes after it', () => {
    const factory = new EventAnimation(1);
    const calls: string[] = [];
    const tl = factory.create(recorded(calls).tl, 3, 'a:start', 'a:kill', 'a:end');
    factory.dispose();
    factory.bus.publish('a:start');
    advance(4);
    // Call 0 sits at the very beginning, so an empty list means that the timeline did not even
    // start.
    expect(calls).toEqual([]);
    expect(inRoot(tl)).toBe(false);
  });
});
