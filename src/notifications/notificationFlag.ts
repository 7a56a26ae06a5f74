// The app's notification flag: a bare "true" or "false" under "notifications_enabled", written
// straight to the key-value store (not as JSON). Only the exact text "true" means on.

import { NOTIFICATIONS_ENABLED } from '../data/storageKeys';
import type { KeyValueStore } from '../platform/types';

const ON = 'true';
const OFF = 'false';

/** Whether the flag is on; a missing key or any text other than "true" is off. Failures pass on. */
export async function readNotificationFlag(store: KeyValueStore): Promise<boolean> {
  return (await store.getItem(NOTIFICATIONS_ENABLED)) === ON;
}

/** Stores the flag; failures pass on. */
export async function writeNotificationFlag(store: KeyValueStore, isOn: boolean): Promise<void> {
  await store.setItem(NOTIFICATIONS_ENABLED, isOn ? ON : OFF);
}
