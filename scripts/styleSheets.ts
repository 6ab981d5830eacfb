// Build step for the style sheets: the screens' sheets under public/assets/dist/ (one file per screen)
// are joined, in the start page's order, into the one file the start page links. The build emits it
// into dist/ (so `vite preview` serves it); the Vite development server serves the same join.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { JOINED_STYLE_SHEET, STYLE_SHEETS } from '../src/libs/styleSheets';

const ROOT = resolve(import.meta.dirname, '..');
export const SHEET_FOLDER = resolve(ROOT, 'public/assets/dist');

export interface Sheet {
  name: string;
  css: string;
}

const CHARSET = /^\uFEFF?\s*@charset\s+"[^"]*"\s*;/;
const IMPORT = /@import\s[^;]*;/g;

/**
 * One style sheet holding every sheet's rules in the given order, each under a comment naming its
 * source, so that a later sheet's rules win over an earlier one's exactly as with separate links.
 * `@import` rules are only valid at the top of a file: they are lifted there, in order.
 */
export function joinStyleSheets(sheets: readonly Sheet[]): { css: string; lifted: string[] } {
  const imports: string[] = [];
  const lifted: string[] = [];
  const bodies = sheets.map(({ name, css }) => {
    const body = css.replace(CHARSET, '').replace(IMPORT, (rule) => {
      imports.push(rule);
      lifted.push(name);
      return '';
    });
    return `/* ${name}.css */\n${body.trim()}\n`;
  });
  return { css: [...imports, ...bodies].join('\n'), lifted };
}

/** The joined sheet of the sources on disk, read afresh. */
export function joinedStyleSheet(
  folder = SHEET_FOLDER,
  names: readonly string[] = STYLE_SHEETS,
): string {
  const sheets = names.map((name) => ({
    name,
    css: readFileSync(resolve(folder, `${name}.css`), 'utf8'),
  }));
  const { css, lifted } = joinStyleSheets(sheets);
  if (lifted.length > 0)
    console.warn(
      `[styles] @import lifted to the top of the joined sheet from: ${lifted.join(', ')}`,
    );
  return css;
}

export default function joinedStyleSheetPlugin(): Plugin {
  return {
    name: 'joined-style-sheet',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== `/${JOINED_STYLE_SHEET}`) return next();
        res.setHeader('Content-Type', 'text/css; charset=utf-8');
        res.end(joinedStyleSheet());
      });
    },
    generateBundle() {
      for (const name of STYLE_SHEETS) this.addWatchFile(resolve(SHEET_FOLDER, `${name}.css`));
      this.emitFile({ type: 'asset', fileName: JOINED_STYLE_SHEET, source: joinedStyleSheet() });
    },
  };
}
