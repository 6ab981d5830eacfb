/*
 * Checks that a `prop` holds one value, read by calling it bare and replaced by calling it with an
 * argument.
 */
import { describe, expect, it } from 'vitest';
import { prop } from './prop';

describe('prop', () => {
  it('reads without an argument and writes with one, returning the value', () => {
    const p = prop(1);
    expect(p()).toBe(1);
    expect(p(2)).toBe(2);
    expect(p()).toBe(2);
  });

  it('can write undefined explicitly', () => {
    const p = prop<string | undefined>('a');
    // An explicit undefined must count as a write.
    expect(p(undefined)).toBeUndefined();
    expect(p()).toBeUndefined();
  });
});
