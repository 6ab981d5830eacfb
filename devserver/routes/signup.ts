// Sign-up scenarios: an e-mail-validation instance whose account closing answers "complete", which
// `/__dev/players/:id/activate` turns active.

import { useSettings } from '../authSettings';
import { defineScenario } from '../state';

defineScenario(
  'visitorValidationComplete',
  'visitor; one setting with e-mail validation whose accounts end "complete" until activated',
  (s) => {
    useSettings(s, ['validation']);
    s.flags.creationEndStatus = 'complete';
  },
);
