// The closing face: the campaign's closing texts (or the catalogue's), an optional link to an
// outside page, and the push opt-in while notifications are off.
import m from 'mithril';
import { warn } from '../libs/log';
import { touchHelper } from '../libs/touchHelper';
import type { Activity } from '../models/Activity';
import type { ThatsAllFolksCard } from '../models/ThatsAllFolksCard';
import systemBrowser from '../plugins/systemBrowser';
import config from '../services/config';
import { l } from '../services/languageService';
import { coverView, safeImageUrl } from './card.frame';
import type { FaceAttrs } from './card.interseason';
import { instructionsPanel, notificationOptIn } from './card.notifications';

/**
 * Button text when the closing card is absent or its label is empty; unlike the title and
 * description it is a fixed text, not a catalogue entry.
 */
export const MORE_INFO = 'More info';

/** The closing link when it is an absolute http(s) address; anything else is never opened. */
export function openableLink(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  try {
    // Without a base, `new URL` throws on a relative address such as 'page.html', so that case
    // ends in the catch. 'mailto:x' parses but fails the protocol test. The caller gets the
    // original string back, not the parsed form.
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Each text falls back with `||`, so an empty string counts as missing, just like an absent
 * closing card does for the button.
 */
export function closingTexts(card: Activity): { title: string; description: string; button: string } {
  const sub = card.thatsAllFolksCard() as ThatsAllFolksCard | undefined;
  return {
    title: card.name() || l('NEW_CARD__THATS_ALL_FOLKS__TITLE'),
    description: card.description() || l('NEW_CARD__THATS_ALL_FOLKS__DESC', { name: String(config.name ?? '') }),
    button: sub?.buttonLabel() || MORE_INFO,
  };
}

/** Opens the closing card's link in the system browser, when it is http(s). */
export function clickButton(card: Activity): boolean {
  const sub = card.thatsAllFolksCard() as ThatsAllFolksCard | undefined;
  const url = openableLink(sub?.url());
  // A missing closing card also arrives here, since `openableLink` turns undefined into undefined.
  if (!url) {
    warn('[cards]', 'The closing link is not an http(s) address; nothing opens');
    return false;
  }
  return systemBrowser.open(url);
}

export const CardThatsAll: m.ClosureComponent<FaceAttrs> = () => {
  // Created once per mounted face, so its state survives redraws; the button, the instructions
  // panel and `onremove` all share this one object.
  const optIn = notificationOptIn();
  const activateNotification = (): void => void optIn.showInstructions(true);

  return {
    onremove: () => optIn.remove(),
    view: ({ attrs: { card } }) => {
      const sub = card.thatsAllFolksCard() as ThatsAllFolksCard | undefined;
      const cover = sub?.cover();
      // Without a cover id the address is not even read; an undefined `src` then selects the
      // closing modifier class below.
      const src = cover?.id() ? safeImageUrl(cover.url()) : undefined;
      const { title, description, button } = closingTexts(card);
      // Both buttons stay in the tree and are only hidden by class. The link button follows
      // `displayUrl()`, not the address, which is why `clickButton` checks the address itself at
      // each tap.
      return m('div.new-card.new-card--thats-all', [
        coverView(src, src ? '' : 'new-card__cover--closing'),
        m('div.new-card__content', [
          m('h2.new-card__title', title),
          m('p.new-card__description', { tabindex: 0 }, description),
          m('div.new-card__actions', [
            m(
              'button.new-card__button.new-card__link',
              {
                type: 'button',
                class: sub?.displayUrl() ? '' : 'hidden',
                ...touchHelper({ tap: () => clickButton(card) }),
              },
              button,
            ),
            m(
              'button.new-card__button.new-card__button--secondary.new-card__notification',
              {
                type: 'button',
                class: optIn.notificationsActivated() ? 'hidden' : '',
                ...touchHelper({ tap: activateNotification }),
              },
              l('NEW_CARD__THATS_ALL_FOLKS__NOTIFICATION'),
            ),
          ]),
        ]),
        instructionsPanel(optIn),
      ]);
    },
  };
};

export default CardThatsAll;
