// Crash and usage reporting: the phone's reporting plug-in puts `window.fabric` with its crash part
// (`Crashlytics`) and its usage part (`Answers`). A browser has neither, and every call is then a no-op.
// A failing reporter never breaks the caller: reporting is a side channel.

import { warn } from '../libs/log';

type Attributes = Record<string, unknown>;

interface ReportingPlugin {
  Crashlytics?: Record<string, unknown>;
  Answers?: Record<string, unknown>;
}

function part(name: keyof ReportingPlugin): Record<string, unknown> | undefined {
  const found = (window as Window & { fabric?: ReportingPlugin }).fabric?.[name];
  return typeof found === 'object' && found !== null ? found : undefined;
}

function call(partName: keyof ReportingPlugin, method: string, args: unknown[]): void {
  const target = part(partName);
  const fn = target?.[method];
  if (typeof fn !== 'function') return;
  try {
    (fn as (...a: unknown[]) => void).apply(target, args);
  } catch (e) {
    warn('[crash]', `reporter refused ${method}`, e instanceof Error ? e.message : String(e));
  }
}

/** True when the phone's crash reporter is there. */
export function isPresent(): boolean {
  return part('Crashlytics') !== undefined;
}

/** True when the phone's usage reporter (screen views, events) is there. */
export function isUsagePresent(): boolean {
  return part('Answers') !== undefined;
}

/** One line in the crash log sent with the next report. */
export function addLog(message: string): void {
  call('Crashlytics', 'addLog', [message]);
}

/** A keyed value attached to the next report; values go as text. */
export function setValue(key: string, value: unknown): void {
  call('Crashlytics', 'setStringValueForKey', [
    typeof value === 'string' ? value : String(JSON.stringify(value)),
    key,
  ]);
}

/** A report of a failure that did not stop the app. */
export function sendNonFatal(message: string): void {
  call('Crashlytics', 'sendNonFatalCrash', [message]);
}

export function screenView(name: string, id: string, attributes?: Attributes): void {
  call('Answers', 'sendScreenView', [name, id, attributes]);
}

export function customEvent(name: string, attributes?: Attributes): void {
  call('Answers', 'sendCustomEvent', [name, attributes]);
}

export function logIn(method: string, success: boolean, attributes?: Attributes): void {
  call('Answers', 'sendLogIn', [method, success, attributes]);
}

export function signUp(method: string, success: boolean, attributes?: Attributes): void {
  call('Answers', 'sendSignUp', [method, success, attributes]);
}

export default {
  isPresent,
  isUsagePresent,
  addLog,
  setValue,
  sendNonFatal,
  screenView,
  customEvent,
  logIn,
  signUp,
};
