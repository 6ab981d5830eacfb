// A player role.
import { register, str } from './Model';

const Role = register('Role', {
  endpoint: 'api/PlayerRoles',
  attributes: {
    name: str({ unique: true }),
  },
});
/**
 * Shares the constant's name, so the default import of `Role` gives both the class and its
 * instance type.
 */
type Role = InstanceType<typeof Role>;
export default Role;
export type { Role };

declare module './Model' {
  interface ModelTypes {
    Role: typeof Role;
  }
}
