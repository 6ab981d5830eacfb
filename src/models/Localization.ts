// A place of the instance's reference list; without a parent its `parentId` is null, not 0.
import { register, num, ptr, str } from './Model';

const Localization = register('Localization', {
  endpoint: 'api/Localizations',
  attributes: {
    name: str({ unique: true }),
    parentId: num({ defaultsTo: null }),
    localizationTypeId: num({ defaultsTo: null }),
    LocalizationType: ptr('LocalizationType'),
  },
});
type Localization = InstanceType<typeof Localization>;
export default Localization;
export type { Localization };

declare module './Model' {
  interface ModelTypes {
    Localization: typeof Localization;
  }
}
