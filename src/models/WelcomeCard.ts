// A welcome activity: panels shown in the reply's order. The welcome screen sets `alreadyPlayed` in memory
// once it has posted the welcome score.
import { bool, coll, num, ptr, register } from './Model';

const WelcomeCard = register('WelcomeCard', {
  endpoint: 'api/WelcomeCards',
  attributes: {
    activityId: num(),
    panels: coll('WelcomePanel'),
    cover: ptr('Picture'),
    coverId: num(),
    alreadyPlayed: bool(),
  },
  methods: {
    /** The cover when it has an id, then every panel's picture at once. */
    async loadPictures(): Promise<void> {
      const cover = this.cover();
      if (cover?.id()) await cover.load();
      await Promise.all(this.panels().map((panel) => panel.loadPictures()));
    },
  },
});
export type WelcomeCard = InstanceType<typeof WelcomeCard>;
export default WelcomeCard;

declare module './Model' {
  interface ModelTypes {
    WelcomeCard: typeof WelcomeCard;
  }
}
