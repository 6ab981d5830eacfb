import { json, error, route, type DevReply, type DevRequest } from '../router';
import { defineScenario, records, state } from '../state';

// The central configuration service, on the same server as the instance: GET /central/<instanceId>/<version>.
// The app asks it once per start (not for "local" and "localhost") and copies an accepted reply into its configuration.

export const acceptedReply = {
  outdated: false,
  disclaimer: 'https://www.tessel-guide.example/terms',
  tel: '+33 1 84 88 00 00',
};

export interface CentralRequest {
  path: string;
  instanceId: string;
  version: string;
  /** Whether the app sent an Authorization header (it never must). */
  authorization: boolean;
}

function answer(req: DevRequest): DevReply {
  records<CentralRequest>('centralRequests').push({
    path: req.path,
    instanceId: req.params.instanceId ?? '',
    version: req.params.version ?? '',
    authorization: req.headers.authorization !== undefined,
  });
  // In-process tests may set any reply of their own.
  if (state.flags.centralReply) return state.flags.centralReply as DevReply;
  switch (state.flags.central) {
    case 'outdated':
      return json({ ...acceptedReply, outdated: true });
    case 'empty':
      return { status: 200 };
    case 'down':
      return error(503, 'Central configuration service unavailable');
    default:
      return json(acceptedReply);
  }
}

route('GET', '/central/:instanceId/:version', answer);
// Without an app version (a desktop browser) the path ends in "/" after the identifier.
route('GET', '/central/:instanceId', answer);

// What the app asked of the central service since the scenario began (loopback only, like every /__dev/ route).
route('GET', '/__dev/central', () => json(records('centralRequests')));

defineScenario('outdated', 'the central service marks this app version outdated', (s) => {
  s.flags.central = 'outdated';
});
defineScenario('centralEmpty', 'the central service accepts with an empty reply', (s) => {
  s.flags.central = 'empty';
});
defineScenario('centralDown', 'the central service answers 503', (s) => {
  s.flags.central = 'down';
});
