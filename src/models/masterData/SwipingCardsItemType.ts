// The type of a swiping-cards card (text or picture).
import { register, str } from '../Model';

const SwipingCardsItemType = register('SwipingCardsItemType', {
  endpoint: 'api/SwipingCardsItemTypes',
  attributes: { label: str() },
});
type SwipingCardsItemType = InstanceType<typeof SwipingCardsItemType>;
export default SwipingCardsItemType;
export type { SwipingCardsItemType };

declare module '../Model' {
  interface ModelTypes {
    SwipingCardsItemType: typeof SwipingCardsItemType;
  }
}
