/*
 * Checks the instruction chosen for each game type, first through instructionText() and then in
 * the drawn component. The texts are the real English ones, so the locale is set before each test.
 * Drawing goes into a detached element with m.render, which needs no mounted page.
 */
import m from 'mithril';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { available, setLocalization } from '../services/languageService';
import GameDirectives, { instructionText } from './game.directives';

describe('instruction by game type', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    available(['en-US']);
    setLocalization('en-US');
  });

  // Case does not matter, and the error text keeps its leading space. 'constructor' is a property
  // every plain object inherits, so its empty result proves that the lookup accepts the table's
  // own keys alone.
  it.each([
    ['QCM', 0, 'Pick the right answer!'],
    ['SQCM', 0, 'Pick the right answer!'],
    ['qcm', 0, 'Pick the right answer!'],
    ['errorText', 2, ' 2 errors slipped in the following text!'],
    ['errorText', 1, ' 1 error slipped in the following text!'],
    ['openQuestion', 0, 'Type the right answer!'],
    ['No Interaction Content', 0, 'Read this text...'],
    ['picturespot', 1, 'Spot the right place on this picture!'],
    ['picturespot', 2, 'Spot the right places on this picture!'],
    ['leaderboard', 0, 'Real time leaderboard'],
    ['swiping-cards', 3, 'Swipe the card in the right direction to associate it to its notion.'],
    ['crossword', 0, ''],
    ['constructor', 0, ''],
  ])('%s with %s gives %j', (type, count, text) => {
    expect(instructionText(type, count)).toBe(text);
  });

  it('is the QCM instruction when no type is given', () => {
    expect(instructionText()).toBe('Pick the right answer!');
  });

  // An unknown type empties the text but keeps its overlay, hence two.
  it('draws both overlays with their texts, an unknown type leaving the instruction empty', () => {
    const root = document.createElement('div');
    m.render(root, m(GameDirectives, { gameType: 'crossword' }));
    expect(root.querySelector('#directive .directive__center')?.textContent).toBe('');
    expect(root.querySelector('#directive-video .directive__center')?.textContent).toBe(
      'Watch the video before answering!',
    );
    expect(root.querySelectorAll('.directives__container > .directive')).toHaveLength(2);
  });
});
