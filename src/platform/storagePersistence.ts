// Android and iOS: an app's stored data stays until the app is removed; there is nothing to ask.

import type { StoragePersistence } from './types';

export const storagePersistence: StoragePersistence = {
  persist: async () => true,
};
