// Scenarios of the wizard asked before sign-up: which dimensions it asks and which setting the
// look-up of the answers finds.

import { defineScenario } from '../state';
import { instanceSettings, useSettings } from '../authSettings';

defineScenario(
  'visitorSSORegion',
  'visitor; an open and a single-sign-on setting, country then region asked before sign-up',
  (s) => {
    useSettings(s, ['open', 'sso']);
    s.flags.presignupDimensionIds = [2, 3];
  },
);

defineScenario(
  'visitorSSOCode',
  'visitor; like visitorSSO, and the country Allemagne leads to the access-code setting',
  (s) => {
    useSettings(s, ['open', 'sso', 'code']);
    s.flags.presignupDimensionIds = [1, 2];
    const code = instanceSettings().find((setting) => setting.restrictionId === 4);
    if (code) code.segmentation = [202];
  },
);
