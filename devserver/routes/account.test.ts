// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { serveInstance } from '../../src/testing/instance';
import { reset } from '../state';
import { DEV_TOKENS, signInAs } from '../players';
import { sampleIconIds } from './account';
import { state } from '../state';

// Set before any test runs, so it is already in the environment when the tests send their
// requests.
beforeAll(() => {
  process.env.DEVSERVER_QUIET = '1';
});
const instance = serveInstance();
// The reset comes first because the sign-in acts on the state of the scenario just loaded. Tests
// that need another scenario call reset again themselves.
beforeEach(() => {
  reset('visitor');
  signInAs(state, 'active');
});

/**
 * Reads the body as text because a served icon is SVG while a refusal is JSON. The id goes into
 * the path unescaped, so a caller can pass an already encoded one, and without a token no
 * Authorization header is sent at all.
 */
async function icon(id: string, token?: string) {
  const response = await fetch(`${instance.base}/api/images/loadSVG/${id}`, {
    headers: token ? { Authorization: token } : {},
  });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  };
}

describe('level icons', () => {
  it('serves every icon id of the sample records, the level icon 22 among them', async () => {
    const ids = [...sampleIconIds()];
    // Makes sure the loop below has something to check: an empty id set would otherwise pass.
    // Further ids in the sample records are allowed.
    expect(ids).toEqual(expect.arrayContaining([20, 21, 22]));
    for (const id of ids) {
      const reply = await icon(String(id), DEV_TOKENS.active);
      expect(reply.status, `icon ${id}`).toBe(200);
      expect(reply.type).toMatch(/^image\/svg\+xml/);
      expect(reply.text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      expect(reply.text).toContain('id="svg-badge-color1"');
      expect(reply.text).toContain('id="svg-badge-color2"');
    }
  });

  // Icon 22 exists, so a 401 here shows that the player check runs before the icon lookup.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'dev-token-nobody-issued'],
  ])('answers 401 with %s', async (_name, token) => {
    expect((await icon('22', token)).status).toBe(401);
  });

  // 999999 and 0 are all digits but not in the icon set, which keeps positive ids only. 22abc and
  // -22 fail the digits test. x%2Fy still matches the route as one segment, is decoded to x/y and
  // then fails the same test.
  it.each(['999999', '0', '22abc', '-22', 'x%2Fy'])('answers 404 for icon id %s', async (id) => {
    const reply = await icon(id, DEV_TOKENS.active);
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.text)).toEqual({ error: { status: 404, message: 'Unknown icon' } });
  });
});

async function signIn(email: string, password: string, passport: string) {
  const response = await fetch(`${instance.base}/api/Players/loginPlayer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, passport }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('sign-in passport rule', () => {
  // The passport must fit the account, and the account must exist in the scenario. The acme
  // account gets 200 with "acme" under visitorSingleSSO, but 401 with an empty or foreign
  // passport, and 401 under visitor even with its own passport.
  it.each([
    ['visitor', 'camille.martin@tessel-guide.example', 'camille-dev-pass', '', 200],
    ['visitor', 'camille.martin@tessel-guide.example', 'camille-dev-pass', 'acme', 401],
    ['visitorSingleSSO', 'nadia.roux@acme.test', 'nadia-dev-pass', 'acme', 200],
    ['visitorSingleSSO', 'nadia.roux@acme.test', 'nadia-dev-pass', '', 401],
    ['visitorSingleSSO', 'nadia.roux@acme.test', 'nadia-dev-pass', 'glenmarsh', 401],
    ['visitorSingleSSO', 'camille.martin@tessel-guide.example', 'camille-dev-pass', 'acme', 401],
    ['visitorBranded', 'chloe.garnier@glenmarsh.example', 'chloe-dev-pass', 'glenmarsh', 200],
    ['visitor', 'nadia.roux@acme.test', 'nadia-dev-pass', 'acme', 401],
  ])(
    '%s: %s with passport "%s" answers %i',
    async (scenario, email, password, passport, status) => {
      // Replaces the visitor state from beforeEach, because the seed adds accounts according to
      // the scenario's name.
      reset(scenario);
      const reply = await signIn(email, password, passport);
      expect(reply.status).toBe(status);
      if (status === 200) {
        expect(reply.body).toMatchObject({ token: { id: expect.any(String) }, user: { email } });
        expect(JSON.stringify(reply.body)).not.toContain(password);
      } else {
        // A wrong passport and an absent account give the same body, so the reply doesn't tell
        // which one failed.
        expect(reply.body).toEqual({ error: { status: 401, message: 'Wrong e-mail or password' } });
      }
    },
  );

  it('the second outside-platform code signs in to its account by its login', async () => {
    reset('visitorCrossknowledge');
    const response = await fetch(`${instance.base}/api/Players/loginCrossKnowledgeToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'CK-DEMO-2' },
      body: JSON.stringify({ token: 'CK-DEMO-2' }),
    });
    expect(response.status).toBe(200);
    // The request carries only the code, no e-mail, so the returned user shows which account the
    // code led to.
    expect(await response.json()).toMatchObject({
      user: { email: 'marc.leroy@partner.example', firstName: 'Marc' },
    });
  });

  it('the branded scenario has the one branded setting', async () => {
    reset('visitorBranded');
    const reply = (await (
      await fetch(`${instance.base}/api/AuthenticationSettings/full`)
    ).json()) as unknown[];
    // The scenario replaces the whole list of settings instead of adding to it, hence exactly one
    // entry.
    expect(reply).toHaveLength(1);
    expect(reply[0]).toMatchObject({
      ssoIdentification: true,
      informations: { identifier: 'glenmarsh' },
    });
  });
});
