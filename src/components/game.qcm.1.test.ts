import m from 'mithril';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import contents from '../assets/mocks/contents.json';
import { gsap } from '../libs/gsap';
import '../models/all';
import DailySerieContent from '../models/DailySerieContent';
import type ScoreManager from '../models/ScoreManager';
import { reformatContent, type PanelArguments } from '../pages/game';
import { available, setLocalization } from '../services/languageService';
import GameQcm1 from './game.qcm.1';

// Timers through the fake timers, the tween library's root by hand.
let now = 0;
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
  gsap.ticker.remove(gsap.updateRoot);
  now = gsap.globalTimeline.time();
});
afterAll(() => gsap.ticker.sleep());

let root: HTMLElement;

function mount(): void {
  const record = structuredClone(contents.qcm) as Record<string, unknown>;
  const entry = new DailySerieContent({ id: 501, contentId: 401, content: record });
  const scoreManager = {
    initContentPlayed: () => Promise.resolve(),
    computeQuestionPoints: () => Promise.resolve(),
    timeoutQuestion: () => undefined,
    currentScore: () => ({ timeSpentQuestion: () => 0 }),
  } as unknown as ScoreManager;
  const attrs: PanelArguments = {
    key: '0question',
    scoreManager,
    staticData: reformatContent(entry),
    next: () => undefined,
  };
  root = document.createElement('div');
  document.body.appendChild(root);
  m.mount(root, { view: () => m(GameQcm1, attrs) });
}

/** The root's tweens whose targets are elements of that panel. */
function heldTweens(panel: Element): gsap.core.Tween[] {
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
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'requestAnimationFrame'] });
  available(['en-US']);
  setLocalization('en-US');
});

afterEach(() => {
  root.remove();
  vi.useRealTimers();
});

describe('QCM question panel removal', () => {
  it.each([
    ['before its flow starts', 0.5],
    ['during the instruction', 2],
    ['while answering', 12],
  ])('leaves no timeline of its own in the root when removed %s', (_label, seconds) => {
    mount();
    const panel = root.querySelector('.questionPanel')!;
    advance(seconds);
    expect(heldTweens(panel).length).toBeGreaterThan(0);
    m.mount(root, null);
    expect(heldTweens(panel)).toEqual([]);
  });
});
