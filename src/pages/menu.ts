// The side menu: mounted once for the life of the page, opened by "menu:open", showing the player of the
// latest "user:update" (or the cached one) and leading to the profile, awards, leaderboards and settings.

import m from 'mithril';
import badgeSvg from '../components/badge.svg';
import { nameOf, photoOf } from '../libs/playerName';
import { prop } from '../libs/prop';
import router from '../libs/router';
import touchHelper from '../libs/touchHelper';
import type Player from '../models/Player';
import crashReporter from '../plugins/crashReporter';
import { l } from '../services/languageService';
import Bus from '../services/pubSub';
import Me from '../services/userService';
import type { MenuVm } from '../states';

export interface MenuAttrs {
  menuVm: MenuVm;
}

/** Shown until a first player record arrives; not a record. */
export const PLACEHOLDER = Object.freeze({
  firstName: '',
  lastName: '',
  profilePicture: { url: '' },
});
export const AWARDS_ICON = 'assets/img/ico-menu-awards.png';
const LOGO = 'assets/img/configs/home-logo-top.png';

type Shown = Player | typeof PLACEHOLDER;

/** The level icon's id of a player record, 0 without a level; undefined for the placeholder. */
export function levelIconId(player: Shown): number | undefined {
  if (player === PLACEHOLDER) return undefined;
  const level = (player as Player).gameLevel?.();
  const id = typeof level?.iconId === 'function' ? level.iconId() : undefined;
  return typeof id === 'number' && id > 0 ? id : 0;
}

function screenView(name: string): void {
  if (crashReporter.isUsagePresent()) crashReporter.screenView(name, name);
}

const picture = (src: string) => m('img.menu__item__img', { src, alt: '' });
const LEADERBOARD_ICON = 'assets/img/ico-menu-leaderboard@2x.png';
const SETTINGS_ICON = 'assets/img/ico-menu-settings@2x.png';

const menu: m.ClosureComponent<MenuAttrs> = () => {
  const opened = prop(false);
  const player = prop<Shown>(PLACEHOLDER);

  const open = () => {
    opened(true);
    screenView('menu');
    m.redraw();
  };
  const update = (next: unknown) => {
    player(next as Player);
    m.redraw();
  };
  Bus.subscribe('menu:open', open);
  Bus.subscribe('user:update', update);
  // For a visitor this leaves a blank Player in memory, which the wizards start from.
  void Me().then((cached) => {
    // A "user:update" that came first holds the fresher player.
    if (cached && player() === PLACEHOLDER) {
      player(cached);
      m.redraw();
    }
  });

  const close = () => opened(false);
  const goTo = (state: string, view: string) => () => {
    router.go(state);
    screenView(view);
    close();
  };

  const entry = (name: string, iconPart: m.Children, title: string, onTap: () => void) =>
    m('li.menu__item', { 'data-entry': name }, [
      m('button.menu__item__button', { type: 'button', ...touchHelper({ tap: onTap }) }, [
        m('span.menu__item__icon', iconPart),
        m('span.menu__item__title', title),
        m('span.menu__item__arrow', { 'aria-hidden': 'true' }),
      ]),
    ]);

  const awardsIcon = () => {
    const iconId = levelIconId(player());
    if (iconId === undefined) return picture(AWARDS_ICON);
    // Keyed by the icon: a new level makes a new icon, which fetches its own markup.
    return [
      m(badgeSvg, {
        key: iconId,
        iconId,
        class: 'item item-icon',
        iconColor: 'black',
        bgColor: '#fff',
      }),
    ];
  };

  return {
    onremove: () => {
      Bus.unsubscribe('menu:open', open);
      Bus.unsubscribe('user:update', update);
    },
    view: () =>
      m('div.menu', { 'data-screen': 'menu', class: opened() ? 'menu--active' : '' }, [
        m('div.menu__overlay', {
          class: opened() ? 'menu__overlay--opened' : '',
          ...touchHelper({ tap: close }),
        }),
        m(
          'nav.menu__panel',
          { class: opened() ? 'menu--opened' : '', inert: !opened(), 'aria-label': 'Menu' },
          [
            m(
              'button.menu__logo',
              { type: 'button', 'aria-label': 'Close', ...touchHelper({ tap: close }) },
              m('img', { src: LOGO, alt: '' }),
            ),
            m('ul.menu__list', [
              entry(
                'profile',
                m('img.menu__item__photo', { src: photoOf(player()), alt: '' }),
                nameOf(player()),
                goTo('profile', 'profile'),
              ),
              entry('awards', awardsIcon(), l('MENU__ITEM__AWARDS'), goTo('awards', 'awards')),
              entry(
                'leaderboards',
                picture(LEADERBOARD_ICON),
                l('MENU__ITEM__LEADERBOARD'),
                goTo('leaderboardHome', 'leaderboard'),
              ),
              entry(
                'settings',
                picture(SETTINGS_ICON),
                l('MENU__ITEM__SETTINGS'),
                goTo('settings', 'settings'),
              ),
            ]),
          ],
        ),
      ]),
  };
};

export default menu;
