/*
 * Importing this module registers the HTTP controls of a running instance: they switch scenarios,
 * queue or clear failures, list logged requests and preset a daily series, each passing the work
 * to an imported helper and turning its result into JSON or an error.
 */
import { json, error, route } from '../router';
import { addFailure, clearFailures, loggedRequests } from '../controls';
import { setPlayed } from '../feeds';
import { reset, scenarioList, state } from '../state';

route('GET', '/__dev/scenarios', () => json(scenarioList()));
route('GET', '/__dev/state', () => json({ scenario: state.scenario }));
route('POST', '/__dev/scenario/:name', (req) =>
  reset(req.params.name) ? json({ scenario: state.scenario }) : error(404, `No scenario ${req.params.name}`),
);

// ---- test controls ----

route('POST', '/__dev/fail', (req) => {
  // A returned problem text means the failure was refused, and it becomes the 400 message.
  const problem = addFailure(req.body);
  return problem ? error(400, problem) : json({ queued: true });
});
route('DELETE', '/__dev/fail', () => {
  clearFailures();
  return json({ cleared: true });
});

route('GET', '/__dev/requests', () => json(loggedRequests()));

// Starts a daily series at a given content: its first N contents count as played, the rest not.
route('POST', '/__dev/played/:activity/:n', (req) => {
  const activityId = Number(req.params.activity);
  const n = Number(req.params.n);
  // Zero is valid and leaves no content played; "1.5" or "abc" gets 400.
  if (!Number.isInteger(n) || n < 0) return error(400, 'N: a whole number from 0');
  const marked = setPlayed(activityId, n);
  return marked ? json({ activityId, played: n }) : error(404, `No daily series ${req.params.activity}`);
});
