/*
 * Exercises the screen router by starting it in a fresh page element with small Mithril screens,
 * moving between states and reading back the containers, the address and the parameters. The state
 * list is shared by the tests, while the router keeps its place and current entry at module level,
 * so both are brought back to a known start around each test. Fake timers let a test stop between
 * a state change and the end of its transition. The last table checks address building alone,
 * without starting the router.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { destroy, fromRight } from './animations';
import router, { addressOf, go, param, reset, start, type Params, type RouterState } from './router';

/**
 * The text shows which state was drawn and with which id; a missing id leaves it empty, as in
 * "welcome:". The hook sits on the inner element, so it fires only when Mithril unmounts the tree,
 * not when a container is merely detached from the page.
 */
function screen(name: string, onremove = vi.fn()): m.Component<Params> {
  return { view: ({ attrs }) => m('p', { onremove }, `${name}:${String(attrs.id ?? '')}`) };
}

describe('router', () => {
  let place: HTMLElement;
  const removed = vi.fn();
  // The states differ in their transitions: welcome has only an exit, login only an enter, and
  // leaderboard neither, so together they reach both ways in which a left screen is removed.
  const states: RouterState[] = [
    { name: 'welcome', url: '/welcome', component: screen('welcome', removed), exit: (el, p) => destroy({}, el, p) },
    { name: 'login', url: '/login', component: screen('login'), enter: (el) => fromRight({ z: 2 }, el) },
    { name: 'leaderboard', url: '/leaderboard/:id', component: screen('leaderboard') },
  ];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    place = document.createElement('div');
    document.body.appendChild(place);
    // The router writes the hash but its reset does not clear it, so an address from the test
    // before would otherwise still be there.
    history.replaceState(null, '', '#');
    // The same mock is built into the shared welcome screen, so its calls would add up across
    // tests.
    removed.mockClear();
  });
  afterEach(() => {
    reset();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('mounts the first state in its own container and writes its address', () => {
    start(place, states, 'welcome');
    expect(place.children).toHaveLength(1);
    expect(place.textContent).toBe('welcome:');
    expect(location.hash).toBe('#/welcome');
    expect(router.current()).toBe('welcome');
  });

  it('keeps parameters in memory with their types and fills the address', () => {
    const activity = { id: 12, name: () => 'Spring' };
    start(place, states, 'welcome');
    // Only id has a segment in the path "/leaderboard/:id", so the address becomes
    // "/leaderboard/12"; card and top live in memory alone.
    go('leaderboard', { id: 12, card: activity, top: true });
    // Compared by identity: the entry holds the very object passed in, where a trip through the
    // address would have turned it into text.
    expect(param('card')).toBe(activity);
    expect(param('id')).toBe(12);
    expect(param('top')).toBe(true);
    expect(location.hash).toBe('#/leaderboard/12');
  });

  it('leaves a removed screen under the entering one until its transition ends', () => {
    start(place, states, 'welcome');
    go('login');
    // The new container is appended before the old one is handed to its exit, so both are in the
    // page for a while.
    expect(place.children).toHaveLength(2);
    const leaving = place.querySelector<HTMLElement>('[data-state="welcome"]')!;
    expect(leaving.style.zIndex).toBe('-1');
    vi.advanceTimersByTime(700);
    expect(place.children).toHaveLength(1);
    // The count shows that the screen was really unmounted, and not twice.
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('removes a screen without an exit transition at once, unmounting it', () => {
    const onremove = vi.fn();
    // State "a" has no exit, so the router removes its container itself; no timer is advanced
    // before the checks.
    start(place, [{ name: 'a', url: '/a', component: screen('a', onremove) }, ...states], 'a');
    go('welcome');
    expect(place.children).toHaveLength(1);
    expect(onremove).toHaveBeenCalledTimes(1);
  });

  it('slides a state in again each time it is entered', () => {
    start(place, states, 'welcome');
    go('login');
    vi.advanceTimersByTime(700);
    go('welcome');
    go('login');
    // Containers are appended, so the last match is the newest login screen.
    const entering = [...place.querySelectorAll<HTMLElement>('[data-state="login"]')].at(-1)!;
    expect(entering.style.transform).toBe('translateX(100%)');
    // The starting position is set at once and the final one by a timer, so running the timers
    // already due is enough to see the change.
    vi.advanceTimersByTime(0);
    expect(entering.style.transform).toBe('translateX(0)');
  });

  it('defers a state change asked for while a screen is being created', () => {
    const redirecting: m.Component = {
      // This runs inside the mount call, while the router is marked as mounting, so the change is
      // queued with a zero timeout instead of nesting one entry inside another.
      oninit: () => go('welcome'),
      view: () => m('p', 'loading'),
    };
    start(place, [{ name: 'loader', url: '/loader', component: redirecting }, ...states], 'loader');
    // The entry is recorded before its component is mounted, so the loader is current although it
    // has already asked to leave.
    expect(router.current()).toBe('loader');
    vi.advanceTimersByTime(0);
    expect(router.current()).toBe('welcome');
  });

  it('ignores an unknown state', () => {
    start(place, states, 'welcome');
    go('nowhere');
    expect(router.current()).toBe('welcome');
  });

  // The slash in "a/b" is encoded so that the value stays one segment, and a missing parameter
  // becomes an empty segment, which leaves the trailing slash.
  it.each([
    ['/welcome', {}, '/welcome'],
    ['/leaderboard/:id', { id: 7 }, '/leaderboard/7'],
    ['/leaderboard/:id', { id: 'a/b' }, '/leaderboard/a%2Fb'],
    ['/leaderboard/:id', {}, '/leaderboard/'],
  ])('address of %s with %j is %s', (url, params, expected) => {
    expect(addressOf({ url }, params)).toBe(expected);
  });
});
