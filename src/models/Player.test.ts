/*
 * Runs the player record's account operations against a development instance and checks both ends:
 * the requests that were sent, and what then changed in the server state, the stored token, `Me`
 * and the locale. `Me`, local storage, the language service, the window globals and the server
 * state are shared by the tests, so they are put back to a known start before or after each one. A
 * test usually prepares the state, starts recording exchanges, runs one operation and compares.
 * Recording starts after the preparation so that `seen[0]` is the request under test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import './all';
import Player, { FOLLOW_FILTER, LOGIN_REFUSED, notificationTimeAt } from './Player';
import SegmentationGroupItem from './SegmentationGroupItem';
import type Collection from './Collection';
import type { SegmentationGroupItem as Group } from './SegmentationGroupItem';
import Me from '../services/userService';
import LS from '../services/localStorageService';
import Bus from '../services/pubSub';
import config from '../services/config';
import language from '../services/languageService';
import settings from '../settings';
import { reset, state } from '../../devserver/state';
import { DEV_TOKENS, playerById, samplePlayerIds, signInAs } from '../../devserver/players';
import { failPlayerRoutes } from '../../devserver/routes/players';
import { captureLogs, outcome, pointAt, recordExchanges, useInstance } from '../testing/instance';
import { provideApp, withdrawApp, type StandInApp } from './accountTestKit';

/**
 * Must match the sample account behind `samplePlayerIds.active`, which has id 1: the login tests
 * expect that id and first name back.
 */
const CAMILLE = { email: 'camille.martin@tessel-guide.example', password: 'camille-dev-pass' };

const instance = useInstance();
/**
 * Fetched once for the whole run, since the tests only read it; `app` is made again for each test
 * so that its call counts start at zero.
 */
let languages: Collection<Group>;
let app: StandInApp;

// The address and the scenario have to be set before the language groups are requested.
// `beforeEach` resets the state again, so nothing from here leaks into the first test.
beforeAll(async () => {
  pointAt(instance.base);
  reset('visitor');
  languages = await SegmentationGroupItem.getLanguages();
});

// The scenario is always `visitor` at first; a test that needs another one calls `reset` again
// itself. Storage is cleared so that no token or cached user from the previous test remains, and a
// blank player replaces the one `Me` held.
beforeEach(() => {
  captureLogs();
  reset('visitor');
  localStorage.clear();
  language.available(['fr-FR', 'en-US', 'de-DE']);
  language.setLocalization('fr-FR');
  app = provideApp(languages);
  Me.set(new Player());
});
// These globals sit on `window` and would outlive the test. A leftover `device`, for instance,
// would make `sendArn` send a request where the test expects none.
afterEach(() => {
  withdrawApp();
  delete (window as { fabric?: unknown }).fabric;
  delete (window as { device?: unknown }).device;
});

/** A fake usage reporter where the phone's plug-in would be. */
function fakeReporter() {
  // Returns the spy so that the caller can check the reported arguments. It has to be called
  // before the sign-in it observes.
  const sendLogIn = vi.fn();
  (window as { fabric?: unknown }).fabric = { Answers: { sendLogIn }, Crashlytics: {} };
  return sendLogIn;
}

/**
 * The player as written to local storage, parsed back from JSON, or null when nothing is cached.
 */
function cachedUser(): Record<string, unknown> | null {
  const text = localStorage.getItem('user');
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

describe('a new player record', () => {
  it('has the declared defaults: no gender, the epoch as birth date, 14:00 local on the reference day', () => {
    const player = new Player();
    expect(player.gender()).toBe(2);
    expect(player.birthdate().toISOString()).toBe('1970-01-01T00:00:00.000Z');
    // The hour is read in local time, so the check holds in whichever time zone the tests run.
    const time = player.notificationTime();
    expect(time.getHours()).toBe(14);
    expect(time.getTime()).toBe(notificationTimeAt(14).getTime());
    // Each record holds its own date, so changing one leaves the others.
    time.setHours(9);
    expect(new Player().notificationTime().getHours()).toBe(14);
  });
});

describe('login', () => {
  // One successful sign-in followed through its effects: the request, the token, the shared
  // player, the bus event, the cache and the usage report.
  it('posts the credentials, stores the token, sets Me with the server player and reports the sign-in', async () => {
    const sendLogIn = fakeReporter();
    const updates: Player[] = [];
    // Kept in a variable because `unsubscribe` needs the very function that was subscribed.
    const listener = (p: Player) => updates.push(p);
    Bus.subscribe('user:update', listener);
    const seen = recordExchanges();
    // The server takes a passport only from the account made with it.
    playerById(samplePlayerIds.active)!.passport = 'acme';

    const result = await new Player({ ...CAMILLE, passport: 'acme' }).login();
    Bus.unsubscribe('user:update', listener);

    expect(result).toBeUndefined();
    // An exact comparison of the whole list: a second request, or an extra header such as an
    // Authorization, would fail it.
    expect(seen).toEqual([
      {
        method: 'POST',
        path: '/api/Players/loginPlayer',
        rawQuery: undefined,
        query: {},
        headers: { 'Content-type': 'application/json' },
        body: { email: CAMILLE.email, password: CAMILLE.password, passport: 'acme' },
      },
    ]);
    const token = LS.token();
    expect(token).not.toBeNull();
    // Looking the token up in the server's own table shows that it was issued for this player, not
    // merely that some text was stored.
    expect(state.tokens.get(token!)).toBe(samplePlayerIds.active);
    expect(Me.get().id()).toBe(1);
    expect(Me.get().firstName()).toBe('Camille');
    // Exactly one update is published, and it carries the server's player that `Me` now holds.
    expect(updates).toEqual([Me.get()]);
    expect(cachedUser()).toMatchObject({ id: 1, email: CAMILLE.email });
    expect(sendLogIn).toHaveBeenCalledWith('Direct', true, { email: CAMILLE.email });
  });

  // Only the body matters here, so `outcome` absorbs the refusal that would otherwise fail the
  // test. The passport, not given either, is sent as empty text too.
  it('sends an empty password as empty text', async () => {
    const seen = recordExchanges();
    await outcome(new Player({ email: CAMILLE.email }).login());
    expect(seen[0].body).toEqual({ email: CAMILLE.email, password: '', passport: '' });
  });

  // Each row is one way to fail and the message the player gets. A usable text from the server is
  // passed on; where there is none, or it is empty, `LOGIN_REFUSED` takes its place. Rows without
  // an e-mail or password use the defaults filled in below.
  it.each([
    {
      name: 'wrong password',
      email: CAMILLE.email,
      password: 'nope',
      expected: 'Wrong e-mail or password',
    },
    {
      name: 'unknown e-mail',
      email: 'nobody@tessel-guide.example',
      password: 'x',
      expected: 'Wrong e-mail or password',
    },
    // A plain-text error page: its text is the message.
    { name: 'server error', fail: { status: 500 }, expected: 'Internal Server Error' },
    // A JSON reply without an error member: its message is an object, never shown as "[object Object]".
    {
      name: 'JSON refusal without message',
      fail: { status: 400, body: { field: 'email' } },
      expected: LOGIN_REFUSED,
    },
    {
      name: 'empty error message',
      fail: { status: 401, body: { error: { message: '' } } },
      expected: LOGIN_REFUSED,
    },
    { name: 'no reply at all', noServer: true, expected: LOGIN_REFUSED },
  ])(
    'rejects on $name with "$expected" and changes nothing',
    async ({ email, password, fail, noServer, expected }) => {
      const sendLogIn = fakeReporter();
      if (fail) failPlayerRoutes(fail);
      // Points the app at an address where no server is expected to answer, so the request itself
      // fails and there is no reply to take a message from.
      if (noServer) settings.localhostUrl = 'http://127.0.0.1:9';
      const before = Me.get();

      const result = await outcome(
        new Player({ email: email ?? CAMILLE.email, password: password ?? 'x' }).login(),
      );

      expect(result).toEqual({ rejected: expected });
      expect(LS.token()).toBeNull();
      // `toBe` compares identity: the same player object must still be in place, not an equal
      // copy.
      expect(Me.get()).toBe(before);
      // A refused sign-in is reported as well, with `false` as the success flag.
      expect(sendLogIn).toHaveBeenCalledWith('Direct', false, { email: email ?? CAMILLE.email });
    },
  );
});

describe('loginCrossknowledge', () => {
  // The account must exist beforehand, because this login finds the player by the outside
  // platform's login name. Creating it also stores a token, which has to go before the real check.
  it('sends the user code as the Authorization header and in the body, then signs the player in', async () => {
    // The outside-platform account was created before with the login as e-mail.
    await new Player({
      email: 'marc.leroy@partner.example',
      password: 'Created-Before-1',
    }).creationFull(
      new Player({ email: 'marc.leroy@partner.example', password: 'Created-Before-1' }),
    );
    // Without this the token from the creation would still be stored, and the check below could
    // not tell which operation had put it there.
    LS.revokeToken();
    const seen = recordExchanges();

    await new Player().loginCrossknowledge('CK-DEMO-2');

    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: '/api/Players/loginCrossKnowledgeToken',
      headers: { Authorization: 'CK-DEMO-2', 'Content-type': 'application/json' },
      body: { token: 'CK-DEMO-2' },
    });
    // Ties the two results together: the stored token belongs to the same player that `Me` now
    // holds.
    expect(state.tokens.get(LS.token()!)).toBe(Me.get().id());
    expect(Me.get().email()).toBe('marc.leroy@partner.example');
  });

  // Unlike `login`, which rejects with a plain message, this one rejects with an object holding
  // the status and the message.
  it('rejects with the HTTP error value for an unknown code', async () => {
    const before = Me.get();
    expect(await outcome(new Player().loginCrossknowledge('CK-NOPE'))).toEqual({
      rejected: { status: 401, message: 'Unknown CrossKnowledge user code' },
    });
    expect(LS.token()).toBeNull();
    expect(Me.get()).toBe(before);
  });
});

describe('sign-up checks', () => {
  it('checkAuthWithEmail without validation resolves with the reply and changes neither player nor locale', async () => {
    reset('visitorCode');
    // A group is set first on purpose. The reply carries an empty `segmentation`, so merging it by
    // mistake would wipe group 201 and be noticed.
    Me.get().merge({ segmentation: [{ id: 201, label: 'France' }] });
    const seen = recordExchanges();

    const reply = await Me.get().checkAuthWithEmail('someone@partner.test', 2, '');

    expect(seen).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/Players/me/checkAuthWithEmail',
        headers: { 'Content-type': 'application/json' },
        body: { email: 'someone@partner.test', authId: 2, passport: '' },
      }),
    ]);
    // The reply has no `validated` member, which is what keeps the player and the locale
    // untouched.
    expect(reply).toEqual({
      canGoOn: true,
      codeAvailable: true,
      noneAvailable: false,
      segmentation: [],
    });
    expect(
      Me.get()
        .segmentation()
        .map((g) => g.id()),
    ).toEqual([201]);
    expect(language.actual()).toBe('fr-FR');
    expect(app.initSegmentationDimensions).not.toHaveBeenCalled();
  });

  // Groups 102 and 103 stand for en-US and de-DE. The locales are installed one after the other in
  // the order of the groups, so the second one is in force at the end.
  it('a validated reply with two language groups places the player in them and ends on the last one’s locale', async () => {
    const logs = captureLogs();
    const reply = await Me.get().checkAuthWithEmail('someone@bilingual.test', null, '');

    expect(reply.validated).toMatchObject({ id: 1 });
    expect(
      Me.get()
        .segmentation()
        .map((g) => g.id()),
    ).toEqual([102, 103]);
    // The groups come with their dimension filled in, so its type can be read without another
    // request.
    expect(Me.get().segmentation().at(0)?.dimension().typeId()).toBe(1);
    const installed = logs.filter((l) => l.startsWith('[language] Setting localization:'));
    expect(installed).toEqual([
      '[language] Setting localization: en-US',
      '[language] Setting localization: de-DE',
    ]);
    expect(language.actual()).toBe('de-DE');
    // Once for the whole reply, not once per language group.
    expect(app.initSegmentationDimensions).toHaveBeenCalledTimes(1);
  });

  it('a language group the instance does not offer is passed over with a warning; the check still resolves', async () => {
    const logs = captureLogs();
    // Only English is offered from here on, so group 103, which would otherwise lead to de-DE, has
    // no locale to install.
    app = provideApp(languages.find({ label: 'English' }));

    await Me.get().checkAuthWithEmail('someone@deutsch.test', null, '');

    // The player still gets both groups; only the change of locale is skipped, which leaves fr-FR
    // in use.
    expect(
      Me.get()
        .segmentation()
        .map((g) => g.id()),
    ).toEqual([103, 202]);
    expect(language.actual()).toBe('fr-FR');
    expect(logs.some((l) => l.includes('offers no locale for the language group 103'))).toBe(true);
  });

  it('checkMagicCode sends the code and the setting; a wrong code validates nothing, the right one does', async () => {
    reset('visitorCode');
    const seen = recordExchanges();

    // A wrong code is an ordinary answer with `canGoOn` false, not a rejection, so callers have to
    // look at the reply.
    expect(await Me.get().checkMagicCode('WRONG', 2)).toEqual({ canGoOn: false, segmentation: [] });
    const right = await Me.get().checkMagicCode('DEMO-CODE-1', 2);

    expect(seen.map((e) => [e.method, e.path, e.body])).toEqual([
      ['POST', '/api/Players/me/checkMagicCode', { magicCode: 'WRONG', authId: 2 }],
      ['POST', '/api/Players/me/checkMagicCode', { magicCode: 'DEMO-CODE-1', authId: 2 }],
    ]);
    expect(right.validated).toMatchObject({ id: 2, restrictionId: 4 });
    // Two checks were made but only the validated one reaches the app, hence a count of one.
    expect(app.initSegmentationDimensions).toHaveBeenCalledTimes(1);
  });

  // The first name is set beforehand to show what happens to a field the outside account does not
  // supply: the existing value stays.
  it('checkCrossKnowledgeToken copies the outside account into Me; the login stands in for a missing e-mail', async () => {
    Me.get().merge({ firstName: 'Kept' });
    const seen = recordExchanges();

    const reply = await Me.get().checkCrossKnowledgeToken('CK-DEMO-3');

    expect(seen[0]).toMatchObject({
      path: '/api/Players/CreateFromCrossKnowledgeToken',
      headers: { Authorization: 'CK-DEMO-3' },
      body: { token: 'CK-DEMO-3' },
    });
    const me = Me.get();
    // E-mail and username are equal because the login fills both when the account has no e-mail.
    expect([me.email(), me.username(), me.lastName(), me.firstName()]).toEqual([
      'paul.simon@partner.example',
      'paul.simon@partner.example',
      'Simon',
      'Kept',
    ]);
    // The password in the reply is kept on the player as `temporaryPwd`, under a different name
    // from the `password` attribute the other tests set.
    expect(me.temporaryPwd()).toBe(reply.password);
    expect(reply.password).toMatch(/.{8,}/);
  });

  it('checkCrossKnowledgeToken rejects with the HTTP error value for an unknown code', async () => {
    expect(await outcome(Me.get().checkCrossKnowledgeToken('CK-NOPE'))).toEqual({
      rejected: { status: 401, message: 'Unknown CrossKnowledge user code' },
    });
  });
});

describe('account creation', () => {
  // The same record is both the receiver and the argument here, so the player that is posted is
  // also the one that receives the id from the reply.
  it('creationFull posts the player with its password and the current locale, stores the token and merges the reply', async () => {
    language.setLocalization('en-US');
    const me = Me.get().merge({
      email: 'new.one@tessel-guide.example',
      password: 'Long-enough-1',
      firstName: 'Nina',
    });
    const seen = recordExchanges();

    await me.creationFull(me);

    expect(seen[0]).toMatchObject({ method: 'POST', path: '/api/Players/creationFull' });
    // Nobody is signed in yet, so the request must go out without a token.
    expect(seen[0].headers.Authorization).toBeUndefined();
    expect(seen[0].body).toMatchObject({
      email: 'new.one@tessel-guide.example',
      password: 'Long-enough-1',
      firstName: 'Nina',
      l10n: 'en-US',
    });
    expect(typeof me.id()).toBe('number');
    expect(state.tokens.get(LS.token()!)).toBe(me.id());
    // The status is still empty at this stage; `creationEnd` is what brings it to "active" or
    // "pending".
    expect(me.status()).toBe('');
  });

  // The e-mail belongs to a sample account. The record must stay without an id, since an id would
  // make it look like a created player.
  it('creationFull of a taken e-mail rejects with the server’s refusal and stores no token', async () => {
    const me = Me.get().merge({ email: CAMILLE.email, password: 'whatever-1' });
    expect(await outcome(me.creationFull(me))).toEqual({
      rejected: { status: 422, message: 'A player with that email already exists' },
    });
    expect(LS.token()).toBeNull();
    expect(me.id()).toBeUndefined();
  });

  // Before the account exists there is no token, so the step only changes the local record.
  it('creationStep without a token sends nothing and merges the fields; an empty "segmentations" key is dropped', async () => {
    const seen = recordExchanges();
    const fields: Record<string, unknown> = { firstName: 'Offline', segmentations: [] };

    await Me.get().creationStep(fields);

    expect(seen).toEqual([]);
    expect(Me.get().firstName()).toBe('Offline');
    // The key is removed from the caller's own object, not from a copy. Code that reuses the
    // object afterwards will not find it.
    expect(fields).toEqual({ firstName: 'Offline' });
  });

  // The counterpart of the dropped plural key above: the singular one is a real attribute, so an
  // empty list replaces group 201 instead of being ignored.
  it('mergePlayer with an empty "segmentation" list (singular) leaves the player with no groups', () => {
    const me = Me.get().merge({ segmentation: [{ id: 201, label: 'France' }] });
    me.mergePlayer({ segmentation: [] });
    expect(me.segmentation().length).toBe(0);
  });

  it('creationStep with a token puts the fields with the stored token and merges the reply', async () => {
    const me = Me.get().merge({ email: 'step.by@tessel-guide.example', password: 'Long-enough-1' });
    await me.creationFull(me);
    // Started after `creationFull`, so the list holds just the two steps.
    const seen = recordExchanges();

    await me.creationStep({ segmentation: { id: 4003 } });
    await me.creationStep({ lastName: 'Step', username: 'step.by' });

    expect(seen.map((e) => [e.method, e.path, e.headers.Authorization, e.body])).toEqual([
      ['PUT', '/api/Players/creationStep', LS.token(), { segmentation: { id: 4003 } }],
      ['PUT', '/api/Players/creationStep', LS.token(), { lastName: 'Step', username: 'step.by' }],
    ]);
    // One group was sent as a bare id, and the reply brought it back as a list with its label. The
    // second step did not mention groups, and the first step's group is still there after it.
    expect(me.segmentation().map((g) => g.label())).toEqual(['Sud - Lyon - Part-Dieu']);
    expect([me.lastName(), me.username()]).toEqual(['Step', 'step.by']);
  });

  it('creationStep with a token the server does not know rejects with the HTTP error value', async () => {
    LS.token('dev-token-that-nobody-issued');
    // A snapshot as plain data, because the record could be changed in place and would then still
    // equal itself.
    const before = Me.get().toJSON();
    expect(await outcome(Me.get().creationStep({ firstName: 'X' }))).toEqual({
      rejected: { status: 401, message: 'Authorization required' },
    });
    expect(Me.get().toJSON()).toEqual(before);
  });

  // The scenario decides the resulting status, so each row pairs it with its own setting id: 1
  // ends in "active", 3 in "pending".
  it.each([
    { scenario: 'visitor', authId: 1, status: 'active' },
    { scenario: 'visitorValidation', authId: 3, status: 'pending' },
  ])(
    'creationEnd in $scenario posts the setting and merges status "$status"',
    async ({ scenario, authId, status }) => {
      reset(scenario);
      const me = Me.get().merge({
        email: 'the.end@tessel-guide.example',
        password: 'Long-enough-1',
      });
      await me.creationFull(me);
      const seen = recordExchanges();

      await me.creationEnd(authId);

      expect(seen[0]).toMatchObject({
        method: 'POST',
        path: '/api/Players/creationEnd',
        body: { authId },
      });
      expect(me.status()).toBe(status);
    },
  );
});

describe('the signed-in player', () => {
  beforeEach(() => {
    // Runs after the file's outer `beforeEach`, which clears storage; the other way round the
    // token would be lost.
    LS.token(signInAs(state, 'active'));
  });

  it('findMe sends the time-zone offset and builds followers and followings as players', async () => {
    // A fixed offset makes the expected query the same on any machine; -60 is what a zone one hour
    // ahead of UTC returns.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
    const seen = recordExchanges();

    const me = await Player.findMe();

    expect(seen[0]).toMatchObject({
      method: 'GET',
      path: '/api/Players/me',
      rawQuery: 'timezoneOffset=-60',
      headers: { Authorization: DEV_TOKENS.active },
    });
    expect(me.firstName()).toBe('Camille');
    expect(me.profilePicture().url()).toBe(`${instance.base}/files/avatars/camille.svg`);
    // The optional call is needed because `followers` is present only on a player that `findMe`
    // built; on others, such as a clone, it is undefined.
    expect(me.followers?.().map((p) => p.id())).toEqual([2, 4, 6]);
    expect(me.followings().map((p) => p.firstName())).toEqual(['Hugo', 'Inès']);
    expect(me.followings().at(0)).toBeInstanceOf(Player);
    // Not an attribute: the JSON and a clone leave it out.
    expect(me.toJSON()).not.toHaveProperty('followers');
    expect(me.clone().followers).toBeUndefined();
  });

  it('findMe with an unknown token rejects with the HTTP error value', async () => {
    LS.token('dev-token-that-nobody-issued');
    expect(await outcome(Player.findMe())).toEqual({
      rejected: { status: 401, message: 'Authorization required' },
    });
  });

  // Editing goes through a clone, so the shared player keeps its old values until a caller puts
  // the saved copy into `Me`.
  it('updateProfileInfo puts the whole record and merges the reply into it, not into Me', async () => {
    const me = Me.set(await Player.findMe());
    const copy = me.clone();
    copy.firstName('Camilla');
    copy.notificationTime(notificationTimeAt(8));
    const seen = recordExchanges();

    const result = await copy.updateProfileInfo();

    expect(result).toBe(copy);
    expect(seen[0]).toMatchObject({
      method: 'PUT',
      path: '/api/Players/profile/me',
      headers: { Authorization: DEV_TOKENS.active },
    });
    // The round trip through JSON turns the dates into text, as sending does; comparing with the
    // raw record would fail on them.
    expect(seen[0].body).toEqual(JSON.parse(JSON.stringify(copy.toJSON())));
    expect(playerById(1)?.firstName).toBe('Camilla');
    expect(playerById(1)?.notificationTime).toBe(notificationTimeAt(8).toISOString());
    // The server already has the new name, yet the shared player still shows the old one.
    expect(me.firstName()).toBe('Camille');
  });

  it('updateProfileInfo rejects on a server error and leaves the record as it was', async () => {
    const copy = (await Player.findMe()).clone();
    copy.firstName('Changed');
    // Taken after the name was changed: the failed save neither rolls the edit back nor merges the
    // error reply into the record.
    const before = copy.toJSON();
    failPlayerRoutes({ status: 500 });
    expect(await outcome(copy.updateProfileInfo())).toEqual({
      rejected: { status: 500, type: 'Internal Server Error', message: 'Internal Server Error' },
    });
    expect(copy.toJSON()).toEqual(before);
  });

  it.each(['followers', 'followings'] as const)(
    'get%s asks for pictures and segmentation with the filter',
    async (list) => {
      // A bare record with an id is enough, because the path is built from that id and not from
      // the signed-in player.
      const hugo = new Player({ id: 4, email: 'hugo.bernard@tessel-guide.example' });
      const seen = recordExchanges();

      const found = await (list === 'followers' ? hugo.getFollowers() : hugo.getFollowings());

      expect(seen[0]).toMatchObject({ method: 'GET', path: `/api/Players/4/${list}` });
      expect(JSON.parse(seen[0].query.filter)).toEqual(FOLLOW_FILTER);
      // Compares the text as well as the parsed value, so the order of the keys counts too.
      expect(seen[0].query.filter).toBe(JSON.stringify(FOLLOW_FILTER));
      expect(found.map((p) => p.id())).toEqual(list === 'followers' ? [1, 2] : [1]);
      // The dimension is filled in only if the filter asked for it, so this shows that the server
      // applied it.
      expect(found.at(0)?.segmentation().at(0)?.dimension().typeId()).toBeGreaterThan(0);
    },
  );

  // Sent as it is, `a&b c` would end at the ampersand and the server would search for `a`. Encoded
  // as `a%26b%20c` it arrives complete.
  it('getPlayerToFollow sends the text encoded, so the server receives it whole', async () => {
    const seen = recordExchanges();
    const none = await Player.getPlayerToFollow('a&b c');
    const toms = await Player.getPlayerToFollow('Tom');
    const everyone = await Player.getPlayerToFollow('');

    expect(seen.map((e) => e.rawQuery)).toEqual([
      'textFilter=a%26b%20c',
      'textFilter=Tom',
      'textFilter=',
    ]);
    expect(seen[0].query.textFilter).toBe('a&b c');
    expect(none.length).toBe(0);
    expect(toms.map((p) => p.firstName())).toEqual(['Tom']);
    // Camille follows Hugo and Inès already; the players of the sample boards come after the others.
    const ids = everyone.map((p) => p.id());
    // Players 4 and 5 are missing because they are followed already, which leaves 2, 3 and 6 ahead
    // of the ids above 800.
    expect(ids.slice(0, 3)).toEqual([2, 3, 6]);
    expect(ids.slice(3).every((id) => (id ?? 0) > 800)).toBe(true);
    expect(ids).not.toContain(4);
  });

  it('follow resolves with the followed player; unfollow resolves with nothing; both change the server', async () => {
    const seen = recordExchanges();

    const followed = await Player.follow(6);
    const unfollowed = await Player.unfollow(4);

    expect(seen.map((e) => [e.method, e.path, e.body])).toEqual([
      ['PUT', '/api/Players/follow', { playerToFollowId: 6 }],
      ['PUT', '/api/Players/unfollow', { playerToUnfollowId: 4 }],
    ]);
    expect(followed).toBeInstanceOf(Player);
    expect(followed.firstName()).toBe('Tom');
    expect(unfollowed).toBeUndefined();
    // The sample player starts out following 4 and 5; adding 6 and removing 4 leaves 5 and 6.
    expect((await Player.findMe()).followings().map((p) => p.id())).toEqual([5, 6]);
  });

  it('sendArn sends nothing without a device platform and registers the identifier with one', async () => {
    const me = await Player.findMe();
    const seen = recordExchanges();

    // The result differs by case: the player itself when nothing was sent, the server's reply when
    // something was.
    expect(await me.sendArn('push-id-1')).toBe(me);
    expect(seen).toEqual([]);

    (window as { device?: unknown }).device = { platform: 'Android' };
    expect(await me.sendArn('push-id-1')).toEqual({});
    expect(seen[0]).toMatchObject({
      method: 'PUT',
      path: '/api/Players/createArn',
      headers: { Authorization: DEV_TOKENS.active },
      body: { deviceToken: 'push-id-1', platform: 'Android' },
    });
    expect(playerById(1)?.arns).toEqual([{ deviceToken: 'push-id-1', platform: 'Android' }]);
  });
});

describe('a failing instance', () => {
  const SERVER_ERROR = { status: 500, type: 'Internal Server Error', message: 'Internal Server Error' };
  // A function and not a value, because the table below is built before `beforeEach` puts the
  // test's player into `Me`.
  const me = () => Me.get();
  // [operation, the call]: each rejects with the HTTP error value and changes nothing.
  const operations: [string, () => Promise<unknown>][] = [
    ['checkAuthWithEmail', () => me().checkAuthWithEmail('someone@bilingual.test', null, '')],
    ['checkMagicCode', () => me().checkMagicCode('DEMO-CODE-1', 2)],
    ['creationStep', () => me().creationStep({ firstName: 'Lost' })],
    ['creationEnd', () => me().creationEnd(1)],
    ['sendArn', () => me().sendArn('push-id-1')],
    ['getFollowers', () => me().getFollowers()],
    ['getFollowings', () => me().getFollowings()],
    ['askPasswordReset', () => Player.askPasswordReset(CAMILLE.email)],
    ['findMe', () => Player.findMe()],
    ['getPlayerToFollow', () => Player.getPlayerToFollow('Tom')],
    ['follow', () => Player.follow(6)],
    ['unfollow', () => Player.unfollow(4)],
  ];
  // Everything an operation could need is prepared first, so that each one really sends its
  // request: a token for `creationStep`, a device platform for `sendArn`, an id for the follower
  // lists.
  it.each(operations)('%s rejects with the HTTP error value and changes nothing', async (_name, run) => {
    const token = signInAs(state, 'active');
    LS.token(token);
    Me.get().merge({ id: 1, firstName: 'Camille', segmentation: [{ id: 201, label: 'France' }] });
    (window as { device?: unknown }).device = { platform: 'Android' };
    const before = JSON.stringify(Me.get());
    // Switched on only after the sign-in and the snapshot, so the failure can affect nothing but
    // the operation under test.
    failPlayerRoutes({ status: 500 });
    const seen = recordExchanges();

    expect(await outcome(run())).toEqual({ rejected: SERVER_ERROR });

    // Shows that the operation did reach the server and that it did not try again after the
    // failure.
    expect(seen).toHaveLength(1);
    expect(JSON.stringify(Me.get())).toBe(before);
    expect(LS.token()).toBe(token);
    expect(language.actual()).toBe('fr-FR');
    expect(app.initSegmentationDimensions).not.toHaveBeenCalled();
  });
});

describe('askPasswordReset', () => {
  it.each([
    { localization: 'de-DE', expected: 'de-DE' },
    { localization: undefined, expected: 'en-US' },
  ])(
    'sends the configuration’s locale ($expected), not the one in use',
    async ({ localization, expected }) => {
      // The language service is set to fr-FR while the configuration says otherwise, so the two
      // sources cannot be confused. With no configured locale, en-US is sent.
      config.localization = localization;
      language.setLocalization('fr-FR');
      const seen = recordExchanges();

      expect(await Player.askPasswordReset(CAMILLE.email)).toEqual({});

      expect(seen[0]).toMatchObject({
        method: 'POST',
        path: '/api/Players/askPasswordReset',
        body: { l10n: expected, email: CAMILLE.email },
      });
      expect(seen[0].headers.Authorization).toBeUndefined();
      expect(state.records.passwordResets).toEqual([{ email: CAMILLE.email, l10n: expected }]);
    },
  );
});

describe('secrets in the log', () => {
  // Walks through a whole account life with one recognisable password, then searches the collected
  // log lines for it and for the other secrets met on the way.
  it('signing in, creating an account and saving a profile never log a password or a token', async () => {
    const password = 'Recognisable-Pa55word-7391';
    const logs = captureLogs();

    await new Player({ ...CAMILLE }).login();
    // Read now, because the next line removes it from storage and the final search still needs the
    // value.
    const signInToken = LS.token()!;
    LS.revokeToken();

    Me.set(new Player());
    // The reply contains a password of its own, which counts as one more secret to look for.
    const ck = await Me.get().checkCrossKnowledgeToken('CK-DEMO-1');
    const me = Me.get().merge({ password });
    await me.checkAuthWithEmail(me.email(), 1, '');
    await me.creationFull(me);
    const creationToken = LS.token()!;
    await me.creationStep({ password });
    await me.creationStep({ firstName: 'Nora' });
    await me.creationEnd(1);
    const copy = me.clone();
    copy.description('Saved with a password still on the record');
    await copy.updateProfileInfo();
    Me.set(copy);
    await Me.load();
    // A failing sign-in logs its failure too.
    await outcome(new Player({ email: CAMILLE.email, password }).login());

    const secrets = [password, CAMILLE.password, ck.password!, signInToken, creationToken];
    // Guards the search itself: an undefined or very short value would make the checks below
    // meaningless.
    expect(secrets.every((s) => typeof s === 'string' && s.length >= 8)).toBe(true);
    // An empty log would pass the search without proving anything, so some lines must have been
    // captured.
    expect(logs.length).toBeGreaterThan(5);
    for (const secret of secrets) {
      // Comparing the matching lines with an empty list makes a failure show the offending line.
      expect(logs.filter((line) => line.includes(secret))).toEqual([]);
    }
    // The cache holds neither password.
    expect(JSON.stringify(cachedUser())).not.toContain(password);
    // The generated password is held on the player as `temporaryPwd`, so it has to be kept out of
    // the cache as well.
    expect(JSON.stringify(cachedUser())).not.toContain(ck.password);
  });
});
