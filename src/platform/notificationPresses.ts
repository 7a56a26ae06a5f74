// Android and iOS: presses on notifee's notifications (reminders, and pushed messages shown while
// the app was open) and on the messages that the system showed by itself while it was not.

import notifee, { type Event, EventType, type Notification } from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { Log, NotificationPresses } from './types';

type Listener = (link: string) => void;

/** A press with its link and, for a pushed message, the message's id. */
type Press = { link: string; key: string | undefined };

function linkOf(data: Record<string, unknown> | undefined): string | null {
  const link = data?.link;
  return typeof link === 'string' && link !== '' ? link : null;
}

function notifeePress(notification: Notification | undefined): Press | null {
  const link = linkOf(notification?.data);
  if (link === null) return null;
  // On iOS notifee also reports presses on pushed messages, with Firebase's message id. The app's
  // own notifications have none that would do: a reminder shown again keeps its id.
  return { link, key: notification?.remote?.messageId };
}

function pressOf({ type, detail }: Event): Press | null {
  return type === EventType.PRESS ? notifeePress(detail.notification) : null;
}

function messagePress(message: RemoteMessage | null): Press | null {
  const link = linkOf(message?.data);
  return link === null ? null : { link, key: message?.messageId };
}

/** Presses without an id are taken as one when they name the same link this close together. */
const SAME_PRESS_WITHIN_MS = 2000;
const REMEMBERED_PRESSES = 20;

/**
 * On iOS both notifee and React Native Firebase report a press on a pushed message; the second
 * report of a press is dropped, so that it opens its screen once.
 */
function createPressMemory() {
  const seen: (Press & { at: number })[] = [];
  return {
    isRepeat(press: Press): boolean {
      const now = Date.now();
      const isRepeat = seen.some((earlier) =>
        press.key !== undefined && earlier.key !== undefined
          ? earlier.key === press.key
          : earlier.link === press.link && now - earlier.at < SAME_PRESS_WITHIN_MS,
      );
      seen.push({ ...press, at: now });
      if (seen.length > REMEMBERED_PRESSES) seen.shift();
      return isRepeat;
    },
  };
}

/**
 * Made once, when the app loads: notifee's background handler must be in place before a press
 * wakes the app. A press that comes while no screen listens waits for the first that does.
 */
export function createNotificationPresses(log: Log): NotificationPresses {
  const listeners = new Set<Listener>();
  const memory = createPressMemory();
  let waiting: string | null = null;

  function report(press: Press | null): void {
    if (press === null || memory.isRepeat(press)) return;
    if (listeners.size === 0) {
      waiting = press.link;
      return;
    }
    for (const listener of listeners) listener(press.link);
  }

  notifee.onBackgroundEvent(async (event) => report(pressOf(event)));
  notifee.onForegroundEvent((event) => report(pressOf(event)));
  onNotificationOpenedApp(getMessaging(), (message) => report(messagePress(message)));

  async function initialPressOrNull(read: () => Promise<Press | null>, source: string) {
    try {
      return await read();
    } catch (failure) {
      log.warn(
        `⚠️ [Notifications] Notifikaci, která spustila aplikaci, nelze přečíst (${source}):`,
        failure,
      );
      return null;
    }
  }

  return {
    async takeInitialLink() {
      const fromNotifee = await initialPressOrNull(
        async () => notifeePress((await notifee.getInitialNotification())?.notification),
        'notifee',
      );
      const fromPush = await initialPressOrNull(
        async () => messagePress(await getInitialNotification(getMessaging())),
        'push',
      );
      // Both libraries may hand out the same press, and either may already have reported it.
      const fresh = [fromNotifee, fromPush].filter(
        (press) => press !== null && !memory.isRepeat(press),
      );
      const link = fresh[0]?.link ?? waiting;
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
