// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { serveInstance } from '../../src/testing/instance';
import { mock, reset, state } from '../state';
import { DEV_TOKENS, players, samplePlayerIds, signInAs, type StoredPlayer } from '../players';
import { dimensionById, groupById } from '../segmentation';

beforeAll(() => {
  process.env.DEVSERVER_QUIET = '1';
});
const instance = serveInstance();
// The tests and the served instance share one in-process state, so each test starts again from the
// visitor scenario. A test that needs another scenario calls reset itself, which replaces this
// one.
beforeEach(() => {
  reset('visitor');
});

/**
 * Sends a real HTTP request to the served instance. The token goes into the Authorization header
 * as it is, with no scheme word in front, and the content type is set only when there is a body.
 * The reply comes back both parsed and as raw text, because the password test has to search the
 * exact characters sent.
 */
async function call(method: string, path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = token;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(instance.base + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read only once, so the text is read first and then parsed. If parsing
  // fails, the body keeps that same text.
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // stays text
  }
  return { status: response.status, body: parsed, text };
}

/**
 * Method, path and optional body of routes that need a signed-in player. The table serves both the
 * 401 test and the 200 test, so a new row needs a body that succeeds for the "active" player, such
 * as a known setting id or another existing player to follow.
 */
const SIGNED_IN_ROUTES: [string, string, unknown?][] = [
  ['GET', '/api/Players/me?timezoneOffset=0'],
  ['PUT', '/api/Players/creationStep', { firstName: 'X' }],
  ['POST', '/api/Players/creationEnd', { authId: 1 }],
  ['PUT', '/api/Players/createArn', { deviceToken: 'd', platform: 'Android' }],
  ['PUT', '/api/Players/profile/me', { firstName: 'X' }],
  ['GET', '/api/Players/1/followers'],
  ['GET', '/api/Players/1/followings'],
  ['GET', '/api/Players/toFollow?textFilter='],
  ['PUT', '/api/Players/follow', { playerToFollowId: 4 }],
  ['PUT', '/api/Players/unfollow', { playerToUnfollowId: 4 }],
];

describe('the token check', () => {
  it.each(SIGNED_IN_ROUTES)(
    '%s %s answers 401 with an error object without a token or with an unknown one',
    async (method, path, body) => {
      // A missing header and a token that was never issued must give the same status and the same
      // error object.
      for (const token of [undefined, 'dev-token-nobody-issued']) {
        expect(await call(method, path, token, body)).toMatchObject({
          status: 401,
          body: { error: { status: 401, message: 'Authorization required' } },
        });
      }
    },
  );

  it.each(SIGNED_IN_ROUTES)(
    '%s %s answers with a token the server issued',
    async (method, path, body) => {
      // The token is bound inside the test, after the beforeEach reset, so it belongs to the state
      // that the route reads.
      const reply = await call(method, path, signInAs(state, 'active'), body);
      expect(reply.status).toBe(200);
    },
  );

  it.each([
    { scenario: 'active', token: DEV_TOKENS.active, firstName: 'Camille', status: 'active' },
    {
      scenario: 'activeWithLanguage',
      token: DEV_TOKENS.activeWithLanguage,
      firstName: 'Jonas',
      status: 'active',
    },
    { scenario: 'pending', token: DEV_TOKENS.pending, firstName: 'Léa', status: 'pending' },
  ])('scenario $scenario knows its fixed token', async ({ scenario, token, firstName, status }) => {
    // The scenario alone does the sign-in here; the test merely sends the fixed token and checks
    // which player it leads to.
    reset(scenario);
    const reply = await call('GET', '/api/Players/me?timezoneOffset=0', token);
    expect(reply.body).toMatchObject({ user: { firstName, status } });
  });

  it('scenario refusedToken knows no token at all', async () => {
    reset('refusedToken');
    expect((await call('GET', '/api/Players/me', DEV_TOKENS.active)).status).toBe(401);
  });

  it('signInAs binds the fixed token to the sample player', () => {
    expect(signInAs(state, 'tom')).toBe(DEV_TOKENS.tom);
    expect(state.tokens.get(DEV_TOKENS.tom)).toBe(samplePlayerIds.tom);
  });
});

describe('the sample players', () => {
  // A player holds group ids, one per dimension; an item id in their place would vanish from replies.
  it.each(mock<StoredPlayer[]>('players').map((p) => [p.email, p.segmentation] as const))(
    '%s belongs to known groups of distinct dimensions, each under the group of the parent dimension',
    (_email, ids) => {
      // The rows above are read through mock while the tests are being collected, before any
      // beforeEach hook has run.
      reset('visitor');
      const held = ids.map((id) => groupById(id));
      expect(held.every((g) => g !== undefined), `unknown group in ${JSON.stringify(ids)}`).toBe(true);
      // Two groups of one dimension collapse into one map entry, so a smaller map reveals them:
      // three ids over two dimensions give size 2 instead of 3.
      const byDimension = new Map(held.map((g) => [g!.dimensionId, g!]));
      expect(byDimension.size).toBe(ids.length);
      for (const group of byDimension.values()) {
        // A dimension without a parent needs nothing more. One with a parent requires that the
        // player also holds a group of that parent dimension.
        const parentDimension = dimensionById(group.dimensionId)?.parentId;
        if (parentDimension) expect(byDimension.has(parentDimension)).toBe(true);
      }
    },
  );

  it('come back with every group of theirs from Players/me', async () => {
    for (const key of ['active', 'activeWithLanguage', 'hugo', 'ines', 'tom'] as const) {
      const stored = players().find((p) => p.id === samplePlayerIds[key])!;
      const reply = await call('GET', '/api/Players/me?timezoneOffset=0', signInAs(state, key));
      const groups = (reply.body as { user: { segmentation: { id: number }[] } }).user.segmentation;
      // toEqual compares order as well, so the reply must list the groups as they are stored, with
      // none dropped.
      expect(groups.map((g) => g.id)).toEqual(stored.segmentation);
    }
  });
});

describe('replies never carry a password', () => {
  it('through sign-in, sign-up and the profile', async () => {
    const password = 'Server-Side-Secret-42';
    const texts: string[] = [];
    const login = await call('POST', '/api/Players/loginPlayer', undefined, {
      email: 'camille.martin@tessel-guide.example',
      password: 'camille-dev-pass',
    });
    texts.push(login.text);
    const created = await call('POST', '/api/Players/creationFull', undefined, {
      email: 'new@x.example',
      password,
    });
    texts.push(created.text);
    const token = (created.body as { token: { id: string } }).token.id;
    // This step does set the password, but to the value it already had. The profile save that
    // follows sends a different one, which must have no effect.
    texts.push((await call('PUT', '/api/Players/creationStep', token, { password })).text);
    texts.push(
      (await call('PUT', '/api/Players/profile/me', token, { password: 'ignored', firstName: 'N' }))
        .text,
    );
    texts.push((await call('GET', '/api/Players/me', token)).text);
    texts.push((await call('GET', '/api/Players/toFollow?textFilter=', token)).text);

    // Without this check a refused sign-in could stand in for the account reply that the search is
    // meant to cover.
    expect(login.status).toBe(200);
    for (const text of texts) {
      // The pattern looks for the field names and for fragments of each password sent above, so a
      // leaked value is found even under another key or nested deep in the reply.
      expect(text).not.toMatch(/password|passwordHash|Secret|dev-pass|ignored/);
    }
    // The profile save never changes the password.
    const again = await call('POST', '/api/Players/loginPlayer', undefined, {
      email: 'new@x.example',
      password,
    });
    expect(again.status).toBe(200);
  });
});

describe('sign-up checks by instance', () => {
  // A column that a row leaves out is undefined. In the acme.test row, the domain rule finds the
  // setting with id 4 and supplies group 201 itself; in the last row no setting is chosen and no
  // open one exists, so the sign-up is refused.
  it.each([
    { scenario: 'visitor', email: 'a@anything.example', authId: null, validated: 1 },
    { scenario: 'visitorCode', email: 'a@anything.example', authId: 2, codeAvailable: true },
    { scenario: 'visitorSeveral', email: 'a@partner.test', authId: null, codeAvailable: true },
    { scenario: 'visitorSeveral', email: 'a@guest.test', authId: null, noneAvailable: true },
    { scenario: 'visitorSSO', email: 'a@acme.test', authId: null, validated: 4, groups: [201] },
    { scenario: 'visitorCode', email: 'a@anything.example', authId: null, canGoOn: false },
  ])(
    '$scenario, $email, setting $authId',
    async ({
      scenario,
      email,
      authId,
      validated,
      codeAvailable,
      noneAvailable,
      groups,
      canGoOn,
    }) => {
      reset(scenario);
      const { body } = await call('POST', '/api/Players/me/checkAuthWithEmail', undefined, {
        email,
        authId,
        passport: '',
      });
      const reply = body as { validated?: { id: number }; segmentation: { id: number }[] } & Record<
        string,
        unknown
      >;
      // For rows without this column the comparison is with undefined, so it also proves that no
      // setting validated the address.
      expect(reply.validated?.id).toBe(validated);
      if (codeAvailable) expect(reply.codeAvailable).toBe(true);
      if (noneAvailable) expect(reply.noneAvailable).toBe(true);
      if (canGoOn === false) expect(reply.canGoOn).toBe(false);
      expect(reply.segmentation.map((g) => g.id)).toEqual(groups ?? []);
    },
  );
});
