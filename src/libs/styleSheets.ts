import { warn } from './log';

/**
 * The style sheets of every screen (public/assets/dist/<name>.css), in the order the build joins them
 * into `JOINED_STYLE_SHEET`: the later a sheet, the more its rules win.
 */
// prettier-ignore
export const STYLE_SHEETS = [
  'main', 'fonts', 'auth', 'signup', 'loader', 'home', 'card', 'card.new', 'card.simple',
  'card.ranking', 'card.podium', 'card.calendar', 'game', 'game.achievements', 'game.feedback',
  'game.comprehension', 'menu', 'to_delete_content', 'game.qcm.2', 'to_delete_sequential', 'icotxt',
  'game-profile.awards', 'game-profile.header', 'profile.header', 'page.style1', 'profile.edition',
  'page.follow', 'profile.overlay', 'leaderboard', 'input.slider', 'leaderboard.home',
  'game.errorText', 'game.swiping-cards', 'game.nic', 'awards', 'contact', 'notifications',
  'settings', 'resetPassword', 'no.network', 'popup.disclaimer', 'migration', 'button.toggle',
  'glenmarsh', 'activity.welcome', 'activity.breaking-news', 'welcome.panel', 'picture.picker',
  'popup.rule',
] as const;

/** The one sheet the start page links: every screen's sheet joined in `STYLE_SHEETS` order at build time. */
export const JOINED_STYLE_SHEET = 'assets/dist/styles.css';

/**
 * Appends the joined sheet to the head; resolves with the loaded link once it has loaded, or with
 * none when it failed (only warned about, so the frame is always sized).
 */
export function appendStyleSheets(doc: Document = document): Promise<HTMLLinkElement[]> {
  return new Promise((resolve) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = JOINED_STYLE_SHEET;
    link.addEventListener('load', () => resolve([link]), { once: true });
    link.addEventListener(
      'error',
      () => {
        warn('[main]', 'Style sheet failed to load', JOINED_STYLE_SHEET);
        resolve([]);
      },
      { once: true },
    );
    doc.head.appendChild(link);
  });
}

function frame(doc: Document): HTMLElement | null {
  return doc.querySelector<HTMLElement>('.viewportFix');
}

/** Gives the page frame the body's height less `covered` pixels (a keyboard over the page's foot). */
export function fitFrameHeight(covered = 0, doc: Document = document): void {
  const element = frame(doc);
  if (element) element.style.height = `${doc.body.clientHeight - covered}px`;
}

/** Gives the page frame the body's current size in pixels. */
export function sizeFrame(doc: Document = document): void {
  fitFrameHeight(0, doc);
  const element = frame(doc);
  if (element) element.style.width = `${doc.body.clientWidth}px`;
}
