// Loads one article when the article screen is created and again whenever its identifier changes:
// the `newsId` that the news list hands over, compared exactly, or an address's text, compared as
// text.

import type { NewsId } from '../../data/feeds';
import type { NewsItem } from '../../data/records';
import { isSetValue, sameIdAsText } from '../../data/valueRules';
import type { NewsDetailParams } from '../../kit/routes';
import { type FeedLoad, useFeedLoad } from '../../kit/useFeedLoad';
import { SITE_ORIGIN } from '../../settings/settings';
import type { TextKey } from '../../texts/catalogue';
import { rewriteArticleLinks } from './articleLinks';

export type NewsDetailState = {
  article: NewsItem | null;
  isLoading: boolean;
  failureKey: TextKey | null;
};

/** The screen's copy of the article, its links pointed at the web site; the stored one keeps its own. */
function withSiteLinks(article: NewsItem): NewsItem {
  const { text } = article;
  if (!isSetValue(text) || typeof text !== 'string') return article;
  return { ...article, text: rewriteArticleLinks(text, SITE_ORIGIN) };
}

const ARTICLE: FeedLoad<NewsItem | null, NewsId> = {
  load: async (feeds, newsId) => withSiteLinks(await feeds.getNewsDetail(newsId)),
  empty: null,
  failureLog: 'Chyba při načítání detailu novinky:',
  failureKey: 'failures.newsDetail',
};

const ARTICLE_FROM_ADDRESS: FeedLoad<NewsItem | null, NewsId> = {
  ...ARTICLE,
  load: async (feeds, text) => withSiteLinks(await feeds.getNewsDetail(text, sameIdAsText)),
};

export function useNewsDetail(params: NewsDetailParams): NewsDetailState {
  const fromAddress = params.linkedNewsId !== undefined;
  const { value, isLoading, failureKey } = useFeedLoad(
    fromAddress ? ARTICLE_FROM_ADDRESS : ARTICLE,
    params.linkedNewsId ?? params.newsId,
  );
  return { article: value, isLoading, failureKey };
}
