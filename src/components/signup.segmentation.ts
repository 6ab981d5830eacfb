// Segmentation step: the player says where they belong for one dimension (language, country, store...).
// Both wizards share the search that fills a step's list, its parent filter and the item-resolution
// rule; the profile edition reuses the rule, the option text and the search.

import m from 'mithril';
import { log, warn } from '../libs/log';
import T from '../libs/types';
import type { Prop } from '../libs/prop';
import Collection from '../models/Collection';
import Enum from '../models/Enum';
import { uniqueClash } from '../models/Collection';
import { ModelError } from '../models/Model';
import type { Player } from '../models/Player';
import type { SegmentationDimension } from '../models/SegmentationDimension';
import type { SegmentationGroupItem } from '../models/SegmentationGroupItem';
import SegmentationItemModel, { type SegmentationItem } from '../models/SegmentationItem';
import App, { localeOf } from '../services/appService';
import language, { l } from '../services/languageService';
import Me from '../services/userService';

type Groups = Collection<SegmentationGroupItem>;

function groupsOf(player: Player | undefined): SegmentationGroupItem[] {
  const list = player?.segmentation?.();
  return list ? list.items : [];
}

/**
 * The item that stands for a group in the player's chain of dimensions: a root group's first member;
 * a child group's first member under the item resolved for the player's group of the parent
 * dimension. A broken chain (no group for an ancestor, or no member under the parent item) gives none.
 */
export function getRightItemId(
  group: SegmentationGroupItem,
  player: Player | undefined = Me.get(),
): number | undefined {
  return resolve(group, groupsOf(player), new Set());
}

/** A field of a record (through its accessor) or of plain JSON: records nested in a record of their
 * own type (the members of a searched item's group) stay JSON. */
function field(value: unknown, name: string): unknown {
  if (!T.is.obj(value) && typeof value !== 'function') return undefined;
  const member = (value as Record<string, unknown>)[name];
  return typeof member === 'function' ? (member as () => unknown)() : member;
}

function membersOf(group: SegmentationGroupItem): unknown[] {
  const members = field(group, 'members');
  if (members instanceof Collection) return members.items;
  return Array.isArray(members) ? members : [];
}

const idOf = (value: unknown): number | undefined => {
  const id = field(value, 'id');
  return typeof id === 'number' ? id : undefined;
};

function resolve(
  group: SegmentationGroupItem,
  held: SegmentationGroupItem[],
  seen: Set<SegmentationGroupItem>,
): number | undefined {
  const members = membersOf(group);
  const parentDimensionId = field(field(group, 'dimension'), 'parentId');
  if (!parentDimensionId) return idOf(members[0]);
  // A group met again would loop for ever on a malformed chain.
  if (seen.has(group)) return undefined;
  seen.add(group);
  const parentGroup = held.find((g) => g.dimensionId() === parentDimensionId);
  if (!parentGroup) return undefined;
  const parentItemId = resolve(parentGroup, held, seen);
  if (parentItemId === undefined) return undefined;
  return idOf(members.find((item) => field(item, 'parentId') === parentItemId));
}

/** The parent item to search under for a dimension, or none for a root or an unanswered parent. */
export function parentFilter(
  dimension: SegmentationDimension,
  player: Player | undefined = Me.get(),
): number | undefined {
  const parentId = dimension.parentId();
  if (!parentId) return undefined;
  const held = groupsOf(player);
  const parentGroup = held.find((g) => g.dimensionId() === parentId);
  return parentGroup ? resolve(parentGroup, held, new Set()) : undefined;
}

/** The items whose label holds the filter text, any case, in the list's order. */
export function localFilter(
  items: readonly SegmentationItem[],
  filter: string,
): SegmentationItem[] {
  const wanted = filter.toLowerCase();
  return items.filter((item) =>
    String(item.label() ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

export type OptionText =
  { kind: 'line'; text: string } | { kind: 'store'; name: string; city: string; address: string };

/** What an option shows: one line, or for a store "name - city - address" over three lines. */
export function optionText(label: string, typeId: number | undefined): OptionText {
  if (typeId !== Enum.SegmentationType.store) return { kind: 'line', text: label };
  const parts = label.split('-');
  if (parts.length < 2) return { kind: 'line', text: label };
  const third = parts[2];
  const hasThird = third !== undefined && third !== '';
  return {
    kind: 'store',
    name: parts[0],
    city: hasThird ? parts[1] : '',
    address: hasThird ? third : parts[1],
  };
}

/** The holders a wizard page shares between its segmentation steps. */
export interface SegmentationHolders {
  segmentations: Prop<Collection<SegmentationItem>>;
  filter: Prop<string>;
  selected: Prop<SegmentationItem | undefined>;
}

export interface SearchHolders extends Pick<SegmentationHolders, 'segmentations' | 'filter'> {
  /** The dimension of the step being prepared. */
  dimension: () => SegmentationDimension | undefined;
  /** The player whose groups give the parent filter. */
  player?: () => Player | undefined;
}

export const emptyItems = (): Collection<SegmentationItem> =>
  new Collection<SegmentationItem>(SegmentationItemModel, []);

/** What a search came to: its list was shown, or a later search of the same page took its place. */
export type SearchOutcome = 'shown' | 'superseded';

/**
 * The page's `searchSegmentations`. Of overlapping searches only the latest fills the list: a slower
 * earlier reply would list another dimension's items. A failure of the latest search rejects and
 * leaves the list as it was; a superseded one is dropped whatever its outcome.
 */
export function createSegmentationSearch(
  holders: SearchHolders,
): (value: string) => Promise<SearchOutcome> {
  let searches = 0;
  return async (value) => {
    searches += 1;
    const mine = searches;
    holders.filter(value);
    const dimension = holders.dimension();
    if (!dimension) return 'shown';
    const parentId = parentFilter(dimension, (holders.player ?? Me.get)());
    let list: Collection<SegmentationItem>;
    try {
      list = await SegmentationItemModel.search(value, parentId, Number(dimension.id()));
    } catch (failure) {
      if (mine !== searches) return 'superseded';
      throw failure;
    }
    if (mine !== searches) return 'superseded';
    holders.segmentations(list);
    m.redraw();
    return 'shown';
  };
}

/**
 * A tap on an option. A language item switches the locale at once and reloads the translated
 * dimensions; then the field shows the label, the item is picked and the list closes.
 */
export function pick(
  item: SegmentationItem,
  dimension: SegmentationDimension,
  holders: SegmentationHolders,
): void {
  if (dimension.typeId() === Enum.SegmentationType.language) switchLanguage(item);
  holders.filter(String(item.label() ?? ''));
  holders.selected(item);
  holders.segmentations(emptyItems());
}

function switchLanguage(item: SegmentationItem): void {
  const group = App.segLanguages().get(item.groupId());
  if (!group) {
    warn('[segmentation]', 'No language group', item.groupId(), 'for', item.label());
    return;
  }
  language.setLocalization(localeOf(group));
  App.initSegmentationDimensions()
    .then(() => m.redraw())
    .catch((failure: unknown) =>
      warn('[segmentation]', 'Could not reload the dimensions', failure),
    );
}

/** Sign-up wizard: records the pick (the item, or the holder of the pick) on the server. */
export async function action(
  me: Player,
  _oldMe: Player | undefined,
  selected: SegmentationItem | Prop<SegmentationItem | undefined> | Prop<unknown> | undefined,
): Promise<void> {
  const item = (typeof selected === 'function' ? selected() : selected) as
    SegmentationItem | undefined;
  if (!item) throw l('SIGNUP__LOCALIZATION_EMPTY');
  await me.creationStep({ segmentation: { id: item.id() } });
}

/**
 * Pre-sign-up wizard: the picked item's group takes the place of the player's group of the same
 * dimension, or is appended. A label already held by another dimension's group is refused, whichever.
 */
export async function actionPresignup(
  me: Player,
  selected: SegmentationItem | undefined,
): Promise<Player> {
  const group = selected?.group();
  if (!group) throw new Error('The picked item has no group');
  const list: Groups = me.segmentation();
  const at = list.items.findIndex((g) => g.dimensionId() === group.dimensionId());
  if (at < 0) {
    list.push(group);
  } else {
    const clash = list.items.some((g, i) => i !== at && g.label() === group.label());
    if (clash) throw new ModelError(uniqueClash(list.type, 'label'));
    list.replaceAt(at, group);
    group._i = at;
  }
  log('[segmentation]', 'picked', group.label(), 'for dimension', group.dimensionId());
  return me;
}

/** The dimension's label in the current locale, or its own label when the translated list lacks it. */
export function dimensionName(dimension: SegmentationDimension): string {
  const translated = App.segmentationDimensions().get(dimension.id());
  return String(translated?.label() ?? dimension.label() ?? '');
}

export interface SegmentationStepAttrs extends SegmentationHolders {
  dimension: SegmentationDimension;
}

function optionView(item: SegmentationItem, typeId: number | undefined): m.Children {
  const text = optionText(String(item.label() ?? ''), typeId);
  if (text.kind === 'line') return m('span.signup-segmentation__label', text.text);
  return [
    m('span.signup-segmentation__name', text.name),
    m('span.signup-segmentation__city', text.city),
    m('span.signup-segmentation__address', text.address),
  ];
}

/** The step's screen; its field stands inside the wizard's step form. */
export const SegmentationStep: m.Component<SegmentationStepAttrs> = {
  view({ attrs }) {
    const { dimension } = attrs;
    const typeId = dimension.typeId();
    const shown = localFilter(attrs.segmentations().items, attrs.filter());
    const isStore = typeId === Enum.SegmentationType.store;
    return m('.signup-segmentation', { 'data-dimension': dimension.id() }, [
      m(
        'p.signup-segmentation__subtitle',
        l('SIGNUP__SEGMENTATION__SUBTITLE', { name: dimensionName(dimension) }),
      ),
      m('input.signup-segmentation__filter', {
        type: 'search',
        name: `segmentation-${dimension.id()}`,
        autocomplete: 'off',
        placeholder: l('SIGNUP__SEGMENTATION__PLACEHOLDER'),
        'aria-label': dimensionName(dimension),
        value: attrs.filter(),
        oninput: (event: InputEvent) => attrs.filter((event.target as HTMLInputElement).value),
      }),
      m(
        'ul.signup-segmentation__list',
        { role: 'listbox', 'aria-label': dimensionName(dimension) },
        shown.map((item) =>
          m(
            'li.signup-segmentation__option',
            {
              key: item.id(),
              role: 'option',
              tabindex: 0,
              'aria-selected': attrs.selected()?.id() === item.id() ? 'true' : 'false',
              class: isStore ? 'signup-segmentation__option--store' : '',
              onclick: () => pick(item, dimension, attrs),
              onkeydown: (event: KeyboardEvent) => {
                if (event.key !== 'Enter' && event.key !== ' ') return;
                event.preventDefault();
                pick(item, dimension, attrs);
              },
            },
            optionView(item, typeId),
          ),
        ),
      ),
      isStore && shown.length === 0
        ? m(
            'p.signup-segmentation__legend',
            l('SIGNUP__SEGMENTATION__STORE', { name: String(dimension.label() ?? '') }),
          )
        : null,
    ]);
  },
};

export default { SegmentationStep, action, actionPresignup, getRightItemId, parentFilter };
