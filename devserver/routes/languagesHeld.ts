// A visitor scenario whose instance holds back its language groups until a test releases them, so the
// device language can arrive while the app knows no instance locale. The languages route waits on
// `languagesReleased()`; every reset lets go of a reply still held.

import { json, route } from '../router';
import { defineScenario, seed, state } from '../state';

let releaseHeld: () => void = () => {};
let released: Promise<void> = Promise.resolve();

/** Resolves once the language groups may be answered: at once, unless the scenario holds them back. */
export function languagesReleased(): Promise<void> {
  return state.flags.holdLanguages ? released : Promise.resolve();
}

seed(() => {
  releaseHeld();
  released = Promise.resolve();
});

defineScenario(
  'languagesHeld',
  'visitor; the language groups are answered only after POST /__dev/release/languages',
  (s) => {
    s.flags.holdLanguages = true;
    released = new Promise((resolve) => {
      releaseHeld = resolve;
    });
  },
);

route('POST', '/__dev/release/languages', () => {
  const held = Boolean(state.flags.holdLanguages);
  state.flags.holdLanguages = false;
  releaseHeld();
  return json({ released: held });
});
