// The type of a localization.
import { register, str } from './Model';

/**
 * `Localization` nests this record through `ptr('LocalizationType')`, which finds it by the
 * registered text; for France its `label` is 'Country'.
 */
const LocalizationType = register('LocalizationType', {
  endpoint: 'api/LocalizationTypes',
  attributes: {
    label: str({ unique: true }),
  },
});
type LocalizationType = InstanceType<typeof LocalizationType>;
export default LocalizationType;
export type { LocalizationType };

declare module './Model' {
  interface ModelTypes {
    LocalizationType: typeof LocalizationType;
  }
}
