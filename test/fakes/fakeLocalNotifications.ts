// An in-memory notification service: channels, shown and scheduled notifications, a permission
// that the test sets, and failures per operation.

import type {
  ExactAlarmStatus,
  LocalNotifications,
  NotificationChannel,
  NotificationContent,
  PermissionStatus,
  ScheduledNotification,
} from '../../src/platform/types';
import { FailureSwitch } from './failureSwitch';

export type NotificationOperation = keyof LocalNotifications;

function copy<T>(value: T): T {
  return structuredClone(value);
}

export class FakeLocalNotifications implements LocalNotifications {
  /** The current permission; −1 until the visitor has answered the prompt. */
  permission: PermissionStatus;
  /** What the visitor answers when `requestPermission` prompts. */
  answerToPrompt: PermissionStatus = 1;
  permissionRequests = 0;
  readonly channels = new Map<string, NotificationChannel>();
  /** Shown notifications, in order: displayed at once, or scheduled ones whose time came. */
  readonly displayed: NotificationContent[] = [];
  readonly cancelled: string[] = [];
  /** The ids of every notification created at a timestamp, in order. */
  readonly created: string[] = [];
  /** Exact alarms as the system reports them; "unsupported" (no such setting) unless set. */
  exactAlarms: ExactAlarmStatus = 'unsupported';
  /** What the visitor leaves the setting at on the page that `openAlarmPermissionSettings` opens. */
  exactAlarmsChosenInSettings: ExactAlarmStatus | undefined;
  alarmSettingsOpened = 0;
  /** Reminders that the system dropped: still listed, as notifee lists them, but never shown. */
  private readonly dropped = new Set<string>();
  private readonly scheduledById = new Map<string, ScheduledNotification>();
  private readonly failures = new FailureSwitch<NotificationOperation>('notifications');

  constructor(permission: PermissionStatus = 1) {
    this.permission = permission;
  }

  failNext(operation: NotificationOperation, error?: Error): void {
    this.failures.failNext(operation, error);
  }

  failAll(operation: NotificationOperation, error?: Error): void {
    this.failures.failAll(operation, error);
  }

  failAfter(operation: NotificationOperation, successes: number, error?: Error): void {
    this.failures.failAfter(operation, successes, error);
  }

  stopFailing(operation?: NotificationOperation): void {
    this.failures.stopFailing(operation);
  }

  /** The scheduled notification with the id, if it is still waiting for its time. */
  scheduled(id: string): ScheduledNotification | undefined {
    this.showDue();
    const entry = this.scheduledById.get(id);
    return entry && copy(entry);
  }

  /** Every waiting notification, without failure injection (for assertions). */
  allScheduled(): ScheduledNotification[] {
    this.showDue();
    return [...this.scheduledById.values()].map(copy);
  }

  /**
   * The visitor withdraws the exact-alarm grant: the system drops every pending alarm, but the
   * list of scheduled notifications still holds them.
   */
  revokeExactAlarms(): void {
    this.exactAlarms = 'denied';
    for (const id of this.scheduledById.keys()) this.dropped.add(id);
  }

  /** Places a notification as if an earlier run had scheduled it (no check of the time). */
  seedScheduled(notification: NotificationContent & { id: string }, timestamp: number): void {
    this.scheduledById.set(notification.id, { notification: copy(notification), timestamp });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.failures.check('createChannel');
    this.channels.set(channel.id, copy(channel));
  }

  async displayNotification(notification: NotificationContent): Promise<void> {
    this.failures.check('displayNotification');
    this.displayed.push(copy(notification));
  }

  async createTimestampNotification(
    notification: NotificationContent & { id: string },
    timestamp: number,
  ): Promise<void> {
    this.failures.check('createTimestampNotification');
    // notifee refuses a trigger that is not in the future.
    if (timestamp <= Date.now()) {
      throw new Error("'trigger.timestamp' date must be in the future.");
    }
    this.scheduledById.set(notification.id, { notification: copy(notification), timestamp });
    this.dropped.delete(notification.id);
    this.created.push(notification.id);
  }

  async cancelNotification(id: string): Promise<void> {
    this.failures.check('cancelNotification');
    this.cancelled.push(id);
    this.scheduledById.delete(id);
    this.dropped.delete(id);
  }

  async getScheduledNotifications(): Promise<ScheduledNotification[]> {
    this.failures.check('getScheduledNotifications');
    return this.allScheduled();
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.failures.check('requestPermission');
    this.permissionRequests += 1;
    if (this.permission === -1) {
      this.permission = this.answerToPrompt;
    }
    return this.permission;
  }

  async getPermissionStatus(): Promise<PermissionStatus> {
    this.failures.check('getPermissionStatus');
    return this.permission;
  }

  async getExactAlarmStatus(): Promise<ExactAlarmStatus> {
    this.failures.check('getExactAlarmStatus');
    return this.exactAlarms;
  }

  async openAlarmPermissionSettings(): Promise<void> {
    this.failures.check('openAlarmPermissionSettings');
    this.alarmSettingsOpened += 1;
    if (this.exactAlarmsChosenInSettings !== undefined) {
      this.exactAlarms = this.exactAlarmsChosenInSettings;
    }
  }

  /** The system shows a scheduled notification at its time; it then leaves the scheduled list. */
  private showDue(): void {
    const due = [...this.scheduledById.values()]
      .filter((entry) => entry.timestamp <= Date.now())
      .sort((a, b) => a.timestamp - b.timestamp);
    for (const entry of due) {
      this.scheduledById.delete(entry.notification.id);
      if (!this.dropped.delete(entry.notification.id)) this.displayed.push(entry.notification);
    }
  }
}
