/*
 * Checks how the score queue survives in localStorage, without sending anything. The module holds
 * its queue in memory after the first use, so reload is called wherever the stored text must be
 * read afresh, between tests and to play a restart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { watchConsole } from '../testing/instance';
import { storageKeys } from './localStorageService';
import pendingScores from './pendingScores';

beforeEach(() => {
  localStorage.clear();
  pendingScores.reload();
  watchConsole(['error']);
});

describe('the stored queue', () => {
  // The last column lists the daily-series contents expected for player 1; an unreadable entry is
  // dropped without losing its good neighbours.
  const damaged: [label: string, text: string, waiting: number[]][] = [
    ['not JSON', '{oops', []],
    ['not a list', '{"key":"a"}', []],
    [
      'entries without player or record',
      '[{"key":"a"},{"key":"b","playerId":1,"record":null},7]',
      [],
    ],
    [
      'one good entry among bad ones',
      '[null,{"key":"c","playerId":1,"record":{"dailySerieContentId":503}},{"playerId":1}]',
      [503],
    ],
  ];
  it.each(damaged)('%s gives the readable entries only', (_label, text, waiting) => {
    // The text is planted before the queue's first use in the test, so the call below is the one
    // that reads it.
    localStorage.setItem(storageKeys.pendingScores, text);
    expect(pendingScores.waitingContents(1)).toEqual(waiting);
  });

  it('is written on each change and read back after a restart', () => {
    const key = pendingScores.add(1, { contentId: 401, dailySerieContentId: 501 });
    pendingScores.add(2, { contentId: 402, dailySerieContentId: 502 });
    pendingScores.reload();
    // Both commits share one stored list, and the player number alone separates them: 501 for
    // player 1, 502 for player 2.
    expect(pendingScores.waitingContents(1)).toEqual([501]);
    expect(pendingScores.waitingContents(2)).toEqual([502]);
    expect(JSON.parse(localStorage.getItem(storageKeys.pendingScores) ?? '')).toEqual([
      { key, playerId: 1, record: { contentId: 401, dailySerieContentId: 501 } },
      {
        key: expect.any(String),
        playerId: 2,
        record: { contentId: 402, dailySerieContentId: 502 },
      },
    ]);
  });
});
