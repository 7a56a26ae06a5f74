import type { AreaCatalogue } from '../../catalogue';
import type { artistSearch as czech } from '../cs/artistSearch';

export const artistSearch: AreaCatalogue<typeof czech> = {};
