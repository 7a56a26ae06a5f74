// The in-memory platform for tests: every port a fake that behaves like the service.

import type { OperatingSystem, Platform } from '../../src/platform/types';
import { FakeAddressOpener } from './fakeAddressOpener';
import { FakeAlerts } from './fakeAlerts';
import { FakeAppActivity } from './fakeAppActivity';
import { FakeAppVersion } from './fakeAppVersion';
import { FakeAssistiveSettings } from './fakeAssistiveSettings';
import { FakeDeviceLanguages } from './fakeDeviceLanguages';
import { FakeDeviceLocation } from './fakeDeviceLocation';
import { FakeFestivalSnapshot } from './fakeFestivalSnapshot';
import { FakeFileSharing } from './fakeFileSharing';
import { FakeHttpClient } from './fakeHttpClient';
import { FakeKeyValueStore } from './fakeKeyValueStore';
import { FakeLinkSharing } from './fakeLinkSharing';
import { FakeLocalNotifications } from './fakeLocalNotifications';
import { FakeNotificationPresses } from './fakeNotificationPresses';
import { FakePictureFiles } from './fakePictureFiles';
import { FakePushMessaging } from './fakePushMessaging';
import { FakeRemoteConfig } from './fakeRemoteConfig';
import { FakeStalledChunks } from './fakeStalledChunks';
import { FakeStoragePersistence } from './fakeStoragePersistence';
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
export { FakeDeviceLocation } from './fakeDeviceLocation';
export { FakeFestivalSnapshot } from './fakeFestivalSnapshot';
export { FakeFileSharing } from './fakeFileSharing';
export { FakeHttpClient, type FakeReply, type RecordedRequest } from './fakeHttpClient';
export { FakeKeyValueStore } from './fakeKeyValueStore';
export { FakeLinkSharing } from './fakeLinkSharing';
export { FakeLocalNotifications } from './fakeLocalNotifications';
export { FakeNotificationPresses } from './fakeNotificationPresses';
export { FakePictureFiles } from './fakePictureFiles';
export { FakePushMessaging } from './fakePushMessaging';
export { FakeRemoteConfig } from './fakeRemoteConfig';
export { FakeStalledChunks } from './fakeStalledChunks';
export { FakeStoragePersistence } from './fakeStoragePersistence';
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
  storagePersistence: FakeStoragePersistence;
  writeLocks: FakeWriteLocks;
  stalledChunks: FakeStalledChunks;
  languages: FakeDeviceLanguages;
  assistive: FakeAssistiveSettings;
  location: FakeDeviceLocation;
  pictureFiles: FakePictureFiles;
  festivalSnapshot: FakeFestivalSnapshot;
};

export type FakePlatform = { platform: Platform; fakes: FakePorts };

/** A fresh fake per port unless the test hands in its own; the system is Android unless told. */
export function createFakePlatform(
  overrides: Partial<FakePorts> & { os?: OperatingSystem } = {},
): FakePlatform {
  const { os = 'android', ...given } = overrides;
  const log = given.log ?? new MemoryLog();
  const fakes: FakePorts = {
    store: new FakeKeyValueStore(),
    http: new FakeHttpClient(),
    notifications: new FakeLocalNotifications(),
    push: new FakePushMessaging(),
    remoteConfig: new FakeRemoteConfig(),
    appVersion: new FakeAppVersion(),
    opener: new FakeAddressOpener(log),
    alerts: new FakeAlerts(),
    log,
    webView: new FakeWebView(),
    fileSharing: new FakeFileSharing(),
    linkSharing: new FakeLinkSharing(),
    notificationPresses: new FakeNotificationPresses(),
    appActivity: new FakeAppActivity(),
    storeChanges: new FakeStoreChanges(),
    storagePersistence: new FakeStoragePersistence(),
    writeLocks: new FakeWriteLocks(),
    stalledChunks: new FakeStalledChunks(),
    languages: new FakeDeviceLanguages(),
    assistive: new FakeAssistiveSettings(),
    location: new FakeDeviceLocation(),
    pictureFiles: new FakePictureFiles(),
    festivalSnapshot: new FakeFestivalSnapshot(),
    ...given,
  };
  return { platform: { os, ...fakes }, fakes };
}
