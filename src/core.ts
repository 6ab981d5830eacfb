// The core wave: the services, the screens of the router states, the side menu and the game parts
// that the start-up loads before it runs the main function.

import m from 'mithril';
import { log } from './libs/log';
import router, { type RouterState } from './libs/router';
import onDeviceReady from './onDeviceReady';
import menu from './pages/menu';
import { onDeviceReady as whenDeviceReady } from './plugins/bridge';
import syncWithServer from './services/firstState';
import request from './services/requestService';
import { chooseFirstState, clearAddressFragment } from './startup';
import { createMenuVm, routerStates, type MenuVm } from './states';
// Loaded with this wave although main calls none of them; the placeholders go when their screens land.
import './libs/animations';
import './models/Enum';
import './models/Model';
import './services/appService';
import './services/languageService';
import './services/localStorageService';
import './services/userService';
import './pages/progression';
import './components/game.qcm.1';
import './components/game.qcm.2';
import './components/game.nic.1';

function place(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`The page has no #${id}`);
  return element;
}

/** Mounts the side menu, then starts the router on the first state. */
function startRouter(first: string, menuVm: MenuVm, states: RouterState[]): void {
  log('[main]', 'Init state', first);
  m.mount(place('m_menu'), { view: () => m(menu, { menuVm }) });
  router.start(place('m_app'), states, first);
}

/** The main function: device life cycle, an empty address, the connection test, the first state. */
export async function main(): Promise<void> {
  // Written out in full so that production bundles leave the test probe out.
  if (import.meta.env.VITE_DEV_BUILD === 'true')
    void import('./dev/appProbe').then((probe) => probe.installAppProbe());
  whenDeviceReady(onDeviceReady);
  clearAddressFragment();
  const menuVm = createMenuVm();
  const states = routerStates(menuVm);
  const names = states.map((state) => state.name);
  const first = await chooseFirstState(() => request.test(), syncWithServer, names);
  startRouter(first, menuVm, states);
}

export default main;
