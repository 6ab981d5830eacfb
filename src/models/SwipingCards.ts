// A swiping-cards game: each card of `propositions` is swiped towards one of the `options`
// (0 left, 1 right, 2 top, 3 bottom), within 10 seconds per card.
import { coll, ptr, register } from './Model';
import {
  CARD_TIMEOUT,
  GAME_POINTS,
  share,
  swipingCardsPoints,
  type SwipingCardsResult,
} from './gameRules';

const SwipingCards = register('SwipingCards', {
  endpoint: 'api/SwipingCards',
  attributes: {
    question: ptr('GameItem'),
    explanation: ptr('GameItem'),
    propositions: coll('SwipingCardsItem'),
    options: coll('GameItem'),
  },
  methods: {
    /** Seconds for the whole deck. */
    timeout(): number {
      return CARD_TIMEOUT * this.propositions().length;
    },
    questionPoints(): number {
      return share(GAME_POINTS, this.propositions().length);
    },
    timePoints: () => GAME_POINTS,
    /** `answers` maps each answered card's id to the id of the option it was swiped to. */
    computePoints(_Ctor, _Coll, answers: Readonly<Record<string, number>>): SwipingCardsResult {
      const cards = this.propositions().map((card) => ({
        id: card.id(),
        answerId: card.answerId(),
      }));
      return swipingCardsPoints(answers ?? {}, cards);
    },
    /** Loads the picture of every card that has one. */
    async loadPictures(): Promise<void> {
      const pictures = this.propositions()
        .map((card) => card.image())
        .filter((image) => image && image.id());
      await Promise.all(pictures.map((image) => image.load()));
    },
  },
});
export type SwipingCards = InstanceType<typeof SwipingCards>;
export default SwipingCards;

declare module './Model' {
  interface ModelTypes {
    SwipingCards: typeof SwipingCards;
  }
}
