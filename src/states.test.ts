/*
 * Runs the full list of router states in a real DOM element and checks their addresses, their
 * texts and how their screens slide in and leave. Each router test starts on one state, moves with
 * `go`, and advances fake timers to step through the half-second transitions. Activity and game
 * screens are entered with records built by `paramsOf`, because they cannot show anything useful
 * without them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import './models/all';
import router, { go, reset, start } from './libs/router';
import Activity from './models/Activity';
import { available, setLocalization } from './services/languageService';
import { createMenuVm, routerStates } from './states';

const ADDRESSES: [string, string][] = [
  ['welcome', '/welcome'],
  ['presignup', '/presignup'],
  ['login', '/login'],
  ['signup', '/signup'],
  ['resetPassword', '/resetPassword'],
  ['noNetwork', '/noNetwork'],
  ['maintenance', '/maintenance'],
  ['migration', '/migration'],
  ['loader', '/loader'],
  ['home', '/home'],
  ['activityWelcome', '/activity/welcome'],
  ['activityBreakingNews', '/activity/breakingnews'],
  ['game', '/game'],
  ['leaderboard', '/leaderboard/:id'],
  ['leaderboardHome', '/leaderboardHome'],
  ['profile', '/profile'],
  ['awards', '/awards'],
  ['contact', '/contact'],
  ['notifications', '/notifications'],
  ['settings', '/settings'],
];

// How each state's screen enters and leaves: the start transform and z when it enters (none: no
// transition), and whether it stays under the next screen when it leaves.
const TRANSITIONS: [string, string | null, boolean][] = [
  ['welcome', null, true],
  ['presignup', 'translateX(100%)', true],
  ['login', 'translateX(100%)', true],
  ['signup', 'translateX(100%)', true],
  ['resetPassword', 'translateX(100%)', false],
  ['noNetwork', 'translateX(100%)', false],
  ['maintenance', 'translateX(100%)', false],
  ['migration', 'translateX(100%)', false],
  ['loader', 'translateY(-100%)', true],
  ['home', 'translateY(0)', false],
  ['activityWelcome', null, true],
  ['activityBreakingNews', null, true],
  ['game', null, true],
  ['leaderboard', null, false],
  ['leaderboardHome', null, false],
  ['profile', null, false],
  ['awards', null, false],
  ['contact', null, false],
  ['notifications', null, false],
  ['settings', null, false],
];

// The game screen needs its series: one content, already played, so it shows the end screen.
function paramsOf(name: string): Record<string, unknown> {
  // The activity screens need their card.
  if (name === 'activityWelcome')
    return { card: new Activity({ id: 104, typeId: 7, name: 'Welcome', welcomeCard: { alreadyPlayed: true, panels: [{ id: 701, title: 'Hello', order: 1 }] } }) };
  if (name === 'activityBreakingNews')
    return { card: new Activity({ id: 103, typeId: 4, name: 'News', breakingNewsCard: { longTextActive: true, text: 'Text' } }) };
  // The id fills the `:id` of the leaderboard address; the other addresses reached here have no
  // such part.
  if (name !== 'game') return { id: 7 };
  const played_card = new Activity({
    id: 101,
    typeId: 1,
    dailySerie: {
      activityId: 11,
      periodId: 21,
      dayId: 31,
      alreadyPlayed: 1,
      dailySerieContents: [{ id: 501, content: { id: 401, gameplay: { id: 1, label: 'QCM' } } }],
    },
  });
  // The series goes in twice, as the card and as its list of contents; the game screen turns back
  // to home when it lacks them.
  return { played_card, contents: played_card.dailySerie()!.dailySerieContents() };
}

describe('router states', () => {
  let place: HTMLElement;
  // Looks up the router's elements by state name. The result is a list because a leaving screen
  // can stand beside the entering one, and it is read afresh on each call.
  const screens = (name: string) => [
    ...place.querySelectorAll<HTMLElement>(`[data-state="${name}"]`),
  ];

  beforeEach(() => {
    // Installed before any router starts, so that the timers of its transitions are the fake ones.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Screens that send a request on entry (the password reset) reach no network here.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('no network in unit tests'))),
    );
    available(['en-US']);
    setLocalization('en-US');
    place = document.createElement('div');
    document.body.appendChild(place);
  });
  afterEach(() => {
    // The router is reset while the fake timers are still in place, before the real ones return
    // and the page is emptied.
    reset();
    vi.unstubAllGlobals();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('has the 20 states with their addresses', () => {
    // Compares whole lists, so the order of the states counts as well as each address.
    expect(routerStates(createMenuVm()).map((s) => [s.name, s.url])).toEqual(ADDRESSES);
  });

  it('makes the menu view model with its starting values', () => {
    const vm = createMenuVm();
    expect([vm.drag(), vm.transition(), vm.width(), vm.progress(), vm.threshold]).toEqual([
      0,
      true,
      0,
      0,
      30,
    ]);
  });

  it('gives the home screen the menu view model it was made with', () => {
    const vm = createMenuVm();
    expect(routerStates(vm).find((s) => s.name === 'home')?.attrs).toEqual({ menuVm: vm });
  });

  // The loader shows only pictures; its own tests stand beside it.
  const PICTURES_ONLY = new Set(['loader']);
  it.each(ADDRESSES.map(([name]) => name).filter((name) => !PICTURES_ONLY.has(name)))(
    'the %s screen names its state and shows a catalogue text',
    (name) => {
      // `start` is given only a state name here, so screens that need records are entered by `go`
      // from the settings screen.
      if (name === 'game' || name.startsWith('activity')) {
        start(place, routerStates(createMenuVm()), 'settings');
        go(name, paramsOf(name));
      } else {
        start(place, routerStates(createMenuVm()), name);
      }
      const screen = place.querySelector(`[data-screen="${name}"]`);
      expect(screen).not.toBeNull();
      // A stand-in screen shows its state's name; a built one its own texts.
      if (screen?.classList.contains('placeholder-screen'))
        expect(screen.textContent).toContain(name);
      expect(screen?.textContent).not.toBe('');
      expect(screen?.textContent).not.toMatch(/NOT_IN_LOCALIZATIONS/);
    },
  );

  it.each(TRANSITIONS)(
    '%s enters with %s and stays under the next screen when it leaves: %s',
    (name, enter, stays) => {
      // From a state removed at once, so only the screen under test is in the place.
      start(place, routerStates(createMenuVm()), 'settings');
      go(name, paramsOf(name));
      const [entering] = screens(name);
      // Read before any timer runs, while the screen still has its start position; a state without
      // a transition has neither a transform nor a z-index.
      expect(entering.style.transform).toBe(enter ?? '');
      expect(entering.style.zIndex).toBe(enter ? '2' : '');
      // Longer than the 0.5 s slide, so the entry is over before the same screen begins to leave.
      vi.advanceTimersByTime(600);

      // The profile screen needs another destination than itself. Both destinations enter without
      // a transition, so what remains in the place depends on the leaving screen alone.
      go(name === 'profile' ? 'awards' : 'profile');
      expect(screens(name)).toHaveLength(stays ? 1 : 0);
      if (stays) expect(entering.style.zIndex).toBe('-1');
      // One millisecond short of the half second, a staying screen must still be there; the 200 ms
      // added below bring the total to 699 ms, past the fallback.
      vi.advanceTimersByTime(499);
      expect(screens(name)).toHaveLength(stays ? 1 : 0);
      // Removed without a transition-end event too (fallback after the 0.5 s).
      vi.advanceTimersByTime(200);
      expect(screens(name)).toHaveLength(0);
    },
  );

  // The rows are no parameters, a plain object with an empty list in place of an activity with its
  // series, and an unrelated id.
  it.each([[{}], [{ played_card: {}, contents: [] }], [{ id: 7 }]])(
    'the game screen entered without its series (%j) goes home',
    (params) => {
      start(place, routerStates(createMenuVm()), 'settings');
      go('game', params);
      // Runs the timers that are already due, so the redirect need not have finished inside `go`.
      vi.advanceTimersByTime(0);
      expect(router.current()).toBe('home');
    },
  );

  it('slides login in again each time it is entered', () => {
    start(place, routerStates(createMenuVm()), 'welcome');
    // The second round shows that login starts off-screen again instead of keeping the final
    // position of its first entry.
    for (let entry = 0; entry < 2; entry++) {
      go('login');
      const entering = screens('login').at(-1)!;
      expect(entering.style.transform).toBe('translateX(100%)');
      // Zero milliseconds are enough to run the step that sets the final position; the transition
      // style then does the sliding.
      vi.advanceTimersByTime(0);
      expect(entering.style.transform).toBe('translateX(0)');
      expect(entering.style.transition).toBe('transform 0.5s ease-in-out');
      vi.advanceTimersByTime(600);
      go('welcome');
      vi.advanceTimersByTime(600);
    }
    expect(router.current()).toBe('welcome');
    // One child left means that each screen left behind during the two rounds has been removed.
    expect(place.children).toHaveLength(1);
  });

  it("removes a leaving screen when a child's transition ends inside it", () => {
    start(place, routerStates(createMenuVm()), 'welcome');
    const [leaving] = screens('welcome');
    go('login');
    // Well short of the half second, so the removal below can only come from the event and not
    // from the timed fallback.
    vi.advanceTimersByTime(100);
    expect(screens('welcome')).toHaveLength(1);
    // The event bubbles from the heading up to the leaving screen, which takes it as the end of
    // its own transition. An animated child can therefore end a screen's stay early.
    leaving.querySelector('h1')!.dispatchEvent(new Event('transitionend', { bubbles: true }));
    expect(screens('welcome')).toHaveLength(0);
  });
});
