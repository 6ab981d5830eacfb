/*
 * Exercises the storage wrapper against the environment's real localStorage, emptied around each
 * test so that no key leaks into the next. Some cases plant raw text and read it through LS,
 * others write through LS and inspect the raw text, so both the stored form and the round trip are
 * pinned. A full store is played by replacing the global with an object whose writes throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import LS, { storageKeys } from './localStorageService';

beforeEach(() => localStorage.clear());
// The real store has to be back before the clear: the object put in by refuseWrites has no clear
// method, so the opposite order would throw.
afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

// A full store: reads go to the real one, every write throws.
function refuseWrites(failure: Error): void {
  // Taken before the global is replaced. Looking localStorage up inside getItem would find the
  // replacement and call itself without end.
  const real = localStorage;
  vi.stubGlobal('localStorage', {
    getItem: (k: string) => real.getItem(k),
    removeItem: (k: string) => real.removeItem(k),
    setItem: () => {
      throw failure;
    },
  });
}

describe('LS.get', () => {
  it.each([
    ['an absent key', 'user', null, 'user not found'],
    ['an empty text', 'authSetting', '', 'authSetting not found'],
  ])('rejects %s with the key followed by " not found"', async (_name, key, stored, message) => {
    // A null row leaves the key unwritten, while the empty text is really stored; both must end in
    // the same rejection.
    if (stored !== null) localStorage.setItem(key, stored);
    await expect(LS.get(key)).rejects.toBe(message);
  });

  it('rejects with the parse error when the stored text is not JSON', async () => {
    localStorage.setItem('user', '{broken');
    await expect(LS.get('user')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('gives an equal but distinct object after a post', async () => {
    const player = { id: 7, firstName: 'Ada', segmentation: [{ id: 1 }] };
    // The post resolves with the very object it was given, whereas the read below parses the
    // stored text and so builds a new one.
    await expect(LS.post('user', player)).resolves.toBe(player);
    const read = await LS.get('user');
    expect(read).toEqual(player);
    expect(read).not.toBe(player);
  });

  it('sees a post made in the same turn', async () => {
    void LS.post('user', { id: 1 });
    // The read takes its text inside the call, between the two writes, so it gives id 1 even
    // though id 2 is stored before anything is awaited.
    const reading = LS.get('user');
    void LS.post('user', { id: 2 });
    await expect(reading).resolves.toEqual({ id: 1 });
  });
});

describe('LS.post and LS.destroy', () => {
  it('rejects with the store error when the write is refused, keeping what was stored', async () => {
    localStorage.setItem('user', '{"id":1}');
    const full = new DOMException('quota', 'QuotaExceededError');
    refuseWrites(full);
    await expect(LS.post('user', { id: 2 })).rejects.toBe(full);
    vi.unstubAllGlobals();
    await expect(LS.get('user')).resolves.toEqual({ id: 1 });
  });

  it('removes a key, and an absent key is no error', async () => {
    localStorage.setItem('user', '{"id":1}');
    await LS.destroy('user');
    await LS.destroy('user');
    expect(localStorage.getItem('user')).toBeNull();
  });
});

describe('LS.token', () => {
  it.each([
    ['an empty text', '', null],
    ['a number', 5, null],
    ['nothing', undefined, null],
    ['an empty text with a stored token', '', 'old-token'],
    ['a number with a stored token', 5, 'old-token'],
  ])('ignores %s', (_name, value, stored) => {
    if (stored) localStorage.setItem(storageKeys.token, stored);
    expect(LS.token(value)).toBe(stored);
    expect(localStorage.getItem(storageKeys.token)).toBe(stored);
  });

  it('replaces the stored token as bare text, and revokeToken removes it', () => {
    localStorage.setItem(storageKeys.token, 'old-token');
    expect(LS.token('new-token')).toBe('new-token');
    // The literal key catches a renamed constant, which would lose the tokens already stored. The
    // exact text shows that no JSON quotes are added.
    expect(localStorage.getItem('JWTToken')).toBe('new-token');
    LS.revokeToken();
    expect(LS.token()).toBeNull();
  });

  it('passes a refused write to its caller', () => {
    refuseWrites(new DOMException('quota', 'QuotaExceededError'));
    // The token call is synchronous, so a refused write is thrown, not turned into a rejected
    // promise as in post.
    expect(() => LS.token('t')).toThrow('quota');
  });
});

describe('log-out keys', () => {
  it('removing user and the token leaves authSetting and coldstart', async () => {
    await LS.post('user', { id: 1 });
    await LS.post('authSetting', { id: 3 });
    LS.writeText('coldstart', 'false');
    LS.token('t');
    await LS.destroy('user');
    LS.revokeToken();
    expect(Object.keys(localStorage).sort()).toEqual(['authSetting', 'coldstart']);
    expect(LS.readText('coldstart')).toBe('false');
  });
});
