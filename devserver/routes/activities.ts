// The signed-in player's activities of the day and the breaking-news read mark.
// Scenarios: a signed-in player with the running, the finished or the empty feed.

import { error, json, route } from '../router';
import { defineScenario, setDefaultScenario } from '../state';
import { requirePlayer } from '../auth';
import { signInAs } from '../players';
import { ActivityTypes, activitiesReply, activityById, feedOf } from '../feeds';
import type { Json } from '../segmentation';

const LOCAL_DATE = /^\d{4}-\d{2}-\d{2}$/;

route('GET', '/api/activities/me', (req) => {
  const auth = requirePlayer(req);
  if (!auth.ok) return auth.reply;
  // The app sends the device's local day; a real instance needs it to pick the day's contents.
  const localDate = req.query.get('localDate') ?? '';
  if (!LOCAL_DATE.test(localDate)) return error(400, 'localDate must be YYYY-MM-DD');
  return json(activitiesReply(feedOf(Number(auth.playerId)), req));
});

route('POST', '/api/ActivityEvents/read/:activityId', (req) => {
  const auth = requirePlayer(req);
  if (!auth.ok) return auth.reply;
  const playerId = Number(auth.playerId);
  const activityId = Number(req.params.activityId);
  const activity = activityById(feedOf(playerId), activityId);
  if (!activity || activity.typeId !== ActivityTypes.BREAKING_NEWS)
    return error(404, 'Unknown breaking news');
  (activity.breakingNewsCard as Json).alreadyPlayed = true;
  return json({ id: activityId * 100 + playerId, counter: 1, playerId, activityId });
});

defineScenario(
  'running',
  'signed in as an active player whose feed holds every card of a running campaign',
  (s) => {
    signInAs(s, 'active');
  },
);
defineScenario(
  'finished',
  'signed in as an active player whose campaign is over: finisher cards and the closing card',
  (s) => {
    signInAs(s, 'tom');
  },
);
defineScenario('empty', 'signed in as an active player whose feed is empty', (s) => {
  signInAs(s, 'hugo');
});

setDefaultScenario('running');
