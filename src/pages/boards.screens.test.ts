/*
 * Tests the decisions behind three screens without drawing them: which leaderboards are listed,
 * what an answer to the log-out question does, and which hour a notification choice stores. Real
 * models and the real local storage service are used, while the page reload is replaced by a mock.
 * Storage, the mock and the time zone are shared between cases, so the hooks put them back after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import Leaderboard from '../models/Leaderboard';
import Collection from '../models/Collection';
import Player from '../models/Player';
import LS from '../services/localStorageService';
import Me from '../services/userService';
import { listedBoards } from './leaderboard.home';
import { logOutOn } from './settings';
import { selectHour } from './notifications';
import { reloadPage } from '../plugins/reload';

// Vitest lifts this call above the imports, so the screens receive the mock as well. The named and
// the default export share one function, so a reload is counted whichever way it is imported.
vi.mock('../plugins/reload', () => {
  const reload = vi.fn();
  return { reloadPage: reload, default: { reloadPage: reload } };
});
const reload = vi.mocked(reloadPage);

describe('listed leaderboards', () => {
  it('keeps the rows with an activity id that are not a welcome activity, in order', () => {
    const rows = new Collection(Leaderboard, [
      { id: 1, activityId: 11, activity: { typeId: 1, name: 'A' } },
      { id: 2, activityId: null, activity: { typeId: 1, name: 'B' } },
      { id: 3, activityId: 14, activity: { typeId: 7, name: 'Welcome' } },
      { id: 4, activityId: 12, activity: null },
      { id: 5, activityId: 0, activity: { typeId: 1, name: 'C' } },
      { id: 6, activityId: 13, activity: { typeId: 5, name: 'D' } },
    ]);
    // Rows 2 and 5 fall out for an activity id of null and 0, row 3 for type 7. Row 4 stays: it
    // has an activity id, and a missing activity is not taken for a welcome.
    expect(listedBoards(rows.items).map((r) => r.id())).toEqual([1, 4, 6]);
  });
});

describe('log-out answer', () => {
  beforeEach(() => {
    localStorage.setItem('JWTToken', 'dev-token-active');
    localStorage.setItem('user', '{"id":1}');
    localStorage.setItem('authSetting', '{"id":1}');
  });
  // mockReset also drops the implementation that the answer 2 test installs, not just the recorded
  // calls.
  afterEach(() => {
    localStorage.clear();
    reload.mockReset();
  });

  it.each([0, 1, 3])('answer %i keeps the player signed in', async (answer) => {
    expect(await logOutOn(answer)).toBe(false);
    expect([LS.token(), localStorage.getItem('user') !== null, reload.mock.calls.length]).toEqual([
      'dev-token-active',
      true,
      0,
    ]);
  });

  it('answer 2 removes the player and the token, keeps the settings, then reloads', async () => {
    // Storage is read inside the mock, at the moment of the reload. Reading it afterwards would
    // not show whether the removal came first.
    let atReload: unknown[] = [];
    reload.mockImplementation(() => {
      atReload = [localStorage.getItem('JWTToken'), localStorage.getItem('user')];
    });
    expect(await logOutOn(2)).toBe(true);
    expect(reload).toHaveBeenCalledOnce();
    // The reload comes after both are gone.
    expect(atReload).toEqual([null, null]);
    expect(localStorage.getItem('authSetting')).toBe('{"id":1}');
  });
});

describe('hour selection on the copy', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Paris is at UTC+1 in January, so hour 14 is stored as 13:00 UTC on a fixed day, 4 January
  // 2016. Both '5' and 'x' end at hour 10, stored as 09:00 UTC.
  it.each([
    ['14', 14, '2016-01-04T13:00:00.000Z'],
    ['5', 10, '2016-01-04T09:00:00.000Z'],
    ['x', 10, '2016-01-04T09:00:00.000Z'],
  ])('at UTC+1 %j selects %i and stores %s', (value, hour, iso) => {
    process.env.TZ = 'Europe/Paris';
    const player = new Player({ id: 1, notificationTime: '2020-06-01T03:00:00.000Z' });
    Me.set(player);
    // The hour is set on a clone, and the last assertion checks that the player it was cloned from
    // keeps its time.
    const copy = Me.get().clone();
    expect(selectHour(copy, value)).toBe(hour);
    expect(copy.notificationTime().toISOString()).toBe(iso);
    // The current player is untouched until a save.
    expect(player.notificationTime().toISOString()).toBe('2020-06-01T03:00:00.000Z');
  });
});
