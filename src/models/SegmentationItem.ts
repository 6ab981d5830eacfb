// One item of a segmentation group (a language, a country, a store...); items hang under an item of
// the parent dimension.

import { log, redact } from '../libs/log';
import request from '../services/requestService';
import type Collection from './Collection';
import {
  ModelError,
  coll,
  isGiven,
  num,
  ptr,
  registerTyped,
  replyToList,
  str,
  type Rec,
  type RecordCtor,
} from './Model';

const attributes = {
  label: str(),
  group: ptr('SegmentationGroupItem'),
  groupId: num(),
  children: coll('SegmentationItem'),
  parent: ptr('SegmentationItem'),
  parentId: num(),
};

export const MALFORMED_SEARCH = 'The segmentation search did not answer with a list';

export type SegmentationItem = Rec<typeof attributes>;

export interface SegmentationItemClass extends RecordCtor<SegmentationItem> {
  /** Items of a dimension whose label holds the text, under the parent item when one is given. */
  search(
    text: string,
    parentId: number | null | undefined,
    dimensionId: number,
  ): Promise<Collection<SegmentationItem>>;
}

export const SegmentationItem = registerTyped<SegmentationItem, SegmentationItemClass>(
  'SegmentationItem',
  {
    endpoint: 'api/SegmentationItems',
    attributes,
    classMethods: {
      async search(Ctor, Coll, text, parentId, dimensionId) {
        const query: Record<string, unknown> = { dimensionId, value: text ?? '' };
        if (isGiven(parentId)) query.parentId = parentId;
        const reply = await request.get(`${Ctor.model.endpoint}/search`, query);
        log('[segmentation]', 'search', redact(reply));
        // A reply that is no list (an HTML page) is a failure, not an empty list.
        if (!Array.isArray(reply)) throw new ModelError(MALFORMED_SEARCH);
        return new Coll(Ctor, replyToList(reply));
      },
    },
  },
);

declare module './Model' {
  interface ModelTypes {
    SegmentationItem: SegmentationItemClass;
  }
}

export default SegmentationItem;
