/*
 * Draws the media display into a detached root and checks pictures, videos and the missing player
 * interface, then tests the script address check alone. A fake player class takes the place of
 * `window.YT`; it records how it was made and called in `made`, and reports the playback state
 * held in `state`. A video test installs the fake first, because the display looks for the
 * interface once, when its element is created.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import Picture from '../models/Picture';
import Video from '../models/Video';
import { prop, type Prop } from '../libs/prop';
import type { Medium } from '../models/gameMedia';
import MediaDisplay, {
  PLAYER_VARS,
  videoScriptAddress,
  type VideoPlayerOptions,
} from './media.display';

interface Made {
  element: HTMLElement | string;
  options: VideoPlayerOptions;
  calls: string[];
}

let made: Made[];
let state: number;
let warnings: unknown[][];
let root: HTMLElement;

/**
 * The `made` entry and the player share one `calls` array, so calls after construction show up in
 * the entry. `getPlayerState` reads `state` at call time, which lets a test change it after the
 * draw.
 */
function installPlayer(): void {
  window.YT = {
    Player: class {
      readonly calls: string[] = [];
      constructor(element: HTMLElement | string, options: VideoPlayerOptions) {
        made.push({ element, options, calls: this.calls });
      }
      getPlayerState = () => state;
      playVideo = () => this.calls.push('play');
      pauseVideo = () => this.calls.push('pause');
      destroy = () => this.calls.push('destroy');
    },
  };
}

/**
 * `m.render` is synchronous and runs `oncreate` before it returns, so `made` can be read on the
 * next line.
 */
function draw(medium: Medium | undefined, playable?: Prop<boolean>): void {
  m.render(root, m(MediaDisplay, { media: () => medium, playable }));
}

/**
 * The overlay is drawn for videos only; with a picture or no medium the query finds nothing and
 * this throws.
 */
const tapOverlay = () =>
  root
    .querySelector('.content__top-section__media--overlay')!
    .dispatchEvent(new CustomEvent('tap'));

beforeEach(() => {
  made = [];
  state = -1;
  warnings = [];
  root = document.createElement('div');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args));
});
afterEach(() => {
  m.render(root, null);
  // An interface left on the window would be found by the test that needs it absent.
  delete window.YT;
});

const video = (url: string) => new Video({ url, typeId: 1 });

describe('media display', () => {
  it('shows a picture as the background of the media area, its address quoted', () => {
    draw(new Picture({ id: 1, url: 'http://127.0.0.1:3000/a.svg' }));
    const area = root.querySelector<HTMLElement>('.content__top-section__media')!;
    expect(area.style.backgroundImage).toBe('url("http://127.0.0.1:3000/a.svg")');
    expect(root.querySelector('#player')).toBeNull();
  });

  it('leaves the media area empty without a medium', () => {
    draw(undefined);
    expect(root.querySelector('.content__top-section__media')?.childElementCount).toBe(0);
    expect(root.querySelector('#player')).toBeNull();
  });

  it('makes the player with the validated id and the six parameters, and destroys it on remove', () => {
    installPlayer();
    draw(video('https://youtu.be/sampleVid01?t=5'));
    expect(made).toHaveLength(1);
    // The player receives the element itself, not its id.
    expect(made[0].element).toBe(root.querySelector('#player'));
    expect(made[0].options).toEqual({
      videoId: 'sampleVid01',
      playerVars: {
        rel: 0,
        showinfo: 0,
        modestbranding: 1,
        controls: 0,
        playsinline: 1,
        enablejsapi: 1,
      },
    });
    expect(PLAYER_VARS).toEqual(made[0].options.playerVars);
    m.render(root, null);
    expect(made[0].calls).toEqual(['destroy']);
  });

  it('makes the player without an id when the link gives none', () => {
    installPlayer();
    draw(video('https://example.com/watch'));
    // This link yields no token, so the component leaves `videoId` out of the options and still
    // makes the player.
    expect(made[0].options).toEqual({ playerVars: { ...PLAYER_VARS } });
  });

  // Playing (1) and buffering (3) pause; every other state plays, including -1, which a new fake
  // player reports.
  it.each([
    [1, 'pause'],
    [3, 'pause'],
    [0, 'play'],
    [2, 'play'],
    [5, 'play'],
    [-1, 'play'],
  ])('a tap in state %s calls %s', (playerState, call) => {
    installPlayer();
    draw(video('https://youtu.be/abc'));
    state = playerState;
    tapOverlay();
    expect(made[0].calls).toEqual([call]);
  });

  // The holder is read at each tap, so turning it true takes effect without another draw.
  it('ignores taps while its playable holder is false', () => {
    installPlayer();
    const playable = prop(false);
    draw(video('https://youtu.be/abc'), playable);
    tapOverlay();
    expect(made[0].calls).toEqual([]);
    playable(true);
    tapOverlay();
    expect(made[0].calls).toEqual(['play']);
  });

  // The first warning comes from the set-up at creation, the second from the tap, which finds no
  // player. Tag and text are separate arguments, hence the join.
  it('without the player interface warns at the first draw and at each tap, and shows an empty block', () => {
    draw(video('https://youtu.be/abc'));
    tapOverlay();
    expect(warnings.map((w) => w.join(' '))).toEqual([
      '[media.display] YT is not defined, cannot load video.',
      '[media.display] Youtube player was not initialised properly, cannot load video.',
    ]);
    expect(root.querySelector('#player')?.childElementCount).toBe(0);
  });
});

describe('the player script address', () => {
  const hosts = 'https://www.youtube.com https://s.ytimg.com';
  // The whole origin must equal a listed host, so a longer name that merely begins with one is
  // refused, as is plain http. Text that is not an address makes `URL` throw, which also gives an
  // empty result.
  it.each([
    ['https://www.youtube.com/iframe_api', 'https://www.youtube.com/iframe_api'],
    ['', ''],
    ['http://www.youtube.com/iframe_api', ''],
    ['https://evil.example/iframe_api', ''],
    ['https://www.youtube.com.evil.example/x', ''],
    ['javascript:alert(1)', ''],
    ['not a url', ''],
  ])('%j gives %j', (address, expected) => {
    expect(videoScriptAddress(address, hosts)).toBe(expected);
  });
});
