// Android and iOS: the bundle holds every chunk, so no fetch of one can stall.

import type { StalledChunks } from './types';

export const stalledChunks: StalledChunks = {
  fetchAgain: () => Promise.resolve(),
};
