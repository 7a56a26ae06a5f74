import type { AreaCatalogue } from '../../catalogue';
import type { home as czech } from '../cs/home';

export const home: AreaCatalogue<typeof czech> = {};
