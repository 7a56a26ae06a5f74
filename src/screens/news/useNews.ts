// Loads the news list once, when the list screen is first shown.

import { useEffect, useState } from 'react';

import type { NewsItem } from '../../data/records';
import { isList, isRecord } from '../../data/valueRules';
import { useServices } from '../../kit/ServicesContext';

export type NewsState = {
  articles: NewsItem[];
  isLoading: boolean;
  errorText: string | null;
};

const LOADING: NewsState = { articles: [], isLoading: true, errorText: null };

/** Only records can be drawn as cards; anything else in the feed is left out. */
function articlesOf(result: unknown): NewsItem[] {
  return isList(result) ? result.filter((item): item is NewsItem => isRecord(item)) : [];
}

export function useNews(): NewsState {
  const { feeds, platform } = useServices();
  const { log } = platform;
  const [state, setState] = useState(LOADING);

  useEffect(() => {
    let isMounted = true;
    async function loadNews() {
      try {
        const articles = articlesOf(await feeds.getNews());
        if (isMounted) setState({ articles, isLoading: false, errorText: null });
      } catch (failure) {
        log.error('Chyba při načítání novinek:', failure);
        if (isMounted) {
          setState({ articles: [], isLoading: false, errorText: 'Nepodařilo se načíst novinky' });
        }
      }
    }
    void loadNews();
    return () => {
      isMounted = false;
    };
  }, [feeds, log]);

  return state;
}
