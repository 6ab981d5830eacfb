/*
 * Checks the design tokens in the built stylesheet rather than in its sources, so the CSS must
 * have been built before the tests run. The :root block is cut out of the file as text and turned
 * into one map from token name to value, which the helpers and tests share. Colours go from that
 * map through parsing and luminance to a contrast ratio, while sizes are checked on their written
 * form.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const css = readFileSync(resolve(import.meta.dirname, '../../public/assets/dist/main.css'), 'utf8');
/**
 * The block ends at the first closing brace that starts a line, so an indented brace doesn't cut
 * it short.
 */
const root = css.slice(css.indexOf(':root {'), css.indexOf('\n}', css.indexOf(':root {')));
/**
 * Names keep their leading dashes. A token declared twice keeps its later value, as in CSS.
 */
const tokens = new Map(
  [...root.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]),
);

/**
 * Gives red, green and blue from 0 to 255: #ffffff becomes 255, 255, 255. A missing token, a short
 * #fff or an rgb() value throws with the token's name.
 */
function colour(name: string): number[] {
  const value = tokens.get(name);
  const hex = /^#([0-9a-f]{6})$/i.exec(value ?? '');
  if (!hex) throw new Error(`${name} is not a #rrggbb colour: ${value}`);
  return [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16));
}

/** Relative luminance and contrast ratio as WCAG 2 defines them. */
function luminance([r, g, b]: number[]): number {
  const lin = (c: number): number => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so argument order doesn't matter. Black and white give
  // 1.05 / 0.05 = 21.
  const [l1, l2] = [luminance(colour(a)), luminance(colour(b))].sort((x, y) => y - x);
  return (l1 + 0.05) / (l2 + 0.05);
}

describe('design tokens', () => {
  it('measures contrast as WCAG does', () => {
    tokens.set('--test-black', '#000000');
    tokens.set('--test-white', '#ffffff');
    expect(contrast('--test-black', '--test-white')).toBeCloseTo(21, 5);
    expect(contrast('--test-white', '--test-white')).toBeCloseTo(1, 5);
  });

  // [text, ground]: every pairing a screen draws text in.
  const pairs: [string, string][] = [
    ['--color-text', '--color-surface'],
    ['--color-text', '--color-surface-alt'],
    ['--color-muted', '--color-surface'],
    ['--color-muted', '--color-surface-alt'],
    ['--color-primary', '--color-surface'],
    ['--color-primary', '--color-primary-tint'],
    ['--color-on-primary', '--color-primary'],
    ['--color-on-primary', '--color-primary-pressed'],
    ['--color-danger', '--color-surface'],
    ['--color-success', '--color-surface'],
    ['--color-warning', '--color-surface'],
    ['--color-text', '--color-warning-fill'],
    ['--color-on-status', '--color-danger'],
    ['--color-on-status', '--color-success'],
    ['--color-on-dark', '--color-surface-dark'],
    ['--color-on-activity', '--color-activity-daily-serie'],
    ['--color-on-activity', '--color-activity-breaking-news'],
    ['--color-on-activity', '--color-activity-welcome'],
    ['--color-on-activity', '--color-activity-ranking'],
    ['--color-on-activity', '--color-activity-interseason'],
    ['--color-security-red-text', '--color-surface'],
    ['--color-security-orange-text', '--color-surface'],
    ['--color-security-yellow-text', '--color-surface'],
    ['--color-security-green-text', '--color-surface'],
    ['--color-on-badge-page', '--color-badge-page'],
  ];
  it.each(pairs)('%s on %s reads at 4.5:1 or more', (text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('sizes type and spacing in rem, so the player’s text size is honoured', () => {
    const sized = [...tokens].filter(([name]) => /^--(font-size|space)-/.test(name));
    // Without this count the loop below would pass on an empty list.
    expect(sized.length).toBeGreaterThan(10);
    for (const [name, value] of sized) expect(value, name).toMatch(/^\d*\.?\d+rem$/);
  });

  it('keeps a touch target of at least 44 px', () => {
    // parseFloat drops the unit, and a missing token counts as 0 and fails.
    expect(parseFloat(tokens.get('--touch-target') ?? '0')).toBeGreaterThanOrEqual(44);
  });
});
