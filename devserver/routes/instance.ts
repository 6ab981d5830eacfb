// What the instance tells every visitor: its authentication settings, the dimensions asked before
// sign-up, its language groups, its segmentation dimensions per locale and the segmentation search.
// None of these routes needs a sign-in token.

import { error, json, route } from '../router';
import { defineScenario, state } from '../state';
import { instanceSettings, settingJson, useSettings } from '../authSettings';
import { languagesReleased } from './languagesHeld';
import {
  DEFAULT_LOCALE,
  dimensionById,
  dimensionJson,
  dimensions,
  groupById,
  groupJson,
  groups,
  itemJson,
  items,
} from '../segmentation';

route('GET', '/api/AuthenticationSettings/full', () => json(instanceSettings().map(settingJson)));

// The presignup screen sends the groups chosen so far; a setting matches when one of its groups is among them.
route('GET', '/api/AuthenticationSettings/full/byLLOR', (req) => {
  let chosen: unknown;
  try {
    chosen = JSON.parse(req.query.get('segmentation') ?? '');
  } catch {
    return error(400, 'segmentation must be a JSON list of groups');
  }
  if (!Array.isArray(chosen)) return error(400, 'segmentation must be a JSON list of groups');
  const ids = chosen.flatMap((g) =>
    typeof g === 'object' && g !== null && 'id' in g ? [Number(g.id)] : [],
  );
  const found = instanceSettings().find((s) => s.segmentation.some((id) => ids.includes(id)));
  return json(found ? settingJson(found) : {});
});

// Sent in reverse order on purpose: the app sorts them by `order`.
route('GET', '/api/AuthenticationSettings/getPresignupDimensions', () => {
  const ids = (state.flags.presignupDimensionIds as number[] | undefined) ?? [];
  return json(
    ids
      .flatMap((id) => {
        const d = dimensionById(id);
        return d ? [dimensionJson(d, DEFAULT_LOCALE)] : [];
      })
      .reverse(),
  );
});

route('GET', '/api/SegmentationDimensions/translated/:locale', (req) =>
  json(dimensions().map((d) => dimensionJson(d, req.params.locale ?? DEFAULT_LOCALE))),
);

// The languagesHeld scenario answers only once a test releases the groups.
route('GET', '/api/SegmentationGroupItems/getLanguages', async () => {
  await languagesReleased();
  if (state.flags.noLanguages) return json([]);
  return json(
    groups()
      .filter((g) => dimensionById(g.dimensionId)?.typeId === 1)
      .map((g) => groupJson(g)),
  );
});

// Items of one dimension, under one parent item when given, whose label holds the text (any case).
route('GET', '/api/SegmentationItems/search', (req) => {
  const dimensionId = Number(req.query.get('dimensionId'));
  if (!Number.isFinite(dimensionId) || !dimensionById(dimensionId))
    return error(400, 'Unknown dimensionId');
  const value = (req.query.get('value') ?? '').toLowerCase();
  const parent = req.query.get('parentId');
  const parentId = parent === null ? undefined : Number(parent);
  return json(
    items()
      .filter((i) => groupById(i.groupId)?.dimensionId === dimensionId)
      .filter((i) => parentId === undefined || i.parentId === parentId)
      .filter((i) => i.label.toLowerCase().includes(value))
      .map((i) => itemJson(i)),
  );
});

// Visitor variants: which settings the instance has decides the first screen.
defineScenario('visitorNoSettings', 'visitor; the instance has no authentication setting', (s) => {
  useSettings(s, []);
});
defineScenario(
  'visitorSeveral',
  'visitor; open, access-code and e-mail-validation settings, no single sign-on',
  (s) => {
    useSettings(s, ['open', 'code', 'validation']);
  },
);
defineScenario(
  'visitorSSO',
  'visitor; an open and a single-sign-on setting, language and country asked before sign-up',
  (s) => {
    useSettings(s, ['open', 'sso']);
    s.flags.presignupDimensionIds = [1, 2];
  },
);
defineScenario('visitorCode', 'visitor; one setting restricted by an access code', (s) => {
  useSettings(s, ['code']);
});
defineScenario(
  'visitorValidation',
  'visitor; one setting with e-mail validation (accounts end pending)',
  (s) => {
    useSettings(s, ['validation']);
  },
);
defineScenario(
  'visitorCrossknowledge',
  'visitor; one setting signing in through the outside platform',
  (s) => {
    useSettings(s, ['crossknowledge']);
  },
);
defineScenario('noLanguages', 'visitor; the instance gives no language groups', (s) => {
  s.flags.noLanguages = true;
});
