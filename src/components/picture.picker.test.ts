/*
 * Checks the picture sheet from its smallest part outwards: the request options, the
 * pick-and-upload flow, the animation, then the mounted component. The flow runs on fakes from one
 * harness, which holds the upload open until a test ends it and writes calls into a shared list,
 * so that their order can be asserted. The animation is moved by setting its position, not by
 * waiting. The last test mounts the real component and follows its subscription on the Bus.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import gsap from '../libs/gsap';
import Picture from '../models/Picture';
import Player from '../models/Player';
import { DestinationType, Direction, PictureSourceType } from '../plugins/camera';
import Bus from '../services/pubSub';
import {
  PICKER_TOPIC,
  PicturePicker,
  buildSheetTimeline,
  createPickerState,
  pictureOptions,
  type PickerDeps,
} from './picture.picker';

describe('pictureOptions', () => {
  // The back camera is asked for only on Windows with a major version below 10: "8.1" gives 8 and
  // "10.0.1" gives 10. FILE_URI belongs to iOS alone. The browser row has no version, which must
  // not count as an old Windows.
  it.each([
    ['windows', '8.1', 'camera', Direction.BACK, DestinationType.NATIVE_URI],
    ['windows', '10.0.1', 'camera', Direction.FRONT, DestinationType.NATIVE_URI],
    ['iOS', '17.2', 'library', Direction.FRONT, DestinationType.FILE_URI],
    ['Android', '14', 'camera', Direction.FRONT, DestinationType.NATIVE_URI],
    ['browser', undefined, 'library', Direction.FRONT, DestinationType.NATIVE_URI],
  ] as const)('%s %s, %s', (platform, version, source, direction, destination) => {
    // The whole object is compared, and the encoding and media types are plain numbers, so
    // renumbering either enum fails here too.
    expect(pictureOptions(source, { platform, version })).toEqual({
      sourceType: source === 'camera' ? PictureSourceType.CAMERA : PictureSourceType.PHOTOLIBRARY,
      quality: 75,
      allowEdit: true,
      encodingType: 0,
      targetWidth: 400,
      targetHeight: 400,
      mediaType: 0,
      correctOrientation: false,
      saveToPhotoAlbum: false,
      destinationType: destination,
      cameraDirection: direction,
    });
  });
});

interface Harness {
  deps: PickerDeps;
  events: string[];
  me: Player;
  finishUpload(response: string): void;
  failUpload(failure: unknown): void;
}

/**
 * One player serves as the stored user. Until the fake upload is called, finish and fail do
 * nothing, so a test must let the pick reach the upload before it ends it; otherwise the promise
 * from pickPicture never settles.
 */
function harness(options: { camera?: boolean; pick?: Promise<string> } = {}): Harness {
  const events: string[] = [];
  const me = new Player({ id: 7, firstName: 'Ada', profilePictureId: 1 });
  let finish: (response: string) => void = () => {};
  let fail: (failure: unknown) => void = () => {};
  const deps: PickerDeps = {
    camera: {
      hasCamera: () => options.camera ?? true,
      getPicture: vi.fn(() => options.pick ?? Promise.resolve('content://picked/1.jpg')),
    },
    device: { platform: () => 'Android', version: () => '14' },
    uploader: {
      uploadProfilePicture: vi.fn(
        (_uri: string, progress?: (p: { loaded: number; total: number }) => void) =>
          new Promise((resolve, reject) => {
            // Progress is reported while the upload starts, which adds a "redraw" to the events;
            // tests of the order filter those out.
            progress?.({ loaded: 1, total: 2 });
            finish = (response) => resolve({ response, responseCode: 200, bytesSent: 2 });
            fail = reject;
          }),
      ) as PickerDeps['uploader']['uploadProfilePicture'],
    },
    Me: {
      // The same instance is returned each time, so a merge by the picker shows directly on h.me,
      // while set only records that it was called.
      get: () => me,
      set: vi.fn((player: Player) => {
        events.push('set');
        return player;
      }),
    },
    redraw: () => events.push('redraw'),
    close: () => events.push('close'),
  };
  return {
    deps,
    events,
    me,
    // The arrow reads finish when it is called. Handing over finish itself would keep the empty
    // function it holds at this point.
    finishUpload: (response) => finish(response),
    failUpload: (failure) => fail(failure),
  };
}

/**
 * A zero timer fires after the pending promise callbacks, so by then the picked address has
 * reached the uploader. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('picking a picture', () => {
  beforeEach(() => {
    // Preloading resolves at once instead of fetching a picture. Setting it before each test also
    // replaces the event-recording version that the first test installs.
    vi.spyOn(Picture.model.methods!, 'load').mockImplementation(function () {
      return Promise.resolve(undefined);
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('sets the picture on the latest player, merges only the picture into Me, preloads, then closes', async () => {
    const h = harness();
    const state = createPickerState(h.deps);
    // Two separate copies of the stored player, each with its own unsaved name, play the host's
    // working copies before and after a redraw.
    const drawn = new Player(h.me.toJSON());
    drawn.firstName('Unsaved');
    const later = new Player(h.me.toJSON());
    later.firstName('Edited copy');
    state.player(drawn);
    const done = state.pickPicture('camera');
    // Loading is set before the first await, so it is already true when pickPicture returns its
    // promise.
    expect(state.loading()).toBe(true);
    await settle();
    // The host's player changes while the upload is pending. The target is read only after the
    // reply, so this copy gets picture 42 and the earlier one keeps 1.
    state.player(later);
    const load = vi.mocked(Picture.model.methods!.load);
    load.mockImplementation(() => {
      h.events.push('load');
      return Promise.resolve(undefined);
    });
    h.finishUpload('{"id":42,"url":"http://pictures/42.jpg"}');
    await done;

    expect(h.deps.uploader.uploadProfilePicture).toHaveBeenCalledWith(
      'content://picked/1.jpg',
      expect.any(Function),
    );
    expect([later.profilePictureId(), later.profilePicture()?.url()]).toEqual([
      42,
      'http://pictures/42.jpg',
    ]);
    expect(drawn.profilePictureId()).toBe(1);
    // The name stays "Ada": merging the whole working copy instead of the two picture fields would
    // bring "Edited copy" into the stored player.
    expect([h.me.profilePictureId(), h.me.profilePicture()?.id(), h.me.firstName()]).toEqual([
      42,
      42,
      'Ada',
    ]);
    // The stored player is announced before the preload, and the sheet closes only once the
    // preload has ended.
    expect(h.events.filter((e) => e !== 'redraw')).toEqual(['set', 'load', 'close']);
    expect(state.loading()).toBe(false);
  });

  // The three cases fail at different points: the upload rejects, JSON.parse throws, or the
  // missing id is refused. All come before the first change to a player, so no partial update can
  // remain.
  it.each([
    ['a failed upload', (h: Harness) => h.failUpload({ code: 3, http_status: 500 })],
    ['a reply that is no JSON', (h: Harness) => h.finishUpload('<html>oops</html>')],
    ['JSON without an id', (h: Harness) => h.finishUpload('{"url":"x"}')],
  ])('%s is logged and changes nothing; the sheet stays open', async (_, end) => {
    const h = harness();
    const state = createPickerState(h.deps);
    state.player(h.me);
    const done = state.pickPicture('library');
    await settle();
    end(h);
    await done;
    expect([h.me.profilePictureId(), state.loading()]).toEqual([1, false]);
    expect(h.events).not.toContain('close');
    expect(h.deps.Me.set).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(
      '[picture.picker]',
      'Upload failed',
      expect.anything(),
    );
  });

  it('a cancelled pick stops the animation and uploads nothing', async () => {
    // The rejection is handled in time because pickPicture reaches its await on getPicture without
    // yielding first.
    const h = harness({ pick: Promise.reject(new Error('Selection cancelled.')) });
    const state = createPickerState(h.deps);
    await state.pickPicture('camera');
    expect(state.loading()).toBe(false);
    expect(h.deps.uploader.uploadProfilePicture).not.toHaveBeenCalled();
    // One redraw shows the loading state and one removes it; a third would mean the upload branch
    // had been entered.
    expect(h.events).toEqual(['redraw', 'redraw']);
  });

  it('without a picker logs "No camera found." and stops the animation after 500 ms', async () => {
    // The fake clock must be in place before pickPicture sets its 500 ms timer. The message is
    // logged before that wait, hence the check without advancing time.
    vi.useFakeTimers();
    try {
      const h = harness({ camera: false });
      const state = createPickerState(h.deps);
      const done = state.pickPicture('camera');
      expect(console.error).toHaveBeenCalledWith('[picture.picker]', 'No camera found.');
      await vi.advanceTimersByTimeAsync(499);
      expect(state.loading()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(state.loading()).toBe(false);
      expect(h.deps.camera.getPicture).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion fails, since settle would hang on a fake clock.
      vi.useRealTimers();
    }
  });
});

/**
 * Holds just the elements the timeline looks up by class, with the cancel button inside the
 * overlay as in the real view.
 */
function sheet(): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML =
    '<div class="picture-picker"><div class="picture-picker__overlay"><button class="picture-picker__cancel"></button></div><div class="picture-picker__panel"></div></div>';
  document.body.appendChild(root);
  return root.firstElementChild as HTMLElement;
}

describe('the sheet sequence', () => {
  // The last part starts at 0.55 s and runs 0.25 s, which makes the 0.8 s total.
  it('lasts 0.8 s, its parts starting at 0, 0.1, 0.4 and 0.55 s', () => {
    const timeline = buildSheetTimeline(sheet());
    expect(timeline.duration()).toBeCloseTo(0.8);
    expect(timeline.paused()).toBe(true);
    expect(timeline.getChildren().map((tween) => tween.startTime())).toEqual([0, 0.1, 0.4, 0.55]);
  });

  it('opened shows every part in place; closed to its start hides the sheet', () => {
    const el = sheet();
    const timeline = buildSheetTimeline(el);
    const overlay = el.querySelector<HTMLElement>('.picture-picker__overlay')!;
    const panel = el.querySelector<HTMLElement>('.picture-picker__panel')!;
    timeline.progress(1);
    expect([el.style.display, overlay.style.opacity, overlay.style.visibility]).toEqual([
      'block',
      '1',
      'inherit',
    ]);
    expect(gsap.getProperty(panel, 'yPercent')).toBe(0);
    // At 0.5 s the panel is 0.1 s into its 0.25 s tween, so both its offset and its opacity lie
    // strictly between their end values.
    timeline.seek(0.5);
    expect(gsap.getProperty(panel, 'yPercent')).toBeGreaterThan(0);
    expect(Number(panel.style.opacity)).toBeGreaterThan(0);
    expect(Number(panel.style.opacity)).toBeLessThan(1);
    timeline.reverse();
    timeline.progress(0);
    expect(el.style.display).toBe('none');
  });
});

describe('the picker in a host', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('listens to the topic while placed, once per placement, and opens on any payload', async () => {
    const subscribe = vi.spyOn(Bus, 'subscribe');
    const unsubscribe = vi.spyOn(Bus, 'unsubscribe');
    const plays: number[] = [];
    // Bound before the spy replaces it, so the mock can build a real timeline without calling
    // itself.
    const timeline = gsap.timeline.bind(gsap);
    vi.spyOn(gsap, 'timeline').mockImplementation((vars) => {
      const made = timeline(vars);
      const play = made.play.bind(made);
      // The component keeps its timeline private, so counting calls to play is how the test sees
      // the sheet open.
      made.play = (...args) => {
        plays.push(1);
        return play(...args);
      };
      return made;
    });
    const root = document.createElement('div');
    document.body.appendChild(root);
    let placed = true;
    const player = new Player({ id: 7 });
    m.mount(root, { view: () => (placed ? m(PicturePicker, { player }) : null) });
    const topicCalls = () => subscribe.mock.calls.filter(([topic]) => topic === PICKER_TOPIC);
    expect(topicCalls()).toHaveLength(1);

    placed = false;
    m.redraw.sync();
    // Comparing the handler itself matters: unsubscribing with a different function would leave
    // the old one listening.
    expect(unsubscribe).toHaveBeenCalledWith(PICKER_TOPIC, topicCalls()[0][1]);
    Bus.publish(PICKER_TOPIC, { any: 'payload' });
    expect(plays).toEqual([]);

    placed = true;
    m.redraw.sync();
    // Placing it again creates a new instance with its own subscription, hence two calls in total.
    // The single play below shows that only this instance still listens.
    expect(topicCalls()).toHaveLength(2);
    Bus.publish(PICKER_TOPIC);
    expect(plays).toEqual([1]);
    m.mount(root, null);
  });
});
