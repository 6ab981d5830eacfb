// The media attributes shared by the timed game records, and the rule that picks a panel's medium.
import { num, ptr, type Accessor } from './Model';
import { pickMedium } from './gameRules';
import type { Picture } from './Picture';
import type { Video } from './Video';

/** The medium shown with the question (front) and with the answer (back). */
export const frontBackMedia = () =>
  ({
    imageFront: ptr('Picture'),
    imageBack: ptr('Picture'),
    videoFront: ptr('Video'),
    videoBack: ptr('Video'),
    mediaTypeFrontId: num(),
    mediaTypeBackId: num(),
  }) as const;

export type Medium = Picture | Video;

interface FrontBack {
  imageFront: Accessor<Picture>;
  imageBack: Accessor<Picture>;
  videoFront: Accessor<Video>;
  videoBack: Accessor<Video>;
  mediaTypeFrontId: Accessor<number>;
  mediaTypeBackId: Accessor<number>;
}

/** The methods giving the front and back media: the video for type 2, the picture for type 1, else none. */
export const frontBackMethods = {
  mediaFront(this: FrontBack): Medium | undefined {
    return pickMedium(this.mediaTypeFrontId(), this.imageFront(), this.videoFront());
  },
  mediaBack(this: FrontBack): Medium | undefined {
    return pickMedium(this.mediaTypeBackId(), this.imageBack(), this.videoBack());
  },
};
