import type { AreaCatalogue } from '../../catalogue';
import type { program as czech } from '../cs/program';

export const program: AreaCatalogue<typeof czech> = {};
