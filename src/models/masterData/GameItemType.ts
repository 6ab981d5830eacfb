// The type of a game item (the server names this endpoint in the singular).
import { register, str } from '../Model';

const GameItemType = register('GameItemType', {
  endpoint: 'api/GameItemType',
  attributes: { label: str() },
});
type GameItemType = InstanceType<typeof GameItemType>;
export default GameItemType;
export type { GameItemType };

declare module '../Model' {
  interface ModelTypes {
    GameItemType: typeof GameItemType;
  }
}
