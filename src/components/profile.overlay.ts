// The player preview: one player's public profile over the whole screen, opened by "player:preview"
// from anywhere, with a follow or unfollow control that also updates the host's followees list.
import m from 'mithril';
import { log, redact, warn } from '../libs/log';
import { nameOf, photoOf } from '../libs/playerName';
import { prop } from '../libs/prop';
import Collection from '../models/Collection';
import Player from '../models/Player';
import { l } from '../services/languageService';
import Bus from '../services/pubSub';
import { SegmentationLine } from './segmentation.line';

export const NO_DESCRIPTION = 'No description';

/** Read only: the overlay changes the list in place, never the holder. */
export type FolloweesHolder = () => unknown;

export interface ProfileOverlayAttrs {
  /** The host's followees: a `Collection` of players once loaded, else whatever the host started with. */
  addTo?: FolloweesHolder;
  /** Called after the overlay closed itself through its close control. */
  close?: () => void;
}

const isList = (value: unknown): value is Collection<Player> => value instanceof Collection;

/** −1 while there is no list or no player shown; else how often the list holds the shown player. */
export function isInToAdd(list: unknown, shownId: unknown): number {
  if (!isList(list) || shownId === undefined || shownId === null) return -1;
  return list.items.filter((p) => p.id() === shownId).length;
}

export type OverlayControl = 'success' | 'follow' | 'unfollow';

/** Follow only for a player the list is known not to hold; unfollow also while the list is missing. */
export function controlFor(success: boolean, count: number): OverlayControl {
  if (success) return 'success';
  return count === 0 ? 'follow' : 'unfollow';
}

/** Takes out the last entry with that id; nothing when there is none. */
export function removeLast(list: Collection<Player>, id: unknown): void {
  for (let i = list.items.length - 1; i >= 0; i -= 1) {
    if (list.items[i]?.id() === id) {
      list.removeAt(i);
      return;
    }
  }
}

export function ProfileOverlay(
  initial: m.Vnode<ProfileOverlayAttrs>,
): m.Component<ProfileOverlayAttrs> {
  const player = prop<Player | null>(null);
  const success = prop(false);
  const addTo: FolloweesHolder = initial.attrs.addTo ?? prop<unknown>(undefined);
  let close: (() => void) | undefined = initial.attrs.close;

  const preview = (shown: Player): void => {
    player(shown);
    success(false);
    log('[profile-overlay]', 'Previewing player', redact(shown?.toJSON?.() ?? shown));
    m.redraw();
  };
  const closeByBus = (): void => {
    player(null);
    m.redraw();
  };

  function follow(target: Player): void {
    const id = target.id();
    Player.follow(id as number).then(
      () => {
        const list = addTo();
        if (isList(list)) {
          try {
            list.push(target);
          } catch (failure) {
            // The server holds the follow; the list already has a player with that e-mail.
            warn(
              '[profile-overlay]',
              'Followed, not added to the list',
              failure instanceof Error ? failure.message : failure,
            );
          }
        }
        if (player() === target) success(true);
        m.redraw();
      },
      (failure: unknown) => warn('[profile-overlay]', 'Follow failed', redact(failure)),
    );
  }

  function unfollow(target: Player): void {
    const id = target.id();
    Player.unfollow(id as number).then(
      () => {
        const list = addTo();
        if (isList(list)) removeLast(list, id);
        if (player() === target) success(true);
        m.redraw();
      },
      (failure: unknown) => warn('[profile-overlay]', 'Unfollow failed', redact(failure)),
    );
  }

  function control(shown: Player | null): m.Children {
    if (!shown) return null;
    const kind = controlFor(success(), isInToAdd(addTo(), shown.id()));
    if (kind === 'success')
      return m('span.profile-overlay__control.profile-overlay__control--success', {
        role: 'img',
        'aria-label': 'Done',
      });
    const act = kind === 'follow' ? follow : unfollow;
    return m(`button.profile-overlay__control.profile-overlay__control--${kind}`, {
      type: 'button',
      'aria-label': kind === 'follow' ? 'Follow' : 'Unfollow',
      onclick: () => act(shown),
    });
  }

  return {
    oninit: () => {
      Bus.subscribe('player:preview', preview);
      Bus.subscribe('player:preview:close', closeByBus);
    },
    onremove: () => {
      Bus.unsubscribe('player:preview', preview);
      Bus.unsubscribe('player:preview:close', closeByBus);
    },
    view: ({ attrs }) => {
      close = attrs.close;
      const shown = player();
      const description = shown?.description?.();
      return m(
        'section.profile-overlay',
        {
          'data-component': 'profile.overlay',
          class: shown ? '' : 'profile-overlay--closed',
          inert: !shown,
          'aria-label': l('PROFILE__PREVIEW__HEADER__TITLE'),
        },
        [
          m('header.profile-overlay__header', [
            m('h2.profile-overlay__title', l('PROFILE__PREVIEW__HEADER__TITLE')),
            m('button.profile-overlay__close', {
              type: 'button',
              'aria-label': 'Close',
              onclick: () => {
                player(null);
                close?.();
              },
            }),
          ]),
          m('p.profile-overlay__name', nameOf(shown)),
          m('div.profile-overlay__photo', [
            shown ? m('img.profile-overlay__picture', { src: photoOf(shown), alt: '' }) : null,
            control(shown),
          ]),
          m(SegmentationLine, { player: shown, class: 'profile-overlay__segmentation' }),
          m('p.profile-overlay__description', description ? description : NO_DESCRIPTION),
        ],
      );
    },
  };
}

export default ProfileOverlay;
