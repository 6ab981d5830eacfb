// One text of a game: a question, a choice, an explanation, a word, a swipe option.
import { num, ptr, register, str } from './Model';

const GameItem = register('GameItem', {
  endpoint: 'api/GameItems',
  attributes: {
    data: str(),
    type: ptr('GameItemType'),
    knowledgeId: num(),
  },
});
export type GameItem = InstanceType<typeof GameItem>;
export default GameItem;

declare module './Model' {
  interface ModelTypes {
    GameItem: typeof GameItem;
  }
}
