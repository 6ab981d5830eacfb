/*
 * Tests the follow list in two layers: the plain functions that choose, title and name players,
 * then the mounted component talking to the development server. The component asks for suggestions
 * as soon as it is created, so the request log already receives one entry before any tap. Taps and
 * typing go through real DOM events followed by a synchronous redraw, while server replies are
 * awaited by polling. The mode is visible only through the header's classes and the rows shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import m from 'mithril';
import '../models/all';
import Collection from '../models/Collection';
import Player from '../models/Player';
import Bus from '../services/pubSub';
import LS from '../services/localStorageService';
import language from '../services/languageService';
import { reset } from '../../devserver/state';
import { DEV_TOKENS } from '../../devserver/players';
import { addFailure, loggedRequests } from '../../devserver/controls';
import { useInstance } from '../testing/instance';
import {
  FILTER_INPUT,
  PageFollow,
  followTitle,
  modeEnum,
  playersToShow,
  shortName,
  type PageFollowAttrs,
} from './page.follow';

useInstance();
let root: HTMLElement;

beforeEach(() => {
  reset('profile');
  LS.token(DEV_TOKENS.active);
  language.available(['en-US']);
  language.setLocalization('en-US');
  root = document.createElement('div');
  document.body.appendChild(root);
});
afterEach(() => {
  m.mount(root, null);
  root.remove();
  localStorage.clear();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * Polls every 30 ms, up to 100 times, so about 3 s at most. It does not throw when time runs out;
 * the assertion after it fails instead. The closing redraw brings the page up to date with the
 * latest state.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await settle();
  m.redraw.sync();
};

/**
 * Player 7 has no first name, so its row falls back to the e-mail, and it alone has a photo. Two
 * of the three share an e-mail domain, which gives the e-mail search more than one match.
 */
const list = () =>
  new Collection(Player, [
    { id: 4, firstName: 'Hugo', lastName: 'Bernard', email: 'hugo@tessel.example' },
    { id: 5, firstName: 'Inès', lastName: 'Moreau', email: 'ines@other.example' },
    {
      id: 7,
      firstName: '',
      lastName: 'Solo',
      email: 'solo@tessel.example',
      profilePicture: { url: '/s.png' },
    },
  ]);
const names = (players: InstanceType<typeof Player>[]) => players.map((p) => p.id());

describe('players by mode', () => {
  // Id 9 is in no local list, so seeing it proves that the rows came from the server's players.
  const unknown = new Collection(Player, [{ id: 9, email: 'z@x' }]);
  // "zzz" matches nobody, so a full list shows that the text was ignored. In add mode "hugo" would
  // match player 4 locally, yet only 9 is returned.
  it.each([
    ['simple shows every player', modeEnum.simple, 'zzz', [4, 5, 7]],
    ['a mode outside the table shows every player', 7, 'zzz', [4, 5, 7]],
    ['search with an empty text', modeEnum.search, '', [4, 5, 7]],
    ['search in capitals on a last name', modeEnum.search, 'BERN', [4]],
    ['search on a first name', modeEnum.search, 'inè', [5]],
    ['search on an e-mail', modeEnum.search, 'TESSEL', [4, 7]],
    ['search without a match', modeEnum.search, 'xyz', []],
    ["add shows the server's players only", modeEnum.add, 'hugo', [9]],
  ])('%s', (_what, mode, filter, ids) => {
    expect(names(playersToShow(mode, list(), filter, unknown))).toEqual(ids);
  });

  it.each([
    ['followings', 3, 'Following (3)'],
    ['followers', 0, 'Followers (0)'],
  ] as const)('titles the %s list with its count', (type, count, title) => {
    // `slice` gives a plain array, the other form of list that the title accepts besides a
    // collection.
    expect(followTitle(type, list().items.slice(0, count))).toBe(title);
  });

  it.each([
    [{ firstName: 'Hugo', lastName: 'Bernard', email: 'h@x' }, 'Hugo B'],
    [{ firstName: 'Zoë', lastName: 'Ånstrom', email: 'z@x' }, 'Zoë Å'],
    [{ firstName: '', lastName: 'Bernard', email: 'h@x' }, 'h@x'],
    [{ firstName: 'Hugo', lastName: '', email: 'h@x' }, 'h@x'],
  ])('names %j as %j', (json, name) => {
    expect(shortName(new Player(json))).toBe(name);
  });
});

describe('the follow list', () => {
  // The given attributes override the defaults, and each mount builds its own players.
  const mount = (attrs: Partial<PageFollowAttrs> = {}) => {
    const swipeup = vi.fn();
    const players = list();
    m.mount(root, {
      view: () => m(PageFollow, { players, type: 'followings', swipeup, ...attrs }),
    });
    return { swipeup };
  };
  const rows = () => [...root.querySelectorAll('.follow__row__name')].map((el) => el.textContent);
  // The handler only changes state; the synchronous redraw makes the new header and rows readable
  // on the next line.
  const tap = (selector: string) => {
    root.querySelector<HTMLElement>(selector)!.click();
    m.redraw.sync();
  };
  // Setting `value` by script fires no event, so the input event that feeds the filter is sent by
  // hand.
  const type = (text: string) => {
    const input = root.querySelector<HTMLInputElement>(`.${FILTER_INPUT}`)!;
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    m.redraw.sync();
  };
  const suggestions = () => loggedRequests().filter((r) => r.path === 'api/Players/toFollow');

  it('shows the rows with photo and short name, and the header of the followees', async () => {
    mount();
    expect(rows()).toEqual(['Hugo B', 'Inès M', 'solo@tessel.example']);
    const photos = [...root.querySelectorAll<HTMLImageElement>('.follow__row__photo')].map((i) =>
      i.getAttribute('src'),
    );
    expect(photos).toEqual([
      'assets/img/configs/img-unknown-man.png',
      'assets/img/configs/img-unknown-man.png',
      '/s.png',
    ]);
    expect(root.querySelector('.follow__header__title')!.textContent).toBe('Following (3)');
    expect(root.querySelector('.follow__header__control--add')).not.toBeNull();
    // The request made at creation reaches the log asynchronously, so it is awaited before its
    // query is read.
    await until(() => suggestions().length > 0);
    expect(suggestions()[0]!.query).toEqual({ textFilter: '' });
  });

  it('has no add control in the followers list', () => {
    mount({ type: 'followers' });
    expect(root.querySelector('.follow__header__control--add')).toBeNull();
    expect(root.querySelector('.follow__header__title')!.textContent).toBe('Followers (3)');
  });

  it('filters locally, calls swipeup on focus, and clears the text when leaving search', () => {
    const { swipeup } = mount({ type: 'followers' });
    tap('.follow__header__control--search');
    const input = root.querySelector<HTMLInputElement>(`.${FILTER_INPUT}`)!;
    expect(input.placeholder).toBe('Search your followers');
    // Sends the event without moving the focus, so the handler runs exactly once.
    input.dispatchEvent(new Event('focus'));
    expect(swipeup).toHaveBeenCalledTimes(1);
    type('MOREAU');
    expect(rows()).toEqual(['Inès M']);
    // In search mode a submit only cancels the browser's own form handling; the rows stay filtered
    // as they were.
    root.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    m.redraw.sync();
    expect(rows()).toEqual(['Inès M']);
    tap('.follow__header__control--close');
    // The suffix is the number of the mode just left: 2 for search here, 3 for add in the next
    // test.
    expect(root.querySelector('.follow__header--simple-2')).not.toBeNull();
    tap('.follow__header__control--search');
    expect(root.querySelector<HTMLInputElement>(`.${FILTER_INPUT}`)!.value).toBe('');
    expect(rows()).toHaveLength(3);
  });

  it('shows the suggestions in add mode and searches the server on submit', async () => {
    mount();
    await until(() => suggestions().length > 0);
    tap('.follow__header__control--add');
    // The server's list starts empty, so add mode has no rows until the first reply arrives.
    await until(() => rows().length > 0);
    // The server's suggestions for an empty text: players not followed yet, never the player.
    expect(rows().slice(0, 3)).toEqual(['Jonas W', 'Léa P', 'Tom D']);
    expect(rows()).not.toContain('Hugo B');
    type('tom');
    root.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    // The suggestions hold several players, so a single row marks the arrival of the searched
    // reply.
    await until(() => rows().length === 1);
    expect(rows()).toEqual(['Tom D']);
    tap('.follow__header__control--close');
    expect(root.querySelector('.follow__header--simple-3')).not.toBeNull();
  });

  // Characters with a meaning in a query string, and spaces, must arrive unchanged: an unescaped
  // "a&b" would be cut at the ampersand.
  it.each(['a&b', '#1', 'c+d', '100%', 'jo nas', ' '])(
    'sends %j to the server as typed, as the one textFilter',
    async (text) => {
      mount();
      tap('.follow__header__control--add');
      type(text);
      // In add mode this control is a button that asks the server, as a submit does; in search
      // mode it is a plain span.
      tap('.follow__header__control--search');
      // The first request is the creation's empty one, so the typed text is in the second.
      await until(() => suggestions().length === 2);
      expect(suggestions()[1]!.query).toEqual({ textFilter: text });
    },
  );

  it("never lets the creation's late suggestions replace a later search", async () => {
    // Must be set before mounting, since the creation sends its request at once. The count of 1
    // delays that request alone and lets the later search answer first.
    addFailure({ method: 'GET', path: 'api/Players/toFollow', count: 1, mode: { delayMs: 300 } });
    mount();
    tap('.follow__header__control--add');
    type('tom');
    tap('.follow__header__control--search');
    await until(() => rows().length === 1);
    // 400 ms outlasts the 300 ms delay, so the late reply has come in by the time the rows are
    // read again.
    await new Promise((resolve) => setTimeout(resolve, 400));
    m.redraw.sync();
    expect(rows()).toEqual(['Tom D']);
  });

  it('blurs the field, then previews the tapped player', () => {
    const shown: unknown[] = [];
    const preview = (player: unknown) => shown.push(player);
    // The same function reference is needed to unsubscribe, and the `finally` does so even when an
    // assertion fails, so later tests do not inherit the subscriber.
    Bus.subscribe('player:preview', preview);
    try {
      mount();
      tap('.follow__header__control--search');
      const input = root.querySelector<HTMLInputElement>(`.${FILTER_INPUT}`)!;
      input.focus();
      // Confirms that the field really had the focus; otherwise the check after the tap would pass
      // without any blur.
      expect(document.activeElement).toBe(input);
      tap('.follow__row__button');
      expect(document.activeElement).not.toBe(input);
      expect(shown).toHaveLength(1);
      expect((shown[0] as InstanceType<typeof Player>).id()).toBe(4);
    } finally {
      Bus.unsubscribe('player:preview', preview);
    }
  });
});
