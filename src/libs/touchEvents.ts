// One document-level recognizer that turns touch, pointer or mouse input into the gestures
// tap, dbltap, drag, swipeleft, swiperight, swipeup and swipedown, dispatched where they happen.
import { log } from './log';

export type GestureName =
  'tap' | 'dbltap' | 'drag' | 'swipeleft' | 'swiperight' | 'swipeup' | 'swipedown';

export const gestureNames: readonly GestureName[] = [
  'tap',
  'dbltap',
  'drag',
  'swipeleft',
  'swiperight',
  'swipeup',
  'swipedown',
];

/** Handed to listeners as the detail of every gesture event. */
export interface Gesture {
  /** The input event that last updated the record (the start, or the latest move). */
  originalEvent: Event;
  target: Element;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /** Change of the latest move; absent before the first move. */
  deltaX?: number;
  deltaY?: number;
}

export const TAP_DELAY = 200;
/** Both the horizontal and the vertical distance must stay under this for a tap. */
export const TAP_DISTANCE = 30;

export type InputKind = 'pointer' | 'mspointer' | 'touch' | 'mouse';

export interface InputSupport {
  kind: InputKind;
  touch: boolean;
}

/** Chosen once: pointer events where there is no touch, then the prefixed ones, then touch, else mouse. */
export function detectInput(win: Window = window): InputSupport {
  const touch = 'ontouchstart' in win;
  const kind: InputKind =
    !touch && 'PointerEvent' in win
      ? 'pointer'
      : 'MSPointerEvent' in win
        ? 'mspointer'
        : touch
          ? 'touch'
          : 'mouse';
  return { kind, touch };
}

const INPUT_NAMES: Record<InputKind, { down: string; move: string; up: string; cancel?: string }> =
  {
    pointer: { down: 'pointerdown', move: 'pointermove', up: 'pointerup', cancel: 'pointercancel' },
    mspointer: {
      down: 'MSPointerDown',
      move: 'MSPointerMove',
      up: 'MSPointerUp',
      cancel: 'MSPointerCancel',
    },
    touch: { down: 'touchstart', move: 'touchmove', up: 'touchend' },
    mouse: { down: 'mousedown', move: 'mousemove', up: 'mouseup' },
  };

export interface Recognizer {
  readonly input: InputSupport;
  /** Removes the document listeners (tests only; the app keeps one recognizer for the page's life). */
  stop(): void;
}

function elementOf(target: EventTarget | null): Element | null {
  if (target instanceof Element) return target;
  if (target instanceof Node) return target.parentElement;
  return null;
}

function pageXY(e: Event): { x: number; y: number } {
  const touches = (e as TouchEvent).touches;
  if (touches !== undefined) {
    const finger = touches[0] ?? (e as TouchEvent).changedTouches[0];
    return { x: finger.pageX, y: finger.pageY };
  }
  return { x: (e as MouseEvent).pageX, y: (e as MouseEvent).pageY };
}

export function createRecognizer(
  doc: Document = document,
  input: InputSupport = detectInput(),
): Recognizer {
  const names = INPUT_NAMES[input.kind];
  // Mouse and pointer moves count only between a press and its release or cancel, so hovering never
  // drags and never spoils a pending tap. Touch moves only exist while a finger is down anyway.
  const pressGated = input.kind !== 'touch';

  let gesture: Gesture | null = null;
  let starts = 0;
  let moving = false;
  let pressed = false;
  let tapTimer: ReturnType<typeof setTimeout> | undefined;

  function dispatch(name: GestureName): void {
    const g = gesture;
    if (!g) return;
    if (input.touch) {
      if (name !== 'drag' && g.originalEvent.cancelable) g.originalEvent.preventDefault();
      g.originalEvent.stopImmediatePropagation();
    }
    g.target.dispatchEvent(
      new CustomEvent<Gesture>(name, { detail: g, bubbles: true, cancelable: true }),
    );
    const own = (g.target as unknown as Record<string, unknown>)[`on${name}`];
    if (typeof own === 'function') (own as () => void).call(g.target);
    if (name !== 'drag') log('[touchEvents]', name);
    starts = 0;
  }

  function decideTap(): void {
    tapTimer = undefined;
    const g = gesture;
    if (
      g &&
      Math.abs(g.x2 - g.x1) < TAP_DISTANCE &&
      Math.abs(g.y2 - g.y1) < TAP_DISTANCE &&
      !moving
    ) {
      dispatch(starts === 2 ? 'dbltap' : 'tap');
    }
    starts = 0;
  }

  function onDown(e: Event): void {
    const touches = (e as TouchEvent).touches;
    if (input.touch && touches !== undefined && touches.length !== 1) return;
    const target = elementOf(e.target);
    if (!target) return;
    const { x, y } = pageXY(e);
    gesture = { originalEvent: e, target, x1: x, y1: y, x2: x, y2: y };
    moving = false;
    pressed = true;
    const button = (e as MouseEvent).button;
    // Only a press that can tap counts as a start: a right click would otherwise leave the count
    // raised with no timer to clear it, and the next single click would come out as a dbltap.
    if (button === undefined || button === 0 || button === 1) {
      starts += 1;
      clearTimeout(tapTimer);
      tapTimer = setTimeout(decideTap, TAP_DELAY);
    }
  }

  function onMove(e: Event): void {
    const g = gesture;
    if (!g || (pressGated && !pressed)) return;
    const { x, y } = pageXY(e);
    moving = true;
    g.deltaX = x - g.x2;
    g.deltaY = y - g.y2;
    g.x2 = x;
    g.y2 = y;
    g.originalEvent = e;
    g.target = elementOf(e.target) ?? g.target;
    dispatch('drag');
  }

  function onUp(): void {
    if (pressGated && !pressed) return;
    pressed = false;
    const g = gesture;
    if (!g) return;
    const dx = g.x2 - g.x1;
    const dy = g.y2 - g.y1;
    setTimeout(() => {
      moving = false;
    }, 0);
    if (dx === 0 && dy === 0) return;
    if (Math.abs(dx) > Math.abs(dy)) dispatch(dx < 0 ? 'swipeleft' : 'swiperight');
    else dispatch(dy < 0 ? 'swipeup' : 'swipedown');
  }

  function onCancel(): void {
    gesture = null;
    starts = 0;
    moving = false;
    pressed = false;
  }

  const listeners: Array<[string, (e: Event) => void]> = [
    [names.down, onDown],
    [names.move, onMove],
    [names.up, onUp],
  ];
  if (input.touch) listeners.push(['touchcancel', onCancel]);
  if (names.cancel) listeners.push([names.cancel, onCancel]);
  for (const [name, fn] of listeners) doc.addEventListener(name, fn, false);

  return {
    input,
    stop() {
      clearTimeout(tapTimer);
      for (const [name, fn] of listeners) doc.removeEventListener(name, fn, false);
    },
  };
}

// One recognizer for the page, even when the module is evaluated twice (hot reload, tests).
const KEY = Symbol.for('quorvel.touchEvents');
const holder = globalThis as unknown as Record<symbol, Recognizer | undefined>;
export const recognizer: Recognizer = holder[KEY] ?? (holder[KEY] = createRecognizer());

export const inputSupport: InputSupport = recognizer.input;

export default recognizer;
