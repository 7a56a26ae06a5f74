import type { AreaCatalogue } from '../../catalogue';
import type { news as czech } from '../cs/news';

export const news: AreaCatalogue<typeof czech> = {
  'news.title': 'NEWS',
  'news.empty': 'There is no news at the moment',
  'news.openHint': 'Opens the news item',
  'news.date': '{day}/{month}/{year}',
  'news.linkFailed': 'The link could not be opened',
};
