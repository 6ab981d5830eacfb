/*
 * Checks the countdown ring and the pulse without looking at pixels. A fake 2D context logs the
 * drawing calls in order, and the tests compare their names, radii and angles with worked values.
 * Timelines are moved by seek and progress instead of waiting, so no test depends on real time.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { gsap } from '../libs/gsap';
import { circularProgressBar, pulse } from './to_delete_circularProgressBar';

// Stops the animation library's ticker, which would otherwise go on running after the last test.
afterAll(() => gsap.ticker.sleep());
afterEach(() => {
  document.body.innerHTML = '';
});

type Call = [name: string, ...args: unknown[]];

/** A canvas of the given displayed size whose 2D context records what it is asked to do. */
function recordingCanvas(width: number, height = width) {
  const canvas = document.createElement('canvas');
  // The ring looks up this id when it is given no canvas, which is how several tests call it.
  canvas.id = 'canvas';
  document.body.append(canvas);
  // An own property hides the inherited getter, so the size holds without any layout.
  Object.defineProperty(canvas, 'clientWidth', { value: width });
  Object.defineProperty(canvas, 'clientHeight', { value: height });
  const calls: Call[] = [];
  const context: Record<string, unknown> = {};
  // Only these methods are recorded. Styles such as lineWidth land on the object as plain
  // properties, which the tests read back from context.
  for (const name of ['clearRect', 'beginPath', 'arc', 'fill', 'stroke'])
    context[name] = (...args: unknown[]) => calls.push([name, ...args]);
  vi.spyOn(canvas, 'getContext').mockReturnValue(context as unknown as RenderingContext);
  return { canvas, calls, context };
}

const deg = (rad: number) => (rad * 180) / Math.PI;
const arcs = (calls: Call[]) => calls.filter((c) => c[0] === 'arc');

describe('the ring', () => {
  // The angle is 359 / 1000 * (segment + 1), so segment 0 gives 0.359 degrees and segment 1000
  // gives 359.359. Directions 1 and 3 negate it; 3 and 4 draw counter-clockwise.
  const rows: [
    direction: number,
    segment: number,
    endDegrees: number,
    counterClockwise: boolean,
  ][] = [
    [1, 0, -0.359, false],
    [1, 1000, -359.359, false],
    [2, 0, 0.359, false],
    [2, 1000, 359.359, false],
    [3, 0, -0.359, true],
    [3, 1000, -359.359, true],
    [4, 0, 0.359, true],
    [4, 1000, 359.359, true],
  ];
  it.each(rows)(
    'direction %i at segment %i: disc, then an arc from 0 to %f degrees, counter-clockwise %s',
    (direction, segment, end, ccw) => {
      const { calls } = recordingCanvas(100);
      circularProgressBar(undefined, undefined, undefined, direction).draw(segment);
      expect(calls.map((c) => c[0])).toEqual([
        'clearRect',
        'beginPath',
        'arc',
        'fill',
        'beginPath',
        'arc',
        'stroke',
      ]);
      const [disc, arc] = arcs(calls);
      // The line is 7 % of the width: 7 px.
      expect(disc).toEqual(['arc', 50, 50, expect.closeTo(46.5, 9), 0, 2 * Math.PI]);
      // The arc's radius is half the width less the whole line, 50 - 7 = 43, while the disc gives
      // up only half the line, 50 - 3.5 = 46.5.
      expect(arc.slice(1, 5)).toEqual([50, 50, expect.closeTo(43, 9), 0]);
      expect(deg(arc[5] as number)).toBeCloseTo(end, 9);
      expect(arc[6]).toBe(ccw);
    },
  );

  it('sets up the context, sizes the canvas to its displayed size and rotates it', () => {
    const { canvas, context } = recordingCanvas(60, 60);
    // The first 3 and the final 21 are the unused line width and radius; the line still comes out
    // as 60 * 0.07.
    circularProgressBar(canvas, 'rgb(255,255,255)', 3, 3, 5, undefined, 270, undefined, 21);
    expect([canvas.width, canvas.height]).toEqual([60, 60]);
    expect(canvas.style.transform).toBe('rotate(270deg)');
    expect(context).toMatchObject({
      strokeStyle: 'rgb(255,255,255)',
      lineWidth: 60 * 0.07,
      lineCap: 'butt',
      fillStyle: 'rgba(0, 0, 0, 0.25)',
    });
  });

  it('draws with a line width of 5 on a canvas without width, and never a negative radius', () => {
    const { context, calls } = recordingCanvas(0);
    const ring = circularProgressBar();
    expect(context.lineWidth).toBe(5);
    ring.draw(0);
    // Unclamped, the radii would be 0 - 2.5 for the disc and 0 - 5 for the arc.
    expect(arcs(calls).map((c) => c[3])).toEqual([0, 0]);
  });

  it('moves the segments linearly in whole numbers over its duration, and clears at the end only with clean', () => {
    const { calls } = recordingCanvas(100);
    const tl = circularProgressBar(undefined, undefined, undefined, 4, 2).getTimeline();
    expect(tl.paused()).toBe(true);
    expect(tl.duration()).toBe(2);
    expect(tl.labels.begin).toBe(0);
    // Passing false keeps callbacks on during the seek; without it onUpdate would not draw. A
    // quarter of 2 s is segment 250, drawn as 251 steps.
    tl.seek(0.5, false);
    expect(deg(arcs(calls).at(-1)?.[5] as number)).toBeCloseTo((359 / 1000) * 251, 9);
    const before = calls.length;
    tl.progress(1);
    expect(deg(arcs(calls).at(-1)?.[5] as number)).toBeCloseTo(359.359, 9);
    expect(calls.slice(before).at(-1)?.[0]).toBe('stroke');

    // The first canvas is still in the document under the same id, so this one is passed
    // explicitly.
    const cleaned = recordingCanvas(100);
    circularProgressBar(cleaned.canvas, undefined, undefined, 4, 2, undefined, 0, 359, 100, true)
      .getTimeline()
      .progress(1);
    expect(cleaned.calls.at(-1)).toEqual(['clearRect', 0, 0, 100, 100]);
  });
});

describe('the pulse', () => {
  it('swells to 1.4 over 0.25 s and back to 1 over 0.2 s, playing at once', () => {
    const timer = document.createElement('div');
    const tl = pulse([timer]);
    expect(tl.paused()).toBe(false);
    expect(tl.duration()).toBeCloseTo(0.45, 9);
    // Pausing first keeps the ticker from moving the timeline past the peak, where the first tween
    // ends and the second begins.
    tl.pause().seek(0.25);
    expect(gsap.getProperty(timer, 'scale')).toBeCloseTo(1.4, 6);
    tl.progress(1);
    expect(gsap.getProperty(timer, 'scale')).toBe(1);
  });
});
