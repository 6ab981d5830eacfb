// Profile scenarios: the running feed's player, who follows two players and has three followers, with
// a language group, and Country and Region open to the player's own edits.
import { defineScenario, records } from '../state';
import { playerById, samplePlayerIds, signInAs } from '../players';
import type { StoredDimension } from '../segmentation';

const FRENCH_GROUP = 101;
const OPENED_DIMENSIONS = [2, 3];

defineScenario(
  'profile',
  "signed in as the running feed's player, with the French language group; Country and Region editable by the player",
  (s) => {
    signInAs(s, 'active');
    const me = playerById(samplePlayerIds.active);
    if (me && !me.segmentation.includes(FRENCH_GROUP)) me.segmentation.unshift(FRENCH_GROUP);
    for (const dimension of records<StoredDimension>('segmentationDimensions')) {
      if (OPENED_DIMENSIONS.includes(dimension.id)) dimension.editableByPlayer = true;
    }
  },
);
