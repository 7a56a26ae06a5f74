// Web: the browser's "storage" event, which each other tab of the origin receives when one of
// them writes localStorage (where AsyncStorage keeps the app's keys as they are).

import type { StoreChanges } from './types';

export const storeChanges: StoreChanges = {
  onChangedElsewhere(listener) {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === localStorage) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
