// Android and iOS: React Native's Linking (on iOS the settings page is the address "app-settings:").

import { Linking } from 'react-native';

import type { AddressOpener } from './types';

export const opener: AddressOpener = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
};
