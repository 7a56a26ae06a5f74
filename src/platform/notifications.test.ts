import notifee, {
  AlarmType,
  AndroidImportance,
  AndroidNotificationSetting,
  AuthorizationStatus,
  type NotificationSettings,
  type TriggerNotification,
  TriggerType,
} from '@notifee/react-native';

import { localNotifications } from './notifications';

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

const mocked = jest.mocked(notifee);

function settingsWith(authorizationStatus: AuthorizationStatus): NotificationSettings {
  return { authorizationStatus } as NotificationSettings;
}

const reminder = {
  id: 'artist-12',
  title: 'Za chvíli to začne!',
  body: 'Kapela začíná za 15 minut na Hlavní stage.',
  android: { channelId: 'default', smallIcon: 'ic_launcher', pressAction: { id: 'default' } },
};

beforeEach(() => {
  jest.clearAllMocks();
});

describe('localNotifications on notifee', () => {
  it.each([
    [
      'on an exact alarm allowed while the device idles',
      AndroidNotificationSetting.ENABLED,
      { alarmManager: { type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE } },
    ],
    [
      'through WorkManager when exact alarms are not allowed',
      AndroidNotificationSetting.DISABLED,
      {},
    ],
  ])('schedules at the timestamp %s', async (_case, alarm, expected) => {
    mocked.getNotificationSettings.mockResolvedValueOnce({
      ...settingsWith(AuthorizationStatus.AUTHORIZED),
      android: { alarm },
    } as NotificationSettings);

    await localNotifications.createTimestampNotification(reminder, 1_750_000_000_000);

    expect(mocked.createTriggerNotification).toHaveBeenCalledWith(reminder, {
      type: TriggerType.TIMESTAMP,
      timestamp: 1_750_000_000_000,
      ...expected,
    });
  });

  it('creates the channel with notifee importance', async () => {
    await localNotifications.createChannel({
      id: 'default',
      name: 'Festival Notifications',
      description: 'Notifikace pro festivalové události',
      importance: 4,
      sound: 'default',
      vibration: true,
    });

    expect(mocked.createChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'Festival Notifications',
      description: 'Notifikace pro festivalové události',
      importance: AndroidImportance.HIGH,
      sound: 'default',
      vibration: true,
    });
  });

  it('lists only timestamp triggers, with their notification and time', async () => {
    const triggered: TriggerNotification[] = [
      { notification: reminder, trigger: { type: TriggerType.TIMESTAMP, timestamp: 1000 } },
      { notification: { id: 'every-hour' }, trigger: { type: TriggerType.INTERVAL, interval: 60 } },
    ];
    mocked.getTriggerNotifications.mockResolvedValueOnce(triggered);

    await expect(localNotifications.getScheduledNotifications()).resolves.toEqual([
      { notification: reminder, timestamp: 1000 },
    ]);
  });

  it.each([
    ['NOT_DETERMINED', AuthorizationStatus.NOT_DETERMINED, -1],
    ['DENIED', AuthorizationStatus.DENIED, 0],
    ['AUTHORIZED', AuthorizationStatus.AUTHORIZED, 1],
    ['PROVISIONAL', AuthorizationStatus.PROVISIONAL, 2],
  ])('gives notifee status %s as %i', async (_name, status, expected) => {
    mocked.requestPermission.mockResolvedValueOnce(settingsWith(status));
    mocked.getNotificationSettings.mockResolvedValueOnce(settingsWith(status));

    await expect(localNotifications.requestPermission()).resolves.toBe(expected);
    await expect(localNotifications.getPermissionStatus()).resolves.toBe(expected);
  });
});
