import { warn } from './log';

/** The style sheets of every screen, in the order they are appended (assets/dist/<name>.css). */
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

/**
 * Appends every sheet to the head; resolves with the loaded links once each has loaded or failed
 * (a sheet that fails is only warned about, so the frame is always sized).
 */
export function appendStyleSheets(doc: Document = document, base = 'assets/dist/'): Promise<HTMLLinkElement[]> {
  const waits = STYLE_SHEETS.map(
    (name) =>
      new Promise<HTMLLinkElement | undefined>((resolve) => {
        const link = doc.createElement('link');
        link.rel = 'stylesheet';
        link.href = `${base}${name}.css`;
        link.addEventListener('load', () => resolve(link), { once: true });
        link.addEventListener(
          'error',
          () => {
            warn('[main]', 'Style sheet failed to load', name);
            resolve(undefined);
          },
          { once: true },
        );
        doc.head.appendChild(link);
      }),
  );
  return Promise.all(waits).then((links) => links.filter((l): l is HTMLLinkElement => l !== undefined));
}

/** Gives the page frame the body's current size in pixels. */
export function sizeFrame(doc: Document = document): void {
  const frame = doc.querySelector<HTMLElement>('.viewportFix');
  if (!frame) return;
  frame.style.height = `${doc.body.clientHeight}px`;
  frame.style.width = `${doc.body.clientWidth}px`;
}
