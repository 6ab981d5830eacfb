/*
 * Looks up real messages in the combined catalogue with concrete values and compares the finished
 * text in nine locales. Most cases are rows handed to check, which turns each into a test of its
 * own. The groups go from game texts over rankings and profile texts to messages that merely
 * insert their arguments; the last two blocks test the rules behind them, namely which locale's
 * symbols apply and how a choice picks its case. The expected texts record the catalogue's wording
 * and spacing exactly, so a change to a message has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import requireLocalizations from '../assets/localizations/all';
import { LOCALE_CODES, type LocaleCode } from './keys';

/**
 * The grouping sign of French and Russian. Spelled out in the expected texts because a plain space
 * would look the same and fail the comparison.
 */
const NBSP = '\u00A0';
/**
 * Locale, key, arguments and expected text, read by position in check.
 */
type Row = [LocaleCode, string, Record<string, unknown>, string];

/**
 * Registers tests and asserts nothing itself, so it has to be called while a describe body runs,
 * not from inside a test.
 */
function check(rows: Row[]): void {
  // The title shows locale, key and arguments as JSON, which is enough to find the failing row;
  // the expected text appears in the failure itself.
  it.each(rows)('%s %s %j', (code, key, args, expected) => {
    // Compares the whole string, so leading, trailing and doubled spaces count: " +0 punto" and
    // "+0 punto" are different results.
    expect(requireLocalizations(code)(key, args)).toBe(expected);
  });
}

describe('game messages', () => {
  // French and Portuguese put 0 in the category one, yet 0 expects the plural here, so the
  // singular hangs on exactly 1. Russian goes by category instead: 1 and 21 share a form, 2 has
  // its own, and 0, 5 and 11 share a third.
  const spot = 'GAME__DIRECTIVES__PICTURE_SPOT';
  // The singular follows the exact value in French, where 0 gives "0 erreurs", and the category in
  // Portuguese, where 0 and 1 both give "erro". The number format is also a matter of each
  // message: 1000 is grouped in the French text and stays 1000 in the English one.
  const directive = 'GAME__DIRECTIVES__ERROR_TEXT';
  // Russian 21 is in the category one and so gets the text without a number, the same as 1.
  // Chinese has other as its sole category, so its separate text for 1 can only come from an exact
  // case.
  const question = 'ERROR_TEXT_QUESTION';
  // The score is inserted as it is, not formatted: Dutch writes 1.5 with a full stop although its
  // decimal sign is a comma. Russian tells only the category one apart here, so 2 and 5 share a
  // word while 21 takes the singular.
  const feedback = 'GAME__FEEDBACK__SCORE';
  // There is no unit to choose; the rows are about the number format. 1234 is grouped by each
  // locale's own sign: a full stop in German and Italian, a comma in English, a no-break space in
  // French.
  const chrono = 'COMPREHENSION__DETAIL__CHRONO';
  // The score is written with the locale's symbols and at most three decimals: 6 / 7 is 0.857142…
  // and comes out as 0,857 in German. 1.5 takes the plural even in French, whose category for it
  // is one, because the singular needs exactly 1. Without a score the value counts as no number,
  // and the Russian table supplies its own words for that.
  const score = 'COMPREHENSION__DETAIL__SCORE';
  // Zero shows the difference between the kinds of choice: French keeps the singular by category,
  // while Portuguese, with the same category for 0, takes the plural and so must match 1 exactly.
  // The Spanish message is fixed text, so 0 and 1 read alike.
  const bonus = 'GAME__BONUS__POINTS__WON';
  // Rows that differ only in the locale are generated. The `as const` on those lists keeps the
  // codes as literal types; as plain strings they would not fit the first place of a Row.
  check([
    // one spot takes the exact case; 0 takes other even where 0 is in the category one
    ['de-DE', spot, { count: 1 }, 'Finden Sie die richtige Stelle in diesem Bild!'],
    ['es-ES', spot, { count: 1 }, '¡Encuentra el lugar adecuado en esta imagen!'],
    ['fr-FR', spot, { count: 1 }, "Trouvez le bon endroit sur l'image !"],
    ['fr-FR', spot, { count: 0 }, "Trouvez les bons endroits sur l'image !"],
    ['it-IT', spot, { count: 1 }, 'Spot il posto giusto in questa immagine!'],
    ['nl-NL', spot, { count: 1 }, 'Vind de juiste plaats op deze foto!'],
    ['en-US', spot, { count: 1 }, 'Spot the right place on this picture!'],
    ['en-US', spot, { count: 4 }, 'Spot the right places on this picture!'],
    ['pt-BR', spot, { count: 1 }, 'Encontre o lugar certo na imagem!'],
    ['pt-BR', spot, { count: 0 }, 'Encontre os lugares certos na imagem!'],
    ['ru-RU', spot, { count: 1 }, 'Определите 1 ошибку на данном изображении!'],
    ['ru-RU', spot, { count: 21 }, 'Определите 21 ошибку на данном изображении!'],
    ['ru-RU', spot, { count: 2 }, 'Определите 2 ошибки на данном изображении!'],
    ['ru-RU', spot, { count: 0 }, 'Определите 0 ошибок на данном изображении!'],
    ['ru-RU', spot, { count: 5 }, 'Определите 5 ошибок на данном изображении!'],
    ['ru-RU', spot, { count: 11 }, 'Определите 11 ошибок на данном изображении!'],
    ['zh-CN', spot, { count: 1 }, '在这张图片中找出正确的地方！'],
    ['zh-CN', spot, { count: 7 }, '在这张图片中找出正确的地方！'],

    ['fr-FR', directive, { count: 1 }, "Une erreur s'est glissée dans le texte suivant !"],
    ['fr-FR', directive, { count: 0 }, '0 erreurs se sont glissées dans le texte suivant !'],
    [
      'fr-FR',
      directive,
      { count: 1000 },
      `1${NBSP}000 erreurs se sont glissées dans le texte suivant !`,
    ],
    ['pt-BR', directive, { count: 0 }, 'Ficaram 0erro no seguinte texto!'],
    ['pt-BR', directive, { count: 1 }, 'Ficaram 1erro no seguinte texto!'],
    ['pt-BR', directive, { count: 3 }, 'Ficaram 3erros no seguinte texto!'],
    ['ru-RU', directive, { count: 21 }, '21 ошибка пробрались в следующий текст!'],
    ['ru-RU', directive, { count: 3 }, '3 ошибки пробрались в следующий текст!'],
    ['ru-RU', directive, { count: 11 }, '11 ошибок пробрались в следующий текст!'],
    ['en-US', directive, { count: 3 }, '3 errors slipped in the following text!'],
    ['en-US', directive, { count: 1000 }, '1000 errors slipped in the following text!'],
    ['it-IT', directive, { count: 3 }, ' 3 errori sono nascosti nel testo seguente!'],

    // the one case shows no number; other writes it grouped by the locale
    ['de-DE', question, { count: 1 }, 'Können Sie den Fehler in dem folgenden Text erkennen?'],
    [
      'de-DE',
      question,
      { count: 1000 },
      'Können Sie 1.000 die Fehler in dem folgenden Text erkennen?',
    ],
    ['ru-RU', question, { count: 1 }, 'Вы можете отметить ошибку в следующем тексте?'],
    ['ru-RU', question, { count: 21 }, 'Вы можете отметить ошибку в следующем тексте?'],
    ['ru-RU', question, { count: 3 }, 'Вы можете отметить 3 ошибки в следующем тексте?'],
    ['ru-RU', question, { count: 5 }, 'Вы можете отметить 5 ошибок в следующем тексте?'],
    [
      'ru-RU',
      question,
      { count: 1000 },
      `Вы можете отметить 1${NBSP}000 ошибок в следующем тексте?`,
    ],
    ['pt-BR', question, { count: 0 }, 'Você consegue encontrar erro no seguinte texto?'],
    ['pt-BR', question, { count: 1 }, 'Você consegue encontrar erro no seguinte texto?'],
    ['fr-FR', question, { count: 0 }, 'Trouvez les 0 erreurs dans le texte suivant ?'],
    ['en-US', question, { count: 0 }, 'Can you spot the 0 mistakes in the following text?'],
    ['en-US', question, { count: 1000 }, 'Can you spot the 1,000 mistakes in the following text?'],
    ['zh-CN', question, { count: 1000 }, '你能找出下面这段文字中的1,000 错误吗？'],
    ['zh-CN', question, { count: 1 }, '你能找出下面这段文字中的错误吗？'],
    ['zh-CN', question, { count: 3 }, '你能找出下面这段文字中的3 错误吗？'],
    ['es-ES', question, { count: 3 }, '¿Puedes detectar el  3 errores en el texto siguente? '],
    ['nl-NL', question, { count: 1 }, 'Kunt u de fout in de volgende text ontdekken?'],

    ['en-US', feedback, { score: 0 }, '+0 points'],
    ['fr-FR', feedback, { score: 0 }, '+0 point'],
    ['pt-BR', feedback, { score: 0 }, '+0ponto'],
    ['ru-RU', feedback, { score: 0 }, '+0 баллы'],
    ['zh-CN', feedback, { score: 0 }, '+0 分'],
    ['de-DE', feedback, { score: 1 }, '+1 Punkt'],
    ['pt-BR', feedback, { score: 1 }, '+1ponto'],
    ['de-DE', feedback, { score: 10 }, '+10 Punkte'],
    ['pt-BR', feedback, { score: 10 }, '+10pontos'],
    ['ru-RU', feedback, { score: 2 }, '+2 баллы'],
    ['ru-RU', feedback, { score: 5 }, '+5 баллы'],
    ['ru-RU', feedback, { score: 21 }, '+21 балл'],
    ['nl-NL', feedback, { score: 1.5 }, '+1.5 punten'],

    ['de-DE', chrono, { time: 0 }, 'Bonus Zeit: 0s'],
    ['pt-BR', chrono, { time: 0 }, ' Bônus tempo: 0s'],
    ['ru-RU', chrono, { time: 0 }, 'Бонус за скорость : 0'],
    ['zh-CN', chrono, { time: 0 }, '额外加送时间：0秒'],
    ['de-DE', chrono, { time: 1234 }, 'Bonus Zeit: 1.234s'],
    ['fr-FR', chrono, { time: 1234 }, `Bonus chrono : 1${NBSP}234s`],
    ['en-US', chrono, { time: 1234 }, 'Bonus chrono: 1,234s'],
    ['it-IT', chrono, { time: 1234 }, 'Bonus chrono: 1.234s'],
    ['es-ES', chrono, { time: 7 }, 'Bonus chrono: 7s'],

    // points choose only between exactly 1 and other
    ...(['de-DE', 'es-ES', 'fr-FR', 'it-IT', 'nl-NL', 'en-US'] as const).flatMap((code): Row[] => [
      [code, score, { score: 1 }, '+ 1 PT'],
      [code, score, { score: 0 }, '+ 0 PTs'],
    ]),
    ['pt-BR', score, { score: 1 }, '+ 1 PTO'],
    ['pt-BR', score, { score: 0 }, '+ 0 PTOs'],
    ['zh-CN', score, { score: 1 }, '+ 1 分'],
    ['ru-RU', score, { score: 1 }, '+ 1 бл'],
    ['ru-RU', score, { score: 0 }, '+ 0 бл'],
    ...(['de-DE', 'es-ES', 'fr-FR', 'it-IT', 'nl-NL'] as const).map((code): Row => [
      code,
      score,
      { score: 1.5 },
      '+ 1,5 PTs',
    ]),
    ['en-US', score, { score: 1.5 }, '+ 1.5 PTs'],
    ['pt-BR', score, { score: 1.5 }, '+ 1,5 PTOs'],
    ['ru-RU', score, { score: 1.5 }, '+ 1,5 бл'],
    ['zh-CN', score, { score: 1.5 }, '+ 1.5 分'],
    ['de-DE', score, { score: 6 / 7 }, '+ 0,857 PTs'],
    ['en-US', score, { score: 6 / 7 }, '+ 0.857 PTs'],
    ['de-DE', score, { score: 1234.5 }, '+ 1.234,5 PTs'],
    ['fr-FR', score, { score: 1234.5 }, `+ 1${NBSP}234,5 PTs`],
    ['en-US', score, { score: 1234.5 }, '+ 1,234.5 PTs'],
    ['ru-RU', score, {}, `+ не${NBSP}число бл`],

    ['de-DE', bonus, { points: 0 }, '+0 Punkte'],
    ['fr-FR', bonus, { points: 0 }, '+0 point'],
    ['it-IT', bonus, { points: 0 }, ' +0 punto'],
    ['nl-NL', bonus, { points: 0 }, '+0 punten'],
    ['en-US', bonus, { points: 0 }, '+0 points'],
    ['pt-BR', bonus, { points: 0 }, '+0pontos'],
    ['ru-RU', bonus, { points: 0 }, '+0 баллов'],
    ['zh-CN', bonus, { points: 0 }, '+0 分'],
    ['de-DE', bonus, { points: 1 }, '+1 Punkt'],
    ['fr-FR', bonus, { points: 1 }, '+1 point'],
    ['it-IT', bonus, { points: 1 }, ' +1 punto'],
    ['nl-NL', bonus, { points: 1 }, '+1 punt'],
    ['en-US', bonus, { points: 1 }, '+1 point'],
    ['pt-BR', bonus, { points: 1 }, '+1ponto'],
    ['ru-RU', bonus, { points: 1 }, '+1 балл'],
    ['zh-CN', bonus, { points: 1 }, '+1 分'],
    ['es-ES', bonus, { points: 0 }, '1 punto otro puntos'],
    ['es-ES', bonus, { points: 1 }, '1 punto otro puntos'],
  ]);
});

describe('ranking and points messages', () => {
  // The three descriptions take the same arguments, but a locale may treat them differently.
  // French writes "0 point" in this one and "0 points" in the finisher, because this one chooses
  // by category and the finisher by the exact value. Spanish writes "1st" here and "4°" once the
  // campaign has ended.
  const running = 'CARD__PERSONAL_RANKING__DESC';
  const finished = 'CARD__FINISHER_PR__DESC';
  const finisher = 'NEW_CARD__FINISHER__DESC';
  // The rank mark on its own. English chooses it by ordinal category, German, Spanish and Italian
  // by exact rank. Russian and Chinese put the rank itself into the text, so their rows expect
  // "номер 3" and "5" instead of a bare suffix.
  const suffix = 'CARD__PERSONAL_RANKING__RANK__ORDINAL';
  // A separate message from the card's suffix, with other results for the same rank: Portuguese
  // has "o" here and " a" there. The Chinese text is empty, and the rows check that it comes back
  // as an empty string and not as the fallback for an unknown key.
  const header = 'LEADERBOARD__POSITION__ORDINAL';
  // Points come first, then the rank: campaign(1, 21) is 1 point at rank 21. Both are plain
  // numbers, so swapping them would raise no type error.
  const campaign = (points: number, rank: number) => ({ points, rank, name: 'Spring' });

  describe('en-US rank suffixes by ordinal category on the cards, by exact rank in the header', () => {
    // Rank 21 is in the ordinal category one, hence "st" on the card, but the header has special
    // forms for exactly 1, 2 and 3 and falls to "th". 11, 12, 13 and 111 end in the same digits
    // and still take "th" on both sides, while 101 goes with 1 on the card.
    const rows: [number, string, string][] = [
      [1, 'st', 'st'],
      [21, 'st', 'th'],
      [31, 'st', 'th'],
      [101, 'st', 'th'],
      [2, 'nd', 'nd'],
      [22, 'nd', 'th'],
      [102, 'nd', 'th'],
      [3, 'rd', 'rd'],
      [23, 'rd', 'th'],
      [4, 'th', 'th'],
      [11, 'th', 'th'],
      [12, 'th', 'th'],
      [13, 'th', 'th'],
      [111, 'th', 'th'],
    ];
    // Each rank goes through five messages, so the suffix standing alone and the one inside the
    // three sentences cannot drift apart.
    it.each(rows)('rank %d: card %s, header %s', (rank, card, head) => {
      const l = requireLocalizations('en-US');
      expect(l(suffix, { rank })).toBe(card);
      expect(l(header, { rank })).toBe(head);
      // The space before the number and the words after it fix the suffix directly behind the
      // rank. Full sentences are compared in the rows further down, so a part is enough here.
      expect(l(running, campaign(5, rank))).toContain(` ranked ${rank}${card} in the temporary`);
      expect(l(finished, campaign(5, rank))).toContain(` ranked ${rank}${card} in the final`);
      expect(l(finisher, campaign(5, rank))).toContain(` ranked ${rank}${card} in the final`);
    });
  });

  // Some rows are there for numbers that a category rule treats specially. Russian 22 is in the
  // category few, but the running text has no form of its own for it and writes "баллов" as for
  // 12, while 1.5 gives "баллы" in the finisher. The Italian header is tried with 8, 11, 80 and
  // 800, which CLDR sets apart among Italian ordinals, and still gives the same sign as for 1.
  check([
    [
      'en-US',
      running,
      campaign(1, 21),
      'You totalized 1 point and are ranked 21st in the temporary leaderboard in the campaign "Spring".',
    ],
    [
      'en-US',
      finished,
      campaign(0, 2),
      'You totalized 0 points and are ranked 2nd in the final leaderboard in the campaign "Spring".',
    ],
    [
      'en-US',
      finisher,
      campaign(1, 3),
      'You completed the activity Spring, you totalized 1 point and are ranked 3rd in the final leaderboard of this activity!',
    ],
    // only ranks 1 to 3 take st, nd, rd where the choice is by exact case
    ...(['de-DE', 'es-ES', 'it-IT'] as const).flatMap((code): Row[] => [
      [code, suffix, { rank: 1 }, 'st'],
      [code, suffix, { rank: 2 }, 'nd'],
      [code, suffix, { rank: 3 }, 'rd'],
      [code, suffix, { rank: 21 }, 'th'],
      [code, header, { rank: 1 }, '°'],
      [code, header, { rank: 21 }, '°'],
    ]),
    [
      'de-DE',
      running,
      campaign(1, 21),
      'Sie summierten 1 Punkt und rangieren 21th in der temporären Rangliste in der Kampagne "Spring',
    ],
    [
      'de-DE',
      finished,
      campaign(2, 2),
      'Sie summierten 2 Punkte und rangieren 2nd in der endgültige Rangliste in der Kampagne "Spring',
    ],
    [
      'de-DE',
      finisher,
      campaign(1, 3),
      'Sie haben die Aktivität Spring abgeschlossen, Sie haben 1 Punkt und sind 3 . in der letzten Leaderboard dieser Aktivität!',
    ],
    [
      'es-ES',
      running,
      campaign(1, 1),
      'Usted totalizado 1 punto y se clasifican 1st en la tabla de clasificación temporal en la campaña "Spring".',
    ],
    [
      'es-ES',
      finished,
      campaign(2, 4),
      'Has totalizado 2 puntos y eres 4° en el leaderboard final de la campaña "Spring".',
    ],
    [
      'es-ES',
      finisher,
      campaign(1, 2),
      'Ya has completado la campaña Spring, has totalizado 1 punto y eres el 2° en el leaderboard final de la campaña!',
    ],
    [
      'it-IT',
      finisher,
      campaign(2, 8),
      "Hai completato l'attività di Spring, è totalizzato 2 punti e sono classificati 8 ° nella classifica finale di questa attività!",
    ],
    [
      'it-IT',
      finisher,
      campaign(2, 18),
      "Hai completato l'attività di Spring, è totalizzato 2 punti e sono classificati 18 ° nella classifica finale di questa attività!",
    ],
    ...[1, 8, 11, 80, 800, 801].map((rank): Row => ['it-IT', header, { rank }, '°']),
    // French: "ère" in the descriptions, "er" alone; 0 and 1 points are one in the running ones
    [
      'fr-FR',
      running,
      campaign(0, 1),
      'Vous avez totalisé 0 point et êtes à la 1ère place du classement temporaire de la campagne "Spring".',
    ],
    [
      'fr-FR',
      running,
      campaign(2, 2),
      'Vous avez totalisé 2 points et êtes à la 2ème place du classement temporaire de la campagne "Spring".',
    ],
    [
      'fr-FR',
      finished,
      campaign(1, 3),
      'Vous avez totalisé 1 point et êtes à la 3ème place du classement final de la campagne "Spring".',
    ],
    [
      'fr-FR',
      finisher,
      campaign(0, 1),
      "Vous avez terminé l'activité Spring, vous avez totalisé 0 points et avez atteint la 1ère dans le classement final de l'activité !",
    ],
    [
      'fr-FR',
      finisher,
      campaign(1, 2),
      "Vous avez terminé l'activité Spring, vous avez totalisé 1 point et avez atteint la 2ème dans le classement final de l'activité !",
    ],
    ['fr-FR', suffix, { rank: 1 }, 'er'],
    ['fr-FR', suffix, { rank: 2 }, 'ème'],
    ['fr-FR', header, { rank: 1 }, 'er'],
    ['fr-FR', header, { rank: 21 }, 'ème'],
    // Portuguese: 0 and 1 points are one everywhere; every rank takes the same suffix
    [
      'pt-BR',
      running,
      campaign(0, 1),
      'Você totalizou 0 ponto e está  na 1a posição na classificação temporária da campanha "Spring".',
    ],
    [
      'pt-BR',
      finished,
      campaign(2, 5),
      ' Você totalizou 2 pontos e está na 5a posição na classificação final da campanha "Spring".',
    ],
    [
      'pt-BR',
      finisher,
      campaign(1, 1),
      'Você completou a atividade Spring. Você totalizou 1ponto e está na 1a posição na classificação final desta atividade!',
    ],
    [
      'pt-BR',
      finisher,
      campaign(0, 2),
      'Você completou a atividade Spring. Você totalizou 0ponto e está na 2a posição na classificação final desta atividade!',
    ],
    ['pt-BR', suffix, { rank: 1 }, ' a'],
    ['pt-BR', suffix, { rank: 11 }, ' a'],
    ['pt-BR', header, { rank: 1 }, 'o'],
    ['pt-BR', header, { rank: 21 }, 'o'],
    // Russian: the rank stands plain and the name is not used
    [
      'ru-RU',
      running,
      campaign(21, 3),
      'Вы набрали 21 балл и занимаете 3 место в предварительном рейтинге лидеров этой сессии !',
    ],
    [
      'ru-RU',
      running,
      campaign(22, 3),
      'Вы набрали 22 баллов и занимаете 3 место в предварительном рейтинге лидеров этой сессии !',
    ],
    [
      'ru-RU',
      finished,
      campaign(12, 2),
      'Вы набрали 12 баллов и занимаете в рейтинге лидеров этой сессии  2 место! ',
    ],
    [
      'ru-RU',
      finisher,
      campaign(1.5, 2),
      'Вы набрали 1.5 баллы и занимаете в рейтинге лидеров этой сессии  2 место! ',
    ],
    ...[1, 21, 101].map((points): Row => [
      'ru-RU',
      finisher,
      campaign(points, 1),
      `Вы набрали ${points} балл и занимаете в рейтинге лидеров этой сессии  1 место! `,
    ]),
    ...[0, 2, 3, 4, 5, 11, 12, 22, 25].map((points): Row => [
      'ru-RU',
      finished,
      campaign(points, 1),
      `Вы набрали ${points} баллов и занимаете в рейтинге лидеров этой сессии  1 место! `,
    ]),
    ['ru-RU', suffix, { rank: 3 }, 'номер 3'],
    ['ru-RU', header, { rank: 12 }, 'рейтинг 12'],
    // Chinese: one unit for every number; the rank itself on the card, nothing in the header
    [
      'zh-CN',
      running,
      campaign(1, 4),
      '你的总分为 1 分，在"Spring"游戏的最佳玩家排行榜中暂时排名第 4。',
    ],
    [
      'zh-CN',
      finished,
      campaign(2, 4),
      '你的总分为 2 分，在"Spring"游戏的最佳玩家排行榜中最终排名第 4。',
    ],
    [
      'zh-CN',
      finisher,
      campaign(1.5, 4),
      '你已经完成了Spring活动，总分为1.5 分，在该活动最佳玩家排行榜最终排名第4！',
    ],
    ['zh-CN', suffix, { rank: 5 }, '5'],
    ...[1, 2, 3, 11, 22].map((rank): Row => ['zh-CN', header, { rank }, '']),
    // Dutch: "e" for every rank
    ...[1, 2, 3, 4, 11, 21, 101].map((rank): Row => ['nl-NL', suffix, { rank }, 'e']),
    [
      'nl-NL',
      finisher,
      campaign(1, 4),
      'U heeft de activiteit Spring voltooid, u heeft 1 punt gehaald en u bent op de 4e plek in de uiteindelijke leaderboard an deze activiteit!',
    ],
    // points and ranks stand unformatted
    [
      'de-DE',
      running,
      campaign(1000, 1000),
      'Sie summierten 1000 Punkte und rangieren 1000th in der temporären Rangliste in der Kampagne "Spring',
    ],
    [
      'fr-FR',
      running,
      campaign(1.5, 2),
      'Vous avez totalisé 1.5 point et êtes à la 2ème place du classement temporaire de la campagne "Spring".',
    ],
    ...[1, 2, 3, 21, 101].map((rank): Row => ['nl-NL', header, { rank }, 'e']),
  ]);

  // Whatever the locale's symbols, the descriptions write points and ranks in their plain form.
  it.each(LOCALE_CODES)('%s writes points and ranks plain in every description', (code) => {
    const l = requireLocalizations(code);
    // Passing the key to expect names the message in a failure, since one test covers all three.
    for (const key of [running, finished, finisher]) {
      // Both numbers are above 999, so grouping would show, and they differ, so each must be found
      // for itself.
      const large = l(key, campaign(1000, 1234));
      expect(large, key).toContain('1000');
      expect(large, key).toContain('1234');
      // The brackets hold the grouping signs the locale tables use: full stop, comma and no-break
      // space. The checks above would already miss a grouped number; this one also rules out a
      // text that holds both forms.
      expect(large, key).not.toMatch(/1[.,\u00A0]000|1[.,\u00A0]234/);
      // The full stop is expected even where the locale's decimal sign is a comma, as in German,
      // where a formatted value would read 2,5.
      expect(l(key, campaign(2.5, 1)), key).toContain('2.5');
    }
  });
});

describe('profile, awards and badge messages', () => {
  // Whether there is a choice differs by locale. German tells 1 from 21, Portuguese has one word
  // for every count tried and leaves 1000 ungrouped, and Russian takes the singular for 101, which
  // is in the category one.
  const followees = 'PROFILE__TABS__FOLLOWEES__TITLE';
  // Choosing a word and formatting the number are independent. German uses the same word for 1 and
  // 7 but still groups 1000 as 1.000. Portuguese 0 takes the singular by category.
  const followers = 'PROFILE__TABS__FOLLOWERS__TITLE';
  // The singular belongs to exactly 1, so 0 is plural in French and Portuguese although both put
  // it in the category one, and 21 is not singular in Russian. In the Spanish text the missing
  // value leaves nothing in front of the slash, and the spaces around it stay.
  const subtitle = 'AWARDS__PROGRESS__SUBTITLE';
  // English 21 and 101 take the plural, as a count and unlike a rank. Portuguese chooses by
  // category here, so 0 gives "0ponto" where the subtitle above gives "0pontos". Russian has a
  // single word for the counts tried, 1 included.
  const toGo = 'AWARDS__PROGRESS__SUMMARY__SCORE_WITH_UNIT';
  // The score is formatted and the category name inserted unchanged. Russian writes 1500 with a
  // no-break space and 2.5 as 2,5, and keeps the singular for counts such as 21.
  const status = 'BADGE__PREVIEW__PROGRESS__STATUS';
  // Russian uses four forms: 1 and 21 take "балл", 2 and 22 "балла", 5, 11 and 1000 "баллов", and
  // the fraction 1.5 "баллы". The number stays plain there, as in German, where 1000 is not
  // grouped, whereas Spanish writes 1.000 in the same message.
  const next = 'BADGE__PREVIEW__NEXTLEVEL';
  // Rows generated over several counts build the expected number with a template string. That also
  // holds for the Chinese follower text, which formats its number, because the counts there stay
  // below 1000 and Chinese has a full stop as its decimal sign.
  check([
    ['en-US', followers, { count: 0 }, '0 Followers'],
    ['en-US', followers, { count: 1 }, '1 Follower'],
    ['en-US', followees, { count: 1 }, '1 Followee'],
    ['en-US', status, { score: 0, category: 'Safety' }, 'You reached 0 points in Safety'],
    ['de-DE', followees, { count: 0 }, '0 Followees'],
    ['es-ES', followers, { count: 1 }, ' 1 Seguidor'],
    ['es-ES', followers, { count: 0 }, ' 0 Seguidores'],
    ['it-IT', followees, { count: 0 }, ' 0 Followers'],
    ['nl-NL', followers, { count: 1 }, '1 Volger'],
    ['fr-FR', followers, { count: 0 }, '0 Follower'],
    ['fr-FR', followees, { count: 1 }, ' 1 Followee'],
    ['fr-FR', status, { score: 0, category: 'Sécurité' }, 'Vous avez atteint 0 point en Sécurité'],
    ['pt-BR', followers, { count: 0 }, '0 Seguidor'],
    ['pt-BR', followers, { count: 2 }, '2 Seguidores'],
    ['ru-RU', followers, { count: 21 }, '21 Follower'],
    ['ru-RU', followers, { count: 22 }, '22 Followers'],
    ['ru-RU', followers, { count: 11 }, '11 Followers'],
    ['ru-RU', followees, { count: 101 }, '101 Followee'],
    ['ru-RU', status, { score: 21, category: 'X' }, 'Вы набрали 21 балл в X'],
    ['ru-RU', status, { score: 2, category: 'X' }, 'Вы набрали 2 баллы в X'],
    ['ru-RU', status, { score: 5, category: 'X' }, 'Вы набрали 5 баллы в X'],
    ['ru-RU', status, { score: 1500, category: 'X' }, `Вы набрали 1${NBSP}500 баллы в X`],
    ['ru-RU', status, { score: 2.5, category: 'X' }, 'Вы набрали 2,5 баллы в X'],
    ...[1, 21].map((pointsLeft): Row => [
      'ru-RU',
      next,
      { nextLevelName: 'Gold', pointsLeft },
      `Gold (осталось ${pointsLeft} балл)`,
    ]),
    ...[2, 22].map((pointsLeft): Row => [
      'ru-RU',
      next,
      { nextLevelName: 'Gold', pointsLeft },
      `Gold (осталось ${pointsLeft} балла)`,
    ]),
    ...[5, 11, 1000].map((pointsLeft): Row => [
      'ru-RU',
      next,
      { nextLevelName: 'Gold', pointsLeft },
      `Gold (осталось ${pointsLeft} баллов)`,
    ]),
    ['ru-RU', next, { nextLevelName: 'Gold', pointsLeft: 1.5 }, 'Gold (осталось 1.5 баллы)'],
    ['zh-CN', followers, { count: 1 }, '1 关注者'],
    ['zh-CN', followers, { count: 1200 }, '1,200 关注者'],
    ['zh-CN', status, { score: 1.5, category: '安全' }, '你在 安全 得到了 1.5 分'],
    ['zh-CN', next, { nextLevelName: '金', pointsLeft: 1 }, '金 (还需要1 分)'],
    ['zh-CN', toGo, { score: 5 }, '5分'],
    // no choice: the same word for every count
    ['de-DE', followers, { count: 1 }, '1 Folger'],
    ['de-DE', followers, { count: 7 }, '7 Folger'],
    ['pt-BR', followees, { count: 1 }, '1 Seguindo'],
    ['pt-BR', followees, { count: 1000 }, '1000 Seguindo'],
    ['de-DE', subtitle, { total: 1 }, '1 Punkte'],
    // the completion line takes the singular for exactly 1 only
    ...(['fr-FR', 'en-US'] as const).flatMap((code): Row[] => [
      [code, subtitle, { total: 1 }, '1 point'],
      [code, subtitle, { total: 0 }, '0 points'],
    ]),
    ['it-IT', subtitle, { total: 1 }, '1 punto'],
    ['it-IT', subtitle, { total: 0 }, '0 punti'],
    ['nl-NL', subtitle, { total: 1 }, '1 punt'],
    ['nl-NL', subtitle, { total: 0 }, '0 punten'],
    ['nl-NL', subtitle, { total: 2 }, '2 punten'],
    ['pt-BR', subtitle, { total: 0 }, '0pontos'],
    ['pt-BR', subtitle, { total: 1 }, '1ponto'],
    ['ru-RU', subtitle, { total: 1 }, '1 балл'],
    ['ru-RU', subtitle, { total: 21 }, '21 баллы'],
    ['zh-CN', subtitle, { total: 1500 }, '1500 分'],
    // the argument no caller passes writes nothing
    ['es-ES', subtitle, { total: 500 }, ' /500  puntos'],
    ['en-US', toGo, { score: 1 }, '1 point'],
    ...[0, 2, 11, 21, 101].map((score): Row => ['en-US', toGo, { score }, `${score} points`]),
    ['fr-FR', toGo, { score: 1 }, '1 point'],
    ['fr-FR', toGo, { score: 0 }, '0 points'],
    ['de-DE', toGo, { score: 1 }, '1 Punkt'],
    ['de-DE', toGo, { score: 21 }, '21 Punkte'],
    ['es-ES', toGo, { score: 1 }, '1 punto'],
    ['it-IT', toGo, { score: 1 }, '1 punto'],
    ['it-IT', toGo, { score: 8 }, '8 punti'],
    ['es-ES', toGo, { score: 0 }, '0 puntos'],
    ['de-DE', toGo, { score: 0 }, '0 Punkte'],
    ['nl-NL', toGo, { score: 0 }, '0 punten'],
    // one unit whatever the count
    ...[0, 1, 2, 1.5].flatMap((n): Row[] => [
      ['zh-CN', subtitle, { total: n }, `${n} 分`],
      ['zh-CN', toGo, { score: n }, `${n}分`],
      ['zh-CN', followers, { count: n }, `${n} 关注者`],
    ]),
    ['nl-NL', toGo, { score: 1 }, '1 punt'],
    ['pt-BR', toGo, { score: 0 }, '0ponto'],
    ['pt-BR', toGo, { score: 1 }, '1ponto'],
    ['pt-BR', toGo, { score: 2 }, '2pontos'],
    ...[1, 2, 5, 21].map((score): Row => ['ru-RU', toGo, { score }, `${score} баллы`]),
    [
      'es-ES',
      next,
      { nextLevelName: 'Oro', pointsLeft: 1 },
      'Oro (te queda 1 punto antes de llegar a la próxima etapa)',
    ],
    [
      'es-ES',
      next,
      { nextLevelName: 'Oro', pointsLeft: 1000 },
      'Oro (te quedan 1.000 puntos antes de llegar a la próxima etapa)',
    ],
    ['pt-BR', next, { nextLevelName: 'Ouro', pointsLeft: 5 }, 'Ouro(5pontosleft)'],
    ['it-IT', next, { nextLevelName: 'Oro', pointsLeft: 1 }, 'Oro (1 punto)'],
    ['it-IT', next, { nextLevelName: 'Oro', pointsLeft: 2 }, 'Oro (2 saldo punti)'],
    ['en-US', next, { nextLevelName: 'Gold', pointsLeft: 1 }, 'Gold (1 point left)'],
    ['fr-FR', next, { nextLevelName: 'Or', pointsLeft: 3 }, 'Or (3 points restants)'],
    // [#] groups by the locale; plain insertions stay ungrouped
    ['de-DE', status, { score: 1000, category: 'X' }, 'Sie haben 1.000 Punkte in X erreicht'],
    [
      'de-DE',
      next,
      { nextLevelName: 'Gold', pointsLeft: 1000 },
      'Gold (1000 fehlende Punkte left)',
    ],
    ['de-DE', followers, { count: 1000 }, '1.000 Folger'],
    ['es-ES', followers, { count: 1000 }, ' 1.000 Seguidores'],
    ['it-IT', followers, { count: 1000 }, '1.000 Followers'],
    ['nl-NL', followers, { count: 1000 }, '1.000 Volgers'],
    ['pt-BR', followers, { count: 1000 }, '1.000 Seguidores'],
    ['en-US', followers, { count: 1000 }, '1,000 Followers'],
    ['zh-CN', followees, { count: 1000 }, '1,000 被关注者'],
    ['fr-FR', followers, { count: 1000 }, `1${NBSP}000 Followers`],
    ['ru-RU', followers, { count: 1000 }, `1${NBSP}000 Followers`],
    ['nl-NL', status, { score: 1, category: 'X' }, 'U heeft 1 punt in X berijkt'],
  ]);
});

// The arguments go in as they are: 1500 gets no grouping sign and 2.5 keeps its full stop.
describe('messages that insert arguments without formatting', () => {
  // Three things are covered besides plain insertion. An argument the text does not mention is
  // ignored, as the total in "Schritt 2". A text may use none of its arguments, as the Spanish
  // "Tu". An empty argument leaves the words and spaces around it in place, so the podium without
  // a third name reads "A B, C D et  sont".
  check([
    ['de-DE', 'GAME__ACHIEVEMENTS__LEVEL__SUBTITLE', { points: 1 }, '(Sie haben 1 Punkte erzielt)'],
    [
      'de-DE',
      'GAME__ACHIEVEMENTS__LEVEL__SUBTITLE',
      { points: 1500 },
      '(Sie haben 1500 Punkte erzielt)',
    ],
    ['de-DE', 'SETTINGS__NOTIFICATIONS__HOURS', { hour: 6 }, '6:00'],
    ['de-DE', 'SETTINGS__NOTIFICATIONS__HOURS', { hour: 22 }, '22:00'],
    ['de-DE', 'LOGIN__HEADER__TITLE', { progress: 2, total: 5 }, 'Schritt 2'],
    [
      'de-DE',
      'NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__PROGRESS',
      { current: 3, total: 10 },
      'Tag 3/10',
    ],
    ['es-ES', 'SIGNUP__SEGMENTATION__SUBTITLE', { name: 'tienda' }, 'Tu'],
    [
      'es-ES',
      'PROFILE__EDITION__MISSING_SEGMENTATION',
      { name: 'tienda' },
      'Tiens que elegir un () al menos',
    ],
    ['es-ES', 'NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__PROGRESS', { current: 3, total: 10 }, 'Día'],
    [
      'es-ES',
      'GAME__ACHIEVEMENTS__BADGE__SUBTITLE',
      { points: 5, category: 'X' },
      'Has conseguido',
    ],
    ['es-ES', 'SETTINGS__NOTIFICATIONS__HOURS', { hour: 7 }, '7:00'],
    ['es-ES', 'GAME__FEEDBACK__TIME', { time: 1500 }, '1500 seg.'],
    ['es-ES', 'LOGIN__HEADER__TITLE', { progress: 2, total: 5 }, 'Paso 2'],
    ['es-ES', 'PROFILE__FOLLOW__SEARCH__PLACEHOLDER', { type: 'followers' }, 'Busca tu followers'],
    ['fr-FR', 'SIGNUP__SEGMENTATION__SUBTITLE', { name: '' }, 'Votre  :'],
    [
      'fr-FR',
      'CARD__PODIUM__DESC',
      { first: 'A B', second: 'C D', third: '' },
      'A B, C D et  sont les premiers de la campagne !',
    ],
    [
      'fr-FR',
      'GAME__ACHIEVEMENTS__LEVEL__SUBTITLE',
      { points: 1500 },
      '(Vous avez atteint 1500 points)',
    ],
    ['fr-FR', 'LOGIN__HEADER__TITLE', { progress: 2, total: 5 }, 'Étape 2'],
    ['fr-FR', 'SETTINGS__NOTIFICATIONS__HOURS', { hour: 9 }, '9:00'],
    ['it-IT', 'LOGIN__HEADER__TITLE', { progress: 2, total: 4 }, 'Uscire 2'],
    ['it-IT', 'SIGNUP__SEGMENTATION__SUBTITLE', { name: 'negozio' }, ' negozio:'],
    [
      'it-IT',
      'GAME__ACHIEVEMENTS__BADGE__SUBTITLE',
      { points: 5, category: 'X' },
      ' (Hai ottenuto 5 punti nel X)',
    ],
    ['nl-NL', 'LOGIN__HEADER__TITLE', { progress: 2, total: 5 }, 'Stap 2'],
    ['nl-NL', 'PROFILE__FOLLOW__SEARCH__PLACEHOLDER', { type: 'followings' }, 'Zoek uw followings'],
    [
      'en-US',
      'CARD__PODIUM__DESC',
      { first: 'A B', second: 'C D', third: '' },
      'A B, C D and  are on the top of the game!',
    ],
    [
      'en-US',
      'PROFILE__FOLLOW__SEARCH__PLACEHOLDER',
      { type: 'followings' },
      'Search your followings',
    ],
    [
      'en-US',
      'GAME__ACHIEVEMENTS__BADGE__SUBTITLE',
      { points: 1500, category: 'category' },
      '(You have reached 1500 points in category)',
    ],
    ['en-US', 'LOGIN__HEADER__TITLE', { progress: 1, total: 4 }, 'Step 1'],
    ['en-US', 'GAME__FEEDBACK__TIME', { time: 2.5 }, '2.5 sec.'],
    ['pt-BR', 'GAME__FEEDBACK__TIME', { time: 12 }, '12seg.'],
    ['pt-BR', 'SIGNUP__SEGMENTATION__SUBTITLE', { name: '' }, 'Seu :'],
    [
      'ru-RU',
      'SIGNUP__SEGMENTATION__STORE',
      { name: '' },
      'Наберите здесь индекс, город, имя или код ',
    ],
    [
      'ru-RU',
      'GAME__ACHIEVEMENTS__LEVEL__SUBTITLE',
      { points: 1500 },
      '(Вы набрали 1500 балла/ов)',
    ],
    ['ru-RU', 'PROFILE__FOLLOW__SEARCH__PLACEHOLDER', { type: 'followers' }, 'Найти ваш followers'],
    [
      'zh-CN',
      'NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__PROGRESS',
      { current: 3, total: 10 },
      '第3天/共10天',
    ],
    ['zh-CN', 'LOGIN__HEADER__TITLE', { progress: 2, total: 5 }, '步骤 2'],
    ['zh-CN', 'SETTINGS__NOTIFICATIONS__HOURS', { hour: 9 }, '9:00'],
    [
      'zh-CN',
      'CARD__FINISHER_PODIUM__DESC',
      { first: 'A', second: 'B', third: 'C' },
      'A、B和C是本游戏的优胜者！ ',
    ],
    ['zh-CN', 'SIGNUP__SEGMENTATION__SUBTITLE', { name: '' }, '你的 ：'],
    ['zh-CN', 'SIGNUP__TOKEN__PLACEHOLDER', { name: 'CK' }, 'CK代码'],
  ]);
});

describe('a message runs with the table it stands in', () => {
  // The same key and value go to two locales. If a compiled message were shared between tables,
  // one of the two would answer with the other's symbols or categories.
  it('writes numbers and chooses cases by its own locale, also where pieces are equal', () => {
    // Written with the English decimal point; German writes the same score with a comma below.
    expect(requireLocalizations('en-US')('COMPREHENSION__DETAIL__SCORE', { score: 2.5 })).toBe(
      '+ 2.5 PTs',
    );
    expect(requireLocalizations('de-DE')('COMPREHENSION__DETAIL__SCORE', { score: 2.5 })).toBe(
      '+ 2,5 PTs',
    );
    // Russian puts 21 in the category one, as it ends in 1 but not in 11. German has just the
    // integer 1 there, so the same count gives the plural in the next check.
    expect(requireLocalizations('ru-RU')(`PROFILE__TABS__FOLLOWEES__TITLE`, { count: 21 })).toBe(
      '21 Followee',
    );
    expect(requireLocalizations('de-DE')(`PROFILE__TABS__FOLLOWEES__TITLE`, { count: 21 })).toBe(
      '21 Followees',
    );
  });
});

describe('choices', () => {
  // German suits these cases because its choices include both kinds: exact cases for the rank and
  // a category case for the points.
  const l = requireLocalizations('de-DE');
  it('match exact cases with numbers only; a text of digits goes by its category', () => {
    // The number 1 meets the exact case for 1.
    expect(l('CARD__PERSONAL_RANKING__RANK__ORDINAL', { rank: 1 })).toBe('st');
    // The text "1" cannot meet an exact case, so the ordinal category decides; in German that is
    // always other, which gives "th".
    expect(l('CARD__PERSONAL_RANKING__RANK__ORDINAL', { rank: '1' })).toBe('th');
    // de-DE "1" is in the category one, which this choice has a case for
    expect(l('CARD__PERSONAL_RANKING__DESC', { points: '1', rank: 1, name: 'N' })).toContain(
      ' 1 Punkt ',
    );
    // A formatted argument is not converted from text, so the digit comes out as NaN. The unit is
    // plural because the exact case for 1 does not match a text. Compare "12" further down, which
    // is converted when written through [#].
    expect(l('COMPREHENSION__DETAIL__SCORE', { score: '1' })).toBe('+ NaN PTs');
  });

  // Other is the common fallback: a category without a case of its own leads there, not to an
  // empty text or an error.
  it('take other for a category the choice has no case for', () => {
    // fr-FR 0 is one, but this choice holds only =1 and other
    expect(requireLocalizations('fr-FR')('AWARDS__PROGRESS__SUBTITLE', { total: 0 })).toBe(
      '0 points',
    );
    expect(requireLocalizations('it-IT')('LEADERBOARD__POSITION__ORDINAL', { rank: 18 })).toBe('°');
  });

  it('write [#] from the choice value: a decimal text becomes its number, the category is the value own', () => {
    // The text is turned into the number 12 before it is written.
    expect(l('PROFILE__TABS__FOLLOWERS__TITLE', { count: '12' })).toBe('12 Folger');
    // The number and the category come from different forms of the value: "1.0" is written as 1,
    // but with a visible decimal it is not in the German category one, so the plural text with the
    // number appears.
    expect(l('ERROR_TEXT_QUESTION', { count: '1.0' })).toBe(
      'Können Sie 1 die Fehler in dem folgenden Text erkennen?',
    );
    // The category is taken before rounding. 1.0004 is no integer and goes to other, while three
    // decimals leave just 1 to be shown.
    expect(l('ERROR_TEXT_QUESTION', { count: 1.0004 })).toBe(
      'Können Sie 1 die Fehler in dem folgenden Text erkennen?',
    );
    // NaN belongs to no special category, so it goes to other and is written with the text from
    // the German symbols.
    expect(l('ERROR_TEXT_QUESTION', { count: Number.NaN })).toBe(
      'Können Sie NaN die Fehler in dem folgenden Text erkennen?',
    );
    // A text that is no number ends the same way as NaN itself; the lookup does not throw.
    expect(l('ERROR_TEXT_QUESTION', { count: 'many' })).toBe(
      'Können Sie NaN die Fehler in dem folgenden Text erkennen?',
    );
    // The sign does not count for the category: -1 is treated like 1 and gets the singular text,
    // which shows no number.
    expect(requireLocalizations('en-US')('ERROR_TEXT_QUESTION', { count: -1 })).toBe(
      'Can you spot the mistake in the following text?',
    );
  });
});
