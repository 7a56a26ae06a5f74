import type { AreaCatalogue } from '../../catalogue';
import type { notifications as czech } from '../cs/notifications';

export const notifications: AreaCatalogue<typeof czech> = {
  'notifications.errorTitle': 'Error',
  'notifications.openSettings': 'Open settings',
  'notifications.cancel': 'Cancel',
  'notifications.exactAlarmsTitle': 'Punctual reminders',
  'notifications.exactAlarmsMessage':
    'For a reminder to reach you exactly as long before a performance as you chose, the app needs the “Alarms & reminders” permission. Without it, a reminder may arrive a few minutes late.',
  'notifications.exactAlarmsLater': 'Not now',
  'notifications.favoritesNotUpdated': 'Your favourites could not be updated',
  'notifications.switchFailed': 'The notification setting could not be changed. Please try again.',
  'notifications.switchedOnTitle': 'All set!',
  'notifications.switchedOnMessage':
    'Notifications are on. For everything to work as it should, we recommend closing the app now and opening it again. Thanks for keeping up with us!',
  'notifications.permissionTitle': 'Notification permission',
  'notifications.permissionMessage':
    'To switch notifications on, allow them in your device’s settings.',
  'notifications.settingsNotOpened':
    'The settings could not be opened. You can allow notifications in your device’s settings.',
  'notifications.notAllowedTitle': 'Notifications are not allowed',
  'notifications.notAllowedMessage':
    'Push notifications are not allowed on this device. The app will keep working, but without notifications.',
};
