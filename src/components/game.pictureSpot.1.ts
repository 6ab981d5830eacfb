// The picture spot question panel: one picture, and spot after spot a question to answer by tapping
// the place it describes within 10 seconds. A tap anywhere on the picture closes the spot, right or
// wrong; the panel never tells which. After the last spot the score keeper gets the whole result.

import m from 'mithril';
import Animation from '../animations/animations.qcm1';
import { gsap } from '../libs/gsap';
import touchHelper from '../libs/touchHelper';
import type { Gesture } from '../libs/touchEvents';
import type { SpotAnswer } from '../models/gameRules';
import type { PictureSpot } from '../models/PictureSpot';
import type { PictureSpotItem } from '../models/PictureSpotItem';
import type { PanelArguments } from '../pages/game';
import AnimationFactory from '../services/event.animation';
import GameDirectives from './game.directives';
import { insideCircle, spotCircle, wholeSeconds } from './game.pictureSpot.rules';
import { categoryIcon, startLater, timerFlows, timerView } from './game.question';
import { letters } from './game.text';

/**
 * In seconds. It is also the time recorded for a spot that nobody taps.
 */
export const SPOT_LIMIT = 10;
export { DEFAULT_CATEGORY as DEFAULT_CATEGORY_ICON } from './game.question';
/** Seconds of the question reveal and the ring fill per UTF-16 unit of the spot's question. */
export const REVEAL_PER_UNIT = 0.02;
/**
 * A position in pixels far outside the screen, where the marker and the spotlight wait between two
 * taps.
 */
const PARKED = -10_000;

/** What the game screen hands to a panel. */
export type PictureSpotPanelAttrs = PanelArguments;

/** The panel's game record and ids, read from its arguments. */
export function pictureSpotOf(attrs: PictureSpotPanelAttrs) {
  // The content handed over directly wins over the one in the static data. When neither is there,
  // the ids and the game stay undefined and the list of spots is empty, which the panel treats as
  // nothing to ask.
  const dailySerieContent = attrs.dailySerieContent ?? attrs.staticData?.dailySerieContent;
  const content = dailySerieContent?.content();
  const game = content?.['Picture Spot']() as PictureSpot | undefined;
  return {
    dailySerieContent,
    content,
    game,
    spots: game?.spots()?.toArray() ?? ([] as PictureSpotItem[]),
    contentId: content?.id() as number | undefined,
    dailySerieContentId: dailySerieContent?.id() as number | undefined,
  };
}

/**
 * The spot's index is part of each name, so an event of one spot can't set off the flows of
 * another.
 */
const topic = {
  start: (i: number) => `display:question${i}:start`,
  end: (i: number) => `display:question${i}:end`,
  answer: (i: number) => `action:answer${i}`,
  timeout: (i: number) => `timeout${i}`,
};

/**
 * Each spot goes through the same cycle: its start topic reveals the question and fills the ring,
 * the end topic opens answering, and a tap or the timeout closes it. nextQuestion then builds the
 * following spot or publishes "overall:end", which leaves the panel.
 */
export const GamePictureSpot1: m.ClosureComponent<PictureSpotPanelAttrs> = (initial) => {
  const attrs = initial.attrs;
  const { game, spots, content, contentId, dailySerieContentId } = pictureSpotOf(attrs);
  // Measured once at creation, so the circles keep this width as their base for as long as the
  // panel lives.
  const w = document.body.clientWidth;
  // One entry per spot, in the same order. Each begins as not right with the full limit, so a
  // timeout has nothing to write: a spot tapped after 2 s and one timed out add up to 12 s.
  const answers: SpotAnswer[] = spots.map(() => ({ isRight: false, time: SPOT_LIMIT }));
  const factory = new AnimationFactory(1);
  const { bus } = factory;
  let index = 0;
  // True only between the end of a spot's reveal and its tap or timeout. Every handler that could
  // close the spot checks it first, so whichever comes first wins.
  let answering = false;
  let openedAt = 0;
  let ended = false;
  let scored = false;
  let removed = false;
  let root: HTMLElement | undefined;
  let animation: Animation | undefined;
  let startTimer: ReturnType<typeof setTimeout> | undefined;
  let tapTimeline: gsap.core.Timeline | undefined;

  if (contentId !== undefined)
    void attrs.scoreManager.initContentPlayed(contentId, dailySerieContentId);

  const questionOf = (i: number): string => spots[i]?.question()?.data() ?? '';
  // Also true when there are no spots at all, since 0 >= -1.
  const isLast = () => index >= spots.length - 1;

  // The flag lets the result go out once, however the panel comes to its end. Without a game
  // record there are no rules to compute with, so zeros are sent.
  function score(): void {
    if (scored) return;
    scored = true;
    const result = game
      ? game.computePoints(answers)
      : { isRight: false, timeToAnswer: 0, chronoPoints: 0, questionPoints: 0 };
    void attrs.scoreManager.computePictureSpotPoints(result);
  }

  // Every timeline built for the panel is gathered here, so that teardown can stop those of past
  // spots as well as the current one.
  const flows: gsap.core.Timeline[] = [];
  function flow(...args: Parameters<AnimationFactory['create']>): void {
    flows.push(factory.create(...args));
  }

  // The clock starts when the question is fully revealed, so a longer question costs the player no
  // answering time.
  function openAnswering(): void {
    answering = true;
    openedAt = performance.now();
    m.redraw();
  }

  // Ignored once a tap has closed the spot. No tap animation plays here, so the next spot, or the
  // end of the panel, follows at once.
  function onTimeout(): void {
    if (!answering || removed) return;
    answering = false;
    m.redraw();
    if (isLast()) score();
    nextQuestion();
  }

  function buildSpotFlows(i: number): void {
    if (!animation) return;
    // A question of 28 units takes 0.56 s. The ring and the letters share this duration and their
    // start topic, so they finish together.
    const reveal = REVEAL_PER_UNIT * questionOf(i).length;
    flow(animation.timer.in(), reveal, topic.start(i), topic.end(i), 'noend');
    flow(animation.pictureSpot.question.in(), reveal, topic.start(i), topic.end(i), topic.end(i));
    flows.push(
      ...timerFlows(
        factory,
        animation,
        SPOT_LIMIT,
        topic.end(i),
        topic.answer(i),
        topic.timeout(i),
      ),
    );
    bus.subscribe(topic.timeout(i), onTimeout);
    bus.subscribe(topic.end(i), openAnswering);
  }

  function nextQuestion(): void {
    if (removed) return;
    // The last spot has been scored by now, in onTimeout or onAreaTap, so all that remains is to
    // announce the end.
    if (isLast()) {
      bus.publish('overall:end');
      return;
    }
    index += 1;
    // The order matters: the new question's letters must be in the DOM before the flows are built
    // on them, and the flows must be listening before the start topic is published.
    m.redraw.sync();
    buildSpotFlows(index);
    bus.publish(topic.start(index));
  }

  // However often the end is announced, the next content is asked for once.
  function leave(): void {
    if (ended) return;
    ended = true;
    attrs.next();
    m.redraw();
  }

  /** The ripple and the spotlight at the touch-down point; then the next spot. */
  function playTapAnimation(pageX: number, pageY: number): void {
    // A missing element becomes an empty object, so the timeline still has a target and goes on to
    // its last step, the next spot.
    const find = (selector: string) => root?.querySelector<HTMLElement>(selector) ?? {};
    const box = root?.getBoundingClientRect();
    // Turns page coordinates into an offset within the panel: taking off the scroll gives the
    // place in the window, taking off the box gives the place in the panel. With no scroll and the
    // panel's left edge at 20, a tap at 250 lands at 230.
    const x = pageX - window.scrollX - (box?.left ?? 0);
    const y = pageY - window.scrollY - (box?.top ?? 0);
    const marker = find('.pictureSpot__marker');
    const ripple = find('.pictureSpot__ripple');
    const disc = find('.pictureSpot__disc');
    const spotlight = find('.pictureSpot__spotlight');
    const question = [find('.pictureSpot__question'), find('.questionBlock__counter')];
    // All positions are absolute seconds: the ripple and the disc run until 0.4, the spotlight
    // appears at 0.7 as the question fades, it goes from 1.6, and the next spot comes at 1.8.
    const tl = gsap.timeline({ defaults: { ease: 'power1.out' } });
    tl.set(marker, { left: x, top: y }, 0)
      .set(ripple, { opacity: 1, scale: 0.7 }, 0)
      .set(disc, { opacity: 0 }, 0)
      .set(spotlight, { left: x, top: y, xPercent: -50, yPercent: -50, scale: 0.9, opacity: 0 }, 0)
      .to(ripple, { scale: 1.5, duration: 0.2 }, 0)
      .to(disc, { opacity: 1, duration: 0.2, ease: 'none' }, 0)
      .to(ripple, { scale: 1.818, opacity: 0, duration: 0.2 }, 0.2)
      .to(disc, { opacity: 0, duration: 0.2, ease: 'none' }, 0.2)
      .set(marker, { left: PARKED, top: PARKED }, 0.4)
      .to(spotlight, { scale: 1, opacity: 1, duration: 0.2 }, 0.7)
      .to(question, { opacity: 0, duration: 0.2 }, 0.7)
      .to(spotlight, { scale: 0.9, opacity: 0, duration: 0.2 }, 1.6)
      .set(spotlight, { left: PARKED, top: PARKED }, 1.8)
      .call(nextQuestion, [], 1.8);
    tapTimeline = tl;
  }

  /** Reached first when the tap lies on the circle: the spot is right when the point is within it. */
  function onSpotTap(event: CustomEvent<Gesture>): void {
    if (!answering) return;
    const circle = event.currentTarget as HTMLElement | null;
    const box = circle?.getBoundingClientRect();
    if (!box) return;
    // The box is relative to the window and the gesture to the page, hence the scroll. The
    // distance is tested because the box is square: with a width of 62.4, its corner lies about 44
    // px from the centre, beyond the radius of 31.2.
    const dx = event.detail.x1 - window.scrollX - (box.left + box.width / 2);
    const dy = event.detail.y1 - window.scrollY - (box.top + box.height / 2);
    if (insideCircle(dx, dy, box.width / 2)) answers[index].isRight = true;
  }

  // Closes the spot for any tap on the picture. A tap on the circle bubbles up to here after
  // onSpotTap, which needs answering still open and has already marked the spot when it was right.
  function onAreaTap(event: CustomEvent<Gesture>): void {
    if (!answering) return;
    const t = wholeSeconds(performance.now() - openedAt);
    answering = false;
    answers[index].time = t;
    // Scored before the animation starts, so the result of the last spot doesn't depend on the 1.8
    // s that follow being played to the end.
    if (isLast()) score();
    m.redraw();
    bus.publish(topic.answer(index));
    playTapAnimation(event.detail.x1, event.detail.y1);
  }

  // Publishes the topic that the instruction's own flow leads to, so the first reveal starts
  // without waiting out the 4 seconds.
  function onDirectiveTap(): void {
    bus.publish(topic.start(0));
  }

  /** No spot to ask: the content scores nothing and the game goes on. */
  function endWithoutSpots(): void {
    score();
    bus.publish('overall:end');
  }

  // Everything is subscribed before the delayed start is scheduled. With no spots, the first start
  // topic has no question to reveal and ends the content instead.
  function setUp(dom: HTMLElement): void {
    root = dom;
    animation = new Animation(dom);
    flow(animation.directive.in(), 4, 'display:directive:start', topic.start(0), topic.start(0));
    if (spots.length > 0) buildSpotFlows(0);
    else bus.subscribe(topic.start(0), endWithoutSpots);
    bus.subscribe('overall:end', leave);
    startTimer = startLater(bus, () => 'display:directive:start');
  }

  // The flag stops callbacks that still arrive after removal from redrawing or moving on; the
  // start timer, the tap animation and the flows are stopped directly.
  function tearDown(): void {
    removed = true;
    clearTimeout(startTimer);
    tapTimeline?.kill();
    for (const tl of flows) tl.kill();
  }

  return {
    oncreate: ({ dom }) => setUp(dom as HTMLElement),
    onremove: tearDown,
    view() {
      // Undefined when there are no spots, and then no circle is drawn. The circle and the
      // question are keyed by the index, so each spot gets new elements that carry no styles from
      // the last one's animation.
      const spot = spots[index];
      const circle = spot ? spotCircle(w, { x: spot.x(), y: spot.y(), r: spot.r() }) : undefined;
      const icon = (content?.thematic() as { icon?: unknown } | undefined)?.icon;
      const picture = game?.image()?.url();
      return m('.pictureSpot', [
        m('.pictureSpot__top', touchHelper({ tap: onAreaTap }), [
          picture ? m('img.pictureSpot__picture', { src: picture, alt: '' }) : null,
          m('.pictureSpot__spots', [
            circle
              ? m('.pictureSpot__spot', {
                  key: index,
                  style: {
                    left: `${circle.dx - circle.radius}px`,
                    top: `${circle.dy - circle.radius}px`,
                    width: `${2 * circle.radius}px`,
                    height: `${2 * circle.radius}px`,
                  },
                  ...touchHelper({ tap: onSpotTap }),
                })
              : null,
          ]),
          categoryIcon(icon),
          timerView(String(SPOT_LIMIT)),
          m('.pictureSpot__marker', [m('.pictureSpot__ripple'), m('.pictureSpot__disc')]),
        ]),
        m('.questionBlock', [
          m('.questionBlock__counter', spots.length > 0 ? `${index + 1}/${spots.length}` : ''),
          [
            m(
              '#question.pictureSpot__question',
              { key: index },
              letters(questionOf(index)).map((c) => m('span', c)),
            ),
          ],
        ]),
        m('.pictureSpot__spotlight'),
        m(GameDirectives, { gameType: 'picturespot', count: spots.length, onDirectiveTap }),
      ]);
    },
  };
};

export default GamePictureSpot1;
