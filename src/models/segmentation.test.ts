/*
 * Runs the queries for languages, dimensions and items against a test instance, and checks both
 * the request sent and the records built from the answer. The instance state is reset to 'visitor'
 * before each test, and a test needing another state resets it again itself. Where the request
 * matters, `recordExchanges` is called before the query and the first entry of its list is
 * examined. The last two blocks cover failures: an answer that is no list, and no answer at all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import './all';
import SegmentationDimension from './SegmentationDimension';
import SegmentationGroupItem from './SegmentationGroupItem';
import SegmentationItem from './SegmentationItem';
import Player from './Player';
import { reset } from '../../devserver/state';
import AuthenticationSettings from './AuthenticationSettings';
import { captureLogs, outcome, pointAt, recordExchanges, useInstance } from '../testing/instance';

useInstance();
beforeEach(() => {
  reset('visitor');
  captureLogs();
});

describe('getLanguages', () => {
  it('gives the instance’s language groups with their locale codes', async () => {
    const seen = recordExchanges();
    const groups = await SegmentationGroupItem.getLanguages();
    expect(seen[0]).toMatchObject({
      method: 'GET',
      path: '/api/SegmentationGroupItems/getLanguages',
      rawQuery: undefined,
    });
    // The locale code is not on the group itself but on the available group linked to it.
    expect(groups.map((g) => [g.label(), g.availableGroup().data(), g.isDefault()])).toEqual([
      ['Français', 'fr-FR', true],
      ['English', 'en-US', false],
      ['Deutsch', 'de-DE', false],
    ]);
  });

  it('an instance holding back its language groups gives an empty collection', async () => {
    // Comes after the reset in `beforeEach` and replaces the state set there.
    reset('noLanguages');
    expect((await SegmentationGroupItem.getLanguages()).length).toBe(0);
  });
});

describe('getDimensionsTranslated', () => {
  it('gives the dimensions labelled in the locale asked for', async () => {
    const seen = recordExchanges();
    const dimensions = await SegmentationDimension.getDimensionsTranslated('de-DE');
    expect(seen[0].path).toBe('/api/SegmentationDimensions/translated/de-DE');
    expect(dimensions.map((d) => d.label())).toEqual([
      'Sprache',
      'Land',
      'Region',
      'Filiale',
      'Firma',
    ]);
    // The second dimension, 'Land'. 'Region' is found both in the flat list above and as its
    // child, and the label of its type stays 'country' although the dimension labels are German.
    const country = dimensions.at(1)!;
    expect(country.children().map((d) => d.label())).toEqual(['Region']);
    expect(country.type().label()).toBe('country');
  });

  it('puts the code into the path as one encoded segment', async () => {
    const seen = recordExchanges();
    await SegmentationDimension.getDimensionsTranslated('../x?y');
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    // Dots need no encoding and stay as they are.
    expect(seen[0].path).toBe('/api/SegmentationDimensions/translated/..%2Fx%3Fy');
  });

  it('a group built inside its own dimension has no dimension; a player’s group has it, with its kind', async () => {
    const [language] = (await SegmentationDimension.getDimensionsTranslated('fr-FR')).toArray();
    const inside = language.groups().at(0)!;
    expect(inside.dimension).toBeDefined();
    // The accessor exists but gives undefined, and `toJSON` leaves the key out. This avoids a
    // cycle from dimension to groups and back. A group in a player's segmentation has no such
    // parent, so its dimension is built from the JSON.
    expect(inside.dimension()).toBeUndefined();
    expect(inside.toJSON()).not.toHaveProperty('dimension');

    const player = new Player({
      segmentation: [{ id: 101, label: 'Français', dimension: { id: 1, typeId: 1 } }],
    });
    expect(player.segmentation().at(0)?.dimension().typeId()).toBe(1);
  });

  it.each([
    { json: { editableByPlayer: true }, editable: true },
    { json: {}, editable: false },
  ])('editableByPlayer of $json is $editable', ({ json, editable }) => {
    expect(new SegmentationDimension(json).editableByPlayer()).toBe(editable);
  });
});

describe('search', () => {
  // `value` is sent even when empty, while `parentId` is left out for undefined, null and 0.
  it.each([
    {
      name: 'empty text, no parent',
      text: '',
      parent: undefined,
      dimension: 4,
      query: 'dimensionId=4&value=',
    },
    {
      name: 'parent 0 counts as none',
      text: '',
      parent: 0,
      dimension: 3,
      query: 'dimensionId=3&value=',
    },
    {
      name: 'text and parent',
      text: 'lyon',
      parent: 3002,
      dimension: 4,
      query: 'dimensionId=4&value=lyon&parentId=3002',
    },
    {
      name: 'text with a blank and "&"',
      text: 'a&b c',
      parent: null,
      dimension: 4,
      query: 'dimensionId=4&value=a%26b%20c',
    },
  ])('$name sends "$query"', async ({ text, parent, dimension, query }) => {
    const seen = recordExchanges();
    await SegmentationItem.search(text, parent, dimension);
    expect(seen[0].path).toBe('/api/SegmentationItems/search');
    // Compares the raw text, so parameter order and encoding count: a blank must be %20, not a
    // plus sign.
    expect(seen[0].rawQuery).toBe(query);
  });

  it('gives the matching items with their group, its dimension and the items under them', async () => {
    const stores = await SegmentationItem.search('', 3002, 4);
    expect(stores.map((i) => i.label())).toEqual([
      'Sud - Lyon - Part-Dieu',
      'Sud - Marseille - Vieux-Port',
    ]);
    // The dimension's id and its type id are different numbers: the search asks for dimension 4,
    // whose type id is 3.
    expect(stores.at(0)?.group().dimension().typeId()).toBe(3);
    expect(stores.at(0)?.parent().label()).toBe('Sud');

    const countries = await SegmentationItem.search('fr', undefined, 2);
    expect(countries.map((i) => i.label())).toEqual(['France']);
    expect(
      countries
        .at(0)
        ?.children()
        .map((i) => i.label()),
    ).toEqual(['Nord', 'Sud']);
  });
});

describe('a search answered with a page instead of a list', () => {
  it('rejects, so the wizard shows a failure rather than an empty list', async () => {
    // The status is 200, so a check of the status alone would take this page for a success.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response('<html>maintenance</html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      }),
    );
    await expect(SegmentationItem.search('', undefined, 2)).rejects.toThrow(
      /did not answer with a list/,
    );
  });
});

describe('an instance that does not answer', () => {
  // The calls are wrapped in functions so that they start only after `pointAt` has moved the
  // target; bare promises would begin while the table is built.
  it.each<[string, () => Promise<unknown>]>([
    ['getLanguages', () => SegmentationGroupItem.getLanguages()],
    ['getDimensionsTranslated', () => SegmentationDimension.getDimensionsTranslated('fr-FR')],
    ['search', () => SegmentationItem.search('', undefined, 2)],
    ['getPresignupDimensions', () => AuthenticationSettings.getPresignupDimensions()],
    ['find of the settings', () => AuthenticationSettings.find()],
  ])('%s rejects with the HTTP error value', async (_name, run) => {
    pointAt('http://127.0.0.1:9');
    // Status 0 marks a request that got no HTTP response; the five calls must all reject with this
    // same plain value.
    expect(await outcome(run())).toEqual({ rejected: { status: 0, type: '', message: '' } });
  });
});
