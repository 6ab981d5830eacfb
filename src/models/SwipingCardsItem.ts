// One card of a swiping-cards game: a text card (type 1) or a picture card (type 2), and the option it belongs to.
import { num, ptr, register } from './Model';

const SwipingCardsItem = register('SwipingCardsItem', {
  endpoint: 'api/SwipingCardsItems',
  attributes: {
    text: ptr('GameItem'),
    image: ptr('Picture'),
    type: ptr('SwipingCardsItemType'),
    swipingCardsId: num(),
    imageId: num(),
    textId: num(),
    /** The `id` of the option this card belongs to. */
    answerId: num(),
    typeId: num(),
  },
});
export type SwipingCardsItem = InstanceType<typeof SwipingCardsItem>;
export default SwipingCardsItem;

declare module './Model' {
  interface ModelTypes {
    SwipingCardsItem: typeof SwipingCardsItem;
  }
}
