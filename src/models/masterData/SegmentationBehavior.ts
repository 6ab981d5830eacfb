// One behaviour of a segmentation type.
import { register, str } from '../Model';

/**
 * `SegmentationType` refers to this type by its registered name, as a string given to `coll`, so a
 * rename must reach there too.
 */
const SegmentationBehavior = register('SegmentationBehavior', {
  endpoint: 'api/SegmentationBehaviors',
  attributes: { label: str() },
});
type SegmentationBehavior = InstanceType<typeof SegmentationBehavior>;
export default SegmentationBehavior;
export type { SegmentationBehavior };

declare module '../Model' {
  interface ModelTypes {
    SegmentationBehavior: typeof SegmentationBehavior;
  }
}
