// What the app shows as notifications in a page, recorded by a script that runs before the app:
// each notification that the page constructs or hands to the service worker. The permission and
// its request stay the real browser's.
import type { Page } from '@playwright/test';

export type Shown = { title: string; body: string | undefined };

type RecordingWindow = Window & { shownNotifications?: Shown[] };

/** For `addInitScript`: it runs in the page, so it takes nothing from this module's scope. */
export function recordNotifications() {
  const recording = window as Window & { shownNotifications?: Shown[] };
  const shown: Shown[] = [];
  recording.shownNotifications = shown;
  const RealNotification = window.Notification;
  class RecordingNotification extends RealNotification {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      shown.push({ title, body: options?.body });
    }
  }
  Object.defineProperty(RecordingNotification, 'permission', {
    get: () => RealNotification.permission,
  });
  Object.defineProperty(RecordingNotification, 'requestPermission', {
    value: RealNotification.requestPermission.bind(RealNotification),
  });
  window.Notification = RecordingNotification;
  const showThroughWorker = ServiceWorkerRegistration.prototype.showNotification;
  ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
    shown.push({ title, body: options?.body });
    return showThroughWorker.call(this, title, options);
  };
}

/** The recorded notifications; null when the recording script is not in place. */
export function shownNotifications(page: Page): Promise<Shown[] | null> {
  return page.evaluate(() => (window as RecordingWindow).shownNotifications ?? null);
}
