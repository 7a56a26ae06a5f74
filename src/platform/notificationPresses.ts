// Android and iOS: presses on notifee's notifications (reminders, and pushed messages shown while
// the app was open) and on the messages that the system showed by itself while it was not.

import notifee, { type Event, EventType } from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { Log, NotificationPresses } from './types';

type Listener = (link: string) => void;

function linkOf(data: Record<string, unknown> | undefined): string | null {
  const link = data?.link;
  return typeof link === 'string' && link !== '' ? link : null;
}

function pressedLink({ type, detail }: Event): string | null {
  return type === EventType.PRESS ? linkOf(detail.notification?.data) : null;
}

function messageLink(message: RemoteMessage | null): string | null {
  return linkOf(message?.data);
}

/**
 * Made once, when the app loads: notifee's background handler must be in place before a press
 * wakes the app. A press that comes while no screen listens waits for the first that does.
 */
export function createNotificationPresses(log: Log): NotificationPresses {
  const listeners = new Set<Listener>();
  let waiting: string | null = null;

  function report(link: string | null): void {
    if (link === null) return;
    if (listeners.size === 0) {
      waiting = link;
      return;
    }
    for (const listener of listeners) listener(link);
  }

  notifee.onBackgroundEvent(async (event) => report(pressedLink(event)));
  notifee.onForegroundEvent((event) => report(pressedLink(event)));
  onNotificationOpenedApp(getMessaging(), (message) => report(messageLink(message)));

  async function initialLinkOrNull(read: () => Promise<string | null>, source: string) {
    try {
      return await read();
    } catch (failure) {
      log.warn(`⚠️ Notifikaci, která spustila aplikaci, nelze přečíst (${source}):`, failure);
      return null;
    }
  }

  return {
    async takeInitialLink() {
      const fromNotifee = await initialLinkOrNull(
        async () => linkOf((await notifee.getInitialNotification())?.notification.data),
        'notifee',
      );
      const fromPush = await initialLinkOrNull(
        async () => messageLink(await getInitialNotification(getMessaging())),
        'push',
      );
      const link = fromNotifee ?? fromPush ?? waiting;
      waiting = null;
      return link;
    },
    onLink(listener) {
      listeners.add(listener);
      if (waiting !== null) {
        const link = waiting;
        waiting = null;
        listener(link);
      }
      return () => listeners.delete(listener);
    },
  };
}
