import { afterEach, describe, expect, it, vi } from 'vitest';
import { appendStyleSheets, sizeFrame, STYLE_SHEETS } from './styleSheets';

describe('style sheets', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it('appends the 49 sheets to the head in order, under assets/dist/', () => {
    // prettier-ignore
    const order = [
      'main', 'fonts', 'auth', 'signup', 'loader', 'home', 'card', 'card.new', 'card.simple',
      'card.ranking', 'card.podium', 'card.calendar', 'game', 'game.achievements', 'game.feedback',
      'game.comprehension', 'menu', 'to_delete_content', 'game.qcm.2', 'to_delete_sequential',
      'icotxt', 'game-profile.awards', 'game-profile.header', 'profile.header', 'page.style1',
      'profile.edition', 'page.follow', 'profile.overlay', 'leaderboard', 'input.slider',
      'leaderboard.home', 'game.errorText', 'game.swiping-cards', 'game.nic', 'awards', 'contact',
      'notifications', 'settings', 'resetPassword', 'no.network', 'popup.disclaimer', 'migration',
      'button.toggle', 'glenmarsh', 'activity.welcome', 'activity.breaking-news', 'welcome.panel',
      'picture.picker', 'popup.rule',
    ];
    void appendStyleSheets(document);
    const links = [...document.head.querySelectorAll('link')];
    expect(links.map((l) => l.getAttribute('href'))).toEqual(order.map((name) => `assets/dist/${name}.css`));
    expect(links.every((l) => l.rel === 'stylesheet')).toBe(true);
    expect(STYLE_SHEETS).toEqual(order);
  });

  it('settles once every sheet has loaded or failed, warning about the failures', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Kept out of the page, so that the test alone decides which sheets load.
    const append = vi.spyOn(document.head, 'appendChild').mockImplementation((node) => node);
    const done = appendStyleSheets(document);
    const links = append.mock.calls.map(([link]) => link as HTMLLinkElement);
    links.forEach((link, i) => link.dispatchEvent(new Event(i === 3 ? 'error' : 'load')));
    await expect(done).resolves.toHaveLength(48);
    expect(warn).toHaveBeenCalledWith('[main]', 'Style sheet failed to load', 'signup');
  });

  it('sizes the frame to the body', () => {
    document.body.innerHTML = '<div class="viewportFix"></div>';
    vi.spyOn(document.body, 'clientHeight', 'get').mockReturnValue(844);
    vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(390);
    sizeFrame(document);
    const frame = document.querySelector<HTMLElement>('.viewportFix')!;
    expect([frame.style.height, frame.style.width]).toEqual(['844px', '390px']);
  });
});
