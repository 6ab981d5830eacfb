// One screen of a welcome activity; `order` is its 1-based place.
import { num, ptr, register, str } from './Model';

const WelcomePanel = register('WelcomePanel', {
  endpoint: 'api/WelcomePanels',
  attributes: {
    title: str(),
    /** Paragraphs separated by line feeds. */
    text: str(),
    order: num(),
    image: ptr('Picture'),
    imageId: num(),
    welcomeCardId: num(),
  },
  methods: {
    /** The panel's picture, with or without an id. */
    async loadPictures(): Promise<void> {
      await this.image()?.load();
    },
  },
});
export type WelcomePanel = InstanceType<typeof WelcomePanel>;
export default WelcomePanel;

declare module './Model' {
  interface ModelTypes {
    WelcomePanel: typeof WelcomePanel;
  }
}
