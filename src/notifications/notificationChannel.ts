// The Android notification channel that every notification of the app is posted on: the
// performance reminders and the pushed messages shown in the foreground.

import type { LocalNotifications, Log, NotificationChannel } from '../platform/types';

export const NOTIFICATION_CHANNEL_ID = 'default';

/**
 * The white-on-transparent notification icon that the build adds to the Android resources; the
 * launcher icon would show as a grey blob in the status bar.
 */
export const NOTIFICATION_SMALL_ICON = 'notification_icon';

/** The press action that opens the app; the app adds no handler of its own. */
export const OPEN_APP_PRESS_ACTION = { id: 'default' } as const;

export const FESTIVAL_CHANNEL: NotificationChannel = {
  id: NOTIFICATION_CHANNEL_ID,
  name: 'Festival Notifications',
  description: 'Notifikace pro festivalové události',
  importance: 4,
  sound: 'default',
  vibration: true,
};

export type NotificationChannelService = {
  /** Creates or refreshes the channel; never fails, a failure is only logged. */
  setupNotificationChannel(): Promise<void>;
};

export function createNotificationChannel({
  notifications,
  log,
}: {
  notifications: LocalNotifications;
  log: Log;
}): NotificationChannelService {
  return {
    async setupNotificationChannel() {
      try {
        // Only Android has channels, but the request is harmless elsewhere.
        await notifications.createChannel(FESTIVAL_CHANNEL);
      } catch (error) {
        log.error('❌ Chyba při vytváření notifikačního kanálu:', error);
      }
    },
  };
}
