// The interseason face: the next contents and their date while that date is ahead, else the
// activity's own texts; a button to be kept informed, with the push opt-in.
import m from 'mithril';
import { prop } from '../libs/prop';
import { touchHelper } from '../libs/touchHelper';
import type { Activity } from '../models/Activity';
import type { InterseasonCard } from '../models/InterseasonCard';
import { l } from '../services/languageService';
import { coverUrl, coverView } from './card.frame';
import { instructionsPanel, notificationOptIn } from './card.notifications';

/**
 * Used when the card has no cover, or its cover lacks an id or a usable address.
 */
export const INTERSEASON_COVER = 'assets/img/configs/home-interseason-cover.png';

export interface FaceAttrs {
  card: Activity;
}

/** Title and description at `now`: the announcement until the next date has passed. */
export function interseasonTexts(card: Activity, now: Date): { title: string; description: string } {
  const next = card.nextAvailableActivityDate();
  const sub = card.interseasonCard() as InterseasonCard | undefined;
  // The limit is inclusive: at exactly the next date the announcement still stands, and one
  // millisecond later the activity's own texts return. A missing or invalid date also leads to
  // those texts.
  if (next instanceof Date && !Number.isNaN(next.getTime()) && now.getTime() <= next.getTime()) {
    // Without the nested card the title is empty and the description is just a space and the date.
    return {
      title: sub?.availableContentTitle() ?? '',
      description: `${sub?.availableContentDescription() ?? ''} ${l('CARD__INTERSEASON__DATE', { date: next })}`,
    };
  }
  return { title: card.name(), description: card.description() };
}

export const CardInterseason: m.ClosureComponent<FaceAttrs> = () => {
  // Fixed for the life of the face, so a redraw after the next date has passed doesn't swap the
  // texts under the reader; a newly created face does.
  const createdAt = new Date();
  // Goes from false to true and never back; the button fades but remains in the page.
  const hideButton = prop(false);
  // Asks for the permission at once, so the answer is usually there before a tap.
  const optIn = notificationOptIn();

  const activateNotification = (): void => {
    // The flag starts as true, so a tap before the answer has come only fades the button.
    if (!optIn.notificationsActivated()) optIn.showInstructions(true);
    hideButton(true);
  };

  return {
    // Drops the listeners for a return from the settings and ignores late answers; without it a
    // removed face could still set push up.
    onremove: () => optIn.remove(),
    view: ({ attrs: { card } }) => {
      const { title, description } = interseasonTexts(card, createdAt);
      const sub = card.interseasonCard() as InterseasonCard | undefined;
      return m('div.new-card.new-card--interseason', [
        coverView(coverUrl(sub?.cover(), INTERSEASON_COVER)),
        m('div.new-card__content', [
          m('h2.new-card__title', title),
          m('p.new-card__description', { tabindex: 0 }, description),
          m('div.new-card__actions', [
            m(
              'button.new-card__button.new-card__notification',
              {
                type: 'button',
                class: hideButton() ? 'new-card__notification--faded' : '',
                ...touchHelper({ tap: activateNotification }),
              },
              l('NEW_CARD__INTERSEASON__NOTIFICATION'),
            ),
          ]),
        ]),
        instructionsPanel(optIn),
      ]);
    },
  };
};

export default CardInterseason;
