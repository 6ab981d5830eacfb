/*
 * Mounts the daily-series card in a real document and checks what it draws, what its button sets
 * off and how its opening timeline runs. A test builds a card with series(), mounts it, sends a
 * custom tap event, then reads the outcome in one of three places: the page, the list of published
 * rules, or gsap's global timeline. Navigation is stubbed, so the end of an opening shows up as a
 * recorded router call. Timelines are paused and moved by hand, which keeps the tests free of real
 * waiting. The root, the overlay and the published list are shared and set up afresh before each
 * test.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import gsap from '../libs/gsap';
import router from '../libs/router';
import Activity from '../models/Activity';
import Collection from '../models/Collection';
import DailySerieContent from '../models/DailySerieContent';
import language, { l } from '../services/languageService';
import Bus from '../services/pubSub';
import CardDailySerie, { progressionOf } from './card.dailyserie';
import { countdown, dailySerieOpening, overlayParts } from './card.opening';

type Json = Record<string, unknown>;
let root: HTMLElement;
let overlay: HTMLElement;
let go: ReturnType<typeof vi.spyOn>;
/**
 * Filled by the listener, which holds this very array; it is therefore emptied in place before a
 * test and not replaced.
 */
const published: unknown[] = [];
const listener = (payload: unknown): void => void published.push(payload);

beforeEach(() => {
  language.available(['en-US']);
  language.setLocalization('en-US');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // overlayParts() takes no argument and looks the parts up itself, so the overlay has to be in
  // the document before a test taps the play button or builds an opening.
  overlay = document.createElement('div');
  overlay.className = 'home__animation';
  overlay.innerHTML =
    '<div class="home__animation__name"></div><div class="home__animation__title"></div><div class="home__animation__center"></div>';
  document.body.appendChild(overlay);
  root = document.createElement('div');
  document.body.appendChild(root);
  // The callback at the end of the opening calls router.go; the stub records its arguments and
  // keeps the test page where it is.
  go = vi.spyOn(router, 'go').mockImplementation(() => undefined);
  published.length = 0;
  Bus.subscribe('rule:display', listener);
});
afterEach(() => {
  Bus.unsubscribe('rule:display', listener);
  // Unmounting comes before the element is removed, so that the face's onremove runs and kills an
  // opening still in progress.
  m.mount(root, null);
  root.remove();
  overlay.remove();
  // Timelines built directly by a test have no face to kill them. Left on the global timeline,
  // they would be counted by timelines() in the next test.
  gsap.globalTimeline.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The defaults describe day 3 of 10 with 2 of 5 contents played. `serie` overrides fields of the
 * nested series, `extra` fields of the activity itself, and `contents` sets the total that the
 * count is measured against.
 */
function series(serie: Json = {}, contents = 5, extra: Json = {}): Activity {
  const card = new Activity({
    id: 101,
    typeId: 1,
    name: 'Safety week',
    description: 'Ten days.',
    startDate: '2025-03-05T10:00:00.000Z',
    endDate: '2025-03-25T10:00:00.000Z',
    dailySerie: { typeId: 1, visitNb: 3, totalDays: 10, nbVisit: 3, alreadyPlayed: 2, specificRuleActive: false, ...serie },
    ...extra,
  });
  // The contents are attached after construction, numbered from 500: a count of 3 gives the ids
  // 500, 501 and 502. The face reads only their number; the game receives the collection itself.
  card.dailySerieContents = new Collection(
    DailySerieContent,
    Array.from({ length: contents }, (_, i) => ({ id: 500 + i })),
  );
  return card;
}

const mount = (card: Activity): void => m.mount(root, { view: () => m(CardDailySerie, { card }) });
const text = (selector: string): string | undefined => root.querySelector(selector)?.textContent ?? undefined;
/**
 * The synchronous redraw lets the next line of a test read the page after the tap. A selector that
 * matches nothing makes the helper throw, so a missing button can't pass as an ignored tap.
 */
const tap = (selector: string): void => {
  root.querySelector(selector)!.dispatchEvent(new CustomEvent('tap', { bubbles: true }));
  m.redraw.sync();
};
/** The timelines started since the test began. */
const timelines = (): gsap.core.Timeline[] =>
  gsap.globalTimeline.getChildren(false, false, true) as gsap.core.Timeline[];

describe('daily-series face', () => {
  it('shows 2 of 5 played with the play button, the period, the day of the series and the bar', () => {
    mount(series());
    expect(text('.dailyserie__count')).toBe('2/5');
    expect(text('.dailyserie__button')).toBe('Touch to play');
    expect(root.querySelector('.dailyserie__nothing')).toBeNull();
    expect(text('.new-card__title')).toBe('Safety week');
    expect(text('.dailyserie__span')).toBe(
      l('NEW_CARD__DAILY_SERIE__SPAN', { from: new Date('2025-03-05T10:00:00.000Z'), to: new Date('2025-03-25T10:00:00.000Z') }),
    );
    expect(text('.dailyserie__bottom-title')).toBe('Day 3/10');
    // 3 days gone out of 10 give 3 / 10 * 100 = 30.
    expect(root.querySelector<HTMLElement>('.dailyserie__bar__fill')!.style.width).toBe('30%');
    expect(text('.new-card__description')).toBe('Ten days.');
  });

  it('with everything played shows the inert label, which takes no taps', () => {
    // Played equals the number of contents, 5 and 5, which is the condition that swaps the button
    // for the label.
    mount(series({ alreadyPlayed: 5 }));
    expect(text('.dailyserie__count')).toBe('5/5');
    expect(text('.dailyserie__nothing')).toBe('Already played');
    expect(root.querySelector('.dailyserie__button')).toBeNull();
    tap('.dailyserie__nothing');
    expect(timelines()).toHaveLength(0);
    expect(published).toHaveLength(0);
  });

  it('a synchronous series shows the date of the drawing; its bar still shows the days', () => {
    // Only Date is replaced; timers stay real, so drawing and gsap are not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. The date is built in local time, which makes "Mar 9"
    // hold in whatever time zone the tests run.
    vi.setSystemTime(new Date(2025, 2, 9, 10, 0, 0));
    mount(series({ typeId: 2, visitNb: 1, totalDays: 4 }));
    expect(text('.dailyserie__bottom-title')).toBe('Mar 9');
    expect(root.querySelector<HTMLElement>('.dailyserie__bar__fill')!.style.width).toBe('25%');
  });

  // The bar is not capped: day 13 of 10 gives 130%. A total of 0 returns 0 before the division,
  // which would otherwise give Infinity for 3 / 0.
  it.each([
    ['past its last day', 13, 10, 130, '130%', 'Day 13/10'],
    ['without days', 3, 0, 0, '0%', 'Day 3/0'],
  ])('%s: progression %i', (_name, visitNb, totalDays, progression, width, day) => {
    const card = series({ visitNb, totalDays });
    expect(progressionOf(card)).toBe(progression);
    mount(card);
    expect(root.querySelector<HTMLElement>('.dailyserie__bar__fill')!.style.width).toBe(width);
    expect(text('.dailyserie__bottom-title')).toBe(day);
  });

  // The second cover carries an id as well as an address, because coverUrl ignores the address of
  // a cover without an id.
  it('uses the default cover without a cover id, the series cover with one', () => {
    mount(series());
    expect(root.querySelector('.new-card__cover__img')!.getAttribute('src')).toBe('assets/img/configs/home-dailyserie-cover.png');
    m.mount(root, null);
    mount(series({ cover: { id: 9, url: 'https://cdn.example/c.png' } }));
    expect(root.querySelector('.new-card__cover__img')!.getAttribute('src')).toBe('https://cdn.example/c.png');
  });

  // All eight combinations of the three conditions: the rules appear in just one, a first visit
  // with nothing played and the rules active. The remaining seven start the opening at once.
  it.each([
    [1, 0, true, true],
    [1, 0, false, false],
    [1, 1, true, false],
    [1, 1, false, false],
    [2, 0, true, false],
    [2, 0, false, false],
    [2, 1, true, false],
    [2, 1, false, false],
  ])('nbVisit %i, played %i, rules %s: rules shown %s', (nbVisit, alreadyPlayed, specificRuleActive, rules) => {
    // With 3 contents and 0 or 1 played, the series is unfinished in all rows, so the button is
    // there to be tapped.
    mount(series({ nbVisit, alreadyPlayed, specificRuleActive, specificRuleText: 'Play daily.\nBe fast.' }, 3));
    tap('.dailyserie__button');
    if (rules) {
      expect(published).toEqual([{ text: 'Play daily.\nBe fast.', action: expect.any(Function) }]);
      expect(timelines()).toHaveLength(0);
    } else {
      expect(published).toHaveLength(0);
      expect(timelines()).toHaveLength(1);
    }
  });

  it('accepting the rules plays the opening; the game opens at 4.1 s with the very activity and contents, once', () => {
    const card = series({ nbVisit: 1, alreadyPlayed: 0, specificRuleActive: true, specificRuleText: 'Rules' }, 3);
    const contents = card.dailySerieContents;
    mount(card);
    tap('.dailyserie__button');
    const { action } = published[0] as { action: () => void };
    action();
    const [opening] = timelines();
    // Pausing stops the clock from moving the timeline between the checks. The false argument
    // keeps callbacks enabled during the jump; with them suppressed, the router call at 4.1 s
    // would not fire.
    opening!.pause().seek(4.09, false);
    expect(go).not.toHaveBeenCalled();
    opening!.seek(4.1, false);
    expect(go).toHaveBeenCalledTimes(1);
    const [state, params] = go.mock.calls[0] as [string, Json];
    expect(state).toBe('game');
    // Identity is checked, not equality: the game must get the same activity and collection
    // objects, not copies.
    expect(params.played_card).toBe(card);
    expect(params.contents).toBe(contents);
  });

  it('ignores taps while its opening runs and after it: one game', () => {
    mount(series());
    tap('.dailyserie__button');
    tap('.dailyserie__button');
    expect(timelines()).toHaveLength(1);
    // Jumps to the end with callbacks enabled, so the game opens. The face keeps its finished
    // timeline, and that is why the third tap is ignored too.
    timelines()[0]!.pause().progress(1, false);
    tap('.dailyserie__button');
    expect(timelines()).toHaveLength(1);
    expect(go).toHaveBeenCalledTimes(1);
  });
});

describe('opening timeline', () => {
  it('shows the overlay at half size, then full size and white; name and title lines slide in', () => {
    const parts = overlayParts();
    const opening = dailySerieOpening(parts, () => undefined).pause();
    opening.seek(0.01, false);
    expect([parts.overlay!.style.visibility, parts.overlay!.style.opacity]).toEqual(['visible', '1']);
    opening.seek(0.2, false);
    expect(gsap.getProperty(parts.overlay!, 'scale')).toBe(1);
    // Accepts both ways the DOM may write white.
    expect(parts.overlay!.style.color).toMatch(/^(#fff|rgb\(255, 255, 255\))$/);
    opening.seek(0.7, false);
    expect([parts.name!.style.top, parts.name!.style.opacity]).toEqual(['-3vh', '0']);
    opening.seek(1.1, false);
    expect([parts.name!.style.top, parts.name!.style.opacity]).toEqual(['0px', '1']);
    // At 1.1 s the name has reached its place, while the title is already opaque but still at its
    // 3vh offset.
    expect([parts.title!.style.top, parts.title!.style.opacity]).toEqual(['3vh', '1']);
  });

  // The centre changes one second apart, at about 1.1, 2.1, 3.1 and 4.1 s, and is back at full
  // size half a second after each of the first three changes. The space before the 3 is part of
  // the expected text.
  it.each([
    [1.12, ' 3', 0.04],
    [1.6, ' 3', 1],
    [2.1, '2', 0],
    [2.6, '2', 1],
    [3.1, '1', 0],
    [3.6, '1', 1],
    [4.1, '0', 0],
  ])('at %f s the centre reads "%s" at scale %i', (time, shown, scale) => {
    const parts = overlayParts();
    const done = vi.fn();
    const opening = dailySerieOpening(parts, done).pause();
    opening.seek(time, false);
    expect(parts.center!.textContent).toBe(shown);
    // One decimal of precision allows a difference of less than 0.05, so the 0.04 row checks for a
    // scale near zero rather than an exact one.
    expect(gsap.getProperty(parts.center!, 'scale')).toBeCloseTo(scale, 1);
    expect(done).toHaveBeenCalledTimes(time >= 4.1 ? 1 : 0);
  });

  it('the countdown lasts 3 s', () => {
    // With null as the target the countdown can still be built and keeps its full length; the 3 s
    // match the span from 1.1 s to 4.1 s in the table above.
    expect(countdown(null).duration()).toBe(3);
  });
});
