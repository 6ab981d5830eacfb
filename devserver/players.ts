// Players of the development instance: the sample players of src/assets/mocks/players.json in memory,
// their password hashes, follows, and the JSON shapes the instance server replies with.
// Scenarios of any area sign a sample player in with `signInAs`; browser tests put the same fixed
// token under `JWTToken` in localStorage.

import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { DevRequest } from './router';
import { mock, records, seed, type DevState } from './state';
import { DEFAULT_LOCALE, groupsJson, type Json } from './segmentation';
import { absolutePictureUrls } from './routes/mockImages';

/** The sample players by the role they play in scenarios. */
export const samplePlayerIds = {
  /** Active, with a profile picture, no language segment. */
  active: 1,
  /** Active, with a language segment (Deutsch, de-DE). */
  activeWithLanguage: 2,
  /** Account not finished (status "pending"), no picture, no segmentation. */
  pending: 3,
  hugo: 4,
  /** Active, without a profile picture. */
  ines: 5,
  tom: 6,
} as const;

export type SamplePlayerKey = keyof typeof samplePlayerIds;

/** Fixed sign-in tokens that scenarios register with `signInAs`, one per sample player. */
export const DEV_TOKENS: Record<SamplePlayerKey, string> = {
  active: 'dev-token-active',
  activeWithLanguage: 'dev-token-active-with-language',
  pending: 'dev-token-pending',
  hugo: 'dev-token-hugo',
  ines: 'dev-token-ines',
  tom: 'dev-token-tom',
};

/** Registers the fixed token of a sample player in the scenario's memory and returns it. */
export function signInAs(s: DevState, key: SamplePlayerKey): string {
  const token = DEV_TOKENS[key];
  s.tokens.set(token, samplePlayerIds[key]);
  return token;
}

export interface StoredPicture {
  id?: number;
  url?: string;
  [key: string]: unknown;
}

/** A player as the server keeps it; replies are built from it field by field, so hashes never leave. */
export interface StoredPlayer {
  id: number;
  firstName?: string;
  lastName?: string;
  gender?: number;
  birthdate?: string;
  description?: string;
  email: string;
  emailVerified?: boolean;
  username?: string;
  status?: string;
  profilePictureId?: number;
  profilePicture?: StoredPicture | null;
  gameLevel?: Json;
  gameLevelId?: number;
  globalScore?: number;
  badges?: unknown[];
  /** Group ids, one per dimension. */
  segmentation: number[];
  pushNotifications?: boolean;
  emailNotifications?: boolean;
  notificationTime?: string;
  l10n?: string;
  passport?: string;
  workLocation?: string;
  followingIds: number[];
  /** Push registrations, kept server-side only. */
  arns?: { deviceToken: string; platform: string }[];
  passwordHash?: { salt: string; hash: string };
}

interface DevAccounts {
  accounts: { email: string; password: string }[];
}

// Cheap parameters: the memory is rebuilt at every scenario reset.
const SCRYPT = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): { salt: string; hash: string } {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT).toString('hex') };
}

export function passwordMatches(player: StoredPlayer, password: unknown): boolean {
  if (!player.passwordHash || typeof password !== 'string') return false;
  const expected = Buffer.from(player.passwordHash.hash, 'hex');
  const actual = scryptSync(password, player.passwordHash.salt, 32, SCRYPT);
  return timingSafeEqual(expected, actual);
}

seed((s: DevState) => {
  const players = mock<StoredPlayer[]>('players');
  const { accounts } = mock<DevAccounts>('devAccounts');
  for (const player of players) {
    const account = accounts.find((a) => a.email === player.email);
    if (account) player.passwordHash = hashPassword(account.password);
  }
  s.records.players = players;
});

export const players = () => records<StoredPlayer>('players');

export const playerById = (id: unknown) => players().find((p) => p.id === Number(id));

export function playerByEmail(email: unknown): StoredPlayer | undefined {
  if (typeof email !== 'string' || email === '') return undefined;
  const wanted = email.trim().toLowerCase();
  return players().find((p) => p.email.toLowerCase() === wanted);
}

export function nextPlayerId(): number {
  return players().reduce((max, p) => Math.max(max, p.id), 0) + 1;
}

/** The address the app reached this server by, so that picture links work from any host name. */
export function origin(req: DevRequest): string {
  const host = req.headers.host ?? '127.0.0.1:3000';
  return `http://${host}`;
}

function pictureJson(picture: StoredPicture | null | undefined, req: DevRequest): Json | null {
  if (!picture) return null;
  const url =
    typeof picture.url === 'string' && picture.url.startsWith('/')
      ? origin(req) + picture.url
      : picture.url;
  return { ...picture, url };
}

/** The player JSON of every reply: never a password, a hash or push registrations. */
export function playerJson(player: StoredPlayer, req: DevRequest): Json {
  const locale = player.l10n || DEFAULT_LOCALE;
  return {
    id: player.id,
    firstName: player.firstName ?? '',
    lastName: player.lastName ?? '',
    gender: player.gender ?? 2,
    birthdate: player.birthdate ?? null,
    description: player.description ?? '',
    email: player.email,
    emailVerified: player.emailVerified ?? false,
    username: player.username ?? '',
    realm: '',
    inactive: false,
    status: player.status ?? '',
    roles: [],
    languages: [],
    localizations: [],
    organizations: [],
    jobs: [],
    profilePictureId: player.profilePictureId ?? 0,
    profilePicture: pictureJson(player.profilePicture, req),
    gameLevel: player.gameLevel ?? null,
    gameLevelId: player.gameLevelId ?? 0,
    globalScore: player.globalScore ?? 0,
    perfProgresses: [],
    thematicProgresses: [],
    // Badge pictures of the sample data are drawn by this server.
    badges: absolutePictureUrls(player.badges ?? [], origin(req)),
    segmentation: groupsJson(player.segmentation, locale),
    pushNotifications: player.pushNotifications ?? false,
    emailNotifications: player.emailNotifications ?? false,
    notificationTime: player.notificationTime ?? null,
    l10n: player.l10n ?? '',
    passport: player.passport ?? '',
    workLocation: player.workLocation ?? '',
  };
}

export function followersOf(player: StoredPlayer): StoredPlayer[] {
  return players().filter((p) => p.followingIds.includes(player.id));
}

export function followingsOf(player: StoredPlayer): StoredPlayer[] {
  return player.followingIds.flatMap((id) => {
    const p = playerById(id);
    return p ? [p] : [];
  });
}

/** The signed-in player's reply: the player with both follow lists. */
export function meJson(player: StoredPlayer, req: DevRequest): Json {
  return {
    ...playerJson(player, req),
    followers: followersOf(player).map((p) => playerJson(p, req)),
    followings: followingsOf(player).map((p) => playerJson(p, req)),
  };
}
