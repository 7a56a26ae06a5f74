import type { AreaCatalogue } from '../../catalogue';
import type { artists as czech } from '../cs/artists';

export const artists: AreaCatalogue<typeof czech> = {};
