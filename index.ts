// Expo's runtime set-up comes first.
import 'expo';

import { APP_NAME } from './src/app/appName';
import { appServices } from './src/app/appServices';
import { Root } from './src/app/Root';
import { registerRoot } from './src/platform/rootRegistration';
import { registerServiceWorker } from './src/platform/serviceWorker';

// The channel must exist before anything is posted on it; nothing needs to wait for it.
void appServices.notificationChannel.setupNotificationChannel();
// Registered at load, before the root, so that a message that wakes the app is handled.
appServices.push.registerBackgroundMessageHandler();
registerRoot(APP_NAME.name, Root);
registerServiceWorker();
