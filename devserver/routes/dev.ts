import { json, error, route } from '../router';
import { reset, scenarioList, state } from '../state';

route('GET', '/__dev/scenarios', () => json(scenarioList()));
route('GET', '/__dev/state', () => json({ scenario: state.scenario }));
route('POST', '/__dev/scenario/:name', (req) =>
  reset(req.params.name) ? json({ scenario: state.scenario }) : error(404, `No scenario ${req.params.name}`),
);
