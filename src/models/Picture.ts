// A picture from the instance server. `load` fetches it ahead of display and never fails, so one
// missing picture never stops the preloading of the others.
import { error, warn } from '../libs/log';
import { register, num, ptr, str } from './Model';

const Picture = register('Picture', {
  endpoint: 'api/images',
  attributes: {
    url: str({ unique: true }),
    filename: str(),
    width: num(),
    height: num(),
    ancestorId: num(),
    orientation: str(),
    type: ptr('PictureType'),
    typeId: num(),
  },
  methods: {
    /** The loaded image, the error event when it could not load, or nothing when there is no `url`. */
    load(): Promise<HTMLImageElement | Event | undefined> {
      const url = this.url();
      if (!url) {
        const id = this.id();
        warn('[picture]', 'Picture #', ...(id === undefined ? [] : [id]), 'has no url.', this.toJSON());
        return Promise.resolve(undefined);
      }
      return new Promise((resolve) => {
        const image = new Image();
        image.addEventListener('load', () => resolve(image));
        image.addEventListener('error', (event) => {
          error('[picture]', 'Could not load', url);
          resolve(event);
        });
        image.src = String(url);
      });
    },
  },
});
type Picture = InstanceType<typeof Picture>;
export default Picture;
export type { Picture };

declare module './Model' {
  interface ModelTypes {
    Picture: typeof Picture;
  }
}
