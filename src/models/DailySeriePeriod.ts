// One period of a daily series.
import { date, num, register, str } from './Model';

/**
 * `DailySerie.periods` refers to this type by its registered text, `coll('DailySeriePeriod')`, so
 * a new name has to be changed there and in `ModelTypes` too.
 */
const DailySeriePeriod = register('DailySeriePeriod', {
  endpoint: 'api/DailySeriePeriods',
  attributes: {
    name: str(),
    startDate: date(),
    endDate: date(),
    thematicPoundId: num(),
    difficultyPoundId: num(),
  },
});
export type DailySeriePeriod = InstanceType<typeof DailySeriePeriod>;
export default DailySeriePeriod;

declare module './Model' {
  interface ModelTypes {
    DailySeriePeriod: typeof DailySeriePeriod;
  }
}
