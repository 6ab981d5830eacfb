// A segmentation dimension (language, country, store...) with its groups and child dimensions.

import request from '../services/requestService';
import type Collection from './Collection';
import {
  bool,
  coll,
  num,
  obj,
  pathSegment,
  ptr,
  registerTyped,
  replyToList,
  str,
  type Rec,
  type RecordCtor,
} from './Model';

const attributes = {
  label: str(),
  color: str(),
  icon: str(),
  order: num(),
  parentId: num(),
  groups: coll('SegmentationGroupItem'),
  children: coll('SegmentationDimension'),
  _parent: obj(),
  type: ptr('SegmentationType'),
  typeId: num(),
  editableByPlayer: bool(),
};

export type SegmentationDimension = Rec<typeof attributes>;

export interface SegmentationDimensionClass extends RecordCtor<SegmentationDimension> {
  /** The dimensions with their labels in the given locale. */
  getDimensionsTranslated(code: string): Promise<Collection<SegmentationDimension>>;
}

export const SegmentationDimension = registerTyped<
  SegmentationDimension,
  SegmentationDimensionClass
>('SegmentationDimension', {
  endpoint: 'api/SegmentationDimensions',
  attributes,
  classMethods: {
    async getDimensionsTranslated(Ctor, Coll, code) {
      // The code is one path segment, whatever text it holds.
      const reply = await request.get(`${Ctor.model.endpoint}/translated/${pathSegment(code)}`);
      return new Coll(Ctor, replyToList(reply));
    },
  },
});

declare module './Model' {
  interface ModelTypes {
    SegmentationDimension: SegmentationDimensionClass;
  }
}

export default SegmentationDimension;
