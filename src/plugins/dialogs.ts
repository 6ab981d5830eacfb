// Native dialogs, or the browser's boxes where the phone's dialog service is missing.
import { phoneNavigator } from './phoneGlobals';

export interface ConfirmDialog {
  msg: string;
  title?: string;
  /** Callers list the cancelling label first and the confirming one second. */
  buttons?: string[];
}

export interface InfoDialog {
  msg: string;
  title?: string;
  button?: string;
}

/** The 1-based index of the pressed button (0 when dismissed). The browser's box gives 2 for OK and 1 for cancel. */
export function confirm({ msg, title, buttons }: ConfirmDialog): Promise<number> {
  const dialogs = phoneNavigator().notification;
  if (dialogs) return new Promise((resolve) => dialogs.confirm(msg, resolve, title, buttons));
  return Promise.resolve(window.confirm(msg) ? 2 : 1);
}

/** Resolves when the dialog closes. */
export function info({ msg, title, button }: InfoDialog): Promise<void> {
  const dialogs = phoneNavigator().notification;
  if (dialogs) return new Promise((resolve) => dialogs.alert(msg, () => resolve(), title, button));
  window.alert(msg);
  return Promise.resolve();
}

export default { confirm, info };
