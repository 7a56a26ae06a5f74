import type { AreaCatalogue } from '../../catalogue';
import type { artistDetail as czech } from '../cs/artistDetail';

export const artistDetail: AreaCatalogue<typeof czech> = {};
