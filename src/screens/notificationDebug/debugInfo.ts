// What the diagnostics screen holds: the values of the last refresh and of the last topic action.

import type { JsonValue, ScheduledNotification } from '../../platform/types';

export type TopicAction = 'subscribe' | 'unsubscribe';

export type DebugInfo = {
  isAppFlagOn: boolean;
  token: string | null;
  scheduled: ScheduledNotification[];
  permissionStatus: number | null;
  /** null until "subscribed_to_all_topic" has been read. */
  isTopicSubscribed: boolean | null;
  topicError: string | null;
  favorites: JsonValue;
  /** Stored texts; null for a missing key. */
  rawFlag: string | null;
  rawFavorites: string | null;
  rawTopic: string | null;
  lastAction: TopicAction | '';
  lastResult: string;
  refreshedAt: string;
  loadError: string | null;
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
  lastResult: '',
  refreshedAt: '',
  loadError: null,
};
