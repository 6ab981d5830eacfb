// The combined message catalogue: its value binds a lookup to a locale code. Only the language
// service imports it; a build ships it once, as its own file all.js in the catalogue folder, which
// the app's chunks import.
import { requireLocalizations } from '../../l10n/catalogue';

export type { Lookup, TypedLookup } from '../../l10n/catalogue';

/** The nine locale tables by code, as the per-locale files beside this one hold them one each. */
export { localizations } from '../../l10n/catalogue';

export default requireLocalizations;
