/*
 * Turns rows of the sample feeds, and some hand-made replies, into Activity records without any
 * HTTP, then checks how the reply becomes a tree of records and how loadPictures walks that tree.
 * The two feeds are built once for a fixed day and shared, while byId makes a new record from a
 * row at each call, so that the loaded flag of one test does not reach another. Picture addresses
 * and log lines are gathered in lists that beforeEach renews, and the preloading tests read the
 * order and extent of the loading from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildFeed } from '../../devserver/feeds';
import './all';
import Activity from './Activity';
import Collection from './Collection';
import type { DailySerie } from './DailySerie';
import ThatsAllFolksCard from './ThatsAllFolksCard';
import type { WelcomeCard } from './WelcomeCard';
import { fakeImages } from '../testing/images';

type Json = Record<string, unknown>;

/**
 * Months count from 0, so this is 15 March 2024 at 10:00 local time. A fixed day instead of the
 * current one keeps the expected values below from depending on when the tests run.
 */
const running = buildFeed('running', 1, new Date(2024, 2, 15, 10));
const finished = buildFeed('finished', 6, new Date(2024, 2, 15, 10));
const byId = (feed: Json[], id: number) => new Activity(feed.find((a) => a.id === id));

// The picture addresses the records ask for, in order.
let requested: string[] = [];

let logs: unknown[][];
beforeEach(() => {
  requested = fakeImages();
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the activities reply as an activity tree', () => {
  // [activity id, type, sub-activity type or none, alreadyPlayed]
  const rows: [
    id: number,
    feed: Json[],
    type: number,
    sub: string | undefined,
    played: number | boolean,
  ][] = [
    [101, running, 1, 'DailySerie', 0],
    [102, running, 1, 'DailySerie', 0],
    [112, running, 1, 'DailySerie', 5],
    [103, running, 4, 'BreakingNewsCard', false],
    [106, running, 4, 'BreakingNewsCard', true],
    [104, running, 7, 'WelcomeCard', false],
    [205, finished, 7, 'WelcomeCard', true],
    [107, running, 9, 'InterseasonCard', false],
    [206, finished, 8, 'ThatsAllFolksCard', false],
    [111, running, 2, undefined, false],
    [113, running, 3, undefined, false],
    [109, running, 5, undefined, false],
    [110, running, 6, undefined, false],
    [201, finished, 10, undefined, false],
    [202, finished, 11, undefined, false],
    [203, finished, 12, undefined, false],
  ];
  // The check with toBe keeps 0 and false apart: a daily series gives a count of played contents,
  // such as 5 for activity 112, while the other types give a boolean.
  it.each(rows)(
    'activity %i has its sub-activity and played state',
    (id, feed, type, sub, played) => {
      const activity = byId(feed, id);
      expect(activity.typeId()).toBe(type);
      expect(activity.subActivity()?._type).toBe(sub);
      expect(activity.alreadyPlayed()).toBe(played);
    },
  );

  it('covers every activity type in the sample feeds', () => {
    const types = new Set([...running, ...finished].map((a) => a.typeId));
    expect([...types].sort((a, b) => Number(a) - Number(b))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
  });

  // A reply that lacks the sub-record: the type still selects an empty record.
  const missing: [type: number, sub: string, played: number | boolean][] = [
    [1, 'DailySerie', 0],
    [4, 'BreakingNewsCard', false],
    [7, 'WelcomeCard', false],
    [8, 'ThatsAllFolksCard', false],
    [9, 'InterseasonCard', false],
    [12, '', false],
  ];
  // In this table an empty name stands for no sub-activity, as with type 12. The undefined id
  // shows that the selected record was made empty.
  it.each(missing)(
    'type %i without its sub-record gives an empty %s and played state %j',
    (typeId, sub, played) => {
      const activity = new Activity({ id: 1, typeId });
      expect(activity.subActivity()?._type ?? '').toBe(sub);
      expect(activity.subActivity()?.id()).toBeUndefined();
      expect(activity.alreadyPlayed()).toBe(played);
    },
  );

  // The texts are names that plain objects inherit, so a bare lookup by type id would find
  // something under them. The welcome card is marked as played for a reason: if 7.5 were cut to 7,
  // alreadyPlayed would give true and the test would fail.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 7.5, null])(
    'a type id of %j from the server selects no sub-activity',
    async (typeId) => {
      const activity = new Activity({ typeId, welcomeCard: { alreadyPlayed: true } });
      expect(activity.subActivity()).toBeUndefined();
      expect(activity.alreadyPlayed()).toBe(false);
      await expect(activity.loadPictures()).resolves.toBeUndefined();
    },
  );

  // The played state of a daily series is a number even when the reply holds no count, so false
  // and null must come out as 0 and not as themselves.
  it('reads a daily series whose played count is false or null as 0, and 3 of 5 as 3', () => {
    expect(new Activity({ typeId: 1, dailySerie: { alreadyPlayed: false } }).alreadyPlayed()).toBe(
      0,
    );
    expect(new Activity({ typeId: 1, dailySerie: { alreadyPlayed: null } }).alreadyPlayed()).toBe(
      0,
    );
    expect(new Activity({ typeId: 1, dailySerie: { alreadyPlayed: 3 } }).alreadyPlayed()).toBe(3);
  });

  it('gives an activity without rankings an empty personal ranking and podium', () => {
    const activity = new Activity({ typeId: 5 });
    expect(activity.personalRanking().activityId()).toBe(0);
    expect(activity.podium().length).toBe(0);
  });

  // The epoch stands in for the date that activity 108 lacks, so code that compares dates sees one
  // long past and never undefined.
  it('reads a missing next available date as the epoch and a given one as it is', () => {
    expect(byId(running, 108).nextAvailableActivityDate().toISOString()).toBe(
      '1970-01-01T00:00:00.000Z',
    );
    expect(byId(running, 107).nextAvailableActivityDate().toISOString()).toBe(
      '2024-03-18T06:00:00.000Z',
    );
  });

  // A row inside an activity does not point back to one, so activity() is undefined for the podium
  // rows and for the personal ranking alike.
  it('keeps the podium in the reply order, its rows without an activity', () => {
    const podium = byId(running, 110).podium();
    expect(podium.map((row) => [row.rank(), row.playerId(), row.score()])).toEqual([
      [1, 4, 610],
      [2, 5, 515],
      [3, 803, 470],
    ]);
    podium.forEach((row) => expect(row.activity()).toBeUndefined());
    expect(byId(running, 109).personalRanking().activity()).toBeUndefined();
    expect(byId(running, 109).personalRanking().rank()).toBe(40);
  });

  // The label in the reply and the record type differ for some games, as with 'Error Text' and
  // ErrorText, so the two lists together pin down which label selects which record.
  it('builds the daily series contents in reply order with their game records by label', () => {
    const serie = byId(running, 101).subActivity() as DailySerie;
    const contents = serie.dailySerieContents();
    expect(contents.map((entry) => entry.content().gameplay().label())).toEqual([
      'QCM',
      'SQCM',
      'Error Text',
      'Open Question',
      'No Interaction Content',
      'Picture Spot',
      'Swiping Cards',
    ]);
    expect(contents.map((entry) => entry.content().game()._type)).toEqual([
      'QCM',
      'SQCM',
      'ErrorText',
      'OpenQuestion',
      'NoInteractionContent',
      'PictureSpot',
      'SwipingCards',
    ]);
    expect(contents.map((entry) => entry.position())).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect([serie.activityId(), serie.periodId(), serie.dayId()]).toEqual([11, 21, 31]);
  });

  it('ignores the reply keys that are not attributes', () => {
    const activity = byId(running, 101);
    expect(Object.keys(activity.toJSON())).not.toEqual(expect.arrayContaining(['languages']));
    expect((activity as unknown as Json).languages).toBeUndefined();
  });

  // The same name occurs twice: as a plain property set on the activity, which toJSON and clone
  // leave behind, and as an attribute of the daily series, which the copy keeps with its 7
  // entries.
  it('carries the card service value dailySerieContents beside its attributes, never in toJSON or clone', () => {
    const activity = byId(running, 101);
    const contents = activity.dailySerie().dailySerieContents();
    activity.dailySerieContents = contents;
    expect(activity.dailySerieContents).toBe(contents);
    expect(activity.dailySerieContents).toBeInstanceOf(Collection);
    expect(activity.toJSON()).not.toHaveProperty('dailySerieContents');
    expect(JSON.parse(JSON.stringify(activity))).not.toHaveProperty('dailySerieContents');
    const copy = activity.clone();
    expect(copy.dailySerieContents).toBeUndefined();
    expect(copy.dailySerie().dailySerieContents().length).toBe(7);
  });

  // The card is passed in as a finished record and not as reply data; toBe demands that very
  // object back, so a copy with equal values would fail.
  it('builds the closing card the home screen makes itself, keeping the card record it is given', () => {
    const closing = new ThatsAllFolksCard({ buttonLabel: '', url: '', displayUrl: false });
    const activity = new Activity({
      typeId: 8,
      name: '',
      description: '',
      thatsAllFolksCard: closing,
    });
    expect(activity.id()).toBeUndefined();
    expect(activity.subActivity()).toBe(closing);
    expect(activity.alreadyPlayed()).toBe(false);
  });
});

describe('preloading an activity', () => {
  // Joins the logged arguments with spaces, which is why the expected texts have a space before
  // the full stop: the name and the dot are separate arguments.
  const messages = () => logs.filter((l) => l[0] === '[activity]').map((l) => l.slice(1).join(' '));

  it('preloads a daily series cover first, then every content at once', async () => {
    const activity = byId(running, 101);
    // Left pending on purpose, so that the next check runs before the cover can finish.
    const pending = activity.loadPictures();
    // Nothing of the contents starts before the cover has loaded.
    expect(requested).toEqual(['/assets/img/mocks/cover-safety.svg']);
    await pending;
    expect(requested).toEqual([
      '/assets/img/mocks/cover-safety.svg',
      '/assets/img/mocks/qcm-front.svg',
      '/assets/img/mocks/qcm-back.svg',
      '/assets/img/mocks/sqcm-front.svg',
      '/assets/img/mocks/errortext-front.svg',
      '/assets/img/mocks/nic-top.svg',
      '/assets/img/mocks/picture-spot.svg',
      '/assets/img/mocks/card-carrot.svg',
    ]);
    expect(activity.loaded()).toBe(true);
    expect(messages()).toEqual([
      'Preloading Pictures from activity Safety week ...',
      'Done preloading Pictures from activity Safety week .',
    ]);
  });

  // Unlike read news or a played welcome card, a series with a played count of 5 is loaded all the
  // same.
  it('still preloads a daily series whose contents are all played', async () => {
    await byId(running, 112).loadPictures();
    expect(requested[0]).toBe('/assets/img/mocks/cover-store.svg');
    expect(requested.length).toBeGreaterThan(1);
  });

  it('preloads an unplayed welcome card: the cover with an id, then every panel', async () => {
    const activity = byId(running, 104);
    await activity.loadPictures();
    expect(requested).toEqual([
      '/assets/img/mocks/cover-welcome.svg',
      '/assets/img/mocks/welcome-1.svg',
      '/assets/img/mocks/welcome-2.svg',
      '/assets/img/mocks/welcome-3.svg',
    ]);
  });

  // The missing id rules out the cover alone: the panel image has no id either and is still asked
  // for.
  it('skips a welcome cover without id', async () => {
    const activity = new Activity({
      typeId: 7,
      welcomeCard: { cover: { url: 'no-id.png' }, panels: [{ image: { url: 'panel.png' } }] },
    });
    await activity.loadPictures();
    expect(requested).toEqual(['panel.png']);
  });

  // The reasons differ: 106 is read news and 205 a played welcome card, 109 has no sub-activity,
  // and 107 and 206 have cards that ask for no pictures even though they are unplayed.
  it.each([
    [106, running, 'Team breakfast'],
    [205, finished, 'Welcome to the app'],
    [109, running, 'Safety week'],
    [107, running, 'Season 2'],
    [206, finished, "That's all"],
  ])('activity %i needs no preloading and loads nothing', async (id, feed, name) => {
    const activity = byId(feed, id);
    await activity.loadPictures();
    expect(requested).toEqual([]);
    expect(messages()).toContain(`No need to preload Pictures from activity ${name} .`);
    // Nothing was preloaded, so the activity is not marked as loaded.
    expect(activity.loaded()).toBe(false);
    expect(messages()).not.toContain(`Done preloading Pictures from activity ${name} .`);
  });

  it('preloads unread breaking news: its cover', async () => {
    await byId(running, 103).loadPictures();
    expect(requested).toEqual(['/assets/img/mocks/cover-news.svg']);
  });

  // Having nothing to load is not the same as needing no preload: a series without cover or
  // contents still goes through the whole run and ends as loaded.
  it('preloads an empty daily series without failing', async () => {
    const activity = new Activity({ typeId: 1 });
    await expect(activity.loadPictures()).resolves.toBeUndefined();
    expect(activity.loaded()).toBe(true);
  });

  // No game goes with the label 'Mystery'. The error has to reach the caller, and the steps that
  // follow the contents, marking the activity as loaded and logging the end, must not run.
  it('rejects when a content has no game record, leaving loaded false', async () => {
    const activity = new Activity({
      name: 'Broken',
      typeId: 1,
      dailySerie: {
        dailySerieContents: [{ id: 1, content: { id: 2, gameplay: { id: 9, label: 'Mystery' } } }],
      },
    });
    await expect(activity.loadPictures()).rejects.toThrow(/No game record/);
    expect(activity.loaded()).toBe(false);
    expect(messages()).not.toContain('Done preloading Pictures from activity Broken .');
  });

  it('an activity without a sub-activity succeeds at once', async () => {
    const activity = byId(running, 111);
    await activity.loadPictures();
    expect((activity.subActivity() as WelcomeCard | undefined)?._type).toBeUndefined();
    expect(requested).toEqual([]);
  });
});
