// The picture spot answer panel: the picture zooms to full screen, each spot is lit in turn with its
// label, the picture zooms back while the explanation is uncovered, then the result button leads to
// the shared result sequence. The player may open the picture full screen again to replay the spots.

import m from 'mithril';
import { holdUntil } from '../animations/animations.shared';
import { gsap } from '../libs/gsap';
import { log } from '../libs/log';
import touchHelper from '../libs/touchHelper';
import { l } from '../services/languageService';
import AnimationFactory from '../services/event.animation';
import GameAchievements from './game.achievements';
import GameComprehension from './game.comprehension';
import { pictureSpotOf, type PictureSpotPanelAttrs } from './game.pictureSpot.1';
import { labelPlace, spotCircle, zoomOf } from './game.pictureSpot.rules';
import { resultSequence, type ResultSequence } from './game.result';
import { countLines } from './game.text';

const TAG = '[pictureSpot.2]';
const START_DELAY_MS = 1000;
/** Seconds the cover takes per laid-out line of the explanation, after a wait of its own. */
export const COVER_PER_LINE = 0.5;
/**
 * Seconds before the cover starts to move; four lines then give 2 + 0.5 × 4 = 4 s for the whole
 * uncovering.
 */
export const COVER_WAIT = 2;
/**
 * Seconds of the zoom: its last tween, the close icon, starts at 0.51 and takes 0.4, so it ends at
 * 0.91. Change both together.
 */
export const ZOOM_LENGTH = 0.91;
/**
 * Seconds per spot: 0.5 to fade in, lit until 1.3, then 0.5 to fade out. The next spot starts at
 * 1.8, so two spots are not lit together.
 */
export const SPOT_LENGTH = 1.8;

/**
 * The upper half of the picture spot answer panel, which the swiping cards answer panel shares: the
 * explanation under its cover, the result button and the next-step hint; a tap on it (and, when
 * asked, a swipe to the left) goes next.
 */
export function answerUpperHalf(
  explanation: string,
  sequence: Pick<ResultSequence, 'showComprehension'>,
  goNext: () => void,
  swipeLeftToo = false,
): m.Vnode {
  // The picture spot panel leaves `swipeLeftToo` off because its root element already maps a left
  // swipe to `goNext`.
  const gestures = swipeLeftToo ? { tap: goNext, swipeleft: goNext } : { tap: goNext };
  // Focusable by script only: the browser then keeps touches near a focusable neighbour (a
  // scrolling strip below) on this half instead of moving them there.
  return m('.pictureSpotAnswer__upper', { tabindex: -1, ...touchHelper(gestures) }, [
    m('.pictureSpotAnswer__explanationHolder', [
      m('p.pictureSpotAnswer__explanation', explanation),
      m('.pictureSpotAnswer__cover'),
    ]),
    m(
      'button.confirmation__resultButton[type=button]',
      touchHelper({ tap: () => sequence.showComprehension() }),
      l('GAME__RESULT__BTN'),
    ),
    m('p.confirmation__instruction', l('GAME__INSTRUCTION__NEXT')),
  ]);
}

export const GamePictureSpot2: m.ClosureComponent<PictureSpotPanelAttrs> = (initial) => {
  const attrs = initial.attrs;
  const { dailySerieContent, game, spots, contentId, dailySerieContentId } = pictureSpotOf(attrs);
  // The screen is measured once, when the panel is created. The zoom and the spot circles share
  // this `W`, so both must keep using the same value for the circles to match the zoomed picture.
  const W = window.innerWidth;
  const H = window.innerHeight;
  const image = game?.image();
  let pictureWidth = W;
  // Turns true when the button flow's topic is published. Until then `closeStep` does nothing and
  // the close icon keeps its hidden class.
  let explanationDone = false;
  // The timeline started by a tap on the small picture, zoom or spots, so that `closeStep` can
  // rewind it. The automatic sequence does not set it.
  let current: gsap.core.Timeline | undefined;
  let root: HTMLElement | undefined;
  let startTimer: ReturnType<typeof setTimeout> | undefined;
  // Set on the first successful `goNext`, so that `attrs.next` runs at most once however many taps
  // and swipes follow.
  let left = false;
  // Collects each timeline made by `paused`, including those made for a replay outside the
  // factory, so that `tearDown` can kill them all.
  const owned: gsap.core.Timeline[] = [];
  const factory = new AnimationFactory(1);
  const { bus } = factory;
  const sequence = resultSequence({
    tag: TAG,
    scoreManager: attrs.scoreManager,
    dailySerieContent,
    contentId,
    dailySerieContentId,
  });

  bus.subscribe('display:button:start', () => {
    explanationDone = true;
    m.redraw();
  });

  // Gives an empty array until `setUp` has stored the root, so callers can loop over the result or
  // test its length without a check for null.
  const find = (selector: string): Element[] => Array.from(root?.querySelectorAll(selector) ?? []);

  const paused = (): gsap.core.Timeline => {
    const tl = gsap.timeline({ paused: true, defaults: { ease: 'power1.out' } });
    owned.push(tl);
    return tl;
  };

  function zoomIn(): gsap.core.Timeline {
    log(TAG, 'H', H, 'W', W, 'picture width', pictureWidth);
    // On a 390 × 844 screen, a picture measured 316.5 px wide gives s = 390 / 316.5 ≈ 1.232 and v
    // = 844 × (1.232 − 2) / 4 ≈ −162, a move upwards.
    const { s, v } = zoomOf(H, W, pictureWidth, { width: image?.width(), height: image?.height() });
    const tl = paused();
    const hint = find('.confirmation__instruction');
    if (hint.length > 0) tl.to(hint, { autoAlpha: 0, duration: 0 }, 0);
    // The layer shows within the first 0.01 s and the picture and backdrop move after it. Run
    // backwards, the order turns round: the layer disappears last, once the picture is back at its
    // small size.
    tl.fromTo(
      find('.pictureSpotAnswer__layer'),
      { autoAlpha: 0 },
      { autoAlpha: 1, duration: 0.01 },
      0,
    )
      .fromTo(
        find('.pictureSpotAnswer__holder'),
        { scale: 1, y: 0 },
        { scale: s, y: v, duration: 0.5 },
        0.01,
      )
      .fromTo(
        find('.pictureSpotAnswer__backdrop'),
        { autoAlpha: 0 },
        { autoAlpha: 1, duration: 0.5 },
        0.01,
      )
      .fromTo(
        find('.pictureSpotAnswer__close'),
        { autoAlpha: 0 },
        { autoAlpha: 1, duration: 0.4 },
        0.51,
      );
    holdUntil(tl, ZOOM_LENGTH);
    return tl;
  }

  function spotsOneByOne(): gsap.core.Timeline {
    const tl = paused();
    // Elements come in document order, which is the order of `spots` in the view. The second spot
    // (i = 1) fades in at 1.8 s and starts to fade out at 3.1 s.
    find('.pictureSpotAnswer__spotlight').forEach((el, i) => {
      const at = SPOT_LENGTH * i;
      tl.fromTo(el, { autoAlpha: 0 }, { autoAlpha: 1, duration: 0.5 }, at).to(
        el,
        { autoAlpha: 0, duration: 0.5 },
        at + 1.3,
      );
    });
    holdUntil(tl, SPOT_LENGTH * spots.length);
    return tl;
  }

  function explanationIn(lines: number): gsap.core.Timeline {
    const tl = paused();
    tl.to(
      find('.pictureSpotAnswer__cover'),
      { yPercent: 100, duration: COVER_PER_LINE * lines },
      COVER_WAIT,
    );
    holdUntil(tl, COVER_WAIT + COVER_PER_LINE * lines);
    return tl;
  }

  function buttonIn(): gsap.core.Timeline {
    const tl = paused();
    // `immediateRender` with `lazy: false` applies the hidden state as soon as the timeline is
    // built in `setUp`, not when it plays. Without it the button could be seen before its turn.
    tl.fromTo(
      find('.confirmation__resultButton'),
      { autoAlpha: 0 },
      { autoAlpha: 1, duration: 0.8, immediateRender: true, lazy: false },
      0,
    );
    return tl;
  }

  /** A tap on the small picture: zoom in, light the spots, then ask to close. */
  function openView(): void {
    const zoom = zoomIn();
    current = zoom;
    // The spots are built and played only once the zoom has completed, and `current` moves on to
    // them, so a close acts on whichever of the two is running.
    zoom.eventCallback('onComplete', () => {
      const lit = spotsOneByOne();
      current = lit;
      lit.eventCallback('onComplete', closeStep);
      lit.play();
    });
    zoom.play();
  }

  /** Closes the full-screen view, once the explanation is done. */
  function closeStep(): void {
    if (!explanationDone) return;
    log(TAG, 'self.currentAnim', current ? 'playing' : 'none');
    // This is the kill topic given to the three picture flows in `setUp`. The cover and button
    // flows were given `nokill` instead, so closing the picture does not address them.
    bus.publish('display:image:kill');
    // Rewinding to 0 while paused keeps an unfinished zoom from reaching its `onComplete`, which
    // would light the spots after the view was closed.
    current?.pause(0);
    current = undefined;
    // A new zoom is put at its end and played backwards, so the same closing movement serves
    // whether the tap came during the zoom or during the spots.
    zoomIn().progress(1).reverse();
  }

  // Does nothing until `endOfQuestion` gives a true value. `left` is tested first, so the sequence
  // is not asked again after the panel has moved on.
  function goNext(): void {
    if (left || !sequence.endOfQuestion()) return;
    left = true;
    attrs.next();
  }

  // Measures the layout, then registers the flows as a chain in which the end topic of one is the
  // start topic of the next: zoom in, spots, zoom back, cover, button. The topic strings must
  // match exactly or the chain stops there.
  function setUp(dom: HTMLElement): void {
    root = dom;
    const small = dom.querySelector('.pictureSpotAnswer__smallPicture');
    // Must come before the first `zoomIn`, which computes its scale when it is built. A missing
    // picture, or one laid out without width, gives 0, and `zoomOf` then falls back on the image's
    // own size.
    pictureWidth = small ? small.getBoundingClientRect().width : 0;
    const text = dom.querySelector<HTMLElement>('.pictureSpotAnswer__explanation');
    const lines = text ? countLines(text) : 0;
    factory.create(
      zoomIn(),
      null,
      'display:explanation:start',
      'display:image:kill',
      'display:image:spot:start',
    );
    factory.create(
      spotsOneByOne(),
      null,
      'display:image:spot:start',
      'display:image:kill',
      'display:image:spot:end',
    );
    factory.create(
      zoomIn().reversed(true),
      null,
      'display:image:spot:end',
      'display:image:kill',
      'display:image:end',
    );
    factory.create(
      explanationIn(lines),
      null,
      'display:image:end',
      'nokill',
      'display:button:start',
    );
    factory.create(buttonIn(), null, 'display:button:start', 'nokill', 'noend');
    startTimer = setTimeout(() => bus.publish('display:explanation:start'), START_DELAY_MS);
  }

  // Clearing the timer keeps the sequence from starting after removal, for a panel left within its
  // first second.
  function tearDown(): void {
    clearTimeout(startTimer);
    for (const tl of owned) tl.kill();
  }

  return {
    oncreate: ({ dom }) => setUp(dom as HTMLElement),
    onremove: tearDown,
    view() {
      const picture = image?.url();
      const explanation = game?.explanation()?.data() ?? '';
      return m('.pictureSpotAnswer', touchHelper({ swipeleft: goNext }), [
        answerUpperHalf(explanation, sequence, goNext),
        m('.pictureSpotAnswer__small', touchHelper({ tap: openView }), [
          picture ? m('img.pictureSpotAnswer__smallPicture', { src: picture, alt: '' }) : null,
          m('span.pictureSpotAnswer__fullscreenIcon'),
        ]),
        m('.pictureSpotAnswer__layer', touchHelper({ tap: closeStep }), [
          m('.pictureSpotAnswer__backdrop'),
          m('.pictureSpotAnswer__holder', [
            picture ? m('img.pictureSpotAnswer__picture', { src: picture, alt: '' }) : null,
          ]),
          m(
            '.pictureSpotAnswer__spots',
            spots.map((spot) => {
              // With W = 390, a spot at x 25, y 15, r 8 has its centre at 97.5, 58.5 and a radius
              // of 31.2. The box therefore gets left 66.3 px, top 27.3 px and a side of 62.4 px.
              const place = { x: spot.x(), y: spot.y(), r: spot.r() };
              const circle = spotCircle(W, place);
              const label = labelPlace(place);
              return m(
                '.pictureSpotAnswer__spotlight',
                {
                  style: {
                    left: `${circle.dx - circle.radius}px`,
                    top: `${circle.dy - circle.radius}px`,
                    width: `${2 * circle.radius}px`,
                    height: `${2 * circle.radius}px`,
                  },
                },
                m(
                  'span.pictureSpotAnswer__label',
                  {
                    class: `pictureSpotAnswer__label--${label.side} pictureSpotAnswer__label--${label.extends}`,
                  },
                  spot.description()?.data() ?? '',
                ),
              );
            }),
          ),
          m('span.pictureSpotAnswer__close', {
            class: explanationDone ? '' : 'pictureSpotAnswer__close--hidden',
          }),
        ]),
        m(GameComprehension),
        m(GameAchievements),
      ]);
    },
  };
};

export default GamePictureSpot2;
