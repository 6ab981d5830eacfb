// A piece of breaking news; with `longTextActive` it opens its own screen, else the card dismisses it.
import { bool, date, num, ptr, register, str } from './Model';

const BreakingNewsCard = register('BreakingNewsCard', {
  endpoint: 'api/BreakingNewsCards',
  attributes: {
    /** Paragraphs separated by line feeds. */
    text: str(),
    notificationTime: date(),
    notificationActive: bool(),
    longTextActive: bool(),
    activityId: num(),
    cover: ptr('Picture'),
    coverId: num(),
    alreadyPlayed: bool({ defaultsTo: false }),
  },
  methods: {
    /** The cover, with or without an id. */
    async loadPictures(): Promise<void> {
      await this.cover()?.load();
    },
  },
});
export type BreakingNewsCard = InstanceType<typeof BreakingNewsCard>;
export default BreakingNewsCard;

declare module './Model' {
  interface ModelTypes {
    BreakingNewsCard: typeof BreakingNewsCard;
  }
}
