// Rules of the profile edition: the change test, which dimension rows show, the save check, the
// birth date's day, and how a picked segmentation item takes its place in the edited copy.

import { warn } from '../libs/log';
import Collection from '../models/Collection';
import type { Player } from '../models/Player';
import type { SegmentationDimension } from '../models/SegmentationDimension';
import type { SegmentationGroupItem } from '../models/SegmentationGroupItem';
import SegmentationItemModel, { type SegmentationItem } from '../models/SegmentationItem';

export const MS_IN_DAY = 86400000;

const groupsOf = (player: Player): SegmentationGroupItem[] => player.segmentation()?.items ?? [];

const dayOf = (date: Date | undefined): number =>
  Math.trunc((date instanceof Date ? date.getTime() : 0) / MS_IN_DAY);

/** True when the copy differs from the player in a way worth saving; the picture is not compared. */
export function comparePlayers(copy: Player, original: Player): boolean {
  const held = groupsOf(original);
  const groupChanged = groupsOf(copy).some((group) => {
    const same = held.find((g) => g.dimensionId() === group.dimensionId());
    return !same || same.id() !== group.id();
  });
  if (groupChanged) return true;
  const fields = ['firstName', 'lastName', 'description', 'workLocation', 'gender'] as const;
  if (fields.some((name) => copy[name]() !== original[name]())) return true;
  return dayOf(copy.birthdate()) !== dayOf(original.birthdate());
}

/** The copy's first group of a dimension. */
export function groupFor(player: Player, dimensionId: unknown): SegmentationGroupItem | undefined {
  return groupsOf(player).find((g) => g.dimensionId() === dimensionId);
}

const hasId = (group: SegmentationGroupItem | undefined): boolean =>
  group?.id() !== undefined && group?.id() !== null;

/** Whether the row of the dimension at `index` shows. */
export function rowShows(
  index: number,
  dimensions: readonly SegmentationDimension[],
  copy: Player,
  dimensionHasChildren: readonly (number | false)[],
): boolean {
  if (groupsOf(copy).length === 0) return false;
  const dimension = dimensions[index];
  if (!dimension) return false;
  if (hasId(groupFor(copy, dimension.id()))) return true;
  const parentId = dimension.parentId();
  if (index === 0 || !parentId || !hasId(groupFor(copy, parentId))) return false;
  const parentAt = dimensions.findIndex((d) => d.id() === parentId);
  return Boolean(dimensionHasChildren[parentAt]);
}

/**
 * The dimension name for the save refusal, in lower case, when a group of the copy has no id (the
 * last such group names it); undefined when the copy can be saved.
 */
export function missingSegmentationName(
  copy: Player,
  dimensions: readonly SegmentationDimension[],
): string | undefined {
  const missing = groupsOf(copy).filter((g) => !hasId(g));
  const last = missing[missing.length - 1];
  if (!last) return undefined;
  const label =
    last.dimension()?.label() ?? dimensions.find((d) => d.id() === last.dimensionId())?.label();
  return String(label ?? '').toLowerCase();
}

/** The stored instant's UTC day as a local date: the day is shown and preset the same in every zone. */
export function birthDay(date: Date): Date {
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

/** The date input's "YYYY-MM-DD" as that day at 00:00 UTC; undefined for no valid day. */
export function pickedBirthdate(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export interface SegmentationPick {
  item: SegmentationItem;
  dimension: SegmentationDimension;
}

/** Per dimension position: the children count of the item last picked for it (0 or false: none). */
export type DimensionHasChildren = (number | false)[];

function membersAsItems(group: SegmentationGroupItem): void {
  const members: unknown = group.members();
  if (members instanceof Collection) return;
  const raw = Array.isArray(members) ? members : [];
  (group.members as (v: unknown) => unknown)(new Collection(SegmentationItemModel, raw));
}

/**
 * Applies a pick to the copy: the picked group takes the dimension's place and every dimension that
 * depends on it, down the chain, loses its group. The same group changes nothing; a group whose label
 * another dimension's group holds is refused and the old group stays. Returns whether the copy changed.
 */
export function replaceSegmentationInPlayer(
  pick: SegmentationPick | undefined,
  copy: Player,
  dimensions: readonly SegmentationDimension[],
  dimensionHasChildren: DimensionHasChildren,
): boolean {
  const picked = pick?.item?.group?.();
  if (!pick?.item || !picked) return false;
  const dimensionId = pick.dimension.id();
  const list = copy.segmentation();
  const old = groupFor(copy, dimensionId);
  if (old && old.id() === picked.id()) return false;
  const clash = list.items.some(
    (g) => g.dimensionId() !== dimensionId && g.label() === picked.label(),
  );
  if (clash) {
    warn('[profile.edition]', 'Another dimension holds the label', picked.label(), ': not applied');
    return false;
  }
  membersAsItems(picked);
  const affected: unknown[] = [];
  dimensions.forEach((dimension, index) => {
    const id = dimension.id();
    if (affected.length === 0) {
      if (id !== dimensionId) return;
      list.searchAndRemove({ dimensionId: id });
      list.push(picked);
      affected.push(id);
      dimensionHasChildren[index] = pick.item.children()?.length ?? 0;
    } else if (affected.includes(dimension.parentId())) {
      list.searchAndRemove({ dimensionId: id });
      affected.push(id);
    }
  });
  return affected.length > 0;
}
