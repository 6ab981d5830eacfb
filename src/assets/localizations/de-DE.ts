// The de-DE catalogue on its own, beside the combined one: the same table, built from the same data.
// Nothing loads this module; its file name is what lists de-DE among the locales offered offline.
import data from '../../l10n/data/de-DE';
import { localeCatalogue } from '../../l10n/localeCatalogue';

export type { Lookup } from '../../l10n/catalogue';

export const { localizations, requireLocalizations } = localeCatalogue('de-DE', data);

export default requireLocalizations;
