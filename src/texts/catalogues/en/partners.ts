import type { AreaCatalogue } from '../../catalogue';
import type { partners as czech } from '../cs/partners';

export const partners: AreaCatalogue<typeof czech> = {};
