// A player's progress towards a performance badge; the nested objects stay plain.
import { register, num, obj } from './Model';

const PerfProgress = register('PerfProgress', {
  endpoint: 'api/PerfProgresses/full',
  attributes: {
    score: num(),
    player: obj(),
    type: obj(),
    badge: obj(),
  },
});
type PerfProgress = InstanceType<typeof PerfProgress>;
export default PerfProgress;
export type { PerfProgress };

declare module './Model' {
  interface ModelTypes {
    PerfProgress: typeof PerfProgress;
  }
}
