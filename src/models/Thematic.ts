// A theme of contents. Contents carry their theme as a plain object; this type is registered for the server's sake.
import { num, register, str } from './Model';

const Thematic = register('Thematic', {
  endpoint: 'api/Thematics',
  attributes: {
    name: str(),
    ancestorId: num({ defaultsTo: null }),
    level: num(),
    image: str(),
  },
});
export type Thematic = InstanceType<typeof Thematic>;
export default Thematic;

declare module './Model' {
  interface ModelTypes {
    Thematic: typeof Thematic;
  }
}
