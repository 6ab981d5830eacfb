// The start page's script: three load waves, one after the other, then the main function.

import { log } from './libs/log';
import settings from './settings';

/** Development builds load the fake phone bridge for tests (which configure it) and the local development page. */
function wantsFakeBridge(): boolean {
  return (
    '__fakeBridgeConfig' in window ||
    (settings.localDevPage !== '' && location.href.startsWith(settings.localDevPage))
  );
}

async function loadFakeBridge(): Promise<void> {
  // Written out in full so that production bundles leave the fake bridge out.
  if (import.meta.env.VITE_DEV_BUILD !== 'true' || !wantsFakeBridge()) return;
  const { installFakeBridge } = await import('./plugins/fakeBridge');
  installFakeBridge();
}

async function start(): Promise<void> {
  await Promise.all([import('./bootstrap').then((wave) => wave.bootstrap()), loadFakeBridge()]);
  log('[main]', 'REQUIRE EVENTS');
  await Promise.all([import('./libs/touchEvents'), import('./libs/touchHelper')]);
  log('[main]', 'REQUIRE CORE');
  const core = await import('./core');
  await core.main();
}

start().catch((e: unknown) => log('[main]', 'Start-up failed', e instanceof Error ? e.message : e));
