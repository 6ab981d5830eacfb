// The kind of an activity (target of `type` of an activity).
import { register, bool, str } from '../Model';

const ActivityType = register('ActivityType', {
  endpoint: 'api/ActivityTypes',
  attributes: { label: str(), enabled: bool() },
});
type ActivityType = InstanceType<typeof ActivityType>;
export default ActivityType;
export type { ActivityType };

declare module '../Model' {
  interface ModelTypes {
    ActivityType: typeof ActivityType;
  }
}
