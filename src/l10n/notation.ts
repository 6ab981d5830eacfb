// The piece notation in which messages with arguments are kept, its parser and its canonical
// writer. Pieces are separated by single blanks:
//   "text"  [line break]  [quotation mark]  [U+00A0]  [empty]  `name`  [number `name`]
//   [plural `name`: =1 "a"; one "b"; other [#] " c"]  [ordinal `name`: ...]
//   [date `name`: yyyy "-" MM "-" dd]
// Parsing is strict so that a stray blank or quote in the data fails its test instead of
// showing up on a screen.

import type { Category } from './plural';
import { isDateField, type DateField } from './dates';

/**
 * A selector holds either an exact or a category key, and its readers tell the two apart with the
 * in operator, so no variant may carry both.
 */
export type Selector = { readonly exact: number } | { readonly category: Category };

/**
 * Parsed cases have the exact ones first, no category twice and other last. Cases built by hand
 * must keep to this for their notation to parse again. Content may be an empty list, which is
 * written [empty].
 */
export interface Case {
  readonly selector: Selector;
  readonly content: readonly Piece[];
}

export type DatePart =
  | { readonly kind: 'field'; readonly field: DateField }
  | { readonly kind: 'text'; readonly text: string };

/**
 * The hash piece carries no name: the renderer gives it the value of the nearest enclosing choice,
 * so it belongs only inside a case.
 */
export type Piece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'lineBreak' }
  | { readonly kind: 'quotationMark' }
  | { readonly kind: 'char'; readonly char: string }
  | { readonly kind: 'argument'; readonly name: string }
  | { readonly kind: 'number'; readonly name: string }
  | { readonly kind: 'hash' }
  | {
      readonly kind: 'plural' | 'ordinal';
      readonly name: string;
      readonly cases: readonly Case[];
    }
  | { readonly kind: 'date'; readonly name: string; readonly pattern: readonly DatePart[] };

export class NotationError extends Error {
  constructor(message: string, source: string, position: number) {
    super(`${message} at ${position} in ${source}`);
    this.name = 'NotationError';
  }
}

/**
 * The sticky patterns are shared by all readers, which works because Reader.match sets lastIndex
 * before each exec. Without the y flag exec would ignore that index and search from the start of
 * the source.
 */
const NAME = /[A-Za-z][A-Za-z0-9]*/y;
const EXACT = /=-?\d+/y;
const WORD = /[a-z]+/y;
const FIELD = /[A-Za-z]+/y;
const CODE_POINT = /\[U\+[0-9A-F]{4,6}\]/y;
const CHOICE = /\[(?:plural|ordinal) /y;
const CATEGORIES: readonly Category[] = ['one', 'two', 'few', 'many', 'other'];
const EMPTY = '[empty]';

/** Characters a text piece may not hold: they must stand as pieces of their own. */
const HIDDEN_CHAR = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Co}\p{Cn}]|(?! )\p{Zs}/u;

export function isHiddenChar(char: string): boolean {
  return HIDDEN_CHAR.test(char);
}

/**
 * One cursor is handed through all the parse functions. It only moves forward, past what has been
 * accepted; a peek, eat or match that fails leaves it in place, so the next alternative can be
 * tried from the same spot.
 */
class Reader {
  pos = 0;
  constructor(readonly src: string) {}

  /**
   * The never return type lets the compiler narrow after a guard, which is why argumentName can
   * return its name as a string without a further check.
   */
  fail(message: string): never {
    throw new NotationError(message, this.src, this.pos);
  }

  atEnd(): boolean {
    return this.pos >= this.src.length;
  }

  peek(literal: string): boolean {
    return this.src.startsWith(literal, this.pos);
  }

  eat(literal: string): boolean {
    if (!this.peek(literal)) return false;
    this.pos += literal.length;
    return true;
  }

  expect(literal: string): void {
    if (!this.eat(literal)) this.fail(`expected ${JSON.stringify(literal)}`);
  }

  /** Matches a sticky (`y`) pattern at the current position. */
  match(sticky: RegExp): string | null {
    sticky.lastIndex = this.pos;
    const m = sticky.exec(this.src);
    if (!m) return null;
    this.pos += m[0].length;
    return m[0];
  }

  /**
   * There is no escape inside quotes: the text ends at the next quote, so a quote to be shown has
   * to be a [quotation mark] piece.
   */
  quoted(): string {
    this.expect('"');
    const end = this.src.indexOf('"', this.pos);
    if (end < 0) this.fail('unclosed text');
    const text = this.src.slice(this.pos, end);
    if (!text) this.fail('empty text piece');
    // The loop walks whole code points, so a character made of a surrogate pair is tested as one.
    // The cursor still stands just after the opening quote, so the error gives the start of the
    // text and not the place of the character.
    for (const ch of text)
      if (ch === '\n' || isHiddenChar(ch)) this.fail('hidden character in text');
    this.pos = end + 1;
    return text;
  }

  argumentName(): string {
    this.expect('`');
    const name = this.match(NAME);
    if (!name) this.fail('expected an argument name');
    this.expect('`');
    return name;
  }
}

/**
 * A piece is demanded at the start and after each blank, so no content, a trailing blank and a
 * double blank all fail: "a"  "b" fails at position 4, on the second blank. Anything but a blank
 * ends the sequence without an error, and the caller has to check what follows.
 */
function parseSequence(r: Reader, inChoice: boolean): Piece[] {
  const pieces: Piece[] = [parsePiece(r, inChoice)];
  while (r.peek(' ')) {
    r.expect(' ');
    pieces.push(parsePiece(r, inChoice));
  }
  return pieces;
}

/**
 * The marker is read here and not in parsePiece, so it cannot be mixed with other pieces.
 */
function parseContent(r: Reader, inChoice: boolean): Piece[] {
  return r.eat(EMPTY) ? [] : parseSequence(r, inChoice);
}

function parseCases(r: Reader): Case[] {
  const cases: Case[] = [];
  do {
    const exact = r.match(EXACT);
    let selector: Selector;
    if (exact) {
      if (cases.some((c) => 'category' in c.selector)) r.fail('exact case after a category');
      // The slice drops the equals sign, so =-3 gives -3.
      selector = { exact: Number(exact.slice(1)) };
    } else {
      // The whole run of letters is taken before comparing, so "others" is refused instead of
      // being read as other with an s left over.
      const word = r.match(WORD);
      const category = CATEGORIES.find((c) => c === word);
      if (!category) r.fail('expected a case selector');
      selector = { category };
    }
    r.expect(' ');
    cases.push({ selector, content: parseContent(r, true) });
  } while (r.eat('; '));
  const last = cases[cases.length - 1];
  // The renderer falls back to other when no case fits, so this check is what gives a parsed
  // choice a text for every value.
  if (!last || !('category' in last.selector) || last.selector.category !== 'other') {
    r.fail('a choice must end with its other case');
  }
  const categories = cases.flatMap((c) => ('category' in c.selector ? [c.selector.category] : []));
  if (new Set(categories).size !== categories.length) r.fail('repeated category case');
  return cases;
}

/**
 * Blanks only separate the parts; one that should be shown must be quoted. The pattern yyyy "-" MM
 * "-" dd gives five parts, fields and texts in turn.
 */
function parseDatePattern(r: Reader): DatePart[] {
  const parts: DatePart[] = [];
  do {
    if (r.peek('"')) {
      parts.push({ kind: 'text', text: r.quoted() });
    } else {
      const token = r.match(FIELD);
      if (!token || !isDateField(token)) r.fail('expected a date field');
      parts.push({ kind: 'field', field: token });
    }
  } while (r.eat(' '));
  return parts;
}

/**
 * The flag inChoice matters only to [#]. It starts false in parseMessage and parseCases sets it to
 * true for the content of a case.
 */
function parsePiece(r: Reader, inChoice: boolean): Piece {
  if (r.peek('"')) return { kind: 'text', text: r.quoted() };
  if (r.peek('`')) return { kind: 'argument', name: r.argumentName() };
  if (r.eat('[line break]')) return { kind: 'lineBreak' };
  if (r.eat('[quotation mark]')) return { kind: 'quotationMark' };
  if (r.eat('[#]')) {
    if (!inChoice) r.fail('[#] outside a choice');
    return { kind: 'hash' };
  }
  const code = r.match(CODE_POINT);
  // For [U+00A0] the slice leaves 00A0, which is 160 in base 16.
  if (code) return { kind: 'char', char: String.fromCodePoint(parseInt(code.slice(3, -1), 16)) };
  if (r.eat('[number ')) {
    const name = r.argumentName();
    r.expect(']');
    return { kind: 'number', name };
  }
  const choice = r.match(CHOICE);
  if (choice) {
    const name = r.argumentName();
    r.expect(': ');
    const cases = parseCases(r);
    r.expect(']');
    // The CHOICE pattern includes the blank after the word, so the comparison needs it too.
    return { kind: choice === '[plural ' ? 'plural' : 'ordinal', name, cases };
  }
  if (r.eat('[date ')) {
    const name = r.argumentName();
    r.expect(': ');
    const pattern = parseDatePattern(r);
    r.expect(']');
    return { kind: 'date', name, pattern };
  }
  return r.fail('expected a piece');
}

/** Parses one message; throws NotationError on anything but the canonical form. */
export function parseMessage(src: string): Piece[] {
  const r = new Reader(src);
  if (r.eat(EMPTY)) {
    if (!r.atEnd()) r.fail('[empty] must stand alone');
    return [];
  }
  const pieces = parseSequence(r, false);
  // Since parseSequence stops quietly at whatever is not a blank, a stray ] after the last piece
  // would go unnoticed without this check.
  if (!r.atEnd()) r.fail('unexpected text');
  return pieces;
}

/**
 * Pads to the four digits CODE_POINT requires at least: 160 becomes A0 and then 00A0, while
 * five-digit codes stay as they are.
 */
function codePoint(char: string): string {
  return (char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0');
}

function writeSelector(selector: Selector): string {
  return 'exact' in selector ? `=${selector.exact}` : selector.category;
}

function writeSequence(pieces: readonly Piece[]): string {
  return pieces.length ? pieces.map(writePiece).join(' ') : EMPTY;
}

/**
 * Texts are written without escaping, so quotes and hidden characters must already be pieces of
 * their own for the result to parse again.
 */
function writePiece(piece: Piece): string {
  switch (piece.kind) {
    case 'text':
      return `"${piece.text}"`;
    case 'lineBreak':
      return '[line break]';
    case 'quotationMark':
      return '[quotation mark]';
    case 'char':
      return `[U+${codePoint(piece.char)}]`;
    case 'argument':
      return `\`${piece.name}\``;
    case 'number':
      return `[number \`${piece.name}\`]`;
    case 'hash':
      return '[#]';
    case 'plural':
    case 'ordinal': {
      const cases = piece.cases.map(
        (c) => `${writeSelector(c.selector)} ${writeSequence(c.content)}`,
      );
      return `[${piece.kind} \`${piece.name}\`: ${cases.join('; ')}]`;
    }
    case 'date': {
      const parts = piece.pattern.map((p) => (p.kind === 'field' ? p.field : `"${p.text}"`));
      return `[date \`${piece.name}\`: ${parts.join(' ')}]`;
    }
  }
}

/** The canonical notation of a message. */
export function writeMessage(pieces: readonly Piece[]): string {
  return writeSequence(pieces);
}

/** Every argument a message reads, with the piece kind that reads it. */
export function argumentUses(
  pieces: readonly Piece[],
): { name: string; kind: 'argument' | 'number' | 'plural' | 'ordinal' | 'date' }[] {
  const uses: { name: string; kind: 'argument' | 'number' | 'plural' | 'ordinal' | 'date' }[] = [];
  for (const piece of pieces) {
    switch (piece.kind) {
      case 'argument':
      case 'number':
      case 'date':
        uses.push({ name: piece.name, kind: piece.kind });
        break;
      case 'plural':
      case 'ordinal':
        uses.push({ name: piece.name, kind: piece.kind });
        // A choice comes before the arguments in its cases, and repeats are kept: a plural on n
        // whose two cases both read a yields n, a, a.
        for (const c of piece.cases) uses.push(...argumentUses(c.content));
        break;
      default:
        break;
    }
  }
  return uses;
}
