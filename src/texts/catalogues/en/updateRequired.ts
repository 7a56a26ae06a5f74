import type { AreaCatalogue } from '../../catalogue';
import type { updateRequired as czech } from '../cs/updateRequired';

export const updateRequired: AreaCatalogue<typeof czech> = {
  'updateRequired.title': 'Update required',
  'updateRequired.text': 'To keep using the app, please install the latest version.',
  'updateRequired.currentVersion': 'Current version:',
  'updateRequired.requiredVersion': 'Required version:',
  'updateRequired.newsHeading': 'What’s new:',
  'updateRequired.news.fixes': 'Bug fixes and performance improvements',
  'updateRequired.news.features': 'New features and improvements',
  'updateRequired.news.security': 'Improved security',
  'updateRequired.update': 'Update the app',
  'updateRequired.openFailed': 'The update could not be opened. Please try again.',
};
