// The app's one import of the tween library. Screens that need a plug-in register it here, so that
// every timeline shares one clock and one registration.

import { gsap } from 'gsap';
// Game answer panels: the text splitter counts an explanation's laid-out lines.
import { SplitText } from 'gsap/SplitText';

gsap.registerPlugin(SplitText);

export { gsap, SplitText };
export default gsap;
