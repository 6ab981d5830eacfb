/*
 * Checks the card of the home deck: where it rests, how it follows a drag, when it plays the tilt
 * hint and which face it draws for each type. It draws with m.render, which brings no automatic
 * redraws, so style changes after a pointer event come from the card's own handlers. The screen
 * size is fixed before each test because offsets, rotation and the swipe threshold are checked
 * against it. The draw helper returns the element with its attributes, whose spies show whether
 * the deck was moved.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import gsap from '../libs/gsap';
import Activity from '../models/Activity';
import Card, { dragTransform, faceAttrs, restingPlace, restingTransform, type CardAttrs } from './card';

/**
 * Half of this width, 195, is the distance a swipe must exceed. One step down the deck is 3 % of
 * the height below, 25.32 pixels.
 */
const W = 390;
const H = 844;
let root: HTMLElement;

beforeEach(() => {
  // Defined as configurable, since the hook runs before each test and a second definition would
  // otherwise throw.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: W, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: H, configurable: true });
  root = document.createElement('div');
  document.body.appendChild(root);
});
afterEach(() => {
  // Rendering null removes the card properly, so its removal hook runs and a tilt hint still
  // playing is stopped before the root goes.
  m.render(root, null);
  root.remove();
});

const activity = (typeId: number, id = 5): Activity => new Activity({ id, typeId, name: `card ${id}` });

/**
 * The defaults describe the only card of a deck, at rest on top and without a tilt hint; a test
 * overrides just what it is about. The attributes are returned so that the same object can be
 * drawn again and its spies inspected.
 */
function draw(over: Partial<CardAttrs> = {}): { el: HTMLElement; attrs: CardAttrs } {
  const attrs: CardAttrs = {
    card: activity(9),
    position: 0,
    total: 1,
    index: 0,
    id: '5',
    onchange: vi.fn(),
    dismiss: vi.fn(),
    ...over,
  };
  m.render(root, m(Card, attrs));
  return { el: root.querySelector<HTMLElement>('.card')!, attrs };
}

/**
 * Page and client coordinates are kept equal. The buttons value tells a pressed pointer from a
 * hovering one: 1 while dragging, 0 for a hover or a release.
 */
const pointer = (el: Element, type: string, x: number, y = 100, buttons = 1): void =>
  void el.dispatchEvent(new PointerEvent(type, { pageX: x, pageY: y, clientX: x, clientY: y, buttons, button: 0, pointerId: 1, bubbles: true } as PointerEventInit));
/**
 * Presses at x = 100, moves in two steps and releases at 100 + distance, drifting 20 pixels down
 * on the way. Without moves and with distance 0 it is a plain tap.
 */
function swipe(el: Element, distance: number, moves = true): void {
  pointer(el, 'pointerdown', 100);
  if (moves) pointer(el, 'pointermove', 100 + distance / 2, 110);
  if (moves) pointer(el, 'pointermove', 100 + distance, 120);
  pointer(el, 'pointerup', 100 + distance, 120, 0);
}

describe('resting place', () => {
  // Each step back adds 25.32 pixels, takes 0.04 off the scale and lowers z by one from the total
  // of 5. Position 2 gives 2 × 25.32 = 50.64, scale 0.92 and z 3. From position 3 on, the card is
  // transparent.
  it.each([
    [0, 0, 1, 5, 1],
    [1, 25.32, 0.96, 4, 1],
    [2, 50.64, 0.92, 3, 1],
    [3, 75.96, 0.88, 2, 0],
    [4, 101.28, 0.84, 1, 0],
  ])('position %i: offset %f, scale %f, z %i, opacity %i', (position, offsetY, scale, zIndex, opacity) => {
    const place = restingPlace(position, 5, H);
    // Offset and scale are products of fractions, so they are compared to six decimals and not
    // exactly.
    expect(place.offsetY).toBeCloseTo(offsetY, 6);
    expect(place.scale).toBeCloseTo(scale, 6);
    expect(place).toMatchObject({ zIndex, opacity });
    const { el } = draw({ position, total: 5, index: position });
    expect(el.style.zIndex).toBe(String(zIndex));
    expect(el.style.opacity).toBe(String(opacity));
    // Built with the card's own formatter, so the string is compared without writing out the
    // rounding noise.
    expect(el.style.transform).toBe(restingTransform(place.offsetY, place.scale));
  });

  it('carries its identity and the resting transition', () => {
    // The id is a string, and its leading zero must survive.
    const { el } = draw({ id: '03' });
    expect(el.id).toBe('03');
    expect(el.style.transition).toBe('transform 0.5s, opacity 0.5s');
  });
});

describe('drag', () => {
  // The threshold is exclusive in both directions: 195 pixels leave the deck alone, 196 move it
  // once.
  it.each([
    ['exactly half the width to the right', W / 2, 0],
    ['exactly half the width to the left', -W / 2, 0],
    ['one pixel more to the right', W / 2 + 1, 1],
    ['one pixel more to the left', -W / 2 - 1, 1],
  ])('a release at %s', (_name, distance, calls) => {
    const { el, attrs } = draw();
    swipe(el, distance);
    expect(attrs.onchange).toHaveBeenCalledTimes(calls);
    // The card goes back to its resting place whether or not the deck moved. The attributes don't
    // change here, so that is still position 0.
    expect(el.style.transform).toBe(restingTransform(0, 1));
    expect(el.style.transition).toBe('transform 0.5s, opacity 0.5s');
  });

  it('follows the pointer with the rotation of the horizontal distance, and no transition', () => {
    const { el } = draw();
    pointer(el, 'pointerdown', 100);
    // The transition is already off at the press; with it on, the card would trail half a second
    // behind the pointer.
    expect(el.style.transition).toBe('none');
    pointer(el, 'pointermove', 100 + W / 4, 130);
    expect(el.style.transform).toBe(dragTransform(W / 4, 30, W));
    // A quarter of the width, 97.5 pixels, turns the card by 10 degrees. The 30 pixels down shift
    // it without adding rotation.
    expect(el.style.transform).toBe('translate(97.5px, 30px) rotate(10deg)');
  });

  it('a tap after a far swipe does not move the deck again', () => {
    const { el, attrs } = draw();
    swipe(el, W);
    // A press and release on the spot. If the 390 pixels of the first swipe were kept, this
    // release would count as a second one.
    swipe(el, 0, false);
    expect(attrs.onchange).toHaveBeenCalledOnce();
  });

  it('hovering without a press never drags nor moves the deck', () => {
    const { el, attrs } = draw();
    // No press came before, and the release below ends 390 pixels out, so a card that didn't keep
    // track of the press would take this for a swipe.
    pointer(el, 'pointermove', 300, 100, 0);
    expect(el.style.transform).toBe(restingTransform(0, 1));
    pointer(el, 'pointerup', 390, 100, 0);
    expect(attrs.onchange).not.toHaveBeenCalled();
  });

  it('a cancelled drag returns to rest without moving the deck', () => {
    const { el, attrs } = draw();
    pointer(el, 'pointerdown', 0);
    // The full width is well past the threshold, so a normal release here would move the deck.
    pointer(el, 'pointermove', W, 100);
    pointer(el, 'pointercancel', W, 100, 0);
    expect(el.style.transform).toBe(restingTransform(0, 1));
    expect(attrs.onchange).not.toHaveBeenCalled();
  });

  it('a redraw in the middle of a drag leaves the dragged place alone', () => {
    const { el, attrs } = draw();
    pointer(el, 'pointerdown', 100);
    pointer(el, 'pointermove', 200, 100);
    // Draws again with the same attributes, as a redraw of the page would. The view must not write
    // the resting transform over the dragged one.
    m.render(root, m(Card, attrs));
    expect(el.style.transform).toBe(dragTransform(100, 0, W));
  });
});

describe('tilt hint', () => {
  // Records the timelines made from here on while letting gsap build them for real, so a test can
  // inspect and seek them.
  function drawWithTilt(over: Partial<CardAttrs>): { el: HTMLElement; timelines: gsap.core.Timeline[] } {
    const timelines: gsap.core.Timeline[] = [];
    // The function is bound before the spy is set; calling gsap.timeline inside the mock would
    // call the mock itself.
    const make = gsap.timeline.bind(gsap);
    vi.spyOn(gsap, 'timeline').mockImplementation((vars) => {
      const timeline = make(vars);
      timelines.push(timeline);
      return timeline;
    });
    const { el } = draw(over);
    return { el, timelines };
  }

  it('tilts x and rotation only, keeping the offset and scale, then repeats every 5 s', () => {
    // The index is 0 but the position is 2, so the card rests at an offset and a scale that the
    // tilt has to keep.
    const { el, timelines } = drawWithTilt({ index: 0, position: 2, total: 4 });
    expect(timelines).toHaveLength(1);
    const [tilt] = timelines;
    expect(tilt.delay()).toBe(3);
    expect(tilt.repeat()).toBe(-1);
    expect(tilt.repeatDelay()).toBe(5);
    const { offsetY, scale } = restingPlace(2, 4, H);
    // Paused so that the running clock can't move it between the checks. The false makes seek run
    // the callbacks it passes; by default they are suppressed.
    tilt.pause().seek(0.5, false);
    expect(el.style.transform).toBe(`translate(80px, ${offsetY}px) rotate(4.44deg) scale(${scale})`);
    expect(el.style.transition).toBe('none');
    tilt.seek(1, false);
    expect(el.style.transform).toBe(`translate(-80px, ${offsetY}px) rotate(-4.44deg) scale(${scale})`);
    tilt.seek(1.5, false);
    expect(el.style.transform).toBe(`translate(0px, ${offsetY}px) rotate(0deg) scale(${scale})`);
    // The resting transition is back once the tilt has ended, so later changes of place are
    // animated again.
    expect(el.style.transition).toBe('transform 0.5s, opacity 0.5s');
  });

  it('stops for good at the first touch', () => {
    const { el, timelines } = drawWithTilt({ index: 0, total: 2 });
    const kill = vi.spyOn(timelines[0], 'kill');
    pointer(el, 'pointerdown', 10);
    pointer(el, 'pointerup', 10, 100, 0);
    // The press and the release both reach the card, yet the hint is killed once, and no new
    // timeline follows.
    expect(kill).toHaveBeenCalledOnce();
    expect(timelines).toHaveLength(1);
  });

  // The hint depends on the index and the total: it plays on index 0 when the list holds more than
  // one activity. Index 1 of 3 gets none.
  it.each([
    ['the only activity', { index: 0, total: 1 }, 0],
    ['a later card', { index: 1, total: 3 }, 0],
    ['the only card of a longer list', { index: 0, total: 6 }, 1],
  ])('runs on %s: %j', (_name, over, count) => {
    const { timelines } = drawWithTilt(over);
    expect(timelines).toHaveLength(count);
  });

  it('stops when the item goes away', () => {
    const { timelines } = drawWithTilt({ index: 0, total: 2 });
    const kill = vi.spyOn(timelines[0], 'kill');
    // Removes the card without any touch, so the kill has to come from its removal.
    m.render(root, null);
    expect(kill).toHaveBeenCalledOnce();
  });
});

describe('faces', () => {
  // Types 2, 3 and 42 land on the same face as type 8. Each activity has just an id, a type and a
  // name, so the faces must also draw without a ranking, podium or series.
  it.each([
    [9, 'new-card--interseason'],
    [8, 'new-card--thats-all'],
    [2, 'new-card--thats-all'],
    [3, 'new-card--thats-all'],
    [42, 'new-card--thats-all'],
    [5, 'new-card--ranking'],
    [11, 'new-card--ranking'],
    [6, 'new-card--podium'],
    [12, 'new-card--podium'],
    [10, 'new-card--finisher'],
    [1, 'new-card--dailyserie'],
    [4, 'new-card--breakingnews'],
    [7, 'new-card--welcome'],
  ])('type %i is drawn with %s', (typeId, face) => {
    const { el } = draw({ card: activity(typeId) });
    expect(el.firstElementChild?.classList.contains(face)).toBe(true);
  });

  it('hands each face only what its type needs', () => {
    const me = vi.fn() as never;
    const displayProfile = vi.fn();
    const play = vi.fn();
    const base = { position: 0, total: 1, index: 0, id: '1', onchange: vi.fn(), dismiss: vi.fn() };
    // All the optional attributes are present at once, so anything handed to the wrong face shows
    // up as an extra key.
    const all = { ...base, personalRanking: { me }, podium: { displayProfile }, confetti: { play } };
    // Compares key names in order, so the card has to come first in what faceAttrs returns.
    const keys = (typeId: number): string[] => Object.keys(faceAttrs({ ...all, card: activity(typeId) }));
    expect(keys(1)).toEqual(['card']);
    expect(keys(4)).toEqual(['card', 'dismiss']);
    expect(keys(5)).toEqual(['card', 'me']);
    expect(keys(11)).toEqual(['card', 'me']);
    expect(keys(6)).toEqual(['card', 'displayProfile']);
    expect(keys(12)).toEqual(['card', 'displayProfile']);
    expect(keys(10)).toEqual(['card', 'confetti']);
    expect(keys(9)).toEqual(['card']);
  });
});
