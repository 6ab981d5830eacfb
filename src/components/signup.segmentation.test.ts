/*
 * Checks how a segmentation step finds the item that stands for a group, searches for options, and
 * stores or sends what the player picks. A small chain of country, region and store groups feeds
 * the resolution, parent filter and pre-sign-up cases, with member ids chosen so that a wrong
 * parent gives a visibly different number. The language cases work on shared application and
 * locale state, which is set up again before each of them. Searches are answered by hand, so the
 * order of replies is under the test's control, and the screen is drawn into a detached element.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import Collection from '../models/Collection';
import Player from '../models/Player';
import SegmentationDimension from '../models/SegmentationDimension';
import SegmentationGroupItem from '../models/SegmentationGroupItem';
import SegmentationItem from '../models/SegmentationItem';
import { prop } from '../libs/prop';
import App from '../services/appService';
import language from '../services/languageService';
import {
  action,
  actionPresignup,
  createSegmentationSearch,
  getRightItemId,
  localFilter,
  optionText,
  parentFilter,
  pick,
  SegmentationStep,
  type SegmentationHolders,
} from './signup.segmentation';

// Country (root) > Region > Store, as the instance's chain of dimensions.
const COUNTRY = { id: 2, parentId: 0, typeId: 2, label: 'Pays' };
const REGION = { id: 3, parentId: 2, typeId: 2, label: 'Région' };
const STORE = { id: 4, parentId: 3, typeId: 3, label: 'Magasin' };
/**
 * A root of its own, outside the country chain; its `typeId` 1 is what makes `pick` switch the
 * locale.
 */
const LANGUAGE = { id: 1, parentId: 0, typeId: 1, label: 'Langue' };

type Member = { id: number; parentId: number };
/**
 * The dimension goes in twice because the code reads both: `dimensionId` finds the player's group
 * of a dimension, while the nested `dimension.parentId` tells whether to climb further.
 */
function group(id: number, label: string, dimension: typeof COUNTRY, members: Member[]) {
  return new SegmentationGroupItem({ id, label, dimensionId: dimension.id, dimension, members });
}
/**
 * Groups are passed as JSON, so the player is built from plain data instead of being handed the
 * fixture records that other cases also use.
 */
const playerWith = (...groups: ReturnType<typeof group>[]) =>
  new Player({ segmentation: groups.map((g) => g.toJSON()) });

/**
 * Two members, so that "a root group's first member" has something to choose from: 2001 is
 * expected, 2009 would show a wrong pick.
 */
const france = group(201, 'France', COUNTRY, [
  { id: 2001, parentId: 0 },
  { id: 2009, parentId: 0 },
]);
const germany = group(202, 'Allemagne', COUNTRY, [{ id: 2002, parentId: 0 }]);
// "Nord" exists under both countries; the player's country decides which item stands for it.
const north = group(301, 'Nord', REGION, [
  { id: 3009, parentId: 2002 },
  { id: 3001, parentId: 2001 },
]);
/**
 * As in `north`, the member under the German branch comes first. Code that simply took the first
 * member would give 4009 instead of 4001.
 */
const lille = group(401, 'Nord - Lille - Grand Place', STORE, [
  { id: 4009, parentId: 3009 },
  { id: 4001, parentId: 3001 },
]);

describe('getRightItemId', () => {
  // The grandchild row climbs and comes back: `lille` needs the region group, `north` needs the
  // country group, and `france` is a root giving 2001. The member of `north` with parent 2001 is
  // 3001, and the member of `lille` with parent 3001 is 4001. Leave out any group on the way and
  // the result is undefined, not a guess.
  it.each([
    ['a root group gives its first member', france, playerWith(), 2001],
    ['a child group the member under the parent item', north, playerWith(france), 3001],
    ['the other parent, the other member', north, playerWith(germany), 3009],
    ['a grandchild resolves from the root down', lille, playerWith(france, north), 4001],
    ['no group of the parent dimension: none', north, playerWith(), undefined],
    ['no group of an ancestor: none', lille, playerWith(north), undefined],
    [
      'no member under the parent item: none',
      group(302, 'Sud', REGION, [{ id: 3002, parentId: 2001 }]),
      playerWith(germany),
      undefined,
    ],
  ])('%s', (_, target, player, expected) => {
    expect(getRightItemId(target, player)).toBe(expected);
  });
});

describe('a group taken from a searched item', () => {
  it('resolves through its members, held as plain JSON inside the item', () => {
    // `itemOf` nests the group as JSON, so its members have plain fields where a record has
    // accessors. The lookup must read both forms, or `parentId` would never match here.
    const searched = itemOf(north, 3001).group();
    expect(getRightItemId(searched, playerWith(france))).toBe(3001);
    expect(getRightItemId(itemOf(france, 2001).group(), playerWith())).toBe(2001);
  });
});

describe('parentFilter', () => {
  // The result is an item id, not a group or dimension id: for the region it is 2001, the item
  // `france` resolves to. With only France answered, the store has no region group to climb
  // through, so the search gets no parent.
  it.each([
    ['a root dimension searches without parent', COUNTRY, playerWith(france), undefined],
    ['a child searches under the parent pick', REGION, playerWith(france), 2001],
    ['a grandchild under the resolved parent item', STORE, playerWith(france, north), 3001],
    ['an unanswered parent gives none', STORE, playerWith(france), undefined],
  ])('%s', (_, dimension, player, expected) => {
    expect(parentFilter(new SegmentationDimension(dimension), player)).toBe(expected);
  });
});

describe('optionText', () => {
  // Spaces around the dashes are kept. With two parts the second is the address and the city stays
  // empty; an empty third part, as in "A-B-", counts as missing; a fourth part is dropped. Only
  // type 3 is split, so a dash in a country name or under an unknown type changes nothing.
  it.each([
    ['North - Lyon', 3, { kind: 'store', name: 'North ', city: '', address: ' Lyon' }],
    [
      'North - Lyon - Main Street',
      3,
      { kind: 'store', name: 'North ', city: ' Lyon ', address: ' Main Street' },
    ],
    ['A-B-C-D', 3, { kind: 'store', name: 'A', city: 'B', address: 'C' }],
    ['A-B-', 3, { kind: 'store', name: 'A', city: '', address: 'B' }],
    ['Headquarters', 3, { kind: 'line', text: 'Headquarters' }],
    ['Baden-Württemberg', 2, { kind: 'line', text: 'Baden-Württemberg' }],
    ['Nord - Lille', undefined, { kind: 'line', text: 'Nord - Lille' }],
  ])('%s (type %s)', (label, typeId, expected) => {
    expect(optionText(label, typeId)).toEqual(expected);
  });
});

describe('localFilter', () => {
  const items = ['Lyon', 'lille', 'MARSEILLE', 'Paris'].map(
    (label, i) => new SegmentationItem({ id: i + 1, label }),
  );
  // The empty filter is contained in every label and so keeps the whole list. The other rows mix
  // upper and lower case on both sides, since filter and label are both lowered before comparing.
  it.each([
    ['', ['Lyon', 'lille', 'MARSEILLE', 'Paris']],
    ['L', ['Lyon', 'lille', 'MARSEILLE']],
    ['LILLE', ['lille']],
    ['seil', ['MARSEILLE']],
    ['rome', []],
  ])('"%s" keeps %j in order', (filter, labels) => {
    expect(localFilter(items, filter).map((item) => item.label())).toEqual(labels);
  });
});

/**
 * Builds a searched item around a group. The id is not checked against the group's members, so the
 * caller must pass one that belongs to it. Being a function declaration, it can be used by the
 * cases above.
 */
function itemOf(target: ReturnType<typeof group>, id: number) {
  return new SegmentationItem({
    id,
    label: target.label(),
    groupId: target.id(),
    group: target.toJSON(),
  });
}

describe('actionPresignup', () => {
  it('appends a new dimension in the order answered', async () => {
    const me = playerWith(france);
    await actionPresignup(me, itemOf(north, 3001));
    expect(me.segmentation().map((g) => g.label())).toEqual(['France', 'Nord']);
  });

  it('replaces the group of a dimension answered before, in its place', async () => {
    const me = playerWith(france, north);
    const result = await actionPresignup(me, itemOf(germany, 2002));
    expect(result).toBe(me);
    // The index is compared as well as the label, because `actionPresignup` sets `_i` itself after
    // replacing a group; a stale value would leave the group with the wrong position.
    expect(me.segmentation().map((g) => [g.label(), g._i])).toEqual([
      ['Allemagne', 0],
      ['Nord', 1],
    ]);
  });

  // Both branches need the refusal. With only `north` held, the country is new and the group would
  // be appended; with France held too, it would take place 0 while "Nord" stands at place 1. The
  // lists are read again afterwards because a refusal must not leave a half-made change.
  it('refuses a label another dimension holds, leaving the groups as they were', async () => {
    const twin = group(205, 'Nord', COUNTRY, [{ id: 2005, parentId: 0 }]);
    const appended = playerWith(north);
    await expect(actionPresignup(appended, itemOf(twin, 2005))).rejects.toThrow(/label/);
    expect(appended.segmentation().map((g) => g.label())).toEqual(['Nord']);

    const replaced = playerWith(france, north);
    await expect(actionPresignup(replaced, itemOf(twin, 2005))).rejects.toThrow(/label/);
    expect(replaced.segmentation().map((g) => g.label())).toEqual(['France', 'Nord']);
  });

  it('refuses a pick without a group', async () => {
    await expect(actionPresignup(playerWith(), undefined)).rejects.toThrow();
  });
});

describe('action', () => {
  it('with nothing picked rejects with the empty-pick text and sends nothing', async () => {
    const me = playerWith();
    const step = vi.spyOn(me, 'creationStep');
    // The rejection is the translated text itself, a string and not an Error, hence `toBe`.
    await expect(action(me, undefined, undefined)).rejects.toBe(
      language.l('SIGNUP__LOCALIZATION_EMPTY'),
    );
    expect(step).not.toHaveBeenCalled();
  });

  it('records the picked item by id, and passes a failure on', async () => {
    const me = playerWith();
    const step = vi.spyOn(me, 'creationStep').mockResolvedValue(undefined);
    await action(me, undefined, itemOf(north, 3001));
    // The pick may also come inside its holder: `action` calls a function and takes anything else
    // as the item. Both forms must send the same shape, with the item's id and not the group's.
    await action(me, undefined, prop<SegmentationItem | undefined>(itemOf(france, 2001)));
    expect(step.mock.calls).toEqual([
      [{ segmentation: { id: 3001 } }],
      [{ segmentation: { id: 2001 } }],
    ]);
    await expect(action(me, undefined, prop<SegmentationItem | undefined>())).rejects.toBeTypeOf(
      'string',
    );
    // Queued for one call only, after the recorded calls were compared. The failure must come out
    // unchanged, since `action` does not wrap it.
    step.mockRejectedValueOnce({ message: 'refused' });
    await expect(action(me, undefined, itemOf(north, 3001))).rejects.toEqual({
      message: 'refused',
    });
  });
});

/**
 * Starts with one listed item and the filter "De", so a pick that forgot to close the list or to
 * overwrite the field would be noticed.
 */
function holders(): SegmentationHolders {
  const list = new Collection(SegmentationItem, [{ id: 1, label: 'x' }]);
  return { segmentations: prop(list), filter: prop('De'), selected: prop<SegmentationItem>() };
}

describe('a pick', () => {
  // Italian has a language group but is left out of `language.available` below, which separates
  // "known but not offered" from "no group at all".
  const languages = [
    { id: 101, label: 'Français', dimensionId: 1, availableGroup: { data: 'fr-FR' } },
    { id: 103, label: 'Deutsch', dimensionId: 1, availableGroup: { data: 'de-DE' } },
    { id: 104, label: 'Italiano', dimensionId: 1, availableGroup: { data: 'it-IT' } },
  ];
  // The language groups and the locale live in shared services, so each case starts from French
  // again whatever the one before switched to.
  beforeEach(() => {
    App.segLanguages(new Collection(SegmentationGroupItem, languages));
    language.default('fr-FR');
    language.available(['fr-FR', 'de-DE']);
    language.setLocalization('fr-FR');
  });
  afterEach(() => {
    App.segLanguages(new Collection(SegmentationGroupItem, []));
  });

  it.each([
    ['an offered language switches to it', 103, 'de-DE', 1],
    ['a language the instance does not offer gives the default', 104, 'fr-FR', 1],
    ['a group missing from the language groups keeps the locale', 999, 'de-DE', 0],
  ])('%s', (_, groupId, locale, reloads) => {
    // This row starts in German, not in the default French: if a missing group wrongly fell back
    // to the default, the locale would change and the case would fail.
    if (groupId === 999) language.setLocalization('de-DE');
    // Stubbed because `pick` starts the reload without waiting for it; the call count is all that
    // is needed.
    const reload = vi
      .spyOn(App, 'initSegmentationDimensions')
      .mockResolvedValue(new Collection(SegmentationDimension, []));
    const h = holders();
    const item = new SegmentationItem({ id: 7, label: 'Deutsch', groupId });
    pick(item, new SegmentationDimension(LANGUAGE), h);
    expect(language.actual()).toBe(locale);
    expect(reload).toHaveBeenCalledTimes(reloads);
    // The pick is completed in all three rows, even when no language group was found: the field
    // shows the label, the item is selected and the list is emptied.
    expect([h.filter(), h.selected(), h.segmentations().length]).toEqual(['Deutsch', item, 0]);
  });

  it('of another dimension leaves the locale alone', () => {
    const reload = vi.spyOn(App, 'initSegmentationDimensions');
    const h = holders();
    pick(itemOf(france, 2001), new SegmentationDimension(COUNTRY), h);
    expect([language.actual(), reload.mock.calls.length, h.filter()]).toEqual([
      'fr-FR',
      0,
      'France',
    ]);
  });
});

describe('searchSegmentations', () => {
  it('searches under the parent pick and lets only the latest search fill the list', async () => {
    // Keeps the resolver of each search in call order, so the replies can be given in any order
    // later.
    const replies: Array<(list: Collection<SegmentationItem>) => void> = [];
    const search = vi
      .spyOn(SegmentationItem, 'search')
      .mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const h = holders();
    const dimension = prop(new SegmentationDimension(REGION));
    const run = createSegmentationSearch({ ...h, dimension, player: () => playerWith(france) });

    const first = run('');
    // The first run has already read its dimension, since that happens before its first await.
    // Changing the holder now affects only the second run, as the recorded arguments show.
    dimension(new SegmentationDimension(COUNTRY));
    const second = run('');
    expect(search.mock.calls).toEqual([
      ['', 2001, 3],
      ['', undefined, 2],
    ]);
    const countries = new Collection(SegmentationItem, [{ id: 2001, label: 'France' }]);
    // The later search is answered first and the earlier one last. Without the check on the latest
    // search, the late regions would overwrite the countries.
    replies[1](countries);
    replies[0](new Collection(SegmentationItem, [{ id: 3001, label: 'Nord' }]));
    expect(await second).toBe('shown');
    expect(await first).toBe('superseded');
    expect(h.segmentations()).toBe(countries);
    expect(h.filter()).toBe('');
  });

  it('a failed latest search rejects and keeps the list; a superseded failure is dropped', async () => {
    const rejections: Array<(failure: unknown) => void> = [];
    vi.spyOn(SegmentationItem, 'search').mockImplementation(
      () => new Promise((_, reject) => rejections.push(reject)),
    );
    const h = holders();
    const before = h.segmentations();
    const run = createSegmentationSearch({
      ...h,
      // A root dimension has no parent to look up, so the outcome does not depend on which player
      // is current, and none is passed.
      dimension: () => new SegmentationDimension(COUNTRY),
    });
    const first = run('');
    const second = run('');
    // The first failure belongs to a search already overtaken, so it ends as `superseded`; only
    // the second, still the latest, reaches its caller as a rejection.
    rejections[0]({ status: 500 });
    rejections[1]({ status: 500 });
    expect(await first).toBe('superseded');
    await expect(second).rejects.toEqual({ status: 500 });
    // Compared by identity: the list must be the very same collection, not an equal or emptied
    // one.
    expect(h.segmentations()).toBe(before);
  });
});

describe('the step screen', () => {
  const render = (dimension: typeof COUNTRY, labels: string[], filter = '') => {
    const root = document.createElement('div');
    const list = new Collection(
      SegmentationItem,
      labels.map((label, i) => ({ id: i + 1, label })),
    );
    // `m.render` draws once and synchronously, so the result can be queried right after; later
    // changes to the holders would not be drawn.
    m.render(
      root,
      m(SegmentationStep, {
        dimension: new SegmentationDimension(dimension),
        segmentations: prop(list),
        filter: prop(filter),
        selected: prop<SegmentationItem>(),
      }),
    );
    return root;
  };

  // Emptiness is judged after filtering: one store is listed, but "paris" matches none, so the
  // legend appears. An empty language list shows none, because the dimension's type counts too.
  it('shows the store legend only when the filtered store list is empty', () => {
    expect(
      render(STORE, ['Nord - Lille - Grand Place'], 'paris').querySelector(
        '.signup-segmentation__legend',
      ),
    ).not.toBeNull();
    expect(
      render(STORE, ['Nord - Lille - Grand Place']).querySelector('.signup-segmentation__legend'),
    ).toBeNull();
    expect(render(LANGUAGE, []).querySelector('.signup-segmentation__legend')).toBeNull();
  });

  it('draws a store option on three lines and other options on one', () => {
    const store = render(STORE, ['Nord - Lille - Grand Place']);
    // The spaces around the dashes reach the page untouched, so the expected texts keep them.
    expect(
      [...store.querySelectorAll('.signup-segmentation__option span')].map(
        (span) => span.textContent,
      ),
    ).toEqual(['Nord ', ' Lille ', ' Grand Place']);
    const country = render(COUNTRY, ['Baden-Württemberg']);
    expect(country.querySelector('.signup-segmentation__option')?.textContent).toBe(
      'Baden-Württemberg',
    );
  });
});
