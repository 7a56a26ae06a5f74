// The load of a screen that shows one feed: news, an article, partners, FAQ.

import { useEffect, useState } from 'react';

import type { Feeds } from '../data/feeds';
import type { TextKey } from '../texts/catalogue';
import { useServices } from './ServicesContext';

export type FeedLoad<Value, Key> = {
  /** Asks the feeds for what the screen shows; a rejection is a failed load. */
  load(feeds: Feeds, key: Key): Promise<Value>;
  /** What the screen holds while it loads and after a failed load. */
  empty: Value;
  /** The log line of a failed load, written with the failure. */
  failureLog: string;
  /** The text shown after a failed load; null for a screen that shows none. */
  failureKey: TextKey | null;
};

export type FeedLoadState<Value> = {
  value: Value;
  isLoading: boolean;
  failureKey: TextKey | null;
};

type Loaded<Value, Key> = { key: Key; value: Value; failureKey: TextKey | null };

/**
 * Loads when the screen is created and again whenever `key` changes (a screen that loads once
 * passes null). An answer for a key no longer asked for, or one that comes after the screen has
 * gone, is dropped; a new key shows the busy state until its own load ends.
 */
export function useFeedLoad<Value, Key>(
  request: FeedLoad<Value, Key>,
  key: Key,
): FeedLoadState<Value> {
  const { feeds, platform } = useServices();
  const { log } = platform;
  const [loaded, setLoaded] = useState<Loaded<Value, Key> | null>(null);

  useEffect(() => {
    let isCurrent = true;
    request.load(feeds, key).then(
      (value) => {
        if (isCurrent) setLoaded({ key, value, failureKey: null });
      },
      (failure: unknown) => {
        log.error(request.failureLog, failure);
        if (isCurrent) setLoaded({ key, value: request.empty, failureKey: request.failureKey });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [feeds, log, request, key]);

  if (loaded === null || !Object.is(loaded.key, key)) {
    return { value: request.empty, isLoading: true, failureKey: null };
  }
  return { value: loaded.value, isLoading: false, failureKey: loaded.failureKey };
}
