// The animation flow of a game panel: each timeline is tied to three topics of the panel's private bus.
// Its start topic plays it, its kill topic stops it (shown at its end unless frozen), and its end topic
// is published when it reaches its end. Flows chain by topic names alone.

import type { gsap } from '../libs/gsap';
import { Bus } from './localPubSub';

export type Timeline = gsap.core.Timeline;

export class AnimationFactory {
  /** The panel's private bus: the factory's topics and the panel's own. */
  readonly bus = new Bus();
  /** Multiplies every duration given to `create`. */
  readonly timescale: number;
  /** Every timeline tied so far: a paused one that never starts stays in gsap's root until killed. */
  readonly #timelines: Timeline[] = [];
  #disposed = false;

  constructor(timescale?: number | null) {
    this.timescale = timescale ?? 1;
  }

  /**
   * Stretches the paused timeline to `duration` × `timescale` seconds (null keeps its length) and ties
   * it to the topics; gives it back.
   */
  create(
    tl: Timeline,
    duration: number | null,
    start: string,
    kill: string,
    end?: string,
    freezeOnKill?: unknown,
  ): Timeline {
    const { bus } = this;
    // A zero length would give a zero speed: the timeline would never end.
    if (duration !== null && duration !== 0 && tl.duration() !== 0)
      tl.totalDuration(duration * this.timescale);
    let started = false;
    let killed = false;
    let ended = false;
    const onEnd = () => {
      // A reversed timeline passes its end twice: at the jump, then on its first backward frame.
      if (ended || end === undefined) return;
      ended = true;
      bus.publish(end);
    };

    bus.subscribe(start, () => {
      // Later cards wire new timelines to the same topics: a start that comes again is not a replay.
      if (started || killed || this.#disposed) return;
      started = true;
      if (tl.reversed()) {
        tl.progress(1);
        tl.reverse();
      } else {
        tl.play();
      }
    });

    bus.subscribe(kill, () => {
      if (killed) return;
      killed = true;
      tl.remove(onEnd);
      tl.kill();
      if (!freezeOnKill) tl.progress(1);
    });

    if (end !== undefined) tl.add(onEnd, tl.duration());
    this.#timelines.push(tl);
    return tl;
  }

  /**
   * For a panel that goes away: kills every timeline tied so far where it stands (no end topic is
   * published), so that gsap's root no longer holds them nor the elements they move; later starts are
   * ignored.
   */
  dispose(): void {
    this.#disposed = true;
    for (const tl of this.#timelines.splice(0)) tl.kill();
  }
}

export default AnimationFactory;
