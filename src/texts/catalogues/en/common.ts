import type { AreaCatalogue } from '../../catalogue';
import type { common as czech } from '../cs/common';

export const common: AreaCatalogue<typeof czech> = {};
