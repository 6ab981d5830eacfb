// Notification preferences on a copy of the player: the hour of the day, e-mail and push on or off;
// saved as a whole through the profile, then back to the settings.
import m from 'mithril';
import ButtonToggle from '../components/button.toggle';
import { PageHeader } from '../components/page.header';
import { redact, warn } from '../libs/log';
import { prop } from '../libs/prop';
import router, { type Params } from '../libs/router';
import { notificationTimeAt, type Player } from '../models/Player';
import { l } from '../services/languageService';
import Keyboard from '../services/keyboardService';
import Me from '../services/userService';
import { HOURS, hourOf, normalizeHour } from './notifications.rules';

const SHRINK_OFF_DELAY_MS = 500;

/** Chooses the hour on the copy: its notification time moves onto the reference day at that local hour. */
export function selectHour(copy: Player, value: unknown): number {
  // The drop-down gives text, so "14" becomes 14; a value outside the range becomes 10 before it
  // reaches the copy.
  const hour = normalizeHour(value);
  copy.notificationTime(notificationTimeAt(hour));
  return hour;
}

/**
 * Mithril calls this once for each mounting, so the copy, the chosen hour and the loading flag
 * live as long as the screen does.
 */
export default function Notifications(): m.Component<Params> {
  // The hour and both toggles change this clone; the current player keeps its old preferences
  // until a save succeeds.
  const copy = Me.get().clone();
  // Opening the screen already writes to the copy: a stored hour of 23 is shown as 10 and put on
  // the copy as 10, so a save without touching the drop-down sends 10.
  const selected = prop(selectHour(copy, hourOf(copy.notificationTime())));
  const loading = prop(false);

  Keyboard.shrinkView(true);

  function save(): void {
    // While this is true the view draws the spinner in place of the Save button, which keeps a
    // second tap from starting another save.
    loading(true);
    copy
      .updateProfileInfo()
      .then(() => {
        // Reached only once the update has succeeded. After a failure the screen stays open with
        // the edits still on the copy, so the user can save again.
        Me.set(copy);
        Keyboard.close();
        router.go('settings');
      })
      .catch((failure: unknown) =>
        warn(
          '[notifications]',
          'Could not save the preferences',
          failure instanceof Error ? failure.message : redact(failure),
        ),
      )
      .finally(() => {
        // Runs after success and failure alike. Mithril does not redraw by itself when a promise
        // settles, hence the explicit call that brings the Save button back.
        loading(false);
        m.redraw();
      });
  }

  function back(): void {
    // Leaves without a save: the copy is dropped with the screen.
    Keyboard.close();
    router.go('settings');
  }

  return {
    onremove: () => {
      setTimeout(() => Keyboard.shrinkView(false), SHRINK_OFF_DELAY_MS);
    },
    view: () =>
      m('section.notifications', { 'data-screen': 'notifications' }, [
        m(PageHeader, {
          title: l('SETTINGS__ITEM__NOTIFICATIONS'),
          back,
          action: loading()
            ? m('span.notifications__spinner', { role: 'status', 'aria-label': 'Saving' })
            : m(
                'button.notifications__save',
                { type: 'button', onclick: save },
                l('PROFILE__EDITION__HEADER__NEXT'),
              ),
        }),
        m('div.notifications__body', [
          m('p.notifications__instruction', l('SETTINGS__NOTIFICATIONS__INSTRUCTION')),
          m(
            'label.notifications__label',
            { for: 'notifications-time' },
            l('SETTINGS__NOTIFICATIONS__TIME'),
          ),
          m(
            'select.notifications__time#notifications-time',
            {
              value: String(selected()),
              // One call keeps both in step: selectHour moves the time on the copy and returns the
              // hour that the drop-down then shows.
              onchange: (event: Event) =>
                selected(selectHour(copy, (event.target as HTMLSelectElement).value)),
            },
            HOURS.map((hour) =>
              m(
                'option',
                { value: String(hour), selected: hour === selected() },
                l('SETTINGS__NOTIFICATIONS__HOURS', { hour }),
              ),
            ),
          ),
          m('div.notifications__row', [
            m('span.notifications__icon.notifications__icon--email', { 'aria-hidden': 'true' }),
            m('span.notifications__row__label', l('SETTINGS__NOTIFICATIONS__EMAIL')),
            m(ButtonToggle, {
              value: copy.emailNotifications,
              label: l('SETTINGS__NOTIFICATIONS__EMAIL'),
            }),
          ]),
          m('div.notifications__row', [
            m('span.notifications__icon.notifications__icon--push', { 'aria-hidden': 'true' }),
            m('span.notifications__row__label', l('SETTINGS__NOTIFICATIONS__PUSH')),
            m(ButtonToggle, {
              value: copy.pushNotifications,
              label: l('SETTINGS__NOTIFICATIONS__PUSH'),
            }),
          ]),
        ]),
      ]),
  };
}
