// A language group's locale: `data` is a locale code such as "fr-FR".
import { register, str } from '../Model';

const AvailableSegmentationGroup = register('AvailableSegmentationGroup', {
  endpoint: 'api/AvailableSegmentationGroups',
  attributes: { data: str() },
});
type AvailableSegmentationGroup = InstanceType<typeof AvailableSegmentationGroup>;
export default AvailableSegmentationGroup;
export type { AvailableSegmentationGroup };

declare module '../Model' {
  interface ModelTypes {
    AvailableSegmentationGroup: typeof AvailableSegmentationGroup;
  }
}
