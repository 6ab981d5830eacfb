// A reading content: a title and a long text with top and bottom media; no time limit and no points of
// its own (the score keeper scores the reading time).
import { num, ptr, register } from './Model';
import { pickMedium } from './gameRules';
import type { Medium } from './gameMedia';

const NoInteractionContent = register('NoInteractionContent', {
  endpoint: 'api/NoInteractionContents',
  attributes: {
    title: ptr('GameItem'),
    longText: ptr('GameItem'),
    imageTop: ptr('Picture'),
    imageBottom: ptr('Picture'),
    videoTop: ptr('Video'),
    videoBottom: ptr('Video'),
    mediaTypeTopId: num(),
    mediaTypeBottomId: num(),
  },
  methods: {
    /** The video for media type 2, the picture for 1, else none. */
    mediaTop(): Medium | undefined {
      return pickMedium(this.mediaTypeTopId(), this.imageTop(), this.videoTop());
    },
  },
});
export type NoInteractionContent = InstanceType<typeof NoInteractionContent>;
export default NoInteractionContent;

declare module './Model' {
  interface ModelTypes {
    NoInteractionContent: typeof NoInteractionContent;
  }
}
