/*
 * Checks the sample feeds at two levels: what buildFeed makes of the JSON files, and what a reset
 * leaves in the shared state. The files state rankings that the leaderboards also hold, so several
 * tests compare one sample file with another and fail when only one of them is edited. Tests that
 * read state call reset first, because that state is shared by the whole module.
 */
import { describe, expect, it } from 'vitest';
import { buildFeed, daysSince, feedOf, feedOwners, ranked, type FeedName } from './feeds';
import { mock, reset, scenarioList, state } from './state';
import { mockPictures } from './routes/mockImages';
import './routes';

type Json = Record<string, unknown>;

describe('the sample feeds', () => {
  it('move their dates by whole local days from the anchor day to today', () => {
    expect(daysSince('2024-03-15', new Date(2024, 2, 15, 23, 59))).toBe(0);
    // Only two minutes after the line above, yet one day on: both dates are cut to local midnight
    // before they are subtracted.
    expect(daysSince('2024-03-15', new Date(2024, 2, 16, 0, 1))).toBe(1);
    expect(daysSince('2024-03-15', new Date(2024, 3, 14, 12))).toBe(30);
    const later = buildFeed('running', 1, new Date(2024, 3, 14, 12));
    const season = later.find((a) => a.id === 107) as Json;
    // The shift is 30 times 24 hours, so a date written as 18 March 06:00 UTC becomes 17 April
    // with its time of day unchanged.
    expect(season.nextAvailableActivityDate).toBe('2024-04-17T06:00:00.000Z');
    expect(season.startDate).toBe('2024-04-17T06:00:00.000Z');
  });

  it('fill each "#name" content from the sample contents and give the owner its rankings', () => {
    const feed = buildFeed('running', 42);
    const serie = (feed[0].dailySerie as Json).dailySerieContents as Json[];
    expect(serie.map((e) => [e.id, e.contentId, (e.content as Json).id])).toEqual([
      [501, 401, 401],
      [502, 402, 402],
      [503, 403, 403],
      [504, 404, 404],
      [505, 405, 405],
      [506, 406, 406],
      [507, 407, 407],
    ]);
    expect((feed.find((a) => a.id === 109)?.personalRanking as Json).playerId).toBe(42);
    // A string still starting with "#" would be a content reference that was never filled in.
    expect(JSON.stringify(feed)).not.toContain('"#');
  });

  // The feeds spell their rankings out; the leaderboards must agree, or the cards and boards would differ.
  it.each(['running', 'finished'] as FeedName[])(
    'the %s feed rankings agree with its leaderboards',
    (name) => {
      reset('visitor');
      const ownerId = feedOwners[name];
      const boards = state.records.boards as {
        ownerId: number;
        activityId: number;
        season: [number, number][];
      }[];
      for (const activity of buildFeed(name, ownerId)) {
        const board = boards.find(
          (b) => b.ownerId === ownerId && b.activityId === activity.activityId,
        );
        // Without a board there are no rows, so an activity that states a ranking or a non-empty
        // podium then fails instead of being skipped.
        const rows = board ? ranked(board.season) : [];
        const ranking = activity.personalRanking as Json | undefined;
        if (ranking) {
          const own = rows.find((r) => r.playerId === ownerId);
          expect(
            { rank: ranking.rank, score: ranking.score, total: ranking.total },
            `activity ${String(activity.id)}`,
          ).toEqual({
            rank: own?.rank,
            score: own?.score,
            total: own?.total,
          });
        }
        const podium = activity.podium as Json[] | undefined;
        if (podium) {
          expect(podium.map((r) => [r.playerId, r.score, r.rank])).toEqual(
            rows.slice(0, 3).map((r) => [r.playerId, r.score, r.rank]),
          );
        }
      }
    },
  );

  it('name only pictures this server draws', () => {
    const text = JSON.stringify([
      mock('feed.running'),
      mock('feed.finished'),
      mock('contents'),
      mock('leaderboards'),
      mock('scoreReplies'),
    ]);
    const names = [...text.matchAll(/\/assets\/img\/mocks\/([^"]+)\.svg/g)].map((m) => m[1]);
    // Guards the next check, which would pass on an empty list if the pattern stopped matching.
    expect(names.length).toBeGreaterThan(20);
    expect(names.filter((n) => !Object.hasOwn(mockPictures, n))).toEqual([]);
  });

  it('give each owner its feed after a reset, and every other player an empty one', () => {
    reset('running');
    expect(feedOf(feedOwners.running).activities).toHaveLength(13);
    expect(feedOf(feedOwners.finished).activities).toHaveLength(6);
    expect(feedOf(feedOwners.empty).activities).toHaveLength(0);
    // Player 3 owns no sample feed, so feedOf creates and stores an empty one.
    expect(feedOf(3).activities).toHaveLength(0);
  });

  it('make "running" the scenario the server starts in, next to "finished" and "empty"', () => {
    expect(scenarioList().map((s) => s.name)).toEqual(
      expect.arrayContaining(['running', 'finished', 'empty', 'runningCommitFails']),
    );
    reset();
    expect(state.scenario).toBe('running');
    expect(state.tokens.get('dev-token-active')).toBe(feedOwners.running);
  });
});
