// Exact alarms for the performance reminders. Android 14 and later deny them to new installs, and
// a reminder then goes on an inexact alarm, which the system may hold back for some minutes. This service explains that once and offers the system setting; and because the system
// drops every pending alarm when the grant is withdrawn (while notifee still lists them), it
// schedules all reminders again whenever the grant has changed since the last start.

import type { Alerts, KeyValueStore, LocalNotifications, Log } from '../platform/types';
import type { ReadyTextSource } from '../texts/texts';
import type { Reminders } from './reminders';

/** The exact-alarm status seen at the last start, as RECORDED_STATUS writes it. */
export const EXACT_ALARM_STATUS_KEY = 'exact_alarms_status';

/**
 * Without the grant, reminders used to go to WorkManager, recorded as "denied"; they now go on
 * inexact alarms, recorded as "denied-inexact-alarms", so that a device upgraded with the grant
 * denied has its reminders made anew once, on the alarms.
 */
const RECORDED_STATUS = { allowed: 'allowed', denied: 'denied-inexact-alarms' } as const;
/** "true" once the explanation has been shown; it is shown only once. */
export const EXACT_ALARM_EXPLAINED_KEY = 'exact_alarms_explained';

export type ExactAlarms = {
  /**
   * Schedules every reminder again when the exact-alarm grant differs from the last start's (or
   * none was recorded yet), then records it. Never fails; failures are logged.
   */
  rescheduleIfAlarmGrantChanged(): Promise<void>;
  /**
   * For when notifications are switched on: where exact alarms are denied and the explanation has
   * not been shown yet, explains why reminders need them and offers the system setting; "Not now"
   * keeps the inexact fallback. Nothing waits for the visitor's answer. Never fails.
   */
  offerExactAlarms(): Promise<void>;
};

export type ExactAlarmsDeps = {
  notifications: LocalNotifications;
  store: KeyValueStore;
  alerts: Alerts;
  log: Log;
  /** The explanation is written in the language in use when it is shown. */
  texts: ReadyTextSource;
  reminders: Pick<Reminders, 'replaceAllReminders'>;
};

export function createExactAlarms({
  notifications,
  store,
  alerts,
  log: appLog,
  texts,
  reminders,
}: ExactAlarmsDeps): ExactAlarms {
  const log = appLog.scoped('ExactAlarms');
  function openSettings(): void {
    notifications
      .openAlarmPermissionSettings()
      .catch((error: unknown) => log.error('❌', 'Nastavení budíků se nepodařilo otevřít:', error));
  }

  return {
    async rescheduleIfAlarmGrantChanged() {
      try {
        const status = await notifications.getExactAlarmStatus();
        if (status === 'unsupported') return;
        const recorded = RECORDED_STATUS[status];
        if ((await store.getItem(EXACT_ALARM_STATUS_KEY)) === recorded) return;
        log.info('🔔', 'Povolení přesných budíků se změnilo, plánuji připomínky znovu');
        await reminders.replaceAllReminders();
        await store.setItem(EXACT_ALARM_STATUS_KEY, recorded);
      } catch (error) {
        log.error('❌', 'Kontrola přesných budíků selhala:', error);
      }
    },

    async offerExactAlarms() {
      try {
        if ((await notifications.getExactAlarmStatus()) !== 'denied') return;
        if ((await store.getItem(EXACT_ALARM_EXPLAINED_KEY)) === 'true') return;
        await store.setItem(EXACT_ALARM_EXPLAINED_KEY, 'true');
        await texts.ready();
        alerts.alert(
          texts.t('notifications.exactAlarmsTitle'),
          texts.t('notifications.exactAlarmsMessage'),
          [
            { text: texts.t('notifications.exactAlarmsLater'), style: 'cancel' },
            { text: texts.t('notifications.openSettings'), onPress: openSettings },
          ],
        );
      } catch (error) {
        log.error('❌', 'Vysvětlení přesných budíků se nepodařilo zobrazit:', error);
      }
    },
  };
}
