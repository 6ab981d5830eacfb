// The status of a content.
import { register, str } from '../Model';

const ContentStatus = register('ContentStatus', {
  endpoint: 'api/ContentStatuses',
  attributes: { label: str() },
});
/**
 * The type shares its name with the class constant, so one import serves both as constructor and
 * as record type.
 */
type ContentStatus = InstanceType<typeof ContentStatus>;
export default ContentStatus;
export type { ContentStatus };

declare module '../Model' {
  interface ModelTypes {
    ContentStatus: typeof ContentStatus;
  }
}
