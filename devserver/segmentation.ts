// Segmentation data of the development instance: dimensions (labels per locale), their groups and the
// groups' items, loaded from src/assets/mocks/segmentation.json into the server's memory at each reset.
// Route modules build every reply shape from here, so a group looks the same in each reply.

import { mock, records, seed, type DevState } from './state';

export type LocalizedLabel = Record<string, string>;

export interface StoredDimension {
  id: number;
  label: LocalizedLabel;
  color?: string;
  icon?: string;
  order: number;
  parentId: number;
  typeId: number;
  editableByPlayer?: boolean;
}

export interface StoredGroup {
  id: number;
  label: string;
  dimensionId: number;
  isDefault?: boolean;
  availableGroup?: { id: number; data: string };
}

export interface StoredItem {
  id: number;
  label: string;
  groupId: number;
  parentId: number;
}

interface SegmentationMock {
  types: { id: number; label: string }[];
  dimensions: StoredDimension[];
  groups: StoredGroup[];
  items: StoredItem[];
}

export type Json = Record<string, unknown>;

/** The instance's default locale, used where a reply has no locale of its own. */
export const DEFAULT_LOCALE = 'fr-FR';
const FALLBACK_LOCALE = 'en-US';

seed((s: DevState) => {
  const data = mock<SegmentationMock>('segmentation');
  s.records.segmentationTypes = data.types;
  s.records.segmentationDimensions = data.dimensions;
  s.records.segmentationGroups = data.groups;
  s.records.segmentationItems = data.items;
});

export const dimensions = () => records<StoredDimension>('segmentationDimensions');
export const groups = () => records<StoredGroup>('segmentationGroups');
export const items = () => records<StoredItem>('segmentationItems');
const types = () => records<{ id: number; label: string }>('segmentationTypes');

export const dimensionById = (id: unknown) => dimensions().find((d) => d.id === Number(id));
export const groupById = (id: unknown) => groups().find((g) => g.id === Number(id));
export const itemById = (id: unknown) => items().find((i) => i.id === Number(id));

export function dimensionLabel(dimension: StoredDimension, locale: string): string {
  return (
    dimension.label[locale] ??
    dimension.label[FALLBACK_LOCALE] ??
    Object.values(dimension.label)[0] ??
    ''
  );
}

function typeJson(typeId: number): Json {
  const type = types().find((t) => t.id === typeId);
  return type ? { id: type.id, label: type.label } : {};
}

/** A dimension alone: no groups, no children. */
export function dimensionShallow(dimension: StoredDimension, locale: string): Json {
  const out: Json = {
    id: dimension.id,
    label: dimensionLabel(dimension, locale),
    color: dimension.color ?? '',
    icon: dimension.icon ?? '',
    order: dimension.order,
    parentId: dimension.parentId,
    typeId: dimension.typeId,
    type: typeJson(dimension.typeId),
  };
  if (dimension.editableByPlayer !== undefined) out.editableByPlayer = dimension.editableByPlayer;
  return out;
}

export function itemShallow(item: StoredItem): Json {
  return { id: item.id, label: item.label, groupId: item.groupId, parentId: item.parentId };
}

interface GroupOptions {
  /** Nest the group's dimension (as in a player's segmentation). */
  withDimension?: boolean;
  locale?: string;
}

/** A group with its members; with its dimension when asked. */
export function groupJson(group: StoredGroup, options: GroupOptions = {}): Json {
  const out: Json = {
    id: group.id,
    label: group.label,
    dimensionId: group.dimensionId,
    isDefault: group.isDefault ?? false,
    members: items()
      .filter((i) => i.groupId === group.id)
      .map(itemShallow),
  };
  if (group.availableGroup) out.availableGroup = { ...group.availableGroup };
  if (options.withDimension) {
    const dimension = dimensionById(group.dimensionId);
    if (dimension) out.dimension = dimensionShallow(dimension, options.locale ?? DEFAULT_LOCALE);
  }
  return out;
}

/** Groups by id, in the given order, skipping unknown ids, each with its dimension. */
export function groupsJson(ids: number[], locale: string = DEFAULT_LOCALE): Json[] {
  return ids.flatMap((id) => {
    const group = groupById(id);
    return group ? [groupJson(group, { withDimension: true, locale })] : [];
  });
}

/** A dimension with its groups (members included, no nested dimension) and its children. */
export function dimensionJson(dimension: StoredDimension, locale: string): Json {
  return {
    ...dimensionShallow(dimension, locale),
    groups: groups()
      .filter((g) => g.dimensionId === dimension.id)
      .map((g) => groupJson(g)),
    children: dimensions()
      .filter((d) => d.parentId === dimension.id)
      .map((d) => dimensionShallow(d, locale)),
  };
}

/** A searched item: its group (members and dimension), its children and its parent. */
export function itemJson(item: StoredItem, locale: string = DEFAULT_LOCALE): Json {
  const group = groupById(item.groupId);
  const parent = item.parentId ? itemById(item.parentId) : undefined;
  const out: Json = {
    ...itemShallow(item),
    group: group ? groupJson(group, { withDimension: true, locale }) : {},
    children: items()
      .filter((i) => i.parentId === item.id)
      .map(itemShallow),
  };
  if (parent) out.parent = itemShallow(parent);
  return out;
}

/** The group id a segmentation value names: an item (`{id}` of a member, or an item's JSON) or a group. */
export function groupIdOf(value: unknown): number | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Json;
  const item = itemById(v.id);
  if (item) return item.groupId;
  const group = groupById(v.id);
  return group?.id;
}

/** A player's group list with `groupId` in place of the group of the same dimension. */
export function replaceGroup(current: number[], groupId: number): number[] {
  const group = groupById(groupId);
  if (!group) return current;
  const kept = current.filter((id) => groupById(id)?.dimensionId !== group.dimensionId);
  return [...kept, groupId];
}
