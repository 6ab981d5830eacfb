// Scenarios of the welcome activity: the running feed with welcome 104 cut to one panel, or to none.
import { defineScenario, type DevState } from '../state';
import { signInAs, samplePlayerIds } from '../players';
import { activityById, feedOf } from '../feeds';
import type { Json } from '../segmentation';

function cutWelcome(panels: number): (s: DevState) => void {
  return (s) => {
    signInAs(s, 'active');
    const welcome = activityById(feedOf(samplePlayerIds.active), 104)?.welcomeCard as Json | undefined;
    if (welcome && Array.isArray(welcome.panels)) welcome.panels = welcome.panels.slice(0, panels);
  };
}

defineScenario('welcomeOnePanel', 'as "running", with the welcome (104) cut to its first panel', cutWelcome(1));
defineScenario('welcomeNoPanel', 'as "running", with the welcome (104) holding no panel', cutWelcome(0));
