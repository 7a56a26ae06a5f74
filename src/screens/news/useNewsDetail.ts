// Loads one article when the article screen is created and again whenever its newsId changes.

import { useEffect, useState } from 'react';

import { SITE_ORIGIN } from '../../config/settings';
import type { NewsId } from '../../data/feeds';
import type { NewsItem } from '../../data/records';
import { isRecord, isSet } from '../../data/valueRules';
import { useServices } from '../../kit/ServicesContext';
import { rewriteArticleLinks } from './articleLinks';

export type NewsDetailState = {
  article: NewsItem | null;
  isLoading: boolean;
  errorText: string | null;
};

const LOADING: NewsDetailState = { article: null, isLoading: true, errorText: null };

/** What a load ended with, for the article it was asked for. */
type Loaded = { newsId: NewsId; article: NewsItem | null; errorText: string | null };

/** The screen's copy of the article, its links pointed at the web site; the stored one keeps its own. */
function withSiteLinks(article: NewsItem): NewsItem {
  const { text } = article;
  if (!isSet(text) || typeof text !== 'string') return article;
  return { ...article, text: rewriteArticleLinks(text, SITE_ORIGIN) };
}

export function useNewsDetail(newsId: NewsId): NewsDetailState {
  const { feeds, platform } = useServices();
  const { log } = platform;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    // An answer for an article that is no longer asked for is dropped.
    let isCurrent = true;
    async function loadNewsDetail() {
      try {
        const result = await feeds.getNewsDetail(newsId);
        const article = isRecord(result) ? withSiteLinks(result) : null;
        if (isCurrent) setLoaded({ newsId, article, errorText: null });
      } catch (failure) {
        log.error('Chyba při načítání detailu novinky:', failure);
        if (isCurrent) {
          setLoaded({ newsId, article: null, errorText: 'Nepodařilo se načíst detail novinky' });
        }
      }
    }
    void loadNewsDetail();
    return () => {
      isCurrent = false;
    };
  }, [feeds, log, newsId]);

  // A new newsId shows the busy view until its own load ends.
  if (loaded === null || loaded.newsId !== newsId) return LOADING;
  return { article: loaded.article, isLoading: false, errorText: loaded.errorText };
}
