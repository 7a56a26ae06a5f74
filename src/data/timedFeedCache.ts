// The stored form of the news and partner feeds and the rule for when it is fresh enough to serve
// without asking the web site.

import type { JsonValue } from '../platform/types';
import type { TimedFeedCache } from './records';
import { isList, isRecord } from './valueRules';

/** A stored feed is served without a download for 24 hours. */
export const FEED_FRESHNESS_MS = 86400000;

/**
 * Fresh while less than 24 hours have passed since the timestamp. A timestamp in the future
 * counts as fresh; a feed without a numeric timestamp is stale.
 */
export function isFresh(stored: JsonValue | null, now: number): boolean {
  if (!isRecord(stored) || typeof stored.timestamp !== 'number') return false;
  return now - stored.timestamp < FEED_FRESHNESS_MS;
}

/** The stored feed's records when they form a list, whatever their age; otherwise null. */
export function storedItems(stored: JsonValue | null): JsonValue[] | null {
  return isRecord(stored) && isList(stored.items) ? stored.items : null;
}

export function timedFeedCache<Item extends JsonValue>(
  items: Item[],
  now: number,
): TimedFeedCache<Item> {
  return { items, timestamp: now };
}
