import type { AreaCatalogue } from '../../catalogue';
import type { friendProgram as czech } from '../cs/friendProgram';

export const friendProgram: AreaCatalogue<typeof czech> = {
  'friendProgram.title': 'Friend’s programme',
  'friendProgram.from': 'from {name}',
  'friendProgram.invalid': 'This programme link is not valid',
  'friendProgram.backToMyProgram': 'Back to my programme',
};
