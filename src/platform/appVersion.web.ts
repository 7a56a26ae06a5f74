// Web: the version written into the build from the app config; a page has no installed package.

import Constants from 'expo-constants';

import type { AppVersion } from './types';

export const appVersion: AppVersion = {
  async getVersion() {
    const version = Constants.expoConfig?.version;
    if (!version) {
      throw new Error('Verzi aplikace nelze v prohlížeči zjistit');
    }
    return version;
  },
};
