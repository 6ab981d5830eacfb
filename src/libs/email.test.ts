/*
 * Runs `isEmail` over one table of accepted and refused inputs. The pattern is anchored at both
 * ends and nothing is trimmed first, so a stray blank or line break refuses the whole text.
 */
import { describe, expect, it } from 'vitest';
import { isEmail } from './email';

/**
 * Name, input and expected result; the input is `unknown` because `isEmail` must also answer false
 * for values that are not strings.
 */
const CASES: [string, unknown, boolean][] = [
  ['plain address', 'camille.martin@tessel-guide.example', true],
  ['one-letter local part and two-letter top level', 'a@b.co', true],
  ['plus and digits in the local part', 'first+tag99@mail.example.org', true],
  ['non-ASCII in the local part', 'léa@exemple.fr', true],
  ['quoted local part with blanks and at signs', '"john doe@home"@example.com', true],
  ['bracketed IPv4 domain', 'root@[192.168.0.1]', true],
  ['hyphens and digits in labels', 'x@sub-1.2go.example', true],
  ['upper-case letters', 'Camille@Example.COM', true],
  ['blank before', ' a@b.co', false],
  ['blank after', 'a@b.co ', false],
  ['blanks only', '   ', false],
  ['empty', '', false],
  ['no at sign', 'a.b.co', false],
  ['two at signs', 'a@b@c.co', false],
  ['leading dot', '.a@b.co', false],
  ['trailing dot in the local part', 'a.@b.co', false],
  ['two dots in a row', 'a..b@c.co', false],
  ['comma in the local part', 'a,b@c.co', false],
  ['blank inside the local part', 'a b@c.co', false],
  ['angle bracket', '<a>@b.co', false],
  ['square bracket in the local part', 'a[1]@b.co', false],
  ['quoted local part holding a line break', '"a\nb"@c.co', false],
  ['empty quoted local part', '""@c.co', false],
  ['domain without a dot', 'a@localhost', false],
  ['one-letter top level', 'a@b.c', false],
  ['digits in the top level', 'a@b.c0m', false],
  ['non-ASCII domain', 'a@bücher.de', false],
  ['underscore in the domain', 'a@my_host.com', false],
  ['four-digit address group', 'a@[1234.1.1.1]', false],
  ['address without brackets', 'a@1.2.3.4', false],
  ['line break after the address', 'a@b.co\n', false],
  ['not a text', 42, false],
  ['nothing', undefined, false],
];

describe('isEmail', () => {
  it.each(CASES)('%s', (_name, text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});
