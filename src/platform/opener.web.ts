// Web: addresses open in a new tab; a page cannot open the system settings.

import { isOpenableAddress, REFUSED_ADDRESS_LOG, refusedAddressError } from './openableAddress';
import type { AddressOpener, Log, PlatformSettings } from './types';

export function createOpener({ appScheme }: PlatformSettings, log: Log): AddressOpener {
  return {
    async openUrl(url) {
      // A script address opened from the app's page would run on its origin.
      if (!isOpenableAddress(url, appScheme)) {
        log.warn(REFUSED_ADDRESS_LOG, url);
        throw refusedAddressError();
      }
      // Not `window.open(url, '_blank', 'noopener')`: with "noopener" the browser always returns
      // null, so a blocked pop-up could not be told from an opened one. The opener link is cut
      // right after instead.
      const opened = window.open(url, '_blank');
      if (opened === null) {
        throw new Error(`Prohlížeč nedovolil otevřít adresu ${url}`);
      }
      opened.opener = null;
    },
    async openAppSettings() {
      throw new Error('Nastavení aplikace nelze v prohlížeči otevřít');
    },
  };
}
