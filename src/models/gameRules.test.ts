/*
 * Checks how answers are judged and how points are worked out for the games, by calling the plain
 * functions of `gameRules` directly. Each block is built around a table: a row holds the arguments
 * and the expected result, and `it.each` turns it into a test of its own. The blocks share no
 * state. The one side effect in play is the console, which the swiping-cards tests replace with
 * spies because that function logs while it counts.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  foldAccents,
  isRightChoice,
  isRightOpenAnswer,
  pickMedium,
  pictureSpotPoints,
  share,
  simplifyAnswer,
  swipingCardsPoints,
  type SpotAnswer,
} from './gameRules';

describe('open question judging', () => {
  // With `perfect` true the trimmed typed text must equal the expected text exactly; with false
  // both sides go through `simplifyAnswer` first. '  Crème  brûlée ' is trimmed, folded to 'Creme
  // brulee', loses its double space and is lowered to 'creme brulee'. 'a.b.c' loses one dot and
  // becomes 'ab.c', so it does not match 'abc'.
  const rows: Array<[typed: string, expected: string, perfect: boolean, right: boolean]> = [
    ['  Crème  brûlée ', 'creme brulee', false, true],
    ['paris.', 'Paris', false, true],
    ['paris', 'Paris', true, false],
    ['Paris ', 'Paris', true, true],
    ['\n Paris\t', 'Paris', true, true],
    ['a.b.c', 'abc', false, false],
    ['a.b.c', 'a.b.c', false, true],
    ["l'été", 'lete', false, true],
    ['l\u2019été', 'lete', false, false],
    ['Oui!', 'oui', false, true],
    // Trimming comes before the mark is dropped, so the space in front of it stays.
    ['Oui !', 'oui', false, false],
    ['oui!!', 'oui', false, false],
    ['oui  non', 'oui non', false, true],
    // A single white-space character is left as it is, so a tab is not a space.
    ['oui\tnon', 'oui non', false, false],
    ['ÆON', 'aon', false, true],
    ['ÿ', 'y', false, false],
    ['', '', false, true],
    ['   ', '', true, true],
    ['anything', '', false, false],
    // The expected text is not trimmed.
    ['paris', ' paris', false, false],
  ];
  it.each(rows)('%j against %j (perfect %s) is right: %s', (typed, expected, perfect, right) => {
    expect(isRightOpenAnswer(typed, expected, perfect)).toBe(right);
  });

  // The folds are ranges, so signs lying between letters are caught too: × (0xD7) falls in 0xD2 to
  // 0xD8 and turns into O, ÷ (0xF7) falls in 0xF2 to 0xF8 and turns into o. Ý, ý, ÿ and œ are in
  // no range and stay.
  it('folds Latin-1 accents by code point, including × and ÷, and leaves other letters alone', () => {
    expect(foldAccents('ÀÁÂÃÄÅÆàæÈËèëÌÏìïÒØòøÙÜùüÑñÇç×÷Ýýÿœ')).toBe(
      'AAAAAAAaaEEeeIIiiOOooUUuuNnCcOoÝýÿœ',
    );
  });

  // `replace` with a string pattern removes one match only, while the split and join on the
  // apostrophe removes them all. The three dots-and-letters at the front therefore end as 'ab.c',
  // and each doubled mark leaves one behind.
  it('drops only the first of each punctuation mark and every straight apostrophe', () => {
    expect(simplifyAnswer("A.B.C,,;;??!!'x'y'")).toBe('ab.c,;?!xy');
  });
});

describe('choice judging', () => {
  // An id of 0 is refused before the list is looked at, so it is wrong even when the list contains
  // 0.
  const rows: Array<[choice: number | undefined, right: number[], expected: boolean]> = [
    [4, [4, 5], true],
    [5, [4, 5], true],
    [3, [4, 5], false],
    [undefined, [4, 5], false],
    [0, [0], false],
    [7, [], false],
  ];
  it.each(rows)('choice %s with right ids %j is right: %s', (choice, right, expected) => {
    expect(isRightChoice(choice, right)).toBe(expected);
  });
});

describe('picture spot points', () => {
  const right = (time: number): SpotAnswer => ({ isRight: true, time });
  const wrong = (time: number): SpotAnswer => ({ isRight: false, time });
  // Four spots are worth 6 / 4 = 1.5 each. At 3 s the time part is 1.5 × 0.7 = 1.05, rounded up to
  // 2; at 2 s it is 1.2, also rounded up to 2, so both rows give 8. Rounding up per spot is why
  // chrono points can exceed 6. In the row with a wrong second answer the walk stops there, so the
  // time is 2 + 4 = 6 and the third answer is not counted.
  const rows: Array<[name: string, answers: SpotAnswer[], spots: number, result: object]> = [
    [
      'four spots right in 3 s each',
      [right(3), right(3), right(3), right(3)],
      4,
      { isRight: true, timeToAnswer: 12, chronoPoints: 8, questionPoints: 6 },
    ],
    [
      'four spots right in 2 s each',
      [right(2), right(2), right(2), right(2)],
      4,
      { isRight: true, timeToAnswer: 8, chronoPoints: 8, questionPoints: 6 },
    ],
    [
      'three spots right in 1, 2 and 3 s',
      [right(1), right(2), right(3)],
      3,
      { isRight: true, timeToAnswer: 6, chronoPoints: 6, questionPoints: 6 },
    ],
    [
      'right, wrong, right',
      [right(2), wrong(4), right(1)],
      3,
      { isRight: false, timeToAnswer: 6, chronoPoints: 0, questionPoints: 0 },
    ],
    [
      'the last spot timed out',
      [right(1), wrong(10)],
      2,
      { isRight: false, timeToAnswer: 11, chronoPoints: 0, questionPoints: 0 },
    ],
    [
      'one spot right at the limit',
      [right(10)],
      1,
      { isRight: true, timeToAnswer: 10, chronoPoints: 0, questionPoints: 6 },
    ],
    [
      'no spots at all',
      [],
      0,
      { isRight: false, timeToAnswer: 0, chronoPoints: 0, questionPoints: 0 },
    ],
    [
      'no spots but a stray answer',
      [right(1)],
      0,
      { isRight: false, timeToAnswer: 1, chronoPoints: 0, questionPoints: 0 },
    ],
  ];
  it.each(rows)('%s', (_name, answers, spots, result) => {
    const got = pictureSpotPoints(answers, spots);
    expect(got).toEqual(result);
    // Guards the rows with zero spots, where a bare 6 / 0 would be Infinity.
    expect(Number.isFinite(got.questionPoints + got.chronoPoints)).toBe(true);
  });
});

describe('swiping cards points', () => {
  const cards = [
    { id: 1, answerId: 91 },
    { id: 2, answerId: 92 },
    { id: 3, answerId: 91 },
  ];
  // Seven does not divide the 6 points evenly, so this deck shows the rounding down: six right
  // give 36 / 7, about 5.14, which becomes 5.
  const seven = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, answerId: 91 }));
  // The answer for card 9 makes three keys for three cards, so the count check passes and the row
  // fails only because no card has that id. Its two right cards still earn 12 / 3 = 4.
  const rows: Array<
    [name: string, answers: Record<string, number>, deck: typeof cards, result: object]
  > = [
    ['all three right', { 1: 91, 2: 92, 3: 91 }, cards, { isCorrect: true, questionPoints: 6 }],
    [
      'two right, the third unanswered',
      { 1: 91, 2: 92 },
      cards,
      { isCorrect: false, questionPoints: 4 },
    ],
    [
      'two right, one wrong',
      { 1: 91, 2: 92, 3: 92 },
      cards,
      { isCorrect: false, questionPoints: 4 },
    ],
    ['nothing answered', {}, cards, { isCorrect: false, questionPoints: 0 }],
    [
      'an answer for a card that does not exist',
      { 1: 91, 2: 92, 9: 91 },
      cards,
      { isCorrect: false, questionPoints: 4 },
    ],
    [
      'six of seven right',
      Object.fromEntries(seven.map((c) => [c.id, c.id === 7 ? 92 : 91])),
      seven,
      { isCorrect: false, questionPoints: 5 },
    ],
    [
      'seven of seven right',
      Object.fromEntries(seven.map((c) => [c.id, 91])),
      seven,
      { isCorrect: true, questionPoints: 6 },
    ],
    ['no cards', {}, [], { isCorrect: false, questionPoints: 0 }],
  ];
  it.each(rows)('%s', (_name, answers, deck, result) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(swipingCardsPoints(answers, deck)).toEqual(result);
  });

  it('warns with the count when some cards were not answered', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    swipingCardsPoints({ 1: 91 }, cards);
    // The count is the number of answer keys, here 1, against the deck size of 3.
    expect(warned).toHaveBeenCalledWith('[swiping-cards]', 'timeout, replied to', 1, '/', 3);
  });
});

describe('shares and media', () => {
  it.each([
    [6, 4, 1.5],
    [6, 3, 2],
    [6, 0, 0],
  ])('%s points over %s items is %s each', (total, count, each) => {
    expect(share(total, count)).toBe(each);
  });

  // The type is compared strictly, so the text '1' selects nothing although the number 1 selects
  // the picture.
  it.each([
    [1, 'picture'],
    [2, 'video'],
    [0, undefined],
    [3, undefined],
    ['1', undefined],
    [null, undefined],
  ])('media type %j gives %s', (type, medium) => {
    expect(pickMedium(type, 'picture', 'video')).toBe(medium);
  });
});
