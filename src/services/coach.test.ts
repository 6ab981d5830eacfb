/*
 * Replaces Math.random with known fractions, so that the phrase drawn from a list, and its text in
 * the current locale, can be foretold.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import Coach from './coach';
import { available, setLocalization } from './languageService';

describe('coach phrases', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    available(['en-US', 'de-DE']);
    // The locale outlives a test, so it is set back here; the German test would otherwise decide
    // the language of the next one.
    setLocalization('en-US');
  });

  // The index is the fraction times the list length, rounded down: 0.49 * 4 = 1.96 gives the
  // second phrase, 0.5 * 4 = 2 the third.
  it.each([
    ['congratulate', 0, 'Well done!'],
    ['congratulate', 0.49, 'Amazing!'],
    ['congratulate', 0.5, 'Cool!'],
    ['congratulate', 0.9999, 'Super nice!'],
    ['cheerUpQuote', 0, "That's what I am talking about!"],
    ['cheerUpQuote', 0.34, 'Wow, that was something.'],
    ['cheerUpQuote', 0.9999, 'You deserve a big hug now.'],
    ['selfComplimentAction', 0.4999, '#proud'],
    ['selfComplimentAction', 0.5, 'I know'],
  ] as const)('%s with the random fraction %s says %j', (operation, fraction, text) => {
    vi.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(Coach[operation]()).toBe(text);
  });

  it('speaks the current locale', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    setLocalization('de-DE');
    expect(Coach.cheerUpQuote()).toBe('BRAVO! Wir haben nicht an Ihnen gezweifelt.');
  });

  it('draws anew at each call', () => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.75);
    expect([Coach.congratulate(), Coach.congratulate()]).toEqual(['Well done!', 'Super nice!']);
  });
});
