/*
 * Checks how a player record becomes a level icon id, and how the mounted menu reacts to the
 * events on the bus. The menu is driven as the app drives it: a test publishes an event, forces a
 * drawing and reads the DOM back through the data-entry attributes. Handlers stay on the shared
 * bus until the menu is unmounted, so clean-up has to unmount it.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import Player from '../models/Player';
import Bus from '../services/pubSub';
import menu, { AWARDS_ICON, levelIconId, PLACEHOLDER } from './menu';

describe('levelIconId', () => {
  it.each([
    ['the placeholder', PLACEHOLDER, undefined],
    ['a player with a level icon', new Player({ gameLevel: { id: 2, iconId: 21 } }), 21],
    ['a player with level icon 0', new Player({ gameLevel: { id: 2, iconId: 0 } }), 0],
    ['a player without a level', new Player({}), 0],
  ])('%s', (_name, player, expected) => {
    // The result tells two cases apart: undefined leads to the fixed awards picture, 0 to an empty
    // badge box.
    expect(levelIconId(player as never)).toBe(expected);
  });
});

describe('side menu', () => {
  let root: HTMLElement;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('no network in unit tests'))),
    );
    localStorage.clear();
    root = document.createElement('div');
    document.body.appendChild(root);
  });
  afterEach(() => {
    // Unmounting comes before the root goes away, so that onremove takes this menu's handlers off
    // the bus.
    m.mount(root, null);
    vi.unstubAllGlobals();
    root.remove();
  });

  const text = (entry: string) => root.querySelector(`[data-entry="${entry}"]`)?.textContent;
  const img = (entry: string) =>
    root.querySelector(`[data-entry="${entry}"] img`)?.getAttribute('src');

  it('shows the placeholder, then each player of "user:update"; opens on "menu:open" and unsubscribes when removed', async () => {
    m.mount(root, { view: () => m(menu, { menuVm: {} as never }) });
    await Promise.resolve();
    expect(text('profile')).toBe('Captain Anomymous');
    expect(img('profile')).toBe('assets/img/configs/img-unknown-man.png');
    expect(img('awards')).toBe(AWARDS_ICON);
    expect(root.querySelector('.menu__panel')!.classList.contains('menu--opened')).toBe(false);

    Bus.publish('menu:open');
    // The handlers only ask for a redraw, which Mithril puts off to a later frame; the sync call
    // draws at once, so the next line sees the new state.
    m.redraw.sync();
    expect(root.querySelector('.menu__panel')!.classList.contains('menu--opened')).toBe(true);

    Bus.publish(
      'user:update',
      new Player({
        firstName: '',
        lastName: 'Weber',
        profilePicture: { url: '/p.jpg' },
        gameLevel: { id: 1, iconId: 0 },
      }),
    );
    m.redraw.sync();
    expect(text('profile')).toBe('Captain Weber');
    expect(img('profile')).toBe('/p.jpg');
    // A level without an icon gives an empty badge box, not the fixed picture.
    expect(img('awards')).toBeUndefined();
    expect(root.querySelector('[data-entry="awards"] .svg-badge.item.item-icon')!.innerHTML).toBe(
      '',
    );

    // Unmounting runs onremove; the two events published next must draw nothing into the empty
    // root.
    m.mount(root, null);
    Bus.publish('user:update', new Player({ firstName: 'Late' }));
    Bus.publish('menu:open');
    expect(root.innerHTML).toBe('');
  });
});
