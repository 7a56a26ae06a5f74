// Android and iOS: the version of the installed package, as the store and the system show it.

import { nativeApplicationVersion } from 'expo-application';

import type { AppVersion } from './types';

export const appVersion: AppVersion = {
  async getVersion() {
    if (nativeApplicationVersion === null) {
      throw new Error('Verzi nainstalované aplikace nelze zjistit');
    }
    return nativeApplicationVersion;
  },
};
