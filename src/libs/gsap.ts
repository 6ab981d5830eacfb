// The app's one import of the tween library. Screens that need a plug-in register it here, so that
// every timeline shares one clock and one registration.

import { gsap } from 'gsap';

export { gsap };
export default gsap;
