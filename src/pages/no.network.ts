// The no-network screen, and the layout it shares with the maintenance screen: a Wi-Fi picture, the
// title, the label and the retry text. Retry (a tap, or the network coming back) reloads the page.

import m from 'mithril';
import { log } from '../libs/log';
import touchHelper from '../libs/touchHelper';
import type { PlainKey } from '../l10n/keys';
import { reloadPage } from '../plugins/reload';
import { l } from '../services/languageService';

export interface StatusTexts {
  state: 'noNetwork' | 'maintenance';
  tag: string;
  title: PlainKey;
  label: PlainKey;
  action: PlainKey;
}

const wifiPicture = (): m.Vnode =>
  m(
    'svg.no-network__picture',
    { viewBox: '0 0 120 96', 'aria-hidden': 'true', focusable: 'false' },
    [
      m('path', { d: 'M8 34 C36 6 84 6 112 34', class: 'no-network__wave' }),
      m('path', { d: 'M24 50 C44 30 76 30 96 50', class: 'no-network__wave' }),
      m('path', { d: 'M40 66 C52 54 68 54 80 66', class: 'no-network__wave' }),
      m('circle', { cx: 60, cy: 82, r: 7, class: 'no-network__dot' }),
      m('path', { d: 'M22 14 L98 90', class: 'no-network__cross' }),
    ],
  );

export function statusScreen(texts: StatusTexts): m.ClosureComponent {
  return () => {
    const retry = (): void => {
      log(texts.tag, 'Re-testing for an internet connection...');
      reloadPage();
    };
    // The phone's network plug-in tells the document, a browser tells the window; never removed: the
    // screen is only left by the reload.
    document.addEventListener('online', retry);
    window.addEventListener('online', retry);
    return {
      view: () =>
        m('section.no-network', { 'data-screen': texts.state }, [
          m('div.no-network__top', wifiPicture()),
          m('div.no-network__texts', [
            m('h1.no-network__title', l(texts.title)),
            m('p.no-network__label', l(texts.label)),
            m(
              'button.no-network__action',
              { type: 'button', ...touchHelper({ tap: retry }) },
              l(texts.action),
            ),
          ]),
        ]),
    };
  };
}

export default statusScreen({
  state: 'noNetwork',
  tag: '[offline]',
  title: 'OFFLINE__TITLE',
  label: 'OFFLINE__SUBTITLE',
  action: 'OFFLINE__ACTION',
});
