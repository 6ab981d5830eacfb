// The picture spot scenarios: the running series' picture spot content (406, the sixth) with a narrow
// picture, with no spots, with a picture that is not found, or with markup in its texts. Start the
// series at it with POST /__dev/played/101/5.

import { defineScenario, type DevState } from '../state';
import { signInAs, samplePlayerIds } from '../players';
import { activityById, feedOf } from '../feeds';
import type { Json } from '../segmentation';
import { mockPictures } from './mockImages';

export const PICTURE_SPOT_ENTRY_ID = 506;
const SERIES = 101;
const MARKUP = '<img src=x onerror="window.__pwned=1"><b>bold</b>';

// The sample spots (−20, −10, 8) and (25, 15, 8) fall there on a 300 x 1000 picture shown at the
// screen width: 50 % + x across, 50 % + y × 300 / 1000 down.
mockPictures['picture-spot-narrow'] = {
  width: 300,
  height: 1000,
  from: '#fff9db',
  to: '#ffd43b',
  label: 'Narrow',
  shapes: [
    { kind: 'circle', x: 30, y: 47, size: 8, color: '#e03131' },
    { kind: 'circle', x: 75, y: 54.5, size: 8, color: '#2f9e44' },
  ],
};

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Signs the active player in and edits the game record of the series' picture spot content. */
function editPictureSpot(s: DevState, edit: (game: Json) => void): void {
  signInAs(s, 'active');
  const activity = activityById(feedOf(samplePlayerIds.active), SERIES);
  const serie = activity?.dailySerie;
  const entries =
    isObject(serie) && Array.isArray(serie.dailySerieContents) ? serie.dailySerieContents : [];
  const entry = entries.find((e): e is Json => isObject(e) && e.id === PICTURE_SPOT_ENTRY_ID);
  const game = isObject(entry?.content) ? entry.content['Picture Spot'] : undefined;
  if (!isObject(game)) throw new Error('the running series has no picture spot content');
  edit(game);
}

defineScenario(
  'pictureSpotNarrow',
  'as "active", the picture spot content shows a narrow 300 x 1000 picture with the spots drawn on it',
  (s) =>
    editPictureSpot(s, (game) => {
      if (!isObject(game.image)) return;
      Object.assign(game.image, {
        url: '/assets/img/mocks/picture-spot-narrow.svg',
        filename: 'picture-spot-narrow.svg',
        width: 300,
        height: 1000,
      });
    }),
);

defineScenario('pictureSpotNoSpots', 'as "active", the picture spot content has no spots', (s) =>
  editPictureSpot(s, (game) => {
    game.spots = [];
  }),
);

defineScenario(
  'pictureSpotMissingPicture',
  'as "active", the picture spot content names a picture the server does not have (404)',
  (s) =>
    editPictureSpot(s, (game) => {
      if (!isObject(game.image)) return;
      game.image.url = '/assets/img/mocks/picture-spot-missing.svg';
    }),
);

defineScenario(
  'pictureSpotHostile',
  'as "active", markup in the picture spot content\'s questions, labels and explanation',
  (s) =>
    editPictureSpot(s, (game) => {
      const spots = Array.isArray(game.spots) ? game.spots : [];
      const items = [
        game.explanation,
        ...spots.flatMap((spot) => (isObject(spot) ? [spot.question, spot.description] : [])),
      ];
      for (const item of items) if (isObject(item)) item.data = `${String(item.data)} ${MARKUP}`;
    }),
);
