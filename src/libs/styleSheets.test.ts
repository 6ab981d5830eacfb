/*
 * Checks the order of the screen style sheets, the loading of the one joined sheet, and the sizing
 * of the page frame. The loading tests replace the head's append with a stub and fire the load or
 * error event on the captured link by hand. The sizing test stubs the body's dimensions, so its
 * pixel values do not depend on layout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appendStyleSheets, fitFrameHeight, JOINED_STYLE_SHEET, sizeFrame, STYLE_SHEETS } from './styleSheets';

describe('style sheets', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  // The list is written out again on purpose: a later sheet wins over an earlier one, so a mere
  // swap must fail here even if the names stay the same.
  it('lists the 49 screen sheets in the order they are joined', () => {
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
    expect(STYLE_SHEETS).toEqual(order);
  });

  it('appends the one joined sheet to the head and settles with it once it has loaded', async () => {
    // Kept out of the page, so that the test alone decides whether the sheet loads.
    const append = vi.spyOn(document.head, 'appendChild').mockImplementation((node) => node);
    // The link is created and appended before this call returns, so the captured calls can be read
    // without waiting.
    const done = appendStyleSheets(document);
    const links = append.mock.calls.map(([link]) => link as HTMLLinkElement);
    // The attribute is read instead of the href property, which would give the address resolved
    // against the page.
    expect(links.map((l) => [l.rel, l.getAttribute('href')])).toEqual([['stylesheet', JOINED_STYLE_SHEET]]);
    links[0].dispatchEvent(new Event('load'));
    await expect(done).resolves.toEqual(links);
  });

  it('settles with no sheet when the joined sheet fails, warning about it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const append = vi.spyOn(document.head, 'appendChild').mockImplementation((node) => node);
    const done = appendStyleSheets(document);
    (append.mock.calls[0][0] as HTMLLinkElement).dispatchEvent(new Event('error'));
    // A failure resolves with an empty list and does not reject, so a caller that waits for the
    // sheet can still go on to size the frame.
    await expect(done).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith('[main]', 'Style sheet failed to load', JOINED_STYLE_SHEET);
  });

  it('sizes the frame to the body', () => {
    document.body.innerHTML = '<div class="viewportFix"></div>';
    vi.spyOn(document.body, 'clientHeight', 'get').mockReturnValue(844);
    vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(390);
    sizeFrame(document);
    const frame = document.querySelector<HTMLElement>('.viewportFix')!;
    expect([frame.style.height, frame.style.width]).toEqual(['844px', '390px']);
    // With 300 pixels covered the height becomes 844 - 300 = 544; the width stays at 390 because
    // this call writes only the height.
    fitFrameHeight(300, document);
    expect([frame.style.height, frame.style.width]).toEqual(['544px', '390px']);
  });
});
