// A day of a daily series; nothing in the app points to it.
import { date, num, register } from './Model';

const DailySerieDays = register('DailySerieDays', {
  endpoint: 'api/DailySerieDays',
  attributes: {
    date: date(),
    visitNumber: num(),
  },
});
export type DailySerieDays = InstanceType<typeof DailySerieDays>;
export default DailySerieDays;

declare module './Model' {
  interface ModelTypes {
    DailySerieDays: typeof DailySerieDays;
  }
}
