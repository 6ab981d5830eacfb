/*
 * Mounts the panel on a real element, drives it through the bus and reads the outcome from the
 * DOM. After each publication a synchronous redraw brings the new entry into the page before
 * anything is checked. Unmounting between tests also ends the panel's subscription, so no earlier
 * panel answers a later publication.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import m from 'mithril';
import Bus from '../services/pubSub';
import language from '../services/languageService';
import { BadgePreview } from './badge.preview';

// The locale is made available before it is chosen; asked for while none is available, the
// language service would install its default instead.
language.available(['en-US']);
language.setLocalization('en-US');

let root: HTMLElement;
beforeEach(() => {
  root = document.createElement('div');
  document.body.appendChild(root);
});
afterEach(() => {
  // Mounting null runs the component's onremove, which removing the element alone would not do.
  m.mount(root, null);
  root.remove();
});

const text = (selector: string) => root.querySelector(selector)?.textContent ?? null;

describe('badge preview panel', () => {
  it('holds only a close control before the first preview, then shows the entry published', () => {
    m.mount(root, BadgePreview);
    expect(root.querySelectorAll('.main__page--badge-preview button')).toHaveLength(1);
    expect(root.querySelector('.badge-preview__container')).toBeNull();

    // With 800 points and the next badge at 1000, the status must name Gold and the 200 points
    // left.
    Bus.publish('badge:preview', {
      name: 'Quiz',
      score: 800,
      nextBadge: { name: 'Gold', nbPoints: 1000 },
    });
    m.redraw.sync();
    expect(text('.badge-preview__title')).toBe('Quiz');
    expect(root.querySelector('img')!.getAttribute('src')).toBe(
      'assets/img/ico-card-leaderboard.png',
    );
    expect(text('.badge-preview__next__status')).toContain('Gold');
    expect(text('.badge-preview__next__status')).toContain('200');

    // The score now equals the next badge's threshold, so nothing is left to earn and Gold must
    // not be named. The markup in the badge name must come out as escaped text.
    Bus.publish('badge:preview', {
      name: 'Quiz',
      score: 1000,
      badge: { name: '<i>Silver</i>', icon: { url: 'https://x.example/s.png' } },
      nextBadge: { name: 'Gold', nbPoints: 1000 },
    });
    m.redraw.sync();
    expect(root.querySelector('.badge-preview__title')!.innerHTML).toBe(
      '&lt;i&gt;Silver&lt;/i&gt;',
    );
    expect(root.querySelector('img')!.getAttribute('src')).toBe('https://x.example/s.png');
    expect(text('.badge-preview__next__status')).not.toContain('Gold');
  });

  it('answers each publication once after five placements', () => {
    const lines: unknown[][] = [];
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => lines.push(parts));
    // Each round subscribes on mounting and must unsubscribe on removal. If the five removed
    // panels kept their handlers, the single publication below would log six lines instead of one.
    for (let i = 0; i < 5; i += 1) {
      m.mount(root, BadgePreview);
      m.mount(root, null);
    }
    m.mount(root, BadgePreview);
    Bus.publish('badge:preview', { name: 'Quiz', score: 1 });
    expect(lines.filter((parts) => parts[0] === '[badge-preview]')).toHaveLength(1);
  });
});
