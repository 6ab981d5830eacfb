import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import router from '../libs/router';
import Activity from '../models/Activity';
import ActivityEvents from '../models/ActivityEvents';
import Player from '../models/Player';
import language from '../services/languageService';
import ActivityBreakingNews from './activity.breaking-news';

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

let root: HTMLElement;
let go: ReturnType<typeof vi.spyOn>;
let mark: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  language.available(['en-US']);
  language.setLocalization('en-US');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  root = document.createElement('div');
  document.body.appendChild(root);
  go = vi.spyOn(router, 'go').mockImplementation(() => undefined);
  mark = vi.spyOn(ActivityEvents, 'markBreakingNewsAsRead').mockResolvedValue({});
  hoisted.me.mockReset().mockResolvedValue(new Player({ id: 1 }));
  hoisted.loadActivities.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  m.mount(root, null);
  root.remove();
  vi.restoreAllMocks();
});

const news = (cover: Record<string, unknown> | null): Activity =>
  new Activity({
    id: 103,
    typeId: 4,
    name: 'New opening hours',
    breakingNewsCard: { longTextActive: true, text: 'From Monday.\nAt 7:30.\n\nNo change.', cover },
  });
const mount = (card: Activity): void => m.mount(root, { view: () => m(ActivityBreakingNews, { card }) });
const settle = async (): Promise<void> => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('breaking-news screen', () => {
  it('entered without its card goes home and sends nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    m.mount(root, { view: () => m(ActivityBreakingNews, {}) });
    await settle();
    expect(go).toHaveBeenCalledWith('home');
    expect(mark).not.toHaveBeenCalled();
  });

  it('shows the cover, the ribbon, the title and one section per line; the button returns home at once', () => {
    let answer: (value: unknown) => void = () => undefined;
    mark.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    mount(news({ id: 6103, url: '/assets/img/mocks/cover-news.svg' }));
    const cover = root.querySelector<HTMLElement>('.activity-breaking-news__cover')!;
    expect(cover.style.backgroundImage).toContain('/assets/img/mocks/cover-news.svg');
    expect(root.querySelector('.activity-breaking-news__ribbon__text')!.textContent).toBe('Breaking news');
    expect(root.querySelector('.activity-breaking-news__body__title')!.textContent).toBe('New opening hours');
    const sections = [...root.querySelectorAll('.activity-breaking-news__body__section')].map((s) => s.textContent);
    expect(sections).toEqual(['From Monday.', 'At 7:30.', '', 'No change.']);
    const button = root.querySelector('.activity-breaking-news__body__button')!;
    expect(button.textContent).toBe('Got it!');
    button.dispatchEvent(new CustomEvent('tap', { bubbles: true }));
    expect(go).toHaveBeenCalledWith('home');
    answer({});
  });

  it('a cover without an id shows the fixed picture', () => {
    mount(news({ url: '/assets/img/mocks/cover-news.svg' }));
    expect(root.querySelector<HTMLElement>('.activity-breaking-news__cover')!.style.backgroundImage).toContain(
      'assets/img/configs/home-breakingnews-cover.png',
    );
  });

  it('on entry marks the news as read once, then reloads the activities', async () => {
    mount(news(null));
    await settle();
    expect(mark).toHaveBeenCalledTimes(1);
    expect(mark).toHaveBeenCalledWith(103, 1);
    expect(hoisted.loadActivities).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused read mark', () => void mark.mockRejectedValueOnce({ status: 500 }), 1],
    ['no cached player', () => void hoisted.me.mockResolvedValue(null), 0],
  ])('%s ends the chain without a reload; the button still works', async (_name, arrange, marks) => {
    arrange();
    mount(news(null));
    await settle();
    expect(mark).toHaveBeenCalledTimes(marks);
    expect(hoisted.loadActivities).not.toHaveBeenCalled();
    root.querySelector('.activity-breaking-news__body__button')!.dispatchEvent(new CustomEvent('tap', { bubbles: true }));
    expect(go).toHaveBeenCalledWith('home');
  });
});
