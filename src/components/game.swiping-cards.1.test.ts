/*
 * Mounts the real panel over a stubbed score manager and drives it with dispatched drags and taps
 * while the clock is moved by hand. The mount helper rebuilds the state the tests share (page
 * root, score presets, recorded calls), so it has to run before a drag or an expectation. Drags go
 * in through the events of the top card, and results are read back either from the page or from
 * the calls the stub noted. The page size must be set before a mount, because the panel works out
 * its drag thresholds once, when it is created.
 */
import m from 'mithril';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import contents from '../assets/mocks/contents.json';
import { boundEventName } from '../libs/touchHelper';
import '../models/all';
import DailySerieContent from '../models/DailySerieContent';
import type ScoreManager from '../models/ScoreManager';
import { questionPoints } from '../models/ScoreManager';
import type { PanelArguments } from '../pages/game';
import { available, setLocalization } from '../services/languageService';
import { fakePanelTimers, manualClock } from '../testing/panelClock';
import GameSwipingCards1 from './game.swiping-cards.1';

// The panel's flow on a manual clock: timers and the page clock through the fake timers, the tween
// library's root by hand. The screen is 390 x 844, so X = 97.5 px.

const advance = manualClock();

beforeAll(() => {
  Object.defineProperty(document.body, 'clientWidth', { value: 390, configurable: true });
  // Gives a vertical threshold of 0.25 × 844 = 211 px; the drags below are all horizontal, so only
  // the 97.5 px one is put to the test.
  Object.defineProperty(document.body, 'clientHeight', { value: 844, configurable: true });
});

interface Preset {
  questionPoints: number | null;
  isCorrect: boolean | null;
}

let root: HTMLElement;
let preset: Preset;
/**
 * Per scoring call: the right flag, the elapsed milliseconds, and the preset as it stood at that
 * moment.
 */
let scored: Array<[boolean, number, Preset]>;
let timeouts: number[];
let nextCalls: number;

function mount(edit?: (game: Record<string, unknown>) => void): void {
  // Cloned so that an edit made for one test does not leak into the next through the imported
  // JSON.
  const record = structuredClone(contents.swipingCards) as Record<string, unknown>;
  edit?.(record['Swiping Cards'] as Record<string, unknown>);
  const dailySerieContent = new DailySerieContent({ id: 507, contentId: 407, content: record });
  preset = { questionPoints: null, isCorrect: null };
  scored = [];
  timeouts = [];
  const score = {
    questionPoints: (v: number) => void (preset.questionPoints = v),
    isCorrect: (v: boolean) => void (preset.isCorrect = v),
  };
  const scoreManager = {
    initContentPlayed: () => Promise.resolve(),
    currentScore: () => score,
    timeoutQuestion: (limit: number) => void timeouts.push(limit),
    computeQuestionPoints: (_game: unknown, right: boolean, ms: number) => {
      // The copy freezes the preset at call time, which is how the tests prove that points and
      // correctness were set before the scoring call.
      scored.push([right, ms, { ...preset }]);
      return Promise.resolve();
    },
  } as unknown as ScoreManager;
  nextCalls = 0;
  const attrs: PanelArguments = {
    key: '6question',
    scoreManager,
    dailySerieContent,
    // Only counts: the panel stays mounted after its end, so late timers and flows still run and
    // can be checked.
    next: () => void (nextCalls += 1),
  };
  root = document.createElement('div');
  document.body.appendChild(root);
  m.mount(root, { view: () => m(GameSwipingCards1, attrs) });
}

function fire(name: string, x: number, y: number): void {
  // Looked up afresh for each event, since the card at position 0 changes after a recording; with
  // no card left the dispatch throws.
  const card = root.querySelector('.swiping-cards__card[data-position="0"]')!;
  card.dispatchEvent(
    new MouseEvent(boundEventName(name), { clientX: x, clientY: y, buttons: 1, bubbles: true }),
  );
}

/** A drag of the top card by (dx, dy), then the throw and the recording. */
function swipe(dx: number, dy = 0): void {
  fire('touchstart', 200, 400);
  fire('touchmove', 200 + dx / 2, 400 + dy / 2);
  fire('touchmove', 200 + dx, 400 + dy);
  fire('touchend', 200 + dx, 400 + dy);
  // 0.3 s outlasts the 200 ms recording delay. The synchronous redraw then renumbers the cards, so
  // the next drag finds the new top one.
  advance(0.3);
  m.redraw.sync();
}

const cardCount = () => root.querySelectorAll('.swiping-cards__card').length;
// Start delay, instruction, letters of "Fruit or vegetable?" (0.1 + 0.03 × 18 s).
const OPEN = 1 + 4 + 0.64;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  fakePanelTimers();
  available(['en-US']);
  setLocalization('en-US');
});

afterEach(() => {
  // Unmounting comes first, so the panel clears its timers while the fake clock is still
  // installed.
  m.mount(root, null);
  root.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('swiping cards question panel', () => {
  it('all three right by 12 s: 6 question points preset, correct, 4 time points', () => {
    mount();
    advance(OPEN + 0.1);
    swipe(-150); // Apple → Fruit
    swipe(-150); // Tomato → Fruit
    // The third release lands 11.8 s after opening: recorded at 12 s.
    advance(12 - 0.1 - 0.6 - 0.2);
    swipe(100); // carrot → Vegetable, at the exact bound
    expect(nextCalls).toBe(1);
    expect(scored).toHaveLength(1);
    const [right, ms, atCall] = scored[0];
    expect(atCall).toEqual({ questionPoints: 6, isCorrect: true });
    expect(right).toBe(true);
    expect(Math.abs(ms - 12_000)).toBeLessThanOrEqual(20);
    // Feeds the recorded flag and time to the real scoring function: 6 question points and 4 time
    // points make 10.
    const game = { timeout: () => 30, questionPoints: () => 6, timePoints: () => 6 };
    expect(
      questionPoints(game as never, right, ms, { questionPoints: 6, chronoPoints: null }),
    ).toMatchObject({
      questionPoints: 6,
      chronoPoints: 4,
      score: 10,
    });
  });

  it('a release at 95 px brings the card back; before answering opens nothing moves', () => {
    mount();
    // Two seconds in, the instruction is still showing, so the drag is ignored although 150 px is
    // beyond the threshold.
    advance(2);
    swipe(150);
    expect(cardCount()).toBe(3);
    advance(OPEN - 2 + 0.1);
    // 95 px falls short of 97.5 px and the card returns; the 100 px drag after it goes through.
    swipe(95);
    expect(cardCount()).toBe(3);
    swipe(-100);
    expect(cardCount()).toBe(2);
  });

  it('two right then the time running out: 4 points, not correct, time-out at 30 s, one end', () => {
    mount();
    advance(OPEN + 0.1);
    swipe(-150);
    swipe(-150);
    // The two swipes took 0.6 s, so this reaches 30.7 s after opening, just past the 30 s limit.
    advance(30);
    expect(timeouts).toEqual([30]);
    m.redraw.sync();
    expect(root.querySelector('.time-is-up')?.textContent).toBe('Your time is up!');
    expect(nextCalls).toBe(0);
    // The end follows the 3 s closing animation, hence no call to next until now.
    advance(3.2);
    expect(nextCalls).toBe(1);
    expect(scored.map(([right, , at]) => [right, at])).toEqual([
      [false, { questionPoints: 4, isCorrect: false }],
    ]);
  });

  it('a tap on the category icon in the instruction ends at once with nothing, and only once', () => {
    mount();
    advance(2);
    root.querySelector('.swiping-cards__category')!.dispatchEvent(new CustomEvent('tap'));
    advance(40);
    expect(nextCalls).toBe(1);
    expect(scored.map(([right, , at]) => [right, at])).toEqual([
      [false, { questionPoints: 0, isCorrect: false }],
    ]);
  });

  it('a recording that comes after the end step changes no score', () => {
    mount();
    advance(OPEN + 0.1);
    swipe(-150); // Apple → Fruit, recorded
    // Released but not yet recorded when the tap below ends the question: the card still leaves
    // the stack, yet only Apple's 2 points count.
    fire('touchstart', 200, 400);
    fire('touchmove', 50, 400);
    fire('touchend', 50, 400); // Tomato → Fruit, to be recorded 200 ms later
    root.querySelector('.swiping-cards__category')!.dispatchEvent(new CustomEvent('tap'));
    advance(0.5);
    m.redraw.sync();
    expect(cardCount()).toBe(1);
    advance(40);
    expect(nextCalls).toBe(1);
    expect(scored.map(([right, , at]) => [right, at])).toEqual([
      [false, { questionPoints: 2, isCorrect: false }],
    ]);
  });

  it('no cards: the panel ends as answering opens, with 0 points', () => {
    mount((game) => {
      game.propositions = [];
    });
    advance(OPEN + 0.2);
    expect(nextCalls).toBe(1);
    expect(scored[0][2]).toEqual({ questionPoints: 0, isCorrect: false });
  });
});
