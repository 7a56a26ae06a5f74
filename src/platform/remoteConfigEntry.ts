// All targets: a remote configuration value read the way Firebase Remote Config reads it.

import type { RemoteConfigEntry } from './types';

// Firebase's texts for true, compared without regard to case; every other text reads as false.
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

export function createRemoteConfigEntry(text: string): RemoteConfigEntry {
  return {
    asBoolean: () => TRUE_TEXTS.includes(text.toLowerCase()),
    asString: () => text,
  };
}
