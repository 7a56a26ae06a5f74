// Web: the festival site's remote-config.json, with changes announced on its event stream.

import { http } from './http';
import { createRemoteConfigEntry } from './remoteConfigEntry';
import type {
  JsonObject,
  JsonValue,
  PlatformSettings,
  RemoteConfigEntry,
  RemoteConfigService,
} from './types';

// Firebase gives up on a fetch after a minute too.
const FETCH_TIMEOUT_MS = 60_000;

function isObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Each value in the text form Firebase keeps; a null stands for no value at all. */
function toTexts(values: JsonObject): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(values)) {
    if (value === null || value === undefined) continue;
    texts.set(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return texts;
}

export function createRemoteConfigService({ siteOrigin }: PlatformSettings): RemoteConfigService {
  const configUrl = `${siteOrigin}/remote-config.json`;
  const eventsUrl = `${siteOrigin}/push/events`;
  let values = new Map<string, string>();
  const listeners = new Set<{ listener: () => void }>();
  let events: EventSource | undefined;

  function announce(): void {
    for (const { listener } of [...listeners]) {
      listener();
    }
  }

  return {
    async fetch() {
      const { status, body } = await http.getJson(configUrl, {
        headers: { Accept: 'application/json' },
        timeoutMs: FETCH_TIMEOUT_MS,
      });
      if (status < 200 || status > 299) {
        throw new Error(`Vzdálenou konfiguraci se nepodařilo načíst (HTTP ${status})`);
      }
      if (!isObject(body)) {
        throw new Error('Vzdálená konfigurace není objekt');
      }
      values = toTexts(body);
    },

    async getAll() {
      const entries: Record<string, RemoteConfigEntry> = {};
      for (const [key, text] of values) {
        entries[key] = createRemoteConfigEntry(text);
      }
      return entries;
    },

    onConfigUpdated(listener) {
      const registration = { listener };
      listeners.add(registration);
      if (events === undefined) {
        events = new EventSource(eventsUrl);
        events.addEventListener('config-updated', announce);
        // The browser reconnects a dropped stream by itself; a change announced meanwhile is lost,
        // so a reconnection counts as one.
        let hasDropped = false;
        events.addEventListener('error', () => {
          hasDropped = true;
        });
        events.addEventListener('open', () => {
          if (!hasDropped) return;
          hasDropped = false;
          announce();
        });
      }
      return () => {
        listeners.delete(registration);
        if (listeners.size === 0) {
          events?.close();
          events = undefined;
        }
      };
    },
  };
}
