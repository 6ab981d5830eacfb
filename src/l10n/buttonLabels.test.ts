import { describe, expect, it } from 'vitest';
import { MESSAGE_DATA } from './catalogue';
import { LOCALE_CODES, type LocaleCode } from './keys';

// Keys drawn on buttons whose label is a phrase, with the texts that a locale table fixes as
// they are (those may run longer). One-word labels (Yes, Save, Retry, Edit...) are left out:
// a language's one word for them is what it is, and their buttons are sized to it. Links and
// tap hints that are no button (terms link, "Tap to continue") are left out too.
const BUTTON_KEYS: Readonly<Record<string, Partial<Record<LocaleCode, string>>>> = {
  GAME__RESULT__BTN: {},
  GAME__OPENQUESTION__SUBMIT: {},
  GAME__OPENQUESTION__READY: {},
  GAME__VIDEO__CONTROL__ACTION: {},
  OFFLINE__ACTION: { 'ru-RU': 'Нажмите , чтобы попробовать еще раз' },
  NEW_CARD__DAILY_SERIE__ACTION: {},
  NEW_CARD__DAILY_SERIE__ACTION__NOTHING: {},
  NEW_CARD__PERSONAL_RANKING__ACTION: { 'ru-RU': 'Посмотреть таблицу лидеров' },
  NEW_CARD__FINISHER__ACTION: {},
  NEW_CARD__INTERSEASON__NOTIFICATION: {},
  NEW_CARD__THATS_ALL_FOLKS__NOTIFICATION: {},
  NEW_CARD__THATS_ALL_FOLKS__NOTIF__SETTINGS: {
    'it-IT': 'Aprire le impostazioni',
    'pt-BR': 'Abra as Configurações',
  },
  RESET_PASSWORD__ACTION: {},
  SIGNUP_NO_CODE_BUTTON: {},
  SIGNUP__SKIP__CODE: {},
  SIGNUP__LAST__GO__PLAY: {},
  SIGNUP__PICTURE__POPUP__CAMERA: {},
  SIGNUP__PICTURE__POPUP__GALLERY: {},
  WELCOME__CREATE_ACCOUNT: {},
  WELCOME__SIGN_IN: {
    'ru-RU': ' Пожалуйста, зарегистрируйтесь, если у Вас уже есть аккаунт.',
  },
};

const length = (text: string) => [...text].length;

/** A label runs too long when it is longer than the English one by more than half. */
function tooLong(text: string, english: string): boolean {
  return length(text) > 1.5 * length(english);
}

const plain = (code: LocaleCode, key: string): string | undefined =>
  (MESSAGE_DATA[code].texts as Readonly<Record<string, string>>)[key];

describe('button labels', () => {
  it('are measured against the English label by more than half', () => {
    expect.soft(tooLong('Zum Ergebnis tippen', 'Tap for results')).toBe(false);
    expect.soft(tooLong('Tippen, um die Ergebnisse zu sehen', 'Tap for results')).toBe(true);
    // 22 code points is the last length that fits a 15-letter label; 23 does not.
    expect.soft(tooLong('x'.repeat(22), 'Tap for results')).toBe(false);
    expect.soft(tooLong('x'.repeat(23), 'Tap for results')).toBe(true);
    expect.soft(tooLong('好的，我知道了', 'I understand')).toBe(false);
  });

  it('name plain keys of the English table', () => {
    for (const key of Object.keys(BUTTON_KEYS)) {
      expect(typeof plain('en-US', key), key).toBe('string');
    }
  });

  it('keep every fixed text that they exempt', () => {
    for (const [key, fixed] of Object.entries(BUTTON_KEYS)) {
      for (const [code, text] of Object.entries(fixed)) {
        expect(plain(code as LocaleCode, key), `${code} ${key}`).toBe(text);
      }
    }
  });

  it.each(LOCALE_CODES.filter((code) => code !== 'en-US'))(
    'in %s are at most half again as long as in English',
    (code) => {
      const long = Object.entries(BUTTON_KEYS).flatMap(([key, fixed]) => {
        const text = plain(code, key) ?? '';
        if (fixed[code] === text) return [];
        const english = plain('en-US', key) ?? '';
        return tooLong(text, english) ? [`${key}: ${text} (${length(text)})`] : [];
      });
      expect(long).toEqual([]);
    },
  );
});

// The Chinese table's register is fixed by its counts over the plain texts and the texts with
// named values (the messages with choices, numbers or dates are not counted).
describe('zh-CN register', () => {
  const data = MESSAGE_DATA['zh-CN'];
  const namedOnly = Object.entries(data.messages)
    .filter(([, source]) => !/\[(plural|ordinal|number|date) /.test(source))
    .map(([, source]) => source);
  const texts = [...Object.values(data.texts), ...namedOnly];

  it('says 你 in 56 texts, never 您', () => {
    expect(texts.filter((text) => text.includes('你'))).toHaveLength(56);
    expect(texts.filter((text) => text.includes('您'))).toEqual([]);
  });

  it('ends 53 texts with ！ and 20 with 。', () => {
    // Texts with named values are in piece notation: their last piece closes with a quote.
    const ends = (mark: string) =>
      texts.filter((text) => text.endsWith(mark) || text.endsWith(`${mark}"`));
    expect(ends('！')).toHaveLength(53);
    expect(ends('。')).toHaveLength(20);
  });

  it('writes the numbers a player reads in Western digits', () => {
    const numerals = /[一二三四五六七八九十]个字符/;
    expect(texts.filter((text) => numerals.test(text))).toEqual([]);
  });
});
