import { afterEach, describe, expect, it, vi } from 'vitest';
import { appendStyleSheets, sizeFrame, STYLE_SHEETS } from './styleSheets';

describe('style sheets', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it('appends the 49 sheets to the head in order, under assets/dist/', () => {
    void appendStyleSheets(document);
    const hrefs = [...document.head.querySelectorAll('link')].map((l) => l.getAttribute('href'));
    expect(hrefs).toHaveLength(49);
    expect(new Set(STYLE_SHEETS).size).toBe(49);
    expect(hrefs.slice(0, 3)).toEqual(['assets/dist/main.css', 'assets/dist/fonts.css', 'assets/dist/auth.css']);
    expect(hrefs.at(-1)).toBe('assets/dist/popup.rule.css');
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
