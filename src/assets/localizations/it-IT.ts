// The it-IT catalogue on its own, beside the combined one: the same table, built from the same data.
// Nothing loads this module; its file name is what lists it-IT among the locales offered offline.
import data from '../../l10n/data/it-IT';
import { localeCatalogue } from '../../l10n/localeCatalogue';

export type { Lookup } from '../../l10n/catalogue';

export const { localizations, requireLocalizations } = localeCatalogue('it-IT', data);

export default requireLocalizations;
