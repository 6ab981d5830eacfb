// The combined message catalogue: its value binds a lookup to a locale code. The app loads the
// per-locale files beside it instead; the tests and the identity checks read this one.
import { requireLocalizations } from '../../l10n/catalogue';

export type { Lookup, TypedLookup } from '../../l10n/catalogue';

/** The nine locale tables by code, as the per-locale files beside this one hold them one each. */
export { localizations } from '../../l10n/catalogue';

export default requireLocalizations;
