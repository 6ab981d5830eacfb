/*
 * Checks which state the app starts on for each outcome of the connection test and the first-state
 * decision, and that the address fragment can be emptied. Both steps are passed in as functions,
 * so no network or router is needed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseFirstState, clearAddressFragment } from './startup';

const STATES = [
  'welcome',
  'presignup',
  'loader',
  'signup',
  'noNetwork',
  'maintenance',
  'migration',
];
const passes = (): Promise<string> => Promise.resolve('connected');
/**
 * Returns a function, so the rejected promise is created only when the start-up calls it and never
 * stands unhandled while the table is built.
 */
const fails = (value: unknown) => (): Promise<never> => Promise.reject(value);

describe('first state of the start-up', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // A failure names its own state only when it is one of the three known texts. Any other text, an
  // object or an Error falls back to `maintenance`, as does a decision outside `STATES`.
  it.each([
    ['the decision after a passed test', passes, () => Promise.resolve('presignup'), 'presignup'],
    ['no network interface', fails('noNetwork'), undefined, 'noNetwork'],
    ['an outdated version', fails('migration'), undefined, 'migration'],
    ['no answer to the probe', fails('maintenance'), undefined, 'maintenance'],
    [
      'a failed central request',
      fails({ status: 503, type: 'error', message: 'Service Unavailable' }),
      undefined,
      'maintenance',
    ],
    [
      'an unreadable app version',
      fails(new Error('version plug-in failed')),
      undefined,
      'maintenance',
    ],
    [
      'a production build without an instance',
      fails('No instance server is configured'),
      undefined,
      'maintenance',
    ],
    [
      'a failed visitor load',
      passes,
      () => Promise.reject({ status: 500, message: 'boom' }),
      'maintenance',
    ],
    ['a decision naming no state', passes, () => Promise.resolve('nowhere'), 'maintenance'],
  ])('%s gives %s', async (_case, test, decide, expected) => {
    // Rows without a decision get one giving `welcome`, which no row expects, so carrying on after
    // a failed test would show in the result too.
    const decision = vi.fn(decide ?? (() => Promise.resolve('welcome')));
    await expect(chooseFirstState(test, decision, STATES)).resolves.toBe(expected);
    if (!decide) expect(decision).not.toHaveBeenCalled();
  });

  it('logs the failure with the main tag, without a token', async () => {
    await chooseFirstState(
      fails({ status: 401, message: 'no', token: 'secret-token' }),
      passes,
      STATES,
    );
    expect(console.log).toHaveBeenCalledWith('[main]', { status: 401, message: 'no' });
  });

  it('empties the address fragment without a history entry', () => {
    history.replaceState(null, '', '/index.html?x=1#/maintenance');
    const entries = history.length;
    clearAddressFragment();
    expect(location.hash).toBe('');
    // The path and the query survive; only the part from "#" on goes.
    expect(location.href.endsWith('/index.html?x=1')).toBe(true);
    expect(history.length).toBe(entries);
  });
});
