/*
 * Drives the sign-in functions against the development server and checks the text meant for the
 * banner and what is left in storage. Failures come from the server's own failure controls or from
 * a replaced reply, and outcome() turns either ending into a value to compare. beforeEach resets
 * the server state, the locale and the stored player, so a test starts as a signed-out visitor.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import Player, { LOGIN_REFUSED } from '../models/Player';
import { EMPTY_PASSWORD } from '../components/login.password';
import { checkEmail } from '../components/login.email';
import LS from '../services/localStorageService';
import Me from '../services/userService';
import { available, setLocalization } from '../services/languageService';
import { reset } from '../../devserver/state';
import { addFailure, clearFailures } from '../../devserver/controls';
import { captureLogs, recordExchanges, useInstance } from '../testing/instance';
import { CODE_REFUSED, crossknowledgeSignIn, passwordSignIn } from './login';

const CAMILLE = { email: 'camille.martin@tessel-guide.example', password: 'camille-dev-pass' };

useInstance();
beforeEach(() => {
  captureLogs();
  reset('visitor');
  clearFailures();
  available(['en-US']);
  setLocalization('en-US');
  Me.set(new Player());
  localStorage.clear();
});

type Failure = { mode: unknown } | { reply: unknown } | undefined;

/** A failure of the server's making, or a success reply with a given body. */
function arrange(failure: Failure): void {
  if (failure && 'mode' in failure) addFailure({ path: 'api/Players', mode: failure.mode });
  if (failure && 'reply' in failure) {
    // Taken before the spy replaces fetch; calling globalThis.fetch inside the stub would call the
    // stub itself without end.
    const real = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      // The real request still goes out, and its answer is dropped for a 200 with the given body.
      await real(...args);
      return new Response(JSON.stringify(failure.reply), { status: 200 });
    });
  }
}

/**
 * The sign-in functions reject with a plain string, so the caught value can be compared with the
 * banner text directly. 'signed in' just means the promise resolved, also for checkEmail.
 */
const outcome = async (run: () => Promise<void>): Promise<unknown> => {
  try {
    await run();
    return 'signed in';
  } catch (failure) {
    return failure;
  }
};
const storedNothing = () => LS.token() === null && localStorage.getItem('user') === null;

/**
 * Columns: title, typed credentials, failure, banner text, login requests expected. A blank
 * password is refused before anything is sent, hence 0. An answer with its own message shows that
 * message; a broken or incomplete one falls back to LOGIN_REFUSED.
 */
const PASSWORD_CASES: [string, typeof CAMILLE, Failure, string, number][] = [
  ['a blank password', { ...CAMILLE, password: '  ' }, undefined, EMPTY_PASSWORD, 0],
  ['a wrong password', { ...CAMILLE, password: 'nope' }, undefined, 'Wrong e-mail or password', 1],
  ['a server error', CAMILLE, { mode: { status: 500 } }, 'Injected failure', 1],
  ['a dropped connection', CAMILLE, { mode: 'drop' }, LOGIN_REFUSED, 1],
  ['a success that is no JSON', CAMILLE, { mode: 'notJson' }, LOGIN_REFUSED, 1],
  [
    'a success without a token',
    CAMILLE,
    { reply: { user: { id: 1, email: CAMILLE.email } } },
    LOGIN_REFUSED,
    1,
  ],
  ['a success without a user', CAMILLE, { reply: { token: { id: 'dev-x' } } }, LOGIN_REFUSED, 1],
  [
    'a success with an empty token',
    CAMILLE,
    { reply: { token: { id: '' }, user: { id: 1 } } },
    LOGIN_REFUSED,
    1,
  ],
];

describe('passwordSignIn', () => {
  it.each(PASSWORD_CASES)(
    '%s: the banner text, nothing stored',
    async (_name, typed, failure, text, sent) => {
      arrange(failure);
      const seen = recordExchanges();
      const me = new Player(typed);
      expect(await outcome(() => passwordSignIn(me))).toBe(text);
      // A stubbed reply is no exchange with the server.
      if (!failure || !('reply' in failure))
        expect(seen.filter((e) => e.path === '/api/Players/loginPlayer')).toHaveLength(sent);
      expect(storedNothing()).toBe(true);
      // What was typed stays for a retry.
      expect(me.password()).toBe(typed.password);
    },
  );

  it('a success stores the token and a player without password, and drops the typed password', async () => {
    const me = new Player(CAMILLE);
    expect(await outcome(() => passwordSignIn(me))).toBe('signed in');
    expect(LS.token()).toMatch(/^dev-/);
    const cached = JSON.parse(localStorage.getItem('user')!) as Record<string, unknown>;
    expect(cached.email).toBe(CAMILLE.email);
    // Asks for the key to be absent, not blank: emptying the password on me is a separate step
    // from what the cached record contains.
    expect(cached).not.toHaveProperty('password');
    expect(me.password()).toBe('');
  });
});

/**
 * crossknowledgeSignIn has no check of its own, so an empty code takes the same path as an unknown
 * one and ends in the same text.
 */
const CODE_CASES: [string, string, Failure, string][] = [
  ['an unknown code', 'CK-NOPE', undefined, 'Unknown CrossKnowledge user code'],
  ['an empty code', '', undefined, 'Unknown CrossKnowledge user code'],
  ['a success that is no JSON', 'CK-DEMO-2', { mode: 'notJson' }, CODE_REFUSED],
  ['a dropped connection', 'CK-DEMO-2', { mode: 'drop' }, CODE_REFUSED],
  ['a success without a user', 'CK-DEMO-2', { reply: { token: { id: 'dev-x' } } }, CODE_REFUSED],
];

describe('crossknowledgeSignIn', () => {
  it.each(CODE_CASES)('%s: the banner text, nothing stored', async (_name, code, failure, text) => {
    reset('visitorCrossknowledge');
    arrange(failure);
    expect(await outcome(() => crossknowledgeSignIn(new Player(), code))).toBe(text);
    expect(storedNothing()).toBe(true);
  });

  it('the second sample code signs its account in', async () => {
    reset('visitorCrossknowledge');
    // A blank player is enough, as the code alone identifies the account; Me then holds the
    // signed-in player.
    expect(await outcome(() => crossknowledgeSignIn(new Player(), 'CK-DEMO-2'))).toBe('signed in');
    expect(Me.get().email()).toBe('marc.leroy@partner.example');
  });
});

describe('checkEmail', () => {
  // The two messages are compared with each other instead of with fixed text, so their wording may
  // change. Three spaces count as blank, while a space before a good address makes it malformed:
  // the format check does not trim.
  it('refuses a blank address before a malformed one, and sends nothing', async () => {
    const seen = recordExchanges();
    const empty = await outcome(() => checkEmail('   '));
    const invalid = await outcome(() => checkEmail(' a@b.co'));
    expect(typeof empty).toBe('string');
    expect(typeof invalid).toBe('string');
    expect(empty).not.toBe(invalid);
    expect(await outcome(() => checkEmail(''))).toBe(empty);
    expect(await outcome(() => checkEmail('a@b'))).toBe(invalid);
    expect(await outcome(() => checkEmail('a@b.co'))).toBe('signed in');
    expect(seen).toHaveLength(0);
  });
});
