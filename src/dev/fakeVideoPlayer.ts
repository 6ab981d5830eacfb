// A stand-in for the video platform's player interface, for browser tests (development builds only).
// A test sets `window.__fakeVideoPlayer = true` before the app starts; the media display then finds
// `window.YT`, and `window.__fakeVideo` lets the test set the player's state and read what was called.
import type { VideoPlayer, VideoPlayerOptions } from '../components/media.display';

export interface FakeVideoControls {
  /** Every player made, with its options and the calls it got ("play", "pause", "destroy"). */
  players: { options: VideoPlayerOptions; calls: string[]; state: number }[];
  /** Sets the state the newest player reports (1 playing, 2 paused, 3 buffering, 0 ended, -1 not started). */
  setState(state: number): void;
}

declare global {
  interface Window {
    __fakeVideo?: FakeVideoControls;
  }
}

const PLAYING = 1;
const PAUSED = 2;
const NOT_STARTED = -1;

export function installFakeVideoPlayer(): FakeVideoControls {
  const controls: FakeVideoControls = {
    players: [],
    setState(state) {
      const newest = controls.players[controls.players.length - 1];
      if (newest) newest.state = state;
    },
  };
  class FakePlayer implements VideoPlayer {
    readonly #record: FakeVideoControls['players'][number];

    constructor(element: HTMLElement | string, options: VideoPlayerOptions) {
      this.#record = { options, calls: [], state: NOT_STARTED };
      controls.players.push(this.#record);
      if (typeof element !== 'string') element.dataset.fakePlayer = 'true';
    }

    getPlayerState(): number {
      return this.#record.state;
    }

    playVideo(): void {
      this.#record.calls.push('play');
      this.#record.state = PLAYING;
    }

    pauseVideo(): void {
      this.#record.calls.push('pause');
      this.#record.state = PAUSED;
    }

    destroy(): void {
      this.#record.calls.push('destroy');
    }
  }
  window.YT = { Player: FakePlayer };
  window.__fakeVideo = controls;
  return controls;
}
