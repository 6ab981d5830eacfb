// The es-ES catalogue on its own, beside the combined one: the same table, built from the same data.
// The language service loads it when es-ES is installed; its file name lists es-ES among the locales
// offered offline.
import data from '../../l10n/data/es-ES';
import { localeCatalogue } from '../../l10n/localeCatalogue';

export type { Lookup } from '../../l10n/catalogue';

export const { localizations, requireLocalizations } = localeCatalogue('es-ES', data);

export default requireLocalizations;
