// A sequential multiple choice: the choices come as cards one after another; `answer` is the right card.
import { coll, ptr, register } from './Model';
import { GAME_POINTS } from './gameRules';
import { frontBackMedia, frontBackMethods } from './gameMedia';
import type { GameItem } from './GameItem';

/** Seconds each card stays answerable. */
export const SQCM_CARD_TIMEOUT = 4;

const SQCM = register('SQCM', {
  endpoint: 'api/SQCMs',
  attributes: {
    question: ptr('GameItem'),
    choices: coll('GameItem'),
    answer: ptr('GameItem'),
    explanation: ptr('GameItem'),
    ...frontBackMedia(),
  },
  methods: {
    ...frontBackMethods,
    timeout: () => SQCM_CARD_TIMEOUT,
    questionPoints: () => GAME_POINTS,
    timePoints: () => GAME_POINTS,
    /** A card without id is never right, so a missing `answer` has no right card. */
    isRightAnswer(_Ctor, _Coll, card: GameItem | undefined): boolean {
      const id = card?.id();
      return Boolean(id) && id === this.answer().id();
    },
  },
});
export type SQCM = InstanceType<typeof SQCM>;
export default SQCM;

declare module './Model' {
  interface ModelTypes {
    SQCM: typeof SQCM;
  }
}
