// A picture spot game: the player taps each spot of `image` in turn, within 10 seconds per spot.
import { coll, ptr, register } from './Model';
import {
  GAME_POINTS,
  SPOT_TIMEOUT,
  pictureSpotPoints,
  share,
  type PictureSpotResult,
  type SpotAnswer,
} from './gameRules';

const PictureSpot = register('PictureSpot', {
  endpoint: 'api/PictureSpots',
  attributes: {
    explanation: ptr('GameItem'),
    image: ptr('Picture'),
    spots: coll('PictureSpotItem'),
  },
  methods: {
    /** Seconds per spot. */
    timeout: () => SPOT_TIMEOUT,
    questionPoints(): number {
      return share(GAME_POINTS, this.spots().length);
    },
    timePoints(): number {
      return share(GAME_POINTS, this.spots().length);
    },
    /** One answer per spot, in spot order. */
    computePoints(_Ctor, _Coll, answers: ReadonlyArray<SpotAnswer>): PictureSpotResult {
      return pictureSpotPoints(answers ?? [], this.spots().length);
    },
  },
});
export type PictureSpot = InstanceType<typeof PictureSpot>;
export default PictureSpot;

declare module './Model' {
  interface ModelTypes {
    PictureSpot: typeof PictureSpot;
  }
}
