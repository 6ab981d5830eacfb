// Development builds only: `window.__appProbe`, for browser tests that must reach a screen before the
// one that leads to it exists, and read the router's state and parameters.

import router from '../libs/router';
import type { Activity } from '../models/Activity';
import App from '../services/appService';
import Bus from '../services/pubSub';

export interface AppProbe {
  state(): string | undefined;
  param(name: string): unknown;
  go(name: string, params?: Record<string, unknown>): void;
  App: typeof App;
  openMenu(): void;
  /** Loads the activities, attaches the series' contents and enters `game` on that daily series. */
  game(activityId: number): Promise<void>;
}

declare global {
  interface Window {
    __appProbe?: AppProbe;
  }
}

async function playSeries(activityId: number): Promise<void> {
  const list = await App.loadActivities();
  const activity = list.get(activityId) as Activity | undefined;
  const contents = activity?.dailySerie()?.dailySerieContents();
  if (!activity || !contents) throw new Error(`No daily series ${activityId} among the activities`);
  activity.dailySerieContents = contents;
  router.go('game', { played_card: activity, contents });
}

export function installAppProbe(): void {
  window.__appProbe = {
    state: () => router.current(),
    param: (name) => router.param(name),
    go: (name, params = {}) => router.go(name, params),
    App,
    openMenu: () => Bus.publish('menu:open'),
    game: playSeries,
  };
}
