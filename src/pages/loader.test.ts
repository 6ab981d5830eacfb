/*
 * Runs the loader screen on fake timers, with its services, router and crash reporter stubbed, and
 * checks what it calls and when. A screen test hands its activities and a player promise to
 * start(), which installs the stubs and mounts the component, and then moves the clock. Delays
 * count from the mount, so they decide whether the activities or the player arrive first. A
 * separate table checks the choice of activities to preload without mounting anything.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import Activity from '../models/Activity';
import Collection from '../models/Collection';
import Player from '../models/Player';
import SegmentationGroupItem from '../models/SegmentationGroupItem';
import router from '../libs/router';
import crashReporter from '../plugins/crashReporter';
import App from '../services/appService';
import language from '../services/languageService';
import { Notification } from '../services/notificationService';
import Me from '../services/userService';
import Loader, { MAIN_LOADER_TIME, picksToPreload } from './loader';

type Json = Record<string, unknown>;
/**
 * The filter needs more than zero contents left, so a series with 5 of 5 played and one with 6 of
 * 5 both drop out.
 */
const series = (id: number, contents: number, played: number): Json => ({
  id,
  typeId: 1,
  dailySerie: { alreadyPlayed: played, dailySerieContents: Array.from({ length: contents }, (_, i) => ({ id: i })) },
});
const list = (items: Json[]): Collection<Activity> => new Collection(Activity, items);

describe('which activities the loader preloads', () => {
  // Expected values are the ids kept, in list order. Type 77 has no case of its own and is kept by
  // the default branch, as is a read news, whose alreadyPlayed flag the filter ignores.
  it.each([
    ['a series with contents left', [series(1, 5, 3)], [1]],
    ['a series fully played', [series(1, 5, 5)], []],
    ['a series counting more played than contents', [series(1, 5, 6)], []],
    ['a played and an unplayed welcome', [{ id: 1, typeId: 7, welcomeCard: { alreadyPlayed: true } }, { id: 2, typeId: 7 }], [2]],
    ['a read news (skipped later by its own preload)', [{ id: 1, typeId: 4, breakingNewsCard: { alreadyPlayed: true } }], [1]],
    ['every other type', [8, 9, 5, 6, 10, 2, 77].map((typeId, i) => ({ id: i + 1, typeId })), [1, 2, 3, 4, 5, 6, 7]],
  ])('%s', (_name, items, expected) => {
    expect(picksToPreload(list(items)).map((a) => a.id())).toEqual(expected);
  });
});

describe('loader screen', () => {
  let root: HTMLElement;
  let go: ReturnType<typeof vi.spyOn>;
  let custom: ReturnType<typeof vi.spyOn>;
  let lines: string[];
  let setLocale: ReturnType<typeof vi.spyOn>;
  let reloadDimensions: ReturnType<typeof vi.spyOn>;

  // Item 31 belongs to the language dimension and matches the de-DE group set in beforeEach. Item
  // 40 has another dimension type and must be skipped, so the locale is set once.
  const germanPlayer = (): Player =>
    new Player({ id: 2, segmentation: [{ id: 31, dimension: { id: 1, typeId: 1 } }, { id: 40, dimension: { id: 2, typeId: 2 } }] });
  const later = <T>(ms: number, value: T): Promise<T> => new Promise((resolve) => setTimeout(() => resolve(value), ms));
  const failLater = (ms: number): Promise<never> => new Promise((_, reject) => setTimeout(() => reject(new Error('down')), ms));
  // The stubs sit on the activity objects themselves, so the same collection must go to start().
  // outcome gets the position in the list, not the id.
  const pictures = (activities: Collection<Activity>, outcome: (i: number) => Promise<void>): void => {
    activities.forEach((activity, i) => vi.spyOn(activity, 'loadPictures').mockImplementation(() => outcome(i)));
  };

  beforeEach(() => {
    vi.useFakeTimers();
    lines = [];
    const keep = (...parts: unknown[]): void => void lines.push(parts.join(' '));
    vi.spyOn(console, 'log').mockImplementation(keep);
    vi.spyOn(console, 'warn').mockImplementation(keep);
    go = vi.spyOn(router, 'go').mockImplementation(() => undefined);
    custom = vi.spyOn(crashReporter, 'customEvent').mockImplementation(() => undefined);
    vi.spyOn(Notification, 'init').mockImplementation(() => undefined);
    setLocale = vi.spyOn(language, 'setLocalization').mockImplementation(() => undefined);
    reloadDimensions = vi.spyOn(App, 'initSegmentationDimensions').mockResolvedValue(new Collection('SegmentationDimension', { attributes: {} }, []) as never);
    App.segLanguages(
      new Collection(SegmentationGroupItem, [
        { id: 30, availableGroup: { data: 'fr-FR' } },
        { id: 31, availableGroup: { data: 'de-DE' } },
      ]),
    );
    root = document.createElement('div');
    document.body.appendChild(root);
  });
  afterEach(() => {
    // Unmounting runs the loader's onremove, which clears its timeout; it has to happen before
    // real timers return, since the timeout belongs to the fake clock.
    m.mount(root, null);
    root.remove();
    vi.useRealTimers();
  });

  // Both stubs must be in place before the mount, because the loader calls them while the
  // component is being created.
  function start(activities: Collection<Activity>, activitiesAfter: number, player: () => Promise<Player>): void {
    vi.spyOn(App, 'loadActivities').mockImplementation(() => later(activitiesAfter, activities));
    vi.spyOn(Me, 'load').mockImplementation(player);
    m.mount(root, Loader);
  }

  it('goes home 3 s after activities that arrive at 2 s, with the bar and logo drawn', async () => {
    const activities = list([series(1, 3, 0)]);
    pictures(activities, () => Promise.resolve());
    start(activities, 2000, () => later(100, germanPlayer()));
    expect(root.querySelector('#progress')).not.toBeNull();
    expect(root.querySelector('img.logo.logo__animated')?.getAttribute('src')).toBe('assets/img/configs/loading-gif.gif');
    expect(Notification.init).toHaveBeenCalledOnce();
    // The wait starts when the activities arrive, not at the mount: 2000 + 3000 = 5000 ms, so at
    // 4999 ms nothing has moved yet.
    await vi.advanceTimersByTimeAsync(2000 + MAIN_LOADER_TIME - 1);
    expect(go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(go).toHaveBeenCalledExactlyOnceWith('home');
    expect(custom).not.toHaveBeenCalled();
    expect(lines.some((line) => /^\[loader\] Pre-loaded all pictures in \d+ ms$/.test(line))).toBe(true);
  });

  it('reports "slow" when the preload has not settled at 3 s', async () => {
    const activities = list([series(1, 3, 0), { id: 2, typeId: 9 }]);
    // A promise that never settles keeps the preload open, so picturesLoaded is still false when
    // the timeout fires.
    pictures(activities, () => new Promise<void>(() => undefined));
    start(activities, 0, () => later(10, germanPlayer()));
    await vi.advanceTimersByTimeAsync(MAIN_LOADER_TIME);
    expect(go).toHaveBeenCalledWith('home');
    expect(custom).toHaveBeenCalledExactlyOnceWith('slow', { action: 'loading activities' });
    expect(lines).toContain('[loader] Pre-loading Pictures is taking a long time...');
  });

  it('counts a rejecting preload as settled', async () => {
    const activities = list([series(1, 3, 0), { id: 2, typeId: 9 }]);
    // One rejection is enough to show the need for allSettled: with Promise.all the flag would
    // stay unset and 'slow' would be reported.
    pictures(activities, (i) => (i === 0 ? Promise.reject(new Error('no game record')) : Promise.resolve()));
    start(activities, 0, () => later(10, germanPlayer()));
    await vi.advanceTimersByTimeAsync(MAIN_LOADER_TIME);
    expect(go).toHaveBeenCalledWith('home');
    expect(custom).not.toHaveBeenCalled();
  });

  it('switches to the player\'s de-DE group and reloads the dimensions, even after home shows', async () => {
    // The player arrives at 4000 ms, a second after the move to home. The language step does not
    // check whether the loader has finished, so the locale changes all the same.
    start(list([]), 0, () => later(4000, germanPlayer()));
    await vi.advanceTimersByTimeAsync(MAIN_LOADER_TIME);
    expect(go).toHaveBeenCalledWith('home');
    expect(setLocale).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(setLocale).toHaveBeenCalledExactlyOnceWith('de-DE');
    expect(reloadDimensions).toHaveBeenCalledOnce();
  });

  // A failed load ends in a warning; item 99 matches no offered group, so the loop skips it. In
  // neither case does the timeout to home wait for the player.
  it.each([
    ['a failed player load', () => failLater(50)],
    ['a language item the instance does not offer', () => later(50, new Player({ segmentation: [{ id: 99, dimension: { typeId: 1 } }] }))],
  ])('%s keeps the locale and still goes home', async (_name, player) => {
    start(list([]), 0, player);
    await vi.advanceTimersByTimeAsync(MAIN_LOADER_TIME);
    expect(setLocale).not.toHaveBeenCalled();
    expect(reloadDimensions).not.toHaveBeenCalled();
    expect(go).toHaveBeenCalledWith('home');
  });

  it('reports its screen view', () => {
    // The screen view is reported during creation, so the spy has to come before start().
    const view = vi.spyOn(crashReporter, 'screenView').mockImplementation(() => undefined);
    start(list([]), 0, () => later(10, germanPlayer()));
    expect(view).toHaveBeenCalledWith('loader', 'loader');
  });
});
