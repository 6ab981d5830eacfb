/*
 * Checks that the logger hands its tag and parts to the matching console method, and that `redact`
 * copies values without their secret keys. Console methods are replaced by silent spies, whose
 * recorded calls show what would be printed. The remaining tests probe the walk inside `redact`:
 * its depth limit, cycles, shared values and dates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CIRCULAR_MARKER, NESTED_MARKER, REDACT_DEPTH, SECRET_KEYS, log, redact, warn } from './log';

describe('log', () => {
  // Restores the real console methods, so that a spy's recorded calls do not carry over into the
  // next test.
  afterEach(() => vi.restoreAllMocks());

  it('writes the area tag first', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    log('[main]', 'Init state', 3);
    expect(spy).toHaveBeenCalledWith('[main]', 'Init state', 3);
  });

  it('sends warnings to the warning channel', () => {
    const spy = vi.spyOn(console, 'warn').mockImplementation(() => {});
    warn('[request]', 'slow');
    expect(spy).toHaveBeenCalledWith('[request]', 'slow');
  });
});

describe('redact', () => {
  it('drops secret keys at any depth and keeps the rest', () => {
    const reply = {
      token: 'tok-123',
      user: { id: 4, password: 'hunter2', temporaryPwd: 'x', friends: [{ token: 't', name: 'Ann' }] },
    };
    expect(redact(reply)).toEqual({ user: { id: 4, friends: [{ name: 'Ann' }] } });
    expect(JSON.stringify(redact(reply))).not.toMatch(/hunter2|tok-123/);
  });

  it('leaves plain values and survives cycles', () => {
    const a: Record<string, unknown> = { n: 1 };
    // When the walk reaches `self`, `a` is still on the path of ancestors, so the marker takes its
    // place instead of an endless descent.
    a.self = a;
    expect(redact(5)).toBe(5);
    expect(redact(a)).toEqual({ n: 1, self: CIRCULAR_MARKER });
  });

  /** `{ [key]: value }` nested `levels` deep under "inner" (levels 0 is the value itself). */
  function nested(levels: number, leaf: unknown): unknown {
    let value = leaf;
    // Besides `inner`, a level gets a small list under `list0`, `list1` or `list2`, so the walk
    // passes through arrays as well as objects.
    for (let i = 0; i < levels; i++) value = { inner: value, [`list${i % 3}`]: [i] };
    return value;
  }

  // Seven keys at three depths give 21 cases. The deepest is 32 - 2 = 30, where the object and its
  // fields at depth 31 are still inside the limit, so `visible` must survive.
  it.each([...SECRET_KEYS].flatMap((key) => [0, 5, REDACT_DEPTH - 2].map((depth) => ({ key, depth }))))(
    'drops $key at depth $depth',
    ({ key, depth }) => {
      const value = nested(depth, { [key]: 'SECRET-VALUE', kept: 'visible' });
      const line = JSON.stringify(redact(value));
      expect(line).not.toContain('SECRET-VALUE');
      expect(line).not.toContain(`"${key}"`);
      expect(line).toContain('visible');
    },
  );

  it('logs a value nested 5,000 levels deep without throwing, with the marker past the depth limit', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    const deep = nested(5000, { token: 'SECRET-VALUE' });
    expect(() => log('[player]', 'reply', redact(deep))).not.toThrow();
    const line = JSON.stringify(spy.mock.calls[0][2]);
    expect(line).toContain(NESTED_MARKER);
    expect(line).not.toContain('SECRET-VALUE');
    // Exactly REDACT_DEPTH levels are walked below the top.
    let walked = spy.mock.calls[0][2] as { inner: unknown };
    let levels = 0;
    while (typeof walked.inner === 'object') {
      walked = walked.inner as { inner: unknown };
      levels += 1;
    }
    // The top is depth 0 and objects down to depth 31 are copied; the one at depth 32 becomes the
    // marker. Stepping from depth 0 to depth 31 takes 31 moves, hence the minus 1.
    expect([levels, walked.inner]).toEqual([REDACT_DEPTH - 1, NESTED_MARKER]);
  });

  it('marks a cycle through a list and keeps a value shared by two fields in both', () => {
    const shared = { name: 'Ann', password: 'hunter2' };
    const list: unknown[] = [shared];
    const top = { a: shared, b: shared, list, JWTToken: 'jwt' };
    // Closes the cycle from `top` through `list` back to `top`. `shared` has left the ancestor
    // path once `a` is copied, so `b` and the list reuse that copy and get no marker.
    list.push(top);
    expect(redact(top)).toEqual({
      a: { name: 'Ann' },
      b: { name: 'Ann' },
      list: [{ name: 'Ann' }, CIRCULAR_MARKER],
    });
  });

  it('keeps dates as dates, so a cached player keeps its birth date', () => {
    const birthdate = new Date('1990-05-14T00:00:00.000Z');
    const out = redact({ birthdate, password: 'x' }) as { birthdate: Date };
    expect(out.birthdate).toBeInstanceOf(Date);
    expect(out.birthdate).not.toBe(birthdate);
    expect(JSON.stringify(out)).toBe('{"birthdate":"1990-05-14T00:00:00.000Z"}');
  });
});
