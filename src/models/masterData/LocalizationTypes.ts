// The localization types as the app state loads them whole (the same list as `LocalizationType`).
import { register, str } from '../Model';

const LocalizationTypes = register('LocalizationTypes', {
  endpoint: 'api/LocalizationTypes',
  attributes: { label: str() },
});
type LocalizationTypes = InstanceType<typeof LocalizationTypes>;
export default LocalizationTypes;
export type { LocalizationTypes };

declare module '../Model' {
  interface ModelTypes {
    LocalizationTypes: typeof LocalizationTypes;
  }
}
