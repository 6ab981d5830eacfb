import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import DailySerieContent from '../models/DailySerieContent';
import {
  nextState,
  panelOf,
  panels,
  reformatContent,
  skipQueued,
  skipUnplayable,
  stepKey,
  type GameState,
} from './game';
import type { Activity } from '../models/Activity';

/**
 * The two ids differ by 100 (entry 501 holds content 401), so mixing them up shows in the static
 * data test. The payload stays a QCM one for any label, since the label alone picks the panel.
 */
const entry = (id: number, label: string) =>
  new DailySerieContent({
    id,
    contentId: id - 100,
    content: {
      id: id - 100,
      gameplay: { id: 1, label },
      thematic: { icon: 'i.png' },
      QCM: { question: { data: 'q' } },
    },
  });

/**
 * Entry ids run from 501 in label order. The card can be an empty object because the step
 * functions don't read it.
 */
function stateOf(labels: string[], contentIndex = 0): GameState {
  return {
    contents: labels.map((label, i) => reformatContent(entry(501 + i, label))),
    card: {} as Activity,
    contentIndex,
    step: contentIndex >= labels.length ? 'end' : 'question',
  };
}

let archived: number;
let committed: number;
/**
 * commit raises its counter before it returns the promise, so a test can check the count without
 * awaiting.
 */
const keeper = {
  archive: () => void (archived += 1),
  commit: () => Promise.resolve(void (committed += 1)),
};

beforeEach(() => {
  archived = 0;
  committed = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Changes the given state and records the start, each stop and the end. Skipped contents leave no
 * key, because nextState passes over them before it returns.
 */
function walk(state: GameState): string[] {
  const keys = [stepKey(state)];
  while (state.step !== 'end') {
    nextState(state, keeper);
    keys.push(stepKey(state));
  }
  return keys;
}

describe('game steps', () => {
  it.each([
    [['QCM', 'QCM'], 0, ['0question', '0answer', '1question', '1answer', '2end'], 2],
    [['QCM', 'QCM', 'QCM'], 1, ['1question', '1answer', '2question', '2answer', '3end'], 2],
    [['QCM'], 0, ['0question', '0answer', '1end'], 1],
  ])('%j from %s goes %j, archiving %s times', (labels, start, keys, archives) => {
    expect(walk(stateOf(labels, start))).toEqual(keys);
    expect(archived).toBe(archives);
  });

  it('a reading content has no answer step', () => {
    const state = stateOf(['QCM', 'No Interaction Content', 'QCM']);
    // No reading panel is in the table yet, so only the step rule is checked here.
    state.contentIndex = 1;
    expect(state.contents[1].type).toBe('No Interaction Content');
    nextState(state, keeper);
    expect(stepKey(state)).toBe('2question');
  });

  it('skips a gameplay without a panel, with a warning, and may reach the end', () => {
    const state = stateOf(['Crossword', 'QCM', 'Crossword']);
    skipUnplayable(state, keeper);
    expect(stepKey(state)).toBe('1question');
    // From '1answer' the index goes to 2, where 'Crossword' has no panel, then to 3, the length:
    // hence '3end' with no '2question'.
    expect(walk(state)).toEqual(['1question', '1answer', '3end']);
  });

  it('commits the score of a content played without an answer panel before moving on', () => {
    // The table is shared by the whole module, so the added row is deleted in the finally block
    // even when an expectation fails.
    panels.Trial = { question: panels.QCM!.question };
    try {
      const state = stateOf(['Trial', 'QCM']);
      // The step becomes 'answer', no panel is found for it, the score is committed, and the index
      // moves to 1, archiving once.
      nextState(state, keeper);
      expect(stepKey(state)).toBe('1question');
      expect(committed).toBe(1);
      expect(archived).toBe(1);
      // A content skipped at its question was never played: nothing to commit.
      const unplayed = stateOf(['Crossword', 'QCM']);
      skipUnplayable(unplayed, keeper);
      expect(committed).toBe(1);
    } finally {
      delete panels.Trial;
    }
  });

  it('starts at the end when every content is played', () => {
    const state = stateOf(['QCM'], 1);
    expect(state.step).toBe('end');
    expect(panelOf(state)).toBeDefined();
  });

  it('skips at the start the contents whose score waits in the queue', () => {
    const state = stateOf(['QCM', 'QCM', 'QCM']);
    skipQueued(state, new Set([501, 502]), keeper);
    expect(stepKey(state)).toBe('2question');
    skipQueued(state, new Set([503]), keeper);
    expect(stepKey(state)).toBe('3end');
  });

  it('gives each panel the static data of its content', () => {
    const data = reformatContent(entry(501, 'QCM'));
    expect({
      ...data,
      game: typeof data.game,
      dailySerieContent: data.dailySerieContent.id(),
    }).toEqual({
      type: 'QCM',
      game: 'function',
      contentId: 401,
      dailySerieContentId: 501,
      thematic: { icon: 'i.png' },
      dailySerieContent: 501,
    });
    expect(data.game()._type).toBe('QCM');
  });
});
