// The result sequence the answer panels share: the result button asks the comprehension overlay,
// whose callback commits the score and hands the reply to the badges overlay, whose callback ends
// the question so that the player may go on.

import m from 'mithril';
import { log } from '../libs/log';
import { prop, type Prop } from '../libs/prop';
import type { DailySerieContent } from '../models/DailySerieContent';
import type ScoreManager from '../models/ScoreManager';
import Bus from '../services/pubSub';
import { BADGES_TOPIC, type BadgesPayload } from './game.achievements';
import { COMPREHENSION_TOPIC, type ComprehensionPayload } from './game.comprehension';

export interface ResultSequenceArgs {
  tag: string;
  scoreManager: ScoreManager;
  dailySerieContent: DailySerieContent | undefined;
  contentId: number | undefined;
  dailySerieContentId: number | undefined;
}

export interface ResultSequence {
  /** True once the badges overlay has called back: only then may the player leave. */
  endOfQuestion: Prop<boolean>;
  /** The commit's reply, once it came. */
  badges: Prop<unknown>;
  /** The result button's action; publishes once per answer step. */
  showComprehension(): void;
}

export function resultSequence(args: ResultSequenceArgs): ResultSequence {
  const endOfQuestion = prop(false);
  const badges = prop<unknown>();
  let published = false;
  const ids = { contentId: args.contentId, dailySerieContentId: args.dailySerieContentId };

  function endQuestion(): void {
    endOfQuestion(true);
    m.redraw();
  }

  function sendScoreThenAnimate(): void {
    void args.scoreManager
      .commit(args.contentId, args.dailySerieContentId)
      .then((reply: unknown) => {
        log(args.tag, 'Received badges from server', reply === undefined ? 'none' : 'a reply', ids);
        badges(reply);
        log(args.tag, 'Starting badge animation...', performance.now());
        const payload: BadgesPayload = { badges: reply, callback: endQuestion };
        Bus.trigger(BADGES_TOPIC, payload);
      });
  }

  function showComprehension(): void {
    if (published) return;
    published = true;
    log(args.tag, 'We have args', ids);
    log(args.tag, 'Showing comprehension...');
    const payload: ComprehensionPayload = {
      scoreManager: args.scoreManager,
      dailySerieContent: args.dailySerieContent,
      callback: sendScoreThenAnimate,
    };
    Bus.trigger(COMPREHENSION_TOPIC, payload);
  }

  return { endOfQuestion, badges, showComprehension };
}
