// How the start-up reaches its first state: the connection test, then the first-state decision.

import { log, redact } from './libs/log';

/** The state names a failed connection test gives. */
export const CONNECTION_FAILURES: readonly string[] = ['noNetwork', 'migration', 'maintenance'];

/** Empties the address fragment without adding a history entry. */
export function clearAddressFragment(): void {
  history.replaceState(history.state, '', `${location.pathname}${location.search}`);
}

function describe(failure: unknown): unknown {
  return failure instanceof Error ? failure.message : redact(failure);
}

/**
 * The first state: the decision's state once the test passes, the state a failed test names, and
 * `maintenance` for any other failure (the central request, the version, a load), so the app never
 * starts on a state that does not exist.
 */
export async function chooseFirstState(
  test: () => Promise<unknown>,
  decide: () => Promise<string>,
  states: readonly string[],
): Promise<string> {
  try {
    await test();
    const first = await decide();
    if (states.includes(first)) return first;
    log('[main]', 'Not a state:', first);
    return 'maintenance';
  } catch (failure) {
    log('[main]', describe(failure));
    return typeof failure === 'string' && CONNECTION_FAILURES.includes(failure)
      ? failure
      : 'maintenance';
  }
}
