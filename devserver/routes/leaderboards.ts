// The signed-in player's leaderboards: the list of boards they are ranked in, and one board's rows by
// period (day or campaign) and filter (top, around the player, followed players).

import { error, json, route } from '../router';
import { requirePlayer } from '../auth';
import { playerById } from '../players';
import { DAY, SEASON, boardOf, boards, feedOf, origin, ranked, rowJson } from '../feeds';
import type { Json } from '../segmentation';
import { absolutePictureUrls } from './mockImages';
import { listExtrasOf } from './boards';

/**
 * Answers the signed-in player's leaderboard requests. Both routes check the player first, then
 * rank a board's rows and turn them into JSON together with the activity the board belongs to. The
 * list route takes the player's own season row from each board they own; the single-board route
 * reads its options from the query, picks the day or season rows and cuts them down by filter.
 */
const TOP = 0;
const AROUND = 1;
const FRIENDS = 2;

interface BoardOptions {
  period: number;
  filter: number;
  before: number;
  after: number;
}

/**
 * Also supplies whatever fields a request leaves out of its options.
 */
const DEFAULT_OPTIONS: BoardOptions = { period: SEASON, filter: AROUND, before: 20, after: 20 };

/**
 * Gives undefined for text that is not JSON, for a value that is not an object and for fields out
 * of range; the route turns that into a 400. A missing parameter is valid and means the defaults.
 */
function parseOptions(text: string | null): BoardOptions | undefined {
  if (text === null) return DEFAULT_OPTIONS;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  // Fields sent replace the defaults one by one: {"filter":0} keeps the season period and 20 rows
  // before and after.
  const o = { ...DEFAULT_OPTIONS, ...(value as Partial<BoardOptions>) };
  const counts = [o.before, o.after].every((n) => Number.isInteger(n) && n >= 0);
  if (![DAY, SEASON].includes(o.period) || ![TOP, AROUND, FRIENDS].includes(o.filter) || !counts)
    return undefined;
  return o;
}

/** The activity as a ranking row carries it: its own fields, without sub-records or rankings. */
function activityLite(activity: Json | undefined): Json | null {
  if (!activity) return null;
  const { id, name, description, active, startDate, endDate, activityId, typeId, type } = activity;
  return { id, name, description, active, startDate, endDate, activityId, typeId, type };
}

function activityFor(playerId: number, activityId: number): Json | undefined {
  // Sample activities have an id of their own, so the match is on activityId, which several cards
  // can share.
  const activities = feedOf(playerId).activities.filter((a) => a.activityId === activityId);
  // The daily series names the board; ranking cards of the same activity come after it.
  return activities.find((a) => a.typeId === 1) ?? activities[0];
}

route('GET', '/api/Leaderboards/me', (req) => {
  const auth = requirePlayer(req);
  if (!auth.ok) return auth.reply;
  const playerId = Number(auth.playerId);
  const rows = boards()
    .filter((b) => b.ownerId === playerId)
    .flatMap((b) => {
      const own = ranked(b.season).find((r) => r.playerId === playerId);
      // A board on which the player has no season row is left out of the list.
      if (!own) return [];
      const activity = activityFor(playerId, b.activityId);
      return [{ ...rowJson(own, activity, b.activityId, req), activity: activityLite(activity) }];
    });
  return json(absolutePictureUrls([...rows, ...listExtrasOf(playerId)], origin(req)));
});

route('GET', '/api/Leaderboards/me/:activityId', (req) => {
  const auth = requirePlayer(req);
  if (!auth.ok) return auth.reply;
  const playerId = Number(auth.playerId);
  const options = parseOptions(req.query.get('options'));
  if (!options)
    return error(400, 'options must be JSON with period 1 or 3, filter 0 to 2, before and after');
  const activityId = Number(req.params.activityId);
  const board = boardOf(playerId, activityId);
  // An unknown board gives an empty list, not a 404.
  if (!board) return json([]);
  const rows = ranked(options.period === DAY ? board.day : board.season);
  let shown: typeof rows;
  if (options.filter === TOP) {
    // The top has no centre row, so both counts add up to one length: 40 rows with the defaults.
    shown = rows.slice(0, options.before + options.after);
  } else if (options.filter === AROUND) {
    const at = rows.findIndex((r) => r.playerId === playerId);
    // With the player at index 5 and 20 on each side, the slice runs from 0 to 26, the end not
    // included. The lower bound stops at 0 because a negative start would count from the end of
    // the list. A player without a row gets the first rows instead.
    shown =
      at === -1
        ? rows.slice(0, options.after)
        : rows.slice(Math.max(0, at - options.before), at + options.after + 1);
  } else {
    const following = playerById(playerId)?.followingIds ?? [];
    // The player's own row stays in, so they can compare themselves with those they follow.
    // Ranking came first, so the rows keep their order from the full board.
    shown = rows.filter((r) => r.playerId === playerId || following.includes(r.playerId));
  }
  const activity = activityFor(playerId, activityId);
  return json(shown.map((r) => rowJson(r, activity, activityId, req)));
});
