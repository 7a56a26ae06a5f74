// Web: addresses open in a new tab; a page cannot open the system settings.

import { portFailure } from './appFailure';
import { refuseUnopenable } from './refuseUnopenable';
import type { AddressOpener, Log, PlatformSettings } from './types';

export function createOpener({ appScheme }: PlatformSettings, log: Log): AddressOpener {
  return {
    async openUrl(url) {
      // A script address opened from the app's page would run on its origin.
      refuseUnopenable(url, appScheme, log);
      // Not `window.open(url, '_blank', 'noopener')`: with "noopener" the browser always returns
      // null, so a blocked pop-up could not be told from an opened one. The opener link is cut
      // right after instead.
      const opened = window.open(url, '_blank');
      if (opened === null) {
        throw portFailure(
          'failures.browserRefusedAddress',
          `The browser blocked opening ${url}`,
          url,
        );
      }
      opened.opener = null;
    },
    async openAppSettings() {
      throw portFailure('failures.settingsInBrowser', 'A browser cannot open the app settings');
    },
  };
}
