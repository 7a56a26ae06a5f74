// Android and iOS: the device's language list, as Expo reads it from the system.

import { getLocales } from 'expo-localization';

import type { DeviceLanguages } from './types';

export const languages: DeviceLanguages = {
  preferred() {
    try {
      return getLocales().map((locale) => locale.languageTag);
    } catch {
      return [];
    }
  },
};
