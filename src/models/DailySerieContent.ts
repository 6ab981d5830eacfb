// One place of a daily series: the content played there.
import { num, ptr, register } from './Model';

const DailySerieContent = register('DailySerieContent', {
  endpoint: 'api/DailySerieContents',
  attributes: {
    contentId: num(),
    dayId: num(),
    position: num(),
    content: ptr('Content'),
  },
});
export type DailySerieContent = InstanceType<typeof DailySerieContent>;
export default DailySerieContent;

declare module './Model' {
  interface ModelTypes {
    DailySerieContent: typeof DailySerieContent;
  }
}
