// Picture picker: the sheet through which a player changes their profile picture. Hosts place it once
// with a `player`; it stays hidden until "picture:picker" is published, then offers the camera or the
// photo library, uploads the picture and sets it on the player.

import m from 'mithril';
import gsap from '../libs/gsap';
import { error, log, redact } from '../libs/log';
import { prop } from '../libs/prop';
import T from '../libs/types';
import { isGiven } from '../models/Model';
import Picture from '../models/Picture';
import type { Player } from '../models/Player';
import cameraPlugin, {
  DestinationType,
  Direction,
  EncodingType,
  MediaType,
  PictureSourceType,
  type PictureOptions,
} from '../plugins/camera';
import devicePlugin from '../plugins/device';
import { l } from '../services/languageService';
import Bus from '../services/pubSub';
import uploaderService, {
  type UploadProgress,
  type UploadResult,
} from '../services/uploaderService';
import MeService from '../services/userService';

export const PICKER_TOPIC = 'picture:picker';
const TAG = '[picture.picker]';
const NO_CAMERA_DELAY_MS = 500;

export type PictureSource = 'camera' | 'library';

export interface DeviceInfo {
  platform?: string;
  version?: string;
}

/** The options of the picture request for a source on a device. */
export function pictureOptions(source: PictureSource, device: DeviceInfo): PictureOptions {
  const major = Number(String(device.version ?? '').split('.')[0]);
  const oldWindows = device.platform === 'windows' && Number.isFinite(major) && major < 10;
  return {
    sourceType: source === 'camera' ? PictureSourceType.CAMERA : PictureSourceType.PHOTOLIBRARY,
    quality: 75,
    allowEdit: true,
    encodingType: EncodingType.JPEG,
    targetWidth: 400,
    targetHeight: 400,
    mediaType: MediaType.PICTURE,
    correctOrientation: false,
    saveToPhotoAlbum: false,
    destinationType:
      device.platform === 'iOS' ? DestinationType.FILE_URI : DestinationType.NATIVE_URI,
    cameraDirection: oldWindows ? Direction.BACK : Direction.FRONT,
  };
}

/** What the picker needs of the platform and the app; tests give fakes. */
export interface PickerDeps {
  camera: { hasCamera(): boolean; getPicture(options: PictureOptions): Promise<string> };
  device: { platform(): string; version(): string | undefined };
  uploader: {
    uploadProfilePicture(
      uri: string,
      onProgress?: (p: UploadProgress) => void,
    ): Promise<UploadResult>;
  };
  Me: { get(): Player; set(player: Player): Player };
  redraw(): void;
  /** Closes the sheet after a picture is set. */
  close(): void;
}

const defaultDeps = (): Omit<PickerDeps, 'close'> => ({
  camera: cameraPlugin,
  device: devicePlugin,
  uploader: uploaderService,
  Me: MeService,
  redraw: () => m.redraw(),
});

/** The stored picture from an upload's reply body, or a failure when it is no picture JSON. */
function pictureFrom(result: UploadResult): InstanceType<typeof Picture> {
  const body: unknown =
    typeof result.response === 'string' ? JSON.parse(result.response) : result.response;
  if (!T.is.obj(body) || !isGiven(body.id)) throw new Error('The upload reply is no picture');
  return new Picture(body);
}

/** The sheet's state and its pick handler, apart from the view. */
export function createPickerState(deps: PickerDeps) {
  const loading = prop(false);
  // The player of the host's latest drawing, read when the picture arrives.
  const player = prop<Player>();

  async function upload(uri: string): Promise<void> {
    const result = await deps.uploader.uploadProfilePicture(uri, () => deps.redraw());
    const picture = pictureFrom(result);
    loading(false);
    const target = player();
    if (target) {
      target.profilePictureId(picture.id());
      target.profilePicture(picture);
    }
    // Only the picture reaches the player in memory: a host's working copy may hold unsaved edits.
    const me = deps.Me.get();
    me.merge({ profilePictureId: picture.id(), profilePicture: picture.toJSON() });
    // Cached and announced, so that the next screen reading the player sees the new picture.
    deps.Me.set(me);
    await picture.load();
    deps.close();
  }

  async function pickPicture(source: PictureSource): Promise<void> {
    loading(true);
    deps.redraw();
    if (!deps.camera.hasCamera()) {
      error(TAG, 'No camera found.');
      await new Promise((resolve) => setTimeout(resolve, NO_CAMERA_DELAY_MS));
      loading(false);
      deps.redraw();
      return;
    }
    const options = pictureOptions(source, {
      platform: deps.device.platform(),
      version: deps.device.version(),
    });
    let uri: string;
    try {
      uri = await deps.camera.getPicture(options);
    } catch (failure) {
      log(TAG, 'No picture', redact(failure));
      loading(false);
      deps.redraw();
      return;
    }
    try {
      await upload(uri);
    } catch (failure) {
      error(TAG, 'Upload failed', redact(failure));
    } finally {
      loading(false);
      deps.redraw();
    }
  }

  return { loading, player, pickPicture };
}

export type PickerState = ReturnType<typeof createPickerState>;

/**
 * The sheet's sequence: shown at 0, the overlay fading in from 0.1 s, the panel rising and fading in
 * from 0.4 s, the cancel label rising from 0.55 s; 0.8 s in all. Played backwards to close; a close
 * that reaches the start hides the sheet again.
 */
export function buildSheetTimeline(sheet: HTMLElement): gsap.core.Timeline {
  const part = (name: string) => sheet.querySelector<HTMLElement>(`.picture-picker__${name}`);
  const timeline = gsap.timeline({ paused: true });
  timeline.fromTo(sheet, { display: 'none' }, { display: 'block', duration: 0.1 }, 0);
  timeline.fromTo(part('overlay'), { autoAlpha: 0 }, { autoAlpha: 1, duration: 0.25 }, 0.1);
  timeline.fromTo(
    part('panel'),
    { autoAlpha: 0, yPercent: 25 },
    { autoAlpha: 1, yPercent: 0, duration: 0.25 },
    0.4,
  );
  timeline.fromTo(part('cancel'), { yPercent: 250 }, { yPercent: 0, duration: 0.25 }, 0.55);
  timeline.eventCallback('onReverseComplete', () => {
    sheet.style.display = 'none';
  });
  return timeline;
}

export interface PicturePickerAttrs {
  player: Player;
}

function icon(name: 'camera' | 'photo'): m.Children {
  return m(`span.picture-picker__icon.picture-picker__icon--${name}`, { 'aria-hidden': 'true' });
}

export function PicturePicker(
  initial: m.Vnode<PicturePickerAttrs>,
): m.Component<PicturePickerAttrs> {
  let timeline: gsap.core.Timeline | undefined;
  let openAsked = false;
  const open = (): void => {
    if (!timeline) {
      openAsked = true;
      return;
    }
    timeline.play();
  };
  const close = (): void => {
    timeline?.reverse();
  };
  const state = createPickerState({ ...defaultDeps(), close });
  state.player(initial.attrs.player);
  // Every publication opens the sheet, whatever it carries.
  const onTopic = (): void => open();
  Bus.subscribe(PICKER_TOPIC, onTopic);

  return {
    oncreate({ dom }) {
      timeline = buildSheetTimeline(dom as HTMLElement);
      if (openAsked) timeline.play();
    },
    onremove() {
      Bus.unsubscribe(PICKER_TOPIC, onTopic);
      timeline?.kill();
      timeline = undefined;
    },
    view({ attrs }) {
      state.player(attrs.player);
      const choose = (source: PictureSource) => (event: Event) => {
        event.stopPropagation();
        void state.pickPicture(source);
      };
      return m('.picture-picker', { style: { display: 'none' } }, [
        m('.picture-picker__overlay', { onclick: close }, [
          state.loading() ? m('.picture-picker__loading', { role: 'status' }) : null,
          m('button.picture-picker__cancel', { type: 'button' }, l('SIGNUP__PICTURE__CANCEL')),
        ]),
        m('.picture-picker__panel', { onclick: (event: Event) => event.stopPropagation() }, [
          m(
            'button.picture-picker__choice.picture-picker__choice--camera',
            { type: 'button', onclick: choose('camera') },
            [icon('camera'), m('span', l('SIGNUP__PICTURE__POPUP__CAMERA'))],
          ),
          m('.picture-picker__separator', [
            m('span.picture-picker__line'),
            m('span.picture-picker__or', l('SIGNUP__PICTURE__SEPARATOR__OR')),
            m('span.picture-picker__line'),
          ]),
          m(
            'button.picture-picker__choice.picture-picker__choice--library',
            { type: 'button', onclick: choose('library') },
            [icon('photo'), m('span', l('SIGNUP__PICTURE__POPUP__GALLERY'))],
          ),
        ]),
      ]);
    },
  };
}

export default PicturePicker;
