import type { AreaCatalogue } from '../../catalogue';
import type { news as czech } from '../cs/news';

export const news: AreaCatalogue<typeof czech> = {};
