// One activity of the player's home feed. Its type selects the sub-record that carries what its card
// needs; ranking activities carry the player's own ranking and the podium.
import request from '../services/requestService';
import D from '../libs/dates';
import { log } from '../libs/log';
import type Collection from './Collection';
import { Enum } from './Enum';
import {
  bool,
  coll,
  date,
  num,
  ptr,
  registerTyped,
  replyToList,
  str,
  type Rec,
  type RecordCtor,
} from './Model';
import type { BreakingNewsCard } from './BreakingNewsCard';
import type { DailySerie } from './DailySerie';
import type { DailySerieContent } from './DailySerieContent';
import type { InterseasonCard } from './InterseasonCard';
import type { ThatsAllFolksCard } from './ThatsAllFolksCard';
import type { WelcomeCard } from './WelcomeCard';

const TAG = '[activity]';

const attributes = {
  name: str(),
  description: str(),
  active: bool(),
  startDate: date(),
  endDate: date(),
  /** The identifier rankings and cards compare. */
  activityId: num(),
  typeId: num(),
  type: ptr('ActivityType'),
  segmentation: coll('SegmentationGroupItem'),
  dailySerie: ptr('DailySerie'),
  welcomeCard: ptr('WelcomeCard'),
  interseasonCard: ptr('InterseasonCard'),
  thatsAllFolksCard: ptr('ThatsAllFolksCard'),
  breakingNewsCard: ptr('BreakingNewsCard'),
  personalRanking: ptr('Leaderboard'),
  /** The first three, read by position. */
  podium: coll('Leaderboard'),
  /** True once `loadPictures` has succeeded. */
  loaded: bool(),
  /** A missing date reads as the epoch, not as the moment the record was built. */
  nextAvailableActivityDate: date({ defaultsTo: null }),
};

export type SubActivity =
  DailySerie | WelcomeCard | InterseasonCard | ThatsAllFolksCard | BreakingNewsCard;

/** The attribute holding the sub-activity of each type that has one. */
export const SUB_ACTIVITY_OF_TYPE: Readonly<Record<number, keyof typeof attributes>> = {
  [Enum.activityType.DAILY_SERIE]: 'dailySerie',
  [Enum.activityType.WELCOME]: 'welcomeCard',
  [Enum.activityType.INTERSEASON]: 'interseasonCard',
  [Enum.activityType.THATS_ALL_FOLKS]: 'thatsAllFolksCard',
  [Enum.activityType.BREAKING_NEWS]: 'breakingNewsCard',
};

interface ActivityMethods {
  /** The sub-record that `typeId` selects; none for the types without one. */
  subActivity(): SubActivity | undefined;
  /** Contents played (a daily series), a flag (welcome, breaking news), else false. */
  alreadyPlayed(): number | boolean;
  /** Preloads the pictures of the activity's screens; rejects when a content's game record can't be found. */
  loadPictures(): Promise<void>;
}

export type Activity = Rec<typeof attributes> &
  ActivityMethods & {
    /** Set on daily-series activities by the card service at each build of the home screen; not an attribute. */
    dailySerieContents?: Collection<DailySerieContent>;
  };

export interface ActivityClass extends RecordCtor<Activity> {
  /** The player's activities of the device's local day. */
  getMine(): Promise<Collection<Activity>>;
}

function hasAttribute(record: { model: { attributes: object } }, name: string): boolean {
  return Object.hasOwn(record.model.attributes, name);
}

function subActivityOf(activity: Activity): SubActivity | undefined {
  // A type id the server sent as text such as "constructor" must not reach the table's prototype.
  const typeId = activity.typeId();
  if (!Object.hasOwn(SUB_ACTIVITY_OF_TYPE, typeId)) return undefined;
  const name = SUB_ACTIVITY_OF_TYPE[typeId];
  // A sub-record cut by the breadcrumb has no value, so this can still be undefined.
  return (activity[name] as () => SubActivity | undefined)();
}

function canPreload(sub: SubActivity): sub is DailySerie | WelcomeCard | BreakingNewsCard {
  return typeof (sub as { loadPictures?: unknown }).loadPictures === 'function';
}

export const Activity = registerTyped<Activity, ActivityClass>('Activity', {
  endpoint: 'api/Activities/full',
  attributes,
  methods: {
    subActivity() {
      return subActivityOf(this);
    },
    alreadyPlayed() {
      const sub = subActivityOf(this);
      if (!sub || !hasAttribute(sub, 'alreadyPlayed')) return false;
      return (sub as DailySerie | WelcomeCard | BreakingNewsCard).alreadyPlayed();
    },
    async loadPictures() {
      const name = this.name();
      log(TAG, 'Preloading Pictures from activity', name, '...');
      const sub = subActivityOf(this);
      if (sub && canPreload(sub) && this.alreadyPlayed() !== true) {
        await sub.loadPictures();
        this.loaded(true);
        log(TAG, 'Done preloading Pictures from activity', name, '.');
        return;
      }
      // Nothing was preloaded, so `loaded` stays as it was.
      log(TAG, 'No need to preload Pictures from activity', name, '.');
    },
  },
  classMethods: {
    async getMine(Ctor, Coll) {
      // The server picks the day's contents by the device's local day, zero-padded.
      const localDate = D.formatDate(new Date(), 'YYYY-MM-DD');
      const reply = await request.get(`api/activities/me?localDate=${localDate}`);
      return new Coll(Ctor, replyToList(reply));
    },
  },
});

declare module './Model' {
  interface ModelTypes {
    Activity: ActivityClass;
  }
}

export default Activity;
