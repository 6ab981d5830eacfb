// One screen of the welcome activity: its picture, then its title, paragraphs, the dots of the panels
// seen so far and the position among them.
import m from 'mithril';
import type { WelcomePanel } from '../models/WelcomePanel';
import { l } from '../services/languageService';
import { safeImageUrl } from './card.frame';
import { paragraphs } from './popup.rule';

export interface WelcomePanelAttrs {
  panel: WelcomePanel;
  nbPanels: number;
}

export const imageId = (panel: WelcomePanel): string => `welcomePanelImage-${String(panel.id() as number)}`;

/** A CSS `url()` value for a picture address, quoted so that no address can close it. */
export function cssUrl(url: string | undefined): string {
  if (!url) return 'none';
  return `url("${url.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/** Dot i (from 1) is lit when the panel's order is i or more. */
export function litDots(order: number, nbPanels: number): boolean[] {
  return Array.from({ length: Math.max(0, nbPanels) }, (_, i) => order >= i + 1);
}

export const WelcomePanelView: m.ClosureComponent<WelcomePanelAttrs> = () => {
  // Sized once: picture and info area together fill the window.
  const sizeInfo = (panel: WelcomePanel) => ({ dom }: m.VnodeDOM) => {
    const picture = document.getElementById(imageId(panel));
    const height = window.innerHeight - (picture?.getBoundingClientRect().height ?? 0);
    (dom as HTMLElement).style.height = `${Math.max(0, height)}px`;
  };

  return {
    view: ({ attrs: { panel, nbPanels } }) => {
      const order = Number(panel.order() ?? 0);
      return m('div.welcome-panel', [
        m('div.welcome-panel__image', {
          id: imageId(panel),
          role: 'img',
          'aria-label': panel.title() ?? '',
          style: { backgroundImage: cssUrl(safeImageUrl(panel.image()?.url())) },
        }),
        m('div.welcome-panel__info', { oncreate: sizeInfo(panel) }, [
          m('h2.welcome-panel__info__title', panel.title()),
          m(
            'div.welcome-panel__info__text',
            { tabindex: 0 },
            paragraphs(panel.text() ?? '').map((line) => m('p', line)),
          ),
          m(
            'div.welcome-panel__info__dots',
            { 'aria-hidden': 'true' },
            litDots(order, nbPanels).map((lit) => m('span.welcome-panel__info__dot', { class: lit ? 'welcome-panel__info__dot--lit' : '' })),
          ),
          m('div.welcome-panel__info__bottom', [
            m('span.welcome-panel__info__swipe', l('WELCOME_PANEL_SWIPE')),
            m('span.welcome-panel__info__position', `${order}/${nbPanels}`),
          ]),
        ]),
      ]);
    },
  };
};

export default WelcomePanelView;
