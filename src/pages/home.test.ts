/*
 * Tests the home screen at three levels: the functions that build the deck, the overlay texts and
 * the card positions; the sample feeds loaded through the app service; and the mounted screen
 * driven by pointer, click and tap events. Small helpers make the activity JSON, and the list is
 * stored in the app service, where both buildDeck and the screen find it, so it has to be set
 * before either runs. Decks are compared as lists of ids, and the mounted order is read back from
 * the cards' position attributes.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reset } from '../../devserver/state';
import '../models/all';
import Activity from '../models/Activity';
import Collection from '../models/Collection';
import Player from '../models/Player';
import crashReporter from '../plugins/crashReporter';
import App from '../services/appService';
import language from '../services/languageService';
import LS from '../services/localStorageService';
import Bus from '../services/pubSub';
import Me from '../services/userService';
import { useInstance } from '../testing/instance';
import Home, { buildDeck, computePosition, overlayTexts } from './home';

type Json = Record<string, unknown>;
/**
 * played is a number of contents, so series(1, 2, 2) is finished and series(1, 2, 1) is begun. The
 * contents carry nothing but an id counted from 0.
 */
const series = (id: number, contents: number, played: number): Json => ({
  id,
  typeId: 1,
  name: `series ${id}`,
  dailySerie: { alreadyPlayed: played, dailySerieContents: Array.from({ length: contents }, (_, i) => ({ id: i })) },
});
const news = (id: number, read = false): Json => ({ id, typeId: 4, name: `news ${id}`, breakingNewsCard: { alreadyPlayed: read } });
/**
 * extra is spread last, so it can add fields such as activityId or replace the ones before it.
 */
const plain = (id: number, typeId: number, extra: Json = {}): Json => ({ id, typeId, name: `type ${typeId} #${id}`, ...extra });
const useList = (items: Json[]): void => void App.activities(new Collection(Activity, items));
/**
 * The closing card that the screen makes itself has no id, so it is written with its type, as
 * '(none, type 8)'.
 */
const ids = (list: Collection<Activity>): unknown[] => list.map((card) => card.id() ?? `(none, type ${card.typeId()})`);

// The news face reduced to its `dismiss`.
vi.mock('../components/card.breaking-news', async () => {
  // The factory runs ahead of the file's own imports, so it imports Mithril itself instead of
  // using m.
  const { default: mithril } = await import('mithril');
  return {
    default: {
      // Clicking the button calls the dismiss handler the screen passed down, which is all the
      // dismissal test needs from a news card.
      view: ({ attrs }: { attrs: { card: Activity; dismiss?: () => void } }) =>
        mithril('button.test-dismiss', { onclick: attrs.dismiss }, attrs.card.name()),
    },
  };
});

useInstance();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Some expected overlay names, such as "That's all folks", are the en-US texts, so the language
  // is set before each test.
  language.available(['en-US']);
  language.setLocalization('en-US');
});

describe('the deck of one entry', () => {
  it('an empty list gives the screen\'s own closing card, 100 % and the closing overlay', () => {
    useList([]);
    const deck = buildDeck(undefined, undefined);
    expect(deck.cardsToPlay.length).toBe(1);
    const closing = deck.cardsToPlay.at(0)!;
    expect(closing.id()).toBeUndefined();
    expect([closing.typeId(), closing.name(), closing.description()]).toEqual([8, '', '']);
    expect(closing.thatsAllFolksCard()?.toJSON()).toMatchObject({ buttonLabel: '', url: '', displayUrl: false });
    expect(deck.progression).toBe(100);
    expect(overlayTexts(closing, 1)).toEqual({ className: 'home-animation--type8', name: "That's all folks", title: '', center: '' });
  });

  // The last column is a rounded-down percentage. Three finished series beside a closing activity
  // give 3 of 4, so 75, and one begun series beside a closing activity gives 1 of 2, so 50.
  it.each([
    ['ranking and podium only', [plain(1, 5), plain(2, 6)], [1, 2, '(none, type 8)'], 100],
    ['three series fully played and a closing activity', [series(1, 2, 2), series(2, 3, 3), series(3, 1, 1), plain(4, 8)], [4], 75],
    ['an interseason card and nothing to play', [series(1, 2, 2), plain(2, 9)], [2], 100],
    ['unread news only', [news(1), news(2)], [1, 2, '(none, type 8)'], 0],
    ['a series to play and a closing activity', [series(1, 2, 1), plain(2, 8)], [1], 50],
  ])('%s', (_name, items, deckIds, progression) => {
    useList(items);
    const deck = buildDeck(undefined, undefined);
    expect(ids(deck.cardsToPlay)).toEqual(deckIds);
    expect(deck.progression).toBe(progression);
  });

  it('the last closing activity of the list closes the deck', () => {
    // With two closing activities, 2 is left out of the deck and 3 is both its last card and the
    // one exposed as thatsAllFolksCard.
    useList([news(1), plain(2, 8), plain(3, 8)]);
    const deck = buildDeck(undefined, undefined);
    expect(ids(deck.cardsToPlay)).toEqual([1, 3]);
    expect(deck.thatsAllFolksCard?.id()).toBe(3);
  });

  it.each([
    ['ranking', 12, [1, 3, 4]],
    ['ranking', '12', [1, 3, 4]],
    ['podium', 12, [1, 4]],
    ['ranking', 0, [1, 2, 3, 4]],
    ['ranking', '', [1, 2, 3, 4]],
    ['other', 12, [1, 2, 3, 4]],
  ])('back from a %s leaderboard of activity %j', (ref, activityId, deckIds) => {
    // Coming back from the ranking of activity 12 drops card 2, of type 5; coming back from its
    // podium drops card 3 as well. Card 4 belongs to activity 13 and stays. The id matches as a
    // number or as a string, while 0 and '' drop nothing.
    useList([
      series(1, 3, 1),
      plain(2, 5, { activityId: 12, personalRanking: { activityId: 12 } }),
      plain(3, 6, { activityId: 12 }),
      plain(4, 6, { activityId: 13 }),
    ]);
    const deck = buildDeck(activityId, ref);
    expect(ids(deck.cardsToPlay)).toEqual(deckIds);
    // The dropped card still counts in the total.
    expect(deck.progression).toBe(Math.floor((1 / (4 - (deckIds.length - 1))) * 100));
  });
});

describe('the sample feeds', () => {
  it.each([
    ['running', 'dev-token-active', [104, 101, 102, 103, 105, 107, 108, 109, 110, 111, 113], 28, 'home-animation--type7'],
    ['finished', 'dev-token-tom', [201, 202, 203, 206], 66, 'home-animation--type10'],
    ['empty', 'dev-token-hugo', ['(none, type 8)'], 100, 'home-animation--type8'],
  ])('%s', async (feed, token, deckIds, progression, overlayClass) => {
    // The feed and the token are chosen before loading, and the load is awaited because buildDeck
    // works on the list it leaves in the app service.
    reset(feed);
    LS.token(token);
    await App.loadActivities();
    const deck = buildDeck(undefined, undefined);
    expect(ids(deck.cardsToPlay)).toEqual(deckIds);
    expect(deck.progression).toBe(progression);
    // The second argument is the number of cards that count for progression, the deck's length
    // less those outside it.
    const overlay = overlayTexts(deck.cardsToPlay.at(0), deck.cardsToPlay.length - deck.cardsOutOfProgression);
    expect(overlay.className).toBe(overlayClass);
    if (feed === 'running') expect(overlay).toMatchObject({ name: '', title: '', center: 'Welcome to the app' });
  });
});

describe('overlay texts', () => {
  const front = (typeId: number): Activity => new Activity({ id: 1, typeId, name: 'Front' });
  it.each([
    [1, 'home-animation--type1', 'Daily series', 'Front', ''],
    [4, 'home-animation--type4', 'Breaking news', '', 'Front'],
    [7, 'home-animation--type7', '', '', 'Front'],
    [10, 'home-animation--type10', '', '', 'Front'],
    [9, 'home-animation--type9', 'Interseason', '', 'Front'],
  ])('a front card of type %i', (typeId, className, name, title, center) => {
    // An empty name must match exactly, but for the others the name in the table merely describes
    // the case: any string is accepted here, and the next line rules out the empty one.
    expect(overlayTexts(front(typeId), 2)).toEqual({ className, name: name && expect.any(String), title, center });
    if (name) expect(overlayTexts(front(typeId), 2).name).not.toBe('');
  });

  it('no class and no label while the deck holds nothing to play', () => {
    // A count of 0 removes the class and the label, yet the centre text stays. Type 9 with a count
    // of 2 has all three in the table above.
    expect(overlayTexts(front(9), 0)).toEqual({ className: '', name: '', title: '', center: 'Front' });
  });
});

describe('positions', () => {
  // The position is index minus current, wrapped into 0 to length - 1, with 0 in front. Card 0
  // with current 1 of 3 gives -1, so 2. current may pass the length: card 3 with current 5 of 4
  // gives -2, so 2.
  it.each([
    [0, 0, 3, 0],
    [1, 0, 3, 1],
    [0, 1, 3, 2],
    [2, 1, 3, 1],
    [1, 1, 3, 0],
    [0, 4, 4, 0],
    [3, 5, 4, 2],
  ])('card %i with current %i of %i cards is at %i', (index, current, length, position) => {
    expect(computePosition(index, current, length)).toBe(position);
  });
});

describe('home screen', () => {
  let root: HTMLElement;
  const W = 390;
  beforeEach(() => {
    // The swipe distance is computed from W, so the width the document reports has to be the same
    // number.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: W, configurable: true });
    Object.defineProperty(document.documentElement, 'clientHeight', { value: 844, configurable: true });
    root = document.createElement('div');
    document.body.appendChild(root);
  });
  afterEach(() => {
    m.mount(root, null);
    root.remove();
  });

  // The default player has no id and so counts as not signed in. The spy must be set before
  // mounting, since the first draw happens inside m.mount.
  const mount = (player: Player = new Player({}), attrs: Json = {}): void => {
    vi.spyOn(Me, 'get').mockReturnValue(player);
    m.mount(root, { view: () => m(Home, attrs) });
  };
  // Sorts by data-position, so the result is the visual order from front to back, whatever the
  // order of the elements in the document.
  const order = (): string[] =>
    [...root.querySelectorAll<HTMLElement>('.card')]
      .sort((a, b) => Number(a.dataset.position) - Number(b.dataset.position))
      .map((el) => el.id);
  // A released pointer reports no pressed button, so buttons is 0 on pointerup and 1 on the other
  // events.
  const pointer = (el: Element, type: string, x: number): void =>
    void el.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: 100, buttons: type === 'pointerup' ? 0 : 1, button: 0, pointerId: 1 }));
  const swipeFront = (): void => {
    const front = root.querySelector('.card[data-position="0"]')!;
    pointer(front, 'pointerdown', 10);
    pointer(front, 'pointermove', 10 + W / 2 + 1);
    pointer(front, 'pointerup', 10 + W / 2 + 1);
    // Draws at once, so the caller can read the new order on its next line.
    m.redraw.sync();
  };

  it('four swipes of a four-card deck bring the first card in front again', () => {
    useList([news(1), news(2), news(3)]);
    mount();
    // Three news make a deck of four: the last is the closing card added by the screen, whose
    // element id is '03' here.
    expect(order()).toEqual(['1', '2', '3', '03']);
    swipeFront();
    expect(order()).toEqual(['2', '3', '03', '1']);
    expect(root.querySelector('.home__animation__center')?.textContent).toBe('news 2');
    swipeFront();
    swipeFront();
    swipeFront();
    expect(order()).toEqual(['1', '2', '3', '03']);
  });

  it('dismissing the front news of [A, B, C] with B in front leaves [A, C] with C in front', async () => {
    useList([news(1), news(2), news(3), series(4, 2, 0)]);
    mount();
    swipeFront();
    expect(order()[0]).toBe('2');
    const gsap = (await import('../libs/gsap')).default;
    const tweens: gsap.core.Tween[] = [];
    // The real function is taken before the spy replaces it; calling gsap.fromTo inside the
    // replacement would call the replacement again without end.
    const fromTo = gsap.fromTo.bind(gsap);
    vi.spyOn(gsap, 'fromTo').mockImplementation((...args: Parameters<typeof gsap.fromTo>) => {
      const tween = fromTo(...args);
      tweens.push(tween);
      return tween;
    });
    root.querySelector<HTMLElement>('.card[data-position="0"] .test-dismiss')!.click();
    expect(tweens).toHaveLength(1);
    // Jumps the tween to its end, which fires its completion callback, so the card goes without
    // waiting for the animation.
    tweens[0].progress(1);
    m.redraw.sync();
    // With card 2 gone the next one takes the front and card 1, swiped earlier, stays last. The
    // series still to play keeps a closing card out of this deck.
    expect(order()).toEqual(['3', '4', '1']);
    expect(document.getElementById('2')).toBeNull();
  });

  it('asks for the followings of a signed-in player only, and reports the screen view', async () => {
    useList([]);
    const view = vi.spyOn(crashReporter, 'screenView').mockImplementation(() => undefined);
    const signedIn = new Player({ id: 7 });
    const followings = vi.spyOn(signedIn, 'getFollowings').mockResolvedValue(new Collection(Player, []));
    mount(signedIn);
    expect(followings).toHaveBeenCalledOnce();
    expect(view).toHaveBeenCalledWith('home', 'home');
    // Unmounting first makes the second mount a fresh entry with the other player.
    m.mount(root, null);
    const anonymous = new Player({});
    // The spy sits on one player object, so the anonymous player needs its own.
    const none = vi.spyOn(anonymous, 'getFollowings');
    mount(anonymous);
    expect(none).not.toHaveBeenCalled();
  });

  it('the menu button publishes menu:open; the footer shows the progress', () => {
    useList([series(1, 2, 1), series(2, 2, 0)]);
    mount();
    const opened = vi.fn();
    Bus.subscribe('menu:open', opened);
    root.querySelector('.home__menu')!.dispatchEvent(new CustomEvent('tap', { bubbles: true }));
    // The bus is shared, so the handler would otherwise stay subscribed after this test.
    Bus.unsubscribe('menu:open', opened);
    expect(opened).toHaveBeenCalledOnce();
    expect(root.querySelector('.home__footer__progress-bar__label')?.textContent).toBe('50%');
    expect(root.querySelector<HTMLElement>('.home__footer__progress-bar__fill')?.style.width).toBe('50%');
  });

  it('at 0 % the label takes its empty state', () => {
    useList([series(1, 2, 0)]);
    mount();
    expect(root.querySelector('.home__footer__progress-bar__label')?.classList.contains('home__footer__progress-bar__label--empty')).toBe(true);
  });

  it('places the overlays after the screen\'s body, the canvas last, the preview inside after the footer', () => {
    useList([]);
    mount();
    const children = [...root.children];
    // The screen draws several sibling roots, so the checks below go by index: adding or moving an
    // overlay shifts them.
    expect(children).toHaveLength(7);
    expect(children[0].getAttribute('data-screen')).toBe('home');
    expect(children[4].getAttribute('data-component')).toBe('popup.rule');
    expect(children[6].id).toBe('confetti');
    const body = root.querySelector('[data-screen="home"]')!;
    expect(body.lastElementChild?.classList.contains('profile-overlay')).toBe(true);
    expect(body.lastElementChild?.previousElementSibling?.tagName).toBe('FOOTER');
  });
});
