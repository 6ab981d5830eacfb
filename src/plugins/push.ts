// Push notifications. In a browser there is no push service: `init` gives null.
import { phoneWindow, type PushSetup } from './phoneGlobals';

export type { PushSetup };

export interface PushRegistration {
  registrationId?: string;
  registrationType?: string;
}

export function hasPush(): boolean {
  return phoneWindow().PushNotification !== undefined;
}

/** Sets the push service up anew with the given per-platform options; null without the plug-in. */
export function initPush(options: Record<string, unknown>): PushSetup | null {
  const plugin = phoneWindow().PushNotification;
  return plugin ? plugin.init(options) : null;
}

/** Whether the player allowed notifications; null without the plug-in. */
export function hasPermission(): Promise<{ isEnabled: boolean } | null> {
  const plugin = phoneWindow().PushNotification;
  if (!plugin) return Promise.resolve(null);
  return new Promise((resolve) => plugin.hasPermission(resolve));
}

export default { hasPush, init: initPush, hasPermission };
