// A game level: `nbPoints` is the score at which it starts; `nextLevel` is null at the last level.
import { register, num, obj, ptr, str } from './Model';

/** The next level as the server nests it: the app reads its `nbPoints`. */
export interface NextLevel {
  nbPoints?: number;
  [key: string]: unknown;
}

const GameLevel = register('GameLevel', {
  endpoint: 'api/GameLevels',
  attributes: {
    nbPoints: num(),
    nbVisits: num(),
    bgColor: str(),
    name: str(),
    iconId: num(),
    icon: ptr('Picture'),
    nextLevel: obj<NextLevel>({ defaultsTo: null }),
  },
});
type GameLevel = InstanceType<typeof GameLevel>;
export default GameLevel;
export type { GameLevel };

declare module './Model' {
  interface ModelTypes {
    GameLevel: typeof GameLevel;
  }
}
