/*
 * Checks the message lookup from the outside: bind it to a locale code, ask for a key, compare the
 * returned text. A lookup answers with the message, with a fallback text naming the unknown code,
 * or with one naming the unknown key, and the code is judged before the key. Most cases go through
 * the shared module catalogue; those that need altered or instrumented data build their own with
 * `buildCatalogue` and bind to it with `lookupFor`, so the shared tables stay untouched. The later
 * cases cover lazy building of tables and exact English texts.
 */
import { describe, expect, it } from 'vitest';
import requireLocalizations, { localizations as moduleTables } from '../assets/localizations/all';
import {
  MESSAGE_DATA,
  buildCatalogue,
  localizations,
  lookupFor,
  type LocaleTable,
  type TypedLookup,
} from './catalogue';
import { LOCALE_CODES, MESSAGE_ARGUMENTS, MESSAGE_KEYS, type LocaleMessages } from './keys';

/**
 * Plain objects inherit these names, so a lookup that indexed a table without an own-property
 * check would find a value for them instead of falling back.
 */
const PROTOTYPE_NAMES = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];
/**
 * These sit in the same table object as the messages, so being present in the table is not enough
 * to make a key answerable.
 */
const TABLE_ENTRIES = ['__getPluralKeyword', '__getOrdinalKeyword', '__numberSymbols'];

describe('locale fallback', () => {
  // Codes match exactly: a shared language (`en-GB`), a different letter case (`de-de`) or a
  // missing region (`fr`) does not lead to a neighbouring table.
  const codes = ['en-GB', 'de-de', 'DE-DE', 'fr', '', 'toString', '__proto__', 'constructor'];
  it.each(codes)('a lookup bound to %j answers every key with the locale fallback', (code) => {
    const l = requireLocalizations(code);
    // A real plain key, a key with arguments, an unknown key and a locale data entry give the same
    // answer here, because the locale fallback wins over the key fallback.
    for (const key of [
      'WELCOME__SIGN_IN',
      'GAME__FEEDBACK__SCORE',
      'NO_SUCH_KEY',
      '__numberSymbols',
    ]) {
      expect(l(key, { score: 1 })).toBe(`LANGUAGE_NOT_IN_LOCALIZATIONS: ${code}`);
    }
  });
});

describe('key fallback', () => {
  it.each(LOCALE_CODES)('%s finds no table entry, prototype name or unknown key', (code) => {
    const l = requireLocalizations(code);
    for (const key of [
      ...TABLE_ENTRIES,
      ...PROTOTYPE_NAMES,
      'NO_SUCH_KEY',
      'welcome__sign_in',
      '',
    ]) {
      expect(l(key)).toBe(`KEY_NOT_IN_LOCALIZATIONS: ${key}`);
    }
    // The array is the telling case: used as a property name, `['WELCOME__SIGN_IN']` turns into
    // `WELCOME__SIGN_IN` and would find the real text. The lookup has to reject non-string keys
    // before it indexes the table.
    for (const key of [7, null, undefined, ['WELCOME__SIGN_IN']]) {
      expect(l(key as unknown as string)).toBe(`KEY_NOT_IN_LOCALIZATIONS: ${String(key)}`);
    }
  });

  it('answers a key the bound table lacks', () => {
    // The shallow copy lets the next line replace one locale without changing the shared
    // `MESSAGE_DATA` that other tests read.
    const data: Record<string, LocaleMessages> = { ...MESSAGE_DATA };
    // Only the plain texts are emptied. The plain key then falls back, while the key with
    // arguments still answers in German, so a gap affects just the missing key and does not borrow
    // another locale's text.
    data['de-DE'] = { texts: {}, messages: MESSAGE_DATA['de-DE'].messages };
    const l = lookupFor(buildCatalogue(data as typeof MESSAGE_DATA), 'de-DE');
    expect(l('WELCOME__SIGN_IN')).toBe('KEY_NOT_IN_LOCALIZATIONS: WELCOME__SIGN_IN');
    expect(l('LOGIN__HEADER__TITLE', { progress: 2, total: 5 })).toBe('Schritt 2');
  });

  it('is what the sign-up screen tests for', () => {
    expect(requireLocalizations('en-US')('SIGNUP_TOKEN_INVALID')).toBe('This code is not valid');
    expect(requireLocalizations('en-US')('SIGNUP_TOKEN_INVALIDE')).toContain(
      'KEY_NOT_IN_LOCALIZATIONS',
    );
  });
});

describe('lookup', () => {
  it('passes only its second argument to the message', () => {
    // The cast adds a third parameter so that the compiler accepts the extra argument passed
    // below.
    const l = requireLocalizations('en-US') as (
      key: string,
      data?: unknown,
      extra?: unknown,
    ) => string;
    const args = { count: 3 };
    expect(l('ERROR_TEXT_QUESTION', args, { count: 1 })).toBe(l('ERROR_TEXT_QUESTION', args));
  });

  it('gives a plain text whatever argument object it is given', () => {
    const l = requireLocalizations('en-US');
    // The entity comes back as its six literal characters; the lookup does not decode it.
    expect(l('NEW_CARD__THATS_ALL_FOLKS__DESC', { name: 'Quorvel' })).toBe('&nbsp;');
    expect(l('NEW_CARD__THATS_ALL_FOLKS__DESC')).toBe('&nbsp;');
    expect(l('COACH_CHEERUP_1', { score: 1 })).toBe("That's what I am talking about!");
  });

  it('keeps lookups bound to different codes apart', () => {
    const fr = requireLocalizations('fr-FR');
    const en = requireLocalizations('en-US');
    expect(fr('LOGIN__HEADER__TITLE', { progress: 2, total: 5 })).toBe('Étape 2');
    expect(en('LOGIN__HEADER__TITLE', { progress: 2, total: 5 })).toBe('Step 2');
    // Asked again after the English lookup was bound and used, the French one still answers in
    // French. Leaving out `total` does not change the form of this text.
    expect(fr('LOGIN__HEADER__TITLE', { progress: 3 })).toBe('Étape 3');
  });

  it('never throws for a message called without an argument object, or with an odd one', () => {
    for (const code of LOCALE_CODES) {
      const l = requireLocalizations(code);
      for (const key of Object.keys(MESSAGE_ARGUMENTS)) {
        // Reading a property of `undefined` or `null` throws in JavaScript, so messages must guard
        // against both; the other values merely lack the named properties.
        for (const data of [undefined, null, 7, 'text', [], {}]) {
          expect(typeof l(key, data)).toBe('string');
        }
      }
    }
  });

  it('writes nothing for an argument the caller leaves out', () => {
    const l = requireLocalizations('en-US');
    // The missing third name becomes an empty string and the text around it stays, which leaves
    // two spaces between "and" and "are".
    expect(l('CARD__PODIUM__DESC', { first: 'Ann Lee', second: 'Bo Li' })).toBe(
      'Ann Lee, Bo Li and  are on the top of the game!',
    );
    expect(l('NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__PROGRESS')).toBe('Day /');
  });
});

describe('typed lookup', () => {
  it('is the same lookup with keys and argument objects checked at compile time', () => {
    const l: TypedLookup = requireLocalizations('en-US');
    expect(l('LOGIN__HEADER__TITLE', { progress: 2, total: 5 })).toBe('Step 2');
    expect(l('NEW_CARD__THATS_ALL_FOLKS__DESC', { name: 'Quorvel' })).toBe('&nbsp;');
    // An invalid date writes nothing for its parts, so only the message's own line break is left.
    expect(l('SIGNUP__DOB__DISPLAY', { dob: new Date(Number.NaN) })).toBe('\n');
    // @ts-expect-error a key with arguments takes its argument object
    expect(l('LOGIN__HEADER__TITLE')).toBe('Step ');
    // @ts-expect-error a count is a number
    expect(l('ERROR_TEXT_QUESTION', { count: '3' })).toBe(
      'Can you spot the 3 mistakes in the following text?',
    );
    // @ts-expect-error not a message key
    expect(l('LOGIN__HEADER__TITEL')).toBe('KEY_NOT_IN_LOCALIZATIONS: LOGIN__HEADER__TITEL');
  });
});

describe('catalogue', () => {
  it('holds the nine tables in catalogue order, each with its locale data', () => {
    expect(Object.keys(localizations)).toEqual([...LOCALE_CODES]);
    // `toBe` compares identity: both modules must share one catalogue, or tables could be built
    // twice.
    expect(moduleTables).toBe(localizations);
    for (const code of LOCALE_CODES) {
      const table: LocaleTable = localizations[code];
      expect(Object.isFrozen(table)).toBe(true);
      // Which of the two categories 1 falls in depends on the locale, so the pattern accepts
      // either.
      expect(table.__getPluralKeyword(1)).toMatch(/^(one|other)$/);
      expect(table.__getOrdinalKeyword('x')).toBe('other');
      expect(Object.keys(table.__numberSymbols.latn)).toEqual(
        expect.arrayContaining(['decimal', 'group', 'plusSign', 'minusSign', 'infinity', 'nan']),
      );
    }
  });

  it('builds a locale table only when that locale is first read, and once', () => {
    const reads: string[] = [];
    const data = Object.fromEntries(
      LOCALE_CODES.map((code) => [
        code,
        {
          // The getter logs each read of a locale's texts, so `reads` shows which tables were
          // built and how often.
          get texts() {
            reads.push(code);
            return MESSAGE_DATA[code].texts;
          },
          messages: MESSAGE_DATA[code].messages,
        },
      ]),
    ) as unknown as typeof MESSAGE_DATA;
    const catalogue = buildCatalogue(data);
    const l = lookupFor(catalogue, 'de-DE');
    // Neither building the catalogue nor binding a lookup may touch the data; the first answered
    // key does.
    expect(reads).toEqual([]);
    expect(l('WELCOME__SIGN_IN')).toBe(requireLocalizations('de-DE')('WELCOME__SIGN_IN'));
    expect(l('MAINTENANCE__ACTION')).not.toMatch(/NOT_IN_LOCALIZATIONS/);
    expect(catalogue['de-DE']).toBe(catalogue['de-DE']);
    // Two lookups and two direct reads of the table have happened by now, yet there is one entry:
    // the built table is kept and reused.
    expect(reads).toEqual(['de-DE']);
    expect(lookupFor(catalogue, 'xx-XX')('WELCOME__SIGN_IN')).toBe('LANGUAGE_NOT_IN_LOCALIZATIONS: xx-XX');
    // An unknown code gets its fallback text without causing a table to be built.
    expect(reads).toEqual(['de-DE']);
  });

  it('answers every key in en-US with its own text', () => {
    const l = requireLocalizations('en-US');
    for (const key of MESSAGE_KEYS) {
      // The empty object lets keys with arguments answer too, with their values left blank; only
      // the absence of a fallback text is checked, not the wording.
      expect(l(key, {})).not.toMatch(/NOT_IN_LOCALIZATIONS/);
    }
  });
});

describe('en-US texts where a copy easily slips', () => {
  const l = requireLocalizations('en-US');
  // Expected texts are compared character for character, so the trailing space after "work." and
  // the space before "!" count. Changing the English copy means changing its row here as well.
  const rows: [string, string][] = [
    ['SIGNUP__WORK_LOCATION__INSTRUCTION', 'Type the name of the place where you work. '],
    [
      'MAINTENANCE__SUBTITLE',
      'Our servers are under maintenance right now, but we should be back soon !',
    ],
    ['NEW_CARD__THATS_ALL_FOLKS__DESC', '&nbsp;'],
    ['SIGNUP__GENDER__INSTRUCTION', ''],
    ['NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__TWO', '- Select "Notifications"'],
    ['POPUP_RULE_TITLE', 'Campaign rules & conditions'],
    [
      'ACTIVITY__WELCOME__DEFAULT_DESCRIPTION',
      'CONGRATULATIONS FOR YOUR REGISTRATION!\n\nBefore we start, click on the button below to understand the basics of the game!',
    ],
    [
      'ACTIVITY__WELCOME__DEFAULT_TEXT_3',
      'One goal only: victory.\n\nEarn as much points as possible, reach top-rankings, and unlock new levels and achievements!',
    ],
    ['PROFILE__EDITION__HEADER__CANCEL', 'Can.'],
    ['GAME__DIRECTIVES__NIC', 'Read this text...'],
    [
      'SIGNUP__FIRST_NAME__INSTRUCTION',
      'Hint: Your real name will help your colleagues find you more easily :)',
    ],
    [
      'SIGNUP_NO_CODE_MSG',
      "You need a code in order to continue. If you don't have one, ask it to your administrator.",
    ],
    ['ACTIVITY_TYPE_LABEL__DAILY_SERIE', 'Daily serie'],
  ];
  it.each(rows)('%s', (key, expected) => {
    expect(l(key)).toBe(expected);
  });
});
