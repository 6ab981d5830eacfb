/*
 * Checks how a badges reply becomes a list of pages and when the mounted overlay hands control
 * back to its host. The plain cases give `badgePages` literals or the mock server's replies and
 * compare the result. The mounted cases draw the component into a detached element and drive it
 * through the bus; it subscribes on mounting, so they mount before they publish, and they unmount
 * and restore the globals at the end. One case paints two icons directly, without the overlay.
 */
import { describe, expect, it, vi } from 'vitest';
import { mock } from '../../devserver/state';
import { badgePages, DEFAULT_BADGE_PICTURE } from './game.achievements';

/**
 * Shared by the page cases and the mounted ones: the first commit wins badges, the later one wins
 * none.
 */
const replies = mock<{ firstCommit: unknown; laterCommit: unknown }>('scoreReplies');

describe('badge pages of a commit reply', () => {
  it('shows level, thematic badge and each performance badge, in that order', () => {
    expect(badgePages(replies.firstCommit)).toEqual([
      { kind: 'level', name: 'Expert', points: 2500, iconId: 22 },
      {
        kind: 'thematic',
        name: 'Safety first',
        points: 50,
        category: 'category',
        picture: '/assets/img/mocks/badge-thematic.svg',
      },
      {
        kind: 'perf',
        name: 'Quick thinker',
        points: 10,
        category: 'performance',
        picture: '/assets/img/mocks/badge-perf.svg',
      },
    ]);
  });

  // All of these are objects, so the result is a list, even if empty. An array among the items is
  // skipped like null or a text.
  it.each([
    ['a reply winning nothing', replies.laterCommit, []],
    ['no perfBadges', { gameLevel: null, thematicBadge: null }, []],
    ['perfBadges that is no list', { perfBadges: { name: 'x' } }, []],
    ['items that are no object', { perfBadges: [null, 'x', 3, [], { name: 'Kept' }] }, ['Kept']],
    ['only performance badges', { perfBadges: [{ name: 'A' }, { name: 'B' }] }, ['A', 'B']],
  ])('%s', (_name, reply, names) => {
    // If the reply were refused, the optional chain would give undefined, which does not equal an
    // empty list.
    expect(badgePages(reply)?.map((p) => p.name)).toEqual(names);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'Internal error'],
    ['a list', [{ gameLevel: {} }]],
    ['a number', 0],
  ])('a reply of %s counts as none', (_name, reply) => {
    // Undefined differs from an empty list: it tells the overlay that there was no usable reply at
    // all.
    expect(badgePages(reply)).toBeUndefined();
  });

  // The name 7 becomes '7', the points 'many' become 0, and the empty address and the nameless
  // type give way to the defaults.
  it('falls back to the default picture and category, and reads odd values safely', () => {
    expect(
      badgePages({ thematicBadge: { name: 7, nbPoints: 'many', icon: { url: '' }, type: {} } }),
    ).toEqual([
      {
        kind: 'thematic',
        name: '7',
        points: 0,
        category: 'category',
        picture: DEFAULT_BADGE_PICTURE,
      },
    ]);
    // An object as name gives an empty text rather than '[object Object]', and the missing numbers
    // become 0.
    expect(badgePages({ gameLevel: { name: { html: '<b>' } } })).toEqual([
      { kind: 'level', name: '', points: 0, iconId: 0 },
    ]);
  });
});

describe('the level page icon', () => {
  it('asks for no icon when the level has icon id 0, and keeps the rest of the page', async () => {
    const m = (await import('mithril')).default;
    const { default: Bus } = await import('../services/pubSub');
    const { default: GameAchievements, BADGES_TOPIC } = await import('./game.achievements');
    const fetches: unknown[] = [];
    // Records each request and rejects it, so the test can prove that none was made without
    // needing a network.
    vi.stubGlobal('fetch', (...args: unknown[]) => {
      fetches.push(args);
      return Promise.reject(new TypeError('no network'));
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const root = document.createElement('div');
    m.mount(root, GameAchievements);
    let called = 0;
    Bus.publish(BADGES_TOPIC, {
      badges: { gameLevel: { name: 'Rookie', iconId: 0 } },
      callback: () => (called += 1),
    });
    expect(root.querySelector('#game__badge__level .game__badge__name')?.textContent).toBe(
      'Rookie',
    );
    // A missing icon box would fail too, since undefined is not 0: the box has to be there and be
    // empty.
    expect(root.querySelector('#game__badge__level .svg-badge')?.childElementCount).toBe(0);
    expect(fetches).toEqual([]);
    // With pages the host goes on 0.5 s into the timeline, not at once; without badges at once.
    expect(called).toBe(0);
    // This second message kills the first timeline, so the count of 1 can only come from its own
    // immediate callback.
    Bus.publish(BADGES_TOPIC, { badges: undefined, callback: () => (called += 1) });
    expect(called).toBe(1);
    m.mount(root, null);
    vi.unstubAllGlobals();
  });

  it('colours two icons on one page apart', async () => {
    const { paintBadge } = await import('./badge.svg');
    const icon = '<svg><path id="svg-badge-color1"/><path id="svg-badge-color2"/></svg>';
    const one = document.createElement('div');
    const two = document.createElement('div');
    one.innerHTML = icon;
    two.innerHTML = icon;
    document.body.append(one, two);
    paintBadge(one, '#FFFFFF', '#000000');
    paintBadge(two, 'red', 'blue');
    // Both icons use the same ids in one document, so the lookup stays inside each box instead of
    // going through the document.
    const fills = (box: Element) =>
      ['svg-badge-color1', 'svg-badge-color2'].map(
        (id) => box.querySelector<SVGElement>(`[id="${id}"]`)!.style.fill,
      );
    // The style object may rewrite a colour's notation, so the expected value passes through the
    // same conversion before the comparison.
    const as = (colour: string) => {
      const probe = document.createElement('div');
      probe.style.setProperty('fill', colour);
      return probe.style.fill;
    };
    expect(fills(one)).toEqual([as('#FFFFFF'), as('#000000')]);
    expect(fills(two)).toEqual([as('red'), as('blue')]);
    one.remove();
    two.remove();
  });
});

describe('the done payload', () => {
  it('runs at once without pages, and only after the pages with some', async () => {
    const m = (await import('mithril')).default;
    const { default: Bus } = await import('../services/pubSub');
    const { default: GameAchievements, BADGES_TOPIC } = await import('./game.achievements');
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('no network')));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const root = document.createElement('div');
    m.mount(root, GameAchievements);
    const done: string[] = [];
    Bus.publish(BADGES_TOPIC, { badges: undefined, done: () => done.push('no reply') });
    Bus.publish(BADGES_TOPIC, { badges: replies.laterCommit, done: () => done.push('no page') });
    Bus.publish(BADGES_TOPIC, { badges: replies.firstCommit, done: () => done.push('pages') });
    // All three messages are handled synchronously. The last one has pages that wait for taps, so
    // its `done` has not run, and unmounting kills it.
    expect(done).toEqual(['no reply', 'no page']);
    m.mount(root, null);
    vi.unstubAllGlobals();
  });
});
