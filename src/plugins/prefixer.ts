// Stand-in for the style prefixer: Chromium and the phone web views we target need no vendor prefixes.

/** Would add vendor prefixes to the rules of a loaded sheet or style element; nothing to do here. */
export function prefixStyles(_sheet: HTMLLinkElement | HTMLStyleElement): void {
  // no prefixes needed
}

export default { prefixStyles };
