import type { AreaCatalogue } from '../../catalogue';
import type { map as czech } from '../cs/map';

export const map: AreaCatalogue<typeof czech> = {};
