// The phone bridge's life-cycle events, fired on `document`, and app exit.
import { phoneNavigator, phoneWindow } from './phoneGlobals';

export type BridgeEvent = 'deviceready' | 'pause' | 'resume' | 'resign' | 'active' | 'backbutton';

/** True when a phone bridge (or the fake one) is loaded. */
export function hasBridge(): boolean {
  return phoneWindow().cordova !== undefined;
}

/** Listens to one bridge event; returns the function that stops listening. */
export function onBridgeEvent(name: BridgeEvent, handler: () => void): () => void {
  const listener = (): void => handler();
  document.addEventListener(name, listener);
  return () => document.removeEventListener(name, listener);
}

/** Device-ready never comes in a plain browser; a listener added after it came is called by the bridge itself. */
export function onDeviceReady(handler: () => void): () => void {
  return onBridgeEvent('deviceready', handler);
}

/** Closes the app; false where there is no app to close (a browser). */
export function exitApp(): boolean {
  const app = phoneNavigator().app;
  if (!app) return false;
  app.exitApp();
  return true;
}

export default { hasBridge, onBridgeEvent, onDeviceReady, exitApp };
