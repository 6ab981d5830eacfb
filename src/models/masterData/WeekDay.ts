// A day of the week of a daily series.
import { register, str } from '../Model';

const WeekDay = register('WeekDay', {
  endpoint: 'api/WeekDays',
  attributes: { label: str() },
});
type WeekDay = InstanceType<typeof WeekDay>;
export default WeekDay;
export type { WeekDay };

declare module '../Model' {
  interface ModelTypes {
    WeekDay: typeof WeekDay;
  }
}
