// The welcome activity: full-screen panels in one row that the player swipes through. Arriving on the
// last panel saves the welcome as played and reloads the activities; one more leftward swipe there
// returns home once that save has ended.
import m from 'mithril';
import WelcomePanelView from '../components/welcome.panel';
import { error, log, redact, warn } from '../libs/log';
import { prop } from '../libs/prop';
import router, { type Params } from '../libs/router';
import { inputSupport } from '../libs/touchEvents';
import type { Activity } from '../models/Activity';
import type Collection from '../models/Collection';
import PlayerScore from '../models/PlayerScore';
import type { WelcomeCard } from '../models/WelcomeCard';
import type { WelcomePanel } from '../models/WelcomePanel';
import { loadActivities } from '../services/appService';
import { l } from '../services/languageService';

/**
 * The limit is a share of the row width, so a swipe has to cover the same part of the screen on a
 * narrow phone as on a wide one.
 */
export const thresoldNextStep = 0.3;
export const ROW_TRANSITION = 'transform 0.5s';

/** What a release does: beyond 0.3 W to the left goes up, to the right goes down; both strict. */
export function releaseStep(distance: number, width: number): 'up' | 'down' | 'none' {
  // Distances are signed, negative to the left. At a width of 400 the limit is 120 px: -121 gives
  // 'up', while exactly -120 or 120 gives 'none' and the row settles back.
  if (distance < -thresoldNextStep * width) return 'up';
  if (distance > thresoldNextStep * width) return 'down';
  return 'none';
}

export const rowTransform = (x: number): string => `translate3d(${x}px, 0, 0)`;

/** The save chain: the welcome's score, its played flag, then the reloaded activities; never rejects. */
export async function saveWelcome(card: Activity): Promise<void> {
  // A failed save is logged and the function then ends normally, so a promise waiting on it still
  // resolves. The played flag stays as it was and the activities are not reloaded.
  try {
    const reply = await new PlayerScore({ activityId: card.id() as number }).saveScoreForPlayer();
    log('[activity.welcome]', 'Player score saved', redact(reply.toJSON()));
    (card.welcomeCard() as WelcomeCard | undefined)?.alreadyPlayed(true);
  } catch (failure) {
    error('[activity.welcome]', 'Could not save the player score', redact(failure));
    return;
  }
  await loadActivities();
}

/**
 * One press from finger down to release. That such an object exists is itself the pressed state,
 * which the three handlers test; x is where the press began and distance the signed way moved
 * since.
 */
interface Press {
  x: number;
  distance: number;
}

// The screen never scrolls, so page and client coordinates agree.
function pageX(event: Event): number {
  const touches = (event as TouchEvent).touches;
  // The touches list holds the fingers still on the screen. When it is empty the finger that
  // changed is read instead, and 0 is used when neither list has one.
  if (touches !== undefined) return (touches[0] ?? (event as TouchEvent).changedTouches[0])?.clientX ?? 0;
  return (event as PointerEvent).clientX;
}

/**
 * Both lists run press, move, release, cancel. rowConfig pairs them with the handlers by index, so
 * the order must stay the same in both.
 */
const TOUCH = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
const POINTER = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'] as const;

export const ActivityWelcome: m.ClosureComponent<Params> = (vnode) => {
  const card = vnode.attrs.card as Activity | undefined;
  // The card comes from the route parameters and may be absent. The bare section is returned
  // because Mithril still needs a component to draw while the route changes.
  if (typeof card?.welcomeCard !== 'function') {
    warn('[activity.welcome]', 'Entered without its welcome: going home');
    router.go('home');
    return { view: () => m('section.activity-welcome', { 'data-screen': 'activityWelcome' }) };
  }
  const welcome = card.welcomeCard() as WelcomeCard | undefined;
  const panels: WelcomePanel[] = (welcome?.panels() as Collection<WelcomePanel> | undefined)?.items ?? [];
  const nbPanels = panels.length;
  const focused = prop(0);
  // Starts resolved, so that finish goes home without waiting when this visit started no save.
  let endPromise: Promise<void> = Promise.resolve();
  let leaving = false;
  let width = 0;
  let row: HTMLElement | undefined;
  let press: Press | undefined;
  let unbind: (() => void) | undefined;

  const startSave = (): void => {
    endPromise = saveWelcome(card);
  };

  const finish = (): void => {
    // Further swipes on the last panel while the save is still running would otherwise queue
    // another navigation each.
    if (leaving) return;
    leaving = true;
    void endPromise.then(() => router.go('home'));
  };

  const focusUp = (): void => {
    if (focused() + 1 >= nbPanels) {
      finish();
      return;
    }
    // The save starts on the step that reaches the last panel. With three panels, swiping from
    // index 1 meets 1 + 2 === 3 and saves; the next swipe, from index 2, goes to finish instead.
    if (focused() + 2 === nbPanels && welcome?.alreadyPlayed() !== true) startSave();
    focused(focused() + 1);
  };

  const focusDown = (): void => {
    if (focused() >= 1) focused(focused() - 1);
  };

  // Puts the row at the focused panel: index 2 at a width of 400 gives -800 px. It runs after a
  // release without a step too, which is what pulls a half-dragged row back.
  const place = (): void => {
    if (!row) return;
    const x = -focused() * width;
    row.style.transform = rowTransform(x);
    log('[welcome]', 'Panel', focused(), 'at', x);
  };

  const onPress = (event: Event): void => {
    // A second finger put down during a press is ignored, so the starting point stays that of the
    // first.
    if (!row || press) return;
    if (event.type === 'pointerdown') {
      const pointer = event as PointerEvent;
      if (pointer.button !== 0) return;
      // Capturing the pointer keeps its moves and its release coming to the row even when it
      // leaves the element; a missed release would leave press set.
      row.setPointerCapture?.(pointer.pointerId);
    }
    press = { x: pageX(event), distance: 0 };
    // With the transition on, the row would trail half a second behind the finger. onRelease turns
    // it on again.
    row.style.transition = 'none';
  };

  const onMove = (event: Event): void => {
    // Only while pressed: a hovering mouse moves nothing.
    if (!row || !press) return;
    // Measured from the start of the press, not added up per event. On panel 1 at a width of 400,
    // 50 px to the left draws the row at -450.
    press.distance = pageX(event) - press.x;
    row.style.transform = rowTransform(-focused() * width + press.distance);
  };

  const onRelease = (event: Event): void => {
    if (!row || !press) return;
    const { distance } = press;
    press = undefined;
    // Has to come before place() writes the transform, or the row would jump to its panel instead
    // of sliding.
    row.style.transition = ROW_TRANSITION;
    // A press the system cancels changes no panel, however far it went; place() then returns the
    // row to the current one.
    if (event.type !== 'touchcancel' && event.type !== 'pointercancel') {
      const step = releaseStep(distance, width);
      if (step === 'up') focusUp();
      else if (step === 'down') focusDown();
    }
    place();
  };

  // Runs once, when Mithril has created the row element. The width is read here and kept, and
  // every later position is computed from it.
  const rowConfig = ({ dom }: m.VnodeDOM): void => {
    row = dom as HTMLElement;
    width = document.body.clientWidth;
    row.style.transition = ROW_TRANSITION;
    row.style.transform = rowTransform(0);
    // One family of events is bound, never both, since a browser can send touch and pointer events
    // for the same finger.
    const names = inputSupport.kind === 'touch' ? TOUCH : POINTER;
    const handlers = [onPress, onMove, onRelease, onRelease];
    // Held apart from row, which onremove clears, so that unbind removes the listeners from the
    // same element they were added to.
    const target = row;
    names.forEach((name, i) => target.addEventListener(name, handlers[i]!, { passive: true }));
    unbind = () => names.forEach((name, i) => target.removeEventListener(name, handlers[i]!));
  };

  // One panel or none: no swipe ever arrives on the last one, so the welcome is saved on entry.
  if (nbPanels <= 1 && welcome?.alreadyPlayed() !== true) startSave();

  return {
    onremove: () => {
      unbind?.();
      row = undefined;
    },
    view: () =>
      m(
        'section.activity-welcome',
        { 'data-screen': 'activityWelcome' },
        m(
          'div.activity-welcome__row',
          { oncreate: rowConfig, style: { width: `${Math.max(1, nbPanels) * 100}vw` } },
          nbPanels > 0
            ? panels.map((panel) => m(WelcomePanelView, { key: String(panel.id() as number), panel, nbPanels }))
            : m('div.welcome-panel.welcome-panel--empty', [
                m('h1.welcome-panel__info__title', card.name()),
                m('span.welcome-panel__info__swipe', l('WELCOME_PANEL_SWIPE')),
              ]),
        ),
      ),
  };
};

export default ActivityWelcome;
