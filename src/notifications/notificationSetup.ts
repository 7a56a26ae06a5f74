// The notification phase of the start-up: permission, the notification flag and push messaging.

import type { Unsubscribe } from '../platform/types';

export type NotificationSetup = {
  /**
   * Gives the removal handle of the foreground message handler it registered, or undefined.
   * Passes a failure of the permission request on; every other failure is logged inside.
   */
  setupNotifications(): Promise<Unsubscribe | undefined>;
};

export function createNotificationSetup(): NotificationSetup {
  return {
    async setupNotifications() {
      return undefined;
    },
  };
}
