// The timelines of the swiping cards question panel.
import {
  byId,
  directiveIn,
  lettersIn,
  timeoutOutro,
  timerGroup,
  type Root,
} from './animations.shared';

export class Animation {
  readonly directive;
  readonly question;
  readonly timer;

  /** `root` is the panel's element: every look-up stays inside it. */
  constructor(root: Root = document) {
    this.directive = { in: () => directiveIn(root) };
    this.question = {
      in: () => lettersIn(root, 0.08),
      out: () => timeoutOutro(root, byId(root, 'question'), false),
    };
    this.timer = timerGroup(root, ['.timer'], 3);
  }
}

export default Animation;
