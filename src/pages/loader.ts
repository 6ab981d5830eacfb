// The loader: between signing in and home. It loads the activities, preloads their pictures without
// waiting, refreshes the player (and the locale from the player's language), sets up push
// notifications, and goes home a fixed time after the activities arrive.
import m from 'mithril';
import LogoAnimated from '../components/logo.animated';
import gsap from '../libs/gsap';
import { log, warn } from '../libs/log';
import router from '../libs/router';
import type { Activity } from '../models/Activity';
import type Collection from '../models/Collection';
import Enum from '../models/Enum';
import type { Player } from '../models/Player';
import crashReporter from '../plugins/crashReporter';
import App, { localeOf } from '../services/appService';
import { contentsLeft } from '../services/cardService';
import language from '../services/languageService';
import { Notification } from '../services/notificationService';
import Me from '../services/userService';

export const MAIN_LOADER_TIME = 3000;
export const A_THOUSAND = 1000;
const TAG = '[loader]';

/** The activities whose pictures are preloaded: series with contents left, unplayed welcomes, all others. */
export function picksToPreload(list: Collection<Activity>): Activity[] {
  return list.filter((activity) => {
    switch (activity.typeId()) {
      case Enum.activityType.DAILY_SERIE:
        return contentsLeft(activity) > 0;
      case Enum.activityType.WELCOME:
        return activity.alreadyPlayed() !== true;
      default:
        return true;
    }
  });
}

/** Sets the locale from the player's language items, then reloads the dimensions in it and redraws. */
export function applyPlayerLanguage(player: Player): void {
  for (const item of player.segmentation().items) {
    if (item.dimension()?.typeId() !== Enum.SegmentationType.language) continue;
    const code = localeOf(App.segLanguages().get(item.id()));
    if (code === '') continue;
    language.setLocalization(code);
    App.initSegmentationDimensions().then(
      () => m.redraw(),
      (failure: unknown) => warn(TAG, 'Could not reload the segmentation dimensions', String(failure)),
    );
  }
}

export const Loader: m.ClosureComponent = () => {
  let picturesLoaded = false;
  let bar: HTMLElement | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let tween: gsap.core.Tween | undefined;
  let left = false;

  const startLoadingImages = (list: Collection<Activity>): void => {
    const started = performance.now();
    // Every preload settles, even one whose record is missing, before the flag is set.
    void Promise.allSettled(picksToPreload(list).map((activity) => activity.loadPictures())).then(() => {
      picturesLoaded = true;
      log(TAG, 'Pre-loaded all pictures in', Math.round(performance.now() - started), 'ms');
    });
  };

  const cleanAndGoHome = (): void => {
    timer = undefined;
    if (left) return;
    router.go('home');
    if (!picturesLoaded) {
      log(TAG, 'Pre-loading Pictures is taking a long time...');
      crashReporter.customEvent('slow', { action: 'loading activities' });
    }
  };

  const goHomeOnceDoneWaiting = (): void => {
    if (left) return;
    if (bar) tween = gsap.to(bar, { width: '100%', duration: MAIN_LOADER_TIME / A_THOUSAND, ease: 'none' });
    timer = setTimeout(cleanAndGoHome, MAIN_LOADER_TIME);
  };

  crashReporter.screenView('loader', 'loader');
  void App.loadActivities().then((list) => {
    startLoadingImages(list);
    goHomeOnceDoneWaiting();
  });
  Me.load().then(applyPlayerLanguage, (failure: unknown) =>
    warn(TAG, 'Could not refresh the player', String(failure)),
  );
  Notification.init();

  return {
    onremove: () => {
      left = true;
      clearTimeout(timer);
      tween?.kill();
    },
    view: () =>
      m('section.loader', { 'data-screen': 'loader' }, [
        m(LogoAnimated),
        m(
          'div.loader__progress',
          m('div#progress.loader__progress__fill', {
            oncreate: ({ dom }) => void (bar = dom as HTMLElement),
          }),
        ),
      ]),
  };
};

export default Loader;
