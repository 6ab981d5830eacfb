// The account routes of the instance: sign-in, the sign-up checks and creation steps, the password
// reset request, the signed-in player, the profile save, follows and push registration.
// Routes of a signed-in player answer 401 without a known token, like a real instance.

import { randomBytes } from 'node:crypto';
import { error, json, route, type DevReply, type DevRequest } from '../router';
import { defineScenario, mock, records, state } from '../state';
import { issueToken, requirePlayer } from '../auth';
import { UNTIL_CLEARED, addFailure, clearFailures } from '../controls';
import {
  accessCodeOf,
  CODE_RESTRICTION,
  instanceSettings,
  settingById,
  settingJson,
  type StoredSetting,
} from '../authSettings';
import { groupById, groupIdOf, groupsJson, replaceGroup, type Json } from '../segmentation';
import {
  followersOf,
  followingsOf,
  hashPassword,
  meJson,
  nextPlayerId,
  passwordMatches,
  playerByEmail,
  playerById,
  playerJson,
  players,
  signInAs,
  type StoredPlayer,
} from '../players';

/**
 * An unknown address, a wrong password and a passport mismatch all answer with this one text, so
 * the reply does not tell which check failed.
 */
const WRONG_CREDENTIALS = 'Wrong e-mail or password';
const UNKNOWN_CK_CODE = 'Unknown CrossKnowledge user code';

const PLAYER_ROUTES = 'api/Players/';

/**
 * Makes every player route answer with that status and body (by default the text "Internal Server
 * Error") until called without one: a use of the fail control (`/__dev/players/fail`, in-process tests).
 */
export function failPlayerRoutes(failure?: { status: number; body?: unknown }): void {
  // Clearing comes first, so a second call replaces the earlier failure instead of adding to it,
  // and a call without an argument only clears.
  clearFailures(PLAYER_ROUTES);
  if (!failure) return;
  const problem = addFailure({
    path: PLAYER_ROUTES,
    count: UNTIL_CLEARED,
    mode: { status: failure.status, body: failure.body ?? 'Internal Server Error' },
  });
  // addFailure reports a refusal as a returned value. Throwing it lets in-process tests fail
  // loudly, while the fail route below turns it into a 400.
  if (problem) throw new Error(problem);
}


/**
 * Only a JSON object counts as a body. Arrays, null, plain strings and a missing body give
 * undefined, so callers read the fields with optional chaining or substitute an empty object.
 */
function bodyOf(req: DevRequest): Json | undefined {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Json) : undefined;
}

/**
 * Values of other types are dropped, not converted: the number 12 gives undefined, not "12". An
 * empty string passes through, so callers that need content test for it themselves.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** Runs the handler with the signed-in player, or answers 401. */
function signedIn(req: DevRequest, handler: (me: StoredPlayer, body: Json) => DevReply): DevReply {
  const auth = requirePlayer(req);
  if (!auth.ok) return auth.reply;
  // Handlers change this object in place and save nothing afterwards, so it has to be the stored
  // record and not a copy. A token whose player cannot be found is treated like an unknown token.
  const me = playerById(auth.playerId);
  if (!me) return error(401, 'Authorization required');
  return handler(me, bodyOf(req) ?? {});
}

// ---- sign-in ----

route('POST', '/api/Players/loginPlayer', (req) => {
  const body = bodyOf(req);
  const player = playerByEmail(body?.email);
  if (!player || !passwordMatches(player, body?.password)) return error(401, WRONG_CREDENTIALS);
  // An account made through single sign-on signs in with its own passport only, and no other account takes one.
  if ((text(body?.passport) ?? '') !== (player.passport ?? '')) return error(401, WRONG_CREDENTIALS);
  return json({ token: { id: issueToken(player.id) }, user: playerJson(player, req) });
});

interface CrossknowledgeUser {
  code: string;
  email?: string;
  login: string;
  firstname?: string;
  name?: string;
}

function crossknowledgeUser(req: DevRequest): CrossknowledgeUser | undefined {
  // An empty Authorization header falls through to the token in the body. The header is compared
  // whole, with no scheme word removed.
  const code = req.headers.authorization || text(bodyOf(req)?.token);
  if (!code) return undefined;
  return mock<{ crossknowledgeUsers: CrossknowledgeUser[] }>(
    'devAccounts',
  ).crossknowledgeUsers.find((u) => u.code === code);
}

// The outside platform's user code comes as the Authorization header (and in the body).
route('POST', '/api/Players/loginCrossKnowledgeToken', (req) => {
  const user = crossknowledgeUser(req);
  // A user without an e-mail is looked up by login, which then has to equal the player's stored
  // address. A known code with no matching player gets the same 401 as an unknown code.
  const player = user && playerByEmail(user.email || user.login);
  if (!player) return error(401, UNKNOWN_CK_CODE);
  return json({ token: { id: issueToken(player.id) }, user: playerJson(player, req) });
});

// ---- sign-up checks ----

interface CheckReply extends Json {
  /**
   * Present only when a setting has accepted the visitor. The segmentation list, by contrast, is
   * in every reply, and is empty when no groups come with the answer.
   */
  validated?: Json;
  canGoOn?: boolean;
  noneAvailable?: boolean;
  codeAvailable?: boolean;
  segmentation: Json[];
}

// E-mail domains that the instance knows when no setting is chosen yet.
const EMAIL_RULES: Record<
  string,
  { kind: 'validated' | 'code' | 'none' | 'codeOrNone' | 'refused'; setting?: string; groups?: number[] }
> = {
  'acme.test': { kind: 'validated', setting: 'acme', groups: [201] },
  'partner.test': { kind: 'code' },
  'guest.test': { kind: 'none' },
  // Sign-up: an access code may validate, and an open setting is there for a player without one.
  'choice.test': { kind: 'codeOrNone' },
  'refused.test': { kind: 'refused' },
  'deutsch.test': { kind: 'validated', groups: [103, 202] },
  'bilingual.test': { kind: 'validated', groups: [102, 103] },
};

/**
 * Leaving out groupIds, or passing undefined, uses the setting's own groups. A domain rule can
 * pass its own list instead: bilingual.test yields groups 102 and 103 whichever setting is used.
 */
function validatedBy(
  setting: StoredSetting,
  groupIds: number[] = setting.segmentation,
): CheckReply {
  return {
    validated: settingJson(setting),
    canGoOn: true,
    noneAvailable: true,
    codeAvailable: false,
    segmentation: groupsJson(groupIds),
  };
}

/**
 * This object and the refused one below are shared by all requests that return them, so they must
 * not be changed after creation.
 */
const codeAsked: CheckReply = {
  canGoOn: true,
  codeAvailable: true,
  noneAvailable: false,
  segmentation: [],
};
const refused: CheckReply = { canGoOn: false, segmentation: [] };

function checkEmail(email: string, authId: unknown): CheckReply {
  const chosen = settingById(authId);
  if (chosen) return chosen.restrictionId === CODE_RESTRICTION ? codeAsked : validatedBy(chosen);
  const domain = email.split('@')[1]?.toLowerCase() ?? '';
  const rule = EMAIL_RULES[domain];
  const unrestricted = instanceSettings().find(
    (s) => s.restrictionId === 0 && !s.ssoIdentification,
  );
  // Asking for a code makes sense only if some setting of this instance takes one; without such a
  // setting the visitor is refused.
  if (rule?.kind === 'code') {
    return instanceSettings().some((s) => s.restrictionId === CODE_RESTRICTION)
      ? codeAsked
      : refused;
  }
  if (rule?.kind === 'refused') return refused;
  if (rule?.kind === 'codeOrNone')
    return { canGoOn: true, codeAvailable: true, noneAvailable: true, segmentation: [] };
  if (rule?.kind === 'none')
    return { canGoOn: true, noneAvailable: true, codeAvailable: false, segmentation: [] };
  if (rule?.kind === 'validated') {
    // The setting named by the rule comes first. If the rule names none, or this instance lacks
    // it, the unrestricted setting is used, still with the groups of the rule. So deutsch.test
    // gives the unrestricted setting with groups 103 and 202.
    const setting =
      instanceSettings().find((s) => rule.setting && s.informations.identifier === rule.setting) ??
      unrestricted;
    return setting ? validatedBy(setting, rule.groups) : refused;
  }
  return unrestricted ? validatedBy(unrestricted) : refused;
}

route('POST', '/api/Players/me/checkAuthWithEmail', (req) => {
  const body = bodyOf(req);
  const email = text(body?.email);
  if (!email) return error(400, 'email is required');
  return json(checkEmail(email, body?.authId));
});

route('POST', '/api/Players/me/checkMagicCode', (req) => {
  const body = bodyOf(req);
  const code = text(body?.magicCode) ?? '';
  // Without an authId every access-code setting is a candidate; with one, only that setting is.
  // Number() also accepts an id sent as a string, such as "2".
  const candidates = instanceSettings().filter(
    (s) =>
      s.restrictionId === CODE_RESTRICTION &&
      (body?.authId == null || s.id === Number(body.authId)),
  );
  // An empty code opens nothing, whatever the stored codes are. A wrong code is not answered
  // through error(): the caller gets the refusal object and reads canGoOn.
  const opened = candidates.find((s) => code !== '' && accessCodeOf(s) === code);
  return json(opened ? validatedBy(opened) : refused);
});

route('POST', '/api/Players/CreateFromCrossKnowledgeToken', (req) => {
  const user = crossknowledgeUser(req);
  if (!user) return error(401, UNKNOWN_CK_CODE);
  // No player is created here; the reply only carries details to start an account with. Nine
  // random bytes make exactly 12 base64url characters, so there is no padding.
  const reply: Json = { login: user.login, password: randomBytes(9).toString('base64url') };
  if (user.email) reply.email = user.email;
  if (user.firstname) reply.firstname = user.firstname;
  if (user.name) reply.name = user.name;
  return json(reply);
});

// ---- account creation ----

const EDITABLE_TEXT = ['firstName', 'lastName', 'username', 'description', 'workLocation'] as const;

/** Copies the fields a player may set on their own account; server-owned fields are ignored. */
function applyFields(player: StoredPlayer, body: Json): void {
  // A missing or non-text field leaves the stored value alone, while an empty string overwrites it
  // and so clears the field.
  for (const key of EDITABLE_TEXT) {
    const value = text(body[key]);
    if (value !== undefined) player[key] = value;
  }
  if (typeof body.gender === 'number') player.gender = body.gender;
  if (typeof body.birthdate === 'string' || typeof body.birthdate === 'number') {
    const date = new Date(body.birthdate);
    // toISOString throws on an invalid date, so an unreadable birthdate is skipped and the old one
    // stays. Numbers count as milliseconds since 1970: 0 is stored as 1970-01-01T00:00:00.000Z.
    if (!Number.isNaN(date.getTime())) player.birthdate = date.toISOString();
  }
}

/**
 * Adds the profile fields to those of applyFields. Nothing here reports an error: values of the
 * wrong type are passed over, and password, status and email are not read at all.
 */
function applyProfile(player: StoredPlayer, body: Json): void {
  applyFields(player, body);
  if (typeof body.notificationTime === 'string') {
    const date = new Date(body.notificationTime);
    if (!Number.isNaN(date.getTime())) player.notificationTime = date.toISOString();
  }
  if (typeof body.emailNotifications === 'boolean')
    player.emailNotifications = body.emailNotifications;
  if (typeof body.pushNotifications === 'boolean')
    player.pushNotifications = body.pushNotifications;
  if (typeof body.profilePictureId === 'number' && body.profilePictureId > 0) {
    player.profilePictureId = body.profilePictureId;
    const picture = body.profilePicture;
    // The picture object is stored only if its own id equals the new picture id, and as a shallow
    // copy separate from the request body.
    if (
      typeof picture === 'object' &&
      picture !== null &&
      (picture as Json).id === body.profilePictureId
    ) {
      player.profilePicture = { ...(picture as Json) };
    }
  }
  if (Array.isArray(body.segmentation)) {
    // Starting from an empty list makes the sent groups replace the stored ones, so an empty array
    // removes them all. Entries for which no group is found are skipped, and a body without the
    // list leaves the groups untouched.
    let groupIds: number[] = [];
    for (const g of body.segmentation) {
      const id = typeof g === 'object' && g !== null ? Number((g as Json).id) : NaN;
      if (groupById(id)) groupIds = replaceGroup(groupIds, id);
    }
    player.segmentation = groupIds;
  }
}

route('POST', '/api/Players/creationFull', (req) => {
  const body = bodyOf(req);
  const email = text(body?.email)?.trim();
  const password = text(body?.password);
  if (!body || !email) return error(400, 'email is required');
  if (!password) return error(400, 'password is required');
  if (playerByEmail(email)) return error(422, 'A player with that email already exists');
  // All refusals come before this point, so a rejected sign-up stores nothing. The status stays
  // empty until creationEnd sets it; the client cannot choose it.
  const player: StoredPlayer = {
    id: nextPlayerId(),
    email,
    status: '',
    segmentation: [],
    followingIds: [],
    badges: [],
    l10n: text(body.l10n) ?? '',
    passport: text(body.passport) ?? '',
    passwordHash: hashPassword(password),
  };
  applyFields(player, body);
  // Only the segmentation is handed on, so other profile settings in a sign-up body, such as
  // emailNotifications, have no effect here.
  if (Array.isArray(body.segmentation)) applyProfile(player, { segmentation: body.segmentation });
  players().push(player);
  return json({ token: { id: issueToken(player.id) }, player: playerJson(player, req) });
});

route('PUT', '/api/Players/creationStep', (req) =>
  signedIn(req, (me, body) => {
    const password = text(body.password);
    if (password) me.passwordHash = hashPassword(password);
    applyFields(me, body);
    // A step carries a single item, which is merged into the groups already held, whereas a
    // profile save rebuilds the whole list. Testing with "in" means that a segmentation sent as
    // null is still checked, not silently skipped.
    if ('segmentation' in body) {
      const groupId = groupIdOf(body.segmentation);
      if (groupId === undefined) return error(422, 'Unknown segmentation item');
      me.segmentation = replaceGroup(me.segmentation, groupId);
    }
    return json(playerJson(me, req));
  }),
);

route('POST', '/api/Players/creationEnd', (req) =>
  signedIn(req, (me, body) => {
    const setting = settingById(body.authId);
    if (!setting) return error(422, 'Unknown authentication setting');
    // A scenario can force the final status through this flag, and any string wins over the
    // setting. Otherwise a setting with e-mail validation leaves the player "pending" until the
    // activate control is called, and other settings make the player "active" at once.
    const ending = state.flags.creationEndStatus;
    me.status =
      typeof ending === 'string' ? ending : setting.emailValidation ? 'pending' : 'active';
    return json(playerJson(me, req));
  }),
);

// Same answer whether or not the address has an account.
route('POST', '/api/Players/askPasswordReset', (req) => {
  const body = bodyOf(req);
  // The request is only recorded, even when the address is missing, and can be read back at
  // /__dev/passwordResets.
  records('passwordResets').push({ email: text(body?.email) ?? '', l10n: text(body?.l10n) ?? '' });
  return json({});
});

// ---- the signed-in player ----

route('GET', '/api/Players/me', (req) =>
  signedIn(req, (me) => {
    // Recorded only after the token was accepted. A request without the parameter is recorded as
    // null, which keeps it apart from an empty value.
    records<{ timezoneOffset: string | null }>('timezoneOffsets').push({
      timezoneOffset: req.query.get('timezoneOffset'),
    });
    return json({ user: meJson(me, req) });
  }),
);

route('PUT', '/api/Players/createArn', (req) =>
  signedIn(req, (me, body) => {
    const deviceToken = text(body.deviceToken);
    const platform = text(body.platform);
    if (!deviceToken || !platform) return error(400, 'deviceToken and platform are required');
    // Dropping the device's old entry before appending keeps one entry per device token, so
    // registering again updates the platform instead of adding a duplicate.
    me.arns = [
      ...(me.arns ?? []).filter((a) => a.deviceToken !== deviceToken),
      { deviceToken, platform },
    ];
    return json({});
  }),
);

route('PUT', '/api/Players/profile/me', (req) =>
  signedIn(req, (me, body) => {
    applyProfile(me, body);
    return json(playerJson(me, req));
  }),
);

// ---- follows ----

function followList(pick: (p: StoredPlayer) => StoredPlayer[]) {
  // Builds the handler for both list routes. The list belongs to the player in the path, not to
  // the caller, who only has to be signed in; the 401 therefore comes before the 404.
  return (req: DevRequest) =>
    signedIn(req, () => {
      const player = playerById(req.params.id);
      if (!player) return error(404, 'Unknown player');
      return json(pick(player).map((p) => playerJson(p, req)));
    });
}

route('GET', '/api/Players/:id/followers', followList(followersOf));
route('GET', '/api/Players/:id/followings', followList(followingsOf));

route('GET', '/api/Players/toFollow', (req) =>
  signedIn(req, (me) => {
    // Every string contains the empty string, so an empty or missing filter returns all players
    // except the caller and those already followed.
    const wanted = (req.query.get('textFilter') ?? '').toLowerCase();
    const found = players().filter(
      (p) =>
        p.id !== me.id &&
        !me.followingIds.includes(p.id) &&
        [p.firstName, p.lastName, p.email].some((v) => (v ?? '').toLowerCase().includes(wanted)),
    );
    return json(found.map((p) => playerJson(p, req)));
  }),
);

route('PUT', '/api/Players/follow', (req) =>
  signedIn(req, (me, body) => {
    const target = playerById(body.playerToFollowId);
    if (!target) return error(404, 'Unknown player');
    if (target.id === me.id) return error(422, 'A player cannot follow themselves');
    // Following the same player twice keeps one entry and still answers with that player.
    if (!me.followingIds.includes(target.id)) me.followingIds.push(target.id);
    return json(playerJson(target, req));
  }),
);

route('PUT', '/api/Players/unfollow', (req) =>
  signedIn(req, (me, body) => {
    // An id that is not in the list changes nothing and gets the same empty reply, so the call can
    // be repeated.
    me.followingIds = me.followingIds.filter((id) => id !== Number(body.playerToUnfollowId));
    return json({});
  }),
);

// ---- profile pictures of the sample players ----

const AVATAR_COLOURS = ['#3b7dd8', '#e07a2e', '#5aa469', '#b04bb5', '#e94f37', '#2a9d8f'];

route('GET', '/files/avatars/:file', (req) => {
  const name = (req.params.file ?? '').replace(/\.svg$/, '');
  // The letters-only rule keeps markup out of the SVG, where the first letter of the name is
  // inserted unescaped. It also rules out an empty name.
  if (!/^[a-z]{1,20}$/.test(name)) return error(404, 'Not found');
  // The name's length picks the colour, so the same name keeps its colour: "camille" has 7
  // letters, 7 % 6 is 1, and that gives #e07a2e.
  const colour = AVATAR_COLOURS[name.length % AVATAR_COLOURS.length];
  const initial = name[0]?.toUpperCase() ?? '?';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="${colour}"/>` +
    `<circle cx="200" cy="160" r="80" fill="#fff" fill-opacity="0.85"/>` +
    `<rect x="80" y="260" width="240" height="140" rx="120" fill="#fff" fill-opacity="0.85"/>` +
    `<text x="200" y="185" font-family="sans-serif" font-size="80" text-anchor="middle" fill="${colour}">${initial}</text>` +
    `</svg>`;
  return { body: svg, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' } };
});

// ---- development controls (loopback only, like every /__dev/ route) ----

route('GET', '/__dev/passwordResets', () => json(records('passwordResets')));

route('POST', '/__dev/players/fail', (req) => {
  const body = bodyOf(req);
  // A body without a numeric status clears the failure, so an empty POST switches the routes back
  // to normal.
  const failing = typeof body?.status === 'number';
  try {
    failPlayerRoutes(failing ? { status: body.status as number, body: body.body } : undefined);
  } catch (problem) {
    return error(400, (problem as Error).message);
  }
  return json({ failing });
});

// Stands for the player clicking the validation link of an e-mail-validation instance.
route('POST', '/__dev/players/:id/activate', (req) => {
  const player = playerById(req.params.id);
  if (!player) return error(404, 'Unknown player');
  player.status = 'active';
  return json({ id: player.id, status: player.status });
});

// ---- scenarios of a stored sign-in token ----

defineScenario(
  'active',
  'signed in as an active player with a picture and no language segment',
  (s) => {
    signInAs(s, 'active');
  },
);
defineScenario(
  'activeWithLanguage',
  'signed in as an active player whose language segment is Deutsch (de-DE)',
  (s) => {
    signInAs(s, 'activeWithLanguage');
  },
);
defineScenario(
  'pending',
  'signed in as a player whose account is not finished (status "pending")',
  (s) => {
    signInAs(s, 'pending');
  },
);
// The setup is deliberately empty: with no player signed in, even the fixed token of the "active"
// scenario is unknown.
defineScenario(
  'refusedToken',
  'the stored sign-in token is unknown to the instance: Players/me answers 401',
  () => {},
);
