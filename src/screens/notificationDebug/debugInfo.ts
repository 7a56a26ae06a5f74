// What the diagnostics screen holds: the values of the last refresh and of the last topic action.

import type { JsonValue, ScheduledNotification } from '../../platform/types';
import type { Failure } from '../../texts/appFailure';

export type TopicAction = 'subscribe' | 'unsubscribe';

/** How the last topic action ended: its failure, or null when it went through. */
export type TopicResult = { action: TopicAction; failure: Failure | null };

/**
 * A failed read of the refresh: one of the first reads (no stored key), which ends the refresh,
 * or that of a stored text; the detail is what failed.
 */
export type LoadFailure = { storedKey: string | null; detail: Failure };

export type DebugInfo = {
  isAppFlagOn: boolean;
  token: string | null;
  scheduled: ScheduledNotification[];
  permissionStatus: number | null;
  /** null until "subscribed_to_all_topic" has been read. */
  isTopicSubscribed: boolean | null;
  topicError: Failure | null;
  favorites: JsonValue;
  /** Stored texts; null for a missing key. */
  rawFlag: string | null;
  rawFavorites: string | null;
  rawTopic: string | null;
  lastAction: TopicAction | '';
  /** null until a topic action has ended. */
  lastResult: TopicResult | null;
  /** When the last refresh ended; null before the first has. */
  refreshedAt: number | null;
  loadError: LoadFailure | null;
};

export const INITIAL_DEBUG_INFO: DebugInfo = {
  isAppFlagOn: false,
  token: null,
  scheduled: [],
  permissionStatus: null,
  isTopicSubscribed: null,
  topicError: null,
  favorites: [],
  rawFlag: '',
  rawFavorites: '',
  rawTopic: '',
  lastAction: '',
  lastResult: null,
  refreshedAt: null,
  loadError: null,
};
