import type { AreaCatalogue } from '../../catalogue';
import type { recovery as czech } from '../cs/recovery';

export const recovery: AreaCatalogue<typeof czech> = {
  'recovery.retry': 'Try again',
  'recovery.appError':
    'The app ran into an unexpected error. Please start it again; your saved data is safe.',
  'recovery.textsMissing':
    "The app's texts could not be loaded. Check your internet connection and try again.",
};
