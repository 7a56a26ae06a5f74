// All targets: the real platform services; Metro picks each port's `.web.ts` file for the browser.

import { alerts } from './alerts';
import { appVersion } from './appVersion';
import { http } from './http';
import { keyValueStore } from './keyValueStore';
import { log } from './log';
import { localNotifications } from './notifications';
import { opener } from './opener';
import { os } from './os';
import { push } from './push';
import { remoteConfigService } from './remoteConfig';
import { fileSharing } from './shareFile';
import type { Platform } from './types';
import { webView } from './webView';

export const platform: Platform = {
  os,
  store: keyValueStore,
  http,
  notifications: localNotifications,
  push,
  remoteConfig: remoteConfigService,
  appVersion,
  opener,
  alerts,
  log,
  webView,
  fileSharing,
};
