// All targets: the real platform services; Metro picks each port's `.web.ts` file for the browser.

import { alerts } from './alerts';
import { appActivity } from './appActivity';
import { appVersion } from './appVersion';
import { assistive } from './assistive';
import { http } from './http';
import { keyValueStore } from './keyValueStore';
import { languages } from './languages';
import { linkSharing } from './linkSharing';
import { deviceLocation } from './location';
import { log } from './log';
import { createNotificationPresses } from './notificationPresses';
import { createLocalNotifications } from './notifications';
import { createOpener } from './opener';
import { os } from './os';
import { pictureFiles } from './pictureFiles';
import { createPush } from './push';
import { createRemoteConfigService } from './remoteConfig';
import { fileSharing } from './shareFile';
import { stalledChunks } from './stalledChunks';
import { storagePersistence } from './storagePersistence';
import { storeChanges } from './storeChanges';
import type { Platform, PlatformSettings } from './types';
import { webView } from './webView';
import { writeLocks } from './writeLocks';

/** The real platform services, made once for the app with the settings they need. */
export function createPlatform(settings: PlatformSettings): Platform {
  // Members named bare, such as http and keyValueStore, are objects their modules hold, so a
  // second call would hand out the same ones again; those built by a create function are made anew
  // on each call. These factories run in the order listed, and if one throws, the caller gets no
  // platform at all. The log member is also the object given to the opener and to the notification
  // presses, so their entries go where the app's own do. The declared return type makes a port
  // left out here a type error.
  return {
    os,
    store: keyValueStore,
    http,
    notifications: createLocalNotifications(settings),
    push: createPush(settings),
    remoteConfig: createRemoteConfigService(settings),
    appVersion,
    opener: createOpener(settings, log),
    alerts,
    log,
    webView,
    fileSharing,
    linkSharing,
    notificationPresses: createNotificationPresses(log),
    appActivity,
    storeChanges,
    storagePersistence,
    writeLocks,
    stalledChunks,
    languages,
    assistive,
    location: deviceLocation,
    pictureFiles,
  };
}
