import { afterEach, describe, expect, it, vi } from 'vitest';
import { log, redact, warn } from './log';

describe('log', () => {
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
    a.self = a;
    expect(redact(5)).toBe(5);
    expect(redact(a)).toEqual({ n: 1, self: '[circular]' });
  });
});
