// The activity and ranking operations over real HTTP, against the development instance server in this process.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reset } from '../../devserver/state';
import { DEV_TOKENS } from '../../devserver/players';
import LS from '../services/localStorageService';
import { recordExchanges, useInstance, watchConsole } from '../testing/instance';
import './all';
import Activity from './Activity';
import ActivityEvents from './ActivityEvents';
import Leaderboard from './Leaderboard';
import { GAMEPLAY_LABELS } from './Content';
import Model, { isRecord, type AnyRecord, type AttributeDeclaration } from './Model';
import { isCollection } from './Model';

type Json = Record<string, unknown>;

const instance = useInstance();

/**
 * Starts a server scenario with an empty browser storage. The clear comes before the new token is
 * stored, so that nothing from an earlier sign-in is left; an undefined token leaves the test
 * signed out.
 */
function signIn(scenario: string, token: string | undefined): void {
  reset(scenario);
  localStorage.clear();
  if (token) LS.token(token);
}

beforeEach(() => {
  signIn('running', DEV_TOKENS.active);
  watchConsole(['log']);
});
afterEach(() => {
  vi.useRealTimers();
});

interface Sent {
  address: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}
/**
 * Cuts the exchanges down to four fields, so that a test can compare a whole request with toEqual.
 * The list fills while requests run, so it is read after the awaited call.
 */
function spyRequests(): Sent[] {
  return recordExchanges(({ address, method, headers, rawBody }) => ({ address, method, headers, body: rawBody }));
}

/** The reply as the server sends it, next to what the records made of it. */
async function rawReply(path: string, token: string): Promise<Json[]> {
  // Goes past the models with a plain fetch and the bare token as the Authorization header, so
  // that the keys and values are still as the server sent them.
  const response = await fetch(`${instance.base}/${path}`, { headers: { Authorization: token } });
  return (await response.json()) as Json[];
}

describe('getMine', () => {
  // In the last row 11:30 UTC on 31 December is 00:30 on 1 January in Auckland, 13 hours ahead in
  // summer, so day, month and year all differ from the UTC date.
  const rows: [zone: string, instant: string, localDate: string][] = [
    // 00:05 local on 7 March while UTC is still on the 6th
    ['Europe/Paris', '2016-03-06T23:05:00.000Z', '2016-03-07'],
    // 23:55 local on 7 March while UTC is already on the 8th
    ['America/New_York', '2016-03-08T04:55:00.000Z', '2016-03-07'],
    ['Pacific/Auckland', '2016-12-31T11:30:00.000Z', '2017-01-01'],
  ];
  it.each(rows)('in %s at %s asks for the local day %s', async (zone, instant, localDate) => {
    const zoneBefore = process.env.TZ;
    // Node takes up a change of TZ at run time, so local dates follow this zone from here on. The
    // setting belongs to the whole process, hence the finally block that puts it back even after a
    // failed check.
    process.env.TZ = zone;
    try {
      // Replaces Date alone. The real timers keep running, so that the HTTP exchange, which takes
      // real time, is not held up by a stopped clock.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(instant) });
      const sent = spyRequests();
      const activities = await Activity.getMine();
      expect(sent.map((s) => s.address)).toEqual([
        `${instance.base}/api/activities/me?localDate=${localDate}`,
      ]);
      expect(activities.length).toBe(13);
    } finally {
      // Assigning undefined would leave the text "undefined" as the zone.
      if (zoneBefore === undefined) delete process.env.TZ;
      else process.env.TZ = zoneBefore;
    }
  });

  it('sends the sign-in token and builds a collection of activities in reply order', async () => {
    const sent = spyRequests();
    const activities = await Activity.getMine();
    expect(sent[0].headers.Authorization).toBe(DEV_TOKENS.active);
    expect(isCollection(activities)).toBe(true);
    expect(activities.map((a) => a.id())).toEqual([
      101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113,
    ]);
    expect(activities.at(0)?._type).toBe('Activity');
  });

  it('rejects with the HTTP error value, unchanged, without a known token', async () => {
    signIn('running', undefined);
    await expect(Activity.getMine()).rejects.toEqual({
      status: 401,
      message: 'Authorization required',
    });
    signIn('running', 'not-a-token');
    await expect(Activity.getMine()).rejects.toEqual({
      status: 401,
      message: 'Authorization required',
    });
  });

  it('gives the empty feed as an empty collection', async () => {
    signIn('empty', DEV_TOKENS.hugo);
    const activities = await Activity.getMine();
    expect(activities.length).toBe(0);
  });
});

// Every declared attribute of a record must come from the reply, under its own name, so that a misspelt
// key in the sample data never falls back to a default unnoticed; and every key of the reply must be one.
function checkRecord(record: AnyRecord, raw: unknown, where: string, skip: string[] = []): void {
  expect(raw, where).toBeTypeOf('object');
  const json = raw as Json;
  const attributes = record.model.attributes as Record<string, AttributeDeclaration>;
  for (const [name, declaration] of Object.entries(attributes)) {
    if (skip.includes(name)) continue;
    expect(Object.hasOwn(json, name), `${where}: the reply has no "${name}"`).toBe(true);
    const value = (record[name] as () => unknown)();
    const given = json[name];
    // For null, 0, false or empty text the presence of the key is enough, because the record may
    // give a default in its place, such as 0 for a played count of null.
    if (!given) continue;
    switch (declaration.type) {
      case 'date':
        expect((value as Date).getTime(), `${where}.${name}`).toBe(Date.parse(String(given)));
        break;
      case 'pointer':
        // A pointer is followed into its record with the skip list of that record's own type; a
        // value that is not a record is not compared further.
        if (isRecord(value))
          checkRecord(value, given, `${where}.${name}`, skipsOf(value, given as Json));
        break;
      case 'collection': {
        const list = given as unknown[];
        const items = (value as { toArray(): AnyRecord[] }).toArray();
        // The lengths must agree before items are paired by index, or a dropped row would show up
        // as misleading differences in the rows after it.
        expect(items.length, `${where}.${name}`).toBe(list.length);
        items.forEach((item, i) =>
          checkRecord(item, list[i], `${where}.${name}[${i}]`, skipsOf(item, list[i] as Json)),
        );
        break;
      }
      default:
        expect(value, `${where}.${name}`).toEqual(given);
    }
  }
  // A skipped attribute still counts as known here: skipping lifts the checks above but does not
  // make its key a stray one. The id is added by hand so that it passes without having to be
  // declared.
  const known = new Set([...Object.keys(attributes), 'id']);
  const unknown = Object.keys(json).filter((key) => !known.has(key));
  expect(unknown, `${where}: keys that are not attributes`).toEqual(
    extraKeysOf(record._type, json),
  );
}

// What the sample data may leave out, or carry beyond the attributes, on purpose.
function skipsOf(record: AnyRecord, json: Json): string[] {
  const type = record._type;
  switch (type) {
    // Lookup records carry their label only; players are the player area's, pictures come bare in places.
    case 'Player':
    case 'Picture':
    case 'GameItemType':
    case 'SwipingCardsItemType':
    case 'ContentStatus':
    case 'Gameplay':
    case 'DailySerieType':
    case 'DailySerieMode':
    case 'WeekDay':
    case 'ActivityType':
    case 'PictureType':
      // Skips every attribute, so checkRecord compares none of the values of these records. Stray
      // keys are still reported for them, save for Player and Picture, which extraKeysOf excuses.
      return Object.keys(Model(type).model.attributes);
    // Only the game under the content's own label is its game; the server may send placeholders under the others.
    case 'Content':
      // With the gameplay label 'QCM' the other labels are skipped and the record under QCM is
      // checked. Without a gameplay all labels are skipped.
      return GAMEPLAY_LABELS.filter(
        (label) => label !== (json.gameplay as Json | undefined)?.label,
      );
    // A row inside an activity has no activity of its own.
    case 'Leaderboard':
      return ['activity'];
    default:
      return [];
  }
}

// Keys the reply may carry beyond the attributes: players and pictures belong to other areas.
function extraKeysOf(type: string, json: Json): string[] {
  if (type === 'Player' || type === 'Picture') {
    const known = new Set([...Object.keys(Model(type).model.attributes), 'id']);
    return Object.keys(json).filter((key) => !known.has(key));
  }
  return [];
}

/**
 * The reply key that holds the sub-record, by activity type id. A type that is absent here, such
 * as 5, has no sub-record to check.
 */
const SUB_KEYS: Record<number, string> = {
  1: 'dailySerie',
  4: 'breakingNewsCard',
  7: 'welcomeCard',
  8: 'thatsAllFolksCard',
  9: 'interseasonCard',
};
/**
 * Activities of these types must carry personalRanking in the reply, and those of PODIUM_TYPES a
 * podium; elsewhere the key may be missing.
 */
const RANKING_TYPES = [5, 10, 11];
const PODIUM_TYPES = [6, 12];
const SAMPLE_EXTRA = ['languages', 'localizations', 'organizations', 'jobs'];

describe('the sample feeds read through getMine', () => {
  it.each([
    ['running', DEV_TOKENS.active, 13],
    ['finished', DEV_TOKENS.tom, 6],
  ])(
    'the %s feed gives every card its sub-record from the reply',
    async (scenario, token, count) => {
      signIn(scenario, token);
      const raw = await rawReply('api/activities/me?localDate=2024-03-15', token);
      const activities = await Activity.getMine();
      expect(activities.length).toBe(count);
      activities.forEach((activity, i) => {
        const json = raw[i];
        const where = `${scenario} activity ${String(activity.id())}`;
        const typeId = activity.typeId();
        const subKey = SUB_KEYS[typeId];
        // For type 4 the reply must have breakingNewsCard, while the other four sub-record keys
        // are skipped. The loaded flag is skipped throughout because preloading sets it, not the
        // reply.
        const skip = ['loaded', ...Object.values(SUB_KEYS).filter((k) => k !== subKey)];
        if (!RANKING_TYPES.includes(typeId)) skip.push('personalRanking');
        if (!PODIUM_TYPES.includes(typeId)) skip.push('podium');
        if (typeId !== 9) skip.push('nextAvailableActivityDate');
        const copy = { ...json };
        for (const key of SAMPLE_EXTRA) delete copy[key];
        checkRecord(activity, copy, where, skip);
        // Checks the choice made by subActivity and not just the attribute: the record it picks
        // must have the id found under the key of this type.
        if (subKey)
          expect(activity.subActivity()?.id(), `${where}: sub-record id`).toBe(
            (json[subKey] as Json).id,
          );
      });
    },
  );

  it('gives each content of the seven-gameplay series its game record with every attribute from the reply', async () => {
    const raw = await rawReply('api/activities/me?localDate=2024-03-15', DEV_TOKENS.active);
    const activities = await Activity.getMine();
    for (const id of [101, 102, 112]) {
      const activity = activities.get(id);
      const json = raw.find((a) => a.id === id) as Json;
      const entries = (json.dailySerie as Json).dailySerieContents as Json[];
      activity
        ?.dailySerie()
        .dailySerieContents()
        .forEach((entry, i) => {
          const content = entry.content();
          const label = content.gameplay().label();
          const rawContent = entries[i].content as Json;
          checkRecord(
            content.game() as unknown as AnyRecord,
            rawContent[label],
            `series ${id} content ${i} ${label}`,
          );
        });
    }
  });

  it('makes every picture of the feed an address this server answers', async () => {
    const raw = JSON.stringify(
      await rawReply('api/activities/me?localDate=2024-03-15', DEV_TOKENS.active),
    );
    // Searching the reply as text finds addresses at any depth; the set drops repeats, so that a
    // picture used twice is fetched once.
    const urls = [...new Set([...raw.matchAll(/"url":"([^"]+)"/g)].map((m) => m[1]))].filter((u) =>
      u.includes('/assets/img/mocks/'),
    );
    // Guards the loop below: with no address found it would check nothing and pass.
    expect(urls.length).toBeGreaterThan(15);
    for (const url of urls) {
      expect(url.startsWith(instance.base), url).toBe(true);
      const response = await fetch(url);
      expect(response.status, url).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
    }
  });
});

describe('markBreakingNewsAsRead', () => {
  // The exact headers rule out a Content-Type. Reading the feed again shows that the server kept
  // the mark for 103, while 105 is still unread.
  it('posts to the activity path with no body and no JSON content type; the news is read on the next load', async () => {
    const sent = spyRequests();
    await ActivityEvents.markBreakingNewsAsRead(103, 1);
    expect(sent).toEqual([
      {
        address: `${instance.base}/api/ActivityEvents/read/103`,
        method: 'POST',
        headers: { Authorization: DEV_TOKENS.active },
        body: undefined,
      },
    ]);
    const activities = await Activity.getMine();
    expect(activities.get(103)?.alreadyPlayed()).toBe(true);
    expect(activities.get(105)?.alreadyPlayed()).toBe(false);
  });

  it('rejects with the HTTP error value for an activity that is no breaking news', async () => {
    await expect(ActivityEvents.markBreakingNewsAsRead(101, 1)).rejects.toEqual({
      status: 404,
      message: 'Unknown breaking news',
    });
  });

  // Each slash becomes %2F and the question mark %3F, while dots stay as they are. Without the
  // encoding the two '..' steps would be resolved away and the request would go to another path.
  it('puts an outside activity id into the path as one encoded segment', async () => {
    const sent = spyRequests();
    await expect(
      ActivityEvents.markBreakingNewsAsRead('1/../../x?y' as unknown as number),
    ).rejects.toMatchObject({ status: 404 });
    expect(sent[0].address).toBe(`${instance.base}/api/ActivityEvents/read/1%2F..%2F..%2Fx%3Fy`);
  });
});

describe('leaderboards', () => {
  it('lists the player rankings, each with its activity and player', async () => {
    const sent = spyRequests();
    const list = await Leaderboard.getMyLeaderboardList();
    expect(sent[0].address).toBe(`${instance.base}/api/Leaderboards/me`);
    // The sample instance also lists a row without activity and the welcome activity's board.
    expect(list.map((row) => [row.activityId(), row.rank(), row.total(), row.score()])).toEqual([
      [11, 40, 79, 420],
      [12, 2, 3, 96],
      [0, 3, 8, 12],
      [14, 1, 1, 0],
    ]);
    const first = list.at(0);
    expect(first?.activity()?.name()).toBe('Safety week');
    expect(first?.activity()?._type).toBe('Activity');
    expect(first?.player().firstName()).toBe('Camille');
    // The activity of a list row is built one level deep: its own rankings are cut or raw.
    expect(first?.activity()?.personalRanking()).toBeUndefined();
  });

  it('sends the options as JSON in the query and keeps the rows in the reply order', async () => {
    const sent = spyRequests();
    // One row before and one after the player's own rank 40 give the ranks 39 to 41.
    const options = { period: 3, filter: 1, before: 1, after: 1, day: '2024-03-15' };
    const rows = await Leaderboard.getMyLeaderboardForActivity(11, { options });
    expect(sent[0].address).toBe(
      `${instance.base}/api/Leaderboards/me/11?options=${encodeURIComponent(JSON.stringify(options))}`,
    );
    expect(rows.map((r) => [r.rank(), r.player().firstName(), r.score()])).toEqual([
      [39, 'Alice', 421],
      [40, 'Camille', 420],
      [41, '', 419],
    ]);
  });

  // With filter 0 the window starts at the top and holds before plus after rows: 2 + 3 gives five,
  // 20 + 20 gives forty. In the shared-place case rank 36 is left out, so the ranks 1 to 35 and
  // five more make up the forty rows. Filter 2 leaves three rows, which keep their ranks 1, 2 and
  // 40 and are not numbered anew.
  it.each([
    [{ period: 3, filter: 0, before: 2, after: 3 }, [1, 2, 3, 4, 5]],
    [{ period: 3, filter: 0, before: 20, after: 20 }, Array.from({ length: 40 }, (_, i) => i + 1)],
    // Two players share the day's 35th place.
    [{ period: 1, filter: 0, before: 20, after: 20 }, [...Array.from({ length: 35 }, (_, i) => i + 1), 35, 37, 38, 39, 40]],
    [{ period: 3, filter: 2, before: 20, after: 20 }, [1, 2, 40]],
  ])('answers the options %j with the ranks %j', async (options, ranks) => {
    const rows = await Leaderboard.getMyLeaderboardForActivity(11, { options });
    expect(rows.map((r) => r.rank())).toEqual(ranks);
  });

  it('rejects with the HTTP error value for options the server refuses', async () => {
    await expect(
      Leaderboard.getMyLeaderboardForActivity(11, { options: { period: 2 } }),
    ).rejects.toMatchObject({ status: 400 });
  });
});

describe('malformed leaderboard replies', () => {
  it.each([
    ['an HTML page', 'notJson'],
    ['an error', { status: 500 }],
  ])('%s rejects, so that the rows shown stay', async (_name, mode) => {
    // Tells the server to fail two matching requests, one for each call below. The path has to
    // match the request for activity 11 as well, which goes to a longer address.
    await fetch(`${instance.base}/__dev/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: 'api/Leaderboards/me', count: 2, mode }),
    });
    // The rejection matters here, not its value, which is left open for both modes: a reply that
    // cannot be used must not come out as an empty collection.
    await expect(Leaderboard.getMyLeaderboardForActivity(11, { options: {} })).rejects.toBeTruthy();
    await expect(Leaderboard.getMyLeaderboardList()).rejects.toBeTruthy();
  });
});
