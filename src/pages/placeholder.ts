// Stand-in screens until each screen is built: the state's name and one catalogue text.

import m from 'mithril';
import type { PlainKey } from '../l10n/keys';
import type { Params } from '../libs/router';
import { l } from '../services/languageService';

const SCREEN_STYLE =
  'position:absolute;inset:0;box-sizing:border-box;padding:48px 24px;background:#fff;color:#222;' +
  'display:flex;flex-direction:column;gap:16px;';

/** A screen that names its state and shows one text; `more` adds controls below it. */
export function placeholderScreen(
  state: string,
  key: PlainKey,
  more?: () => m.Children,
): m.Component<Params> {
  return {
    view: () =>
      m('section.placeholder-screen', { 'data-screen': state, style: SCREEN_STYLE }, [
        m('h1.placeholder-screen__state', { style: 'margin:0;font-size:28px;' }, state),
        m('p.placeholder-screen__text', { style: 'margin:0;font-size:18px;' }, l(key)),
        more?.(),
      ]),
  };
}

/** A stand-in screen part, loaded with the core but drawn only by its own screen. */
export function placeholderComponent(name: string, key: PlainKey): m.Component {
  return { view: () => m('div.placeholder-component', { 'data-component': name }, l(key)) };
}
