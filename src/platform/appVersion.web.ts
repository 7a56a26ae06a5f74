// Web: the version written into the build; a page has no installed package. app.config.ts
// carries the same text for the phone builds, and a test keeps the two equal.

import type { AppVersion } from './types';

export const WEB_APP_VERSION = '1.0.0';

export const appVersion: AppVersion = {
  async getVersion() {
    return WEB_APP_VERSION;
  },
};
