// The follow list of a profile tab: the followees or the followers, with a local search and, for the
// followees, an add mode that asks the server for players to follow. A row opens the player preview.

import m from 'mithril';
import { log, warn } from '../libs/log';
import { photoOf } from '../libs/playerName';
import { prop } from '../libs/prop';
import Collection from '../models/Collection';
import PlayerModel, { type Player } from '../models/Player';
import { l } from '../services/languageService';
import Keyboard from '../services/keyboardService';
import Bus from '../services/pubSub';

/**
 * The numbers also end up in class names: closing the search gives `follow__header--simple-2`,
 * closing the add mode `follow__header--simple-3`. They must stay non-zero, because the header
 * tests the previous mode for truth.
 */
export const modeEnum = { simple: 1, search: 2, add: 3 } as const;
export type FollowMode = (typeof modeEnum)[keyof typeof modeEnum];

export type FollowType = 'followers' | 'followings';
export const followType: Record<FollowType, string> = {
  followers: 'Followers',
  followings: 'Following',
};

/**
 * Shared by the input's selector and by the row tap that looks the field up to blur it, so both
 * must use this constant.
 */
export const FILTER_INPUT = 'follow-header-add__filter-input__input';

export interface PageFollowAttrs {
  players: Collection<Player> | Player[];
  type: FollowType;
  key?: number;
  swipeup: () => void;
}

const itemsOf = (players: Collection<Player> | Player[]): Player[] =>
  players instanceof Collection ? players.items : players;

/** "Following (5)", "Followers (0)": every player passed counts, whatever the search text. */
export function followTitle(type: FollowType, players: Collection<Player> | Player[]): string {
  return `${followType[type]} (${itemsOf(players).length})`;
}

/**
 * Model fields may hold something other than text; that counts as empty, so searching and naming
 * never call string methods on it.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The players a mode shows: all, those matching the text on names or e-mail, or the server's. */
export function playersToShow(
  mode: number,
  players: Collection<Player> | Player[],
  filter: string,
  unknownPlayers: Collection<Player> | Player[],
): Player[] {
  // The text is not applied here, because the server has already matched it.
  if (mode === modeEnum.add) return itemsOf(unknownPlayers);
  const list = itemsOf(players);
  if (mode !== modeEnum.search) return list;
  // Both sides are lowered, so "BERN" finds "Bernard". An empty text is contained in every string
  // and keeps the whole list.
  const wanted = filter.toLowerCase();
  return list.filter((p) =>
    [p.firstName(), p.lastName(), p.email()].some((v) => text(v).toLowerCase().includes(wanted)),
  );
}

/** The first name and the last name's first character, or the e-mail when either name is empty. */
export function shortName(player: Player): string {
  const first = text(player.firstName());
  const last = text(player.lastName());
  if (first === '' || last === '') return text(player.email());
  // `Array.from` splits by code point, so a first character made of two UTF-16 units is not cut in
  // half.
  return `${first} ${Array.from(last)[0]}`;
}

export function PageFollow(initial: m.Vnode<PageFollowAttrs>): m.Component<PageFollowAttrs> {
  const mode = prop<number>(modeEnum.simple);
  // Undefined until the first close, so a newly opened list carries no suffixed header class.
  const lastMode = prop<number | undefined>(undefined);
  const filter = prop('');
  const unknownPlayers = prop<Collection<Player>>(new Collection(PlayerModel, []));
  // Only the latest request's reply is shown: an earlier one may answer last.
  let requests = 0;

  // Each call takes the next number, and a reply is used only if its number is still the latest.
  // With the creation as 1 and a search as 2, a late reply to 1 finds `requests` at 2 and is
  // dropped. A failed request only warns and leaves the list shown as it was.
  const askServer = (value: string): void => {
    requests += 1;
    const mine = requests;
    PlayerModel.getPlayerToFollow(value).then(
      (list) => {
        if (mine !== requests) return;
        unknownPlayers(list);
        // The reply arrives outside Mithril's event handlers, so nothing else would trigger the
        // redraw.
        m.redraw();
      },
      (failure: unknown) => warn('[page.follow]', 'No players to follow', String(failure)),
    );
  };
  // Asked at creation, so that add mode can offer players before anything is typed.
  askServer('');
  log('[page.follow]', 'list', initial.attrs.type);

  // The mode must be saved before it is reset, or `lastMode` would always be simple. The filter is
  // shared by search and add, so clearing it keeps one mode's text out of the other.
  const close = (): void => {
    Keyboard.close();
    lastMode(mode());
    mode(modeEnum.simple);
    filter('');
  };

  const field = (attrs: PageFollowAttrs, placeholder: string): m.Children =>
    m(
      'form.follow-header-add__filter-input',
      {
        role: 'search',
        // Without `preventDefault` the browser would submit the form and leave the page. Search
        // mode needs nothing more, since its rows are filtered at every draw.
        onsubmit: (event: Event) => {
          event.preventDefault();
          if (mode() === modeEnum.add) askServer(filter());
        },
      },
      m(`input.${FILTER_INPUT}`, {
        type: 'search',
        autocomplete: 'off',
        placeholder,
        'aria-label': placeholder,
        value: filter(),
        // Mithril redraws after the handler, so search mode filters at each keystroke; add mode
        // waits for a submit or its search button.
        oninput: (event: InputEvent) => filter((event.target as HTMLInputElement).value),
        onfocus: () => attrs.swipeup(),
      }),
    );

  const iconButton = (name: string, label: string, onclick: () => void): m.Children =>
    m(`button.follow__header__control.follow__header__control--${name}`, {
      type: 'button',
      'aria-label': label,
      onclick,
    });

  // The search icon is a button only in add mode, where it sends the request; in search mode it is
  // decoration hidden from assistive technology.
  const header = (attrs: PageFollowAttrs): m.Children => {
    const current = mode();
    if (current === modeEnum.search || current === modeEnum.add) {
      const isAdd = current === modeEnum.add;
      return m(`div.follow__header.follow__header--${isAdd ? 'add' : 'search'}`, [
        isAdd
          ? iconButton('search', 'Search', () => askServer(filter()))
          : m('span.follow__header__control.follow__header__control--search', {
              'aria-hidden': 'true',
            }),
        field(
          attrs,
          isAdd
            ? l('PROFILE__FOLLOW__ADD__PLACEHOLDER')
            : l('PROFILE__FOLLOW__SEARCH__PLACEHOLDER', { type: attrs.type }),
        ),
        iconButton('close', 'Close', close),
      ]);
    }
    const previous = lastMode();
    return m(
      'div.follow__header.follow__header--simple',
      { class: previous ? `follow__header--simple-${previous}` : '' },
      [
        iconButton('search', 'Search', () => mode(modeEnum.search)),
        m('h2.follow__header__title', followTitle(attrs.type, attrs.players)),
        attrs.type === 'followings'
          ? iconButton('add', 'Add', () => mode(modeEnum.add))
          : m('span.follow__header__control'),
      ],
    );
  };

  // Keyed by player id, so ids must be unique within a list for Mithril to match rows to elements
  // as the list changes.
  const row = (player: Player): m.Children =>
    m(
      'li.follow__row',
      { key: player.id() },
      m(
        'button.follow__row__button',
        {
          type: 'button',
          onclick: () => {
            // The keyboard goes before the preview covers the list.
            document.querySelector<HTMLElement>(`.${FILTER_INPUT}`)?.blur();
            Bus.publish('player:preview', player);
          },
        },
        [
          m('img.follow__row__photo', { src: photoOf(player), alt: '' }),
          m('span.follow__row__name', shortName(player)),
        ],
      ),
    );

  return {
    // Players are read from the current attributes at each draw, so a list replaced by the parent
    // shows up without remounting.
    view: ({ attrs }) =>
      m('div.follow', { 'data-component': 'page.follow', 'data-type': attrs.type }, [
        header(attrs),
        m(
          'ul.follow__body',
          playersToShow(mode(), attrs.players, filter(), unknownPlayers()).map(row),
        ),
      ]),
  };
}

export default PageFollow;
