/*
 * Mounts the QCM question panel on a mock record, runs the clock to a given moment, removes the
 * panel and checks that no tween found for its element remains. The clock and the fake timers must
 * be in place before the mount, since the panel sets its start timer as it is created. Each case
 * builds its own root element.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import contents from '../assets/mocks/contents.json';
import '../models/all';
import DailySerieContent from '../models/DailySerieContent';
import type ScoreManager from '../models/ScoreManager';
import { reformatContent, type PanelArguments } from '../pages/game';
import { available, setLocalization } from '../services/languageService';
import { fakePanelTimers, heldTweens, manualClock } from '../testing/panelClock';
import GameQcm1 from './game.qcm.1';

// Timers through the fake timers, the tween library's root by hand.
const advance = manualClock();

let root: HTMLElement;

function mount(): void {
  // A copy, so that one case cannot change the imported record for the next.
  const record = structuredClone(contents.qcm) as Record<string, unknown>;
  const entry = new DailySerieContent({ id: 501, contentId: 401, content: record });
  // Holds just the score keeper methods the panel calls.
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

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fakePanelTimers();
  available(['en-US']);
  setLocalization('en-US');
});

afterEach(() => {
  root.remove();
  vi.useRealTimers();
});

describe('QCM question panel removal', () => {
  // The first moment, 0.5 s, falls before the panel's start delay of 1000 ms has passed.
  it.each([
    ['before its flow starts', 0.5],
    ['during the instruction', 2],
    ['while answering', 12],
  ])('leaves no timeline of its own in the root when removed %s', (_label, seconds) => {
    mount();
    // Kept in a variable because the element can no longer be found through `root` once the panel
    // is unmounted.
    const panel = root.querySelector('.questionPanel')!;
    advance(seconds);
    // Proves that there was something to release; without it the empty list below could pass for a
    // panel that never built a timeline.
    expect(heldTweens(panel).length).toBeGreaterThan(0);
    m.mount(root, null);
    expect(heldTweens(panel)).toEqual([]);
  });
});
