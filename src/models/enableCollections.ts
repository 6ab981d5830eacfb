// Hands the Collection constructor to the registry. Imported first by `all`, so it runs before any
// record type registers.
import Collection from './Collection';
import { addCollectionSupport } from './Model';

addCollectionSupport(Collection);
