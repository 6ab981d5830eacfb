/*
 * Pins down a strict text notation for message pieces by parsing strings and comparing the
 * resulting piece arrays. Accepted sources are checked for structure and for an exact round trip
 * through the writer, while malformed ones must throw NotationError. The hidden-character check is
 * tested separately, one character at a time.
 */
import { describe, expect, it } from 'vitest';
import { NotationError, argumentUses, isHiddenChar, parseMessage, writeMessage } from './notation';

describe('piece notation', () => {
  it('reads every kind of piece', () => {
    const pieces = parseMessage(
      '"a " `name` [line break] [quotation mark] [U+00A0] [number `n`] ' +
        '[plural `n`: =1 [empty]; one [#] " x"; other "y"] [ordinal `r`: other "°"] ' +
        '[date `d`: yyyy "-" MM "-" dd]',
    );
    expect(pieces.map((p) => p.kind)).toEqual([
      'text',
      'argument',
      'lineBreak',
      'quotationMark',
      'char',
      'number',
      'plural',
      'ordinal',
      'date',
    ]);
    expect(pieces[4]).toEqual({ kind: 'char', char: '\u00A0' });
    // An [empty] case becomes an empty content array, and [#] becomes a hash piece without a name.
    // The quoted blank in " x" survives, while the blank between pieces does not.
    expect(pieces[6]).toEqual({
      kind: 'plural',
      name: 'n',
      cases: [
        { selector: { exact: 1 }, content: [] },
        {
          selector: { category: 'one' },
          content: [{ kind: 'hash' }, { kind: 'text', text: ' x' }],
        },
        { selector: { category: 'other' }, content: [{ kind: 'text', text: 'y' }] },
      ],
    });
    // Uses follow source order and are not merged by name, so n appears once as a number and once
    // as a plural.
    expect(argumentUses(pieces).map((u) => `${u.kind}:${u.name}`)).toEqual([
      'argument:name',
      'number:n',
      'plural:n',
      'ordinal:r',
      'date:d',
    ]);
  });

  it('keeps texts with semicolons, brackets and blanks at either end', () => {
    // Quoted semicolons and brackets are plain text: the "; ]" inside the case must end neither
    // the case nor the choice.
    const source = '" (" `x` "; [a] ) " [plural `x`: other "; ]"]';
    expect(writeMessage(parseMessage(source))).toBe(source);
    expect(parseMessage('[empty]')).toEqual([]);
    expect(writeMessage([])).toBe('[empty]');
  });

  // Exact cases come first, then categories, with other last, so `other "a"; one "b"` fails on
  // order alone.
  const malformed: [string, string][] = [
    ['two blanks between pieces', '"a"  `b`'],
    ['a trailing blank', '"a" '],
    ['an unclosed text', '"a'],
    ['an empty text piece', '"" `a`'],
    ['a raw no-break space', '"a\u00A0b"'],
    ['a raw line break', '"a\nb"'],
    ['[#] outside a choice', '"a" [#]'],
    ['a choice without other', '[plural `n`: one "a"]'],
    ['other before another case', '[plural `n`: other "a"; one "b"]'],
    ['an exact case after a category', '[plural `n`: one "a"; =1 "b"; other "c"]'],
    ['a repeated category', '[plural `n`: one "a"; one "b"; other "c"]'],
    ['an unknown category', '[plural `n`: zero "a"; other "c"]'],
    ['an unknown date field', '[date `d`: YYYY]'],
    ['[empty] beside other pieces', '[empty] "a"'],
    ['a lower-case code point', '[U+00a0]'],
    ['a missing case separator blank', '[plural `n`: =1 "a";other "b"]'],
  ];
  it.each(malformed)('rejects %s', (_, source) => {
    // Matching the class means an unrelated error, such as a TypeError, fails the test.
    expect(() => parseMessage(source)).toThrow(NotationError);
  });
});

describe('hidden characters', () => {
  it('are the ones a reader cannot see, not the plain blank or letters', () => {
    for (const ch of ['\u00A0', '\u202F', '\u200B', '\u2028', '\t', '\n', '\uFEFF']) {
      expect(isHiddenChar(ch)).toBe(true);
    }
    // Non-ASCII alone does not make a character hidden.
    for (const ch of [' ', 'é', '’', '“', '！', '°', '∞']) expect(isHiddenChar(ch)).toBe(false);
  });
});
