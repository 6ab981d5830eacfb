/*
 * Drives the current-player service with the project's record classes, event bus and localStorage,
 * while the development server's state decides what a load receives. The scenario and localStorage
 * start anew for each test, but the service module is shared, so the player in memory and the
 * bus's listeners carry over. Tests therefore set the player they compare with and take their
 * listeners off again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import Player from '../models/Player';
import { RecordBase } from '../models/Model';
import { redact } from '../libs/log';
import Me from './userService';
import LS from './localStorageService';
import Bus from './pubSub';
import { lookup } from './registry';
import { reset, state } from '../../devserver/state';
import { DEV_TOKENS, signInAs } from '../../devserver/players';
import { captureLogs, outcome, useInstance } from '../testing/instance';

useInstance();
// Clearing localStorage drops the sign-in token along with the cached player, since both are
// stored there.
beforeEach(() => {
  reset('visitor');
  localStorage.clear();
});

const cached = (): unknown => JSON.parse(localStorage.getItem('user') ?? 'null');

describe('before anything', () => {
  it('get gives an empty object with no player fields; with nothing cached, calling Me gives null and an empty Player', async () => {
    // The next imports evaluate their modules again, so `current` is back to its initial empty
    // object whatever other tests have set. The record types are imported again as well, because
    // their earlier registrations belong to the former modules.
    vi.resetModules();
    await import('../models/all');
    const fresh = (await import('./userService')).default;
    expect(fresh.get()).toEqual({});
    expect(fresh.get()).not.toBeInstanceOf(RecordBase);

    const logs = captureLogs();
    expect(await fresh()).toBeNull();

    // The class must come from the re-imported module: the `Player` imported at the top is a
    // different class object, and instanceof would fail against it.
    expect(fresh.get()).toBeInstanceOf((await import('../models/Player')).default);
    expect(fresh.get().id()).toBeUndefined();
    expect(fresh.get().email()).toBe('');
    expect(logs).toContain('[user] Me error user not found');
  });
});

describe('calling Me', () => {
  it('rebuilds the cached player as a Player record that becomes the current player', async () => {
    // Written straight to storage rather than through `set`, so the player can only become current
    // by being read.
    localStorage.setItem(
      'user',
      JSON.stringify({ id: 7, email: 'a@b.example', segmentation: [{ id: 201, label: 'France' }] }),
    );

    const player = await Me();

    expect(player).toBeInstanceOf(Player);
    expect(Me.get()).toBe(player);
    expect(player?.id()).toBe(7);
    expect(player?.segmentation().at(0)?.label()).toBe('France');
  });

  // The first text cannot be parsed; the others are valid JSON but no object. Both kinds end in
  // the same catch of `readCache`, which logs, puts an empty player in place and gives null.
  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON null', 'null'],
    ['a number', '5'],
    ['a text', '"camille"'],
    ['a list', '[{"id":7}]'],
    ['a boolean', 'true'],
  ])('a damaged cache (%s) gives null and an empty player, and never rejects', async (_name, text) => {
    const logs = captureLogs();
    // A former player with an id makes the later undefined id proof that it was replaced.
    Me.set(new Player({ id: 6, email: 'before@b.example' }));
    localStorage.setItem('user', text);
    expect(await outcome(Me())).toEqual({ resolved: null });
    expect(Me.get()).toBeInstanceOf(Player);
    expect(Me.get().id()).toBeUndefined();
    expect(logs.some((l) => l.startsWith('[user] Me error'))).toBe(true);
  });

  // One row goes through the read's success path and the other through its catch, as each has its
  // own check for a newer `set`. If the count is 4 when the read starts, `set` makes it 5, so
  // neither path touches the current player. The read still resolves with what it found: 7 or
  // null.
  it.each([
    {
      name: 'a cached player',
      cache: JSON.stringify({ id: 7, email: 'stale@b.example' }),
      result: 7,
    },
    { name: 'nothing cached', cache: undefined, result: null },
  ])(
    'with $name, a read that settles after a set leaves the fresher player current',
    async ({ cache, result }) => {
      captureLogs();
      if (cache) localStorage.setItem('user', cache);
      const fresh = new Player({ id: 8, email: 'fresh@b.example' });

      // The order matters: calling `Me` notes the count at once, so the `set` has to fall between
      // that call and the await.
      const reading = Me();
      Me.set(fresh);
      const read = await reading;

      expect(read === null ? null : read.id()).toBe(result);
      expect(Me.get()).toBe(fresh);
    },
  );
});

describe('set', () => {
  it('caches the player without passwords at any depth; the player in memory keeps them', () => {
    // Secrets stand under two key names and at two depths, and each value contains "secret", so
    // the pattern below catches a leaked value as well as a leaked key.
    const player = new Player({
      id: 3,
      email: 'me@b.example',
      password: 'typed-secret-1',
      temporaryPwd: 'outside-secret-1',
      followings: [{ id: 4, email: 'friend@b.example', password: 'friend-secret-1' }],
    });

    expect(Me.set(player)).toBe(player);

    const text = localStorage.getItem('user') ?? '';
    expect(text).not.toMatch(/secret|password|temporaryPwd/);
    expect(cached()).toMatchObject({
      id: 3,
      email: 'me@b.example',
      followings: [{ id: 4, email: 'friend@b.example' }],
    });
    expect(cached()).toEqual(JSON.parse(JSON.stringify(redact(player.toJSON()))));
    // Removing the secrets must work on a copy: the record itself still holds what was typed.
    expect([player.password(), player.temporaryPwd()]).toEqual([
      'typed-secret-1',
      'outside-secret-1',
    ]);
    expect(Me.get()).toBe(player);
  });

  it('runs every listener of "user:update", in order, before it returns', () => {
    const calls: string[] = [];
    const first = (p: Player) => calls.push(`first ${p.email()}`);
    const second = (p: Player) => calls.push(`second ${p.email()}`);
    Bus.subscribe('user:update', first);
    Bus.subscribe('user:update', second);

    Me.set(new Player({ email: 'x@b.example' }));
    // Copied the moment `set` returns; a bus that ran its listeners later would leave this list
    // empty.
    const seenWhenSetReturned = [...calls];
    Bus.unsubscribe('user:update', first);
    Bus.unsubscribe('user:update', second);

    expect(seenWhenSetReturned).toEqual(['first x@b.example', 'second x@b.example']);
  });

  it('a throwing listener reaches the caller, yet the player is current and cached', () => {
    const failing = () => {
      throw new Error('menu broke');
    };
    Bus.subscribe('user:update', failing);
    const player = new Player({ id: 9, email: 'y@b.example' });

    expect(() => Me.set(player)).toThrow('menu broke');
    // The bus is shared, so a listener left behind would make every later `set` in these tests
    // throw.
    Bus.unsubscribe('user:update', failing);

    // Holds because `set` assigns the player before it publishes and writes the cache in a finally
    // block.
    expect(Me.get()).toBe(player);
    expect(cached()).toMatchObject({ id: 9, email: 'y@b.example' });
  });

  it('a store that refuses the write still leaves the player current and does not throw', () => {
    const logs = captureLogs();
    vi.spyOn(LS, 'post').mockImplementation(() => Promise.reject(new Error('QuotaExceededError')));
    const player = new Player({ id: 10 });
    expect(Me.set(player)).toBe(player);
    expect(Me.get()).toBe(player);
    // The refusal is logged in a microtask queued during `set`. This callback is queued after it,
    // so the line is already there when it runs.
    return Promise.resolve().then(() => {
      expect(logs.some((l) => l.includes('Could not cache the player'))).toBe(true);
    });
  });
});

describe('load', () => {
  it('fetches the signed-in player, sets it and caches it', async () => {
    LS.token(signInAs(state, 'active'));
    const updates: Player[] = [];
    const listener = (p: Player) => updates.push(p);
    Bus.subscribe('user:update', listener);

    const player = await Me.load();
    Bus.unsubscribe('user:update', listener);

    expect(player.email()).toBe('camille.martin@tessel-guide.example');
    expect(Me.get()).toBe(player);
    // A single entry shows that one load publishes one update, through `set`.
    expect(updates).toEqual([player]);
    expect(cached()).toMatchObject({ id: 1, firstName: 'Camille' });
  });

  it('a refused token rejects with the HTTP error value and keeps the former player and cache', async () => {
    const former = Me.set(new Player({ id: 1, email: 'former@b.example' }));
    LS.token(DEV_TOKENS.active);
    // This changes the server's scenario only; the token and the cached former player remain in
    // localStorage for the load to meet.
    reset('refusedToken');

    expect(await outcome(Me.load())).toEqual({
      rejected: { status: 401, message: 'Authorization required' },
    });
    expect(Me.get()).toBe(former);
    expect(cached()).toMatchObject({ email: 'former@b.example' });
  });
});

describe('isLogged and logOut', () => {
  it('isLogged follows the stored token: true right after one is stored, before any player is loaded', async () => {
    expect(Me.isLogged()).toBe(false);
    LS.token('some-token');
    expect(Me.isLogged()).toBe(true);
    await Me.logOut();
    expect(Me.isLogged()).toBe(false);
  });

  it('logOut removes only the cached player and the token; the player in memory stays', async () => {
    const player = Me.set(new Player({ id: 5, email: 'z@b.example' }));
    LS.token('some-token');
    // Two unrelated keys, so that a log-out which emptied the whole storage would fail here.
    localStorage.setItem('authSetting', '{"id":1}');
    localStorage.setItem('coldstart', 'false');

    await Me.logOut();

    expect(Object.keys({ ...localStorage }).sort()).toEqual(['authSetting', 'coldstart']);
    expect(Me.get()).toBe(player);
  });
});

// Importing the service registers it under this name as a side effect; the lookup must give the
// very same object.
it('is reachable by name for the record types', () => {
  expect(lookup('Me')).toBe(Me);
});
