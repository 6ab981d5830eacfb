// Push notifications: sets the push service up and registers the device with the instance server.
import { error, log, redact, warn } from '../libs/log';
import push, { type PushRegistration } from '../plugins/push';
import settings from '../settings';
import Me from './userService';

/** The push service's options, per platform. */
export function pushOptions(): Record<string, Record<string, unknown>> {
  return {
    android: { senderID: settings.pushSenderId, icon: '', iconColor: '', vibrate: true, forceShow: false },
    ios: { alert: true, badge: true, sound: true, clearBadge: true },
    windows: {},
  };
}

function onRegistration(event: PushRegistration): void {
  log('[notification]', 'registration event received', redact(event));
  const id = event?.registrationId;
  if (typeof id !== 'string' || id === '') {
    warn('[notification]', 'No registrationId present. Not sending ARN');
    return;
  }
  // Started in a promise, so that a send that cannot even begin (no player in memory yet) is logged
  // like a refused one instead of breaking the push plug-in's callback.
  Promise.resolve()
    .then(() => Me.get().sendArn(id))
    .catch((e: unknown) => warn('[notification]', 'Error sending ARN', e));
}

/** Sets push notifications up anew; returns at once. Without the push plug-in it only warns. */
export function init(): void {
  log('[notification]', 'Initializing Push Notifications...');
  if (!push.hasPush()) {
    warn('[notification]', 'No PushNotification plugin found. Continuing without...');
    return;
  }
  const setup = push.init(pushOptions());
  if (!setup) return;
  setup.on('registration', (event: PushRegistration) => onRegistration(event));
  setup.on('notification', (payload: unknown) => log('[notification]', 'notification event received', payload));
  setup.on('error', (e: unknown) => error('[notification]', 'PushNotification error.', e));
}

export const Notification = { init };

export default Notification;
