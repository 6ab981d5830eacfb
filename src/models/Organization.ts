// An organization of the instance's reference list.
import { register, str } from './Model';

const Organization = register('Organization', {
  endpoint: 'api/Organizations',
  attributes: {
    name: str({ unique: true }),
  },
});
type Organization = InstanceType<typeof Organization>;
export default Organization;
export type { Organization };

/**
 * Adds the name to the typed registry, which lets the compiler accept it as a target and refuse
 * misspelled ones.
 */
declare module './Model' {
  interface ModelTypes {
    Organization: typeof Organization;
  }
}
