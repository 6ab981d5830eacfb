// The core wave: the services, the screens of the router states, the side menu and the game parts
// that the start-up loads before it runs the main function.

import m from 'mithril';
import animations from './libs/animations';
import { log } from './libs/log';
import router, { type RouterState } from './libs/router';
import Enum from './models/Enum';
import Model from './models/Model';
import onDeviceReady from './onDeviceReady';
import gameNic1 from './components/game.nic.1';
import gameQcm1 from './components/game.qcm.1';
import gameQcm2 from './components/game.qcm.2';
import menu from './pages/menu';
import progression from './pages/progression';
import { onDeviceReady as whenDeviceReady } from './plugins/bridge';
import App from './services/appService';
import syncWithServer from './services/firstState';
import language from './services/languageService';
import LS from './services/localStorageService';
import request from './services/requestService';
import Me from './services/userService';
import { chooseFirstState, clearAddressFragment } from './startup';
import { createMenuVm, routerStates, type MenuVm } from './states';

/** The modules of this wave by name; holding them keeps the bundler from dropping the ones main never calls. */
export const modules = {
  m,
  onDeviceReady,
  animations,
  App,
  Me,
  request,
  LS,
  language,
  Enum,
  Model,
  router,
  menu,
  progression,
  components: { 'game.qcm.1': gameQcm1, 'game.qcm.2': gameQcm2, 'game.nic.1': gameNic1 },
};

function place(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`The page has no #${id}`);
  return element;
}

/** Mounts the side menu, then starts the router on the first state. */
export function startRouter(first: string, menuVm: MenuVm, states: RouterState[]): void {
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
