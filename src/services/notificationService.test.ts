/*
 * Drives the push set-up through a fake plug-in placed on window: init attaches the handlers, a
 * test emits an event by name, and the outcome is read from captured console lines and from the
 * player kept by the development server. Sending an identifier starts in a promise after the
 * handler has returned, so cases that expect a result poll for it. The token, the current player
 * and the plug-in are each taken away in some case to show that the service then logs and carries
 * on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reset } from '../../devserver/state';
import { playerById } from '../../devserver/players';
import '../models/all';
import Player from '../models/Player';
import settings from '../settings';
import { useInstance, watchConsole } from '../testing/instance';
import LS from './localStorageService';
import Notification from './notificationService';
import Me from './userService';

type Handler = (data: unknown) => void;
/**
 * Keeps one entry per init call, oldest first, with its options and the handlers attached to it by
 * event name.
 */
interface FakePush {
  setups: { options: unknown; handlers: Record<string, Handler[]> }[];
  emit(event: string, data: unknown): void;
}
const w = window as unknown as { PushNotification?: unknown; device?: unknown };

/** The push plug-in: every `init` makes a new set-up, and only the latest one hears the service. */
function installPush(): FakePush {
  const fake: FakePush = {
    setups: [],
    // Looks up the latest set-up at the moment of the event. With no set-up, or no handler for
    // that name, nothing happens.
    emit: (event, data) => fake.setups.at(-1)?.handlers[event]?.forEach((h) => h(data)),
  };
  w.PushNotification = {
    init: (options: unknown) => {
      const setup = { options, handlers: {} as Record<string, Handler[]> };
      fake.setups.push(setup);
      // The handler list is made at the first attachment for an event, and later ones are
      // appended. The void drops the new length that push returns.
      return { on: (event: string, handler: Handler) => void (setup.handlers[event] ??= []).push(handler) };
    },
    hasPermission: (ok: (v: { isEnabled: boolean }) => void) => ok({ isEnabled: true }),
  };
  return fake;
}

/**
 * Long and distinctive, so finding it in the serialised log means that the identifier was written
 * out whole.
 */
const REGISTRATION_ID = 'fcm-7Hq2-registration-identifier-of-the-device-Zx91';

useInstance();
let logged: unknown[][];
beforeEach(() => {
  logged = [];
  // Each row holds the level first and then the logged arguments. The callback reads the variable
  // at each call, so it fills the array made for the current test.
  watchConsole(['log', 'warn', 'error'], (level, args) => void logged.push([level, ...args]));
  reset('active');
  localStorage.clear();
  // Set before any init, since the options read the setting each time they are built.
  settings.pushSenderId = '123456789012';
});
// A plug-in left on window would make the case that expects none take the normal path.
afterEach(() => {
  delete w.PushNotification;
  delete w.device;
});

/**
 * The includes here is the array's, so the text must equal one whole argument; a part of a longer
 * message does not match.
 */
function linesWith(text: string): unknown[][] {
  return logged.filter((line) => line.includes(text));
}

describe('init', () => {
  it('warns and attaches nothing without the push plug-in', () => {
    expect(Notification.init()).toBeUndefined();
    // Comparing the whole log also proves that no further line was written.
    expect(logged).toEqual([
      ['log', '[notification]', 'Initializing Push Notifications...'],
      ['warn', '[notification]', 'No PushNotification plugin found. Continuing without...'],
    ]);
  });

  it('sets the service up anew at every call with the options of each platform', () => {
    const push = installPush();
    Notification.init();
    Notification.init();
    // Two calls give two set-ups: init does not remember an earlier one, and the second gets the
    // full options and all three handlers again.
    expect(push.setups).toHaveLength(2);
    expect(push.setups[1].options).toEqual({
      android: { senderID: '123456789012', icon: '', iconColor: '', vibrate: true, forceShow: false },
      ios: { alert: true, badge: true, sound: true, clearBadge: true },
      windows: {},
    });
    expect(Object.keys(push.setups[1].handlers).sort()).toEqual(['error', 'notification', 'registration']);
  });
});

describe('registration', () => {
  // A send that succeeds needs both the token and a current player. Two cases below take one of
  // them away: without the token the send is refused, without the player it cannot begin.
  beforeEach(() => {
    LS.token('dev-token-active');
    Me.set(new Player({ id: 1, email: 'someone@example.test' }));
  });

  it('registers the identifier with the instance for the device platform, never logging it whole', async () => {
    w.device = { platform: 'Android' };
    const push = installPush();
    Notification.init();
    push.emit('registration', { registrationId: REGISTRATION_ID, registrationType: 'FCM' });
    // The handler returns before the send has even started, so the stored device has to be polled
    // for.
    await vi.waitFor(() => expect(playerById(1)?.arns).toEqual([{ deviceToken: REGISTRATION_ID, platform: 'Android' }]));
    expect(linesWith('registration event received')).toHaveLength(1);
    expect(JSON.stringify(logged)).not.toContain(REGISTRATION_ID);
    // Redaction must hide the identifier yet leave the registration type readable.
    expect(JSON.stringify(linesWith('registration event received'))).toContain('FCM');
  });

  it('sends nothing and warns when the event has no identifier', async () => {
    w.device = { platform: 'Android' };
    const push = installPush();
    const sendArn = vi.spyOn(Me.get(), 'sendArn');
    Notification.init();
    push.emit('registration', { registrationType: 'FCM' });
    // An absence cannot be polled for, so a short wait gives a wrongly started send time to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sendArn).not.toHaveBeenCalled();
    expect(linesWith('No registrationId present. Not sending ARN')).toEqual([
      ['warn', '[notification]', 'No registrationId present. Not sending ARN'],
    ]);
    expect(playerById(1)?.arns ?? []).toEqual([]);
  });

  it('logs a refused registration as a warning and goes on', async () => {
    w.device = { platform: 'Android' };
    // With the token gone the send is rejected, which leads to the warning in the service's catch.
    LS.revokeToken();
    const push = installPush();
    Notification.init();
    push.emit('registration', { registrationId: REGISTRATION_ID });
    await vi.waitFor(() => expect(linesWith('Error sending ARN')).toHaveLength(1));
    expect(linesWith('Error sending ARN')[0][0]).toBe('warn');
    expect(JSON.stringify(logged)).not.toContain(REGISTRATION_ID);
  });

  it('logs a registration that comes before any player is in memory, without breaking the plug-in', async () => {
    w.device = { platform: 'Android' };
    // Before `Me` is first called or set, `get` gives an empty object with no operations.
    vi.spyOn(Me, 'get').mockReturnValue({} as Player);
    const push = installPush();
    Notification.init();
    // Calling the absent sendArn throws inside the promise callback, so it becomes a rejection and
    // never reaches the code that emitted the event.
    expect(() => push.emit('registration', { registrationId: REGISTRATION_ID })).not.toThrow();
    await vi.waitFor(() => expect(linesWith('Error sending ARN')).toHaveLength(1));
    // Only the level and the tag are compared, as the error that follows is raised by the engine
    // in its own wording.
    expect(linesWith('Error sending ARN')[0].slice(0, 2)).toEqual(['warn', '[notification]']);
    expect(playerById(1)?.arns ?? []).toEqual([]);
  });

  it('only logs notification and error events', () => {
    const push = installPush();
    const sendArn = vi.spyOn(Me.get(), 'sendArn');
    Notification.init();
    push.emit('notification', { title: 'New content' });
    push.emit('error', new Error('service down'));
    expect(linesWith('notification event received')).toEqual([
      ['log', '[notification]', 'notification event received', { title: 'New content' }],
    ]);
    expect(linesWith('PushNotification error.')[0].slice(0, 2)).toEqual(['error', '[notification]']);
    expect(sendArn).not.toHaveBeenCalled();
  });
});
