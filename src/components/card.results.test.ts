/*
 * Mounts the ranking, podium and finisher faces in a real document and checks their texts, images
 * and taps. Models, translations and the message bus are the real ones; only router.go is
 * replaced, so a navigation is recorded instead of carried out. Small builders turn plain JSON
 * into activities, mount draws a face into the shared root, and tap sends the event and redraws
 * before the next expectation. Root and spy are made anew before each test, and the face is
 * unmounted after it.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import Activity from '../models/Activity';
import Player from '../models/Player';
import { prop } from '../libs/prop';
import router from '../libs/router';
import language from '../services/languageService';
import Bus from '../services/pubSub';
import CardFinisher from './card.finisher';
import CardPodium from './card.podium';
import CardRanking from './card.ranking';

type Json = Record<string, unknown>;
let root: HTMLElement;
let go: ReturnType<typeof vi.spyOn>;

// The language is fixed to en-US because the expectations below compare whole English sentences.
beforeEach(() => {
  language.available(['en-US']);
  language.setLocalization('en-US');
  root = document.createElement('div');
  document.body.appendChild(root);
  go = vi.spyOn(router, 'go').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes before the element is removed, so mithril no longer redraws into a detached
  // root. It does no harm when a test has already unmounted the face.
  m.mount(root, null);
  root.remove();
  vi.restoreAllMocks();
});

/**
 * An absent element gives undefined and an empty one gives "", so comparing with undefined checks
 * that the element isn't there.
 */
const text = (selector: string): string | undefined => root.querySelector(selector)?.textContent ?? undefined;
/**
 * Sends the custom 'tap' event straight to the element instead of playing a pointer sequence. The
 * synchronous redraw spares the test from waiting for the next frame. A null element throws here,
 * so a wrong selector fails the test at once.
 */
const tap = (el: Element | null): void => {
  el!.dispatchEvent(new CustomEvent('tap', { bubbles: true }));
  m.redraw.sync();
};
/**
 * The returned array is live: payloads published later are pushed into it, so a test calls this
 * before it taps and looks at the array afterwards.
 */
const listen = (topic: string): unknown[] => {
  const seen: unknown[] = [];
  const listener = (payload: unknown): void => void seen.push(payload);
  Bus.subscribe(topic, listener);
  afterEach(() => Bus.unsubscribe(topic, listener));
  return seen;
};
/**
 * Uses m.mount and not m.render, since only a mounted root takes part in m.redraw.sync, on which
 * tap relies.
 */
const mount = (component: object, attrs: Json): void => {
  m.mount(root, { view: () => m(component as m.ComponentTypes<Json>, attrs) });
};

/**
 * The extra fields are spread last and so override the defaults. The card's id 109 differs from
 * the activity id 11, so a face that passed the wrong one to the leaderboard would be caught.
 */
const ranking = (typeId: number, extra: Json = {}): Activity =>
  new Activity({
    id: 109,
    typeId,
    activityId: 11,
    name: 'Safety week',
    personalRanking: { activityId: 11, rank: 4, score: 420 },
    ...extra,
  });
/**
 * An empty url leaves the profile picture out altogether, which leads the faces to the
 * placeholder.
 */
const row = (first: string, last: string, url = ''): Json => ({
  activityId: 11,
  player: { id: first.length, firstName: first, lastName: last, profilePicture: url ? { id: 9, url } : undefined },
});
/**
 * The card's activity id 13 differs from the 11 in its rows, so a test can tell which of the two
 * reached the router.
 */
const podium = (typeId: number, rows: Json[]): Activity =>
  new Activity({ id: 110, typeId, activityId: 13, name: 'Safety week', podium: rows });

describe('ranking face', () => {
  it.each([
    [5, false, 'Personal ranking', 'temporary leaderboard'],
    [11, true, 'Final personal ranking', 'final leaderboard'],
  ])('type %i: ribbon %s, its type line and description', (typeId, ribbon, type, desc) => {
    // The player has no picture, so this draw goes through the placeholder branch.
    mount(CardRanking, { card: ranking(typeId), me: prop(new Player({})) });
    expect(root.querySelector('.new-card__ribbon') !== null).toBe(ribbon);
    expect(text('.new-card__ribbon')).toBe(ribbon ? 'Campaign finished' : undefined);
    expect(text('.new-card__type')).toBe(type);
    expect(root.querySelector('.new-card__type')!.classList.contains('new-card__type--centred')).toBe(ribbon);
    expect(text('.new-card__description')).toBe(`You totalized 420 points and are ranked 4th in the ${desc} in the campaign "Safety week".`);
    expect([text('.ranking__rank__number'), text('.ranking__rank__ordinal')]).toEqual(['4', 'th']);
  });

  it('shows the ranking default cover without a cover id, the series cover with one', () => {
    mount(CardRanking, { card: ranking(5) });
    expect(root.querySelector('.new-card__cover__img')!.getAttribute('src')).toBe('assets/img/configs/home-ranking-cover.png');
    // Clears the first face, so the second cover can't be a leftover of the first draw.
    m.mount(root, null);
    mount(CardRanking, { card: ranking(5, { dailySerie: { cover: { id: 3, url: 'https://x.test/c.png' } } }) });
    expect(root.querySelector('.new-card__cover__img')!.getAttribute('src')).toBe('https://x.test/c.png');
  });

  it('the own picture takes no tap; the placeholder opens the picker once with the player', () => {
    const seen = listen('picture:picker');
    const withPicture = new Player({ id: 1, profilePicture: { id: 2, url: 'https://x.test/me.png' } });
    mount(CardRanking, { card: ranking(5), me: prop(withPicture) });
    const own = root.querySelector('.ranking__picture')!;
    expect(own.getAttribute('src')).toBe('https://x.test/me.png');
    tap(own);
    expect(seen).toEqual([]);
    m.mount(root, null);
    const without = new Player({ id: 1 });
    mount(CardRanking, { card: ranking(5), me: prop(without) });
    const placeholder = root.querySelector('.ranking__picture')!;
    expect(placeholder.getAttribute('src')).toBe('assets/img/unknown-man.png');
    tap(placeholder);
    expect(seen).toHaveLength(1);
    // Checks identity, not equality: the subscriber must receive the very player held by the prop,
    // not a copy.
    expect(seen[0]).toBe(without);
  });

  it('the button leads to the leaderboard of the ranking, without top', () => {
    mount(CardRanking, { card: ranking(11) });
    tap(root.querySelector('.ranking__button'));
    // The arguments are compared as a whole, so a top: true, as the podium sends it, would fail
    // here.
    expect(go).toHaveBeenCalledExactlyOnceWith('leaderboard', { id: 11, name: 'Safety week', ref: 'ranking', fromHome: true });
  });
});

describe('podium face', () => {
  // Sam has neither a last name nor a picture, so one fixture covers the trailing space in a name
  // and the placeholder on a step. That trailing space is why the expected sentences hold two
  // spaces after "Sam".
  const three = [row('Ann', 'Lee', 'https://x.test/a.png'), row('Sam', ''), row('Kim', 'Ray', 'https://x.test/k.png')];

  it.each([
    [6, false, 'Podium', 'Ann Lee, Sam  and Kim Ray are on the top of the game!'],
    [12, true, 'Final podium', 'Ann Lee, Sam  and Kim Ray are the winners of the campaign!'],
  ])('type %i: ribbon %s, its type line and the names', (typeId, ribbon, type, desc) => {
    mount(CardPodium, { card: podium(typeId, three) });
    expect(root.querySelector('.new-card__ribbon') !== null).toBe(ribbon);
    expect(text('.new-card__type')).toBe(type);
    expect(text('.new-card__description')).toBe(desc);
  });

  it('steps 2-1-3 at 48, 60 and 35 %, with the rows\' pictures or the placeholder', () => {
    mount(CardPodium, { card: podium(6, three) });
    const steps = [...root.querySelectorAll<HTMLElement>('.podium__step')];
    // Document order is left to right, not by rank: the second row comes first, and as that is Sam
    // it shows the placeholder.
    expect(steps.map((s) => [s.dataset.place, s.style.height, s.querySelector('img')!.getAttribute('src')])).toEqual([
      ['2', '48%', 'assets/img/unknown-man.png'],
      ['1', '60%', 'https://x.test/a.png'],
      ['3', '35%', 'https://x.test/k.png'],
    ]);
    // Unlike the ranking face, the podium draws no default cover image.
    expect(root.querySelector('.new-card__cover__img')).toBeNull();
  });

  it('a tap on a picture shows that row\'s player; a missing row ignores taps', () => {
    const shown: Player[] = [];
    // Only two rows are left, so the step of place 3 has no player.
    const card = podium(12, three.slice(0, 2));
    mount(CardPodium, { card, displayProfile: (player: Player) => shown.push(player) });
    expect(text('.new-card__description')).toBe('Ann Lee, Sam  and  are the winners of the campaign!');
    // The names follow the places 2, 1, 3 in which the steps are drawn, hence second before first.
    const [second, first, third] = [...root.querySelectorAll('.podium__picture')];
    expect(third.getAttribute('src')).toBe('assets/img/unknown-man.png');
    tap(third);
    expect(shown).toEqual([]);
    tap(second);
    tap(first);
    // The order is that of the taps: the left picture belongs to row 1 and the middle one to row
    // 0.
    expect(shown).toEqual([card.podium().at(1)!.player(), card.podium().at(0)!.player()]);
  });

  it('the button leads to the top of the first row\'s leaderboard', () => {
    mount(CardPodium, { card: podium(6, three) });
    tap(root.querySelector('.podium__button'));
    // The id 11 comes from the first row; the card's own would be 13.
    expect(go).toHaveBeenCalledExactlyOnceWith('leaderboard', { id: 11, name: 'Safety week', ref: 'podium', fromHome: true, top: true });
  });

  it('without rows it draws empty places and the button passes the card\'s own activity', () => {
    mount(CardPodium, { card: podium(6, []) });
    // Three empty names leave just the separators of the sentence.
    expect(text('.new-card__description')).toBe(',  and  are on the top of the game!');
    expect(root.querySelectorAll('img.podium__picture')).toHaveLength(3);
    tap(root.querySelector('.podium__button'));
    expect(go).toHaveBeenCalledExactlyOnceWith('leaderboard', expect.objectContaining({ id: 13, ref: 'podium' }));
  });
});

describe('finisher face', () => {
  // Makes a fresh activity at each call. At 10:00 UTC the calendar day is the same in time zones
  // from UTC-10 to UTC+13, so the expected "Mar, 2 to Mar, 20" doesn't depend on the zone of the
  // machine within that range.
  const finisher = (): Activity =>
    new Activity({
      id: 201,
      typeId: 10,
      activityId: 21,
      name: 'Safety week',
      startDate: '2026-03-02T10:00:00.000Z',
      endDate: '2026-03-20T10:00:00.000Z',
      personalRanking: { activityId: 21, rank: 1, score: 980 },
    });

  it('shows the ribbon, the title, a full bar and the description with its arguments', () => {
    mount(CardFinisher, { card: finisher() });
    expect(text('.new-card__ribbon')).toBe('Campaign finished');
    expect(text('.new-card__type')).toBe('Completed campaign!');
    expect(root.querySelector<HTMLElement>('.finisher__bar__fill')!.style.width).toBe('100%');
    expect(text('.finisher__span')).toBe('From Mar, 2 to Mar, 20');
    expect(text('.new-card__description')).toBe(
      'You completed the activity Safety week, you totalized 980 points and are ranked 1st in the final leaderboard of this activity!',
    );
    expect(root.querySelector('.new-card__cover__img')!.getAttribute('src')).toBe('assets/img/configs/home-dailyserie-cover.png');
  });

  it('the button asks the confetti to play at each tap', () => {
    const play = vi.fn();
    // An object with just a play function is enough as confetti; the face asks nothing more of it
    // on a tap.
    mount(CardFinisher, { card: finisher(), confetti: { play } });
    tap(root.querySelector('.finisher__button'));
    expect(play).toHaveBeenCalledOnce();
  });
});
