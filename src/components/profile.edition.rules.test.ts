/*
 * Pins down the profile edition's rules with plain models and no page: the change test, row
 * visibility, the save check, the replacement of a group and the birth date's day. Four dimensions
 * form one root of their own and one chain of three, and small builders make raw groups, players,
 * items and picks from them. Builders return new models on each call, which matters because a
 * replacement changes the copy and the children array it is given. The replacement tests therefore
 * check three things together: the returned flag, the group ids left in the copy, and the children
 * counts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../models/all';
import Collection from '../models/Collection';
import Player from '../models/Player';
import SegmentationDimension from '../models/SegmentationDimension';
import SegmentationItem from '../models/SegmentationItem';
import { D } from '../libs/dates';
import language, { l } from '../services/languageService';
import {
  MS_IN_DAY,
  birthDay,
  comparePlayers,
  missingSegmentationName,
  pickedBirthdate,
  replaceSegmentationInPlayer,
  rowShows,
  type DimensionHasChildren,
} from './profile.edition.rules';

// The expected messages further down are English sentences, so the language is fixed before the
// first test.
beforeAll(() => {
  language.available(['en-US']);
  language.setLocalization('en-US');
});

// Language (root), Country (root), Region under Country, Store under Region.
const DIMENSIONS = [
  { id: 1, label: 'Language', parentId: 0, typeId: 1 },
  { id: 2, label: 'Country', parentId: 0, typeId: 2 },
  { id: 3, label: 'Region', parentId: 2, typeId: 2 },
  { id: 4, label: 'Store', parentId: 3, typeId: 3 },
];
/**
 * A list passed in sets the order of the dimensions. Order matters: rows and children counts go by
 * position, and a replacement walks the list once from front to back.
 */
const dims = (list = DIMENSIONS) => list.map((d) => new SegmentationDimension(d));
const dimOf = (id: number) => DIMENSIONS.find((d) => d.id === id)!;

/**
 * An undefined id stands for a dimension whose group is still to be chosen. Row visibility and the
 * save check treat it differently from an absent group.
 */
const group = (id: number | undefined, dimensionId: number, label = `G${id}`) => ({
  id,
  label,
  dimensionId,
  dimension: dimOf(dimensionId),
  members: [],
});

/**
 * Holds groups for Language, Country and Region but none for Store, so a case can add group 401 as
 * a dimension the player lacks.
 */
const BASE = {
  id: 1,
  firstName: 'Camille',
  lastName: 'Martin',
  description: 'Quiz',
  workLocation: 'Lille',
  gender: 1,
  birthdate: '1990-05-14T00:00:00.000Z',
  email: 'c@x',
  profilePicture: { id: 11, url: '/a.svg' },
  segmentation: [group(101, 1), group(201, 2), group(301, 3)],
};
/**
 * The merge is shallow: a segmentation given in the changes replaces the whole list and is not
 * added to it.
 */
const player = (changes: Record<string, unknown> = {}) => new Player({ ...BASE, ...changes });

// The comparison is one-sided, with the copy first. It walks the copy's groups and looks each up
// by dimension, so order is irrelevant and a copy with fewer groups counts as unchanged, while one
// extra group counts as a change.
describe('comparePlayers', () => {
  it.each([
    ['nothing', {}, false],
    ['the first name', { firstName: 'Camila' }, true],
    ['the last name', { lastName: 'Marti' }, true],
    ['the description', { description: 'Quiz!' }, true],
    ['the work location', { workLocation: 'Lyon' }, true],
    ['the gender', { gender: 0 }, true],
    [
      'the birth date, hours later on the same UTC day',
      { birthdate: '1990-05-14T23:59:59.999Z' },
      false,
    ],
    ['the birth date, on the next UTC day', { birthdate: '1990-05-15T00:00:00.000Z' }, true],
    ['the picture', { profilePicture: { id: 12, url: '/b.svg' }, profilePictureId: 12 }, false],
    [
      'another group of a dimension',
      { segmentation: [group(102, 1), group(201, 2), group(301, 3)] },
      true,
    ],
    [
      'a group of a dimension the player lacks',
      { segmentation: [...BASE.segmentation, group(401, 4)] },
      true,
    ],
    ['fewer groups', { segmentation: [group(101, 1)] }, false],
    [
      'the groups in another order',
      { segmentation: [group(301, 3), group(101, 1), group(201, 2)] },
      false,
    ],
  ])('a copy differing by %s: %s', (_what, changes, changed) => {
    expect(comparePlayers(player(changes), player())).toBe(changed);
  });

  // Day numbers are truncated: 7300 days plus 1 ms still divides down to 7300, equal to the first
  // original, while the second one gives 7301.
  it('counts days in UTC from the epoch', () => {
    const copy = player({ birthdate: new Date(MS_IN_DAY * 7300 + 1) });
    expect(comparePlayers(copy, player({ birthdate: new Date(MS_IN_DAY * 7300) }))).toBe(false);
    expect(comparePlayers(copy, player({ birthdate: new Date(MS_IN_DAY * 7301) }))).toBe(true);
  });
});

describe('row rule', () => {
  // Copy: Country and Region held; Store not.
  const copy = () => player({ segmentation: [group(201, 2), group(301, 3)] });
  // Columns are the title, the row's position, the copy, the children counts by position, and the
  // expected result. Positions start at 0 while ids start at 1: row 3 is Store (id 4), and its
  // parent Region (id 3) has its count at position 2. That is why the count 2 in third place opens
  // the Store row, and a 0 there keeps it closed.
  it.each<[string, number, () => InstanceType<typeof Player>, DimensionHasChildren, boolean]>([
    ['a held dimension', 1, copy, [false, false, false, false], true],
    [
      'a dimension not held, parent pick without children',
      3,
      copy,
      [false, false, 0, false],
      false,
    ],
    ['a dimension not held, parent pick with children', 3, copy, [false, false, 2, false], true],
    ['a root dimension not held', 0, copy, [3, 3, 3, 3], false],
    [
      'a held group without id',
      2,
      () => player({ segmentation: [group(201, 2), group(undefined, 3)] }),
      [false, 0, false, false],
      false,
    ],
    [
      'a child whose parent group has no id',
      3,
      () => player({ segmentation: [group(201, 2), group(undefined, 3)] }),
      [false, false, 2, false],
      false,
    ],
    [
      'any dimension of a copy without groups',
      1,
      () => player({ segmentation: [] }),
      [false, 5, false, false],
      false,
    ],
  ])('%s', (_what, index, make, children, shows) => {
    expect(rowShows(index, dims(), make(), children)).toBe(shows);
  });

  // Here Region stands first and its parent Country sits at position 2, is held by the copy and
  // has a count of 2. Each condition for opening through a parent is met, so only the rule on
  // position 0 keeps the row hidden.
  it('never opens the first dimension through a parent', () => {
    const list = dims([{ id: 3, label: 'Region', parentId: 2, typeId: 2 }, ...DIMENSIONS]);
    expect(rowShows(0, list, player({ segmentation: [group(201, 2)] }), [false, false, 2])).toBe(
      false,
    );
  });
});

// Last means last in the copy's own group order, not in the order of the dimensions. With Store
// then Region lacking ids the name is "region"; swapped, it is "store".
describe('save check', () => {
  it.each([
    ['every group with an id', [group(201, 2), group(301, 3)], undefined],
    ['one group without an id', [group(201, 2), group(undefined, 4)], 'store'],
    [
      'several: the last one names it',
      [group(undefined, 3), group(201, 2), group(undefined, 4)],
      'store',
    ],
    ['several, other order', [group(undefined, 4), group(undefined, 3)], 'region'],
  ])('%s', (_what, segmentation, name) => {
    expect(missingSegmentationName(player({ segmentation }), dims())).toBe(name);
  });

  it('gives the message with the name in lower case', () => {
    const name = missingSegmentationName(player({ segmentation: [group(undefined, 4)] }), dims());
    expect(l('PROFILE__EDITION__MISSING_SEGMENTATION', { name: name! })).toBe(
      'You have to choose at least one store',
    );
  });
});

describe('replaceSegmentationInPlayer', () => {
  // Builds an item together with its group. The children argument is only a count, as the
  // replacement records the length of that list. The group's members are raw objects, so a test
  // can see them turned into items.
  const item = (
    id: number,
    groupId: number,
    dimensionId: number,
    children = 0,
    label = `G${groupId}`,
  ) =>
    new SegmentationItem({
      id,
      label,
      groupId,
      group: {
        ...group(groupId, dimensionId, label),
        members: [{ id, label, groupId, parentId: 0 }],
      },
      children: Array.from({ length: children }, (_, i) => ({ id: id * 10 + i, label: 'c' })),
    });
  const pickOf = (it: InstanceType<typeof SegmentationItem>, dimensionId: number) => ({
    item: it,
    dimension: new SegmentationDimension(dimOf(dimensionId)),
  });
  // One group per dimension, so whatever disappears after a pick was dropped by the replacement.
  const full = () =>
    player({ segmentation: [group(101, 1), group(201, 2), group(301, 3), group(401, 4)] });
  const ids = (p: InstanceType<typeof Player>) => p.segmentation().map((g) => g.id());

  it('does nothing without a pick', () => {
    const copy = full();
    const children: DimensionHasChildren = [false, false, false, false];
    expect(replaceSegmentationInPlayer(undefined, copy, dims(), children)).toBe(false);
    expect(ids(copy)).toEqual([101, 201, 301, 401]);
  });

  // The picked item has two children, yet the count stays false: equal group ids, 201 and 201, end
  // the replacement before it writes anything.
  it('changes nothing, children count included, for the group the copy holds', () => {
    const copy = full();
    const children: DimensionHasChildren = [false, false, false, false];
    expect(
      replaceSegmentationInPlayer(pickOf(item(2001, 201, 2, 2), 2), copy, dims(), children),
    ).toBe(false);
    expect(ids(copy)).toEqual([101, 201, 301, 401]);
    expect(children).toEqual([false, false, false, false]);
  });

  // Country matches first, so 201 goes and 202 is pushed at the end. Region hangs under Country
  // and loses 301; Store hangs under Region and loses 401. Language has no affected parent and
  // keeps 101. Only the picked dimension's count is written, so the entries of Region and Store
  // stay as they were.
  it('drops the dependents down the chain, in order, and records the children count', () => {
    const copy = full();
    const children: DimensionHasChildren = [false, false, false, false];
    expect(
      replaceSegmentationInPlayer(pickOf(item(2002, 202, 2, 1), 2), copy, dims(), children),
    ).toBe(true);
    expect(ids(copy)).toEqual([101, 202]);
    expect(children).toEqual([false, 1, false, false]);
    // The picked group's members became items, which the item-resolution rule reads.
    const members = copy.segmentation().at(1)!.members();
    expect(members).toBeInstanceOf(Collection);
    expect(members.at(0)!.id()).toBe(2002);
  });

  // The walk affects descendants only: Country is the parent of the picked Region and keeps 201.
  // The item has no children, so a 0 replaces false at position 2.
  it('drops only the dimensions under the picked one', () => {
    const copy = full();
    const children: DimensionHasChildren = [false, false, false, false];
    replaceSegmentationInPlayer(pickOf(item(3002, 302, 3, 0), 3), copy, dims(), children);
    expect(ids(copy)).toEqual([101, 201, 302]);
    expect(children).toEqual([false, false, 0, false]);
  });

  // Store is visited while nothing is affected yet, so it is passed over and not revisited once
  // Region is dropped. Dependents are found only when the list puts parents before children.
  it('keeps a dependent listed before its parent', () => {
    const order = [dimOf(4), dimOf(1), dimOf(2), dimOf(3)];
    const copy = full();
    replaceSegmentationInPlayer(pickOf(item(2002, 202, 2, 1), 2), copy, dims(order), [
      false,
      false,
      false,
      false,
    ]);
    expect(ids(copy)).toEqual([101, 401, 202]);
  });

  it('appends the group of a dimension the copy had none for', () => {
    const copy = player({ segmentation: [group(201, 2), group(301, 3)] });
    const children: DimensionHasChildren = [false, false, false, false];
    replaceSegmentationInPlayer(pickOf(item(4006, 406, 4), 4), copy, dims(), children);
    expect(ids(copy)).toEqual([201, 301, 406]);
  });

  // The label G201 belongs to the Country group, so the Region pick is refused before the old
  // group is removed. Neither the groups nor the counts may be half changed.
  it('keeps the old group when another dimension holds the picked label', () => {
    const copy = full();
    const children: DimensionHasChildren = [false, false, false, false];
    const clashing = item(3009, 309, 3, 2, 'G201');
    expect(replaceSegmentationInPlayer(pickOf(clashing, 3), copy, dims(), children)).toBe(false);
    expect(ids(copy)).toEqual([101, 201, 301, 401]);
    expect(children).toEqual([false, false, false, false]);
  });
});

describe('birth date', () => {
  // The zone is global to the process, so it is put back after these tests. An unset variable has
  // to be deleted, because assigning undefined to an environment variable stores the text
  // "undefined".
  const originalZone = process.env.TZ;
  afterAll(() => {
    if (originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = originalZone;
  });

  // One zone lies west of UTC and one east. Midnight UTC on 12 May is still the evening of 11 May
  // in New York, so reading the local day straight from the instant would show the wrong date
  // there.
  it.each(['America/New_York', 'Asia/Tokyo'])(
    'is shown and preset as its UTC day in %s',
    (zone) => {
      process.env.TZ = zone;
      const picked = pickedBirthdate('1990-05-12')!;
      expect(picked.toISOString()).toBe('1990-05-12T00:00:00.000Z');
      const day = birthDay(picked);
      expect(D.formatDate(day, 'YYYY-MM-DD')).toBe('1990-05-12');
      expect(l('SIGNUP__DOB__DISPLAY', { dob: day })).toBe('Saturday May 12 1990\n');
      // Months count from 0, so 4 is May.
      expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([1990, 4, 12]);
    },
  );

  // The empty string is what a cleared date input gives. The second value fails because the month
  // needs two digits.
  it.each(['', '1990-5-12', 'tomorrow'])('takes no day from %j', (value) => {
    expect(pickedBirthdate(value)).toBeUndefined();
  });
});
