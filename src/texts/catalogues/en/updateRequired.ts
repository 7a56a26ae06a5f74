import type { AreaCatalogue } from '../../catalogue';
import type { updateRequired as czech } from '../cs/updateRequired';

export const updateRequired: AreaCatalogue<typeof czech> = {};
