// The awards screen's and the badge preview's rules: level progress, badge thumbnails and the
// next-badge text. An entry is one `BadgeProgress` of the player's `badges` list.

export const DEFAULT_BADGE_PICTURE = 'assets/img/ico-card-leaderboard.png';

export interface BadgeProgress {
  name?: string;
  score?: number;
  bgColor?: string;
  badge?: {
    name?: string;
    nbPoints?: number;
    icon?: { url?: string } | null;
    type?: { color?: string } | null;
  } | null;
  nextBadge?: { name?: string; nbPoints?: number } | null;
}

export interface LevelLike {
  nbPoints?: number | null;
  nextLevel?: { nbPoints?: number | null } | null;
}

/** A width the style sheet keeps: not finite gives a full bar, negative an empty one. */
export function barWidth(percent: number): number {
  if (!Number.isFinite(percent)) return 100;
  return percent < 0 ? 0 : percent;
}

const num = (value: unknown): number => (typeof value === 'number' ? value : Number(value ?? 0));

export interface LevelProgress {
  width: number;
  /** Points to the next level; null at the last level. */
  pointsLeft: number | null;
  /** The points the completion text names: the next level's start, else the level's own. */
  total: number;
}

export function levelProgress(score: number, level: LevelLike): LevelProgress {
  const start = num(level.nbPoints);
  const next = level.nextLevel;
  if (!next) return { width: 100, pointsLeft: null, total: start };
  const end = num(next.nbPoints);
  return {
    width: barWidth(((score - start) / (end - start)) * 100),
    pointsLeft: end - score,
    total: end,
  };
}

export function isEmptyEntry(entry: unknown): boolean {
  return typeof entry !== 'object' || entry === null || Object.keys(entry).length === 0;
}

/** The badge reached when there is one, else the category. */
export function badgeName(entry: BadgeProgress): string {
  return entry.badge ? (entry.badge.name ?? '') : (entry.name ?? '');
}

export function firstTwoWords(name: string): string {
  return name.split(' ').slice(0, 2).join(' ');
}

export function badgePicture(entry: BadgeProgress): string {
  const url = entry.badge?.icon?.url;
  return typeof url === 'string' && url !== '' ? url : DEFAULT_BADGE_PICTURE;
}

export function barColour(entry: BadgeProgress): string {
  return entry.badge?.type?.color || entry.bgColor || '#000';
}

export function badgeBar(entry: BadgeProgress): number {
  const score = num(entry.score);
  const { badge, nextBadge } = entry;
  if (!nextBadge) return 100;
  const next = num(nextBadge.nbPoints);
  if (!badge) return barWidth((score / next) * 100);
  const reached = num(badge.nbPoints);
  return barWidth(((score - reached) / (next - reached)) * 100);
}

export type NextBadge = { kind: 'next'; name: string; pointsLeft: number } | { kind: 'last' };

/** What the preview says of the next badge: its name and the points left, or the last level reached. */
export function nextBadgeStatus(entry: BadgeProgress): NextBadge {
  const next = entry.nextBadge;
  if (!next) return { kind: 'last' };
  const pointsLeft = num(next.nbPoints) - num(entry.score);
  return pointsLeft > 0 ? { kind: 'next', name: next.name ?? '', pointsLeft } : { kind: 'last' };
}
