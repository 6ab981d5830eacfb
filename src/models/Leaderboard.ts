// One row of a ranking. Inside an activity (`personalRanking`, `podium`) a row has no `activity`, since
// the activity is on its path; a row of a ranking reply carries its activity.
import request from '../services/requestService';
import type Collection from './Collection';
import {
  ModelError,
  date,
  num,
  pathSegment,
  ptr,
  registerTyped,
  replyToList,
  type Rec,
  type RecordCtor,
} from './Model';

const attributes = {
  playerId: num(),
  player: ptr('Player'),
  activityId: num(),
  activity: ptr('Activity'),
  startDate: date(),
  endDate: date(),
  score: num(),
  rank: num(),
  total: num(),
};

export type Leaderboard = Rec<typeof attributes>;

export interface LeaderboardClass extends RecordCtor<Leaderboard> {
  /** The player's rankings, one per leaderboard, each with its activity and player. */
  getMyLeaderboardList(): Promise<Collection<Leaderboard>>;
  /** One leaderboard's rows in display order; every key of `options` becomes a query parameter. */
  getMyLeaderboardForActivity(
    activityId: number,
    options?: Record<string, unknown>,
  ): Promise<Collection<Leaderboard>>;
}

/** A board answers with a list; anything else (an HTML page, an empty body) is a failure, not an empty board. */
function listReply(reply: unknown): unknown[] {
  if (!Array.isArray(reply)) throw new ModelError('The leaderboard reply is not a list');
  return replyToList(reply);
}

export const Leaderboard = registerTyped<Leaderboard, LeaderboardClass>('Leaderboard', {
  endpoint: 'api/Leaderboards',
  attributes,
  classMethods: {
    async getMyLeaderboardList(Ctor, Coll) {
      const reply = await request.get(`${Ctor.model.endpoint}/me`);
      return new Coll(Ctor, listReply(reply));
    },
    async getMyLeaderboardForActivity(Ctor, Coll, activityId, options) {
      const reply = await request.get(
        `${Ctor.model.endpoint}/me/${pathSegment(activityId)}`,
        options,
      );
      return new Coll(Ctor, listReply(reply));
    },
  },
});

declare module './Model' {
  interface ModelTypes {
    Leaderboard: LeaderboardClass;
  }
}

export default Leaderboard;
