import { describe, expect, it } from 'vitest';
import { mock } from '../../devserver/state';
import { badgePages, DEFAULT_BADGE_PICTURE } from './game.achievements';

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

  it.each([
    ['a reply winning nothing', replies.laterCommit, []],
    ['no perfBadges', { gameLevel: null, thematicBadge: null }, []],
    ['perfBadges that is no list', { perfBadges: { name: 'x' } }, []],
    ['items that are no object', { perfBadges: [null, 'x', 3, [], { name: 'Kept' }] }, ['Kept']],
    ['only performance badges', { perfBadges: [{ name: 'A' }, { name: 'B' }] }, ['A', 'B']],
  ])('%s', (_name, reply, names) => {
    expect(badgePages(reply)?.map((p) => p.name)).toEqual(names);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'Internal error'],
    ['a list', [{ gameLevel: {} }]],
    ['a number', 0],
  ])('a reply of %s counts as none', (_name, reply) => {
    expect(badgePages(reply)).toBeUndefined();
  });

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
    expect(badgePages({ gameLevel: { name: { html: '<b>' } } })).toEqual([
      { kind: 'level', name: '', points: 0, iconId: 0 },
    ]);
  });
});
