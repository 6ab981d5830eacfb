// The welcome face: cover, name, type line and description; its button plays the opening and then
// opens the welcome activity's screen.
import m from 'mithril';
import router from '../libs/router';
import { touchHelper } from '../libs/touchHelper';
import type { Activity } from '../models/Activity';
import type { WelcomeCard } from '../models/WelcomeCard';
import { l } from '../services/languageService';
import { coverUrl, coverView } from './card.frame';
import { activityOpening, overlayParts } from './card.opening';

export const WELCOME_COVER = 'assets/img/configs/home-welcome-cover.png';

export interface WelcomeAttrs {
  card: Activity;
}

/** One opening per face: taps while it runs are ignored, so the screen opens once. */
export function opener(state: string): (card: Activity) => gsap.core.Timeline | undefined {
  let opening: gsap.core.Timeline | undefined;
  return (card) => {
    if (opening) return undefined;
    opening = activityOpening(overlayParts(), () => router.go(state, { card }));
    return opening;
  };
}

/** The face frame the welcome and news faces share. */
export function activityFace(
  modifier: string,
  card: Activity,
  cover: string,
  type: string,
  button: m.Children,
): m.Vnode {
  return m(`div.new-card.new-card--${modifier}`, [
    coverView(cover),
    m('div.activity-card__heading', m('h2.new-card__title', card.name())),
    m('div.new-card__content', [
      m(`div.new-card__badge.new-card__badge--${modifier}`, { 'aria-hidden': 'true' }),
      m('p.new-card__type', type),
      m('p.new-card__description', { tabindex: 0 }, card.description()),
      m('div.new-card__actions', button),
    ]),
  ]);
}

export const CardWelcome: m.ClosureComponent<WelcomeAttrs> = () => {
  const playCard = opener('activityWelcome');
  return {
    view: ({ attrs: { card } }) =>
      activityFace(
        'welcome',
        card,
        coverUrl((card.welcomeCard() as WelcomeCard | undefined)?.cover(), WELCOME_COVER),
        l('CARD__WELCOME__TYPE'),
        m(
          'button.new-card__button.welcome-card__button',
          { type: 'button', ...touchHelper({ tap: () => void playCard(card) }) },
          l('NEW_CARD__WELCOME__ACTION'),
        ),
      ),
  };
};

export default CardWelcome;
