import type { AreaCatalogue } from '../../catalogue';
import type { myProgram as czech } from '../cs/myProgram';

export const myProgram: AreaCatalogue<typeof czech> = {};
