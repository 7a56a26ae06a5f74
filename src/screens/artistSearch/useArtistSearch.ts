// Holds the search: the stored performers, read and folded once when the screen opens, and the
// results for what is typed.

import { useEffect, useMemo, useState } from 'react';

import { FESTIVAL_DATA } from '../../data/storageKeys';
import { useServices } from '../../kit/ServicesContext';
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
  const [index, setIndex] = useState<SearchIndex<SearchEntry> | null>(null);
  const [query, setQuery] = useState('');

  useEffect(() => {
    let isShown = true;
    // The stored bundle only: the search works offline and downloads nothing.
    cache
      .loadFromCache(FESTIVAL_DATA)
      .then((bundle) => {
        if (isShown) setIndex(searchIndexOfBundle(bundle));
      })
      .catch((failure: unknown) => {
        platform.log.error('❌ [ArtistSearch] Nelze načíst interprety:', failure);
        if (isShown) setIndex(searchIndexOfBundle(null));
      });
    return () => {
      isShown = false;
    };
  }, [cache, platform]);

  const results = useMemo(() => (index === null ? [] : searchIndex(index, query)), [index, query]);

  return { query, setQuery, results, isReady: index !== null };
}
