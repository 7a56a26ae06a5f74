// The notification phase of the start-up: permission, the notification flag and push messaging.

import {
  type Alerts,
  isPermissionGranted,
  type KeyValueStore,
  type LocalNotifications,
  type Log,
  type OperatingSystem,
  type Unsubscribe,
} from '../platform/types';
import type { ReadyTextSource } from '../texts/texts';
import type { ExactAlarms } from './exactAlarms';
import type { SetupMessaging } from './messagingSetup';
import { isSwitchedOffByVisitor } from './notificationFlag';
import type { Reminders } from './reminders';

export type NotificationSetup = {
  /**
   * Gives the removal handle of the foreground message handler it registered, or undefined.
   * Passes a failure of the permission request on; every other failure is logged inside.
   */
  setupNotifications(): Promise<Unsubscribe | undefined>;
};

export type NotificationSetupDeps = {
  os: OperatingSystem;
  store: KeyValueStore;
  notifications: LocalNotifications;
  alerts: Alerts;
  log: Log;
  texts: ReadyTextSource;
  reminders: Pick<Reminders, 'enableNotifications'>;
  exactAlarms: ExactAlarms;
  setupMessaging: SetupMessaging;
};

export function createNotificationSetup({
  os,
  store,
  notifications,
  alerts,
  log,
  texts,
  reminders,
  exactAlarms,
  setupMessaging,
}: NotificationSetupDeps): NotificationSetup {
  /** A visitor who never pressed "off", or whose choice cannot be read, gets the usual start. */
  async function hasVisitorSwitchedOff(): Promise<boolean> {
    try {
      return await isSwitchedOffByVisitor(store);
    } catch (error) {
      log.warn('⚠️ [AppContent] Volbu notifikací nelze přečíst:', error);
      return false;
    }
  }

  return {
    async setupNotifications() {
      log.info('🔔 [AppContent] Začínám nastavování notifikací...');
      const status = await notifications.requestPermission();
      if (isPermissionGranted(status)) {
        if (await hasVisitorSwitchedOff()) {
          // Neither reminders nor messages to "all" until the visitor switches them on again.
          log.info('🔔 [AppContent] Notifikace vypnul návštěvník, nechávám je vypnuté');
          return undefined;
        }
        await reminders.enableNotifications();
        // A withdrawn grant has dropped the alarms; a new one lets them be exact again.
        await exactAlarms.rescheduleIfAlarmGrantChanged();
        await exactAlarms.offerExactAlarms();
        return setupMessaging();
      }
      log.warn('⚠️ [AppContent] Notifikace nejsou povoleny');
      // On iOS the system asks only once, so the app says why it goes on without notifications.
      if (os === 'ios') {
        await texts.ready();
        alerts.alert(
          texts.t('notifications.notAllowedTitle'),
          texts.t('notifications.notAllowedMessage'),
        );
      }
      return undefined;
    },
  };
}
