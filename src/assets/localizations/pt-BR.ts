// The pt-BR catalogue on its own, beside the combined one: the same table, built from the same data.
// The language service loads it when pt-BR is installed; its file name lists pt-BR among the locales
// offered offline.
import data from '../../l10n/data/pt-BR';
import { localeCatalogue } from '../../l10n/localeCatalogue';

export type { Lookup } from '../../l10n/catalogue';

export const { localizations, requireLocalizations } = localeCatalogue('pt-BR', data);

export default requireLocalizations;
