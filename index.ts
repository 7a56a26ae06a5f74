// Expo's runtime set-up comes first.
import 'expo';

import { APP_NAME } from './src/app/appName';
import { Root } from './src/app/Root';
import { registerRoot } from './src/platform/rootRegistration';

registerRoot(APP_NAME.name, Root);
