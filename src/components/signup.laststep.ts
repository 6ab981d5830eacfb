// Sign-up final panel: where the sign-up stands, and the status check that leads to `loader`.
import m from 'mithril';
import { log, redact, warn } from '../libs/log';
import touchHelper from '../libs/touchHelper';
import type { AuthenticationSettings } from '../models/AuthenticationSettings';
import Enum from '../models/Enum';
import type { Player } from '../models/Player';
import crashReporter from '../plugins/crashReporter';
import type { PlainKey } from '../l10n/keys';
import { l } from '../services/languageService';
import type { ConfirmDialog } from '../services/popupService';
import type { StepAttrs } from './wizard';

const TAG = '[laststep]';

/** Validation is asked unless the settings in use (chosen, else the first) sign in without any. */
export function needsValidation(
  chosen: AuthenticationSettings | undefined,
  all: readonly AuthenticationSettings[],
): boolean {
  // With nothing chosen and an empty list `inUse` is undefined, so the answer is true and
  // validation is asked. A chosen setting wins over the list: if it is not `noAuth`, validation is
  // asked even when `all[0]` is `noAuth`.
  const inUse = chosen ?? all[0];
  return !(inUse && inUse.authenticationId() === Enum.AuthenticationTypes.noAuth);
}

export interface LastTexts {
  icon: 'steps' | 'validated';
  title: PlainKey;
  subtitle: PlainKey;
  /** None: no button. */
  button?: PlainKey;
}

/**
 * Pending is tested first and hides `needValidation`: `lastTexts(true, false)` still gives the
 * pending texts, without a button, so the check cannot be started from the panel in that state.
 */
export function lastTexts(pending: boolean, needValidation: boolean): LastTexts {
  if (pending)
    return {
      icon: 'steps',
      title: 'SIGNUP__LAST__TITLE__PENDING',
      subtitle: 'SIGNUP__LAST__SUBTITLE__PENDING',
    };
  if (needValidation)
    return {
      icon: 'steps',
      title: 'SIGNUP__LAST__TITLE',
      subtitle: 'SIGNUP__LAST__SUBTITLE',
      button: 'SIGNUP__LAST__EMAIL__VALIDATED',
    };
  return {
    icon: 'validated',
    title: 'SIGNUP__LAST__TITLE__CONGRATULATIONS',
    subtitle: 'SIGNUP__LAST__SUBTITLE__CONGRATULATIONS',
    button: 'SIGNUP__LAST__GO__PLAY',
  };
}

export interface StatusDeps {
  load(): Promise<Player>;
  go(state: string): void;
  confirm(dialog: ConfirmDialog): Promise<number>;
}

/** The final button: an active player goes to `loader`; any other is told so and stays. */
export async function checkStatus(deps: StatusDeps): Promise<void> {
  let player: Player;
  try {
    // Only the load is guarded. A throw from `go` or a rejection from `confirm` further down
    // rejects the promise of `checkStatus`, so it reaches the caller.
    player = await deps.load();
  } catch (failure) {
    // Nothing is shown: the player stays on the panel.
    warn(TAG, 'Status check failed', redact(failure));
    return;
  }
  // Only the exact status `active` passes; `pending` and any other value fall through to the
  // dialog, and `go` is not called for them.
  if (player.status() === 'active') {
    deps.go('loader');
    crashReporter.signUp('Direct', true, { email: player.email() });
    return;
  }
  crashReporter.signUp('Direct', false, redact(player.toJSON()) as Record<string, unknown>);
  // Awaited, so the returned promise settles only after the dialog has been answered.
  const answer = await deps.confirm({
    title: l('SIGNUP__EMAIL__NOVALIDATED__TITLE'),
    msg: l('SIGNUP__EMAIL__NOVALIDATED__MSG'),
    buttons: [l('SIGNUP__EMAIL__NOVALIDATED__OK'), l('SIGNUP__EMAIL__NOVALIDATED__RESEND')],
  });
  if (answer === 2) log(TAG, 'Resending confirmation email');
}

/**
 * `needValidation` is a function because the answer may change between draws; `check` runs only on
 * a tap of the button.
 */
export type LastStepAttrs = StepAttrs & { needValidation: () => boolean; check: () => unknown };

export default {
  type: 'last',
  view: ({ attrs: { me, needValidation, check } }: m.Vnode<LastStepAttrs>) => {
    // Both inputs are read again at each draw and nothing is kept here, so once the status leaves
    // `pending` the next redraw brings in the button and the other texts.
    const texts = lastTexts(me.status() === 'pending', needValidation());
    return m('div.signup__step.signup__last', { 'data-step': 'last' }, [
      m(`span.ico.signup__last__icon.signup__last__icon--${texts.icon}`, { 'aria-hidden': 'true' }),
      m('h2.signup__last__title', l(texts.title)),
      m('p.signup__last__subtitle', l(texts.subtitle)),
      texts.button
        ? m(
            'button.button.signup__last__button',
            { type: 'button', ...touchHelper({ tap: () => check() }) },
            l(texts.button),
          )
        : null,
    ]);
  },
};
