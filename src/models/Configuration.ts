// One configuration entry of the instance (the sign-up reads entry 2: `data` "true" asks for the work location).
import { register, str } from './Model';

const Configuration = register('Configuration', {
  endpoint: 'api/Configurations',
  attributes: {
    label: str(),
    data: str(),
    description: str(),
  },
});
type Configuration = InstanceType<typeof Configuration>;
export default Configuration;
export type { Configuration };

declare module './Model' {
  interface ModelTypes {
    Configuration: typeof Configuration;
  }
}
