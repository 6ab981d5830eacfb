/*
 * These tests build `Content` records from the development instance's samples and game records
 * from small literals, then compare what their methods return with fixed values. They follow one
 * path: the gameplay picks the game record, the game record picks its media, limits and points,
 * and preloading asks for its pictures. `samples` is read once when the module loads, while
 * `requested` is replaced before each test and fills up as pictures are asked for. Records made
 * directly in a `describe` body exist before the hooks run and are shared by the tests there, so
 * those tests only read them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mock } from '../../devserver/state';
import './all';
import Content, { GAMEPLAY_LABELS } from './Content';
import ErrorText from './ErrorText';
import GameItem from './GameItem';
import NoInteractionContent from './NoInteractionContent';
import OpenQuestion from './OpenQuestion';
import PictureSpot from './PictureSpot';
import QCM from './QCM';
import SQCM from './SQCM';
import SwipingCards from './SwipingCards';
import Video from './Video';
import { fakeImages } from '../testing/images';

type Json = Record<string, unknown>;

// The sample contents of the development instance: one per gameplay, plus variants.
const samples = mock<Record<string, Json>>('contents');
/**
 * Builds a new record at each call, so a test that changes its record does not hand the change to
 * the next one.
 */
const sample = (name: string) => new Content(samples[name]);

// The picture addresses the records ask for, in order.
let requested: string[] = [];

// `fakeImages` returns a list that grows later, as pictures are requested. Read `requested` inside
// a test: at the time the tables are built it is still the initial empty array.
beforeEach(() => {
  requested = fakeImages();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts back the globals replaced through `vi.stubGlobal`, so no replacement outlives its test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the game record of a content', () => {
  // The label does three jobs: it is the gameplay's text, the attribute name on the record and the
  // key in the raw JSON. The type name is separate, as 'Error Text' against 'ErrorText' shows.
  const byLabel: [label: string, sample: string, type: string][] = [
    ['QCM', 'qcm', 'QCM'],
    ['SQCM', 'sqcm', 'SQCM'],
    ['Error Text', 'errorText', 'ErrorText'],
    ['Open Question', 'openQuestion', 'OpenQuestion'],
    ['No Interaction Content', 'nic', 'NoInteractionContent'],
    ['Picture Spot', 'pictureSpot', 'PictureSpot'],
    ['Swiping Cards', 'swipingCards', 'SwipingCards'],
  ];
  it.each(byLabel)('gameplay "%s" gives the %s sample its game record', (label, name, type) => {
    const content = sample(name);
    expect(content.gameplay().label()).toBe(label);
    const game = content.game();
    expect(game._type).toBe(type);
    // The id comes from the raw JSON under the same label, so picking another attribute of the
    // right type would still fail.
    expect(game.id()).toBe((samples[name][label] as Json).id);
  });

  it('holds all seven game attributes, the unused ones as empty records', () => {
    const content = sample('qcm');
    // The six labels left over must still answer with a record, only one without an id, so callers
    // can chain accessors on them.
    for (const label of GAMEPLAY_LABELS.filter((l) => l !== 'QCM')) {
      const game = content[label]();
      expect(game.id()).toBeUndefined();
    }
    // The server's empty placeholders under other labels build too.
    expect(content.SQCM().choices().length).toBe(0);
    expect(content['Picture Spot']().spots().length).toBe(0);
  });

  // The label must match exactly, case included: 'qcm' and 'Error text' both fail. The valid
  // gameplay id 1 does not help, because `game()` looks at the label alone.
  it.each(['', 'Quiz', 'qcm', 'Error text'])('fails for the gameplay label %j', (label) => {
    const content = new Content({ gameplay: { id: 1, label } });
    expect(() => content.game()).toThrow(/No game record/);
  });

  it('clones into a copy the swiping-cards panel can remove cards from, the content staying whole', () => {
    const content = sample('swipingCards');
    const copy = content.clone();
    const cards = (copy.game() as InstanceType<typeof SwipingCards>).propositions();
    expect(copy.id()).toBe(content.id());
    expect(cards.map((card) => [card.id(), card.answerId()])).toEqual([
      [3471, 91],
      [3472, 91],
      [3473, 92],
    ]);
    // If the clone shared its collection with the original, this removal would leave the original
    // with two cards and the two checks below would fail.
    cards.removeAt(0);
    const original = content.game() as InstanceType<typeof SwipingCards>;
    expect(original.propositions().length).toBe(3);
    expect(original.computePoints({ 3471: 91, 3472: 91, 3473: 92 }).isCorrect).toBe(true);
  });

  it('keeps the game attributes under their labels in its JSON', () => {
    const json = sample('errorText').toJSON();
    expect(Object.keys(json)).toEqual(expect.arrayContaining([...GAMEPLAY_LABELS]));
    // Word 1 is shown as substitute 71 and word 8 as substitute 72; the keys are word numbers, the
    // values substitute ids.
    expect((json['Error Text'] as Json).substitutePositions).toEqual({ 1: 71, 8: 72 });
  });
});

describe('media', () => {
  const picture = { id: 1, url: 'front.png' };
  const video = { id: 2, url: 'https://youtu.be/abc', typeId: 1 };
  // Each record receives both a picture and a video, so the media type alone decides: 1 gives the
  // picture, 2 the video, and 0, 3 or null nothing, even though both are there.
  const rows: [type: unknown, medium: string | undefined][] = [
    [1, 'Picture'],
    [2, 'Video'],
    [0, undefined],
    [3, undefined],
    [null, undefined],
  ];
  const front = (type: unknown) => ({
    imageFront: picture,
    videoFront: video,
    mediaTypeFrontId: type,
  });
  const back = (type: unknown) => ({ imageBack: picture, videoBack: video, mediaTypeBackId: type });
  // The builders give four different constructors one call shape, so the loop below can run the
  // same five rows on each.
  const games = [
    ['QCM', (j: Json) => new QCM(j)],
    ['SQCM', (j: Json) => new SQCM(j)],
    ['ErrorText', (j: Json) => new ErrorText(j)],
    ['OpenQuestion', (j: Json) => new OpenQuestion(j)],
  ] as const;
  for (const [name, build] of games) {
    it.each(rows)(`${name}: media type %j gives the %s`, (type, medium) => {
      expect(build(front(type)).mediaFront()?._type).toBe(medium);
      expect(build(back(type)).mediaBack()?._type).toBe(medium);
    });
  }
  // Reading contents name their sides top and bottom, so they need their own attributes here
  // instead of `front` and `back`.
  it.each(rows)('reading content: top media type %j gives the %s', (type, medium) => {
    const nic = new NoInteractionContent({
      imageTop: picture,
      videoTop: video,
      mediaTypeTopId: type,
    });
    expect(nic.mediaTop()?._type).toBe(medium);
  });

  // `Content` chooses between the two spellings by gameplay id: a reading content is asked for
  // `imageTop` and `imageBottom`, any other for `imageFront` and `imageBack`.
  it('reads the top and bottom pictures of a reading content as its front and back', () => {
    const content = sample('nic');
    expect(content.imageFront()?.url()).toBe('/assets/img/mocks/nic-top.svg');
    expect(content.imageBack()?.id()).toBeUndefined();
    const qcm = sample('qcm');
    expect(qcm.imageFront()?.url()).toBe('/assets/img/mocks/qcm-front.svg');
    expect(qcm.imageBack()?.url()).toBe('/assets/img/mocks/qcm-back.svg');
  });

  it('gives the video sample its video in front and a picture at the back', () => {
    // `game()` returns a union of the seven record types; the cast only narrows it for the
    // compiler and checks nothing at run time.
    const game = sample('videoQcm').game() as InstanceType<typeof QCM>;
    expect(game.mediaFront()?._type).toBe('Video');
    expect(game.mediaBack()?._type).toBe('Picture');
    // The start time after the identifier never reaches the player.
    expect((game.mediaFront() as InstanceType<typeof Video>).token()).toBe('sampleVid01');
  });
});

describe('time limits and points', () => {
  const spots = (n: number) => ({ spots: Array.from({ length: n }, (_, i) => ({ id: i + 1 })) });
  const cards = (n: number) => ({
    propositions: Array.from({ length: n }, (_, i) => ({ id: i + 1, answerId: 91 })),
  });
  // The limits are listed as timeout, question points, time points. A picture spot splits 6 points
  // over its spots, 6 / 4 = 1.5, for both kinds, and keeps 10 seconds. Swiping cards get 10
  // seconds a card, so 4 cards give 40, and split only the question points. With nothing to divide
  // by, the share is 0, not Infinity.
  const rows: [
    name: string,
    game: { timeout(): number; questionPoints(): number; timePoints(): number },
    limits: number[],
  ][] = [
    ['QCM', new QCM(), [20, 6, 6]],
    ['SQCM', new SQCM(), [4, 6, 6]],
    ['Error Text', new ErrorText(), [20, 6, 6]],
    ['Open Question', new OpenQuestion(), [60, 6, 6]],
    ['Picture Spot with 4 spots', new PictureSpot(spots(4)), [10, 1.5, 1.5]],
    ['Picture Spot with 3 spots', new PictureSpot(spots(3)), [10, 2, 2]],
    ['Picture Spot with no spots', new PictureSpot(), [10, 0, 0]],
    ['Swiping Cards with 4 cards', new SwipingCards(cards(4)), [40, 1.5, 6]],
    ['Swiping Cards with 3 cards', new SwipingCards(cards(3)), [30, 2, 6]],
    ['Swiping Cards with no cards', new SwipingCards(), [0, 0, 6]],
  ];
  it.each(rows)('%s: timeout, question points and time points are %j', (_name, game, limits) => {
    expect([game.timeout(), game.questionPoints(), game.timePoints()]).toEqual(limits);
  });
});

describe('answer checks', () => {
  // `answers` holds the right choices and `choices` all those offered; the two are matched by id,
  // not by object.
  const qcm = new QCM({
    answers: [{ id: 4 }, { id: 5 }],
    choices: [{ id: 3 }, { id: 4 }, { id: 5 }],
  });
  it.each([
    [{ id: 4 }, true],
    [{ id: 5 }, true],
    [{ id: 3 }, false],
    [{}, false],
  ])('QCM with right choices 4 and 5: choice %j is right: %s', (choice, right) => {
    expect(qcm.isRightAnswer(new GameItem(choice))).toBe(right);
  });

  it('a QCM without answers has no right choice; no choice at all is wrong', () => {
    expect(new QCM().isRightAnswer(new GameItem({ id: 1 }))).toBe(false);
    expect(qcm.isRightAnswer(undefined)).toBe(false);
  });

  // In the row with two empty records both ids are undefined. A bare equality test would call them
  // the same card, so a missing id has to count as wrong.
  it.each([
    [{ answer: { id: 7 } }, { id: 7 }, true],
    [{ answer: { id: 7 } }, { id: 8 }, false],
    [{ answer: { id: 7 } }, {}, false],
    [{}, {}, false],
    [{}, { id: 8 }, false],
  ])('SQCM %j: card %j is right: %s', (json, card, right) => {
    expect(new SQCM(json).isRightAnswer(new GameItem(card))).toBe(right);
  });

  // Outside perfect mode, accents, capitals and extra spaces are forgiven, so '  Crème  brûlée '
  // matches. Perfect mode refuses 'Creme brulee' for its capital alone.
  it.each([
    ['  Crème  brûlée ', false, true],
    ['creme brulee', true, true],
    ['Creme brulee', true, false],
    ['tarte tatin', false, false],
  ])('open question "creme brulee": %j (perfect %s) is right: %s', (typed, perfectMode, right) => {
    const game = new OpenQuestion({ answer: { id: 1, data: 'creme brulee' }, perfectMode });
    expect(game.isRightAnswer(typed)).toBe(right);
  });

  it('an open question without expected answer accepts only an empty answer', () => {
    expect(new OpenQuestion().isRightAnswer('   ')).toBe(true);
    expect(new OpenQuestion().isRightAnswer('x')).toBe(false);
  });

  const errorText = sample('errorText').game() as InstanceType<typeof ErrorText>;
  // The selection must equal the substituted words as a set: [1] misses one, [1, 2] has the right
  // size but a wrong word, and [1, 8, 2] adds one too many.
  it.each([
    [[1, 8], true],
    [[8, 1], true],
    [[1], false],
    [[1, 2], false],
    [[1, 8, 2], false],
    [[], false],
  ])(
    'error text with words 1 and 8 substituted: the selection %j is right: %s',
    (selection, right) => {
      expect(errorText.isRightAnswer(selection)).toBe(right);
    },
  );

  // Two right answers earn 6 question points, 3 each. The times add up to 2 + 5 = 7, and the
  // slower second answer brings the time points down to 5.
  it('picture spot points come from its own spots', () => {
    const game = sample('pictureSpot').game() as InstanceType<typeof PictureSpot>;
    expect(
      game.computePoints([
        { isRight: true, time: 2 },
        { isRight: true, time: 5 },
      ]),
    ).toEqual({
      isRight: true,
      timeToAnswer: 7,
      questionPoints: 6,
      chronoPoints: 3 + 2,
    });
    // An empty list must come out wrong, although a plain "every answer is right" test would hold
    // for it.
    expect(new PictureSpot().computePoints([])).toEqual({
      isRight: false,
      timeToAnswer: 0,
      questionPoints: 0,
      chronoPoints: 0,
    });
  });

  it('swiping cards points come from its own cards, a time-out scoring the cards answered', () => {
    // Three cards share 6 points, 2 each. Leaving out card 3473, as a time-out does, or giving
    // card 3471 the wrong option both leave 2 × 2 = 4 points and an incorrect result.
    const game = sample('swipingCards').game() as InstanceType<typeof SwipingCards>;
    expect(game.computePoints({ 3471: 91, 3472: 91, 3473: 92 })).toEqual({
      isCorrect: true,
      questionPoints: 6,
    });
    expect(game.computePoints({ 3471: 91, 3472: 91 })).toEqual({
      isCorrect: false,
      questionPoints: 4,
    });
    expect(game.computePoints({ 3471: 92, 3472: 91, 3473: 92 })).toEqual({
      isCorrect: false,
      questionPoints: 4,
    });
    expect(new SwipingCards().computePoints({})).toEqual({ isCorrect: false, questionPoints: 0 });
  });
});

describe('preloading a content', () => {
  // The comparison is sensitive to order: the front picture is requested before the back one.
  it.each([
    ['qcm', ['/assets/img/mocks/qcm-front.svg', '/assets/img/mocks/qcm-back.svg']],
    ['sqcm', ['/assets/img/mocks/sqcm-front.svg']],
    ['openQuestion', []],
    ['nic', ['/assets/img/mocks/nic-top.svg']],
    ['pictureSpot', ['/assets/img/mocks/picture-spot.svg']],
    // Only the card with a picture id: the text cards' pictures are empty.
    ['swipingCards', ['/assets/img/mocks/card-carrot.svg']],
    // A video panel still loads its pictures: here the back one.
    ['videoQcm', ['/assets/img/mocks/qcm2-back.svg']],
  ])('the %s sample loads %j', async (name, urls) => {
    await sample(name).loadPictures();
    expect(requested).toEqual(urls);
  });

  // Id 6 is the picture spot while the label says 'QCM', so the two disagree on purpose; 'qcm.png'
  // must not be requested.
  it('picks what to load by the gameplay id, not the label', async () => {
    const content = new Content({
      gameplay: { id: 6, label: 'QCM' },
      QCM: { imageFront: { url: 'qcm.png' } },
      'Picture Spot': { image: { id: 3, url: 'spot.png' } },
    });
    await content.loadPictures();
    expect(requested).toEqual(['spot.png']);
  });

  // Neither content has the id of a picture spot or of swiping cards, so loading goes through
  // `imageFront()`. That calls `game()`, which throws before any request, and the async method
  // turns the throw into a rejection.
  it('rejects when the gameplay names no game record, and loads nothing', async () => {
    await expect(
      new Content({ gameplay: { id: 1, label: 'Mystery' } }).loadPictures(),
    ).rejects.toThrow(/No game record/);
    await expect(new Content().loadPictures()).rejects.toThrow(/No game record/);
    expect(requested).toEqual([]);
  });
});
