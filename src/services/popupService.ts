// Confirmation and information dialogs: the phone's own when present, else the browser's boxes.
import dialogs, { type ConfirmDialog, type InfoDialog } from '../plugins/dialogs';

export type { ConfirmDialog, InfoDialog };

/**
 * The 1-based index of the pressed button (0 when dismissed without one). The browser's box shows the
 * message alone and gives 2 for OK and 1 for cancel, so callers list the cancelling label first.
 */
export function confirm(dialog: ConfirmDialog): Promise<number> {
  return dialogs.confirm(dialog);
}

/** Resolves, with nothing, when the dialog closes. */
export function info(dialog: InfoDialog): Promise<void> {
  return dialogs.info(dialog);
}

export const Popup = { confirm, info };

export default Popup;
