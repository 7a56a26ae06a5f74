// Android and iOS: notifee, with reminders on Android alarms that fire while the device idles.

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

import { os } from './os';
import {
  type ExactAlarmStatus,
  type LocalNotifications,
  type NotificationContent,
  PERMISSION,
  type PermissionStatus,
  type PlatformSettings,
  type ScheduledNotification,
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
      return PERMISSION.notDetermined;
    case AuthorizationStatus.AUTHORIZED:
      return PERMISSION.authorised;
    case AuthorizationStatus.PROVISIONAL:
      return PERMISSION.provisional;
    default:
      return PERMISSION.denied;
  }
}

/**
 * Only the members that the content has: notifee refuses a present `id` that is not a non-empty
 * text, so an `id: undefined` (a pushed message has no id) would drop the notification.
 */
function toNotifee(content: NotificationContent): Notification {
  const { id, title, body, data, android } = content;
  const notification: Notification = {};
  if (id !== undefined) notification.id = id;
  if (title !== undefined) notification.title = title;
  if (body !== undefined) notification.body = body;
  if (data !== undefined) notification.data = { ...data };
  if (android !== undefined) {
    notification.android = { channelId: android.channelId };
    if (android.smallIcon !== undefined) notification.android.smallIcon = android.smallIcon;
    if (android.pressAction !== undefined) {
      notification.android.pressAction = { id: android.pressAction.id };
    }
  }
  return notification;
}

/** notifee keeps data values that may be numbers or objects; the app's are texts. */
function textsOf(data: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** notifee reports the setting on every system; only Android 12 and later really have it. */
function toExactAlarmStatus(alarm: AndroidNotificationSetting | undefined): ExactAlarmStatus {
  if (os !== 'android') return 'unsupported';
  switch (alarm) {
    case AndroidNotificationSetting.ENABLED:
      return 'allowed';
    case AndroidNotificationSetting.DISABLED:
      return 'denied';
    default:
      return 'unsupported';
  }
}

function toContent(notification: Notification & { id: string }): NotificationContent & {
  id: string;
} {
  const { id, title, body, data, android } = notification;
  const content: NotificationContent & { id: string } = { id, title, body };
  if (data !== undefined) content.data = textsOf(data);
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
 * An alarm allowed in Doze, so a reminder comes on time: exact with the exact-alarm grant, and
 * without it (Android 14 and later deny it to new installs) an inexact one that the system may
 * hold back for a few minutes, never WorkManager's deferred work, which Doze and app standby can
 * put off for hours. notifee checks the grant only for the exact types: in its core library
 * (`app.notifee.core.b`, read with `javap -c -p`), the list of `SET_EXACT`,
 * `SET_EXACT_AND_ALLOW_WHILE_IDLE` and `SET_ALARM_CLOCK` is the one that `canScheduleExactAlarms()`
 * guards ("Missing SCHEDULE_EXACT_ALARM permission. Trigger not scheduled."), while
 * `SET_AND_ALLOW_WHILE_IDLE` goes straight to `AlarmManagerCompat.setAndAllowWhileIdle`.
 */
async function timestampTrigger(timestamp: number): Promise<TimestampTrigger> {
  const settings = await notifee.getNotificationSettings();
  const isExactDenied = settings.android?.alarm === AndroidNotificationSetting.DISABLED;
  return {
    type: TriggerType.TIMESTAMP,
    timestamp,
    alarmManager: {
      type: isExactDenied
        ? AlarmType.SET_AND_ALLOW_WHILE_IDLE
        : AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE,
    },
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

  async getExactAlarmStatus() {
    const settings = await notifee.getNotificationSettings();
    return toExactAlarmStatus(settings.android?.alarm);
  },

  async openAlarmPermissionSettings() {
    await notifee.openAlarmPermissionSettings();
  },
};

/** notifee keeps its triggers in its own database; the app's store plays no part. */
export function createLocalNotifications(_settings: PlatformSettings): LocalNotifications {
  return localNotifications;
}
