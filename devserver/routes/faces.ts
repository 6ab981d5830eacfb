// Scenarios of the campaign result faces.
import { defineScenario } from '../state';
import { playerById, samplePlayerIds, signInAs } from '../players';

// Signs in the active player, then clears both the picture id and the picture on that player's
// record, so the two fields agree.
defineScenario(
  'runningWithoutPicture',
  'as "running", signed in as the active player, whose profile picture is removed (the ranking card shows the placeholder)',
  (s) => {
    signInAs(s, 'active');
    const player = playerById(samplePlayerIds.active);
    if (player) {
      player.profilePictureId = 0;
      player.profilePicture = null;
    }
  },
);
