/*
 * Checks which first state the start-up picks and what it leaves behind in the holders, in local
 * storage and in the locale. A test names a scenario with `reset`, may store a token or name a
 * path to fail, then runs the decision. Requests go through a stub that notes their paths in
 * `asked` and passes them to the fetch found at load time. The holders, the locale and the storage
 * are shared with the code under test, so the first `beforeEach` puts them back before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reset } from '../../devserver/state';
import '../models/all';
import AuthenticationSettings from '../models/AuthenticationSettings';
import Collection from '../models/Collection';
import Player from '../models/Player';
import SegmentationDimension from '../models/SegmentationDimension';
import { NESTED_MARKER } from '../libs/log';
import { useInstance, watchConsole } from '../testing/instance';
import App from './appService';
import { goToLoaderIfUserActive, isThereSSOPossibility, rerouteFromAuthSettings, syncWithServer } from './firstState';
import language from './languageService';
import LS from './localStorageService';
import Me from './userService';

/**
 * Taken at load time, before any stub is in place, so that a stub can pass requests on without
 * calling itself.
 */
const realFetch = globalThis.fetch;
/**
 * Request paths in call order, without host or query.
 */
const asked: string[] = [];
/**
 * The one path that gets a 503; undefined lets every request through.
 */
let failPath: string | undefined;

useInstance();
beforeEach(() => {
  watchConsole(['log', 'warn', 'error']);
  localStorage.clear();
  asked.length = 0;
  failPath = undefined;
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) => {
    // `new URL` throws on a relative address, so the code under test must ask with absolute ones.
    const path = new URL(String(input)).pathname;
    asked.push(path);
    if (path === failPath) {
      // Like a real fetch, an HTTP error resolves instead of rejecting. The load failure test
      // below gets `statusText` back as `type` and the empty body as `message`.
      return Promise.resolve({ status: 503, statusText: 'Service Unavailable', text: () => Promise.resolve('') });
    }
    return realFetch(input, init);
  });
  // A fresh page: empty holders, the shipped default locale.
  App.AllAuthenticationSettings(new Collection(AuthenticationSettings, []));
  App.presignupDimensions(new Collection(SegmentationDimension, []));
  App.AuthenticationSettings(undefined);
  language.available([]);
  // While no code is offered, `setLocalization` installs the default whatever it is asked, so the
  // default must be set first.
  language.default('fr-FR');
  language.setLocalization('fr-FR');
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const setting = (id: number, sso: boolean) => ({ id, ssoIdentification: sso, informations: sso ? { identifier: 'acme' } : {} });

describe('the visitor rule', () => {
  // `chosen` is given only where the list holds exactly one setting: that case is decided before
  // dimensions or single sign-on are looked at. With several settings, presignup needs both at
  // least one dimension and at least one single sign-on setting.
  it.each([
    { name: 'one setting, even with single sign-on and presignup dimensions', settings: [setting(4, true)], dimensions: 2, state: 'welcome', chosen: 4 },
    { name: 'no setting', settings: [], dimensions: 2, state: 'welcome' },
    { name: 'two settings without single sign-on', settings: [setting(1, false), setting(2, false)], dimensions: 2, state: 'welcome' },
    { name: 'single sign-on without presignup dimensions', settings: [setting(1, false), setting(4, true)], dimensions: 0, state: 'welcome' },
    { name: 'single sign-on and presignup dimensions', settings: [setting(1, false), setting(4, true)], dimensions: 1, state: 'presignup' },
  ])('$name: $state', ({ settings: list, dimensions, state, chosen }) => {
    App.AllAuthenticationSettings(new Collection(AuthenticationSettings, list));
    App.presignupDimensions(
      new Collection(SegmentationDimension, Array.from({ length: dimensions }, (_, i) => ({ id: i + 1, order: i + 1 }))),
    );
    expect(rerouteFromAuthSettings()).toBe(state);
    if (chosen === undefined) {
      expect(App.AuthenticationSettings()).toBeUndefined();
      expect(localStorage.getItem('authSetting')).toBeNull();
    } else {
      // Compared by identity: the holder must get the collection's own model, not an equal copy.
      expect(App.AuthenticationSettings()).toBe(App.AllAuthenticationSettings().at(0));
      // The rule does not wait for its write, and this line reads at once, so the test also relies
      // on `LS.post` having written before it returns.
      expect(JSON.parse(localStorage.getItem('authSetting') ?? 'null')).toMatchObject({ id: chosen, ssoIdentification: true });
    }
  });

  it('finds no single sign-on before the settings have arrived', () => {
    expect(isThereSSOPossibility()).toBe(0);
  });
});

describe('syncWithServer without a token', () => {
  it.each([
    { scenario: 'visitor', state: 'welcome' },
    { scenario: 'visitorNoSettings', state: 'welcome' },
    { scenario: 'visitorSeveral', state: 'welcome' },
    { scenario: 'visitorSSONoPresignup', state: 'welcome' },
    { scenario: 'visitorSSO', state: 'presignup' },
  ])('$scenario gives $state after the four loads in order', async ({ scenario, state }) => {
    reset(scenario);
    expect(await syncWithServer()).toBe(state);
    // The four loads are awaited one after another, so their order is fixed. Configuration
    // requests are left out of the comparison, and below it is only checked that one was made.
    expect(asked.filter((p) => !p.startsWith('/api/Configurations'))).toEqual([
      '/api/AuthenticationSettings/getPresignupDimensions',
      '/api/SegmentationGroupItems/getLanguages',
      '/api/AuthenticationSettings/full',
      '/api/SegmentationDimensions/translated/fr-FR',
    ]);
    expect(asked).toContain('/api/Configurations');
  });

  // Without a token the loads run outside the try block, so the failure reaches the caller and no
  // state is chosen.
  it('fails with the failure of a load', async () => {
    reset('visitor');
    failPath = '/api/SegmentationGroupItems/getLanguages';
    await expect(syncWithServer()).rejects.toEqual({ status: 503, type: 'Service Unavailable', message: '' });
  });
});

describe('syncWithServer with a token', () => {
  it('gives loader for an active player, in the locale of its language segment', async () => {
    reset('activeWithLanguage');
    LS.token('dev-token-active-with-language');
    expect(await syncWithServer()).toBe('loader');
    // The locale has switched by the time "loader" is returned, but the reload of the dimensions
    // is not awaited, hence the wait below.
    expect(language.actual()).toBe('de-DE');
    expect(Me.get().id()).toBe(2);
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toMatchObject({ id: 2, status: 'active' });
    // The reload in the player's locale wins.
    await vi.waitFor(() => expect(App.segmentationDimensions().get(1)?.label()).toBe('Sprache'));
  });

  // A phone's web view has a far smaller stack than Node; 100,000 levels overflow any walk that recurses all the way here.
  it.each([2000, 100_000])('keeps an active player signed in when the player load holds a field nested %i levels deep', async (levels) => {
    reset('active');
    LS.token('dev-token-active');
    // Written as text: JSON.stringify itself recurses.
    const deep = `${'{"level":'.repeat(levels)}"bottom"${'}'.repeat(levels)}`;
    // Replaces the stub of `beforeEach`, so `asked` and `failPath` play no part in this test.
    vi.stubGlobal('fetch', async (input: string, init?: RequestInit) => {
      const reply = await realFetch(input, init);
      if (new URL(String(input)).pathname !== '/api/Players/me') return reply;
      // Puts the nested object in front of the first badge. The comma after it keeps the JSON
      // valid only while the scenario's player has at least one badge.
      const text = (await reply.text()).replace('"badges":[', `"badges":[${deep},`);
      return { status: reply.status, statusText: reply.statusText, text: () => Promise.resolve(text) };
    });
    // An overflow inside the start-up would land in its catch block, which logs out and applies
    // the visitor rule; "loader" and the kept token show that this did not happen.
    expect(await syncWithServer()).toBe('loader');
    expect(LS.token()).toBe('dev-token-active');
    expect(Me.get().id()).toBe(1);
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toMatchObject({ id: 1, status: 'active' });
    // The deep field is cached down to the redactor's depth limit.
    expect(localStorage.getItem('user')).toContain(NESTED_MARKER);
  });

  it('gives signup for a pending player, loaded and cached', async () => {
    reset('pending');
    LS.token('dev-token-pending');
    // Signup is not a log-out: the player is loaded and cached as for an active one, and the token
    // stays.
    expect(await syncWithServer()).toBe('signup');
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toMatchObject({ id: 3, status: 'pending' });
    expect(LS.token()).toBe('dev-token-pending');
  });

  // Two ways into the same catch block. The failing path of the second row is the last of the four
  // loads, so the settings have already arrived when the visitor rule runs.
  it.each([
    { name: 'the server refuses the token', scenario: 'refusedToken', failing: undefined },
    { name: 'a load fails', scenario: 'active', failing: '/api/SegmentationDimensions/translated/fr-FR' },
  ])('logs the player out and applies the visitor rule when $name', async ({ scenario, failing }) => {
    reset(scenario);
    LS.token(scenario === 'active' ? 'dev-token-active' : 'dev-token-refused');
    // Left from an earlier session; the log-out must remove it.
    localStorage.setItem('user', JSON.stringify({ id: 9, email: 'old@example.test' }));
    failPath = failing;
    // The scenario's instance has one setting, which the visitor rule then chooses.
    expect(await syncWithServer()).toBe('welcome');
    expect(LS.token()).toBeNull();
    expect(localStorage.getItem('user')).toBeNull();
    expect(localStorage.getItem('authSetting')).not.toBeNull();
  });

  it('gives welcome after a log-out when the loads failed before the settings arrived', async () => {
    reset('visitorSSO');
    LS.token('dev-token-active');
    // The first load fails, so the settings are never asked for and their collection is still
    // empty. The visitor rule then finds no single sign-on and gives welcome, where the same
    // scenario fully loaded gives presignup.
    failPath = '/api/AuthenticationSettings/getPresignupDimensions';
    expect(await syncWithServer()).toBe('welcome');
    expect(LS.token()).toBeNull();
    expect(localStorage.getItem('authSetting')).toBeNull();
  });
});

describe('goToLoaderIfUserActive', () => {
  // Type 1 is the dimension type that switches the locale; the country item's type 2 is passed
  // over.
  const languageItem = (id: number) => ({ id, dimension: { id: 1, typeId: 1 } });
  const countryItem = { id: 201, dimension: { id: 2, typeId: 2 } };

  beforeEach(async () => {
    reset('visitor');
    // The language groups must be loaded, because the rule looks up each segment's locale in them.
    // Clearing `asked` afterwards leaves only the requests of the call under test.
    await App.initLanguages();
    asked.length = 0;
  });

  // Each listed language segment switches the locale and starts its own reload: 103 then 102 gives
  // two reloads and ends in the locale of 102, en-US. Group 999 has no locale, so it causes
  // neither.
  it.each([
    { name: 'no language segment', segmentation: [countryItem], locale: 'fr-FR', reloads: 0 },
    { name: 'one language segment', segmentation: [countryItem, languageItem(102)], locale: 'en-US', reloads: 1 },
    { name: 'two language segments: the last one', segmentation: [languageItem(103), countryItem, languageItem(102)], locale: 'en-US', reloads: 2 },
    { name: 'a language group the instance does not list', segmentation: [languageItem(999)], locale: 'fr-FR', reloads: 0 },
  ])('an active player with $name: loader in $locale', async ({ segmentation, locale, reloads }) => {
    const player = new Player({ id: 1, status: 'active', segmentation });
    expect(goToLoaderIfUserActive(player)).toBe('loader');
    expect(language.actual()).toBe(locale);
    // The reloads are started but not awaited; the pause lets late requests show up, which matters
    // most for the rows that expect none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked.filter((p) => p.startsWith('/api/SegmentationDimensions/translated/'))).toHaveLength(reloads);
  });

  // Only the exact status "active" counts. Segment 102 would have switched the locale to en-US, so
  // the unchanged fr-FR shows that segments are not applied on the way to signup.
  it.each(['pending', '', 'inactive'])('a player with status "%s" goes to signup', (status) => {
    expect(goToLoaderIfUserActive(new Player({ id: 1, status, segmentation: [languageItem(102)] }))).toBe('signup');
    expect(language.actual()).toBe('fr-FR');
  });
});
