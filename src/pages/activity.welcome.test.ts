import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import router from '../libs/router';
import Activity from '../models/Activity';
import PlayerScore from '../models/PlayerScore';
import language from '../services/languageService';
import request from '../services/requestService';
import ActivityWelcome, { releaseStep } from './activity.welcome';

const hoisted = vi.hoisted(() => ({ loadActivities: vi.fn() }));
vi.mock('../services/appService', async (importOriginal) => {
  const original = await importOriginal<typeof import('../services/appService')>();
  return { ...original, loadActivities: hoisted.loadActivities };
});

const W = 400;
const SAVE = 'api/PlayerScores/saveScoreForPlayer';
let root: HTMLElement;
let go: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  language.available(['en-US']);
  language.setLocalization('en-US');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  Object.defineProperty(document.body, 'clientWidth', { value: W, configurable: true });
  root = document.createElement('div');
  document.body.appendChild(root);
  go = vi.spyOn(router, 'go').mockImplementation(() => undefined);
  post = vi.spyOn(request, 'post').mockImplementation((path: string, body?: unknown) =>
    Promise.resolve({ ...(body as object), id: 77, path }),
  );
  hoisted.loadActivities.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  m.mount(root, null);
  root.remove();
  vi.restoreAllMocks();
});

function welcome(count: number, alreadyPlayed = false): Activity {
  const panels = Array.from({ length: count }, (_, i) => ({
    id: 701 + i,
    title: `Panel ${i + 1}`,
    text: 'one\ntwo\nthree',
    order: i + 1,
    image: { id: 6111 + i, url: `/assets/img/mocks/welcome-${i + 1}.svg` },
  }));
  return new Activity({ id: 104, typeId: 7, name: 'Welcome to the app', welcomeCard: { alreadyPlayed, panels } });
}

const mount = (card: Activity): void => m.mount(root, { view: () => m(ActivityWelcome, { card }) });
const row = (): HTMLElement => root.querySelector<HTMLElement>('.activity-welcome__row')!;
const pointer = (type: string, x: number): void =>
  void row().dispatchEvent(new PointerEvent(type, { pageX: x, clientX: x, buttons: 1, button: 0, pointerId: 1, bubbles: true } as PointerEventInit));
function swipe(distance: number, moves = true): void {
  pointer('pointerdown', 200);
  if (moves) pointer('pointermove', 200 + distance);
  pointer('pointerup', 200 + distance);
}
const left = (): void => swipe(-W / 2);
const saves = (): unknown[][] => post.mock.calls.filter((call: unknown[]) => call[0] === SAVE);
const settle = async (): Promise<void> => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const at = (panel: number): string => `translate3d(${-panel * W}px, 0, 0)`;

describe('release rule', () => {
  it.each([
    [-0.3 * W, 'none'],
    [-0.3 * W - 0.5, 'up'],
    [0.3 * W, 'none'],
    [0.3 * W + 0.5, 'down'],
    [0, 'none'],
  ])('a release %f px away gives %s', (distance, step) => {
    expect(releaseStep(distance, W)).toBe(step);
  });
});

describe('welcome screen', () => {
  it('entered without its card goes home', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    m.mount(root, { view: () => m(ActivityWelcome, {}) });
    expect(go).toHaveBeenCalledWith('home');
    expect(post).not.toHaveBeenCalled();
  });

  it('draws every panel: picture id, three paragraphs, dots lit up to its order and the position', () => {
    mount(welcome(5));
    expect(root.querySelectorAll('.welcome-panel')).toHaveLength(5);
    const third = root.querySelectorAll('.welcome-panel')[2]!;
    expect(third.querySelector('.welcome-panel__image')!.id).toBe('welcomePanelImage-703');
    expect((third.querySelector('.welcome-panel__image') as HTMLElement).style.backgroundImage).toContain('/assets/img/mocks/welcome-3.svg');
    expect(third.querySelectorAll('.welcome-panel__info__text p')).toHaveLength(3);
    const dots = [...third.querySelectorAll('.welcome-panel__info__dot')].map((dot) => dot.classList.contains('welcome-panel__info__dot--lit'));
    expect(dots).toEqual([true, true, true, false, false]);
    expect(third.querySelector('.welcome-panel__info__position')!.textContent).toBe('3/5');
    expect(third.querySelector('.welcome-panel__info__swipe')!.textContent).toBe('Swipe left to continue');
    expect(row().style.transform).toBe(at(0));
    expect(row().style.transition).toBe('transform 0.5s');
    expect(post).not.toHaveBeenCalled();
  });

  it('follows the finger without a transition, and slides back on a release of exactly 0.3 W or without a move', () => {
    mount(welcome(5));
    pointer('pointerdown', 200);
    expect(row().style.transition).toBe('none');
    pointer('pointermove', 200 - 0.3 * W);
    expect(row().style.transform).toBe(`translate3d(${-0.3 * W}px, 0, 0)`);
    pointer('pointerup', 200 - 0.3 * W);
    expect(row().style.transform).toBe(at(0));
    expect(row().style.transition).toBe('transform 0.5s');
    left();
    expect(row().style.transform).toBe(at(1));
    swipe(0, false);
    expect(row().style.transform).toBe(at(1));
    swipe(W / 2);
    swipe(W / 2);
    expect(row().style.transform).toBe(at(0));
  });

  it('five panels: the fourth leftward swipe saves once with the welcome\'s score, the fifth returns home after the reload', async () => {
    let reloaded: () => void = () => undefined;
    hoisted.loadActivities.mockImplementation(() => new Promise<void>((resolve) => (reloaded = resolve)));
    const card = welcome(5);
    mount(card);
    left();
    left();
    left();
    expect(saves()).toHaveLength(0);
    left();
    expect(row().style.transform).toBe(at(4));
    expect(saves()).toHaveLength(1);
    // The record's date is its making time.
    expect(saves()[0]![1]).toEqual({ ...new PlayerScore({ activityId: 104 }).toJSON(), date: expect.any(Date) });
    left();
    await settle();
    expect(row().style.transform).toBe(at(4));
    expect(card.welcomeCard()!.alreadyPlayed()).toBe(true);
    expect(go).not.toHaveBeenCalled();
    reloaded();
    await settle();
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('home');
    expect(saves()).toHaveLength(1);
  });

  it('two panels: the first leftward swipe saves; going back and forth again saves again', async () => {
    mount(welcome(2));
    left();
    expect(saves()).toHaveLength(1);
    swipe(W / 2);
    left();
    expect(saves()).toHaveLength(2);
    await settle();
  });

  it('an already played welcome saves nothing and returns home at once from the last panel', async () => {
    mount(welcome(2, true));
    left();
    left();
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(go).toHaveBeenCalledWith('home');
  });

  it.each([
    [1, 'the panel'],
    [0, 'the name and the hint'],
  ])('%i panel(s): saved on entry, showing %s; one leftward swipe returns home', async (count) => {
    mount(welcome(count));
    expect(saves()).toHaveLength(1);
    if (count === 0) {
      expect(root.querySelector('.welcome-panel--empty')!.textContent).toBe('Welcome to the appSwipe left to continue');
    }
    left();
    await settle();
    expect(hoisted.loadActivities).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('home');
  });

  it('a refused save leaves the welcome unplayed and the list as it was, and the last swipe still returns home', async () => {
    post.mockRejectedValueOnce({ status: 500 });
    const card = welcome(3);
    mount(card);
    left();
    left();
    left();
    await settle();
    expect(card.welcomeCard()!.alreadyPlayed()).toBe(false);
    expect(hoisted.loadActivities).not.toHaveBeenCalled();
    expect(go).toHaveBeenCalledWith('home');
  });
});
