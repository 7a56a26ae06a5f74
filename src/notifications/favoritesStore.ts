// The favourites list under "myArtists", read and written for the two toggles. Unlike the cache
// store, these pass a failing read or write on: a toggle that cannot read the list must not
// overwrite it, and one whose write failed must not report success.

import { FAVORITE_ARTISTS } from '../data/storageKeys';
import { isList } from '../data/valueRules';
import type { JsonValue, KeyValueStore, Log } from '../platform/types';

/** Performer identifiers in order of addition, exactly as the artists endpoint delivered them. */
export type FavoriteArtistIds = JsonValue[];

/**
 * The stored list; a missing key, the empty text and text that is not JSON give the empty list.
 * Rejects when the store cannot be read or when the value is JSON but not a list.
 */
export async function readFavorites(store: KeyValueStore, log: Log): Promise<FavoriteArtistIds> {
  const text = await store.getItem(FAVORITE_ARTISTS);
  if (text === null || text === '') return [];
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch (error) {
    log.warn(
      '⚠️ Uložený seznam oblíbených interpretů není platný JSON, beru ho jako prázdný:',
      error,
    );
    return [];
  }
  if (value === null) return [];
  if (!isList(value)) throw new Error('Uložená hodnota oblíbených interpretů není seznam');
  return value;
}

/** Writes the list as JSON text, the form every reader of "myArtists" expects. */
export async function writeFavorites(store: KeyValueStore, list: FavoriteArtistIds): Promise<void> {
  await store.setItem(FAVORITE_ARTISTS, JSON.stringify(list));
}
