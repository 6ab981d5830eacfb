// The player who uses the app: the current player in memory (shared by every caller), its cached copy
// under `user` (never with a password), and whether a sign-in token is stored. The side menu learns of
// every change through "user:update".

import { error, log, redact } from '../libs/log';
import T from '../libs/types';
import Player from '../models/Player';
import LS, { storageKeys } from './localStorageService';
import Bus from './pubSub';
import { provide } from './registry';

/** The cached form of a player: its JSON without the secret keys of the log's redactor (followings are players too). */
function cacheForm(player: Player): Record<string, unknown> {
  return redact(player.toJSON()) as Record<string, unknown>;
}

// Before the first call or set there is no player: an empty object, as the callers expect.
let current: Player = {} as Player;
// Counts the players made current by `set`, so a cache read that began earlier can tell it is stale.
let sets = 0;

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Reads the cached player and makes it current; nothing readable gives an empty player and null. */
function readCache(): Promise<Player | null> {
  const setsAtStart = sets;
  // A `set` made while this read was pending holds the fresher player; the read doesn't replace it.
  const stillCurrent = () => sets === setsAtStart;
  return LS.get(storageKeys.user)
    .then((json) => {
      // JSON that is no object (null, a number, a list) is no cached player: a damaged cache.
      if (!T.is.obj(json)) throw new Error('cached user is not a player');
      const player = new Player(json);
      if (stillCurrent()) current = player;
      return player;
    })
    .catch((failure: unknown) => {
      log('[user]', 'Me error', describe(failure));
      if (stillCurrent()) current = new Player();
      return null;
    });
}

/** The current player, at once. */
function get(): Player {
  return current;
}

/** Makes the player current, tells the listeners of "user:update", then caches it. */
function set(player: Player): Player {
  current = player;
  sets += 1;
  try {
    Bus.publish('user:update', player);
  } finally {
    // Written even when a listener throws (its error still reaches the caller); a refused write is not reported.
    LS.post(storageKeys.user, cacheForm(player)).catch((failure: unknown) => {
      error('[user]', 'Could not cache the player', describe(failure));
    });
  }
  return player;
}

/** Fetches the signed-in player from the server and sets it; a failure changes nothing. */
async function load(): Promise<Player> {
  const player = await Player.findMe();
  return set(player);
}

function isLogged(): boolean {
  return LS.token() !== null;
}

/** Removes the cached player, then the token; the player in memory stays as it was. */
async function logOut(): Promise<void> {
  await LS.destroy(storageKeys.user);
  LS.revokeToken();
}

export interface MeService {
  /** Reads the cached player: it becomes current and is the result; none gives null and an empty player. */
  (): Promise<Player | null>;
  /** The current player (an empty object before the first call or `set`). */
  get: typeof get;
  set: typeof set;
  load: typeof load;
  /** True while a sign-in token is stored. */
  isLogged: typeof isLogged;
  logOut: typeof logOut;
}

export const Me: MeService = Object.assign(readCache, { get, set, load, isLogged, logOut });

provide('Me', Me);

export default Me;
