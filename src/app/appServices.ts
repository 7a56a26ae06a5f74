// The app's services on the real platform of the target it runs on, which is handed the
// build-time settings it needs here rather than reading them itself.

import { REDOWNLOADABLE_KEYS } from '../data/writeMakingRoom';
import { createPlatform } from '../platform';
import { POLLING_INTERVAL_MS } from '../settings/remoteConfigValues';
import { SITE_ORIGIN } from '../settings/settings';
import { APP_NAME } from './appName';
import { createServices } from './createServices';

export const appServices = createServices(
  createPlatform({
    siteOrigin: SITE_ORIGIN,
    appScheme: APP_NAME.name,
    remoteConfigPollMs: POLLING_INTERVAL_MS,
    keysToFreeWhenFull: REDOWNLOADABLE_KEYS,
  }),
);

// The visitor's language is read while the rest of the app loads, so that it is in use by the time
// the splash gives way.
void appServices.texts.ready();
