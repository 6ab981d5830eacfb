/*
 * Serves a probe image read once at load, or a 404 while the `probeFails` flag is set, which the
 * `serverDown` scenario does.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineScenario, state } from '../state';
import { error, route } from '../router';

const probeImage = readFileSync(join(import.meta.dirname, '..', 'path.png'));

// The app's server-alive probe: an image on the instance server.
route('GET', '/assets/img/path.png', () =>
  state.flags.probeFails
    ? error(404, 'Not found')
    : { body: probeImage, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' } },
);

defineScenario('serverDown', 'the server-alive probe fails', (s) => {
  // The next reset replaces the flags, so the probe answers again.
  s.flags.probeFails = true;
});
