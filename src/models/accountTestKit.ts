// A stand-in app state for the account records' tests (the shared server, request and log helpers are
// in src/testing/instance). Only test files import this module.

import { vi } from 'vitest';
import { provide, withdraw } from '../services/registry';
import type Collection from './Collection';
import type { SegmentationGroupItem } from './SegmentationGroupItem';

export interface StandInApp {
  segLanguages(): Collection<SegmentationGroupItem>;
  initSegmentationDimensions: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
}

/** Puts an app state with the given language groups where the player operations look for `App`. */
export function provideApp(languages: Collection<SegmentationGroupItem>): StandInApp {
  const app: StandInApp = {
    segLanguages: () => languages,
    initSegmentationDimensions: vi.fn(() => Promise.resolve([])),
  };
  provide('App', app);
  return app;
}

export function withdrawApp(): void {
  withdraw('App');
}
