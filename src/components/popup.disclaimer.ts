// The terms pop-up: a dimming overlay and a box with the instruction, the terms link and two buttons.
// The link is drawn only for an http(s) address and opens outside the app's page.

import m from 'mithril';
import { webLink } from '../libs/brandedLinks';
import hide from '../libs/hide';
import systemBrowser from '../plugins/systemBrowser';
import { l } from '../services/languageService';

export interface DisclaimerAttrs {
  link: string | undefined;
  /** True hides the whole pop-up. */
  hide: boolean;
  accept: () => unknown;
  refuse: () => unknown;
}

function openLink(event: Event, url: string): void {
  event.preventDefault();
  systemBrowser.open(url);
}

const popupDisclaimer: m.Component<DisclaimerAttrs> = {
  view: ({ attrs: a }) => {
    const link = webLink(a.link);
    return hide(a.hide, 'div.popup-disclaimer', [
      // A tap on the overlay does nothing: only the two buttons close the pop-up.
      m('div.popup-disclaimer__overlay'),
      m(
        'div.popup-disclaimer__box',
        { role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'popup-disclaimer-title' },
        [
          m('h2.popup-disclaimer__header#popup-disclaimer-title', l('DISCLAIMER_TITLE')),
          m('div.popup-disclaimer__body', [
            m('p.popup-disclaimer__instructions', l('DISCLAIMER_INSTRUCTIONS')),
            link === undefined
              ? null
              : m(
                  'a.popup-disclaimer__link',
                  {
                    href: link,
                    target: '_blank',
                    rel: 'noopener noreferrer',
                    onclick: (event: Event) => openLink(event, link),
                  },
                  l('DISCLAIMER_ACTION'),
                ),
          ]),
          m('div.popup-disclaimer__footer', [
            m(
              'button.popup-disclaimer__accept',
              { type: 'button', onclick: () => a.accept() },
              l('DISCLAIMER_ACCEPT'),
            ),
            m(
              'button.popup-disclaimer__refuse',
              { type: 'button', onclick: () => a.refuse() },
              l('DISCLAIMER_REFUSE'),
            ),
          ]),
        ],
      ),
    ]);
  },
};

export default popupDisclaimer;
