// Loads one article when the article screen is created and again whenever its newsId changes.

import { SITE_ORIGIN } from '../../config/settings';
import type { NewsId } from '../../data/feeds';
import type { NewsItem } from '../../data/records';
import { isSet } from '../../data/valueRules';
import { type FeedLoad, useFeedLoad } from '../../kit/useFeedLoad';
import { rewriteArticleLinks } from './articleLinks';

export type NewsDetailState = {
  article: NewsItem | null;
  isLoading: boolean;
  errorText: string | null;
};

/** The screen's copy of the article, its links pointed at the web site; the stored one keeps its own. */
function withSiteLinks(article: NewsItem): NewsItem {
  const { text } = article;
  if (!isSet(text) || typeof text !== 'string') return article;
  return { ...article, text: rewriteArticleLinks(text, SITE_ORIGIN) };
}

const ARTICLE: FeedLoad<NewsItem | null, NewsId> = {
  load: async (feeds, newsId) => withSiteLinks(await feeds.getNewsDetail(newsId)),
  empty: null,
  failureLog: 'Chyba při načítání detailu novinky:',
  failureText: 'Nepodařilo se načíst detail novinky',
};

export function useNewsDetail(newsId: NewsId): NewsDetailState {
  const { value, isLoading, errorText } = useFeedLoad(ARTICLE, newsId);
  return { article: value, isLoading, errorText };
}
