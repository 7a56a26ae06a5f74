// Android and iOS: the app is the store's single writer, one process, so its own tasks taking
// turns is all the locking there is.

import { createSerialQueue } from './serialQueue';
import type { WriteLocks } from './types';

export const writeLocks: WriteLocks = createSerialQueue();
