// A player: the signed-in one, whom `Me` holds, and the others the app shows. The type also carries
// every account operation. Several of them write into the signed-in player of `Me` rather than into
// the record they are called on, store the sign-in token, or switch the locale to the player's
// language group; `App` and `Me` are reached by name when an operation runs.

import m from 'mithril';
import { log, redact, warn } from '../libs/log';
import T from '../libs/types';
import crashReporter from '../plugins/crashReporter';
import device from '../plugins/device';
import config from '../services/config';
import { actual as currentLocale, setLocalization } from '../services/languageService';
import LS from '../services/localStorageService';
import { lookup } from '../services/registry';
import request, { type HttpErrorRecord } from '../services/requestService';
import settings from '../settings';
import type Collection from './Collection';
import Enum from './Enum';
import {
  arr,
  bool,
  coll,
  date,
  isGiven,
  num,
  pathSegment,
  ptr,
  registerTyped,
  replyToList,
  str,
  type Accessor,
  type Rec,
  type RecordCtor,
  type RecordJSON,
  type ValueAttribute,
} from './Model';
import { prop } from '../libs/prop';
import type { SegmentationGroupItem } from './SegmentationGroupItem';

/** The sign-in failure when the server gives no message of its own. */
export const LOGIN_REFUSED = "This couple email / password doesn't match with a player account";

/** Asks the server to include each player's picture and segmentation groups with their dimension and its type. */
export const FOLLOW_FILTER = {
  include: [
    'profilePicture',
    {
      relation: 'segmentation',
      scope: { include: { relation: 'dimension', scope: { include: 'type' } } },
    },
  ],
};

/** The reference day (midnight UTC at its start) with its local hour set to `hour`. */
export function notificationTimeAt(hour: number): Date {
  const time = new Date(Date.parse(`${settings.epicRandomDay}T00:00:00Z`));
  time.setHours(hour);
  return time;
}

// Read at every build, so each record gets the reference time in the device's time zone of that moment.
const notificationTime = {
  type: 'date',
  get defaultsTo() {
    return notificationTimeAt(settings.defaultNotifHour);
  },
} as ValueAttribute<'date', Date>;

const attributes = {
  firstName: str(),
  lastName: str(),
  gender: num({ defaultsTo: 2 }),
  birthdate: date({ defaultsTo: 0 }),
  description: str(),
  email: str({ unique: true }),
  emailVerified: bool(),
  username: str(),
  password: str(),
  temporaryPwd: str(),
  realm: str(),
  inactive: bool(),
  status: str(),
  roles: coll('Role'),
  languages: coll('Language'),
  localizations: coll('Localization'),
  organizations: coll('Organization'),
  jobs: coll('Job'),
  profilePictureId: num(),
  profilePicture: ptr('Picture'),
  gameLevel: ptr('GameLevel'),
  gameLevelId: num(),
  globalScore: num(),
  perfProgresses: coll('PerfProgress'),
  thematicProgresses: coll('ThematicProgress'),
  badges: arr(),
  arns: arr(),
  segmentation: coll('SegmentationGroupItem'),
  pushNotifications: bool(),
  emailNotifications: bool(),
  notificationTime,
  l10n: str(),
  passport: str(),
  workLocation: str(),
  followings: coll('Player'),
};

/** What the sign-up checks (e-mail, access code) answer; the sign-up reads these fields. */
export interface AuthCheckReply {
  /** The JSON of the authentication setting that applies, when the server validates. */
  validated?: RecordJSON;
  canGoOn?: boolean;
  noneAvailable?: boolean;
  codeAvailable?: boolean;
  segmentation?: RecordJSON[];
  [key: string]: unknown;
}

/** The outside platform's account, as the CrossKnowledge account creation answers. */
export interface CrossKnowledgeReply {
  email?: string;
  login?: string;
  password?: string;
  firstname?: string;
  name?: string;
  [key: string]: unknown;
}

// A type, not an interface, so players stay assignable where any record is taken.
export type PlayerMethods = {
  /** Signs in with the record's `email`, `password` and `passport`; rejects with a text. */
  login(): Promise<void>;
  /** Signs in with an outside-platform user code. */
  loginCrossknowledge(code: string): Promise<void>;
  checkAuthWithEmail(
    email: string,
    authId: number | null | undefined,
    passport: string,
  ): Promise<AuthCheckReply>;
  checkMagicCode(magicCode: string, authId: number | null | undefined): Promise<AuthCheckReply>;
  checkCrossKnowledgeToken(code: string): Promise<CrossKnowledgeReply>;
  creationFull(player: Player): Promise<void>;
  creationStep(fields: Record<string, unknown>): Promise<void>;
  /** Merges the fields into this record, without an empty `segmentations` list. */
  mergePlayer(fields: Record<string, unknown>): Player;
  creationEnd(authId: number | null | undefined): Promise<void>;
  /** Registers the push identifier with the server when the device names its platform; else resolves with the record. */
  sendArn(deviceToken: string): Promise<unknown>;
  updateProfileInfo(): Promise<Player>;
  getFollowers(): Promise<Collection<Player>>;
  getFollowings(): Promise<Collection<Player>>;
};

export type Player = Rec<typeof attributes> &
  PlayerMethods & {
    /** Only on a player that `findMe` built; not an attribute. */
    followers?: Accessor<Collection<Player>>;
  };

export interface PlayerClass extends RecordCtor<Player> {
  askPasswordReset(email: string): Promise<unknown>;
  /** The signed-in player, with `followers` and `followings`. */
  findMe(): Promise<Player>;
  getPlayerToFollow(text: string): Promise<Collection<Player>>;
  follow(playerId: number): Promise<Player>;
  unfollow(playerId: number): Promise<void>;
}

// What the operations need of the services they reach by name.
interface MeService {
  get(): Player;
  set(player: Player): Player;
  isLogged(): boolean;
}
interface AppState {
  segLanguages(): Collection<SegmentationGroupItem>;
  initSegmentationDimensions(): Promise<unknown>;
}

const Me = () => lookup<MeService>('Me');
const App = () => lookup<AppState>('App');

function keyed(value: unknown): Record<string, unknown> {
  return T.is.obj(value) ? value : {};
}

function storeToken(reply: unknown): void {
  LS.token(keyed(keyed(reply).token).id);
}

/** A sign-in reply without a token id or a user is a failure: nothing of it is stored. */
function signInReply(reply: unknown): { user: Record<string, unknown> } {
  const id = keyed(keyed(reply).token).id;
  const user = keyed(reply).user;
  if (typeof id !== 'string' || id === '' || !T.is.obj(user))
    throw { status: 200, type: 'malformed sign-in reply', message: '' } satisfies HttpErrorRecord;
  return { user };
}

/** The signed-in player; merging into a player that isn't there yet would lose the values. */
function signedInPlayer(): Player {
  const player = Me().get();
  if (typeof player?.merge !== 'function') throw new Error('No player in memory');
  return player;
}

/** Only a non-empty text: an HTTP error's `message` can be a whole parsed reply. */
function loginRejection(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : keyed(failure).message;
  return typeof message === 'string' && message.trim() !== '' ? message : LOGIN_REFUSED;
}

/** Sets the locale from the signed-in player's language groups, then reloads the dimensions. */
function applyLanguage(player: Player): void {
  const app = App();
  const languages = app.segLanguages();
  for (const group of player.segmentation().items) {
    if (group.dimension()?.typeId() !== Enum.SegmentationType.language) continue;
    const offered = languages.get(group.id());
    const locale = offered?.availableGroup()?.data();
    if (!locale) {
      warn('[player]', 'The instance offers no locale for the language group', group.id());
      continue;
    }
    setLocalization(locale);
  }
  app.initSegmentationDimensions().then(
    () => m.redraw(),
    (failure: unknown) =>
      warn('[player]', 'Could not reload the segmentation dimensions', redact(failure)),
  );
}

/** A validated check places the signed-in player in the reply's groups and speaks their language. */
function applyCheck(reply: unknown): AuthCheckReply {
  // An HTML page or a bare value is no answer; a reply without groups fixes none.
  if (!T.is.obj(reply)) throw new Error('The sign-up check did not answer with JSON');
  const check = { ...reply, segmentation: Array.isArray(reply.segmentation) ? reply.segmentation : [] } as AuthCheckReply;
  if (!isGiven(check.validated)) return check;
  const player = signedInPlayer();
  player.merge({ ...player.toJSON(), segmentation: check.segmentation });
  applyLanguage(player);
  return check;
}

function players(Coll: typeof Collection, Ctor: PlayerClass, reply: unknown): Collection<Player> {
  return new Coll(Ctor, replyToList(reply));
}

export const Player = registerTyped<Player, PlayerClass>('Player', {
  endpoint: 'api/Players/full',
  attributes,
  methods: {
    async login(Ctor) {
      const email = this.email();
      log('[player]', 'Logging user in...', email, this.passport());
      try {
        const reply = await request.post('api/Players/loginPlayer', {
          email,
          password: this.password(),
          passport: this.passport(),
        });
        const { user } = signInReply(reply);
        storeToken(reply);
        Me().set(new Ctor(user));
        crashReporter.logIn('Direct', true, { email });
      } catch (failure) {
        crashReporter.logIn('Direct', false, { email });
        warn('[player]', 'Login failed', redact(failure));
        throw loginRejection(failure);
      }
    },

    async loginCrossknowledge(Ctor, _Coll, code) {
      // The request layer sends the code as the Authorization header in place of a stored token.
      const reply = await request.post('api/Players/loginCrossKnowledgeToken', { token: code });
      const { user } = signInReply(reply);
      storeToken(reply);
      Me().set(new Ctor(user));
    },

    async checkAuthWithEmail(_Ctor, _Coll, email, authId, passport) {
      const reply = await request.post('api/Players/me/checkAuthWithEmail', {
        email,
        authId,
        passport,
      });
      log('[player]', 'checkAuthWithEmail', redact(reply));
      return applyCheck(reply);
    },

    async checkMagicCode(_Ctor, _Coll, magicCode, authId) {
      const reply = await request.post('api/Players/me/checkMagicCode', { magicCode, authId });
      return applyCheck(reply);
    },

    async checkCrossKnowledgeToken(_Ctor, _Coll, code) {
      const answer = await request.post('api/Players/CreateFromCrossKnowledgeToken', { token: code });
      if (!T.is.obj(answer)) throw new Error('The outside platform gave no user');
      const reply = keyed(answer);
      log('[player]', 'Received player from crossknowledge');
      const player = signedInPlayer();
      player.merge({
        ...player.toJSON(),
        email: isGiven(reply.email) ? reply.email : reply.login,
        temporaryPwd: reply.password,
        firstName: reply.firstname,
        username: reply.login,
        lastName: reply.name,
      });
      return reply as CrossKnowledgeReply;
    },

    async creationFull(_Ctor, _Coll, player) {
      player.l10n(currentLocale());
      const reply = await request.post('api/Players/creationFull', player.toJSON());
      // Without a token the account can't be finished: nothing is stored or merged.
      const id = keyed(keyed(reply).token).id;
      if (typeof id !== 'string' || id === '') throw new Error('The account creation gave no token');
      storeToken(reply);
      signedInPlayer().merge(keyed(reply).player);
    },

    async creationStep(_Ctor, _Coll, fields) {
      if (!Me().isLogged()) {
        signedInPlayer().mergePlayer(fields);
        return;
      }
      const reply = await request.put('api/Players/creationStep', fields);
      if (!T.is.obj(reply)) throw new Error('The creation step did not answer with a player');
      log('[player]', 'creationStep', redact(reply));
      signedInPlayer().mergePlayer(keyed(reply));
    },

    mergePlayer(_Ctor, _Coll, fields) {
      const segmentations = fields.segmentations;
      if (Array.isArray(segmentations) && segmentations.length === 0) delete fields.segmentations;
      return this.merge(fields);
    },

    async creationEnd(_Ctor, _Coll, authId) {
      log('[player]', 'creationEnd', authId);
      const reply = await request.post('api/Players/creationEnd', { authId });
      if (!T.is.obj(reply)) throw new Error('The account closing did not answer with a player');
      log('[player]', 'creationEnd', redact(reply));
      signedInPlayer().merge(reply);
    },

    async sendArn(_Ctor, _Coll, deviceToken) {
      const platform = device.platform();
      // A desktop browser names no platform and has no push service to register.
      if (!platform || platform === 'browser') return this;
      return request.put('api/Players/createArn', { deviceToken, platform });
    },

    async updateProfileInfo() {
      const reply = await request.put('api/Players/profile/me', this.toJSON());
      // A reply that is no player (an HTML page) is a failed save: the record keeps its edits unmerged.
      if (!T.is.obj(reply)) throw new Error('The profile reply is not a player');
      return this.merge(reply);
    },

    async getFollowers(Ctor, Coll) {
      const reply = await request.get(`api/Players/${pathSegment(this.id())}/followers`, {
        filter: FOLLOW_FILTER,
      });
      return players(Coll, Ctor, reply);
    },

    async getFollowings(Ctor, Coll) {
      const reply = await request.get(`api/Players/${pathSegment(this.id())}/followings`, {
        filter: FOLLOW_FILTER,
      });
      return players(Coll, Ctor, reply);
    },
  },
  classMethods: {
    async askPasswordReset(_Ctor, _Coll, email) {
      const l10n = isGiven(config.localization) ? config.localization : 'en-US';
      return request.post('api/Players/askPasswordReset', { l10n, email });
    },

    async findMe(Ctor, Coll) {
      const reply = await request.get('api/Players/me', {
        timezoneOffset: new Date().getTimezoneOffset(),
      });
      log('[player]', 'SERVER RETURN', redact(reply));
      const user = keyed(keyed(reply).user);
      // A blank player must not replace the signed-in one.
      if (!isGiven(user.id)) throw new Error('The player reply holds no player');
      const player = new Ctor(user);
      player.followers = prop(players(Coll, Ctor, user.followers)) as unknown as Accessor<
        Collection<Player>
      >;
      player.followings(players(Coll, Ctor, user.followings));
      return player;
    },

    async getPlayerToFollow(Ctor, Coll, text) {
      const reply = await request.get(
        `api/Players/toFollow?textFilter=${encodeURIComponent(text ?? '')}`,
      );
      return players(Coll, Ctor, reply);
    },

    async follow(Ctor, _Coll, playerId) {
      const reply = await request.put('api/Players/follow', { playerToFollowId: playerId });
      if (!T.is.obj(reply)) throw new Error('The follow reply is not a player');
      return new Ctor(reply);
    },

    async unfollow(_Ctor, _Coll, playerId) {
      await request.put('api/Players/unfollow', { playerToUnfollowId: playerId });
    },
  },
});

declare module './Model' {
  interface ModelTypes {
    Player: PlayerClass;
  }
}

export default Player;
