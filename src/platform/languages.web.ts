// Web: the browser's language list, the one its Accept-Language header is made from.

import type { DeviceLanguages } from './types';

export const languages: DeviceLanguages = {
  preferred() {
    if (typeof navigator === 'undefined') return [];
    if (Array.isArray(navigator.languages) && navigator.languages.length > 0) {
      return navigator.languages;
    }
    return typeof navigator.language === 'string' ? [navigator.language] : [];
  },
};
