// The app's one import of the tween library. Screens that need a plug-in register it here, so that
// every timeline shares one clock and one registration.

import { gsap } from 'gsap';
// Swiping cards answer panel: the carousel run scrolls its strip.
import { ScrollToPlugin } from 'gsap/ScrollToPlugin';
// Game answer panels: the text splitter counts an explanation's laid-out lines.
import { SplitText } from 'gsap/SplitText';

gsap.registerPlugin(SplitText, ScrollToPlugin);

export { gsap, SplitText };
export default gsap;
