import type { AreaCatalogue } from '../../catalogue';
import type { notificationDebug as czech } from '../cs/notificationDebug';

export const notificationDebug: AreaCatalogue<typeof czech> = {
  'notificationDebug.title': 'Notification Debug',
  'notificationDebug.loading': 'Loading...',
  'notificationDebug.errorLine': 'Error: {detail}',
  'notificationDebug.count': 'Count: {count}',

  'notificationDebug.status.title': '🔔 Notification Status',
  'notificationDebug.status.appFlag': 'Notifications in the app: {state}',
  'notificationDebug.status.on': '✅ On',
  'notificationDebug.status.off': '❌ Off',
  'notificationDebug.status.permission': 'System permission: {state}',
  'notificationDebug.permission.granted': '✅ Granted',
  'notificationDebug.permission.denied': '❌ Denied',
  'notificationDebug.permission.provisional': '🟡 Provisionally granted',
  'notificationDebug.permission.unknown': '❓ Unknown',
  'notificationDebug.status.requestPermission': '🔄 Ask for permission again',

  'notificationDebug.token.title': '📱 FCM Token',

  'notificationDebug.topic.title': '📢 Topic "all"',
  'notificationDebug.topic.subscribed': 'Subscribed: {state}',
  'notificationDebug.topic.yes': '✅ Yes',
  'notificationDebug.topic.no': '❌ No',
  'notificationDebug.topic.subscribe': 'Subscribe',
  'notificationDebug.topic.unsubscribe': 'Unsubscribe',
  'notificationDebug.topic.lastAction': 'Last action: {action} | Result: {result}',
  'notificationDebug.topic.subscribedResult': 'OK - subscribed',
  'notificationDebug.topic.unsubscribedResult': 'OK - unsubscribed',

  'notificationDebug.favorites.title': '⭐ Favourite performers',
  'notificationDebug.favorites.unknownFormat': 'Unknown format',

  'notificationDebug.scheduled.title': '📅 Scheduled Notifications',
  'notificationDebug.scheduled.untitled': 'No title',
  'notificationDebug.scheduled.noBody': 'No content',
  'notificationDebug.scheduled.trigger': 'Trigger: {time}',
  'notificationDebug.scheduled.unknownTime': 'Unknown time',
  'notificationDebug.scheduled.rescheduleAll': '🔄 Reschedule all',

  'notificationDebug.raw.title': '🛠 Raw data',
  'notificationDebug.raw.refreshedAt': 'Last loaded: {time}',
  'notificationDebug.raw.refreshFailed': 'Could not load the debug info: {detail}',
  'notificationDebug.raw.readFailed': 'Could not read {key}: {detail}',

  'notificationDebug.refresh': '🔄 Refresh debug info',

  'notificationDebug.alert.permissionGranted': 'Notifications allowed',
  'notificationDebug.alert.permissionRefused': 'Notifications refused',
  'notificationDebug.alert.subscribed': 'Subscribed to the topic all',
  'notificationDebug.alert.unsubscribed': 'Unsubscribed from the topic all',
  'notificationDebug.alert.subscribeFailed': 'Could not subscribe to the topic: {detail}',
  'notificationDebug.alert.unsubscribeFailed': 'Could not unsubscribe from the topic: {detail}',
  'notificationDebug.alert.rescheduled': 'The notifications have been rescheduled',
};
