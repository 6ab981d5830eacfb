// An interseason notice: what comes next, shown until the activity's next available date.
import { num, ptr, register, str } from './Model';

const InterseasonCard = register('InterseasonCard', {
  endpoint: 'api/InterseasonCards',
  attributes: {
    availableContentTitle: str(),
    availableContentDescription: str(),
    activityId: num(),
    cover: ptr('Picture'),
    coverId: num(),
  },
});
export type InterseasonCard = InstanceType<typeof InterseasonCard>;
export default InterseasonCard;

declare module './Model' {
  interface ModelTypes {
    InterseasonCard: typeof InterseasonCard;
  }
}
