import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import gsap from '../libs/gsap';
import router from '../libs/router';
import Activity from '../models/Activity';
import ActivityEvents from '../models/ActivityEvents';
import Player from '../models/Player';
import language from '../services/languageService';
import CardBreakingNews, { finishCard } from './card.breaking-news';
import CardWelcome from './card.welcome';
import { activityOpening, overlayParts } from './card.opening';

const hoisted = vi.hoisted(() => ({ me: vi.fn(), loadActivities: vi.fn() }));
vi.mock('../services/userService', async (importOriginal) => {
  const original = await importOriginal<typeof import('../services/userService')>();
  const Me = Object.assign(hoisted.me, { ...original.Me });
  return { ...original, Me, default: Me };
});
vi.mock('../services/appService', async (importOriginal) => {
  const original = await importOriginal<typeof import('../services/appService')>();
  return { ...original, loadActivities: hoisted.loadActivities };
});

type Json = Record<string, unknown>;
let root: HTMLElement;
let overlay: HTMLElement;
let go: ReturnType<typeof vi.spyOn>;
let mark: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  language.available(['en-US', 'fr-FR']);
  language.setLocalization('en-US');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  overlay = document.createElement('div');
  overlay.className = 'home__animation';
  overlay.innerHTML = '<div class="home__animation__center">Name</div>';
  document.body.appendChild(overlay);
  root = document.createElement('div');
  document.body.appendChild(root);
  go = vi.spyOn(router, 'go').mockImplementation(() => undefined);
  mark = vi.spyOn(ActivityEvents, 'markBreakingNewsAsRead').mockResolvedValue({});
  hoisted.me.mockResolvedValue(new Player({ id: 1 }));
  hoisted.loadActivities.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  m.mount(root, null);
  root.remove();
  overlay.remove();
  gsap.globalTimeline.clear();
  vi.restoreAllMocks();
});

const welcome = (cover: Json | null = null): Activity =>
  new Activity({ id: 104, typeId: 7, name: 'Welcome', description: 'Three screens.', welcomeCard: { cover, panels: [] } });
const news = (longTextActive: boolean, cover: Json | null = null): Activity =>
  new Activity({ id: 105, typeId: 4, name: 'Car park', description: 'Closed.', breakingNewsCard: { longTextActive, cover } });

const mount = (component: object, attrs: Json): void =>
  m.mount(root, { view: () => m(component as m.ComponentTypes<Json>, attrs) });
const text = (selector: string): string | undefined => root.querySelector(selector)?.textContent ?? undefined;
const tap = (selector: string): void => {
  root.querySelector(selector)!.dispatchEvent(new CustomEvent('tap', { bubbles: true }));
  m.redraw.sync();
};
const timelines = (): gsap.core.Timeline[] => gsap.globalTimeline.getChildren(false, false, true) as gsap.core.Timeline[];
const settle = async (): Promise<void> => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('welcome and news faces', () => {
  it.each([
    ['a cover with an id and an address', { id: 6, url: 'https://cdn.example/w.png' }, 'https://cdn.example/w.png'],
    ['a cover with an id and an empty address', { id: 6, url: '' }, null],
    ['a cover without an id', { url: 'https://cdn.example/w.png' }, null],
    ['no cover', null, null],
  ])('%s', (_name, cover, src) => {
    mount(CardWelcome, { card: welcome(cover) });
    expect(root.querySelector('.new-card__cover__img')!.getAttribute('src')).toBe(src ?? 'assets/img/configs/home-welcome-cover.png');
    m.mount(root, null);
    mount(CardBreakingNews, { card: news(true, cover) });
    expect(root.querySelector('.new-card__cover__img')!.getAttribute('src')).toBe(src ?? 'assets/img/configs/home-breakingnews-cover.png');
  });

  it.each(['en-US', 'fr-FR'])('in %s: the welcome type line is the catalogue\'s, the news one is fixed', (locale) => {
    language.setLocalization(locale);
    mount(CardWelcome, { card: welcome() });
    expect(text('.new-card__type')).toBe(locale === 'en-US' ? 'First time on app' : language.l('CARD__WELCOME__TYPE'));
    expect(text('.new-card__title')).toBe('Welcome');
    expect(text('.new-card__description')).toBe('Three screens.');
    m.mount(root, null);
    mount(CardBreakingNews, { card: news(true) });
    expect(text('.new-card__type')).toBe('Breaking News');
  });

  it.each([
    ['welcome', () => mount(CardWelcome, { card: welcome() }), 'Start', 'activityWelcome'],
    ['news with a long text', () => mount(CardBreakingNews, { card: news(true) }), 'Read', 'activityBreakingNews'],
  ])('%s: "%s" opens its screen at 3.7 s with the very activity, once', (_name, draw, label, state) => {
    draw();
    expect(text('button')).toBe(label);
    tap('button');
    tap('button');
    expect(timelines()).toHaveLength(1);
    const [opening] = timelines();
    opening!.pause().seek(3.69, false);
    expect(go).not.toHaveBeenCalled();
    opening!.seek(3.7, false);
    expect(go).toHaveBeenCalledTimes(1);
    const [to, params] = go.mock.calls[0] as [string, Json];
    expect(to).toBe(state);
    expect(Object.keys(params)).toEqual(['card']);
    expect(params.card).toBeInstanceOf(Activity);
    expect((params.card as Activity).id()).toBe(state === 'activityWelcome' ? 104 : 105);
  });

  it('the opening shows the overlay, grows the centre by 0.7 s and stands still until 3.7 s', () => {
    const parts = overlayParts();
    const done = vi.fn();
    const opening = activityOpening(parts, done).pause();
    opening.seek(0.2, false);
    expect(gsap.getProperty(parts.center!, 'scale')).toBe(0);
    opening.seek(0.7, false);
    expect(gsap.getProperty(parts.center!, 'scale')).toBe(1);
    expect(opening.duration()).toBeCloseTo(3.7, 5);
    expect(done).not.toHaveBeenCalled();
  });

  it('a short news dismisses with a read mark, then flies off and reloads the list; taps meanwhile are ignored', async () => {
    const card = news(false);
    const dismiss = vi.fn();
    let answer: (value: unknown) => void = () => undefined;
    mark.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    mount(CardBreakingNews, { card, dismiss });
    expect(text('button')).toBe('Dismiss');
    tap('button');
    await settle();
    tap('button');
    await settle();
    expect(mark).toHaveBeenCalledTimes(1);
    expect(mark).toHaveBeenCalledWith(105, 1);
    expect(dismiss).not.toHaveBeenCalled();
    answer({});
    await settle();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(hoisted.loadActivities).toHaveBeenCalledTimes(1);
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(hoisted.loadActivities.mock.invocationCallOrder[0]!);
    tap('button');
    await settle();
    expect(mark).toHaveBeenCalledTimes(1);
    expect(timelines()).toHaveLength(0);
  });

  it('a refused read mark leaves the card and the list; the next tap tries again', async () => {
    const dismiss = vi.fn();
    mark.mockRejectedValueOnce({ status: 500 });
    mount(CardBreakingNews, { card: news(false), dismiss });
    tap('button');
    await settle();
    expect(dismiss).not.toHaveBeenCalled();
    expect(hoisted.loadActivities).not.toHaveBeenCalled();
    tap('button');
    await settle();
    expect(mark).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('without a cached player nothing is sent and nothing thrown', async () => {
    hoisted.me.mockResolvedValue(null);
    const dismiss = vi.fn();
    await expect(finishCard(news(false), dismiss)).resolves.toBe(false);
    expect(mark).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(hoisted.loadActivities).not.toHaveBeenCalled();
  });
});
