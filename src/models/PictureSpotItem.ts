// One spot of a picture-spot game: centre and radius in hundredths of the screen width, its question and label.
import { num, ptr, register } from './Model';

const PictureSpotItem = register('PictureSpotItem', {
  endpoint: 'api/PictureSpotItems',
  attributes: {
    x: num(),
    y: num(),
    r: num(),
    question: ptr('GameItem'),
    description: ptr('GameItem'),
    pictureSpotId: num(),
  },
});
export type PictureSpotItem = InstanceType<typeof PictureSpotItem>;
export default PictureSpotItem;

declare module './Model' {
  interface ModelTypes {
    PictureSpotItem: typeof PictureSpotItem;
  }
}
