// The message catalogue module: its value binds a lookup to a locale code.
import { requireLocalizations } from '../../l10n/catalogue';

export type { Lookup, TypedLookup } from '../../l10n/catalogue';

/** The nine locale tables by code, as the per-locale files beside this one hold them one each. */
export { localizations } from '../../l10n/catalogue';

export default requireLocalizations;
