import type { AreaCatalogue } from '../../catalogue';
import type { program as czech } from '../cs/program';

export const program: AreaCatalogue<typeof czech> = {
  'program.title': 'Programme',
  'program.loading': 'Loading the programme...',
  'program.unavailable': 'The programme is not available at the moment',
  'program.now': 'Now',
  'program.nowLabel': 'Now: what’s on at the moment',
  'program.stageWord': 'STAGE',
  'program.favorite': 'favourite',
};
