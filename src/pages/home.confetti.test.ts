/*
 * Mounts the real home screen with the confetti module replaced by a fake, and checks when the
 * screen binds, starts or stops the effect. The fake keeps a playing flag that play and stop
 * change and isPlaying reports, so it answers consistently during a test. Each test fills the
 * activity list, draws the screen, sends pointer or tap events and then counts the calls. The
 * cases differ mainly by the type id of the front card: 10 for a finisher, 11 for a final ranking,
 * 12 for a final podium.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import Activity from '../models/Activity';
import Collection from '../models/Collection';
import Player from '../models/Player';
import App from '../services/appService';
import language from '../services/languageService';
import Me from '../services/userService';
import { useInstance } from '../testing/instance';
import Home from './home';

// The effect itself is covered on its own; here only what the home screen asks of it.
const effect = vi.hoisted(() => {
  // Vitest moves vi.mock above the imports, so the object its factory returns has to be created in
  // a hoisted block as well.
  const state = { playing: false };
  return {
    state,
    init: vi.fn(),
    play: vi.fn(() => void (state.playing = true)),
    stop: vi.fn(() => void (state.playing = false)),
    isPlaying: vi.fn(() => state.playing),
  };
});
vi.mock('../animations/confetti', () => ({ default: effect }));

type Json = Record<string, unknown>;
const card = (id: number, typeId: number): Json => ({ id, typeId, name: `card ${id}`, personalRanking: { activityId: 21, rank: 1, score: 9 } });
const news = (id: number): Json => ({ id, typeId: 4, name: `news ${id}`, breakingNewsCard: { alreadyPlayed: false } });

useInstance();
const W = 390;
let root: HTMLElement;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  language.available(['en-US']);
  language.setLocalization('en-US');
  Object.defineProperty(document.documentElement, 'clientWidth', { value: W, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 844, configurable: true });
  root = document.createElement('div');
  document.body.appendChild(root);
  // mockClear forgets the calls but not this flag, which a previous test may have left at true.
  effect.state.playing = false;
  for (const fn of [effect.init, effect.play, effect.stop]) fn.mockClear();
});
afterEach(() => {
  // Unmounting before the element is removed lets Mithril run the removal hooks and stop redrawing
  // this root.
  m.mount(root, null);
  root.remove();
});

/**
 * The list and the player must be in place first, because m.mount draws at once.
 */
const mount = (items: Json[]): void => {
  App.activities(new Collection(Activity, items));
  vi.spyOn(Me, 'get').mockReturnValue(new Player({}));
  m.mount(root, { view: () => m(Home) });
};
const pointer = (el: Element, type: string, x: number): void =>
  void el.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: 100, buttons: 1, button: 0, pointerId: 1 }));
const swipeFront = (): void => {
  const front = root.querySelector('.card[data-position="0"]')!;
  pointer(front, 'pointerdown', 10);
  // The pointer travels 390 / 2 + 1 = 196 px to the right, one more than half the width.
  pointer(front, 'pointermove', 10 + W / 2 + 1);
  pointer(front, 'pointerup', 10 + W / 2 + 1);
  m.redraw.sync();
};

describe('confetti on the home screen', () => {
  it('binds the effect to the canvas at the first drawing only, when the deck holds a finisher', () => {
    // Three draws happen here, the mount and two forced redraws, against a single expected
    // binding.
    mount([card(201, 10), news(1)]);
    m.redraw.sync();
    m.redraw.sync();
    expect(effect.init).toHaveBeenCalledExactlyOnceWith('confetti');
    expect(document.getElementById('confetti')).toBeInstanceOf(HTMLCanvasElement);
  });

  it('on a new entry, binds once the leaving screen\'s canvas of the same id has gone', async () => {
    const leaving = document.createElement('canvas');
    leaving.id = 'confetti';
    // Placed first in the document, the old canvas is the one a look-up by id would return while
    // both exist.
    document.body.prepend(leaving);
    mount([card(201, 10), news(1)]);
    expect(effect.init).not.toHaveBeenCalled();
    leaving.remove();
    // Lets the microtasks queued so far run. No timer is awaited, so a binding put off to a
    // timeout would fail the test.
    await Promise.resolve();
    expect(effect.init).toHaveBeenCalledExactlyOnceWith('confetti');
  });

  it('leaves the effect unbound without a finisher', () => {
    mount([card(203, 12), news(1)]);
    expect(effect.init).not.toHaveBeenCalled();
  });

  it.each([
    ['a finisher starts the effect', 10, false, 'play', true],
    ['a finisher leaves a playing effect alone', 10, true, 'play', false],
    ['a final podium stops a playing effect', 12, true, 'stop', true],
    ['a final podium leaves a stopped effect alone', 12, false, 'stop', false],
    ['a final ranking does nothing to it', 11, true, 'stop', false],
  ] as const)('swiping away: %s', (_name, typeId, playing, method, called) => {
    mount([card(200, typeId), news(1)]);
    // Set directly and after the mount, so that the starting condition adds no call to the counts.
    effect.state.playing = playing;
    swipeFront();
    expect(effect[method]).toHaveBeenCalledTimes(called ? 1 : 0);
    // The sum also catches a call of the other method, which the line above would miss.
    expect(effect.play.mock.calls.length + effect.stop.mock.calls.length).toBe(called ? 1 : 0);
  });

  it('without any finisher in the deck, a final podium swipe never touches the effect', () => {
    mount([card(203, 12), news(1)]);
    swipeFront();
    expect([effect.init, effect.play, effect.stop].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('the finisher button tapped twice starts the effect once', () => {
    mount([card(201, 10), news(1)]);
    const button = root.querySelector('.finisher__button')!;
    button.dispatchEvent(new CustomEvent('tap', { bubbles: true }));
    button.dispatchEvent(new CustomEvent('tap', { bubbles: true }));
    expect(effect.play).toHaveBeenCalledOnce();
  });
});
