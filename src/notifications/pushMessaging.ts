// Push messages from the organisers, broadcast to every installation through the topic "all":
// the token and topic operations, the foreground display and the background handler.

import type {
  LocalNotifications,
  Log,
  NotificationContent,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from '../platform/types';
import {
  NOTIFICATION_CHANNEL_ID,
  NOTIFICATION_SMALL_ICON,
  OPEN_APP_PRESS_ACTION,
} from './notificationChannel';

export const ALL_TOPIC = 'all';

const TOKEN_PREVIEW_LENGTH = 8;

export type PushService = {
  /** This installation's push token; failures pass on. */
  getPushToken(): Promise<string>;
  /** Failures pass on; no time limit and no retry. */
  subscribeToAllTopic(): Promise<void>;
  /** Failures pass on. */
  unsubscribeFromAllTopic(): Promise<void>;
  /** Shows a message that arrived in the foreground at once; a failing display is dropped. */
  showForegroundMessage(message: PushMessage): Promise<void>;
  /**
   * Registers `showForegroundMessage` for foreground messages, unless it is registered already,
   * and gives the removal handle of the one registration. Each message is shown once, however many
   * paths switch push messaging on.
   */
  listenForForegroundMessages(): Unsubscribe;
  /** Registers the handler for messages that arrive in the background; once, at load. */
  registerBackgroundMessageHandler(): void;
};

/**
 * The token identifies this device to the push service, so logs carry only its beginning:
 * enough to tell two devices apart, too little to send to it.
 */
export function tokenPreview(token: string): string {
  return token.length > TOKEN_PREVIEW_LENGTH ? `${token.slice(0, TOKEN_PREVIEW_LENGTH)}…` : '…';
}

/**
 * Title and body of the message's notification part, each left out when the message has none, and
 * the message's "link", which a press on it opens.
 */
export function foregroundNotificationOf(message: PushMessage): NotificationContent {
  const content: NotificationContent = {
    android: {
      channelId: NOTIFICATION_CHANNEL_ID,
      smallIcon: NOTIFICATION_SMALL_ICON,
      pressAction: { ...OPEN_APP_PRESS_ACTION },
    },
  };
  const { title, body } = message.notification ?? {};
  if (title !== undefined) content.title = title;
  if (body !== undefined) content.body = body;
  // Whether the link names a screen of the app is checked when the notification is pressed.
  const link = message.data?.link;
  if (typeof link === 'string' && link !== '') content.data = { link };
  return content;
}

export function createPushService({
  push,
  notifications,
  log,
}: {
  push: PushMessaging;
  notifications: LocalNotifications;
  log: Log;
}): PushService {
  async function showForegroundMessage(message: PushMessage): Promise<void> {
    try {
      await notifications.displayNotification(foregroundNotificationOf(message));
    } catch (error) {
      log.error('❌ [Push] Zprávu se nepodařilo zobrazit:', error);
    }
  }

  let removeRegistration: Unsubscribe | undefined;

  function listenForForegroundMessages(): Unsubscribe {
    if (removeRegistration !== undefined) return removeRegistration;
    const removeListener = push.onForegroundMessage(showForegroundMessage);
    const remove = () => {
      // A handle kept from an earlier registration removes nothing of a later one.
      if (removeRegistration !== remove) return;
      removeRegistration = undefined;
      removeListener();
    };
    removeRegistration = remove;
    return remove;
  }

  return {
    getPushToken: () => push.getToken(),
    subscribeToAllTopic: () => push.subscribeToTopic(ALL_TOPIC),
    unsubscribeFromAllTopic: () => push.unsubscribeFromTopic(ALL_TOPIC),
    showForegroundMessage,
    listenForForegroundMessages,
    registerBackgroundMessageHandler() {
      // The system shows a background message by itself; the app only notes it.
      push.setBackgroundMessageHandler(async (message) => {
        log.info('Zpráva přijata na pozadí:', message);
      });
    },
  };
}
