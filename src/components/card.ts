// One card of the home deck: its resting place in the stack, the sideways drag of the front card, the
// tilt hint on the deck's first card, and the face chosen by the activity's type.
import m from 'mithril';
import gsap from '../libs/gsap';
import type { Prop } from '../libs/prop';
import { inputSupport } from '../libs/touchEvents';
import type { Activity } from '../models/Activity';
import Enum from '../models/Enum';
import type { Player } from '../models/Player';
import CardBreakingNews from './card.breaking-news';
import CardDailySerie from './card.dailyserie';
import CardFinisher from './card.finisher';
import CardInterseason from './card.interseason';
import CardPodium from './card.podium';
import CardRanking from './card.ranking';
import CardWelcome from './card.welcome';
import CardThatsAll from './card.thats-all';

/**
 * Percent of the page height by which each step back in the stack shifts a card.
 */
export const MARGIN_TOP = 3;
export const scaleStep = 0.04;
export const MAX_SCALE = 1;
/**
 * Positions 0, 1 and 2 are opaque; from 3 on a card is still drawn, but transparent.
 */
export const MAX_DISPLAYED = 3;
export const OPAQUE = 1;
export const TRANSPARENT = 0;
/**
 * Degrees of rotation reached when the drag distance equals the full width.
 */
export const maxOrientation = 40;
/**
 * Both waits are in seconds: the first runs once before the hint starts, the second between its
 * repeats.
 */
export const TIME_BEFORE_TILTING = 3;
export const TIME_BETWEEN_TILT = 5;
export const RESTING_TRANSITION = 'transform 0.5s, opacity 0.5s';
const TILT_X = 80;
const TILT_DEGREES = 4.44;
const TILT_LEG = 0.5;

export interface CardAttrs {
  card: Activity;
  position: number;
  total: number;
  index: number;
  id: string;
  onchange: () => void;
  personalRanking?: { me: Prop<Player> };
  podium?: { displayProfile: (player: Player) => void };
  confetti?: { play: () => void };
  dismiss: () => void;
}

export interface RestingPlace {
  offsetY: number;
  scale: number;
  zIndex: number;
  opacity: number;
}

/**
 * Position 0 is the front card. With position 2, total 5 and a page height of 800, the shift is 2
 * * 3 * 800 / 100 = 48 px, the scale 1 - 0.08 = 0.92, the z-index 3 and the opacity 1.
 */
export function restingPlace(position: number, total: number, pageHeight: number): RestingPlace {
  return {
    offsetY: (position * MARGIN_TOP * pageHeight) / 100,
    scale: MAX_SCALE - scaleStep * position,
    zIndex: total - position,
    opacity: position < MAX_DISPLAYED ? OPAQUE : TRANSPARENT,
  };
}

/**
 * The order of the functions matters: translate comes first, so the shift is in unrotated,
 * unscaled pixels. Resting and tilting both build their transform here and so share one shape.
 */
export function placeTransform(x: number, offsetY: number, degrees: number, scale: number): string {
  return `translate(${x}px, ${offsetY}px) rotate(${degrees}deg) scale(${scale})`;
}

export function restingTransform(offsetY: number, scale: number): string {
  return placeTransform(0, offsetY, 0, scale);
}

/** The transform while dragged: the move, then the rotation the horizontal distance gives. */
export function dragTransform(dx: number, dy: number, width: number): string {
  // With a width of 400, a move of 100 px turns the card 10 degrees, and -100 px turns it 10
  // degrees the other way. The vertical move has no effect on the angle.
  return `translate(${dx}px, ${dy}px) rotate(${(maxOrientation * dx) / width}deg)`;
}

/**
 * Either direction counts, and the comparison is strict: with a width of 400, 200 px brings the
 * card back and 201 px moves on.
 */
export function releaseMovesOn(dx: number, width: number): boolean {
  return Math.abs(dx) > width / 2;
}

/** The face of a type. */
export function faceOf(typeId: number): m.ComponentTypes<{ card: Activity }> {
  const { DAILY_SERIE, BREAKING_NEWS, PERSONAL_RANKING, PODIUM, WELCOME, INTERSEASON, FINISHER, FINISHER_PR, FINISHER_PODIUM } =
    Enum.activityType;
  switch (typeId) {
    case INTERSEASON:
      return CardInterseason;
    case DAILY_SERIE:
      return CardDailySerie;
    case WELCOME:
      return CardWelcome;
    case BREAKING_NEWS:
      // The casts hide that some faces need more than `card`. `faceAttrs` supplies those extras by
      // the same type ids, so a type added to one switch has to be considered in the other.
      return CardBreakingNews as m.ComponentTypes<{ card: Activity }>;
    case PERSONAL_RANKING:
    case FINISHER_PR:
      return CardRanking as m.ComponentTypes<{ card: Activity }>;
    case PODIUM:
    case FINISHER_PODIUM:
      return CardPodium as m.ComponentTypes<{ card: Activity }>;
    case FINISHER:
      return CardFinisher as m.ComponentTypes<{ card: Activity }>;
    // The closing face also catches every type id not listed above.
    default:
      return CardThatsAll;
  }
}

/** What each face receives of the deck item's attributes. */
export function faceAttrs(attrs: CardAttrs): { card: Activity } & Record<string, unknown> {
  const { card } = attrs;
  switch (card.typeId()) {
    case Enum.activityType.BREAKING_NEWS:
      return { card, dismiss: attrs.dismiss };
    case Enum.activityType.PERSONAL_RANKING:
    case Enum.activityType.FINISHER_PR:
      return { card, me: attrs.personalRanking?.me };
    case Enum.activityType.PODIUM:
    case Enum.activityType.FINISHER_PODIUM:
      return { card, displayProfile: attrs.podium?.displayProfile };
    case Enum.activityType.FINISHER:
      return { card, confetti: attrs.confetti };
    default:
      return { card };
  }
}

interface InputNames {
  down: string;
  move: string;
  up: string;
  cancel: string;
}
const TOUCH: InputNames = { down: 'touchstart', move: 'touchmove', up: 'touchend', cancel: 'touchcancel' };
const POINTER: InputNames = { down: 'pointerdown', move: 'pointermove', up: 'pointerup', cancel: 'pointercancel' };

// The home screen never scrolls, so screen and page coordinates agree.
function pagePoint(event: Event): { x: number; y: number } {
  const touches = (event as TouchEvent).touches;
  if (touches !== undefined) {
    // A lifted finger is no longer in `touches`, only in `changedTouches`. With several fingers
    // down just the first in the list is read.
    const finger = touches[0] ?? (event as TouchEvent).changedTouches[0];
    return { x: finger?.clientX ?? 0, y: finger?.clientY ?? 0 };
  }
  return { x: (event as PointerEvent).clientX, y: (event as PointerEvent).clientY };
}

export const Card: m.ClosureComponent<CardAttrs> = (initial) => {
  // Replaced at each drawing, so the listeners, which are bound only once, still see the current
  // position, total and `onchange`.
  let attrs = initial.attrs;
  let el: HTMLElement | undefined;
  let offsetY = 0;
  let scale = MAX_SCALE;
  let start: { x: number; y: number } | undefined;
  let dx = 0;
  let dy = 0;
  let width = 0;
  // Measured once, like the width: reading it at every drawing would force a layout after each drag.
  const height = document.documentElement.clientHeight;
  let tilt: gsap.core.Timeline | undefined;
  let unbind: (() => void) | undefined;

  // The hint belongs to the deck's first card, and only when there is another card to move on to.
  const hasTilt = (): boolean => attrs.index === 0 && attrs.total > 1;

  const stopTilt = (): void => {
    tilt?.kill();
    tilt = undefined;
  };

  const initTiltAnimation = (target: HTMLElement): void => {
    // gsap animates these plain numbers, and `write` turns them into the whole transform. It reads
    // `offsetY` and `scale` on each update, so a redraw in the meantime is respected.
    const leg = { x: 0, r: 0 };
    const write = (): void => void (target.style.transform = placeTransform(leg.x, offsetY, leg.r, scale));
    // After 3 s the card swings right, left and back in three legs of 0.5 s, rests 5 s and repeats
    // without end. The CSS transition is off during the swing, because it would lag behind values
    // written on each frame.
    tilt = gsap
      .timeline({ delay: TIME_BEFORE_TILTING, repeat: -1, repeatDelay: TIME_BETWEEN_TILT })
      .call(() => void (target.style.transition = 'none'))
      .to(leg, { x: TILT_X, r: TILT_DEGREES, duration: TILT_LEG, onUpdate: write, lazy: false })
      .to(leg, { x: -TILT_X, r: -TILT_DEGREES, duration: TILT_LEG, onUpdate: write, lazy: false })
      .to(leg, { x: 0, r: 0, duration: TILT_LEG, onUpdate: write, lazy: false })
      .call(() => void (target.style.transition = RESTING_TRANSITION));
  };

  const onStart = (event: Event): void => {
    // A second finger or button during a drag is ignored, so the starting point stays that of the
    // first press.
    if (!el || start) return;
    if (event.type === 'pointerdown') {
      const pointer = event as PointerEvent;
      if (pointer.button !== 0) return;
      // Capture keeps the moves and the release coming to this element even when the pointer
      // leaves it.
      el.setPointerCapture?.(pointer.pointerId);
    }
    start = pagePoint(event);
    el.style.transition = 'none';
    // The hint is started only on creation, so the first press ends it for as long as this card
    // stays mounted.
    if (hasTilt()) stopTilt();
  };

  const onMove = (event: Event): void => {
    // Only between a press and its release: hovering never drags.
    if (!el || !start) return;
    const point = pagePoint(event);
    dx = point.x - start.x;
    dy = point.y - start.y;
    el.style.transform = dragTransform(dx, dy, width);
  };

  const finish = (released: boolean): void => {
    if (!el || !start) return;
    // Clearing `start` first ends the drag, so later moves or a second end event do nothing.
    start = undefined;
    el.style.transition = RESTING_TRANSITION;
    // Kept aside because `dx` is reset before the decision below, leaving the state clean when
    // `onchange` runs.
    const last = dx;
    el.style.transform = restingTransform(offsetY, scale);
    dx = 0;
    dy = 0;
    // A cancelled gesture returns the card to its place without moving on, however far it was
    // dragged.
    if (released && releaseMovesOn(last, width)) attrs.onchange();
  };
  const onEnd = (): void => finish(true);
  const onCancel = (): void => finish(false);

  const movableConfig = (target: HTMLElement): void => {
    el = target;
    target.style.transition = RESTING_TRANSITION;
    width = document.documentElement.clientWidth;
    // Only one family of events is bound, so a touch that also produces pointer events is not
    // handled twice.
    const names = inputSupport.kind === 'touch' ? TOUCH : POINTER;
    const bound: Array<[string, (event: Event) => void]> = [
      [names.down, onStart],
      [names.move, onMove],
      [names.up, onEnd],
      [names.cancel, onCancel],
    ];
    // The handlers do not call `preventDefault`, so they can be passive and never hold up the
    // browser.
    for (const [name, fn] of bound) target.addEventListener(name, fn, { passive: true });
    unbind = () => bound.forEach(([name, fn]) => target.removeEventListener(name, fn));
    if (hasTilt()) initTiltAnimation(target);
  };

  return {
    oncreate: ({ dom }) => movableConfig(dom as HTMLElement),
    onremove: () => {
      unbind?.();
      stopTilt();
    },
    view: (vnode) => {
      attrs = vnode.attrs;
      const place = restingPlace(attrs.position, attrs.total, height);
      // Stored for the drag and the tilt, which write the transform outside of mithril's drawing.
      offsetY = place.offsetY;
      scale = place.scale;
      // Mithril writes a style property only when its value differs from the previous drawing. A
      // redraw during a drag thus leaves the dragged transform alone, and `finish` has to restore
      // the resting one itself. Cards behind the front one are inert, so they take neither focus
      // nor presses.
      return m(
        'div.card',
        {
          id: attrs.id,
          'data-position': attrs.position,
          'aria-hidden': attrs.position === 0 ? 'false' : 'true',
          inert: attrs.position !== 0,
          style: {
            transform: restingTransform(offsetY, scale),
            zIndex: String(place.zIndex),
            opacity: String(place.opacity),
          },
        },
        m(faceOf(attrs.card.typeId()), faceAttrs(attrs)),
      );
    },
  };
};

export default Card;
