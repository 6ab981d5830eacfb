// The settings list: log-out, notification preferences, contact, and the instance's terms when it has any.
import m from 'mithril';
import { PageHeader } from '../components/page.header';
import hide from '../libs/hide';
import { log, warn } from '../libs/log';
import router, { type Params } from '../libs/router';
import splashscreen from '../plugins/splashscreen';
import systemBrowser from '../plugins/systemBrowser';
import { reloadPage } from '../plugins/reload';
import config from '../services/config';
import { l } from '../services/languageService';
import Popup from '../services/popupService';
import Me from '../services/userService';
import { httpLink } from './contact.rules';

/** Answer 2 signs out and restarts the app; any other answer keeps the player signed in. */
export async function logOutOn(answer: number): Promise<boolean> {
  // Answers count the buttons from 1, so with Cancel listed first and Continue second, 2 means
  // Continue. Reordering the buttons in logOut would change what this test accepts.
  if (answer !== 2) return false;
  // Awaited before the reload: if the log-out rejects, the splash screen and the reload are
  // skipped and logOut logs the failure.
  await Me.logOut();
  splashscreen.show();
  reloadPage();
  return true;
}

/**
 * The last then takes rejections from the dialog as well as from logOutOn, so nothing escapes
 * unhandled. A cancel resolves to false and logs nothing.
 */
function logOut(): void {
  Popup.confirm({
    title: l('SETTINGS__POPUP__LOGOUT__TITLE'),
    msg: l('SETTINGS__POPUP__LOGOUT__MESSAGE'),
    buttons: [
      l('SETTINGS__POPUP__LOGOUT__BUTTON__CANCEL'),
      l('SETTINGS__POPUP__LOGOUT__BUTTON__CONTINUE'),
    ],
  })
    .then(logOutOn)
    .then(
      (left) => left && log('[settings]', 'Logged out'),
      (failure: unknown) =>
        warn('[settings]', 'Log-out failed', failure instanceof Error ? failure.message : ''),
    );
}

function row(label: string, onclick: () => void): m.Children {
  return m('li.settings__row', m('button.settings__item', { type: 'button', onclick }, label));
}

export default function Settings(): m.Component<Params> {
  return {
    view: () => {
      // Worked out at each redraw; without a usable link the value is falsy and the terms row is
      // hidden.
      const terms = httpLink(config.disclaimer);
      return m('section.settings', { 'data-screen': 'settings' }, [
        m(PageHeader, { title: l('SETTINGS__SUBHEADER__SETTINGS'), back: () => router.go('home') }),
        m('div.settings__body', [
          m('h2.settings__section', l('SETTINGS__ITEM__ACCOUNT')),
          m('ul.settings__list', row(l('SETTINGS__ITEM__LOGOUT'), logOut)),
          m('h2.settings__section', l('SETTINGS__SUBHEADER__NOTIFICATIONS')),
          m(
            'ul.settings__list',
            row(l('SETTINGS__ITEM__NOTIFICATIONS'), () => router.go('notifications')),
          ),
          m('h2.settings__section', l('SETTINGS__SUBHEADER__SUPPORT')),
          m('ul.settings__list', [
            row(l('SETTINGS__ITEM__CONTACT'), () => router.go('contact')),
            hide(
              !terms,
              'li.settings__row.settings__row--terms',
              m(
                'a.settings__item',
                {
                  href: terms ?? '',
                  target: '_blank',
                  rel: 'noopener noreferrer',
                  // The href keeps this a real link, so the default navigation has to be stopped
                  // before the system browser gets the address.
                  onclick: (event: Event) => {
                    // Opened outside the app; the settings screen stays.
                    event.preventDefault();
                    // The link is built even when its row is hidden, because the arguments of
                    // hide() are evaluated first; that is why terms may be missing here and href
                    // falls back to ''.
                    if (terms) systemBrowser.open(terms);
                  },
                },
                l('SETTINGS__ITEM__DISCLAIMER'),
              ),
            ),
          ]),
        ]),
      ]);
    },
  };
}
