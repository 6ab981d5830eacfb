// A language of the instance's reference list.
import { register, str } from './Model';

const Language = register('Language', {
  endpoint: 'api/Languages',
  attributes: {
    name: str({ unique: true }),
  },
});
/**
 * A type and a constant may share one name, so a single default import gives both class and record
 * type.
 */
type Language = InstanceType<typeof Language>;
export default Language;
export type { Language };

declare module './Model' {
  interface ModelTypes {
    Language: typeof Language;
  }
}
