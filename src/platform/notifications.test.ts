// The notifee port against notifee's mock with its own validators (test/mocks/notifee.ts), fed the
// notifications that the app really builds: what a phone would refuse fails here.

import notifee, {
  AlarmType,
  AndroidImportance,
  AndroidNotificationSetting,
  AuthorizationStatus,
  type NotificationSettings,
  type TriggerNotification,
  TriggerType,
} from '@notifee/react-native';

import { FESTIVAL_CHANNEL } from '../notifications/notificationChannel';
import { foregroundNotificationOf } from '../notifications/pushMessaging';
import { buildReminder } from '../notifications/reminderContent';
import { localNotifications } from './notifications';
import type { ExactAlarmStatus } from './types';

const mocked = jest.mocked(notifee);

const NOW = new Date(2027, 5, 11, 17, 0).getTime();
const reminder = buildReminder(12, 'Kapela', 'Hlavní', { t: (key) => key }, { leadMinutes: 15 });

function settings(
  authorizationStatus: AuthorizationStatus,
  alarm = AndroidNotificationSetting.ENABLED,
): NotificationSettings {
  return { authorizationStatus, android: { alarm } } as NotificationSettings;
}

// The system the port runs on, switched per test.
const mockPhone: { os: 'android' | 'ios' } = { os: 'ios' };
jest.mock('./os', () => ({
  get os() {
    return mockPhone.os;
  },
}));

function onPhone(os: 'android' | 'ios') {
  mockPhone.os = os;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  onPhone('ios');
});

describe('notifications that the app shows at once', () => {
  it.each([
    [
      'a pushed message with title and body',
      { notification: { title: 'Změna programu', body: 'Jelen hraje dřív.' } },
    ],
    ['a pushed message without a notification part', { data: { kind: 'x' } }],
    ['a pushed message with a title only', { notification: { title: 'Brána 2 otevřena' } }],
  ])('%s passes notifee and is displayed without an id of its own', async (_case, message) => {
    const content = foregroundNotificationOf(message);

    await expect(localNotifications.displayNotification(content)).resolves.toBeUndefined();

    const [sent] = mocked.displayNotification.mock.calls[0];
    expect(sent).not.toHaveProperty('id');
    expect(sent).toEqual(content);
  });

  it('rejects what notifee refuses instead of reporting it shown', async () => {
    await expect(localNotifications.displayNotification({ id: '' })).rejects.toThrow(
      "'notification.id' invalid notification ID",
    );
  });
});

describe('reminders at a timestamp', () => {
  it.each([
    [
      'on an exact alarm allowed while the device idles',
      AndroidNotificationSetting.ENABLED,
      { alarmManager: { type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE } },
    ],
    [
      'on an inexact alarm allowed while the device idles when exact alarms are not allowed',
      AndroidNotificationSetting.DISABLED,
      { alarmManager: { type: AlarmType.SET_AND_ALLOW_WHILE_IDLE } },
    ],
  ])('are scheduled %s', async (_case, alarm, expected) => {
    mocked.getNotificationSettings.mockResolvedValueOnce(
      settings(AuthorizationStatus.AUTHORIZED, alarm),
    );

    await localNotifications.createTimestampNotification(reminder, NOW + 60_000);

    expect(mocked.createTriggerNotification).toHaveBeenCalledWith(reminder, {
      type: TriggerType.TIMESTAMP,
      timestamp: NOW + 60_000,
      ...expected,
    });
  });

  it('are refused by notifee when the time is not in the future', async () => {
    await expect(localNotifications.createTimestampNotification(reminder, NOW)).rejects.toThrow(
      "'trigger.timestamp' date must be in the future.",
    );
  });

  it('are listed with their notification and time, timestamp triggers only', async () => {
    const triggered: TriggerNotification[] = [
      { notification: reminder, trigger: { type: TriggerType.TIMESTAMP, timestamp: 1000 } },
      { notification: { id: 'every-hour' }, trigger: { type: TriggerType.INTERVAL, interval: 60 } },
    ];
    mocked.getTriggerNotifications.mockResolvedValueOnce(triggered);

    await expect(localNotifications.getScheduledNotifications()).resolves.toEqual([
      { notification: reminder, timestamp: 1000 },
    ]);
  });
});

describe('the channel', () => {
  it('passes notifee with its importance in notifee terms', async () => {
    await localNotifications.createChannel(FESTIVAL_CHANNEL);

    expect(mocked.createChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'Festival Notifications',
      description: 'Notifikace pro festivalové události',
      importance: AndroidImportance.HIGH,
      sound: 'default',
      vibration: true,
    });
  });

  it('without a name is refused as on a phone', async () => {
    await expect(
      localNotifications.createChannel({ ...FESTIVAL_CHANNEL, name: '' }),
    ).rejects.toThrow("'channel.name' expected a valid channel name.");
  });
});

describe('permission and exact alarms', () => {
  it.each([
    ['NOT_DETERMINED', AuthorizationStatus.NOT_DETERMINED, -1],
    ['DENIED', AuthorizationStatus.DENIED, 0],
    ['AUTHORIZED', AuthorizationStatus.AUTHORIZED, 1],
    ['PROVISIONAL', AuthorizationStatus.PROVISIONAL, 2],
  ])('notifee status %s is %i', async (_name, status, expected) => {
    mocked.requestPermission.mockResolvedValueOnce(settings(status));
    mocked.getNotificationSettings.mockResolvedValueOnce(settings(status));

    await expect(localNotifications.requestPermission()).resolves.toBe(expected);
    await expect(localNotifications.getPermissionStatus()).resolves.toBe(expected);
  });

  it.each<['android' | 'ios', AndroidNotificationSetting, ExactAlarmStatus]>([
    ['android', AndroidNotificationSetting.ENABLED, 'allowed'],
    ['android', AndroidNotificationSetting.DISABLED, 'denied'],
    ['android', AndroidNotificationSetting.NOT_SUPPORTED, 'unsupported'],
    // notifee reports "enabled" on iOS, which has no such setting.
    ['ios', AndroidNotificationSetting.ENABLED, 'unsupported'],
  ])('on %s the alarm setting %i reads as %s', async (os, alarm, expected) => {
    onPhone(os);
    mocked.getNotificationSettings.mockResolvedValueOnce(
      settings(AuthorizationStatus.AUTHORIZED, alarm),
    );

    await expect(localNotifications.getExactAlarmStatus()).resolves.toBe(expected);
  });

  it('opens the system page for exact alarms', async () => {
    await localNotifications.openAlarmPermissionSettings();
    expect(mocked.openAlarmPermissionSettings).toHaveBeenCalledTimes(1);
  });
});
