// Android and iOS: only the app itself writes its store on a phone, so nothing changes elsewhere.

import type { StoreChanges } from './types';

export const storeChanges: StoreChanges = {
  onChangedElsewhere: () => () => undefined,
};
