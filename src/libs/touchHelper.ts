// Gesture binding for Mithril elements: `m('div', touchHelper({ tap: onTap }))`.
// Binds once, at the element's first draw, and unbinds when the element is removed. Closure views make
// new handler functions at every draw, so the one bound wrapper calls the handlers of the latest draw.
import m from 'mithril';
import { inputSupport, type Gesture, type GestureName, type InputKind } from './touchEvents';

type GestureHandlers = { [name in GestureName]?: (event: CustomEvent<Gesture>) => unknown };

export interface TouchHandlers extends GestureHandlers {
  touchstart?: (event: Event) => unknown;
  touchmove?: (event: Event) => unknown;
  touchend?: (event: Event) => unknown;
  transitionend?: (event: TransitionEvent) => unknown;
  [eventName: string]: ((event: never) => unknown) | undefined;
}

interface DomVnode {
  dom: Element;
}

export interface TouchHooks {
  oncreate(vnode: DomVnode): void;
  onupdate(vnode: DomVnode): void;
  onremove(vnode: DomVnode): void;
}

const RAW_NAMES: Record<string, Partial<Record<InputKind, string>>> = {
  touchstart: { pointer: 'pointerdown', mspointer: 'MSPointerDown' },
  touchmove: { pointer: 'pointermove', mspointer: 'MSPointerMove' },
  touchend: { pointer: 'pointerup', mspointer: 'MSPointerUp' },
};

/** The event actually listened to for a handler name, given the input the recognizer chose. */
export function boundEventName(name: string, kind: InputKind = inputSupport.kind): string {
  return RAW_NAMES[name]?.[kind] ?? name;
}

interface Binding {
  handlers: TouchHandlers;
  capture: boolean;
  wrappers: Array<[string, (event: Event) => void]>;
}

const bindings = new WeakMap<Element, Binding>();

function bind(el: Element, handlers: TouchHandlers, capture: boolean, kind: InputKind): void {
  if (bindings.has(el)) return;
  const binding: Binding = { handlers, capture, wrappers: [] };
  for (const name of Object.keys(handlers)) {
    const eventName = boundEventName(name, kind);
    // A pointer move standing in for a touch move counts only while pressed, as a finger would be.
    const pressedOnly = name === 'touchmove' && eventName !== name;
    const wrapper = (event: Event): void => {
      const handler = binding.handlers[name] as ((event: Event) => unknown) | undefined;
      if (typeof handler !== 'function') return;
      if (pressedOnly && (event as PointerEvent).buttons === 0) return;
      handler.call(el, event);
      // Listeners added outside Mithril's own attributes do not redraw by themselves.
      m.redraw();
    };
    el.addEventListener(eventName, wrapper, capture);
    binding.wrappers.push([eventName, wrapper]);
  }
  bindings.set(el, binding);
}

function unbind(el: Element): void {
  const binding = bindings.get(el);
  if (!binding) return;
  for (const [eventName, wrapper] of binding.wrappers)
    el.removeEventListener(eventName, wrapper, binding.capture);
  bindings.delete(el);
}

/** Lifecycle hooks that bind the handlers by event name; `useCapture` attaches in the capture phase. */
export function touchHelper(
  handlers: TouchHandlers,
  useCapture = false,
  kind: InputKind = inputSupport.kind,
): TouchHooks {
  return {
    oncreate(vnode) {
      bind(vnode.dom, handlers, useCapture, kind);
    },
    onupdate(vnode) {
      const binding = bindings.get(vnode.dom);
      if (binding) binding.handlers = handlers;
    },
    onremove(vnode) {
      unbind(vnode.dom);
    },
  };
}

type Hook = (vnode: never) => unknown;
type HookSet = Partial<Record<'oncreate' | 'onupdate' | 'onremove', Hook>>;

/** Joins an element's own lifecycle hooks with those of `touchHelper`, each called in the given order. */
export function combineHooks(...sets: HookSet[]): Record<string, (vnode: never) => unknown> {
  const out: Record<string, (vnode: never) => unknown> = {};
  for (const name of ['oncreate', 'onupdate', 'onremove'] as const) {
    const hooks = sets.map((s) => s[name]).filter((h): h is Hook => typeof h === 'function');
    if (hooks.length > 0) out[name] = (vnode: never) => hooks.forEach((h) => h(vnode));
  }
  return out;
}

export default touchHelper;
