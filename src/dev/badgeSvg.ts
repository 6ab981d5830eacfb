// Badge icon harness for browser tests (development builds only): the sanitiser needs a real DOM, and
// the icon's recolouring is checked with several icons on one page.
import m from 'mithril';
import badgeSvg, { type BadgeSvgAttrs } from '../components/badge.svg';
import { sanitizeSvg } from '../libs/svgSanitizer';

const harness = {
  /** The cleaned markup, or null when nothing usable is left; the node is also put on the page. */
  sanitize(markup: unknown): string | null {
    const svg = sanitizeSvg(markup);
    if (!svg) return null;
    document.getElementById('icons')?.appendChild(svg);
    return svg.outerHTML;
  },
  /** Mounts one badge icon per attribute record; `cls` replaces the classes of every icon at the next draw. */
  mount(icons: BadgeSvgAttrs[]): void {
    m.mount(document.getElementById('icons')!, {
      view: () =>
        icons.map((attrs) => m(badgeSvg, { ...attrs, class: harness.cls ?? attrs.class })),
    });
  },
  cls: undefined as string | undefined,
  redraw: () => m.redraw.sync(),
};

declare global {
  interface Window {
    __badge?: typeof harness;
  }
}

window.__badge = harness;
document.getElementById('ready')!.textContent = 'badge icon harness ready';
