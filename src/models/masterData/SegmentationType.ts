// The kind of a segmentation dimension, with its behaviours.
import { register, coll, str } from '../Model';

/**
 * `coll` takes the item type by its registered name, so `SegmentationBehavior` needs no import
 * here, but the spelling must match its `register` call.
 */
const SegmentationType = register('SegmentationType', {
  endpoint: 'api/SegmentationTypes',
  attributes: { label: str(), behaviours: coll('SegmentationBehavior') },
});
type SegmentationType = InstanceType<typeof SegmentationType>;
export default SegmentationType;
export type { SegmentationType };

declare module '../Model' {
  interface ModelTypes {
    SegmentationType: typeof SegmentationType;
  }
}
