// The type of a daily series.
import { register, str } from '../Model';

const DailySerieType = register('DailySerieType', {
  endpoint: 'api/DailySerieTypes',
  attributes: { label: str() },
});
/**
 * TypeScript keeps types and values apart, so this name can mean the instance type here and the
 * class above.
 */
type DailySerieType = InstanceType<typeof DailySerieType>;
export default DailySerieType;
export type { DailySerieType };

declare module '../Model' {
  interface ModelTypes {
    DailySerieType: typeof DailySerieType;
  }
}
