// Gesture harness for browser tests (development builds only): one pad bound to every gesture and to
// the raw touch names, one item whose handler reads the label of its latest draw, and a record of all.
import m from 'mithril';
import { recognizer, type Gesture } from '../libs/touchEvents';
import { combineHooks, touchHelper } from '../libs/touchHelper';

export interface HarnessEntry {
  name: string;
  on: string;
  t: number;
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  deltaX?: number;
  deltaY?: number;
  pointerButtons?: number;
}

/**
 * Times in `downs` and in an entry's `t` both come from performance.now(), so subtracting one from
 * the other gives a delay in milliseconds.
 */
export interface Harness {
  input: string;
  entries: HarnessEntry[];
  downs: number[];
  pad: Element | null;
  taps: number;
  clear(): void;
  setPad(shown: boolean): void;
  setLabel(label: string): void;
}

declare global {
  interface Window {
    __harness?: Harness;
  }
}

let padShown = true;
let label = 'A';
let taps = 0;

const harness: Harness = {
  input: recognizer.input.kind,
  entries: [],
  downs: [],
  pad: null,
  // A getter, because the count lives in the module variable that the tap handler raises; a plain
  // property would keep the 0 it was created with.
  get taps() {
    return taps;
  },
  clear() {
    // Emptied in place, so a reference a test already holds to either array stays the live one.
    harness.entries.length = 0;
    harness.downs.length = 0;
  },
  setPad(shown) {
    padShown = shown;
    // Drawn synchronously, so the pad is in or out of the document by the time the call returns.
    m.redraw.sync();
  },
  setLabel(next) {
    label = next;
    m.redraw.sync();
  },
};
window.__harness = harness;

// When each press began, to measure the tap delay against.
for (const name of ['touchstart', 'pointerdown', 'mousedown']) {
  // Listens in the capture phase, before handlers on the pad could stop the event. One touch can
  // add several times here, since a browser may send touchstart, pointerdown and mousedown for it.
  document.addEventListener(name, () => harness.downs.push(performance.now()), true);
}

function note(on: string) {
  return (e: Event): void => {
    const g = (e as CustomEvent<Gesture | undefined>).detail;
    const entry: HarnessEntry = { name: e.type, on, t: performance.now() };
    // `detail` is null on a CustomEvent made without one and a number on native mouse events, so
    // coordinates are copied only from an object that has `x1`.
    if (g && typeof g === 'object' && 'x1' in g)
      Object.assign(entry, {
        x1: g.x1,
        y1: g.y1,
        x2: g.x2,
        y2: g.y2,
        deltaX: g.deltaX,
        deltaY: g.deltaY,
      });
    harness.entries.push(entry);
  };
}

const padHandlers = {
  tap: (e: CustomEvent<Gesture>) => {
    note('pad')(e);
    // Changes what the pad shows; the binding redraws without being asked.
    taps += 1;
  },
  dbltap: note('pad'),
  drag: note('pad'),
  swipeleft: note('pad'),
  swiperight: note('pad'),
  swipeup: note('pad'),
  swipedown: note('pad'),
  // The new event carries a prefixed name and no detail, so its entry has no coordinates and the
  // view can skip it when it looks for the last gesture.
  touchstart: (e: Event) => note('pad')(new CustomEvent(`raw:${e.type}`)),
  touchmove: (e: Event) => note('pad')(new CustomEvent(`raw:${e.type}`)),
  touchend: (e: Event) => note('pad')(new CustomEvent(`raw:${e.type}`)),
};

const Harness: m.ClosureComponent = () => ({
  view() {
    // Fixed per draw: after setLabel('B') the new handler notes `item:B`, while one left over from
    // the earlier draw would still note `item:A`.
    const drawnLabel = label;
    const last = harness.entries
      .filter((e) => e.name !== 'drag' && !e.name.startsWith('raw:'))
      .at(-1);
    return m('div', [
      m('h1', `Gesture harness · ${harness.input} input`),
      padShown
        ? m(
            'div#pad',
            combineHooks(
              {
                oncreate: (vnode: m.VnodeDOM) => {
                  harness.pad = vnode.dom;
                },
              },
              touchHelper(padHandlers),
            ),
            [m('div.last', last ? last.name : '—'), m('div#count', `taps: ${taps}`)],
          )
        : m('section.removed', 'pad removed'),
      m('.row', [
        m(
          'div#item',
          touchHelper({ tap: (e: CustomEvent<Gesture>) => note(`item:${drawnLabel}`)(e) }),
          `item ${drawnLabel}`,
        ),
      ]),
      m(
        'ol',
        harness.entries
          .filter((e) => e.name !== 'drag')
          .slice(-8)
          .map((e) => m('li', `${e.name} on ${e.on}`)),
      ),
    ]);
  },
});

m.mount(document.getElementById('harness')!, Harness);
