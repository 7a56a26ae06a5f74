// The Czech texts that the web build carries in its first download: only what can show before
// the start-up is ready, the recovery view. The others come with the start-up (afterStart.ts),
// before the splash gives way; whatever else writes a text meanwhile waits for them.

import { recovery } from './recovery';

export const atStart = {
  ...recovery,
};
