// Holds the search: the stored performers, read once when the screen opens and folded again only
// when the language changes, and the results for what is typed.

import { useEffect, useMemo, useState } from 'react';

import { FESTIVAL_DATA } from '../../data/storageKeys';
import { useServices } from '../../kit/ServicesContext';
import { useTexts } from '../../kit/useTexts';
import type { JsonValue } from '../../platform/types';
import { type SearchEntry, searchIndexOfBundle } from './searchEntries';
import { type SearchIndex, searchIndex } from './searchMatcher';

export type ArtistSearchState = {
  query: string;
  setQuery(query: string): void;
  results: SearchEntry[];
  /** True once the stored performers have been read. */
  isReady: boolean;
};

export function useArtistSearch(): ArtistSearchState {
  const { cache, platform } = useServices();
  const { t } = useTexts();
  // Null until the store has answered; a bundle of null when nothing usable is stored.
  const [stored, setStored] = useState<{ bundle: JsonValue | null } | null>(null);
  const [query, setQuery] = useState('');

  useEffect(() => {
    let isShown = true;
    // The stored bundle only: the search works offline and downloads nothing.
    cache
      .loadFromCache(FESTIVAL_DATA)
      .then((bundle) => {
        if (isShown) setStored({ bundle });
      })
      .catch((failure: unknown) => {
        platform.log.error('❌ [ArtistSearch] Nelze načíst interprety:', failure);
        if (isShown) setStored({ bundle: null });
      });
    return () => {
      isShown = false;
    };
  }, [cache, platform]);

  // The performance lines are written in the language in use, so the index follows it.
  const index = useMemo<SearchIndex<SearchEntry> | null>(
    () => (stored === null ? null : searchIndexOfBundle(stored.bundle, t)),
    [stored, t],
  );
  const results = useMemo(() => (index === null ? [] : searchIndex(index, query)), [index, query]);

  return { query, setQuery, results, isReady: index !== null };
}
