// The header of the pages behind the side menu: a back control on the left, the title, and a slot on
// the right for the page's own control (empty when the page has none).
import m from 'mithril';

export interface PageHeaderAttrs {
  title: m.Children;
  back: () => void;
  /** The page's control at the right (a save button, a position block). */
  action?: m.Children;
  class?: string;
}

export const PageHeader: m.Component<PageHeaderAttrs> = {
  view: ({ attrs }) =>
    m('header.page-header', { class: attrs.class ?? '' }, [
      m(
        'button.page-header__back',
        { type: 'button', 'aria-label': 'Back', onclick: () => attrs.back() },
        m('span.page-header__back__icon', { 'aria-hidden': 'true' }),
      ),
      m('h1.page-header__title', attrs.title),
      m('div.page-header__action', attrs.action),
    ]),
};

export default PageHeader;
