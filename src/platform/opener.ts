// Android and iOS: React Native's Linking (on iOS the settings page is the address "app-settings:").

import { Linking } from 'react-native';

import { refuseUnopenable } from './refuseUnopenable';
import type { AddressOpener, Log, PlatformSettings } from './types';

export function createOpener({ appScheme }: PlatformSettings, log: Log): AddressOpener {
  return {
    async openUrl(url) {
      refuseUnopenable(url, appScheme, log);
      await Linking.openURL(url);
    },
    async openAppSettings() {
      await Linking.openSettings();
    },
  };
}
