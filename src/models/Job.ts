// A job of the instance's reference list.
import { register, str } from './Model';

const Job = register('Job', {
  endpoint: 'api/Jobs',
  attributes: {
    name: str({ unique: true }),
  },
});
type Job = InstanceType<typeof Job>;
export default Job;
export type { Job };

declare module './Model' {
  interface ModelTypes {
    Job: typeof Job;
  }
}
