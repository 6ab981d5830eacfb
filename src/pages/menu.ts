// Placeholder side menu until the real one is built: mounted once in the menu area, closed.
import m from 'mithril';
import hide from '../libs/hide';
import { l } from '../services/languageService';
import type { MenuVm } from '../states';

export interface MenuAttrs {
  menuVm: MenuVm;
}

const menu: m.Component<MenuAttrs> = {
  view: () =>
    hide(true, 'nav.placeholder-menu', { 'data-screen': 'menu' }, l('MENU__ITEM__SETTINGS')),
};

export default menu;
