/*
 * Holds each locale's message data to the key lists and to the notation its messages are written
 * in. The per-locale block checks which keys stand where, that parsing and writing give a message
 * back unchanged, that argument kinds fit their pieces, and that the characters are in order. The
 * two tests after it look across locales: one pins the sole argument outside the declared lists,
 * the other the key counts and the completeness of en-US.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { MESSAGE_DATA } from './catalogue';
import {
  LOCALE_CODES,
  MESSAGE_ARGUMENTS,
  MESSAGE_KEYS,
  isArgumentKey,
  type ArgumentKey,
  type LocaleCode,
} from './keys';
import { argumentUses, isHiddenChar, parseMessage, writeMessage } from './notation';

const HERE = dirname(fileURLToPath(import.meta.url));
const ARGUMENT_KEYS = Object.keys(MESSAGE_ARGUMENTS).sort();
const messagesOf = (code: LocaleCode) => Object.entries(MESSAGE_DATA[code].messages);

describe.each(LOCALE_CODES)('%s data', (code) => {
  const data = MESSAGE_DATA[code];

  it('holds only message keys, plain texts apart from messages with arguments', () => {
    for (const key of Object.keys(data.texts)) {
      expect(MESSAGE_KEYS).toContain(key);
      expect(isArgumentKey(key), key).toBe(false);
    }
    // Equality works both ways here: a missing message fails as well as an extra one. Plain texts
    // are tested key by key instead, so a locale may lack some.
    expect(Object.keys(data.messages).sort()).toEqual(ARGUMENT_KEYS);
  });

  it('writes every message in canonical notation', () => {
    for (const [key, source] of messagesOf(code)) {
      expect(writeMessage(parseMessage(source)), key).toBe(source);
    }
  });

  it('uses only the arguments its callers pass, each in a piece that fits its kind', () => {
    for (const [key, source] of messagesOf(code)) {
      const passed: Readonly<Record<string, string>> = MESSAGE_ARGUMENTS[key as ArgumentKey];
      for (const use of argumentUses(parseMessage(source))) {
        // No caller passes `current` here; the piece writes nothing.
        if (code === 'es-ES' && key === 'AWARDS__PROGRESS__SUBTITLE' && use.name === 'current')
          continue;
        const kind = passed[use.name];
        expect(kind, `${key} uses ${use.name}`).toBeDefined();
        if (use.kind === 'date') expect(kind, key).toBe('date');
        if (use.kind !== 'date' && use.kind !== 'argument') expect(kind, key).toBe('number');
        // The reverse of the first check: a date argument may not stand in a plain insertion
        // either.
        if (kind === 'date') expect(use.kind, key).toBe('date');
      }
    }
  });

  it('keeps plain texts composed and free of raw hidden characters', () => {
    for (const [key, text] of Object.entries(data.texts)) {
      expect(text.normalize('NFC'), key).toBe(text);
    }
    // Reads the source file, since a loaded string no longer shows whether a character was typed
    // raw or as an escape.
    const source = readFileSync(join(HERE, 'data', `${code}.ts`), 'utf8');
    const hidden = [...source].filter((ch) => ch !== '\n' && isHiddenChar(ch));
    expect(hidden.map((ch) => ch.codePointAt(0)?.toString(16))).toEqual([]);
  });
});

it('the one argument no caller passes is the Spanish completion line current', () => {
  const unpassed = LOCALE_CODES.flatMap((code) =>
    messagesOf(code).flatMap(([key, source]) =>
      argumentUses(parseMessage(source))
        .filter((use) => !(use.name in MESSAGE_ARGUMENTS[key as ArgumentKey]))
        .map((use) => `${code} ${key} ${use.name}`),
    ),
  );
  expect(unpassed).toEqual(['es-ES AWARDS__PROGRESS__SUBTITLE current']);
});

it('en-US holds a plain text for every key without arguments', () => {
  const plain = MESSAGE_KEYS.filter((key) => !isArgumentKey(key));
  // The remaining 38 of the 272 keys take arguments.
  expect(plain).toHaveLength(234);
  expect(Object.keys(MESSAGE_DATA['en-US'].texts).sort()).toEqual([...plain].sort());
  expect(MESSAGE_KEYS).toHaveLength(272);
  expect(new Set(MESSAGE_KEYS).size).toBe(272);
});
