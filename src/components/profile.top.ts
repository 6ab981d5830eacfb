// The profile header: photo (a tap opens the picture picker), level badge, score, name and the
// segmentation line. The four blocks carry `to-animate`, which the full-screen swipe shrinks away.

import m from 'mithril';
import { nameOf } from '../libs/playerName';
import type { Player } from '../models/Player';
import { l } from '../services/languageService';
import Bus from '../services/pubSub';
import badgeSvg from './badge.svg';
import { SegmentationLine } from './segmentation.line';

export interface ProfileTopAttrs {
  player: Player;
}

/** The photo's background: the picture's address, or none so that the placeholder portrait shows. */
export function photoBackground(player: Player): string | undefined {
  const url: unknown = player.profilePicture?.()?.url?.();
  return typeof url === 'string' && url !== '' ? `url(${JSON.stringify(url)})` : undefined;
}

export const ProfileTop: m.Component<ProfileTopAttrs> = {
  view: ({ attrs: { player } }) => {
    const level = player.gameLevel?.();
    const iconId = Number(level?.iconId?.() ?? 0);
    return m('div.profile-top', { 'data-component': 'profile.top' }, [
      m('button.signup__picture__btn.profile-top__photo.to-animate', {
        type: 'button',
        'aria-label': 'Photo',
        style: { backgroundImage: photoBackground(player) ?? '' },
        onclick: () => Bus.publish('picture:picker', player),
      }),
      m('div.profile-top__level.to-animate', [
        // Keyed by the icon: a new level makes a new icon, which fetches its own markup.
        [
          m(badgeSvg, {
            key: iconId,
            class: 'profil__level__badge',
            iconId,
            iconColor: String(level?.bgColor?.() ?? ''),
            bgColor: 'rgba(0,0,0,0)',
          }),
        ],
        m('span.profile-top__level__name', String(level?.name?.() ?? '')),
      ]),
      m('div.profile-top__score.to-animate', [
        m('span.profile-top__score__value', [
          String(player.globalScore() ?? 0),
          ' ',
          m('span.profile-top__score__unit', l('PROFILE__TOP__SCORE__UNIT')),
        ]),
        m('span.profile-top__score__subtitle', l('PROFILE__TOP__SCORE__SUBTITLE')),
      ]),
      m('div.profile-top__name.to-animate', [
        m('p.profile-top__name__text', nameOf(player)),
        m(SegmentationLine, { player, class: 'profile-top__segmentation' }),
      ]),
    ]);
  },
};

export default ProfileTop;
