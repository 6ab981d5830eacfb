// Plug-in harness for browser tests (development builds only): the fake phone bridge from the test's
// configuration, and the facilities that need a real browser (the upload's progress).
import * as camera from '../plugins/camera';
import { installFakeBridge } from '../plugins/fakeBridge';
import * as fileTransfer from '../plugins/fileTransfer';

const plugins = { camera, fileTransfer, bridge: installFakeBridge() };

declare global {
  interface Window {
    __plugins?: typeof plugins;
  }
}

window.__plugins = plugins;
document.getElementById('ready')!.textContent = 'plug-in harness ready';
