/*
 * Checks the frozen number tables, the endpoints and attributes of record types, the refusal of
 * duplicates in a collection, the loading of pictures and the reading of video links. Types are
 * fetched by name with `Model(...)`, and './all' is imported only for its side effects. Records
 * are built from small JSON literals and read back. The picture tests swap the global `Image` for
 * a fake that keeps a list of its instances, so both are reset after each test; one video test
 * changes the shared `settings` and restores them itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import settings from '../settings';
import Collection from './Collection';
import Enum from './Enum';
import Model, { ModelError, readAttribute } from './Model';
import Picture from './Picture';
import Video, { videoIdentifier } from './Video';
import './all';

describe('Enum', () => {
  it('holds the two names of the access code and of each swipe direction', () => {
    expect(Enum.RestrictionTypes.code).toBe(4);
    expect(Enum.RestrictionTypes.CODE).toBe(Enum.RestrictionTypes.code);
    expect([Enum.swipingCardsOptionIndex.LEFT, Enum.swipingCardsOptionIndex.RIGHT, Enum.swipingCardsOptionIndex.TOP, Enum.swipingCardsOptionIndex.BOTTOM]).toEqual([0, 1, 2, 3]);
    expect([Enum.swipingCardsOptionIndex.left, Enum.swipingCardsOptionIndex.right, Enum.swipingCardsOptionIndex.top, Enum.swipingCardsOptionIndex.bottom]).toEqual([0, 1, 2, 3]);
  });

  it('numbers activity types from 1 and gameplays in label order', () => {
    // `Object.values` follows the order of declaration, so two swapped entries fail here even if
    // the set of numbers is unchanged.
    expect(Object.values(Enum.activityType)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(Enum.gameplay).toEqual({ QCM: 1, SQCM: 2, ERROR_TEXT: 3, OPEN_QUESTION: 4, NIC: 5, PICTURE_SPOT: 6, SWIPING_CARDS: 7 });
  });

  it('cannot be changed at run time', () => {
    // Writing to a frozen object throws only in strict mode, which modules have. `Object.isFrozen`
    // looks at the outer object alone, so this write to a nested table shows that the inner one is
    // frozen too.
    expect(() => {
      (Enum.mediaType as { PICTURE: number }).PICTURE = 9;
    }).toThrow(TypeError);
    expect(Object.isFrozen(Enum)).toBe(true);
  });
});

describe('lookup and reference types', () => {
  it.each([
    ['ActivityType', 'api/ActivityTypes', ['label', 'enabled']],
    ['AvailableSegmentationGroup', 'api/AvailableSegmentationGroups', ['data']],
    ['ContentStatus', 'api/ContentStatuses', ['label']],
    ['GameItemType', 'api/GameItemType', ['label']],
    ['LocalizationTypes', 'api/LocalizationTypes', ['label']],
    ['PictureType', 'api/imagetypes', ['label']],
    ['SegmentationType', 'api/SegmentationTypes', ['label', 'behaviours']],
    ['WeekDay', 'api/WeekDays', ['label']],
    ['Role', 'api/PlayerRoles', ['name']],
    ['PerfProgress', 'api/PerfProgresses/full', ['score', 'player', 'type', 'badge']],
    ['ThematicProgress', 'api/ThematicProgresses/full', ['score', 'player', 'thematic', 'badge']],
    ['Picture', 'api/images', ['url', 'filename', 'width', 'height', 'ancestorId', 'orientation', 'type', 'typeId']],
    ['Video', 'api/Videos', ['url', 'typeId']],
  ])('%s has endpoint %s and attributes %o', (type, endpoint, attributes) => {
    expect(Model(type).model.endpoint).toBe(endpoint);
    // Compares arrays, so the order in which the attributes are declared counts as well as their
    // names.
    expect(Object.keys(Model(type).model.attributes)).toEqual(attributes);
  });

  it('gives a content without gameplay an empty gameplay record that matches no gameplay number', () => {
    const gameplay = new (Model('Gameplay'))({});
    expect(readAttribute(gameplay, 'label')).toBe('');
    expect(Object.values(Enum.gameplay)).not.toContain(gameplay.id());
  });

  it('builds an empty game level when the JSON has none', () => {
    const level = new (Model('GameLevel'))(null);
    // Null JSON still gives a complete record: numbers are 0, texts are empty and the icon is an
    // empty picture, but `nextLevel` stays null instead of becoming an empty level.
    expect(level.toJSON()).toEqual({
      nbPoints: 0,
      nbVisits: 0,
      bgColor: '',
      name: '',
      iconId: 0,
      icon: new Picture().toJSON(),
      nextLevel: null,
    });
  });

  it.each([
    [{}, null],
    [{ parentId: null }, null],
    [{ parentId: 0 }, 0],
    [{ parentId: 3 }, 3],
  ])('gives a localization built from %o the parentId %o', (json, parentId) => {
    const place = new (Model('Localization'))(json);
    // A parent id of 0 is kept apart from a missing one, which reads as null. The linked
    // `LocalizationType` is a record even though the JSON names none.
    expect(readAttribute(place, 'parentId')).toBe(parentId);
    expect(readAttribute(place, 'localizationTypeId')).toBeNull();
    expect(readAttribute(place, 'LocalizationType')).toBeInstanceOf(Model('LocalizationType'));
  });

  it.each([
    ['Job', 'name'],
    ['Language', 'name'],
    ['Localization', 'name'],
    ['Organization', 'name'],
    ['Role', 'name'],
    ['LocalizationType', 'label'],
    ['Picture', 'url'],
    ['Video', 'url'],
  ])('refuses a second %s with the same %s', (type, attribute) => {
    const Ctor = Model(type);
    const list = new Collection(Ctor, [{ [attribute]: 'same' }]);
    // `toThrow` with an error object compares the message. The whole type name is lowered in it,
    // so `LocalizationType` reads "A localizationtype with that label already exists".
    expect(() => list.push(new Ctor({ [attribute]: 'same' }))).toThrow(
      new ModelError(`A ${type.toLowerCase()} with that ${attribute} already exists`),
    );
    list.push(new Ctor({ [attribute]: 'other' }));
    expect(list.length).toBe(2);
  });

  it('keeps the progress types nested objects plain', () => {
    const badge = { name: 'Gold', icon: { url: '/g.svg' } };
    const progress = new (Model('PerfProgress'))({ score: 3, badge });
    // `toBe` checks identity: the record hands back the very object it was given, neither copied
    // nor turned into a record.
    expect(readAttribute(progress, 'badge')).toBe(badge);
  });
});

// A stand-in for the web view's image: loads unless its address holds "missing".
class FakeImage extends EventTarget {
  /**
   * Lets a test reach the image that `load` makes internally, and prove that none was made.
   */
  static created: FakeImage[] = [];
  private source = '';
  constructor() {
    super();
    FakeImage.created.push(this);
  }
  get src(): string {
    return this.source;
  }
  set src(value: string) {
    this.source = value;
    // The event is sent in a microtask, after the current synchronous code, so listeners attached
    // just after `src` is set still receive it. A direct dispatch would reach only those attached
    // before.
    queueMicrotask(() => this.dispatchEvent(new Event(value.includes('missing') ? 'error' : 'load')));
  }
}

describe('Picture.load', () => {
  afterEach(() => {
    FakeImage.created = [];
    vi.unstubAllGlobals();
  });

  it('fulfils with the loaded image', async () => {
    vi.stubGlobal('Image', FakeImage);
    const image = await new Picture({ url: '/files/a.png' }).load();
    expect(image).toBe(FakeImage.created[0]);
    expect(FakeImage.created[0].src).toBe('/files/a.png');
  });

  it('fulfils with the error event and logs when the picture cannot load', async () => {
    vi.stubGlobal('Image', FakeImage);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A failed load fulfils the promise with the error event, so a caller tells success from
    // failure by the value and not by a catch.
    const result = await new Picture({ url: '/files/missing.png' }).load();
    expect(result).toBeInstanceOf(Event);
    expect((result as Event).type).toBe('error');
    expect(errors).toHaveBeenCalledWith('[picture]', 'Could not load', '/files/missing.png');
  });

  // Without an id the log call has one argument fewer, not an undefined in its place.
  it.each([
    [{ id: 7 }, ['[picture]', 'Picture #', 7, 'has no url.']],
    [{}, ['[picture]', 'Picture #', 'has no url.']],
  ])('fulfils at once with nothing for a picture without url %o', async (json, logged) => {
    vi.stubGlobal('Image', FakeImage);
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const picture = new Picture(json);
    await expect(picture.load()).resolves.toBeUndefined();
    expect(FakeImage.created).toEqual([]);
    expect(warnings).toHaveBeenCalledWith(...logged, picture.toJSON());
  });

  it('never rejects, so preloading a mix waits for all', async () => {
    vi.stubGlobal('Image', FakeImage);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const results = await Promise.all(['/ok.png', '/missing.png', ''].map((url) => new Picture({ url }).load()));
    // `Promise.all` would reject at the first rejection and lose the other results. Here the three
    // outcomes come back in the order of the urls: image, event, and undefined for the empty url.
    expect(results.map((r) => (r instanceof Event ? 'event' : r === undefined ? 'nothing' : 'image'))).toEqual([
      'image',
      'event',
      'nothing',
    ]);
  });
});

describe('Video.token', () => {
  // A token needs type 1, https and one of the two exact hosts; the http and mobile forms give
  // nothing. It ends at the first character that cannot belong to it, so the address with a quote
  // after abc gives just 'abc'. A short link with an empty path gives nothing, even with a `v`
  // parameter.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 1, 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=30', 1, 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=a_B-9', 1, 'a_B-9'],
    ['https://www.youtube.com/watch?v=abc123&list=PL1&t=5', 1, 'abc123'],
    ['https://www.youtube.com/watch?v=abc"onload="x', 1, 'abc'],
    ['https://youtu.be/', 1, undefined],
    ['https://youtu.be/?v=x', 1, undefined],
    ['https://www.youtube.com/watch?feature=share', 1, undefined],
    ['http://youtu.be/dQw4w9WgXcQ', 1, undefined],
    ['http://www.youtube.com/watch?v=abc', 1, undefined],
    ['https://m.youtube.com/watch?v=abc', 1, undefined],
    ['https://vimeo.com/12345', 1, undefined],
    ['https://youtu.be/dQw4w9WgXcQ', 2, undefined],
    ['https://youtu.be/dQw4w9WgXcQ', 0, undefined],
    ['', 1, undefined],
  ])('%s of type %i gives %o', (url, typeId, token) => {
    expect(new Video({ url, typeId }).token()).toBe(token);
  });

  it('reads the platform hosts from the settings', () => {
    // `settings` is one object shared by all importers, so it is changed in place and copied back
    // in `finally`, even when an expectation fails; otherwise later tests would see the example
    // hosts.
    const before = { ...settings };
    try {
      settings.videoShortLinkHost = 'clips.example';
      settings.videoWatchHost = 'watch.example';
      expect(new Video({ url: 'https://clips.example/xyz', typeId: 1 }).token()).toBe('xyz');
      expect(new Video({ url: 'https://watch.example/watch?v=uvw', typeId: 1 }).token()).toBe('uvw');
      // The configured host replaces the usual one and is not added to it.
      expect(new Video({ url: 'https://youtu.be/abc', typeId: 1 }).token()).toBeUndefined();
    } finally {
      Object.assign(settings, before);
    }
  });

  it('gives nothing for a link that is not text', () => {
    expect(videoIdentifier(42, ['https://youtu.be/'])).toBeUndefined();
  });
});
