// The favourites list under "myArtists": the one place that reads and writes it. Its readers do
// not all read it the same way, and each way has its name here:
// - the line-up, the performer page, My programme and the reminders take the cache store's read
//   (`loadFavorites`), where a missing or unreadable value is simply nothing;
// - the performer page's toggle must not overwrite a list it cannot read (`readFavoritesForToggle`);
// - the timetable parses the raw text and keeps its hearts when nothing is stored
//   (`readFavoritesForTimetable`);
// - the diagnostics show the raw text and whatever JSON it holds (`readFavoritesText`,
//   `parseFavoritesForDiagnostics`).
// Every read-modify-write of the list holds its lock (`changingFavorites`), so that tabs of the web
// app that write at once each keep the other's change.
// Identifiers are compared exactly for the hearts (`isFavoriteExactly`) and as integers for
// My programme (`favoriteIntegers`); the reminders compare them as text.

import type { CacheStore } from '../data/cacheStore';
import type { ArtistId } from '../data/records';
import { FAVORITE_ARTISTS } from '../data/storageKeys';
import { artistIdAsInteger, isList, sameIdExactly } from '../data/valueRules';
import { setItemMakingRoom } from '../data/writeMakingRoom';
import type { JsonValue, KeyValueStore, Log, WriteLocks } from '../platform/types';
import { appFailure } from '../texts/appFailure';

/** Performer identifiers in order of addition, exactly as the artists endpoint delivered them. */
export type FavoriteArtistIds = JsonValue[];

/** Runs a read-modify-write of the list while no other tab or task of the app runs one. */
export function changingFavorites<T>(locks: WriteLocks, change: () => Promise<T>): Promise<T> {
  return locks.holding(FAVORITE_ARTISTS, change);
}

/** The cache store's read: null when nothing is stored or the text is not JSON (logged there). */
export function loadFavorites(cache: Pick<CacheStore, 'loadFromCache'>): Promise<JsonValue | null> {
  return cache.loadFromCache(FAVORITE_ARTISTS);
}

/** Whether the list holds the identifier exactly: 12 and "12" are different performers. */
export function isFavoriteExactly(favorites: JsonValue | null, id: unknown): boolean {
  return isList(favorites) && favorites.some((element) => sameIdExactly(element, id));
}

/** The favourites read as decimal integers, so 12, "12" and " +12abc" are one performer. */
export function favoriteIntegers(favorites: readonly JsonValue[]): Set<number> {
  const integers = new Set<number>();
  for (const element of favorites) {
    const integer = artistIdAsInteger(element);
    if (integer !== null) integers.add(integer);
  }
  return integers;
}

/**
 * The toggle's read: a missing key, the empty text and text that is not JSON give the empty list.
 * Unlike the cache store it passes a failing read on, and rejects a value that is JSON but not a
 * list: a toggle that cannot read the list must not overwrite it.
 */
export async function readFavoritesForToggle(
  store: KeyValueStore,
  log: Log,
): Promise<FavoriteArtistIds> {
  const text = await store.getItem(FAVORITE_ARTISTS);
  if (text === null || text === '') return [];
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch (error) {
    log.warn(
      '⚠️ [Favorites] Uložený seznam oblíbených interpretů není platný JSON, beru ho jako prázdný:',
      error,
    );
    return [];
  }
  if (value === null) return [];
  if (!isList(value)) throw appFailure('failures.favoritesNotAList');
  return value;
}

/**
 * Writes the list as JSON text, the form every reader of "myArtists" expects, making room in a
 * full store; failures pass on.
 */
export async function writeFavorites(
  store: KeyValueStore,
  list: FavoriteArtistIds,
  log: Log,
): Promise<void> {
  await setItemMakingRoom(store, FAVORITE_ARTISTS, JSON.stringify(list), log);
}

/** The stored list of a text: none stored is the empty list; rejects text that is no JSON list. */
function storedListOf(text: string | null): JsonValue[] {
  if (text === null || text === '') return [];
  const value = JSON.parse(text) as JsonValue;
  if (value === null) return [];
  if (!isList(value)) throw appFailure('failures.favoritesNotAList');
  return value;
}

/** The stored text with the identifiers' JSON put before its closing bracket. */
function textWithAppended(text: string | null, stored: readonly JsonValue[], ids: ArtistId[]) {
  const close = text?.lastIndexOf(']') ?? -1;
  if (text === null || close < 0) return JSON.stringify(ids);
  const separator = stored.length > 0 ? ',' : '';
  const appended = ids.map((id) => JSON.stringify(id)).join(',');
  return `${text.slice(0, close)}${separator}${appended}${text.slice(close)}`;
}

/**
 * Appends, in the order given and each once, the identifiers that the stored list does not hold
 * (compared exactly), and gives them. The stored text is extended, not written anew: an entry
 * that JavaScript cannot hold as it stands (1e309, 12345678901234567890) stays as it was. Rejects,
 * storing nothing, when the stored text is no JSON list or the store fails.
 */
export async function appendFavorites(
  store: KeyValueStore,
  ids: readonly ArtistId[],
  log: Log,
): Promise<ArtistId[]> {
  const text = await store.getItem(FAVORITE_ARTISTS);
  const stored = storedListOf(text);
  const added = ids.filter(
    (id, index) =>
      !stored.some((element) => sameIdExactly(element, id)) &&
      ids.findIndex((other) => sameIdExactly(other, id)) === index,
  );
  if (added.length > 0) {
    await setItemMakingRoom(store, FAVORITE_ARTISTS, textWithAppended(text, stored, added), log);
  }
  return added;
}

/**
 * The timetable's read of the raw text: null when nothing is stored (the held hearts stay).
 * Rejects when the store fails, the text is not JSON, or it is JSON but not a list.
 */
export async function readFavoritesForTimetable(
  store: KeyValueStore,
): Promise<FavoriteArtistIds | null> {
  const text = await store.getItem(FAVORITE_ARTISTS);
  if (text === null || text === '') return null;
  const value = JSON.parse(text) as JsonValue;
  if (!isList(value)) throw appFailure('failures.favoritesNotAList');
  return value;
}

/** The raw stored text, for the diagnostics to show; a failing read passes on. */
export function readFavoritesText(store: KeyValueStore): Promise<string | null> {
  return store.getItem(FAVORITE_ARTISTS);
}

/** The diagnostics' parse: whatever JSON the text holds, the empty list when there is none. */
export function parseFavoritesForDiagnostics(text: string | null): JsonValue {
  return text ? (JSON.parse(text) as JsonValue) : [];
}
