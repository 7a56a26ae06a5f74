import type { AreaCatalogue } from '../../catalogue';
import type { faq as czech } from '../cs/faq';

export const faq: AreaCatalogue<typeof czech> = {
  'faq.title': 'FAQ',
};
