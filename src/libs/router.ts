import m from 'mithril';
import { removeScreen } from './animations';
import { log, warn } from './log';

export type Params = Record<string, unknown>;

export interface RouterState {
  name: string;
  /** Address path, e.g. "/leaderboard/:id"; a ":name" segment takes that parameter. */
  url: string;
  component: m.ComponentTypes<Params>;
  /** Attributes every entry of the state gets besides the parameters (the home screen's menu view model). */
  attrs?: Params;
  enter?: (el: HTMLElement) => void;
  exit?: (el: HTMLElement, place: HTMLElement) => void;
}

interface Entry {
  state: RouterState;
  params: Params;
  container: HTMLElement;
}

let place: HTMLElement | undefined;
const states = new Map<string, RouterState>();
let currentEntry: Entry | undefined;
let mounting = false;

/** The address of a state: its path with ":name" segments filled from the parameters. */
export function addressOf(state: Pick<RouterState, 'url'>, params: Params = {}): string {
  return state.url
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = params[segment.slice(1)];
      return encodeURIComponent(value === undefined || value === null ? '' : String(value as string | number));
    })
    .join('/');
}

function enterState(state: RouterState, params: Params): void {
  if (!place) throw new Error('Router not started');
  const container = document.createElement('div');
  container.className = 'm_screen';
  container.dataset.state = state.name;
  container.style.cssText = 'position:absolute;top:0;left:0;width:100%;height:100%;';
  place.appendChild(container);

  const leaving = currentEntry;
  currentEntry = { state, params, container };
  history.replaceState(history.state, '', `#${addressOf(state, params)}`);

  const attrs = { ...state.attrs, ...params };
  // Parameters stay in memory, so records and numbers keep their type.
  mounting = true;
  try {
    m.mount(container, { view: () => m(state.component, attrs) });
  } finally {
    mounting = false;
  }
  state.enter?.(container);

  if (leaving) {
    if (leaving.state.exit) leaving.state.exit(leaving.container, place);
    else removeScreen(leaving.container);
  }
}

/** Goes to a state with parameters; a change asked for while a screen is being created waits a turn. */
export function go(name: string, params: Params = {}): void {
  const state = states.get(name);
  if (!state) {
    warn('[router]', 'Unknown state', name);
    return;
  }
  if (mounting) {
    setTimeout(() => enterState(state, params), 0);
    return;
  }
  enterState(state, params);
}

export function param<T = unknown>(name: string): T | undefined {
  return currentEntry?.params[name] as T | undefined;
}

export function current(): string | undefined {
  return currentEntry?.state.name;
}

export function start(where: HTMLElement, list: RouterState[], first: string): void {
  place = where;
  states.clear();
  for (const state of list) states.set(state.name, state);
  currentEntry = undefined;
  log('[router]', 'start', first);
  go(first);
}

/** For tests: forgets every state and screen. */
export function reset(): void {
  place = undefined;
  states.clear();
  currentEntry = undefined;
}

export default { start, go, param, current, addressOf };
