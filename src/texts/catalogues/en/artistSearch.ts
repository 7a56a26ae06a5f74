import type { AreaCatalogue } from '../../catalogue';
import type { artistSearch as czech } from '../cs/artistSearch';

export const artistSearch: AreaCatalogue<typeof czech> = {
  'artistSearch.open': 'Find an artist',
  'artistSearch.title': 'FIND AN ARTIST',
  'artistSearch.field': 'Artist name',
  'artistSearch.clear': 'Clear search',
  'artistSearch.nothingFound': 'Nothing found.',
};
