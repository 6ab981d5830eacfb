// Score records: the create when a content starts, the commit when it is done (answered with the level
// and badges won), and the welcome activity's bare score. Commits count the content as played.

import { error, json, route, type DevReply, type DevRequest } from '../router';
import { defineScenario, mock, records, state } from '../state';
import { requirePlayer } from '../auth';
import { UNTIL_CLEARED, addFailure } from '../controls';
import { signInAs } from '../players';
import {
  ActivityTypes,
  activityById,
  addPoints,
  feedOf,
  markContentPlayed,
  origin,
} from '../feeds';
import type { Json } from '../segmentation';
import { absolutePictureUrls } from './mockImages';

interface StoredScore extends Json {
  id: number;
  playerId: number;
}

const scores = () => records<StoredScore>('scores');

function nextScoreId(): number {
  return scores().reduce((max, s) => Math.max(max, s.id), 9000) + 1;
}

function withScore(req: DevRequest, handler: (playerId: number, body: Json) => DevReply): DevReply {
  const auth = requirePlayer(req);
  if (!auth.ok) return auth.reply;
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return error(400, 'A score record is required');
  return handler(Number(auth.playerId), body as Json);
}

/** Keeps the score as the signed-in player's, whatever player id the body carries. */
function store(playerId: number, body: Json): StoredScore {
  const score: StoredScore = { ...body, id: nextScoreId(), playerId };
  scores().push(score);
  return score;
}

route('POST', '/api/PlayerScores', (req) =>
  withScore(req, (playerId, body) => json({ ...body, ...store(playerId, body) })),
);

route('POST', '/api/PlayerScores/saveContentPlayed', (req) =>
  withScore(req, (playerId, body) => {
    const known = scores().find((s) => s.id === body.id && s.playerId === playerId);
    if (known) Object.assign(known, body, { id: known.id, playerId });
    else store(playerId, body);
    const feed = feedOf(playerId);
    const dailySerieContentId = Number(body.dailySerieContentId);
    if (markContentPlayed(feed, dailySerieContentId))
      addPoints(playerId, Number(body.activityId), Number(body.score));
    // A scenario may bring its own replies (the game's hostile texts).
    const replies =
      (state.flags.scoreReplies as { firstCommit: Json; laterCommit: Json } | undefined) ??
      mock<{ firstCommit: Json; laterCommit: Json }>('scoreReplies');
    const reply = feed.committed ? replies.laterCommit : replies.firstCommit;
    feed.committed = true;
    return json(absolutePictureUrls(reply, origin(req)));
  }),
);

// The welcome screen posts a score holding the welcome activity's id alone.
route('POST', '/api/PlayerScores/saveScoreForPlayer', (req) =>
  withScore(req, (playerId, body) => {
    const activity = activityById(feedOf(playerId), Number(body.activityId));
    if (!activity || activity.typeId !== ActivityTypes.WELCOME)
      return error(404, 'Unknown welcome activity');
    (activity.welcomeCard as Json).alreadyPlayed = true;
    return json({ ...body, ...store(playerId, body) });
  }),
);

/** Every score commit is refused with a 500 until the scenario switches: a use of the fail control. */
export function failScoreCommits(): void {
  addFailure({
    method: 'POST',
    path: 'api/PlayerScores/saveContentPlayed',
    count: UNTIL_CLEARED,
    mode: { status: 500, body: error(500, 'Could not save the score').body },
  });
}

defineScenario(
  'runningCommitFails',
  'as "running", but every score commit is refused with a 500',
  (s) => {
    signInAs(s, 'active');
    failScoreCommits();
  },
);
