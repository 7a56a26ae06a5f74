import type { AreaCatalogue } from '../../catalogue';
import type { artists as czech } from '../cs/artists';

export const artists: AreaCatalogue<typeof czech> = {
  'artists.title': 'ARTISTS',
  'artists.filter.all': 'All',
  'artists.card.open': '{name}, open details',
  'artists.card.unnamed': 'Artist',
};
