// The feed rules: which of the player's activities become cards of the home deck, and in which order.
// The home screen calls getAll, at most one removal, then getCardsToPlay, at each entry.

import { log } from '../libs/log';
import type { Activity } from '../models/Activity';
import Collection from '../models/Collection';
import DailySerieContent, { type DailySerieContent as SerieContent } from '../models/DailySerieContent';
import Enum from '../models/Enum';
import { activities } from './appService';

const { DAILY_SERIE, WELCOME, BREAKING_NEWS, THATS_ALL_FOLKS } = Enum.activityType;

let currentList: Collection<Activity> | undefined;

function names(list: Collection<Activity>): string {
  return list.map((activity) => activity.name()).join('; ');
}

/** The contents of a series' sub-record; a series without one has none. */
function contentsOf(activity: Activity): Collection<SerieContent> {
  const serie = activity.subActivity() as { dailySerieContents?: () => Collection<SerieContent> } | undefined;
  return serie?.dailySerieContents?.() ?? new Collection(DailySerieContent, []);
}

/** Contents of a daily series not played yet (negative when the reply counts more played than it has). */
export function contentsLeft(activity: Activity): number {
  const played = Number(activity.alreadyPlayed()) || 0;
  return contentsOf(activity).length - played;
}

/**
 * Whether a series, welcome or news activity is still to be played; every other type always is.
 * A series counting more played than contents is not: it would open a game past its last content.
 */
export function isToPlay(activity: Activity): boolean {
  switch (activity.typeId()) {
    case DAILY_SERIE:
      return contentsLeft(activity) > 0;
    case WELCOME:
    case BREAKING_NEWS:
      return activity.alreadyPlayed() !== true;
    default:
      return true;
  }
}

/** The current list: `App`'s very collection, with `dailySerieContents` set on each series. */
export function getAll(): Collection<Activity> {
  const list = activities();
  list.forEach((activity) => {
    if (activity.typeId() === DAILY_SERIE) activity.dailySerieContents = contentsOf(activity);
  });
  currentList = list;
  log('[cards]', list.length, 'activities:', names(list));
  return list;
}

function list(): Collection<Activity> {
  return currentList ?? getAll();
}

function without(keep: (activity: Activity) => boolean): Collection<Activity> {
  const source = list();
  const kept = new Collection<Activity>(source.type, source.model, []);
  kept.items = source.filter(keep);
  currentList = kept;
  return kept;
}

/** Drops every activity whose personal ranking belongs to that activity id, until the next getAll. */
export function removeRanking(id: unknown): Collection<Activity> {
  log('[cards]', 'Removing ranking card', id);
  return without((activity) => Number(activity.personalRanking()?.activityId()) !== Number(id));
}

/** Drops every activity of that activity id, until the next getAll. */
export function removePodium(id: unknown): Collection<Activity> {
  log('[cards]', 'Removing podium card', id);
  return without((activity) => Number(activity.activityId()) !== Number(id));
}

/** The deck: the welcome cards first, then the other cards, each in list order. */
export function getCardsToPlay(): Collection<Activity> {
  const source = list();
  const welcome: Activity[] = [];
  const others: Activity[] = [];
  source.forEach((activity) => {
    const type = activity.typeId();
    if (type === THATS_ALL_FOLKS) return;
    if (type === DAILY_SERIE) log('[cardService]', contentsLeft(activity), 'contents left in', activity.name());
    if (!isToPlay(activity)) return;
    (type === WELCOME ? welcome : others).push(activity);
  });
  const deck = new Collection<Activity>(source.type, source.model, []);
  deck.items = [...welcome, ...others];
  log('[cards]', deck.length, 'cards:', names(deck));
  return deck;
}

export const cardService = { getAll, removeRanking, removePodium, getCardsToPlay };

export default cardService;
