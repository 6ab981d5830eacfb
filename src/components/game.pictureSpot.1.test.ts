/*
 * Mounts the picture spot panel on a mock content and plays whole rounds against a hand-driven
 * clock, checking what reaches the score keeper and when the panel asks for the next content. Each
 * test mounts the panel, advances the clock to a chosen moment, places the circle's box if the tap
 * needs it, then taps. The score keeper is a fake that only records its arguments. These records
 * and the mounted root are shared variables, which mount sets anew for each test.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import contents from '../assets/mocks/contents.json';
import '../models/all';
import DailySerieContent from '../models/DailySerieContent';
import type ScoreManager from '../models/ScoreManager';
import type { PanelArguments } from '../pages/game';
import { available, setLocalization } from '../services/languageService';
import { fakePanelTimers, manualClock } from '../testing/panelClock';
import GamePictureSpot1 from './game.pictureSpot.1';

// The panel's flow on a manual clock: timers and the page clock through the fake timers, the tween
// library's root by hand. Layout is absent here, so the spot circle's box is given.

const advance = manualClock();

interface Keeper {
  init: unknown[][];
  scored: unknown[];
}

let root: HTMLElement;
let keeper: Keeper;
let nextCalls: number;

/**
 * The mock is cloned first, so an edit made for one test doesn't leak into the others.
 */
function mount(edit?: (game: Record<string, unknown>) => void): void {
  const record = structuredClone(contents.pictureSpot) as Record<string, unknown>;
  edit?.(record['Picture Spot'] as Record<string, unknown>);
  const dailySerieContent = new DailySerieContent({ id: 506, contentId: 406, content: record });
  keeper = { init: [], scored: [] };
  const scoreManager = {
    initContentPlayed: (...args: unknown[]) => {
      keeper.init.push(args);
      return Promise.resolve();
    },
    computePictureSpotPoints: (result: unknown) => {
      keeper.scored.push(result);
      return Promise.resolve();
    },
  } as unknown as ScoreManager;
  nextCalls = 0;
  const attrs: PanelArguments = {
    key: '5question',
    scoreManager,
    dailySerieContent,
    next: () => void (nextCalls += 1),
  };
  root = document.createElement('div');
  document.body.appendChild(root);
  m.mount(root, { view: () => m(GamePictureSpot1, attrs) });
}

/**
 * The event has to bubble: a tap on the circle reaches the circle's handler first, then the
 * picture's handler, which closes the spot.
 */
function tap(selector: string, x = 0, y = 0): void {
  const target = root.querySelector(selector)!;
  target.dispatchEvent(new CustomEvent('tap', { bubbles: true, detail: { x1: x, y1: y } }));
}

/** The spot circle's box: 62.4 px across, its top left corner at (100, 300). */
function placeCircle(): void {
  // The centre is (131.2, 331.2) and the radius 31.2. Each spot gets a new element, so the box
  // must be given again after the panel moves on.
  const circle = root.querySelector('.pictureSpot__spot') as HTMLElement;
  circle.getBoundingClientRect = () => ({ left: 100, top: 300, width: 62.4, height: 62.4 }) as DOMRect;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fakePanelTimers();
  available(['en-US']);
  setLocalization('en-US');
});

afterEach(() => {
  // Unmounting runs the panel's teardown while the fake timers are still in place, so its timer is
  // cleared on the clock that created it.
  m.mount(root, null);
  root.remove();
  vi.useRealTimers();
});

// Instruction from 1 s for 4 s; reveals of 0.02 s per UTF-16 unit.
const OPEN_1 = 1 + 4 + 0.02 * 'Where is the emergency stop?'.length;
/**
 * 23 units give 0.46 s; the first question has 28, so its answering opens at 1 + 4 + 0.56 = 5.56
 * s.
 */
const REVEAL_2 = 0.02 * 'Where is the exit sign?'.length;

describe('picture spot question panel', () => {
  it('starts the score record at creation and shows the first spot 1/2', () => {
    mount();
    expect(keeper.init).toEqual([[406, 506]]);
    expect(root.querySelector('.questionBlock__counter')?.textContent).toBe('1/2');
    expect(root.querySelectorAll('#question > span')).toHaveLength(28);
    expect(root.querySelector('.counter')?.textContent).toBe('10');
  });

  // The tap comes at 5.36 s, 0.2 s before answering opens. The clock then stands at 15.86 s, past
  // the limit reached at 15.56 s.
  it('a tap inside the circle before its reveal has ended marks nothing and closes nothing', () => {
    mount();
    advance(OPEN_1 - 0.2);
    placeCircle();
    tap('.pictureSpot__spot', 131.2, 331.2);
    advance(10.5);
    // Timed out all the same: the second spot is asked.
    expect(root.querySelector('.questionBlock__counter')?.textContent).toBe('2/2');
  });

  it('a spot right at 2 s and the last timing out: scored once, not right, 12 s; next at once', () => {
    mount();
    advance(OPEN_1 + 2.5);
    placeCircle();
    tap('.pictureSpot__spot', 131.2, 331.2);
    expect(keeper.scored).toEqual([]);
    // 1.8 s of tap animation, the second reveal, then 9.9 of the 10 seconds. The missing 0.2 s
    // crosses the limit, and the total is 2 + 10 = 12 s.
    advance(1.8 + REVEAL_2 + 9.9);
    expect(nextCalls).toBe(0);
    advance(0.2);
    expect(keeper.scored).toEqual([{ isRight: false, timeToAnswer: 12, chronoPoints: 0, questionPoints: 0 }]);
    expect(nextCalls).toBe(1);
    advance(3);
    expect(nextCalls).toBe(1);
  });

  it('both spots right, at 2 and 7 s: scored at the last tap, next after its animation', () => {
    mount();
    advance(OPEN_1 + 2.5);
    placeCircle();
    tap('.pictureSpot__spot', 131.2, 331.2);
    // Leaves the second spot open for 7.5 s, which counts as 7; with the 2 of the first spot this
    // makes 9.
    advance(1.8 + REVEAL_2 + 7.5);
    placeCircle();
    // On the rim.
    tap('.pictureSpot__spot', 162.4, 331.2);
    expect(keeper.scored).toEqual([{ isRight: true, timeToAnswer: 9, chronoPoints: 4, questionPoints: 6 }]);
    advance(1.7);
    expect(nextCalls).toBe(0);
    advance(0.2);
    expect(nextCalls).toBe(1);
  });

  it('a tap on the ring over the circle closes the spot as not right', () => {
    mount();
    advance(OPEN_1 + 1.5);
    // The ring is not part of the circle, so only the picture's handler runs: the time is kept and
    // the spot stays not right, which makes the whole result not right.
    tap('.timer');
    advance(1.8 + REVEAL_2 + 0.5);
    placeCircle();
    tap('.pictureSpot__spot', 131.2, 331.2);
    expect(keeper.scored).toEqual([{ isRight: false, timeToAnswer: 1, chronoPoints: 0, questionPoints: 0 }]);
  });

  it('no spots: after the instruction, 0 points and next', () => {
    mount((game) => {
      game.spots = [];
    });
    expect(root.querySelector('.pictureSpot__spot')).toBeNull();
    // The instruction runs from 1 s to 5 s, so nothing may happen at 4.9 s and all of it must have
    // happened at 5.1 s.
    advance(4.9);
    expect(nextCalls).toBe(0);
    advance(0.2);
    expect(keeper.scored).toEqual([{ isRight: false, timeToAnswer: 0, chronoPoints: 0, questionPoints: 0 }]);
    expect(nextCalls).toBe(1);
  });

  it('a tap on the instruction skips straight to the first reveal', () => {
    mount();
    advance(1.5);
    tap('#directive');
    // Without the skip the instruction would still be showing at this point, 3.16 s after
    // mounting, and the next tap would be ignored.
    advance(0.02 * 28 + 1.1);
    tap('.pictureSpot__top');
    advance(1.8 + 0.1);
    expect(root.querySelector('.questionBlock__counter')?.textContent).toBe('2/2');
  });
});
