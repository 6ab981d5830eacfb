// What the player did with an activity; the app only marks breaking news as read.
import request from '../services/requestService';
import { num, pathSegment, registerTyped, type Rec, type RecordCtor } from './Model';

const attributes = {
  counter: num(),
  playerId: num(),
  activityId: num(),
};

export type ActivityEvents = Rec<typeof attributes>;

export interface ActivityEventsClass extends RecordCtor<ActivityEvents> {
  /** POST with no body: the server knows the player from the sign-in token, so `playerId` travels nowhere. */
  markBreakingNewsAsRead(activityId: number, playerId?: number): Promise<unknown>;
}

export const ActivityEvents = registerTyped<ActivityEvents, ActivityEventsClass>('ActivityEvents', {
  endpoint: 'api/ActivityEvents',
  attributes,
  classMethods: {
    markBreakingNewsAsRead(Ctor, _Coll, activityId) {
      return request.post(`${Ctor.model.endpoint}/read/${pathSegment(activityId)}`);
    },
  },
});

declare module './Model' {
  interface ModelTypes {
    ActivityEvents: ActivityEventsClass;
  }
}

export default ActivityEvents;
