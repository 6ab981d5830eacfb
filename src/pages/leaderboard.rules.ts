// The leaderboard screen's rules: request options, pull release, the even-speed scroll, the avatar,
// row classes and keys, and the guard that lets only the latest request write.

import { formatDate } from '../libs/dates';

export const LOADER_SIZE = 4;
export const LOADING_THRESHOLD = 50;
export const PEOPLE_COUNT = 20;
export const SCROLL_MS = 600;
export const SCROLL_STEP_MS = 10;

/** Screen period: 0 the day, 1 the campaign. Filter: 0 top, 1 around the player, 2 followed players. */
export interface BoardQuery {
  period: number;
  filter: number;
  deltaTop: number;
  deltaBottom: number;
}

export interface BoardOptions {
  period: number;
  filter: number;
  before: number;
  after: number;
  day: string;
}

/** The `options` of a board request, keys in the order the server reads them. */
export function boardOptions(query: BoardQuery, today: Date): BoardOptions {
  return {
    period: query.period === 1 ? 3 : 1,
    filter: query.filter,
    before: PEOPLE_COUNT * query.deltaTop,
    after: PEOPLE_COUNT * query.deltaBottom,
    day: formatDate(today, 'YYYY-MM-DD'),
  };
}

export interface ScrollBox {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

export function atTop(box: ScrollBox): boolean {
  return box.scrollTop <= LOADER_SIZE;
}

export function atBottom(box: ScrollBox): boolean {
  return box.scrollTop + box.clientHeight >= box.scrollHeight - LOADER_SIZE;
}

/** What a released pull asks for: more rows above, more below, or nothing (the table springs back). */
export function pullRelease(
  deltaDrag: number,
  top: boolean,
  bottom: boolean,
): 'better' | 'worse' | 'none' {
  if (deltaDrag > 0) return top && deltaDrag > LOADING_THRESHOLD ? 'better' : 'none';
  return bottom && deltaDrag < -LOADING_THRESHOLD ? 'worse' : 'none';
}

/** One step of the scroll: the remaining distance times 10 over the milliseconds left; the last step lands. */
export function scrollStep(position: number, target: number, msLeft: number): number {
  if (msLeft <= SCROLL_STEP_MS) return target;
  return position + ((target - position) * SCROLL_STEP_MS) / msLeft;
}

/** The positions of a whole scroll from `from` to `to` (an unhindered scroll box). */
export function scrollPositions(from: number, to: number): number[] {
  const out: number[] = [];
  let position = from;
  for (
    let msLeft = SCROLL_MS;
    msLeft >= SCROLL_STEP_MS && position !== to;
    msLeft -= SCROLL_STEP_MS
  ) {
    position = scrollStep(position, to, msLeft);
    out.push(position);
  }
  return out;
}

export interface PictureOwner {
  email?: string | null;
  pictureUrl?: string | null;
}

export const UNKNOWN_PERSON = 'assets/img/configs/img-unknown-man.png';

/** The row's picture: the player's own, else the placeholder person or an avatar chosen by the e-mail's length. */
export function getPicture(player: PictureOwner, noSmileys: unknown): string {
  if (player.pictureUrl) return player.pictureUrl;
  if (noSmileys) return UNKNOWN_PERSON;
  const length = typeof player.email === 'string' ? player.email.length : 0;
  return `assets/img/configs/avatars/${(length % 9) + 1}.png`;
}

/** The striping by position, and `col--user` for the signed-in player's row. */
export function rowClasses(index: number, playerId: unknown, personId: unknown): string {
  const stripe = index % 2 === 0 ? 'col--even' : 'col--odd';
  return playerId === personId ? `${stripe} col--user` : stripe;
}

/** Keys by player id; a row without one, or repeating one, gets a key of its position instead. */
export function rowKeys(playerIds: unknown[]): string[] {
  const seen = new Set<unknown>();
  return playerIds.map((id, index) => {
    const usable = (typeof id === 'number' || typeof id === 'string') && id !== '' && !seen.has(id);
    if (!usable) return `row:${index}`;
    seen.add(id);
    return `player:${String(id)}`;
  });
}

/** Numbers requests so that a reply can tell whether a later request has superseded it. */
export function latestOnly(): { next(): number; isLatest(ticket: number): boolean; end(): void } {
  let latest = 0;
  let ended = false;
  return {
    next: () => (latest += 1),
    isLatest: (ticket) => !ended && ticket === latest,
    end: () => {
      ended = true;
    },
  };
}
