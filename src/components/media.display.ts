// The medium of a game question or answer: a picture as the cover background of the media area, or a
// video in the video platform's embedded player, started and paused by a tap on an overlay above it.

import m from 'mithril';
import type { Prop } from '../libs/prop';
import { log, warn } from '../libs/log';
import touchHelper from '../libs/touchHelper';
import type { Medium } from '../models/gameMedia';
import type { Picture } from '../models/Picture';
import type { Video } from '../models/Video';
import settings from '../settings';
import { cssUrl } from './game.text';

const TAG = '[media.display]';

/** The part of the platform's player that the display uses. */
export interface VideoPlayer {
  getPlayerState(): number;
  playVideo(): void;
  pauseVideo(): void;
  destroy(): void;
}

export interface VideoPlayerOptions {
  videoId?: string;
  playerVars: Record<string, number>;
}

export interface VideoPlayerApi {
  Player: new (element: HTMLElement | string, options: VideoPlayerOptions) => VideoPlayer;
}

declare global {
  interface Window {
    YT?: VideoPlayerApi;
    /** Development builds: set before the app starts to install the fake player that tests drive. */
    __fakeVideoPlayer?: unknown;
  }
}

/** No related videos, no title bar, reduced branding, no controls, inline play, scripting allowed. */
export const PLAYER_VARS: Readonly<Record<string, number>> = Object.freeze({
  rel: 0,
  showinfo: 0,
  modestbranding: 1,
  controls: 0,
  playsinline: 1,
  enablejsapi: 1,
});

const PLAYING = 1;
const BUFFERING = 3;

/** The player script's address when it is https on one of the allowed hosts, else an empty text. */
export function videoScriptAddress(address: string, allowedHosts: string): string {
  if (address === '') return '';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return '';
  }
  const hosts = allowedHosts.split(/\s+/).filter((h) => h !== '');
  return url.protocol === 'https:' && hosts.includes(url.origin) ? url.href : '';
}

function loadPlayerScript(): void {
  const address = videoScriptAddress(settings.videoPlayerScript, settings.cspVideoScriptHosts);
  if (address === '') {
    if (settings.videoPlayerScript !== '')
      warn(TAG, 'The video player script address is not allowed.');
    return;
  }
  const script = document.createElement('script');
  script.src = address;
  script.async = true;
  document.head.appendChild(script);
}

// Once per run of the app; nothing waits for it.
if (typeof document !== 'undefined') loadPlayerScript();

// Written out in full so that production bundles leave the fake player out.
if (
  import.meta.env.VITE_DEV_BUILD === 'true' &&
  typeof window !== 'undefined' &&
  window.__fakeVideoPlayer
)
  void import('../dev/fakeVideoPlayer').then((fake) => fake.installFakeVideoPlayer());

export interface MediaDisplayAttrs {
  media: () => Medium | undefined;
  playable?: Prop<boolean>;
}

export const MediaDisplay: m.ClosureComponent<MediaDisplayAttrs> = (initial) => {
  const medium = initial.attrs.media();
  const type = medium?._type;
  let player: VideoPlayer | undefined;

  function setUp(element: HTMLElement): void {
    const api = window.YT;
    if (!api || typeof api.Player !== 'function') {
      warn(TAG, 'YT is not defined, cannot load video.');
      return;
    }
    const videoId = (medium as Video).token();
    player = new api.Player(element, {
      ...(videoId === undefined ? {} : { videoId }),
      playerVars: { ...PLAYER_VARS },
    });
  }

  function toggle(playable: Prop<boolean> | undefined): void {
    if (playable && !playable()) return;
    if (!player) {
      warn(TAG, 'Youtube player was not initialised properly, cannot load video.');
      return;
    }
    const state = player.getPlayerState();
    if (state === PLAYING || state === BUFFERING) {
      log(TAG, 'Pausing video playback.');
      player.pauseVideo();
    } else {
      log(TAG, 'Resuming video playback.');
      player.playVideo();
    }
  }

  return {
    onremove() {
      player?.destroy();
      player = undefined;
    },
    view({ attrs }) {
      // No medium on that side: an empty media area.
      if (!medium) return m('.content__top-section__media.content__top-section__media--none');
      if (type === 'Picture') {
        const url = (medium as Picture).url();
        return m('.content__top-section__media', {
          style: url ? { backgroundImage: cssUrl(String(url)) } : {},
        });
      }
      return m('.content__top-section__media', [
        m('#player.content__top-section__media--video', {
          oncreate: (vnode: m.VnodeDOM) => setUp(vnode.dom as HTMLElement),
        }),
        m(
          '.content__top-section__media--overlay',
          touchHelper({ tap: () => toggle(attrs.playable) }),
        ),
      ]);
    },
  };
};

export default MediaDisplay;
