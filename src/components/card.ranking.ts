// The ranking face (personal ranking and its final version): the player's rank, score and picture,
// and the way to the activity's leaderboard.
import m from 'mithril';
import type { Prop } from '../libs/prop';
import router from '../libs/router';
import { touchHelper } from '../libs/touchHelper';
import type { Activity } from '../models/Activity';
import type { DailySerie } from '../models/DailySerie';
import Enum from '../models/Enum';
import type { Leaderboard } from '../models/Leaderboard';
import type { Player } from '../models/Player';
import { l } from '../services/languageService';
import Bus from '../services/pubSub';
import { coverUrl, coverView, safeImageUrl } from './card.frame';

/**
 * Handed to coverUrl as the fallback, so it shows when the card's series brings no cover.
 */
export const RANKING_COVER = 'assets/img/configs/home-ranking-cover.png';
/**
 * Shared with the podium face, which puts it on steps that have no usable picture.
 */
export const UNKNOWN_MAN = 'assets/img/unknown-man.png';

/** The ribbon across the upper left corner of the faces of a finished campaign. */
export function finalRibbon(): m.Vnode {
  // Takes no argument and decides nothing: the ranking and podium faces call it only when their
  // type is the final one.
  return m('div.new-card__ribbon', m('span.new-card__ribbon__text', l('NEW_CARD__FINISHER__RIBBON')));
}

/** A player's own picture address, or none when the player has no usable one. */
export function pictureOf(player: Player | null | undefined): string | undefined {
  // Each link of the chain may be missing, the accessors included, so a null player or one without
  // a picture passes undefined to safeImageUrl. Callers rely on a missing result to choose the
  // placeholder.
  return safeImageUrl(player?.profilePicture?.()?.url?.());
}

/**
 * The cover belongs to the card's daily series, not to the card. Without a series the result is
 * undefined, and the fallback given to coverUrl takes over.
 */
export function cover(card: Activity) {
  return (card.dailySerie() as DailySerie | undefined)?.cover?.();
}

/**
 * The activity id is a separate argument because the face passes the one from the ranking row,
 * while the name still comes from the card.
 */
export function openLeaderboard(card: Activity, activityId: number): void {
  router.go('leaderboard', { id: activityId, name: card.name(), ref: 'ranking', fromHome: true });
}

/**
 * Reads the prop at the moment of the tap, so subscribers get the player it holds then, not the
 * one from the last draw. Without a prop the topic is still published, with undefined as its
 * payload.
 */
export function openPopup(me: Prop<Player> | undefined): void {
  Bus.publish('picture:picker', me?.());
}

export interface RankingAttrs {
  card: Activity;
  /**
   * A prop rather than a plain player: the view calls it at each draw, so a newly chosen picture
   * appears with the next redraw.
   */
  me?: Prop<Player>;
}

/**
 * One view serves both types; the final one differs by a class on the face, the centred type line,
 * its own texts and the ribbon. Rank, score and picture are handled alike in both.
 */
export const CardRanking: m.Component<RankingAttrs> = {
  view: ({ attrs: { card, me } }) => {
    const final = card.typeId() === Enum.activityType.FINISHER_PR;
    const ranking = card.personalRanking() as Leaderboard | undefined;
    // A card without a ranking is still drawn, with rank 0 and 0 points.
    const rank = ranking?.rank() ?? 0;
    // Chooses between two different images: the player's own picture has no tap handler, while the
    // placeholder opens the picture picker.
    const own = pictureOf(me?.());
    // Fills the placeholders of the description, so the keys must match the names used in the
    // translations.
    const args = { points: ranking?.score() ?? 0, rank, name: card.name() };
    return m('div.new-card.new-card--ranking', { class: final ? 'new-card--final' : '' }, [
      coverView(coverUrl(cover(card), RANKING_COVER)),
      m('div.ranking__rank', [
        m('span.ranking__rank__you', l('CARD__PERSONAL_RANKING__RANK__YOU')),
        m('span.ranking__rank__number', String(rank)),
        m('sup.ranking__rank__ordinal', l('CARD__PERSONAL_RANKING__RANK__ORDINAL', { rank })),
      ]),
      own
        ? m('img.ranking__picture', { src: own, alt: '', draggable: false })
        : m('img.ranking__picture.ranking__picture--unknown', {
            src: UNKNOWN_MAN,
            alt: '',
            role: 'button',
            draggable: false,
            ...touchHelper({ tap: () => openPopup(me) }),
          }),
      m('h2.new-card__title.ranking__title', card.name()),
      m('div.new-card__content', [
        m('div.new-card__badge.new-card__badge--ranking', { 'aria-hidden': 'true' }),
        m('p.new-card__type', { class: final ? 'new-card__type--centred' : '' }, l(final ? 'CARD__FINISHER_PR__TYPE' : 'CARD__PERSONAL_RANKING__TYPE')),
        m('p.new-card__description', { tabindex: 0 }, l(final ? 'CARD__FINISHER_PR__DESC' : 'CARD__PERSONAL_RANKING__DESC', args)),
        m('div.new-card__actions', [
          m(
            'button.new-card__button.ranking__button',
            { type: 'button', ...touchHelper({ tap: () => openLeaderboard(card, ranking?.activityId() ?? 0) }) },
            l('NEW_CARD__PERSONAL_RANKING__ACTION'),
          ),
        ]),
      ]),
      final ? finalRibbon() : null,
    ]);
  },
};

export default CardRanking;
