// The app's notification flag: a bare "true" or "false" under "notifications_enabled", written
// straight to the key-value store (not as JSON). Only the exact text "true" means on. Beside it,
// whether the visitor switched notifications off with My programme's button: while that holds,
// nothing switches them on again by itself, neither a start nor a focus of My programme.

import { NOTIFICATIONS_ENABLED, NOTIFICATIONS_SWITCHED_OFF } from '../data/storageKeys';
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

/** Whether the visitor's "off" is in force; a missing key (a visitor who never pressed it) is not. */
export async function isSwitchedOffByVisitor(store: KeyValueStore): Promise<boolean> {
  return (await store.getItem(NOTIFICATIONS_SWITCHED_OFF)) === ON;
}

/** Failures pass on. */
export async function rememberSwitchedOff(store: KeyValueStore, isOff: boolean): Promise<void> {
  await store.setItem(NOTIFICATIONS_SWITCHED_OFF, isOff ? ON : OFF);
}
