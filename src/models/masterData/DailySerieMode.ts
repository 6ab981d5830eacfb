// The mode of a daily series.
import { register, str } from '../Model';

const DailySerieMode = register('DailySerieMode', {
  endpoint: 'api/DailySerieModes',
  attributes: { label: str() },
});
type DailySerieMode = InstanceType<typeof DailySerieMode>;
export default DailySerieMode;
export type { DailySerieMode };

/**
 * Declaration merging adds the class to `ModelTypes` under the name it is registered with; keep
 * the two names equal.
 */
declare module '../Model' {
  interface ModelTypes {
    DailySerieMode: typeof DailySerieMode;
  }
}
