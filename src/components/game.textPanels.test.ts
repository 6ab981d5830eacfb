/*
 * Mounts each of the four text panels with a stub score manager, moves time by hand, and checks
 * what the panel leaves behind and what it reports. Fake timers and the tween library's root share
 * one clock, `now`, which moves only through `advance`. The stub writes its calls to `calls` in
 * order, so a test can compare the whole sequence. The removal group looks for live tweens before
 * and after unmounting; the SQCM group plays a full run without an answer.
 */
import m from 'mithril';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import contents from '../assets/mocks/contents.json';
import { gsap } from '../libs/gsap';
import '../models/all';
import DailySerieContent from '../models/DailySerieContent';
import type ScoreManager from '../models/ScoreManager';
import { reformatContent, type PanelArguments } from '../pages/game';
import { available, setLocalization } from '../services/languageService';
import GameErrorText1 from './game.errorText.1';
import GameNic1 from './game.nic.1';
import GameOpenQuestion1 from './game.openQuestion.1';
import GameSqcm1 from './game.sqcm.1';

// Timers through the fake timers, the tween library's root by hand.
let now = 0;
/**
 * Moves both clocks in steps of at most 1/60 s, timers first, so a tween started by a timer is
 * already there when the root updates. `advance(0.5)` takes 30 steps; the 1e-9 margin keeps a
 * rounding remainder from adding another one.
 */
function advance(seconds: number): void {
  const until = now + seconds;
  while (now < until - 1e-9) {
    const step = Math.min(1 / 60, until - now);
    now += step;
    vi.advanceTimersByTime(step * 1000);
    gsap.updateRoot(now);
  }
}

beforeAll(() => {
  // Left on the ticker, the root would also advance in real time between the steps.
  gsap.ticker.remove(gsap.updateRoot);
  // The root is global and never rewound, so `now` starts from its present time and carries over
  // from test to test.
  now = gsap.globalTimeline.time();
});
afterAll(() => gsap.ticker.sleep());

let root: HTMLElement;
let calls: string[];

function mount(panel: m.ClosureComponent<PanelArguments>, record: unknown, id: number): void {
  calls = [];
  const entry = new DailySerieContent({ id: 500 + (id - 400), contentId: id, content: record });
  const score = {
    timeSpentQuestion: () => 0,
    chronoPoints: (v?: number) => calls.push(`chrono ${v}`),
  };
  const scoreManager = {
    initContentPlayed: () => Promise.resolve(),
    computeQuestionPoints: (_g: unknown, right: boolean) => {
      calls.push(`answer ${right}`);
      return Promise.resolve();
    },
    timeoutQuestion: (limit: number) => calls.push(`timeout ${limit}`),
    currentScore: () => score,
  } as unknown as ScoreManager;
  const attrs: PanelArguments = {
    key: '1question',
    scoreManager,
    staticData: reformatContent(entry),
    next: () => calls.push('next'),
  };
  root = document.createElement('div');
  document.body.appendChild(root);
  m.mount(root, { view: () => m(panel, attrs) });
}

/** The root's tweens whose targets are elements of that panel. */
function heldTweens(panel: Element): gsap.core.Tween[] {
  // Asks for nested tweens but not timelines. A detached panel still contains its own nodes, so
  // the same test works after removal.
  return gsap.globalTimeline
    .getChildren(true, true, false)
    .filter((tween) =>
      (tween as gsap.core.Tween)
        .targets()
        .some((target) => target instanceof Node && panel.contains(target)),
    ) as gsap.core.Tween[];
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'performance', 'requestAnimationFrame'],
  });
  available(['en-US']);
  setLocalization('en-US');
});

afterEach(() => {
  // Unmounting comes before the real timers return, so that the panel's clean-up still meets the
  // fake ones that it started with.
  m.mount(root, null);
  root.remove();
  vi.useRealTimers();
});

const PANELS = [
  ['SQCM', GameSqcm1, contents.sqcm, 402],
  ['error text', GameErrorText1, contents.errorText, 403],
  ['open question', GameOpenQuestion1, contents.openQuestion, 404],
  ['reading', GameNic1, contents.nic, 405],
] as const;

describe('text panels removal', () => {
  it.each(
    PANELS.flatMap(([name, panel, record, id]) =>
      [0.5, 3, 12].map((s) => [name, s, panel, record, id] as const),
    ),
  )(
    '%s leaves no timeline of its own in the root when removed at %s s',
    (_name, seconds, panel, record, id) => {
      // The records are shared by the cases, so each mount gets its own copy.
      mount(panel, structuredClone(record), id);
      const element = root.firstElementChild!;
      advance(seconds);
      // Without a live tween at this moment, the empty list after removal would prove nothing.
      expect(heldTweens(element).length).toBeGreaterThan(0);
      m.mount(root, null);
      expect(heldTweens(element)).toEqual([]);
    },
  );
});

describe('the SQCM without a tap', () => {
  it('shows nine cards in turn, then times out with 4 and calls next once, 2 s later', () => {
    mount(GameSqcm1, structuredClone(contents.sqcm), 402);
    const current = () => root.querySelector('.current-answer .current-txt')?.textContent;
    const seen: string[] = [];
    // 1 s wait, 4 s instruction, the letters, then 6 s per card.
    advance(5 + 0.1 + 0.03 * 52 + 1.5);
    // The extra 1.5 s puts each reading inside a card's 6 s rather than on its edge. Three cards
    // over three passes give the nine readings.
    for (let k = 0; k < 9; k += 1) {
      seen.push(current() ?? '');
      advance(6);
    }
    expect(seen).toEqual([
      'Water',
      'Carbon dioxide',
      'Foam',
      'Water',
      'Carbon dioxide',
      'Foam',
      'Water',
      'Carbon dioxide',
      'Foam',
    ]);
    expect(calls).toEqual(['timeout 4']);
    // The time-out was about 1.5 s ago at the check above, too early for the 2 s delay; another
    // 2.5 s passes it.
    advance(2.5);
    expect(calls).toEqual(['timeout 4', 'next']);
  });
});
