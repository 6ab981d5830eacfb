// A daily series: the contents to play, in the reply's order, and how many of them the player has played.
import { bool, coll, num, ptr, register, str } from './Model';

const DailySerie = register('DailySerie', {
  endpoint: 'api/DailySeries',
  attributes: {
    nbContentsPerDay: num(),
    /** 1 on the player's first visit. */
    nbVisit: num(),
    /** 1 Sequential, 2 Synchronous. */
    typeId: num(),
    modeId: num(),
    activityId: num(),
    splitModeId: num(),
    splitPeriodId: num(),
    granularity: num(),
    visitNb: num(),
    totalDays: num(),
    periodId: num(),
    dayId: num(),
    /** How many of `dailySerieContents` are played; the game starts at this index. */
    alreadyPlayed: num(),
    type: ptr('DailySerieType'),
    dailySerieContents: coll('DailySerieContent'),
    mode: ptr('DailySerieMode'),
    weekDays: coll('WeekDay'),
    periods: coll('DailySeriePeriod'),
    cover: ptr('Picture'),
    coverId: num(),
    specificRuleActive: bool(),
    specificRuleText: str(),
  },
  methods: {
    /** The cover first (with or without an id), then every content's pictures at once. */
    async loadPictures(): Promise<void> {
      await this.cover()?.load();
      await Promise.all(this.dailySerieContents().map((entry) => entry.content()?.loadPictures()));
    },
  },
});
export type DailySerie = InstanceType<typeof DailySerie>;
export default DailySerie;

declare module './Model' {
  interface ModelTypes {
    DailySerie: typeof DailySerie;
  }
}
