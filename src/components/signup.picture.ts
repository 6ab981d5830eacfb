// Sign-up picture step: the avatar opens the picture picker, which the wizard places.
import m from 'mithril';
import touchHelper from '../libs/touchHelper';
import { UNKNOWN_PLAYER_PHOTO } from '../libs/playerName';
import { l } from '../services/languageService';
import Bus from '../services/pubSub';
import { cssUrl } from './game.text';
import { PICKER_TOPIC } from './picture.picker';
import type { StepAttrs } from './wizard';

/** The picture's address when the player has one. */
export function pictureUrl(me: StepAttrs['me']): string | undefined {
  const url: unknown = me.profilePicture()?.url?.();
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export default {
  type: 'picture',
  view: ({ attrs: { me } }: m.Vnode<StepAttrs>) => {
    const url = pictureUrl(me);
    const open = touchHelper({ tap: () => Bus.publish(PICKER_TOPIC, me) });
    return m('div.signup__step.signup-picture', { 'data-step': 'picture' }, [
      m('button.signup-picture__avatar', {
        type: 'button',
        'aria-label': l('SIGNUP__PICTURE__SUBTITLE'),
        class: url ? 'signup-picture__avatar--set' : '',
        style: { backgroundImage: cssUrl(url ?? UNKNOWN_PLAYER_PHOTO) },
        ...open,
      }),
      m(
        'button.signup-picture__label',
        { type: 'button', ...open },
        l(url ? 'SIGNUP__PICTURE__CONGRATS' : 'SIGNUP__PICTURE__SUBTITLE'),
      ),
      m('div.signup__instruction', l('SIGNUP__PICTURE__INSTRUCTION')),
    ]);
  },
  // The picker uploads and sets the picture itself.
  action: () => Promise.resolve(),
};
