/*
 * Checks the player preview overlay, first its pure helpers for count, control and removal, then
 * the mounted component driven as a host would drive it. A preview is published on the bus, a
 * synchronous redraw brings it to the DOM, and a click on the control sends a request whose
 * outcome is read from the control's class and the host's list. Tests share one root element and
 * the dev server's state, both renewed before each test, so the order of tests should not matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import m from 'mithril';
import '../models/all';
import Collection from '../models/Collection';
import Player from '../models/Player';
import Bus from '../services/pubSub';
import LS from '../services/localStorageService';
import { prop } from '../libs/prop';
import { reset } from '../../devserver/state';
import { DEV_TOKENS } from '../../devserver/players';
import { useInstance } from '../testing/instance';
import { ProfileOverlay, controlFor, isInToAdd, removeLast } from './profile.overlay';

const instance = useInstance();
let root: HTMLElement;

beforeEach(() => {
  reset('running');
  LS.token(DEV_TOKENS.active);
  root = document.createElement('div');
  document.body.appendChild(root);
});
afterEach(() => {
  // Unmounting runs the overlay's onremove, which drops its bus subscriptions; merely removing the
  // element would leave it listening during later tests.
  m.mount(root, null);
  root.remove();
  localStorage.clear();
});

const players = (...list: Record<string, unknown>[]) => new Collection(Player, list);
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));
/**
 * Polls every 60 ms, at most 100 times, so about 6 seconds. Running out does not throw; the
 * assertion after the call reports the failure.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await settle();
  m.redraw.sync();
};

describe('follow count and control', () => {
  const list = players({ id: 4, email: 'a@x' }, { id: 5, email: 'b@x' });
  // An empty plain array gives −1, not 0, because only a Collection counts as a loaded list. The
  // string '4' gives 0 because ids are compared strictly.
  it.each([
    [undefined, 4, -1],
    [null, 4, -1],
    [[], 4, -1],
    [list, undefined, -1],
    [list, 4, 1],
    [list, 9, 0],
    [list, '4', 0],
  ])('list %j and player %j: %i', (held, id, count) => {
    expect(isInToAdd(held, id)).toBe(count);
  });

  // Success wins over any count. Without it only an exact 0 offers follow, so −1, the missing
  // list, falls to unfollow.
  it.each([
    [false, -1, 'unfollow'],
    [false, 0, 'follow'],
    [false, 1, 'unfollow'],
    [false, 2, 'unfollow'],
    [true, 0, 'success'],
    [true, -1, 'success'],
  ] as const)('success %s, count %i: %s', (success, count, control) => {
    expect(controlFor(success, count)).toBe(control);
  });

  it('takes out the last entry with the id, and nothing when there is none', () => {
    // The two players with id 4 need different e-mails, since the list refuses a repeated e-mail.
    // The search runs from index 2 down and stops there, so a@x at index 0 stays.
    const held = players({ id: 4, email: 'a@x' }, { id: 5, email: 'b@x' }, { id: 4, email: 'c@x' });
    removeLast(held, 4);
    expect(held.map((p) => p.email())).toEqual(['a@x', 'b@x']);
    removeLast(held, 9);
    expect(held.length).toBe(2);
  });
});

describe('the preview overlay', () => {
  const mount = (addTo?: ReturnType<typeof prop<unknown>>, close?: () => void) => {
    m.mount(root, { view: () => m(ProfileOverlay, { addTo, close }) });
  };
  // Matching on the double dash matters: "--unfollow" does not contain "--follow", so the two
  // controls can't be confused.
  const control = () => root.querySelector('.profile-overlay__control')?.className ?? '';

  it('shows the placeholders of a player without picture, names or description', () => {
    mount();
    expect(
      root.querySelector('.profile-overlay')!.classList.contains('profile-overlay--closed'),
    ).toBe(true);
    Bus.publish('player:preview', new Player({ id: 905, email: 'e@x' }));
    // The bus handler only schedules a redraw; this one renders at once so the DOM can be read on
    // the next line.
    m.redraw.sync();
    expect(root.querySelector('.profile-overlay--closed')).toBeNull();
    expect(root.querySelector('.profile-overlay__name')!.textContent).toBe('Captain Anomymous');
    expect(root.querySelector('img')!.getAttribute('src')).toBe(
      'assets/img/configs/img-unknown-man.png',
    );
    expect(root.querySelector('.profile-overlay__description')!.textContent).toBe('No description');
    // No list yet: the unfollow control.
    expect(control()).toContain('--unfollow');
  });

  it('follows, appends the previewed record and shows the success mark', async () => {
    const followees = prop<unknown>(players({ id: 4, email: 'hugo@x' }));
    mount(followees);
    const shown = new Player({ id: 905, email: 'e@x', firstName: 'Ada', description: '<b>hi</b>' });
    Bus.publish('player:preview', shown);
    m.redraw.sync();
    expect(control()).toContain('--follow');
    // The description is passed as a text child, so its markup is escaped and not rendered.
    expect(root.querySelector('.profile-overlay__description')!.innerHTML).toBe(
      '&lt;b&gt;hi&lt;/b&gt;',
    );
    (root.querySelector('.profile-overlay__control') as HTMLButtonElement).click();
    await until(() => control().includes('--success'));
    expect(control()).toContain('--success');
    // Compares identity: the list receives the very record that was previewed, not a copy.
    expect((followees() as Collection<Player>).items.at(-1)).toBe(shown);
  });

  it('shows success for a follow the list refuses by e-mail, and leaves the list as it was', async () => {
    // Different ids make the count 0 and so offer follow, but the shared e-mail makes the push
    // throw after the server has accepted. The overlay catches that and still marks success.
    const followees = prop<unknown>(players({ id: 4, email: 'same@x' }));
    mount(followees);
    Bus.publish('player:preview', new Player({ id: 905, email: 'same@x' }));
    m.redraw.sync();
    (root.querySelector('.profile-overlay__control') as HTMLButtonElement).click();
    await until(() => control().includes('--success'));
    expect(control()).toContain('--success');
    expect((followees() as Collection<Player>).length).toBe(1);
  });

  it('unfollows and takes the player out of the list', async () => {
    const followees = prop<unknown>(
      players({ id: 4, email: 'hugo@x' }, { id: 5, email: 'ines@x' }),
    );
    mount(followees);
    Bus.publish('player:preview', (followees() as Collection<Player>).at(0));
    m.redraw.sync();
    expect(control()).toContain('--unfollow');
    (root.querySelector('.profile-overlay__control') as HTMLButtonElement).click();
    await until(() => control().includes('--success'));
    expect((followees() as Collection<Player>).map((p) => p.id())).toEqual([5]);
  });

  it('changes nothing when the follow fails, and the control can be tapped again', async () => {
    // An empty Collection counts 0 and offers follow, where an undefined list would offer
    // unfollow.
    const followees = prop<unknown>(players());
    mount(followees);
    Bus.publish('player:preview', new Player({ id: 905, email: 'e@x' }));
    m.redraw.sync();
    await fetch(`${instance.base}/__dev/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'PUT', path: 'api/Players/follow', mode: { status: 500 } }),
    });
    (root.querySelector('.profile-overlay__control') as HTMLButtonElement).click();
    // A failed follow changes nothing on screen that could be polled for, hence two fixed waits,
    // 120 ms in all.
    await settle();
    await settle();
    m.redraw.sync();
    expect(control()).toContain('--follow');
    expect((followees() as Collection<Player>).length).toBe(0);
    // The failure is not lifted first, so this relies on it covering just the one request.
    (root.querySelector('.profile-overlay__control') as HTMLButtonElement).click();
    await until(() => control().includes('--success'));
    expect((followees() as Collection<Player>).length).toBe(1);
  });

  it('closes by its control (calling the host) and by "player:preview:close" (not calling it)', () => {
    let closed = 0;
    mount(undefined, () => (closed += 1));
    Bus.publish('player:preview', new Player({ id: 4, email: 'x@x' }));
    m.redraw.sync();
    (root.querySelector('.profile-overlay__close') as HTMLButtonElement).click();
    m.redraw.sync();
    expect([root.querySelector('.profile-overlay--closed') !== null, closed]).toEqual([true, 1]);
    Bus.publish('player:preview', new Player({ id: 4, email: 'x@x' }));
    // Closing by the bus only clears the player, so the host's callback count stays at 1.
    Bus.publish('player:preview:close');
    m.redraw.sync();
    expect([root.querySelector('.profile-overlay--closed') !== null, closed]).toEqual([true, 1]);
  });

  it('no longer listens once its host has gone', () => {
    const lines: unknown[][] = [];
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => lines.push(parts));
    for (let visit = 0; visit < 5; visit += 1) {
      mount();
      m.mount(root, null);
    }
    mount();
    Bus.publish('player:preview', new Player({ id: 4, email: 'x@x' }));
    // Five earlier visits came and went; had they kept their subscriptions, this single preview
    // would log six lines.
    expect(lines.filter((parts) => parts[0] === '[profile-overlay]')).toHaveLength(1);
    m.mount(root, null);
    Bus.publish('player:preview', new Player({ id: 4, email: 'x@x' }));
    expect(lines.filter((parts) => parts[0] === '[profile-overlay]')).toHaveLength(1);
  });
});
