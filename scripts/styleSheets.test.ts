/*
 * Checks the join of the style sheets at two levels: the pure string join on made-up sheets, then
 * the reading from disk. The on-disk cases use the real public folder for the order, and a
 * temporary folder holding one sheet for the failure.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { STYLE_SHEETS } from '../src/libs/styleSheets';
import { joinStyleSheets, joinedStyleSheet, SHEET_FOLDER } from './styleSheets';

describe('joining the style sheets', () => {
  it('keeps every sheet in order, each under its name, so a later rule wins as with separate links', () => {
    const { css, lifted } = joinStyleSheets([
      { name: 'main', css: '.a { color: red; }\n' },
      { name: 'menu', css: '@charset "utf-8";\n.a { color: blue; }' },
    ]);
    expect(css).toBe('/* main.css */\n.a { color: red; }\n\n/* menu.css */\n.a { color: blue; }\n');
    expect(lifted).toEqual([]);
  });

  it('lifts @import rules to the top of the joined sheet, in order', () => {
    const { css, lifted } = joinStyleSheets([
      { name: 'main', css: '.a { color: red; }' },
      { name: 'fonts', css: '@import url("inter.css");\n.b { font-family: Inter; }' },
    ]);
    expect(css.startsWith('@import url("inter.css");\n/* main.css */')).toBe(true);
    expect(css.match(/@import/g)).toHaveLength(1);
    expect(lifted).toEqual(['fonts']);
  });

  it('reads the 49 screen sheets from the public folder, in the start page order', () => {
    const css = joinedStyleSheet(SHEET_FOLDER);
    // A header that is not found gives -1, which the next check catches before the order is
    // compared.
    const at = STYLE_SHEETS.map((name) => css.indexOf(`/* ${name}.css */\n`));
    expect(at.every((position) => position >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it('fails the build when a sheet of the list is missing', () => {
    const folder = mkdtempSync(join(tmpdir(), 'sheets-'));
    writeFileSync(join(folder, 'main.css'), '.a {}');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => joinedStyleSheet(folder, ['main', 'menu'])).toThrow(/menu\.css/);
  });
});
