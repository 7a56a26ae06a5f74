// Android and iOS: React Native's Linking (on iOS the settings page is the address "app-settings:").

import { Linking } from 'react-native';

import { isOpenableAddress, REFUSED_ADDRESS_LOG, refusedAddressError } from './openableAddress';
import type { AddressOpener, Log, PlatformSettings } from './types';

export function createOpener({ appScheme }: PlatformSettings, log: Log): AddressOpener {
  return {
    async openUrl(url) {
      if (!isOpenableAddress(url, appScheme)) {
        log.warn(REFUSED_ADDRESS_LOG, url);
        throw refusedAddressError();
      }
      await Linking.openURL(url);
    },
    async openAppSettings() {
      await Linking.openSettings();
    },
  };
}
