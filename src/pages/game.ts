// The game screen: plays a daily series content by content, a question step and (but for a reading
// content) an answer step each, then the end-of-series screen. Each step gets a fresh panel that
// slides in from the right while a still copy of the one it replaces stays beneath it.

import m from 'mithril';
import GameEnd from '../components/game.end';
import GameErrorText1 from '../components/game.errorText.1';
import GameNic1 from '../components/game.nic.1';
import GameOpenQuestion1 from '../components/game.openQuestion.1';
import GamePictureSpot1 from '../components/game.pictureSpot.1';
import GamePictureSpot2 from '../components/game.pictureSpot.2';
import GameQcm1 from '../components/game.qcm.1';
import GameQcm2 from '../components/game.qcm.2';
import GameSqcm1 from '../components/game.sqcm.1';
import GameSwipingCards1 from '../components/game.swiping-cards.1';
import GameSwipingCards2 from '../components/game.swipingCards.2';
import { fromRight, none } from '../libs/animations';
import { log, warn } from '../libs/log';
import router, { type Params } from '../libs/router';
import type { Activity } from '../models/Activity';
import Collection from '../models/Collection';
import type { ContentThematic, GameRecord } from '../models/Content';
import type { DailySerieContent } from '../models/DailySerieContent';
import ScoreManager from '../models/ScoreManager';
import Keyboard from '../services/keyboardService';
import pendingScores from '../services/pendingScores';
import Me from '../services/userService';

const TAG = '[game]';
export const READING = 'No Interaction Content';
/** The still copy goes at its transition end, or after this at the latest. */
export const COPY_LIFETIME_MS = 600;
const KEYBOARD_LAYOUT_OFF_MS = 500;

/** What every panel knows of its content. */
export interface StaticData {
  type: string;
  game: () => GameRecord;
  contentId: number | undefined;
  dailySerieContentId: number | undefined;
  thematic: ContentThematic;
  dailySerieContent: DailySerieContent;
}

export interface PanelArguments {
  staticData?: StaticData;
  scoreManager: ScoreManager;
  next: () => void;
  key: string;
  dailySerieContent?: DailySerieContent;
}

export type Step = 'question' | 'answer' | 'end';

export interface GameState {
  contents: StaticData[];
  card: Activity;
  contentIndex: number;
  step: Step;
}

/** Panels are closure components: the slide wraps their controller and view. */
export type Panel = m.ClosureComponent<PanelArguments>;

/** The panels by gameplay label and step; the one list of panels (each gameplay adds its row). */
export const panels: Record<string, { question?: Panel; answer?: Panel }> = {
  QCM: { question: GameQcm1, answer: GameQcm2 },
  'Picture Spot': { question: GamePictureSpot1, answer: GamePictureSpot2 },
  'Swiping Cards': { question: GameSwipingCards1, answer: GameSwipingCards2 },
  SQCM: { question: GameSqcm1, answer: GameQcm2 },
  'Error Text': { question: GameErrorText1, answer: GameQcm2 },
  'Open Question': { question: GameOpenQuestion1, answer: GameQcm2 },
  [READING]: { question: GameNic1 },
};

export function gameplayLabel(entry: DailySerieContent | undefined): string {
  return String(entry?.content()?.gameplay()?.label() ?? '');
}

/** The static data record of one daily-series content. */
export function reformatContent(entry: DailySerieContent): StaticData {
  const content = entry.content();
  return {
    type: gameplayLabel(entry) === READING ? READING : gameplayLabel(entry),
    game: () => content.game(),
    contentId: content.id(),
    dailySerieContentId: entry.id(),
    thematic: content.thematic() ?? {},
    dailySerieContent: entry,
  };
}

export function stepKey(state: Pick<GameState, 'contentIndex' | 'step'>): string {
  return `${state.contentIndex}${state.step}`;
}

/** The panel of the current step, or none when the table has none for its gameplay. */
export function panelOf(state: GameState): Panel | undefined {
  if (state.step === 'end') return GameEnd as unknown as Panel;
  const label = gameplayLabel(state.contents[state.contentIndex]?.dailySerieContent);
  return Object.hasOwn(panels, label) ? panels[label][state.step] : undefined;
}

function advance(state: GameState, scoreManager: Pick<ScoreManager, 'archive'>): void {
  state.contentIndex += 1;
  scoreManager.archive();
  state.step = state.contentIndex >= state.contents.length ? 'end' : 'question';
}

/**
 * Skips contents that have no panel for their step (an unknown label, or one not built yet). A content
 * played without an answer panel still has its score committed, so the player's answer is not lost.
 */
export function skipUnplayable(
  state: GameState,
  scoreManager: Pick<ScoreManager, 'archive' | 'commit'>,
): void {
  while (state.step !== 'end' && !panelOf(state)) {
    if (state.step === 'answer') void scoreManager.commit();
    warn(
      TAG,
      'No panel for',
      gameplayLabel(state.contents[state.contentIndex]?.dailySerieContent),
      state.step,
      '- skipped',
    );
    advance(state, scoreManager);
  }
}

/** At the start: contents whose score still waits in the queue were played; they are not offered again. */
export function skipQueued(
  state: GameState,
  waiting: ReadonlySet<number>,
  scoreManager: Pick<ScoreManager, 'archive'>,
): void {
  while (
    state.step === 'question' &&
    waiting.has(Number(state.contents[state.contentIndex]?.dailySerieContentId))
  ) {
    log(
      TAG,
      'Score still queued, content skipped',
      state.contents[state.contentIndex]?.dailySerieContentId,
    );
    advance(state, scoreManager);
  }
}

function playerId(): number {
  const id = (Me.get() as { id?: () => unknown } | undefined)?.id?.();
  return typeof id === 'number' ? id : 0;
}

/** question → answer (not for a reading content) → the next content's question, or the end. */
export function nextState(state: GameState, scoreManager: Pick<ScoreManager, 'archive' | 'commit'>): void {
  if (state.step === 'question' && state.contents[state.contentIndex]?.type !== READING) {
    state.step = 'answer';
  } else {
    advance(state, scoreManager);
  }
  skipUnplayable(state, scoreManager);
}

// ---- slide transition ----

function stillCopy(element: Element): HTMLElement {
  const copy = element.cloneNode(true) as HTMLElement;
  // The copy must never answer the timelines' or the tests' look-ups by id.
  for (const withId of [copy, ...copy.querySelectorAll('[id]')]) withId.removeAttribute('id');
  copy.setAttribute('aria-hidden', 'true');
  copy.classList.add('gamePanel__still');
  return copy;
}

function leaveBehind(element: HTMLElement, parent: Node, sibling: Node | null): void {
  const copy = stillCopy(element);
  if (sibling && sibling.parentNode === parent) parent.insertBefore(copy, sibling);
  else parent.appendChild(copy);
  const removal = (): void => {
    if (copy.parentNode === parent) parent.removeChild(copy);
  };
  none({ z: 1, cb: removal }, copy);
  setTimeout(removal, COPY_LIFETIME_MS);
}

function slideIn(element: HTMLElement): void {
  const clear = (): void => {
    element.style.transition = '';
    element.style.transform = '';
  };
  fromRight({ z: 2, cb: clear }, element);
}

type Hook = (vnode: m.VnodeDOM) => unknown;

/** The panel with the screen's slide on its root element: in from the right, a still copy left behind. */
export function animator(panel: Panel): Panel {
  const Wrapped: m.ClosureComponent<PanelArguments> = (vnode) => {
    const own = panel(vnode);
    let parent: Node | null = null;
    let sibling: Node | null = null;
    return {
      ...own,
      view(v) {
        const root = own.view.call(own, v) as m.Vnode<Record<string, unknown>>;
        const attrs = (root.attrs ?? {}) as Record<string, unknown>;
        const ownCreate = attrs.oncreate as Hook | undefined;
        const ownRemove = attrs.onremove as Hook | undefined;
        root.attrs = {
          ...attrs,
          oncreate(rootVnode: m.VnodeDOM) {
            const result = ownCreate?.(rootVnode);
            const element = rootVnode.dom as HTMLElement;
            parent = element.parentNode;
            sibling = element.nextSibling;
            slideIn(element);
            return result;
          },
          onremove(rootVnode: m.VnodeDOM) {
            if (parent) leaveBehind(rootVnode.dom as HTMLElement, parent, sibling);
            return ownRemove?.(rootVnode);
          },
        };
        return root;
      },
    };
  };
  return Wrapped;
}

// ---- the screen ----

function isActivity(value: unknown): value is Activity {
  return typeof (value as Activity | undefined)?.dailySerie === 'function';
}

export const Game: m.ClosureComponent<Params> = (vnode) => {
  const card = vnode.attrs.played_card;
  const contents = vnode.attrs.contents;
  const serie = isActivity(card) ? card.dailySerie() : undefined;
  if (!isActivity(card) || !serie || !(contents instanceof Collection)) {
    warn(TAG, 'Missing parameters: going home');
    router.go('home');
    return { view: () => m('.gamePanel', { 'data-screen': 'game' }) };
  }

  const wrapped = new Map<Panel, Panel>();
  const scoreManager = new ScoreManager({
    activityId: serie.activityId(),
    periodId: serie.periodId(),
    dayId: serie.dayId(),
  });
  const list = (contents as Collection<DailySerieContent>).toArray().map(reformatContent);
  const start = Math.max(0, Math.floor(Number(serie.alreadyPlayed()) || 0));
  const state: GameState = {
    contents: list,
    card,
    contentIndex: start,
    step: start >= list.length ? 'end' : 'question',
  };
  skipQueued(state, new Set(pendingScores.waitingContents(playerId())), scoreManager);
  skipUnplayable(state, scoreManager);
  log(TAG, 'Initial state:', {
    contentIndex: state.contentIndex,
    step: state.step,
    contents: list.length,
  });

  let layoutTimer: ReturnType<typeof setTimeout> | undefined;

  function next(fromKey: string): void {
    // One step moves once: a tap and a swipe of the same gesture never skip a content.
    if (fromKey !== stepKey(state)) return;
    log(TAG, 'Going to the next page');
    Keyboard.close();
    clearTimeout(layoutTimer);
    layoutTimer = setTimeout(() => Keyboard.shrinkView(false), KEYBOARD_LAYOUT_OFF_MS);
    nextState(state, scoreManager);
    m.redraw();
  }

  function component(): Panel | undefined {
    const panel = panelOf(state);
    if (!panel) return undefined;
    let slide = wrapped.get(panel);
    if (!slide) {
      slide = animator(panel);
      wrapped.set(panel, slide);
    }
    return slide;
  }

  return {
    onremove() {
      clearTimeout(layoutTimer);
    },
    view() {
      const key = stepKey(state);
      const current = state.step === 'end' ? undefined : state.contents[state.contentIndex];
      const args: PanelArguments = {
        key,
        staticData: current,
        scoreManager,
        next: () => next(key),
        dailySerieContent: current?.dailySerieContent,
      };
      const panel = component();
      return m(
        '.gamePanel',
        { 'data-screen': 'game', 'data-key': key },
        panel ? [m(panel, { ...args, key })] : [],
      );
    },
  };
};

export default Game;
