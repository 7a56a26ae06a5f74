import type { AreaCatalogue } from '../../catalogue';
import type { shell as czech } from '../cs/shell';

export const shell: AreaCatalogue<typeof czech> = {};
