// A group of a segmentation dimension, with its items; for a language group, `availableGroup.data`
// is the locale code.

import request from '../services/requestService';
import type Collection from './Collection';
import {
  bool,
  coll,
  num,
  ptr,
  registerTyped,
  replyToList,
  str,
  type Rec,
  type RecordCtor,
} from './Model';

/**
 * Related types are given by registered name instead of being imported, so groups, items and
 * dimensions can refer to one another without an import cycle.
 */
const attributes = {
  label: str({ unique: true }),
  members: coll('SegmentationItem'),
  dimension: ptr('SegmentationDimension'),
  dimensionId: num(),
  isDefault: bool(),
  availableGroup: ptr('AvailableSegmentationGroup'),
};

export type SegmentationGroupItem = Rec<typeof attributes>;

export interface SegmentationGroupItemClass extends RecordCtor<SegmentationGroupItem> {
  /** The instance's language groups. */
  getLanguages(): Promise<Collection<SegmentationGroupItem>>;
}

export const SegmentationGroupItem = registerTyped<
  SegmentationGroupItem,
  SegmentationGroupItemClass
>('SegmentationGroupItem', {
  endpoint: 'api/SegmentationGroupItems',
  attributes,
  classMethods: {
    // Callers pass no arguments: `Ctor` and `Coll` are supplied by the registration. There is no
    // catch, so a failed request rejects the returned promise.
    async getLanguages(Ctor, Coll) {
      const reply = await request.get(`${Ctor.model.endpoint}/getLanguages`);
      return new Coll(Ctor, replyToList(reply));
    },
  },
});

/**
 * Declaration merging, with no effect at run time; keep the key equal to the name registered
 * above.
 */
declare module './Model' {
  interface ModelTypes {
    SegmentationGroupItem: SegmentationGroupItemClass;
  }
}

export default SegmentationGroupItem;
