// The push opt-in that the interseason and closing faces share: the permission asked at creation, the
// instructions panel whose button opens the app's page of the device settings, and the check on return.
import m from 'mithril';
import { log, warn } from '../libs/log';
import { prop, type Prop } from '../libs/prop';
import { touchHelper } from '../libs/touchHelper';
import { onBridgeEvent } from '../plugins/bridge';
import push from '../plugins/push';
import settingsOpener from '../plugins/settingsOpener';
import { Notification } from '../services/notificationService';
import { l } from '../services/languageService';

const TAG = '[cards]';

export interface NotificationOptIn {
  notificationsActivated: Prop<boolean>;
  showInstructions: Prop<boolean>;
  openSettings(): void;
  /** Stops listening and ignores answers still on their way; the face calls it when removed. */
  remove(): void;
}

export function notificationOptIn(): NotificationOptIn {
  const notificationsActivated = prop(true);
  const showInstructions = prop(false);
  let removed = false;
  let listeners: Array<() => void> = [];

  const stopListening = (): void => {
    listeners.forEach((stop) => stop());
    listeners = [];
  };

  if (push.hasPush()) {
    void push.hasPermission().then((answer) => {
      if (removed || !answer) return;
      notificationsActivated(answer.isEnabled);
      m.redraw();
    });
  }

  const checkPermission = (): void => {
    if (removed) return;
    if (!push.hasPush()) {
      stopListening();
      return;
    }
    void push.hasPermission().then((answer) => {
      if (removed) return;
      if (answer?.isEnabled) {
        notificationsActivated(true);
        showInstructions(false);
        m.redraw();
        Notification.init();
      }
      stopListening();
    });
  };

  const onResume = (): void => void setTimeout(checkPermission, 0);

  return {
    notificationsActivated,
    showInstructions,
    openSettings() {
      if (!settingsOpener.hasSettingsOpener()) return;
      stopListening();
      listeners = [onBridgeEvent('active', onResume), onBridgeEvent('resume', onResume)];
      settingsOpener.open('application_details').then(
        () => log(TAG, 'Opened the app settings'),
        (failure: unknown) => warn(TAG, 'Could not open the app settings', String(failure)),
      );
    },
    remove() {
      removed = true;
      stopListening();
    },
  };
}

/** The instructions panel: held below the card, it slides up over it while `showInstructions` holds. */
export function instructionsPanel(optIn: NotificationOptIn): m.Vnode {
  const shown = optIn.showInstructions();
  return m(
    'div.notification-panel',
    { class: shown ? 'notification-panel--shown' : '', 'aria-hidden': shown ? 'false' : 'true', inert: !shown },
    [
      m('p.notification-panel__title', l('NEW_CARD__THATS_ALL_FOLKS__NOTIF__TITLE')),
      // A picture of a switched-on toggle, drawn with the switch's own styles.
      m(
        'div.notification-panel__toggle.toggle-button-container.toggle-button-container--on',
        { 'aria-hidden': 'true' },
        m('div.toggle-button-container__button'),
      ),
      m('p.notification-panel__strong', l('NEW_CARD__THATS_ALL_FOLKS__NOTIF__STRONG')),
      m('ul.notification-panel__steps', [
        m('li', l('NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__ONE')),
        m('li', l('NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__TWO')),
        m('li', l('NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__THREE')),
      ]),
      m(
        'button.new-card__button.notification-panel__settings.notification-settings',
        { type: 'button', ...touchHelper({ tap: () => optIn.openSettings() }) },
        l('NEW_CARD__THATS_ALL_FOLKS__NOTIF__SETTINGS'),
      ),
    ],
  );
}
