import type { AreaCatalogue } from '../../catalogue';
import type { shell as czech } from '../cs/shell';

export const shell: AreaCatalogue<typeof czech> = {
  'shell.tab.home': 'Home',
  'shell.tab.artists': 'Artists',
  'shell.tab.programme': 'Programme',
  'shell.tab.myProgramme': 'My programme',
  'shell.chat.open': 'Open the chat',
  'shell.chat.close': 'Close the chat',
  'shell.pushUnavailable.title': 'Notifications are not available',
  'shell.pushUnavailable.message':
    'Push notifications are not allowed or not set up properly on this device. The app will keep working, but without notifications.',
};
