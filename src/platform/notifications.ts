// Android and iOS: notifee, with reminders on exact Android alarms that fire while the device idles.

import notifee, {
  AlarmType,
  AndroidImportance,
  AndroidNotificationSetting,
  AuthorizationStatus,
  type Notification,
  type TimestampTrigger,
  type TriggerNotification,
  TriggerType,
} from '@notifee/react-native';

import type {
  LocalNotifications,
  NotificationContent,
  PermissionStatus,
  ScheduledNotification,
} from './types';

const IMPORTANCES: readonly AndroidImportance[] = [
  AndroidImportance.NONE,
  AndroidImportance.MIN,
  AndroidImportance.LOW,
  AndroidImportance.DEFAULT,
  AndroidImportance.HIGH,
];

function toAndroidImportance(importance: number): AndroidImportance {
  return IMPORTANCES.find((known) => known === importance) ?? AndroidImportance.DEFAULT;
}

function toPermissionStatus(status: AuthorizationStatus): PermissionStatus {
  switch (status) {
    case AuthorizationStatus.NOT_DETERMINED:
      return -1;
    case AuthorizationStatus.AUTHORIZED:
      return 1;
    case AuthorizationStatus.PROVISIONAL:
      return 2;
    default:
      return 0;
  }
}

function toNotifee(content: NotificationContent): Notification {
  const { id, title, body, android } = content;
  return {
    id,
    title,
    body,
    android: android && {
      channelId: android.channelId,
      smallIcon: android.smallIcon,
      pressAction: android.pressAction,
    },
  };
}

function toContent(notification: Notification & { id: string }): NotificationContent & {
  id: string;
} {
  const { id, title, body, android } = notification;
  const content: NotificationContent & { id: string } = { id, title, body };
  if (android?.channelId !== undefined) {
    content.android = {
      channelId: android.channelId,
      smallIcon: android.smallIcon,
      pressAction: android.pressAction && { id: android.pressAction.id },
    };
  }
  return content;
}

/** Only timestamp triggers are the app's; a trigger without an id cannot be cancelled, so it is left out. */
function toScheduled({ notification, trigger }: TriggerNotification): ScheduledNotification[] {
  const { id } = notification;
  if (trigger.type !== TriggerType.TIMESTAMP || id === undefined) {
    return [];
  }
  return [{ notification: toContent({ ...notification, id }), timestamp: trigger.timestamp }];
}

/**
 * An exact alarm allowed in Doze, so a reminder comes on time. Android 14 no longer grants exact
 * alarms to new installs by default, and without the grant the system refuses them: the reminder
 * then goes to WorkManager, notifee's default, which may show it somewhat late but does show it.
 */
async function timestampTrigger(timestamp: number): Promise<TimestampTrigger> {
  const settings = await notifee.getNotificationSettings();
  if (settings.android?.alarm === AndroidNotificationSetting.DISABLED) {
    return { type: TriggerType.TIMESTAMP, timestamp };
  }
  return {
    type: TriggerType.TIMESTAMP,
    timestamp,
    alarmManager: { type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE },
  };
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: toAndroidImportance(channel.importance),
      sound: channel.sound,
      vibration: channel.vibration,
    });
  },

  async displayNotification(notification) {
    await notifee.displayNotification(toNotifee(notification));
  },

  async createTimestampNotification(notification, timestamp) {
    await notifee.createTriggerNotification(
      toNotifee(notification),
      await timestampTrigger(timestamp),
    );
  },

  async cancelNotification(id) {
    await notifee.cancelNotification(id);
  },

  async getScheduledNotifications() {
    const triggered = await notifee.getTriggerNotifications();
    return triggered.flatMap(toScheduled);
  },

  async requestPermission() {
    const settings = await notifee.requestPermission();
    return toPermissionStatus(settings.authorizationStatus);
  },

  async getPermissionStatus() {
    const settings = await notifee.getNotificationSettings();
    return toPermissionStatus(settings.authorizationStatus);
  },
};
