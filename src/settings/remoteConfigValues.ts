import type { RemoteConfigEntry } from '../platform/types';
import { DEFAULT_ANDROID_UPDATE_URL, DEFAULT_CHAT_URL } from './settings';

export const REMOTE_CONFIG_KEYS = {
  CHAT_ICON_ALLOWED: 'chat_icon_allowed',
  CHAT_URL: 'chat_url',
  MIN_REQUIRED_VERSION: 'min_required_version',
  UPDATE_REQUIRED: 'update_required',
  APP_UPDATE_URL_ANDROID: 'app_update_url_android',
  FESTIVAL_DATA_VERSION: 'festival_data_version',
} as const;

export type RemoteConfigValues = {
  chat_icon_allowed: boolean;
  chat_url: string;
  min_required_version: string;
  update_required: boolean;
  /** Absent until the first fetch has ended. */
  app_update_url_android?: string;
  /** The organisers' version of the festival data; empty while there is none. */
  festival_data_version: string;
};

export type RemoteConfigState = RemoteConfigValues & {
  /** Runs a fetch now; completes when it has ended and never fails. */
  refreshRemoteConfig: () => Promise<void>;
  isLoading: boolean;
  /** Message of the last failed fetch; cleared when a fetch starts. */
  error?: string;
  /** Whether the installed version is below the minimum, worked out after each successful fetch. */
  updateRequired: boolean;
  /** The minimum for which `updateRequired` was worked out. */
  minRequiredVersion: string;
};

export const POLLING_INTERVAL_MS = 3600000;

/** The values before the first fetch has ended. */
export const INITIAL_REMOTE_CONFIG_VALUES: RemoteConfigValues = {
  chat_icon_allowed: true,
  chat_url: DEFAULT_CHAT_URL,
  min_required_version: '1.0.0',
  update_required: false,
  festival_data_version: '',
};

/** The values after a failed fetch. */
export const FAILED_FETCH_REMOTE_CONFIG_VALUES: RemoteConfigValues = {
  ...INITIAL_REMOTE_CONFIG_VALUES,
  app_update_url_android: DEFAULT_ANDROID_UPDATE_URL,
};

/**
 * The data version as text: a number arrives as its text; a value that is no text or number (a
 * JSON object or list, a truth value, null) counts as no version.
 */
export function dataVersionOf(entry: RemoteConfigEntry | undefined): string {
  const text = entry?.asString().trim() ?? '';
  return /^[[{]/.test(text) || ['true', 'false', 'null'].includes(text) ? '' : text;
}

/**
 * The values of a fetch: each key the service has, read as its field's type (an empty text stays
 * empty), and the default for each key it lacks.
 */
export function readRemoteConfigValues(
  entries: Record<string, RemoteConfigEntry>,
): Required<RemoteConfigValues> {
  const defaults = FAILED_FETCH_REMOTE_CONFIG_VALUES;
  const flag = (key: string, fallback: boolean) => entries[key]?.asBoolean() ?? fallback;
  const text = (key: string, fallback: string) => entries[key]?.asString() ?? fallback;
  return {
    chat_icon_allowed: flag(REMOTE_CONFIG_KEYS.CHAT_ICON_ALLOWED, defaults.chat_icon_allowed),
    chat_url: text(REMOTE_CONFIG_KEYS.CHAT_URL, defaults.chat_url),
    min_required_version: text(
      REMOTE_CONFIG_KEYS.MIN_REQUIRED_VERSION,
      defaults.min_required_version,
    ),
    update_required: flag(REMOTE_CONFIG_KEYS.UPDATE_REQUIRED, defaults.update_required),
    app_update_url_android: text(
      REMOTE_CONFIG_KEYS.APP_UPDATE_URL_ANDROID,
      DEFAULT_ANDROID_UPDATE_URL,
    ),
    festival_data_version: dataVersionOf(entries[REMOTE_CONFIG_KEYS.FESTIVAL_DATA_VERSION]),
  };
}
