// A player's progress towards a thematic badge; the nested objects stay plain.
import { register, num, obj } from './Model';

const ThematicProgress = register('ThematicProgress', {
  endpoint: 'api/ThematicProgresses/full',
  attributes: {
    score: num(),
    player: obj(),
    thematic: obj(),
    badge: obj(),
  },
});
type ThematicProgress = InstanceType<typeof ThematicProgress>;
export default ThematicProgress;
export type { ThematicProgress };

declare module './Model' {
  interface ModelTypes {
    ThematicProgress: typeof ThematicProgress;
  }
}
