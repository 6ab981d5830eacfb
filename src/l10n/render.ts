// Writes a parsed message with the rules, symbols and names of the locale it stands in.

import { dateField, isValidDate } from './dates';
import type { LocaleRules } from './locales';
import type { Case, Piece } from './notation';
import { choiceNumber, formatNumber, plainText } from './numbers';

/** The caller's argument object; anything that is not an object stands for no arguments. */
function readArgument(args: unknown, name: string): unknown {
  if ((typeof args !== 'object' && typeof args !== 'function') || args === null) return undefined;
  return (args as Record<string, unknown>)[name];
}

function chooseCase(
  cases: readonly Case[],
  value: unknown,
  category: (value: unknown) => string,
): Case | undefined {
  // Only a number can equal an exact case; a text of the same digits goes by its category.
  if (typeof value === 'number') {
    const exact = cases.find((c) => 'exact' in c.selector && c.selector.exact === value);
    if (exact) return exact;
  }
  const word = category(value);
  return (
    cases.find((c) => 'category' in c.selector && c.selector.category === word) ??
    cases.find((c) => 'category' in c.selector && c.selector.category === 'other')
  );
}

function renderSequence(
  pieces: readonly Piece[],
  rules: LocaleRules,
  args: unknown,
  choiceValue: unknown,
): string {
  let out = '';
  for (const piece of pieces) {
    switch (piece.kind) {
      case 'text':
        out += piece.text;
        break;
      case 'lineBreak':
        out += '\n';
        break;
      case 'quotationMark':
        out += '"';
        break;
      case 'char':
        out += piece.char;
        break;
      case 'argument':
        out += plainText(readArgument(args, piece.name));
        break;
      case 'number':
        out += formatNumber(readArgument(args, piece.name), rules.numberSymbols.latn);
        break;
      case 'hash':
        out += formatNumber(choiceNumber(choiceValue), rules.numberSymbols.latn);
        break;
      case 'plural':
      case 'ordinal': {
        const value = readArgument(args, piece.name);
        const rule = piece.kind === 'plural' ? rules.cardinal : rules.ordinal;
        const chosen = chooseCase(piece.cases, value, rule);
        if (chosen) out += renderSequence(chosen.content, rules, args, value);
        break;
      }
      case 'date': {
        const value = readArgument(args, piece.name);
        // An invalid or missing date writes nothing rather than breaking the screen's redraw.
        if (!isValidDate(value)) break;
        for (const part of piece.pattern) {
          out += part.kind === 'field' ? dateField(value, part.field, rules.dateNames) : part.text;
        }
        break;
      }
    }
  }
  return out;
}

/** The text of a message for the caller's argument object. */
export function renderMessage(pieces: readonly Piece[], rules: LocaleRules, args: unknown): string {
  return renderSequence(pieces, rules, args, undefined);
}
