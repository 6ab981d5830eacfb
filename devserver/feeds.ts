// The players' home feeds on the development instance: each sample player's activities, built from
// src/assets/mocks/feed.<name>.json at every reset with their dates moved to today, the leaderboards
// behind their rankings, and what the player has played, read and committed since.
//
// Conventions of the feed files: dates are written around `anchorDay` and move by whole days to today;
// a daily-series content given as "#name" is that entry of contents.json; a ranking row whose
// `playerId` is "owner" belongs to the player who owns the feed.

import type { DevRequest } from './router';
import { mock, records, seed, type DevState } from './state';
import { playerById, playerJson, samplePlayerIds } from './players';
import type { Json } from './segmentation';
import { absolutePictureUrls } from './routes/mockImages';

export type FeedName = 'running' | 'finished' | 'empty';

/** Which sample player owns which feed; every other player has an empty one. */
export const feedOwners: Record<FeedName, number> = {
  running: samplePlayerIds.active,
  finished: samplePlayerIds.tom,
  empty: samplePlayerIds.hugo,
};

export const ActivityTypes = {
  DAILY_SERIE: 1,
  BREAKING_NEWS: 4,
  PERSONAL_RANKING: 5,
  PODIUM: 6,
  WELCOME: 7,
  FINISHER: 10,
  FINISHER_PR: 11,
  FINISHER_PODIUM: 12,
} as const;

type Row = [playerId: number, score: number];

export interface StoredBoard {
  ownerId: number;
  activityId: number;
  season: Row[];
  day: Row[];
}

export interface StoredFeed {
  playerId: number;
  feed: FeedName | 'none';
  activities: Json[];
  /** Daily-series content ids the player has played. */
  played: number[];
  /** Whether the player's first commit has been answered (it wins the sample level and badges). */
  committed: boolean;
}

interface FeedFile {
  anchorDay: string;
  activities: Json[];
}

interface BoardsFile {
  players: Json[];
  boards: Record<
    string,
    {
      activityId: number;
      season: [number | 'owner', number][];
      day: [number | 'owner', number][];
    }[]
  >;
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;
const DAY_MS = 24 * 60 * 60 * 1000;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whole local days from the anchor day to `today`. */
export function daysSince(anchorDay: string, today: Date): number {
  const [y, m, d] = anchorDay.split('-').map(Number);
  const anchor = new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // Rounded, so that a daylight-saving change in between doesn't cost a day.
  return Math.round((start.getTime() - anchor.getTime()) / DAY_MS);
}

function moveDates<T>(value: T, shiftMs: number): T {
  if (typeof value === 'string') {
    return (
      ISO_DATE.test(value) ? new Date(Date.parse(value) + shiftMs).toISOString() : value
    ) as T;
  }
  if (Array.isArray(value)) return value.map((v: unknown) => moveDates(v, shiftMs)) as T;
  if (isObject(value)) {
    const out: Json = {};
    for (const [k, v] of Object.entries(value)) out[k] = moveDates(v, shiftMs);
    return out as T;
  }
  return value;
}

function dailySerieContentsOf(activity: Json): Json[] {
  const serie = activity.dailySerie;
  if (!isObject(serie) || !Array.isArray(serie.dailySerieContents)) return [];
  return serie.dailySerieContents.filter(isObject);
}

/** A feed file made into the activities of one player, as of `today`. */
export function buildFeed(name: FeedName, ownerId: number, today = new Date()): Json[] {
  const file = mock<FeedFile>(`feed.${name}`);
  const contents = mock<Record<string, Json>>('contents');
  const activities = moveDates(file.activities, daysSince(file.anchorDay, today) * DAY_MS);
  for (const activity of activities) {
    for (const entry of dailySerieContentsOf(activity)) {
      if (typeof entry.content === 'string' && entry.content.startsWith('#')) {
        const content = contents[entry.content.slice(1)];
        if (!content) throw new Error(`feed.${name}: no content ${entry.content}`);
        entry.content = structuredClone(content);
        entry.contentId = content.id;
      }
    }
    const ranking = activity.personalRanking;
    if (isObject(ranking) && ranking.playerId === undefined) ranking.playerId = ownerId;
    if (Array.isArray(activity.podium)) {
      for (const row of activity.podium)
        if (isObject(row) && row.playerId === 'owner') row.playerId = ownerId;
    }
  }
  return activities;
}

function playedAtStart(activities: Json[]): number[] {
  return activities.flatMap((activity) => {
    const serie = activity.dailySerie;
    const count =
      isObject(serie) && typeof serie.alreadyPlayed === 'number' ? serie.alreadyPlayed : 0;
    return dailySerieContentsOf(activity)
      .slice(0, count)
      .map((entry) => Number(entry.id));
  });
}

/** Gives a player one of the sample feeds (scenarios of other areas may use it too). */
export function assignFeed(
  s: DevState,
  playerId: number,
  name: FeedName,
  today = new Date(),
): StoredFeed {
  const activities = buildFeed(name, playerId, today);
  const feed: StoredFeed = {
    playerId,
    feed: name,
    activities,
    played: playedAtStart(activities),
    committed: false,
  };
  const list = (s.records.feeds ??= []) as StoredFeed[];
  const at = list.findIndex((f) => f.playerId === playerId);
  if (at === -1) list.push(feed);
  else list[at] = feed;

  const boards = mock<BoardsFile>('leaderboards').boards[name] ?? [];
  const stored = ((s.records.boards ??= []) as StoredBoard[]).filter((b) => b.ownerId !== playerId);
  const owned = (rows: [number | 'owner', number][]): Row[] =>
    rows.map(([id, score]) => [id === 'owner' ? playerId : id, score]);
  for (const b of boards)
    stored.push({
      ownerId: playerId,
      activityId: b.activityId,
      season: owned(b.season),
      day: owned(b.day),
    });
  s.records.boards = stored;
  return feed;
}

seed((s) => {
  s.records.feeds = [];
  s.records.boards = [];
  for (const [name, playerId] of Object.entries(feedOwners) as [FeedName, number][])
    assignFeed(s, playerId, name);
});

export const feeds = () => records<StoredFeed>('feeds');
export const boards = () => records<StoredBoard>('boards');

/** The player's feed; a player without one gets an empty feed. */
export function feedOf(playerId: number): StoredFeed {
  let feed = feeds().find((f) => f.playerId === playerId);
  if (!feed) {
    feed = { playerId, feed: 'none', activities: [], played: [], committed: false };
    feeds().push(feed);
  }
  return feed;
}

export function activityById(feed: StoredFeed, id: number): Json | undefined {
  return feed.activities.find((a) => a.id === id);
}

/** Counts a daily-series content as played; the series' `alreadyPlayed` follows. Returns false when unknown. */
export function markContentPlayed(feed: StoredFeed, dailySerieContentId: number): boolean {
  for (const activity of feed.activities) {
    const entries = dailySerieContentsOf(activity);
    if (!entries.some((e) => e.id === dailySerieContentId)) continue;
    if (!feed.played.includes(dailySerieContentId)) feed.played.push(dailySerieContentId);
    const serie = activity.dailySerie as Json;
    serie.alreadyPlayed = entries.filter((e) => feed.played.includes(Number(e.id))).length;
    return true;
  }
  return false;
}

/** Every feed's daily series `activityId`: its first `n` contents played, the others not. False when no feed has it. */
export function setPlayed(activityId: number, n: number): boolean {
  let found = false;
  for (const feed of feeds()) {
    const activity = activityById(feed, activityId);
    const entries = activity ? dailySerieContentsOf(activity) : [];
    if (!activity || entries.length === 0) continue;
    found = true;
    const ids = entries.map((e) => Number(e.id));
    feed.played = feed.played.filter((id) => !ids.includes(id)).concat(ids.slice(0, n));
    (activity.dailySerie as Json).alreadyPlayed = Math.min(n, ids.length);
  }
  return found;
}

// ---- leaderboards ----

export const SEASON = 3;
export const DAY = 1;

export function boardOf(ownerId: number, activityId: number): StoredBoard | undefined {
  return boards().find((b) => b.ownerId === ownerId && b.activityId === activityId);
}

export interface RankedRow {
  playerId: number;
  score: number;
  rank: number;
  total: number;
}

/** The board's rows, best first; equal scores share a rank. */
export function ranked(rows: Row[]): RankedRow[] {
  const sorted = [...rows].sort((a, b) => b[1] - a[1]);
  let rank = 0;
  let previous: number | undefined;
  return sorted.map(([playerId, score], index) => {
    if (score !== previous) rank = index + 1;
    previous = score;
    return { playerId, score, rank, total: sorted.length };
  });
}

/** Adds points to the player's rows of that activity's boards (both periods). */
export function addPoints(ownerId: number, activityId: number, points: number): void {
  const board = boardOf(ownerId, activityId);
  if (!board || !Number.isFinite(points) || points <= 0) return;
  for (const rows of [board.season, board.day]) {
    const own = rows.find(([id]) => id === ownerId);
    if (own) own[1] += points;
    else rows.push([ownerId, points]);
  }
}

/** A ranked player's JSON: a sample player, else one of the leaderboards' own players. */
export function rankedPlayerJson(playerId: number, req: DevRequest): Json | null {
  const sample = playerById(playerId);
  if (sample) return playerJson(sample, req);
  const other = mock<BoardsFile>('leaderboards').players.find((p) => p.id === playerId);
  return other ? absolutePictureUrls(other, origin(req)) : null;
}

/** The address the request reached this server by (a bad Host header falls back to the loopback). */
export function origin(req: DevRequest): string {
  const host = req.headers.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d+)?$/.test(host) ? `http://${host}` : 'http://127.0.0.1:3000';
}

export function rowJson(
  row: RankedRow,
  activity: Json | undefined,
  activityId: number,
  req: DevRequest,
): Json {
  return {
    id: activityId * 1000 + row.playerId,
    playerId: row.playerId,
    player: rankedPlayerJson(row.playerId, req),
    activityId,
    startDate: activity?.startDate ?? null,
    endDate: activity?.endDate ?? null,
    score: row.score,
    rank: row.rank,
    total: row.total,
  };
}

// ---- the activities reply ----

const RANKING_TYPES: number[] = [
  ActivityTypes.PERSONAL_RANKING,
  ActivityTypes.FINISHER,
  ActivityTypes.FINISHER_PR,
];
const PODIUM_TYPES: number[] = [ActivityTypes.PODIUM, ActivityTypes.FINISHER_PODIUM];

/** The activities as the instance sends them: rankings from the current boards, players and picture links filled in. */
export function activitiesReply(feed: StoredFeed, req: DevRequest): Json[] {
  const reply = structuredClone(feed.activities).map((activity) => {
    const activityId = Number(activity.activityId);
    const board = boardOf(feed.playerId, activityId);
    const season = board ? ranked(board.season) : [];
    if (RANKING_TYPES.includes(Number(activity.typeId)) && board) {
      const own = season.find((r) => r.playerId === feed.playerId);
      if (own) activity.personalRanking = rowJson(own, activity, activityId, req);
    } else if (isObject(activity.personalRanking)) {
      const ranking = activity.personalRanking;
      ranking.player = rankedPlayerJson(Number(ranking.playerId), req);
    }
    if (PODIUM_TYPES.includes(Number(activity.typeId)) && board) {
      activity.podium = season.slice(0, 3).map((r) => rowJson(r, activity, activityId, req));
    } else if (Array.isArray(activity.podium)) {
      for (const row of activity.podium)
        if (isObject(row)) row.player = rankedPlayerJson(Number(row.playerId), req);
    }
    return activity;
  });
  return absolutePictureUrls(reply, origin(req));
}
