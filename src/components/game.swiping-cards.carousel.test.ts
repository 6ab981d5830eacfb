/*
 * Checks the carousel by its bare functions, then as a rendered component, then inside the whole
 * answer panel. The function tests give a strip its sizes by hand, since nothing is laid out here,
 * and move the paused timeline with seek. The panel tests mount the component on fake timers and
 * step through the start delay, the cover, the run and the button fade with advance. They share
 * root, left, commits and nexts, which beforeEach and mountPanel set afresh.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import contents from '../assets/mocks/contents.json';
import { boundEventName } from '../libs/touchHelper';
import '../models/all';
import DailySerieContent from '../models/DailySerieContent';
import type { SwipingCards } from '../models/SwipingCards';
import type ScoreManager from '../models/ScoreManager';
import type { PanelArguments } from '../pages/game';
import { available, setLocalization } from '../services/languageService';
import { fakePanelTimers, manualClock } from '../testing/panelClock';
import SwipingCardsCarousel, { carouselRun, carouselStops, titleOf } from './game.swiping-cards.carousel';
import GameSwipingCards2 from './game.swipingCards.2';

// On a 390 px wide screen an item is 70 % wide and 74 % from the next, with 15 % at the ends: the
// strip's content is 30 % + 70 % × n + 4 % × (n − 1) of the width.
const W = 390;
/**
 * Less one width, 0.74 × W × (n − 1) is left to scroll. Three cards give 967.2 − 390 = 577.2 px,
 * which is two steps of 288.6.
 */
const contentWidth = (n: number) => (W * (30 + 70 * n + 4 * (n - 1))) / 100;

const advance = manualClock();

/**
 * Own properties shadow the prototype's read-only getters. carouselRun reads both sizes while it
 * builds the timeline, so they have to be there before the call.
 */
function strip(n: number): HTMLElement {
  const el = document.createElement('div');
  Object.defineProperty(el, 'scrollWidth', { value: contentWidth(n) });
  Object.defineProperty(el, 'clientWidth', { value: W });
  return el;
}

describe('the carousel run', () => {
  it.each([
    [1, []],
    [2, [0.74 * W]],
    [3, [0.74 * W, 1.48 * W]],
    [4, [0.74 * W, 1.48 * W, 2.22 * W]],
  ])('with %d card(s) the stops are %o: 74 %% of the width apart', (n, stops) => {
    const found = carouselStops(n, contentWidth(n) - W);
    expect(found).toHaveLength(stops.length);
    found.forEach((x, i) => expect(x).toBeCloseTo(stops[i], 6));
  });

  it.each([
    [1, 0],
    [2, 1.5],
    [3, 3],
    [4, 4.5],
  ])('with %d card(s) lasts %d s: a 1 s wait and a 0.5 s scroll per next card', (n, seconds) => {
    // For four cards the last scroll starts at 3 × 1 + 2 × 0.5 = 4 s and ends at 4.5 s. One card
    // adds no tween, so the timeline stays empty.
    const tl = carouselRun(strip(n), n);
    expect(tl.duration()).toBeCloseTo(seconds, 6);
    expect(tl.paused()).toBe(true);
    tl.kill();
  });

  it('scrolls to each card in turn, holding on it for the wait', () => {
    const el = strip(3);
    let left = 0;
    Object.defineProperty(el, 'scrollLeft', {
      get: () => left,
      set: (v: number) => void (left = v),
    });
    // The scrolls run from 1 to 1.5 s and from 2.5 to 3 s, so 2.4 s falls in the wait between
    // them. Precision 0 accepts less than half a pixel of difference.
    const tl = carouselRun(el, 3);
    tl.seek(0.99);
    expect(left).toBe(0);
    tl.seek(1.5);
    expect(left).toBeCloseTo(0.74 * W, 0);
    tl.seek(2.4);
    expect(left).toBeCloseTo(0.74 * W, 0);
    tl.seek(3);
    expect(left).toBeCloseTo(1.48 * W, 0);
    tl.kill();
  });
});

const game = () => {
  // A copy per call lets a test edit the record without changing the imported JSON for the tests
  // after it.
  const record = structuredClone(contents.swipingCards) as Record<string, unknown>;
  return record;
};

function swipingCardsOf(record: Record<string, unknown>): SwipingCards {
  const entry = new DailySerieContent({ id: 507, contentId: 407, content: record });
  return (entry.content() as unknown as Record<string, () => SwipingCards>)['Swiping Cards']();
}

describe('the carousel items', () => {
  it('each card with the text of its right option; an orphan answer gets an empty title', () => {
    const record = game();
    const cards = (record['Swiping Cards'] as { propositions: Array<Record<string, unknown>> })
      .propositions;
    cards[2].answerId = 99;
    const sc = swipingCardsOf(record);
    const titles = sc.propositions().map((card) => titleOf(card, sc));
    expect(titles).toEqual(['Fruit', 'Fruit', '']);
  });

  it('a picture card shows its picture; a card neither text nor picture is a text card', () => {
    const record = game();
    const cards = (record['Swiping Cards'] as { propositions: Array<Record<string, unknown>> })
      .propositions;
    // Only type 2 counts as a picture, so type 7 takes the text branch.
    cards[1].typeId = 7;
    const root = document.createElement('div');
    m.render(root, m(SwipingCardsCarousel, { swipingCards: swipingCardsOf(record), class: 'x' }));
    const items = root.querySelectorAll('.swiping-cards__carousel__item');
    expect(Array.from(items, (el) => el.id)).toEqual([
      'swiping-cards__carousel__item--0',
      'swiping-cards__carousel__item--1',
      'swiping-cards__carousel__item--2',
    ]);
    expect(root.querySelector('.swiping-cards__carousel')!.classList.contains('x')).toBe(true);
    expect(items[1].querySelector('.swiping-cards__carousel__text')?.textContent).toBe('Tomato');
    const picture = items[2].querySelector<HTMLElement>('.swiping-cards__carousel__card--picture');
    expect(picture?.style.backgroundImage).toContain('card-carrot.svg');
  });
});

describe('the swiping cards answer panel', () => {
  let root: HTMLElement;
  let left: number;
  let commits: number;
  let nexts: number;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Has to precede the mount: the panel starts its 1 s timer in oncreate.
    fakePanelTimers();
    available(['en-US']);
    setLocalization('en-US');
    left = 0;
    commits = 0;
    nexts = 0;
    const proto = HTMLElement.prototype;
    // Mocked on the prototype because setUp measures the strip during the mount, before a test can
    // get hold of the element.
    vi.spyOn(proto, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('swiping-cards__carousel') ? contentWidth(3) : 0;
    });
    vi.spyOn(proto, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('swiping-cards__carousel') ? W : 0;
    });
  });

  function mountPanel(edit?: (game: Record<string, unknown>) => void): void {
    const record = game();
    edit?.(record['Swiping Cards'] as Record<string, unknown>);
    const dailySerieContent = new DailySerieContent({ id: 507, contentId: 407, content: record });
    const scoreManager = {
      commit: () => {
        commits += 1;
        return Promise.resolve(undefined);
      },
    } as unknown as ScoreManager;
    const attrs: PanelArguments = {
      key: '6answer',
      scoreManager,
      dailySerieContent,
      next: () => void (nexts += 1),
    };
    root = document.createElement('div');
    document.body.appendChild(root);
    // m.mount renders and runs oncreate before it returns, so the strip can be queried at once.
    // Replacing its scrollLeft this late works because no scroll tween reads it until the carousel
    // runs.
    m.mount(root, { view: () => m(GameSwipingCards2, attrs) });
    const strip = root.querySelector<HTMLElement>('.swiping-cards__carousel')!;
    Object.defineProperty(strip, 'scrollLeft', {
      get: () => left,
      set: (v: number) => void (left = v),
    });
  }

  afterEach(() => {
    // Unmounting first lets onremove clear its timer and dispose the factory while the fake timers
    // are still in place.
    m.mount(root, null);
    root.remove();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const opacity = () =>
    Number(root.querySelector<HTMLElement>('.confirmation__resultButton')!.style.opacity);
  const touchBottom = () =>
    root
      .querySelector('.swipingCardsAnswer > .confirmation__bottom-section')!
      .dispatchEvent(new MouseEvent(boundEventName('touchstart'), { bubbles: true }));

  it('uncovers the explanation from 1 s, then runs the carousel, then shows the button', () => {
    mountPanel();
    expect(opacity()).toBe(0);
    // Without layout the explanation is one line: the cover takes 0.5 s from 1 s.
    advance(1 + 0.5 + 1);
    // The carousel starts at 1.5 s, scrolls from 2.5 to 3 s and from 4 to 4.5 s, and the fade ends
    // at 5.3 s. The checks fall at 2.5, 3.05, 4.49 and 5.39 s.
    expect(left).toBe(0);
    advance(0.55);
    expect(left).toBeCloseTo(0.74 * W, 0);
    advance(1.44);
    expect(left).toBeCloseTo(1.48 * W, 0);
    expect(opacity()).toBe(0);
    advance(0.9);
    expect(opacity()).toBe(1);
  });

  it('a touch on the lower half at 0.5 s shows the button at once; the strip never scrolls', () => {
    mountPanel();
    advance(0.5);
    touchBottom();
    // The fade takes 0.8 s from the touch. The 6 s after it span the time in which the carousel
    // would have run.
    advance(0.85);
    expect(opacity()).toBe(1);
    advance(6);
    expect(left).toBe(0);
  });

  it('a touch mid-run freezes the strip where it stands', () => {
    mountPanel();
    // 2.75 s is halfway through the first scroll, where power1.out has covered 1 − 0.5² = 75 %,
    // about 216 of 288.6 px.
    advance(1 + 0.5 + 1.25);
    touchBottom();
    const frozen = left;
    expect(frozen).toBeGreaterThan(0);
    expect(frozen).toBeLessThan(0.74 * W);
    advance(5);
    expect(left).toBe(frozen);
    expect(opacity()).toBe(1);
    touchBottom();
    expect(opacity()).toBe(1);
  });

  it('an empty explanation: the carousel runs from 1 s', () => {
    mountPanel((record) => {
      (record.explanation as { data: string }).data = '';
    });
    // With no lines the reveal is an empty timeline, so the first scroll runs from 2 to 2.5 s.
    advance(1 + 1 + 0.55);
    expect(left).toBeCloseTo(0.74 * W, 0);
  });

  it('a tap on the upper half before the result sequence is over goes nowhere', () => {
    mountPanel();
    // Past the button's fade, but the button has not been touched; goNext returns early as long as
    // endOfQuestion() is false.
    advance(6);
    root.querySelector('.pictureSpotAnswer__upper')!.dispatchEvent(new CustomEvent('tap'));
    root.querySelector('.pictureSpotAnswer__upper')!.dispatchEvent(new CustomEvent('swipeleft'));
    expect(nexts).toBe(0);
    expect(commits).toBe(0);
  });
});
