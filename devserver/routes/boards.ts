// Leaderboard, awards and contact data of the development instance: the running campaign's first board
// grown to about 80 players in both periods (the signed-in player mid-board), every ranked player known
// to the follow routes, two rows the list of leaderboards must leave out, and central handshakes that
// bring the contact and terms values (plain, missing or hostile).

import { json } from '../router';
import { defineScenario, mock, records, seed, type DevState } from '../state';
import { boards, feedOwners, type StoredBoard } from '../feeds';
import { players, signInAs, type StoredPlayer } from '../players';
import { acceptedReply } from './central';
import type { Json } from '../segmentation';

/** The activity whose board grows; its ranking and podium cards are in the running feed. */
export const BIG_BOARD_ACTIVITY = 11;
/** Extra players above and below the owner, per period. */
const ABOVE = { season: 36, day: 38 };
const EXTRA_PLAYERS = 70;
const FIRST_EXTRA_ID = 901;

const FIRST_NAMES = [
  'Alice',
  'Bruno',
  'Chloé',
  'Dario',
  'Elif',
  'Farid',
  'Greta',
  'Hans',
  'Iris',
  'Jules',
];
const LAST_NAMES = [
  'Arnaud',
  'Baker',
  'Costa',
  'Dumas',
  'Eriksen',
  'Fabre',
  'Garcia',
  'Holm',
  'Ivanova',
];

const ascii = (text: string): string =>
  text
    .normalize('NFD')
    .toLowerCase()
    .replace(/[^a-z]/g, '');

/** One generated player: some lack a picture, a first name, a last name, or both names. */
export function extraPlayer(index: number): StoredPlayer {
  const id = FIRST_EXTRA_ID + index;
  const first = index % 11 === 3 ? '' : (FIRST_NAMES[index % FIRST_NAMES.length] ?? '');
  const last =
    index % 13 === 5 || index % 11 === 3 ? '' : (LAST_NAMES[index % LAST_NAMES.length] ?? '');
  const picture = index % 4 === 1 ? null : `/assets/img/mocks/avatar-${(index % 5) + 1}.svg`;
  return {
    id,
    firstName: first,
    lastName: last,
    // Addresses of different lengths, so that the avatar rule gives different pictures.
    email: `${ascii(first) || 'player'}.${ascii(last) || 'x'.repeat(index % 9)}${id}@tessel-guide.example`,
    username: `player${id}`,
    status: 'active',
    profilePictureId: picture ? 9000 + id : 0,
    profilePicture: picture ? { id: 9000 + id, url: picture } : null,
    description: index % 3 === 0 ? '' : `Store team, player ${id}.`,
    globalScore: 0,
    badges: [],
    segmentation: [],
    followingIds: [],
  };
}

/** Scores of the extra players around the owner's: `above` strictly higher, the rest lower, all positive. */
export function extraScores(
  ownerScore: number,
  ceiling: number,
  above: number,
  count: number,
): number[] {
  const scores: number[] = [];
  const room = Math.max(1, ceiling - ownerScore - 1);
  for (let i = 0; i < above; i += 1) scores.push(ownerScore + 1 + Math.floor((i * room) / above));
  const below = count - above;
  for (let i = 0; i < below; i += 1)
    scores.push(
      Math.max(1, ownerScore - 1 - Math.floor((i * (ownerScore - 2)) / Math.max(1, below))),
    );
  return scores;
}

function grow(
  rows: StoredBoard['season'],
  ownerId: number,
  above: number,
  keepPodium: boolean,
): void {
  const owner = rows.find(([id]) => id === ownerId);
  if (!owner) return;
  // The campaign's podium stays as the feed spells it: the extra players rank below its third row.
  const third = [...rows].sort((a, b) => b[1] - a[1])[2]?.[1];
  const ceiling = keepPodium && third !== undefined ? third : owner[1] + 2 * above;
  extraScores(owner[1], ceiling, above, EXTRA_PLAYERS).forEach((score, i) => {
    rows.push([FIRST_EXTRA_ID + i, score]);
  });
}

interface BoardsFile {
  players: Json[];
}

/** A ranked player of the sample boards as the players' store holds it. */
function storedFrom(json: Json): StoredPlayer {
  return {
    id: Number(json.id),
    firstName: typeof json.firstName === 'string' ? json.firstName : '',
    lastName: typeof json.lastName === 'string' ? json.lastName : '',
    email: String(json.email),
    username: typeof json.username === 'string' ? json.username : '',
    status: 'active',
    profilePictureId: Number(json.profilePictureId ?? 0),
    profilePicture: (json.profilePicture as StoredPlayer['profilePicture']) ?? null,
    globalScore: 0,
    badges: [],
    segmentation: [],
    followingIds: [],
  };
}

/** Rows of the list of leaderboards that the app must not list: no activity id, and a welcome activity. */
export interface ListExtra {
  ownerId: number;
  row: Json;
}

seed((s: DevState) => {
  const known = new Set(players().map((p) => p.id));
  const ranked = [
    ...mock<BoardsFile>('leaderboards').players.map(storedFrom),
    ...Array.from({ length: EXTRA_PLAYERS }, (_, i) => extraPlayer(i)),
  ];
  for (const player of ranked) if (!known.has(player.id)) players().push(player);

  const ownerId = feedOwners.running;
  const board = boards().find((b) => b.ownerId === ownerId && b.activityId === BIG_BOARD_ACTIVITY);
  if (board) {
    grow(board.season, ownerId, ABOVE.season, true);
    grow(board.day, ownerId, ABOVE.day, false);
  }

  s.records.boardListExtras = [
    {
      ownerId,
      row: {
        id: 990001,
        playerId: ownerId,
        activityId: null,
        activity: null,
        score: 12,
        rank: 3,
        total: 8,
      },
    },
    {
      ownerId,
      row: {
        id: 990002,
        playerId: ownerId,
        activityId: 14,
        activity: { id: 104, activityId: 14, name: 'Welcome to the app', typeId: 7 },
        score: 0,
        rank: 1,
        total: 1,
      },
    },
  ] satisfies ListExtra[];
});

/** The rows the list route adds for a player. */
export function listExtrasOf(playerId: number): Json[] {
  return records<ListExtra>('boardListExtras')
    .filter((e) => e.ownerId === playerId)
    .map((e) => structuredClone(e.row));
}

// ---- central handshakes for the contact and settings screens (central build, signed in) ----

/** Values a careless central service could send: scripts, data addresses, header injection. */
export const hostileContact = {
  disclaimer: 'javascript:alert(document.domain)',
  tel: '+33 <b>1</b> 84;alert(1)//88',
  website: 'javascript:alert(1)',
  contactEmail: 'help@tessel-guide.example?bcc=everyone@tessel-guide.example',
  facebook: 'data:text/html,<script>alert(1)</script>',
  twitter: '  ',
  linkedin: 'vbscript:msgbox(1)',
  youtube: 'https://www.youtube.com/@tessel-guide',
  instagram: '//instagram.example/tessel',
};

function centralScenario(name: string, description: string, reply: Json): void {
  defineScenario(name, description, (s) => {
    signInAs(s, 'active');
    s.flags.centralReply = json(reply);
  });
}

centralScenario(
  'centralContact',
  'central build, signed in: the handshake brings terms, a phone, YouTube and Instagram',
  {
    ...acceptedReply,
    youtube: 'https://www.youtube.com/@tessel-guide',
    instagram: 'https://www.instagram.com/tessel.guide',
  },
);
centralScenario(
  'centralContactNone',
  'central build, signed in: the handshake brings no terms, phone or network page',
  { outdated: false },
);
centralScenario(
  'centralContactHostile',
  'central build, signed in: the handshake brings links that are not web addresses',
  { outdated: false, ...hostileContact },
);
