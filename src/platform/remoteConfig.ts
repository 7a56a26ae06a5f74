// Android and iOS: Firebase Remote Config through React Native Firebase's modular API.

import {
  ensureInitialized,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  onConfigUpdate,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import { log } from './log';
import type { PlatformSettings, RemoteConfigEntry, RemoteConfigService } from './types';

let configured: RemoteConfig | undefined;

/** Development builds fetch on every request, so that a value changed in the console shows at once. */
function remoteConfig(): RemoteConfig {
  if (configured === undefined) {
    configured = getRemoteConfig();
    if (__DEV__) {
      configured.settings = {
        fetchTimeoutMillis: configured.settings.fetchTimeoutMillis,
        minimumFetchIntervalMillis: 0,
      };
    }
  }
  return configured;
}

const firebaseRemoteConfig: RemoteConfigService = {
  async fetch() {
    // Fetched values reach the getters only once activated; the app reads them right after.
    await fetchAndActivate(remoteConfig());
  },

  async getAll() {
    const config = remoteConfig();
    // getAll reads a copy kept in JavaScript that only a successful native call fills: without
    // this, a start whose fetch failed would read nothing instead of the values activated on an
    // earlier run, which the device still holds.
    await ensureInitialized(config);
    const values = getAll(config);
    const entries: Record<string, RemoteConfigEntry> = {};
    for (const [key, value] of Object.entries(values)) {
      entries[key] = { asBoolean: () => value.asBoolean(), asString: () => value.asString() };
    }
    return entries;
  },

  onConfigUpdated(listener) {
    return onConfigUpdate(remoteConfig(), {
      next: () => listener(),
      // The realtime connection retries by itself; the hourly poll covers the gap meanwhile.
      error: (error) =>
        log.warn('⚠️ [RemoteConfig] Naslouchání změnám konfigurace selhalo:', error),
      complete: () => undefined,
    });
  },
};

/** Firebase knows its project from the app's own files; the site's address plays no part. */
export function createRemoteConfigService(_settings: PlatformSettings): RemoteConfigService {
  return firebaseRemoteConfig;
}
