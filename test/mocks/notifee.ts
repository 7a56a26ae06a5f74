// notifee's own Jest mock, except that the calls which send something to the device first go
// through notifee's own validators, as the library does on a phone: a notification, trigger or
// channel that a phone would refuse makes the call throw here too. Each notification is checked
// as Android and as iOS see it, so one test run covers both phones.

import { Platform } from 'react-native';

type Validator = (value: unknown) => unknown;
type NotifeePlatformFlags = { isAndroid: boolean; isIOS: boolean };
type NotifeeMock = { default: Record<string, unknown> } & Record<string, unknown>;

const notifeeMock = jest.requireActual<NotifeeMock>('@notifee/react-native/jest-mock');
// The validators read notifee's platform flags and React Native's Platform.OS when they run.
const flags = jest.requireActual<NotifeePlatformFlags>('@notifee/react-native/dist/utils');

function validator(name: string): Validator {
  return jest.requireActual<{ default: Validator }>(`@notifee/react-native/dist/validators/${name}`)
    .default;
}

const validateNotification = validator('validateNotification');
const validateTrigger = validator('validateTrigger');
const validateAndroidChannel = validator('validateAndroidChannel');

const PHONES = ['android', 'ios'] as const;

/** Runs a validator as notifee runs it on the given phone; synchronous, so nothing else sees the switch. */
function asPhone<T>(os: (typeof PHONES)[number], check: () => T): T {
  const saved = { os: Platform.OS, isAndroid: flags.isAndroid, isIOS: flags.isIOS };
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  flags.isAndroid = os === 'android';
  flags.isIOS = os === 'ios';
  try {
    return check();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: saved.os, configurable: true, writable: true });
    flags.isAndroid = saved.isAndroid;
    flags.isIOS = saved.isIOS;
  }
}

/** The notification as notifee would pass it to the native side; throws notifee's own message. */
function checkedNotification(call: string, notification: unknown): { id: string } {
  let checked: { id: string } | undefined;
  for (const os of PHONES) {
    try {
      checked = asPhone(os, () => validateNotification(notification) as { id: string });
    } catch (error) {
      throw new Error(`notifee.${call}(*) [${os}] ${(error as Error).message}`);
    }
  }
  return checked as { id: string };
}

function checked(call: string, validate: Validator, value: unknown): void {
  try {
    asPhone('android', () => validate(value));
  } catch (error) {
    throw new Error(`notifee.${call}(*) ${(error as Error).message}`);
  }
}

// Like notifee, these throw synchronously on invalid input and resolve with the id otherwise.
const validated = {
  ...notifeeMock.default,
  displayNotification: jest.fn((notification: unknown) =>
    Promise.resolve(checkedNotification('displayNotification', notification).id),
  ),
  createTriggerNotification: jest.fn((notification: unknown, trigger: unknown) => {
    const { id } = checkedNotification('createTriggerNotification', notification);
    checked('createTriggerNotification', validateTrigger, trigger);
    return Promise.resolve(id);
  }),
  createChannel: jest.fn((channel: unknown) => {
    checked('createChannel', validateAndroidChannel, channel);
    return Promise.resolve((channel as { id: string }).id);
  }),
  // Missing from notifee's mock; the real call opens the system page "Alarms & reminders".
  openAlarmPermissionSettings: jest.fn(() => Promise.resolve()),
};

module.exports = { ...notifeeMock, __esModule: true, default: validated };
