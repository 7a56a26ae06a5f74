// The in-memory platform for tests: every port a fake that behaves like the service.

import type { OperatingSystem, Platform } from '../../src/platform/types';
import { FakeAddressOpener } from './fakeAddressOpener';
import { FakeAlerts } from './fakeAlerts';
import { FakeAppActivity } from './fakeAppActivity';
import { FakeAppVersion } from './fakeAppVersion';
import { FakeAssistiveSettings } from './fakeAssistiveSettings';
import { FakeDeviceLanguages } from './fakeDeviceLanguages';
import { FakeFileSharing } from './fakeFileSharing';
import { FakeHttpClient } from './fakeHttpClient';
import { FakeKeyValueStore } from './fakeKeyValueStore';
import { FakeLinkSharing } from './fakeLinkSharing';
import { FakeLocalNotifications } from './fakeLocalNotifications';
import { FakeNotificationPresses } from './fakeNotificationPresses';
import { FakePushMessaging } from './fakePushMessaging';
import { FakeRemoteConfig } from './fakeRemoteConfig';
import { FakeStalledChunks } from './fakeStalledChunks';
import { FakeStoreChanges } from './fakeStoreChanges';
import { FakeWebView } from './fakeWebView';
import { FakeWriteLocks } from './fakeWriteLocks';
import { MemoryLog } from './memoryLog';

export { FakeAddressOpener } from './fakeAddressOpener';
export { FakeAlerts, type RecordedAlert } from './fakeAlerts';
export { FakeAppActivity } from './fakeAppActivity';
export { FakeAppVersion } from './fakeAppVersion';
export { FakeAssistiveSettings } from './fakeAssistiveSettings';
export { FakeDeviceLanguages } from './fakeDeviceLanguages';
export { FakeFileSharing } from './fakeFileSharing';
export { FakeHttpClient, type FakeReply, type RecordedRequest } from './fakeHttpClient';
export { FakeKeyValueStore } from './fakeKeyValueStore';
export { FakeLinkSharing } from './fakeLinkSharing';
export { FakeLocalNotifications } from './fakeLocalNotifications';
export { FakeNotificationPresses } from './fakeNotificationPresses';
export { FakePushMessaging } from './fakePushMessaging';
export { FakeRemoteConfig } from './fakeRemoteConfig';
export { FakeStalledChunks } from './fakeStalledChunks';
export { FakeStoreChanges } from './fakeStoreChanges';
export { FakeWebView, type ShownWebPage } from './fakeWebView';
export { FakeWriteLocks } from './fakeWriteLocks';
export { type LogLevel, type LogLine, MemoryLog } from './memoryLog';

export type FakePorts = {
  store: FakeKeyValueStore;
  http: FakeHttpClient;
  notifications: FakeLocalNotifications;
  push: FakePushMessaging;
  remoteConfig: FakeRemoteConfig;
  appVersion: FakeAppVersion;
  opener: FakeAddressOpener;
  alerts: FakeAlerts;
  log: MemoryLog;
  webView: FakeWebView;
  fileSharing: FakeFileSharing;
  linkSharing: FakeLinkSharing;
  notificationPresses: FakeNotificationPresses;
  appActivity: FakeAppActivity;
  storeChanges: FakeStoreChanges;
  writeLocks: FakeWriteLocks;
  stalledChunks: FakeStalledChunks;
  languages: FakeDeviceLanguages;
  assistive: FakeAssistiveSettings;
};

export type FakePlatform = { platform: Platform; fakes: FakePorts };

/** A fresh fake per port unless the test hands in its own; the system is Android unless told. */
export function createFakePlatform(
  overrides: Partial<FakePorts> & { os?: OperatingSystem } = {},
): FakePlatform {
  const { os = 'android', ...given } = overrides;
  const fakes: FakePorts = {
    store: new FakeKeyValueStore(),
    http: new FakeHttpClient(),
    notifications: new FakeLocalNotifications(),
    push: new FakePushMessaging(),
    remoteConfig: new FakeRemoteConfig(),
    appVersion: new FakeAppVersion(),
    opener: new FakeAddressOpener(),
    alerts: new FakeAlerts(),
    log: new MemoryLog(),
    webView: new FakeWebView(),
    fileSharing: new FakeFileSharing(),
    linkSharing: new FakeLinkSharing(),
    notificationPresses: new FakeNotificationPresses(),
    appActivity: new FakeAppActivity(),
    storeChanges: new FakeStoreChanges(),
    writeLocks: new FakeWriteLocks(),
    stalledChunks: new FakeStalledChunks(),
    languages: new FakeDeviceLanguages(),
    assistive: new FakeAssistiveSettings(),
    ...given,
  };
  return { platform: { os, ...fakes }, fakes };
}
