// The type of a picture.
import { register, str } from '../Model';

/**
 * The path does not follow the type name: the endpoint speaks of image types, all in lower case.
 */
const PictureType = register('PictureType', {
  endpoint: 'api/imagetypes',
  attributes: { label: str() },
});
type PictureType = InstanceType<typeof PictureType>;
export default PictureType;
export type { PictureType };

declare module '../Model' {
  interface ModelTypes {
    PictureType: typeof PictureType;
  }
}
