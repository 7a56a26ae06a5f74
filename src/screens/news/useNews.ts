// Loads the news list once, when the list screen is first shown.

import type { NewsItem } from '../../data/records';
import { type FeedLoad, useFeedLoad } from '../../kit/useFeedLoad';

export type NewsState = {
  articles: NewsItem[];
  isLoading: boolean;
  errorText: string | null;
};

const NEWS: FeedLoad<NewsItem[], null> = {
  load: (feeds) => feeds.getNews(),
  empty: [],
  failureLog: 'Chyba při načítání novinek:',
  // Held in Czech, as a service raises it; the screen shows it in the language in use.
  failureText: 'Nepodařilo se načíst novinky',
};

export function useNews(): NewsState {
  const { value, isLoading, errorText } = useFeedLoad(NEWS, null);
  return { articles: value, isLoading, errorText };
}
