/*
 * Checks which activities of a list become cards, in which order, and what a removal leaves. A
 * test puts plain objects, wrapped in a collection, into the holder shared with appService, calls
 * getAll to make the service take that list up, and reads the deck back as ids. The service keeps
 * its current list in a module variable that outlives a test, so getAll has to follow useList;
 * without it the deck would come from the previous test's list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import Activity from '../models/Activity';
import Collection from '../models/Collection';
import { activities } from './appService';
import cardService, { contentsLeft } from './cardService';

type Json = Record<string, unknown>;

/**
 * The extra fields are spread last and so win over the ones above. Content ids derive from the
 * series id: series(1, 3, 1) holds contents 10, 11 and 12, of which one counts as played.
 */
const series = (id: number, contents: number, played: number, extra: Json = {}): Json => ({
  id,
  typeId: 1,
  name: `series ${id}`,
  dailySerie: {
    alreadyPlayed: played,
    dailySerieContents: Array.from({ length: contents }, (_, i) => ({ id: id * 10 + i, position: i })),
  },
  ...extra,
});
const welcome = (id: number, played = false): Json => ({ id, typeId: 7, name: `welcome ${id}`, welcomeCard: { alreadyPlayed: played } });
const news = (id: number, read = false): Json => ({ id, typeId: 4, name: `news ${id}`, breakingNewsCard: { alreadyPlayed: read } });
const plain = (id: number, typeId: number, extra: Json = {}): Json => ({ id, typeId, name: `type ${typeId}`, ...extra });

function useList(items: Json[]): Collection<Activity> {
  return activities(new Collection(Activity, items));
}
function deckIds(): number[] {
  return cardService.getCardsToPlay().map((card) => card.id() as number);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('which activities become cards', () => {
  // A series is a card while contents minus plays is above 0: 5 - 3 = 2 stays, 0 - 0 = 0 and 5 - 6
  // = -1 go. Types without a rule of their own, 42 among them, stay.
  it.each([
    ['a series with 5 of 5 played', [series(1, 5, 5)], []],
    ['a series with 3 of 5 played', [series(1, 5, 3)], [1]],
    ['a series without contents nor plays', [series(1, 0, 0)], []],
    ['a series counting 6 played of 5', [series(1, 5, 6)], []],
    ['a series without a sub-record', [{ id: 1, typeId: 1, name: 'bare' }], []],
    ['a played and an unplayed welcome', [welcome(1, true), welcome(2)], [2]],
    ['a read and an unread news', [news(1, true), news(2)], [2]],
    ['a closing activity anywhere', [plain(1, 8), news(2), plain(3, 8)], [2]],
    [
      'every other type, known or not',
      [2, 3, 5, 6, 9, 10, 11, 12, 42].map((type, i) => plain(i + 1, type)),
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
    ],
    ['a welcome listed fourth comes first', [series(1, 5, 0), news(2), plain(3, 9), welcome(4)], [4, 1, 2, 3]],
    ['two welcomes keep their order ahead', [news(1), welcome(2), plain(3, 5), welcome(4)], [2, 4, 1, 3]],
    ['an empty list', [], []],
  ])('%s', (_name, items, expected) => {
    useList(items);
    cardService.getAll();
    expect(deckIds()).toEqual(expected);
  });

  it('gives the deck the very records of App, leaving the list and its numbering alone', () => {
    const list = useList([news(1), plain(2, 8), welcome(3)]);
    const before = list.map((a) => a._i);
    cardService.getAll();
    const deck = cardService.getCardsToPlay();
    // The welcome, listed third, leads the deck and the type 8 record is gone; toBe compares
    // identity, so copies of the records would fail.
    expect(deck.at(0)).toBe(list.at(2));
    expect(deck.at(1)).toBe(list.at(0));
    expect(list.length).toBe(3);
    expect(list.map((a) => a._i)).toEqual(before);
  });
});

describe('getAll', () => {
  it('keeps the very collection of App and hands each series its contents list', () => {
    const list = useList([series(1, 3, 1), news(2), { id: 3, typeId: 1, name: 'bare' }]);
    const all = cardService.getAll();
    expect(all).toBe(list);
    const first = list.at(0)!;
    // On the sub-record dailySerieContents is a method, on the activity a property that getAll
    // sets; both must give the same collection object.
    const serie = first.dailySerie() as unknown as { dailySerieContents(): Collection };
    expect(first.dailySerieContents).toBe(serie.dailySerieContents());
    expect(first.dailySerieContents?.length).toBe(3);
    // The news gets no list at all, while the series without a sub-record gets an empty one, so
    // its length can be read.
    expect(list.at(1)!.dailySerieContents).toBeUndefined();
    expect(list.at(2)!.dailySerieContents?.length).toBe(0);
    expect(contentsLeft(list.at(2)!)).toBe(0);
  });

  it('logs the count and the names of activities and cards', () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    useList([series(1, 2, 0), news(2)]);
    cardService.getAll();
    cardService.getCardsToPlay();
    const text = lines.mock.calls.map((call) => call.join(' '));
    expect(text).toContain('[cards] 2 activities: series 1; news 2');
    expect(text).toContain('[cardService] 2 contents left in series 1');
    expect(text).toContain('[cards] 2 cards: series 1; news 2');
  });
});

describe('removals after a leaderboard visit', () => {
  // Only 109 ranks activity 12, but 101 and 110 belong to it too, which tells the two removals
  // apart. A record without a ranking compares as NaN, which differs from every number, so
  // removeRanking keeps it.
  const feed = (): Json[] => [
    series(101, 5, 0, { activityId: 12 }),
    plain(109, 5, { activityId: 12, personalRanking: { activityId: 12 } }),
    plain(110, 6, { activityId: 12 }),
    plain(111, 5, { activityId: 13, personalRanking: { activityId: 13 } }),
    plain(112, 9, { activityId: 14 }),
  ];

  // Both sides pass through Number, so '12' removes the same records as 12.
  it.each([
    ['removeRanking', 12, [101, 110, 111, 112]],
    ['removeRanking', '12', [101, 110, 111, 112]],
    ['removeRanking', 99, [101, 109, 110, 111, 112]],
    ['removePodium', 12, [111, 112]],
    ['removePodium', '12', [111, 112]],
  ] as const)('%s(%j)', (operation, id, expected) => {
    const list = useList(feed());
    cardService.getAll();
    const rest = cardService[operation](id);
    expect(rest).not.toBe(list);
    expect(rest.map((a) => a.id())).toEqual(expected);
    expect(deckIds()).toEqual(expected);
    expect(list.length).toBe(5);
  });

  it('lasts one build only', () => {
    useList(feed());
    cardService.getAll();
    cardService.removePodium(12);
    expect(deckIds()).toEqual([111, 112]);
    // getAll reads the holder again, which the removal did not write to, so the dropped records
    // return.
    cardService.getAll();
    expect(deckIds()).toEqual([101, 109, 110, 111, 112]);
  });

  it('keeps the same records in the same order when nothing matches', () => {
    const list = useList(feed());
    cardService.getAll();
    const rest = cardService.removeRanking(7);
    expect(rest.items).toEqual(list.items);
    // toEqual would also accept equal copies; this loop demands the same objects.
    rest.items.forEach((record, i) => expect(record).toBe(list.at(i)));
  });
});
