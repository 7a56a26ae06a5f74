// Loads the news list once, when the list screen is first shown.

import type { NewsItem } from '../../data/records';
import { type FeedLoad, useFeedLoad } from '../../kit/useFeedLoad';
import type { TextKey } from '../../texts/catalogue';

export type NewsState = {
  articles: NewsItem[];
  isLoading: boolean;
  failureKey: TextKey | null;
};

/**
 * The second type argument is null because the news list has no identifier to load by. `useNews`
 * passes a constant null, so its input to `useFeedLoad` is the same on each render.
 */
const NEWS: FeedLoad<NewsItem[], null> = {
  load: (feeds) => feeds.getNews(),
  empty: [],
  failureLog: 'Chyba při načítání novinek:',
  failureKey: 'failures.news',
};

export function useNews(): NewsState {
  const { value, isLoading, failureKey } = useFeedLoad(NEWS, null);
  return { articles: value, isLoading, failureKey };
}
