// The comprehension overlay: asks whether the player thinks they got the content right, lets the
// score keeper grant or refuse the bonus, recaps the content's points and, on OK, closes and runs the
// caller's continuation. Driven by the app-wide topic "game:comprehension" alone.

import m from 'mithril';
import gsap from '../libs/gsap';
import { log, warn } from '../libs/log';
import touchHelper from '../libs/touchHelper';
import type { DailySerieContent } from '../models/DailySerieContent';
import type { PlayerScore } from '../models/PlayerScore';
import ScoreManager from '../models/ScoreManager';
import { l } from '../services/languageService';
import Bus from '../services/pubSub';
import { roundSeconds } from './game.text';

const TAG = '[game.comprehension]';
export const COMPREHENSION_TOPIC = 'game:comprehension';
export const THUMBS_UP = 'assets/img/configs/thumbs-up.png';
export const THUMBS_DOWN = 'assets/img/configs/thumbs-down.png';

/**
 * Each field is optional: show() keeps the value it already holds when one is missing, and warns
 * if that is the content or the score manager.
 */
export interface ComprehensionPayload {
  scoreManager?: ScoreManager;
  dailySerieContent?: DailySerieContent;
  callback?: () => void;
}

/** The score fields the recap reads. */
export interface RecapScore {
  isCorrect: boolean;
  isBonusCorrect: boolean;
  /**
   * In milliseconds; the chrono line rounds it to whole seconds, so 14500 reads as 15s.
   */
  timeSpentQuestion: number;
  score: number;
  /**
   * Null counts as 0 in both headline() and points(), so it gives no points text and cannot lead
   * to the almost headline.
   */
  questionPoints: number | null;
  chronoPoints: number | null;
  bonusPoints: number;
}

/**
 * Reads the record's accessors into a plain object, so headline() and detailLines() work on fixed
 * values and can run without a PlayerScore.
 */
export function recapScore(record: PlayerScore): RecapScore {
  return {
    isCorrect: record.isCorrect(),
    isBonusCorrect: record.isBonusCorrect(),
    timeSpentQuestion: record.timeSpentQuestion(),
    score: record.score(),
    questionPoints: record.questionPoints(),
    chronoPoints: record.chronoPoints(),
    bonusPoints: record.bonusPoints(),
  };
}

export interface Headline {
  titleClass: string;
  iconClass: string;
  text: string;
}

/** Bravo when correct, almost when question points were earned all the same, else too bad. */
export function headline(score: RecapScore): Headline {
  if (score.isCorrect)
    return {
      titleClass: 'comprehension__feedback__title--correct',
      iconClass: 'comprehension__title__icon--bravo',
      text: l('COMPREHENSION__DETAIL__BRAVO'),
    };
  // Reached when the answer is not correct: 4 points give almost, while 0 and null fall through to
  // too bad.
  if (Number(score.questionPoints ?? 0) !== 0)
    return {
      titleClass: 'comprehension__feedback__title--almost',
      iconClass: 'comprehension__title__icon--almost',
      text: l('COMPREHENSION__DETAIL__ALMOST'),
    };
  return {
    titleClass: 'comprehension__feedback__title--incorrect',
    iconClass: 'comprehension__title__icon--too-bad',
    text: l('COMPREHENSION__DETAIL__TOO_BAD'),
  };
}

/**
 * The modifier completes the class name by which recap() finds the line to animate, so the two
 * must change together. A line without iconClass is drawn without an icon element.
 */
export interface DetailLine {
  modifier: 'question' | 'chrono' | 'comprehension' | 'total';
  iconClass?: string;
  text: string;
  points: string;
}

/**
 * Without always, a value of 0, null or a non-finite number gives an empty string; with it, these
 * print as 0. In English 1.5 gives '+ 1.5 PTs', a null chrono gives '' and a null total would give
 * '+ 0 PTs'.
 */
function points(value: number | null | undefined, always = false): string {
  const n = Number(value ?? 0);
  if (!always && (n === 0 || !Number.isFinite(n))) return '';
  return l('COMPREHENSION__DETAIL__SCORE', { score: Number.isFinite(n) ? n : 0 });
}

/** The four recap lines: question, chrono, comprehension and the total, which always shows its points. */
export function detailLines(score: RecapScore): DetailLine[] {
  // The order matters: view() picks the lines by index and puts the separator between the third
  // and the fourth. The total is score.score as it stands, not a sum of the lines above.
  return [
    {
      modifier: 'question',
      iconClass: score.isCorrect
        ? 'comprehension__detail__icon--correct'
        : 'comprehension__detail__icon--incorrect',
      text: l('COMPREHENSION__DETAIL__QUESTION'),
      points: points(score.questionPoints),
    },
    {
      modifier: 'chrono',
      iconClass: 'comprehension__detail__icon--chrono',
      text: l('COMPREHENSION__DETAIL__CHRONO', { time: roundSeconds(score.timeSpentQuestion) }),
      points: points(score.chronoPoints),
    },
    {
      modifier: 'comprehension',
      iconClass: score.isBonusCorrect
        ? 'comprehension__detail__icon--thumb-up'
        : 'comprehension__detail__icon--thumb-down',
      text: l('COMPREHENSION__DETAIL__BONUS'),
      points: points(score.bonusPoints),
    },
    {
      modifier: 'total',
      text: l('COMPREHENSION__DETAIL__TOTAL'),
      points: points(score.score, true),
    },
  ];
}

/** Content ids only: a payload's score record is never logged. */
function describe(payload: ComprehensionPayload | undefined): Record<string, unknown> {
  // Optional chaining makes a missing payload or content log undefined ids instead of throwing
  // before show() can warn about it.
  const entry = payload?.dailySerieContent;
  return { dailySerieContentId: entry?.id(), contentId: entry?.contentId() };
}

/**
 * The state lives in the closure, so it lasts as long as one mounting. answerTimeline and closing
 * are not reset after use: an instance takes one answer and closes once, and the next content
 * needs a fresh mount.
 */
export const GameComprehension: m.ClosureComponent = () => {
  // Gives view() a score to draw before the first payload arrives.
  let scoreManager = new ScoreManager({ activityId: -1, periodId: -1, dayId: -1 });
  let dailySerieContent: DailySerieContent | undefined;
  let callback: () => void = () => warn(TAG, 'no callback given.');
  let intro: gsap.core.Timeline | undefined;
  let answerTimeline: gsap.core.Timeline | undefined;
  // While this is empty, view() passes undefined as the image source, so no src attribute is set.
  let thumb = '';
  let closing = false;
  let root: HTMLElement | undefined;

  // Searches inside the overlay; gives null before oncreate has set root, or when nothing matches.
  const find = (selector: string): HTMLElement | null =>
    root?.querySelector<HTMLElement>(selector) ?? null;
  // Searches from the overlay's parent, for the confirmation elements around it that answer() also
  // changes.
  const host = (selector: string): HTMLElement | null =>
    root?.parentElement?.querySelector<HTMLElement>(selector) ?? null;

  function show(payload: ComprehensionPayload | undefined): void {
    log(TAG, 'Showing comprehension popup', describe(payload));
    if (answerTimeline) {
      // One answer per overlay: a later payload would show buttons that no longer respond.
      warn(TAG, 'Already answered; payload ignored.');
      return;
    }
    // A second payload before the answer may replace just some of the fields; the others stay as
    // the earlier one left them.
    if (payload?.dailySerieContent) dailySerieContent = payload.dailySerieContent;
    else warn(TAG, 'No dailySerieContent given!');
    if (payload?.scoreManager) scoreManager = payload.scoreManager;
    else warn(TAG, 'No scoreManager given!');
    if (typeof payload?.callback === 'function') callback = payload.callback;
    // Draws at once, so the popup already holds this payload's content when the timeline makes it
    // visible; a plain redraw would come later.
    m.redraw.sync();
    // A repeated payload rebuilds the intro, and the old timeline must not go on driving the same
    // elements.
    intro?.kill();
    // Each step sits at position 0, so overlay and popup fade in together over 0.3 s. The timeline
    // is kept because close() plays it backwards and answer() takes its presence as the sign that
    // a payload was shown.
    intro = gsap
      .timeline()
      .set(root ?? null, { y: 0, display: 'block' }, 0)
      .fromTo(find('.comprehension__overlay'), { autoAlpha: 0 }, { autoAlpha: 1, duration: 0.3 }, 0)
      .fromTo(
        find('.comprehension__popup'),
        { autoAlpha: 0, yPercent: 10 },
        { autoAlpha: 1, yPercent: 0, duration: 0.3 },
        0,
      );
  }

  function recap(): gsap.core.Timeline {
    const rise = { autoAlpha: 1, yPercent: 0, duration: 0.2 };
    const line = (name: string) => find(`.comprehension__detail__line--${name}`);
    return gsap
      .timeline()
      .set(find('.comprehension__popup__feedback'), { top: 0 }, 0)
      .to(find('.comprehension__popup__confirmation'), { autoAlpha: 0, duration: 0.2 }, 0)
      .set(find('.comprehension__popup__confirmation'), { display: 'none' }, 0.2)
      .fromTo(
        find('.comprehension__popup__feedback'),
        { autoAlpha: 0 },
        { autoAlpha: 1, duration: 0.2 },
        0.2,
      )
      .set(find('.comprehension__feedback__title'), { autoAlpha: 1 }, 0.4)
      .fromTo(
        find('.comprehension__feedback__title'),
        { yPercent: 100 },
        { yPercent: 0, duration: 0.2 },
        0.4,
      )
      .fromTo(
        find('.comprehension__feedback__title'),
        { scale: 10 },
        { scale: 1, duration: 0.2 },
        0.8,
      )
      .fromTo(
        find('.comprehension__title__icon'),
        { autoAlpha: 0, scale: 10 },
        { autoAlpha: 1, scale: 1, duration: 0.2 },
        1.0,
      )
      .fromTo(
        find('.comprehension__title__text'),
        { autoAlpha: 0 },
        { autoAlpha: 1, duration: 0.2 },
        1.2,
      )
      .fromTo(line('question'), { autoAlpha: 0, yPercent: 10 }, rise, 1.4)
      .fromTo(line('chrono'), { autoAlpha: 0, yPercent: 10 }, rise, 1.6)
      .fromTo(line('comprehension'), { autoAlpha: 0, yPercent: 10 }, rise, 1.8)
      .fromTo([line('separator'), line('total')], { autoAlpha: 0, yPercent: 10 }, rise, 2.0)
      .fromTo(find('.comprehension__feedback__action'), { autoAlpha: 0, yPercent: 10 }, rise, 2.2);
  }

  // Accepts the first tap after a payload: answerTimeline is set below and blocks later taps on
  // either button. The thumb shows whether the bonus was earned, not which button was tapped.
  function answer(thinkIsRight: boolean): void {
    if (answerTimeline || !intro) return;
    // The result is not awaited, yet the next line reads the bonus from the record, so
    // computeBonusPoints must have written it before returning.
    void scoreManager.computeBonusPoints(thinkIsRight);
    const earned = scoreManager.currentScore().isBonusCorrect();
    thumb = earned ? THUMBS_UP : THUMBS_DOWN;
    const yes = find('.comprehension__popup__button--yes');
    const no = find('.comprehension__popup__button--no');
    // From here on the buttons are handled by role: the chosen one widens and shows the thumb, the
    // other fades out.
    const chosen = thinkIsRight ? yes : no;
    const dropped = thinkIsRight ? no : yes;
    // Read before the tween starts, because the chosen button takes this colour even when it is
    // the no button.
    const yesColour = yes ? getComputedStyle(yes).backgroundColor : '';
    const image = chosen?.querySelector('.comprehension__popup__button__img') ?? null;
    // The buttons change from 0 to 0.3 s, the image gets its display at 0.3, then fades in from
    // 0.31 to 0.51 while shrinking. With immediateRender off, its tween takes its start values
    // when it begins, after the set at 0.3 has made the image transparent. The recap starts at
    // 1.11, leaving the thumb on view for 0.6 s, and is complete at 3.51.
    answerTimeline = gsap
      .timeline()
      .set(host('.confirmation__resultButton'), { display: 'none' }, 0)
      .set(host('.confirmation__instruction'), { autoAlpha: 1 }, 0)
      .set(chosen, { zIndex: 1 }, 0)
      .set(dropped, { zIndex: 0 }, 0)
      .to(chosen, { width: '100%', backgroundColor: yesColour, duration: 0.3 }, 0)
      .to(
        chosen?.querySelector('.comprehension__popup__button__val') ?? null,
        { autoAlpha: 0, duration: 0.3 },
        0,
      )
      .to(dropped, { autoAlpha: 0, duration: 0.3 }, 0)
      .set(image, { display: 'block', autoAlpha: 0 }, 0.3)
      .fromTo(
        image,
        { height: '110%' },
        { autoAlpha: 1, height: '60%', duration: 0.2, immediateRender: false },
        0.31,
      )
      .add(recap(), 0.51 + 0.6);
  }

  // Works once, and not before an answer. The continuation runs after the intro has played
  // backwards, about 0.3 s after the tap, so the caller takes over when the popup has faded.
  function close(): void {
    if (!intro || !answerTimeline || closing) return;
    closing = true;
    const done = callback;
    // Set before reverse() so the end of the reversal is caught. The root is hidden first, then
    // both timelines are stopped, and the continuation comes last because it may start anything.
    intro.eventCallback('onReverseComplete', () => {
      if (root) root.style.display = 'none';
      intro?.pause(0);
      answerTimeline?.pause();
      done();
    });
    intro.reverse();
  }

  // A named function, since onremove must hand unsubscribe the same reference that was subscribed.
  function onPayload(payload: ComprehensionPayload): void {
    show(payload);
  }

  return {
    // Subscribing waits for the element, because show() animates nodes found below root.
    oncreate({ dom }) {
      root = dom as HTMLElement;
      Bus.subscribe(COMPREHENSION_TOPIC, onPayload);
    },
    // Killing the intro also drops a closing in progress, whose continuation then does not run.
    onremove() {
      Bus.unsubscribe(COMPREHENSION_TOPIC, onPayload);
      intro?.kill();
      answerTimeline?.kill();
    },
    view() {
      // Read anew at each redraw, which is how a bonus recorded by answer() reaches the recap
      // lines.
      const score = recapScore(scoreManager.currentScore());
      const top = headline(score);
      const lines = detailLines(score);
      const button = (kind: 'yes' | 'no', thinkIsRight: boolean) =>
        m(
          `button.comprehension__popup__button.comprehension__popup__button--${kind}`,
          { type: 'button', ...touchHelper({ tap: () => answer(thinkIsRight) }) },
          [
            m(
              'span.comprehension__popup__button__val',
              l(kind === 'yes' ? 'COMPREHENSION__YES' : 'COMPREHENSION__NO'),
            ),
            m('img.comprehension__popup__button__img', { src: thumb || undefined, alt: '' }),
          ],
        );
      const detail = (line: DetailLine) =>
        m(`.comprehension__detail__line.comprehension__detail__line--${line.modifier}`, [
          line.iconClass ? m('span.comprehension__detail__icon', { class: line.iconClass }) : null,
          m('span.comprehension__detail__text', line.text),
          m('span.comprehension__detail__points', line.points),
        ]);
      // Question and recap are both in the tree from the first draw, and recap() swaps them
      // through styles alone. The nodes held by the running timelines therefore stay in place
      // across redraws.
      return m('.comprehension', { 'data-dsc': dailySerieContent?.id() }, [
        m('.comprehension__overlay'),
        m('.comprehension__popup', { role: 'dialog', 'aria-label': l('COMPREHENSION__TITLE') }, [
          m('.comprehension__popup__confirmation', [
            m('h2.comprehension__popup__title', l('COMPREHENSION__TITLE')),
            m('p.comprehension__popup__question', l('COMPREHENSION__QUESTION')),
            m('.comprehension__popup__buttons', [button('yes', true), button('no', false)]),
          ]),
          m('.comprehension__popup__feedback', [
            m('.comprehension__feedback__title', { class: top.titleClass }, [
              m('span.comprehension__title__icon', { class: top.iconClass }),
              m('span.comprehension__title__text', top.text),
            ]),
            detail(lines[0]),
            detail(lines[1]),
            detail(lines[2]),
            m('.comprehension__detail__line.comprehension__detail__line--separator'),
            detail(lines[3]),
            m(
              'button.comprehension__feedback__action',
              { type: 'button', ...touchHelper({ tap: close }) },
              l('COMPREHENSION__DETAIL__ACTION'),
            ),
          ]),
        ]),
      ]);
    },
  };
};

export default GameComprehension;
