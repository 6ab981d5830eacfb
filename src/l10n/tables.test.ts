/*
 * Loads each locale's real table through requireLocalizations and checks the texts a caller would
 * get. A first pass asks every table for every key and looks for the fallback prefixes; the later
 * ones compare chosen texts and plural forms exactly. Argument keys need an argument object, which
 * fixture builds from MESSAGE_ARGUMENTS.
 */
import { describe, expect, it } from 'vitest';
import requireLocalizations from '../assets/localizations/all';
import { KEY_FALLBACK, LANGUAGE_FALLBACK } from './catalogue';
import {
  LOCALE_CODES,
  MESSAGE_ARGUMENTS,
  MESSAGE_KEYS,
  isArgumentKey,
  type ArgumentKey,
} from './keys';

// One value of the right kind for every argument a caller may pass.
function fixture(key: ArgumentKey): Record<string, unknown> {
  // Widened to a plain record so that the kinds can be listed without knowing which key was
  // passed.
  const kinds: Readonly<Record<string, string>> = MESSAGE_ARGUMENTS[key];
  // Any kind other than number or date gets the text 'Sport', so a new kind needs a branch of its
  // own here. Months count from zero, so the date is 31 March 2016 in local time.
  return Object.fromEntries(
    Object.entries(kinds).map(([name, kind]) => [
      name,
      kind === 'number' ? 3 : kind === 'date' ? new Date(2016, 2, 31) : 'Sport',
    ]),
  );
}

describe.each(LOCALE_CODES)('the %s table', (code) => {
  // This runs while the tests are being collected, so a table that throws on loading fails before
  // any single test starts.
  const l = requireLocalizations(code);

  it('answers all 272 keys itself, never with a fallback', () => {
    // Adding or removing a key means changing this count. It also keeps the loop below from
    // passing on an empty list.
    expect(MESSAGE_KEYS).toHaveLength(272);
    for (const key of MESSAGE_KEYS) {
      // The guard narrows the key, so that the call with arguments and the one without both
      // type-check.
      const text = isArgumentKey(key) ? l(key, fixture(key)) : l(key);
      // All keys share one test, so the key is passed as the message to show which one failed.
      expect(typeof text, key).toBe('string');
      expect(text.startsWith(KEY_FALLBACK), key).toBe(false);
      expect(text.startsWith(LANGUAGE_FALLBACK), key).toBe(false);
    }
  });
});

describe('given texts that a transcription easily slips on', () => {
  it.each([
    ['de-DE', 'ACTIVITY_TYPE_LABEL__ONE_TIME_COURSE', 'Ein Zeitverlauf '],
    ['es-ES', 'BADGE__PREVIEW__LASTLEVEL_REACHED', '¡Enhorabuena! Has alcanzado el último nivel! '],
    ['fr-FR', 'CONTACT__TEL__LABEL', 'Tél.:'],
    ['fr-FR', 'SIGNUP__LAST__TITLE__CONGRATULATIONS', 'Félicitations !'],
    ['it-IT', 'ACTIVITY_TYPE_LABEL__THATS_ALL_FOLKS', ' È tutto per oggi'],
    [
      'nl-NL',
      'ACTIVITY__WELCOME__DEFAULT_DESCRIPTION',
      'GEFELICITEERD MET UW REGISTRATIE! Voor we beginnen, klik op de knop hieronder om the basics van het spel te leren. ',
    ],
    [
      'pt-BR',
      'DISCLAIMER_INSTRUCTIONS',
      'Antes de se inscrever, você precisa aceitar os termos e condições ',
    ],
    [
      'ru-RU',
      'ACTIVITY__WELCOME__DEFAULT_TEXT_4',
      'Будьте всегда в курсе  событий! Каждый месяц открывайте для себя игры с новыми призами!',
    ],
    ['zh-CN', 'NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__TWO', '选择“通知”'],
  ] as const)('%s %s', (code, key, text) => {
    // Compares exactly, since leading, trailing and doubled blanks are part of several of these
    // texts.
    expect(requireLocalizations(code)(key)).toBe(text);
  });

  it('zh-CN keeps the blank after the podium sentence', () => {
    const l = requireLocalizations('zh-CN');
    expect(l('CARD__FINISHER_PODIUM__DESC', { first: 'A', second: 'B', third: 'C' })).toBe(
      'A、B和C是本游戏的优胜者！ ',
    );
  });
});

describe('plural cases by locale for the counts a badge can show', () => {
  // The expected lists follow this order. 21 separates Russian, where it takes the same form as 1,
  // from the others, and 1.5 is singular in French and Brazilian Portuguese but not in German.
  const counts = [0, 1, 2, 5, 21, 1.5];
  it.each([
    ['de-DE', ['0 Punkte', '1 Punkt', '2 Punkte', '5 Punkte', '21 Punkte', '1,5 Punkte']],
    ['es-ES', ['0 puntos', '1 punto', '2 puntos', '5 puntos', '21 puntos', '1,5 puntos']],
    ['fr-FR', ['0 point', '1 point', '2 points', '5 points', '21 points', '1,5 point']],
    ['it-IT', ['0 punti', '1 punto', '2 punti', '5 punti', '21 punti', '1,5 punti']],
    ['nl-NL', ['0 punten', '1 punt', '2 punten', '5 punten', '21 punten', '1,5 punten']],
    ['en-US', ['0 points', '1 point', '2 points', '5 points', '21 points', '1.5 points']],
    ['pt-BR', ['0 ponto', '1 ponto', '2 pontos', '5 pontos', '21 pontos', '1,5 ponto']],
    ['ru-RU', ['0 баллы', '1 балл', '2 баллы', '5 баллы', '21 балл', '1,5 баллы']],
    ['zh-CN', ['0 分', '1 分', '2 分', '5 分', '21 分', '1.5 分']],
  ] as const)('%s', (code, expected) => {
    const l = requireLocalizations(code);
    const texts = counts.map((score) =>
      l('BADGE__PREVIEW__PROGRESS__STATUS', { score, category: 'Sport' }),
    );
    // Padded with blanks, so that "1 Punkt" is not found inside "1 Punkte" or "21 Punkt".
    texts.forEach((text, i) =>
      expect(` ${text} `, `${code} ${counts[i]}`).toContain(` ${expected[i]} `),
    );
  });
});
