// Stand-in for the viewport-units fix and its set of hacks: the web views we target size vh/vw correctly.

export interface ViewportUnitsOptions {
  force?: boolean;
  hacks?: unknown;
}

/** The set of hacks the start-up hands to the fix. */
export const hacks: Record<string, never> = {};

/** Would patch viewport-unit styles; nothing to do here. */
export function initViewportUnits(_options: ViewportUnitsOptions = {}): void {
  // nothing to patch
}

/** Would call the handler with the fix's patched style element each time it writes it; it never does here. */
export function onViewportUnitsRefreshed(_handler: (style: HTMLStyleElement) => void): () => void {
  return () => undefined;
}

export default { init: initViewportUnits, onRefreshed: onViewportUnitsRefreshed, hacks };
