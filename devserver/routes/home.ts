// Scenarios of the home deck beyond the three sample feeds.
import { defineScenario } from '../state';
import { signInAs, samplePlayerIds } from '../players';
import { feedOf } from '../feeds';

defineScenario(
  'interseason',
  'signed in as the active player of "running", whose deck holds only its two interseason cards (next contents in 3 days, then none)',
  (s) => {
    signInAs(s, 'active');
    const feed = feedOf(samplePlayerIds.active);
    feed.activities = feed.activities.filter((activity) => activity.typeId === 9);
  },
);
