/*
 * Runs the application service against the in-process development instance and checks what its
 * holders contain after loads that succeed, fail or overlap. Each request passes through a stubbed
 * `fetch`, which notes the path, then asks the overrides in order and falls back to the real
 * `fetch`. The hook before each test resets the instance, the storage, the overrides and the
 * language. Nothing here empties the service's holders, so tests after the first block compare
 * with the state they find or with what they load themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reset } from '../../devserver/state';
import '../models/all';
import Collection from '../models/Collection';
import { outcome, useInstance, watchConsole } from '../testing/instance';
import App from './appService';
import language from './languageService';
import LS from './localStorageService';

// The development instance in-process; single routes can be made to fail or wait.
interface Reply {
  status: number;
  body: unknown;
}
/**
 * Undefined means "not mine" and passes the request to the next override; a promise keeps the
 * request waiting until it settles.
 */
type Override = (url: URL) => Reply | Promise<Reply> | undefined;
const overrides: Override[] = [];
const asked: string[] = [];

/**
 * Compares the path alone, so a query string makes no difference. A function is called anew for
 * each matching request.
 */
function overridePath(path: string, reply: Reply | (() => Reply | Promise<Reply>)): void {
  overrides.push((url) => (url.pathname === path ? (typeof reply === 'function' ? reply() : reply) : undefined));
}
/**
 * The tests expect a rejection with the inner `error` object, `{ status: 500, message: 'down' }`,
 * not with the whole body.
 */
const failing: Reply = { status: 500, body: { error: { status: 500, message: 'down' } } };

/**
 * Taken before the stub is installed; looked up inside the stub, `fetch` would be the stub itself
 * and call itself without end.
 */
const realFetch = globalThis.fetch;

const instance = useInstance();
beforeEach(() => {
  watchConsole(['log', 'warn', 'error']);
  reset('visitor');
  localStorage.clear();
  // Emptied in place, because the stub and the helpers hold these very arrays.
  overrides.length = 0;
  asked.length = 0;
  vi.stubGlobal('fetch', async (input: string, init?: RequestInit) => {
    const url = new URL(String(input));
    // Noted before any override is asked, so faked requests are listed too.
    asked.push(url.pathname);
    for (const override of overrides) {
      const reply = override(url);
      if (reply) {
        const { status, body } = await reply;
        // Only these three members exist on a faked reply; code that reads another one, such as
        // `ok` or `json`, would find it undefined.
        return { status, statusText: '', text: () => Promise.resolve(JSON.stringify(body)) };
      }
    }
    return realFetch(input, init);
  });
  // Every test starts with fr-FR as both default and current locale and with no locale offered;
  // several expectations below rest on that.
  language.available([]);
  language.default('fr-FR');
  language.setLocalization('fr-FR');
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function ids(list: Collection): unknown[] {
  return list.map((record) => record.id());
}

// Has to stay the first block: a load in an earlier test would leave records in the holders and
// break the zero lengths.
describe('holders before any load', () => {
  it('holds empty collections of their record types', () => {
    const expected: [keyof typeof App, string][] = [
      ['activities', 'Activity'],
      ['segLanguages', 'SegmentationGroupItem'],
      ['presignupDimensions', 'SegmentationDimension'],
      ['AllAuthenticationSettings', 'AuthenticationSettings'],
      ['configurations', 'Configuration'],
      ['segmentationDimensions', 'SegmentationDimension'],
      ['languages', 'Language'],
      ['localizations', 'Localization'],
      ['localizationTypes', 'LocalizationTypes'],
      ['organizations', 'Organization'],
      ['jobs', 'Job'],
    ];
    for (const [holder, type] of expected) {
      const value = (App[holder] as () => unknown)();
      expect(value, holder).toBeInstanceOf(Collection);
      expect((value as Collection).type, holder).toBe(type);
      expect((value as Collection).length, holder).toBe(0);
    }
    // This one holds a single record rather than a collection, so it is undefined before a load.
    expect(App.AuthenticationSettings()).toBeUndefined();
  });
});

describe('loadActivities', () => {
  // Runs after the outer hook, so its state replaces 'visitor' and the token is written after the
  // storage was cleared.
  beforeEach(() => {
    reset('running');
    LS.token('dev-token-active');
  });

  // Unlike the other loads tested here, this one turns a failed request into an empty result
  // instead of a rejection.
  it('resolves with an empty collection of activities when the request fails, and holds that very collection', async () => {
    overridePath('/api/activities/me', failing);
    const list = await App.loadActivities();
    expect(list).toBeInstanceOf(Collection);
    expect(list.type).toBe('Activity');
    expect(list.length).toBe(0);
    expect(App.activities()).toBe(list);
  });

  it.each([
    { name: 'two closing cards: the later one foremost, the others in order', types: [1, 8, 7, 8, 4], expected: [4, 2, 1, 3, 5] },
    { name: 'no closing card: the order of the reply', types: [7, 1, 4, 5], expected: [1, 2, 3, 4] },
    { name: 'one closing card at the end', types: [1, 4, 8], expected: [3, 1, 2] },
    { name: 'closing cards only', types: [8, 8, 8], expected: [3, 2, 1] },
  ])('$name', async ({ types, expected }) => {
    // Ids follow the position in the reply, counted from 1, and type 8 is the closing card. For
    // types 1, 8, 7, 8, 4 the closing cards are ids 2 and 4; each is moved to the front in turn,
    // so 4 ends before 2 and the rest stay 1, 3, 5.
    overridePath('/api/activities/me', { status: 200, body: types.map((typeId, i) => ({ id: i + 1, typeId })) });
    const list = await App.loadActivities();
    expect(ids(list)).toEqual(expected);
    // `_i` must be the position after the reordering, counted from 0, not the place in the reply.
    expect(list.map((activity) => activity._i)).toEqual(expected.map((_, i) => i));
    expect(App.activities()).toBe(list);
    // Lookup by id and lookup by position must still reach the same record once the cards have
    // moved.
    expect(list.get(expected[0])).toBe(list.at(0));
  });

  it('puts the closing card of a finished campaign first, from the development instance', async () => {
    reset('finished');
    LS.token('dev-token-tom');
    const list = await App.loadActivities();
    expect(ids(list)).toEqual([206, 201, 202, 203, 204, 205]);
    expect(list.at(0)?.typeId()).toBe(8);
  });
});

describe('initSettings', () => {
  it('fills both holders from the instance', async () => {
    reset('visitorSeveral');
    await App.initSettings();
    expect(ids(App.AllAuthenticationSettings())).toEqual([1, 2, 3]);
    expect(App.configurations().get(2)?.data()).toBeTypeOf('string');
  });

  // Each of the two requests fails in its own row, so a holder written before both replies are in
  // would show up in one of them.
  it.each([
    { failingPath: '/api/Configurations' },
    { failingPath: '/api/AuthenticationSettings/full' },
  ])('changes neither holder when $failingPath fails', async ({ failingPath }) => {
    const settingsBefore = App.AllAuthenticationSettings();
    const configurationsBefore = App.configurations();
    overridePath(failingPath, failing);
    const result = await outcome(App.initSettings());
    expect(result).toEqual({ rejected: { status: 500, message: 'down' } });
    expect(App.AllAuthenticationSettings()).toBe(settingsBefore);
    expect(App.configurations()).toBe(configurationsBefore);
  });
});

describe('initLLOR', () => {
  const lists = [
    { holder: 'languages', path: '/api/Languages' },
    { holder: 'localizations', path: '/api/Localizations' },
    { holder: 'localizationTypes', path: '/api/LocalizationTypes' },
    { holder: 'organizations', path: '/api/Organizations' },
    { holder: 'jobs', path: '/api/Jobs' },
  ] as const;

  it.each(lists)('changes no holder when $path fails', async ({ path }) => {
    const before = lists.map(({ holder }) => App[holder]());
    overridePath(path, failing);
    expect(await outcome(App.initLLOR())).toEqual({ rejected: { status: 500, message: 'down' } });
    expect(lists.map(({ holder }) => App[holder]())).toEqual(before);
    // `toEqual` above would also accept a new collection with equal contents; this identity check
    // shows that no holder was replaced.
    lists.forEach(({ holder }, i) => expect(App[holder]()).toBe(before[i]));
  });

  it('fills all five holders and resolves with no value', async () => {
    expect(await App.initLLOR()).toBeUndefined();
    for (const { holder, path } of lists) {
      // Asked directly with the real `fetch`, so the expected ids come from the instance itself
      // and not from the code under test.
      const reply = (await (await realFetch(instance.base + path)).json()) as { id: number }[];
      // Guards against two empty lists counting as a match.
      expect(reply.length, path).toBeGreaterThan(0);
      expect(ids(App[holder]()), holder).toEqual(reply.map((r) => r.id));
    }
  });
});

describe('initSegmentationDimensions', () => {
  /** Holds the translated-dimensions replies until the test lets each one go. */
  function holdDimensions(): Map<string, () => void> {
    // Maps each locale to the function that answers its request. An entry appears only once the
    // request has reached the stub, which is why the tests wait for the map's size.
    const release = new Map<string, () => void>();
    overrides.push((url) => {
      const locale = /^\/api\/SegmentationDimensions\/translated\/(.+)$/.exec(url.pathname)?.[1];
      // Lets every other path through to the remaining overrides or the instance.
      if (!locale) return undefined;
      return new Promise<Reply>((resolve) => {
        release.set(locale, () => resolve({ status: 200, body: [{ id: 1, label: `label in ${locale}` }] }));
      });
    });
    return release;
  }

  it('asks in the current locale', async () => {
    language.available(['fr-FR', 'de-DE']);
    language.setLocalization('de-DE');
    const list = await App.initSegmentationDimensions();
    expect(asked).toContain('/api/SegmentationDimensions/translated/de-DE');
    expect(list.get(1)?.label()).toBe('Sprache');
    expect(App.segmentationDimensions()).toBe(list);
  });

  it.each([
    { name: 'the later call answered first', order: ['de-DE', 'fr-FR'] },
    { name: 'the earlier call answered first', order: ['fr-FR', 'de-DE'] },
  ])('keeps the list of the call started last when $name; each call gets its own list', async ({ order }) => {
    const release = holdDimensions();
    language.available(['fr-FR', 'de-DE']);
    // Goes out in fr-FR, the locale set before each test; the second call goes out in de-DE after
    // the switch.
    const first = App.initSegmentationDimensions();
    language.setLocalization('de-DE');
    const second = App.initSegmentationDimensions();
    // Both requests must be waiting before either is released: `release.get(locale)?.()` does
    // nothing for a missing entry, and that call would then never be answered.
    await vi.waitFor(() => expect(release.size).toBe(2));
    for (const locale of order) {
      release.get(locale)?.();
      // Awaiting the released call makes sure its reply is fully handled before the other one is
      // let go, so the order in the row is the real one.
      await (locale === 'fr-FR' ? first : second);
    }
    expect((await first).get(1)?.label()).toBe('label in fr-FR');
    expect((await second).get(1)?.label()).toBe('label in de-DE');
    // In both orders the holder ends with the de-DE list, as the start of a call decides and not
    // the arrival of its reply.
    expect(App.segmentationDimensions()).toBe(await second);
  });

  it('keeps the earlier reply when the load started later fails with a 500', async () => {
    const release = holdDimensions();
    language.available(['fr-FR', 'de-DE']);
    const first = App.initSegmentationDimensions();
    await vi.waitFor(() => expect(release.size).toBe(1));
    // Put in front because the first override that answers wins; behind the holding one, the de-DE
    // request would wait for ever.
    overrides.unshift((url) => (url.pathname.endsWith('/translated/de-DE') ? failing : undefined));
    language.setLocalization('de-DE');
    expect(await outcome(App.initSegmentationDimensions())).toEqual({ rejected: { status: 500, message: 'down' } });
    // The fr-FR reply arrives after the later load has failed. A failed load must not count as the
    // newest, or this reply would be dropped and the holder left without it.
    release.get('fr-FR')?.();
    const earlier = await first;
    expect(App.segmentationDimensions()).toBe(earlier);
    expect(App.segmentationDimensions().get(1)?.label()).toBe('label in fr-FR');
  });

  it('leaves the holder as it was when the load fails', async () => {
    const before = App.segmentationDimensions();
    // Matches the path's beginning, so it fails whichever locale is asked for.
    overrides.push((url) => (url.pathname.startsWith('/api/SegmentationDimensions/translated/') ? failing : undefined));
    expect(await outcome(App.initSegmentationDimensions())).toEqual({ rejected: { status: 500, message: 'down' } });
    expect(App.segmentationDimensions()).toBe(before);
  });
});

describe('initLanguages and getPresignupDimensions', () => {
  it('takes the default from the last default group, offers every group, and drops a locale not offered', async () => {
    // Both 102 and 104 are marked default; taking the first would give en-US instead of it-IT.
    overridePath('/api/SegmentationGroupItems/getLanguages', {
      status: 200,
      body: [
        { id: 102, label: 'English', isDefault: true, availableGroup: { data: 'en-US' } },
        { id: 103, label: 'Deutsch', availableGroup: { data: 'de-DE' } },
        { id: 104, label: 'Italiano', isDefault: true, availableGroup: { data: 'it-IT' } },
      ],
    });
    const groups = await App.initLanguages();
    expect(App.segLanguages()).toBe(groups);
    expect(language.default()).toBe('it-IT');
    expect(language.available()).toEqual(['en-US', 'de-DE', 'it-IT']);
    // fr-FR was current and is not offered.
    expect(language.actual()).toBe('it-IT');
  });

  it('keeps an offered current locale and the default when no group is marked default', async () => {
    overridePath('/api/SegmentationGroupItems/getLanguages', {
      status: 200,
      body: [
        { id: 101, label: 'Français', availableGroup: { data: 'fr-FR' } },
        { id: 103, label: 'Deutsch', availableGroup: { data: 'de-DE' } },
      ],
    });
    await App.initLanguages();
    expect(language.default()).toBe('fr-FR');
    expect(language.actual()).toBe('fr-FR');
  });

  it('keeps the default when the group marked default names no locale', async () => {
    overridePath('/api/SegmentationGroupItems/getLanguages', {
      status: 200,
      body: [
        { id: 101, label: 'Français', availableGroup: { data: 'fr-FR' } },
        { id: 105, label: 'Broken', isDefault: true, availableGroup: null },
      ],
    });
    await App.initLanguages();
    expect(language.default()).toBe('fr-FR');
    expect(language.actual()).toBe('fr-FR');
    // A text carrying this marker would mean the current locale has no table to take it from.
    expect(language.l('MAINTENANCE__ACTION')).not.toMatch(/NOT_IN_LOCALIZATIONS/);
  });

  it.each([
    { name: 'a number', data: 42 },
    { name: 'a list', data: ['de-DE'] },
    { name: 'an object', data: { code: 'de-DE' } },
    { name: 'null', data: null },
    { name: 'empty text', data: '' },
    { name: 'an unknown code', data: 'xx-XX' },
  ])('a default group whose code is $name never becomes the default; a group whose code is not text is skipped with a warning', async ({ data }) => {
    const warnings = vi.spyOn(console, 'warn');
    overridePath('/api/SegmentationGroupItems/getLanguages', {
      status: 200,
      body: [
        { id: 103, label: 'Deutsch', availableGroup: { data: 'de-DE' } },
        { id: 105, label: 'Strange', isDefault: true, availableGroup: { data } },
        { id: 106, label: 'Strange too', availableGroup: { data } },
      ],
    });
    const groups = await App.initLanguages();
    expect(App.segLanguages()).toBe(groups);
    expect(language.default()).toBe('fr-FR');
    // True only for the 'xx-XX' row. There both odd groups are offered, duplicates kept, without a
    // warning; in the other five rows only de-DE is offered and each of the two groups brings one
    // warning.
    const text = typeof data === 'string' && data !== '';
    expect(language.available()).toEqual(text ? ['de-DE', data, data] : ['de-DE']);
    // The message is the second argument of the `console.warn` call, hence index 1.
    expect(warnings.mock.calls.filter((c) => String(c[1]).includes('without a locale code')).length).toBe(text ? 0 : 2);
    // fr-FR is not offered: the start goes on in the default, never a locale without a table.
    expect(language.actual()).toBe('fr-FR');
    expect(language.l('MAINTENANCE__ACTION')).not.toMatch(/NOT_IN_LOCALIZATIONS/);
    expect(language.getClosestSupported('de-AT')).toBe('de-DE');
    // Even in the row where xx-XX is offered, xx-YY falls back to the default: an offered code
    // that is unknown is no match.
    expect(language.getClosestSupported('xx-YY')).toBe('fr-FR');
  });

  it('holds the presignup dimensions lowest order first', async () => {
    reset('visitorSSO');
    const dimensions = await App.getPresignupDimensions();
    expect(App.presignupDimensions()).toBe(dimensions);
    expect(dimensions.map((d) => d.order())).toEqual([1, 2]);
  });
});
