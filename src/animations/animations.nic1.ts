// The timelines of the reading content panel.
import { byId, directiveIn, fromTo, paused, type Root, type Timeline } from './animations.shared';

/** M: an element fades in over 0.5 s after 0.04 s; hidden from the moment the builder runs. */
function fadeIn(root: Root, id: string): Timeline {
  const tl = paused();
  fromTo(tl, byId(root, id), { autoAlpha: 0 }, { autoAlpha: 1, duration: 0.5 }, 0.04);
  return tl;
}

export class Animation {
  readonly directive;
  readonly title;
  readonly text;

  /** `root` is the panel's element: every look-up stays inside it. */
  constructor(root: Root = document) {
    this.directive = { in: () => directiveIn(root) };
    this.title = { in: () => fadeIn(root, 'nic_title') };
    this.text = { in: () => fadeIn(root, 'nic_text') };
  }
}

export default Animation;
