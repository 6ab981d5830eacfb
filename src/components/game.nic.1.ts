// The reading content panel: a title and a text between pictures, no question. The reading time is
// measured from the text's reveal to the tap on the button, which shows once the player has had time
// to read (or has scrolled to the end). The score's feedback, the commit and the badges follow, then
// the next content: a reading content has no answer step.

import m from 'mithril';
import { Animation } from '../animations/animations.nic1';
import { log, warn } from '../libs/log';
import touchHelper from '../libs/touchHelper';
import type { NoInteractionContent } from '../models/NoInteractionContent';
import AnimationFactory from '../services/event.animation';
import { l } from '../services/languageService';
import Bus from '../services/pubSub';
import type { PanelArguments } from '../pages/game';
import GameAchievements, { BADGES_TOPIC, type BadgesPayload } from './game.achievements';
import GameDirectives from './game.directives';
import GameFeedback, { FEEDBACK_TOPIC, type FeedbackPayload } from './game.feedback';
import { TIMEOUT_BEFOR_ANIM, categoryIcon, directiveTaps, openContent } from './game.question';
import { cssUrl } from './game.text';
import { readingFeedback } from './game.textPanels.rules';

const TAG = '[game.nic.1]';
/** The button shows this long after the reveal when it is on screen. */
export const BUTTON_AFTER_REVEAL_MS = 3000;
/** The button shows this long after a scroll that reached the end. */
export const BUTTON_AFTER_SCROLL_MS = 500;

export const GameNic1: m.ClosureComponent<PanelArguments> = (vnode) => {
  const { staticData, scoreManager } = vnode.attrs;
  const game = staticData!.game() as NoInteractionContent;
  const title = String(game.title()?.data() ?? '');
  const sections = String(game.longText()?.data() ?? '').split('\n');
  const top = game.imageTop();
  const bottom = game.imageBottom();
  const factory = new AnimationFactory(1);
  const bus = factory.bus;
  const ids = openContent(vnode.attrs);

  let buttonShown = false;
  let tapped = false;
  let readingStart = performance.now();
  let root: HTMLElement | undefined;
  const timers: ReturnType<typeof setTimeout>[] = [];

  function later(ms: number, run: () => void): void {
    timers.push(setTimeout(run, ms));
  }

  function showButton(): void {
    if (buttonShown) return;
    buttonShown = true;
    m.redraw();
  }

  function onRevealed(): void {
    readingStart = performance.now();
    const button = root?.querySelector<HTMLElement>('#nic_button');
    if (!root || !button) return;
    const buttonTop =
      button.getBoundingClientRect().top - root.getBoundingClientRect().top + root.scrollTop;
    // Below the first screen: the button will come from scrolling to it.
    if (buttonTop > window.innerHeight) return;
    later(BUTTON_AFTER_REVEAL_MS, showButton);
  }

  function onScroll(): void {
    if (!root) return;
    if (root.scrollTop + window.innerHeight + 1 >= root.scrollHeight)
      later(BUTTON_AFTER_SCROLL_MS, showButton);
  }

  function goOn(): void {
    void scoreManager
      .commit(staticData!.contentId, staticData!.dailySerieContentId)
      .then((reply: unknown) => {
        log(TAG, 'Received badges from server', reply === undefined ? 'none' : 'a reply', ids);
        // The panel leaves only once its badge pages are done, so that they are seen.
        const payload: BadgesPayload = {
          badges: reply,
          done: () => {
            warn(TAG, 'Going to display next panel.');
            vnode.attrs.next();
          },
        };
        Bus.trigger(BADGES_TOPIC, payload);
      });
  }

  function tapButton(): void {
    // One reading, one score: a second tap neither scores nor commits again.
    if (tapped) return;
    tapped = true;
    const time = performance.now() - readingStart;
    const content =
      vnode.attrs.dailySerieContent?.content() ?? staticData!.dailySerieContent.content();
    void scoreManager.computeNICPoints(content, time).then((score) => {
      const feedback = readingFeedback({
        isCorrect: score.isCorrect() === true,
        timeout: score.timeout() === true,
        score: Number(score.score()) || 0,
      });
      const payload: FeedbackPayload = { feedback, callback: goOn };
      Bus.trigger(FEEDBACK_TOPIC, payload);
    });
  }

  function handleAnimation(element: HTMLElement): void {
    root = element;
    const set = new Animation(element);
    factory.create(
      set.directive.in(),
      4,
      'display:directive:start',
      'display:title:start',
      'display:title:start',
    );
    factory.create(set.title.in(), 0.5, 'display:title:start', 'nokill', 'display:text:start');
    factory.create(set.text.in(), 0.5, 'display:text:start', 'nokill', 'display:button:start');
    element.addEventListener('scroll', onScroll, { passive: true });
    // A top video still starts the reading flow: the panel shows the top picture in any case.
    later(TIMEOUT_BEFOR_ANIM, () => bus.publish('display:directive:start'));
  }

  bus.subscribe('display:button:start', onRevealed);

  const cover = (picture: typeof top, extra = '') =>
    m(`.nic__cover.nic__cover--16-9${extra}`, {
      style: picture?.url() ? { backgroundImage: cssUrl(String(picture.url())) } : {},
    });

  return {
    onremove() {
      for (const timer of timers.splice(0)) clearTimeout(timer);
      root?.removeEventListener('scroll', onScroll);
      factory.dispose();
    },
    view({ attrs }) {
      const icon = attrs.staticData?.thematic?.icon;
      return m(
        '.content.questionPanel.nic',
        { key: 'question', oncreate: (v: m.VnodeDOM) => handleAnimation(v.dom as HTMLElement) },
        [
          categoryIcon(icon),
          cover(top),
          m('.nic__body', [
            m('h2#nic_title.nic__title', title),
            m(
              '#nic_text.nic__text',
              sections.map((line) => m('p.nic__text__section', line)),
            ),
            m(
              'button#nic_button.nic__button',
              {
                type: 'button',
                class: buttonShown ? 'nic__button--visible' : '',
                ...touchHelper({ tap: tapButton }),
              },
              l('NIC__BUTTON'),
            ),
          ]),
          bottom?.id() ? cover(bottom, '.nic__cover--bottom') : null,
          m(GameDirectives, {
            gameType: 'No Interaction Content',
            ...directiveTaps(bus, 'display:title:start'),
          }),
          m(GameFeedback),
          m(GameAchievements),
        ],
      );
    },
  };
};

export default GameNic1;
