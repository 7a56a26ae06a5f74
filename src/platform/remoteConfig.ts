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

/**
 * Firebase serves a fetch from its cache while the last one is younger than the minimum fetch
 * interval, 12 hours unless told otherwise, which would turn the hourly poll into a read of old
 * values. The interval is set a minute short of the poll's: a poll an hour after a fetch that took
 * a moment to complete would otherwise fall just inside it, and every other poll would be cached.
 */
export const FETCH_INTERVAL_SLACK_MS = 60_000;

function configuredRemoteConfig(pollMs: number): () => RemoteConfig {
  let configured: RemoteConfig | undefined;
  return () => {
    if (configured === undefined) {
      configured = getRemoteConfig();
      // The library holds every fetch until the settings have reached the native side.
      configured.settings = {
        fetchTimeoutMillis: configured.settings.fetchTimeoutMillis,
        minimumFetchIntervalMillis: Math.max(0, pollMs - FETCH_INTERVAL_SLACK_MS),
      };
    }
    return configured;
  };
}

/** Firebase knows its project from the app's own files; the site's address plays no part. */
export function createRemoteConfigService({
  remoteConfigPollMs,
}: PlatformSettings): RemoteConfigService {
  const remoteConfig = configuredRemoteConfig(remoteConfigPollMs);
  return {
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
}
