// Android's immersive full screen.
import { phoneWindow } from './phoneGlobals';

export function hasImmersiveMode(): boolean {
  return phoneWindow().AndroidFullScreen !== undefined;
}

/** False without the facility; rejects with the facility's error. */
export function isImmersiveModeSupported(): Promise<boolean> {
  const plugin = phoneWindow().AndroidFullScreen;
  if (!plugin) return Promise.resolve(false);
  return new Promise((resolve, reject) =>
    plugin.isImmersiveModeSupported((ok) => resolve(Boolean(ok)), reject),
  );
}

/** Switches immersive mode on; rejects with the facility's error or when it is missing. */
export function enableImmersiveMode(): Promise<void> {
  const plugin = phoneWindow().AndroidFullScreen;
  if (!plugin) return Promise.reject(new Error('No immersive mode'));
  return new Promise((resolve, reject) => plugin.immersiveMode(() => resolve(), reject));
}

export default {
  hasImmersiveMode,
  isSupported: isImmersiveModeSupported,
  enable: enableImmersiveMode,
};
