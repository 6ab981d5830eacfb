// The password reset screen: entering it asks the server to mail a reset message to the address typed
// in the sign-in wizard; the reply is never waited for and never changes the screen.

import m from 'mithril';
import { warn } from '../libs/log';
import router from '../libs/router';
import touchHelper from '../libs/touchHelper';
import Player from '../models/Player';
import { l } from '../services/languageService';
import Me from '../services/userService';

function typedEmail(): string {
  const current = Me.get();
  const email = typeof current?.email === 'function' ? current.email() : undefined;
  return typeof email === 'string' ? email : '';
}

const resetPassword: m.ClosureComponent = () => {
  Player.askPasswordReset(typedEmail()).catch((failure: unknown) => {
    // Same screen either way, which also keeps quiet about whether the address has an account.
    warn('[resetPassword]', 'reset request failed', (failure as { status?: unknown })?.status);
  });
  const back = () => router.go('login');
  return {
    view: () =>
      m('section.reset-password', { 'data-screen': 'resetPassword' }, [
        m('header.reset-password__header', [
          m('button.reset-password__back', {
            type: 'button',
            'aria-label': 'Back',
            ...touchHelper({ tap: back }),
          }),
          m('h1.reset-password__header__title', l('RESET_PASSWORD__HEADER__TITLE')),
          m('span.reset-password__header__slot'),
        ]),
        m('div.reset-password__body', [
          m('h2.reset-password__title', l('RESET_PASSWORD__TITLE')),
          m('p.reset-password__subtitle', l('RESET_PASSWORD__SUBTITLE')),
          m(
            'button.button.button--secondary.button--block.reset-password__action',
            { type: 'button', ...touchHelper({ tap: back }) },
            l('RESET_PASSWORD__ACTION'),
          ),
        ]),
      ]),
  };
};

export default resetPassword;
