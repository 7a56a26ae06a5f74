// The places the visitor marks on the maps themselves ("Stan", "Sraz"), kept on the device.

import type { CacheStore } from '../../data/cacheStore';
import type { LatLon } from '../../data/sitePosition';
import { MY_PLACES } from '../../data/storageKeys';
import { isList, isRecord } from '../../data/valueRules';
import { friendNameOf } from '../../kit/friendProgramLink';

export type MyPlace = { id: string; name: string; position: LatLon };

function myPlaceOf(value: unknown): MyPlace | null {
  if (!isRecord(value) || typeof value.id !== 'string' || !isList(value.position)) return null;
  const [latitude, longitude] = value.position;
  const name = friendNameOf(value.name);
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || name === null) return null;
  return { id: value.id, name, position: [latitude, longitude] };
}

/** The kept places, in the order they were added; an unreadable entry is left out. */
export async function loadMyPlaces(cache: CacheStore): Promise<MyPlace[]> {
  const stored = await cache.loadFromCache(MY_PLACES);
  if (!isList(stored)) return [];
  return stored.map(myPlaceOf).filter((place): place is MyPlace => place !== null);
}

export async function saveMyPlaces(cache: CacheStore, places: readonly MyPlace[]): Promise<void> {
  await cache.saveToCache(
    MY_PLACES,
    places.map(({ id, name, position }) => ({ id, name, position: [...position] })),
  );
}

/** A new place with a name cleaned as a link carries it; null when no name is left. */
export function newMyPlace(name: string, position: LatLon, nowMs: number): MyPlace | null {
  const cleaned = friendNameOf(name);
  return cleaned === null ? null : { id: `my-${nowMs}`, name: cleaned, position };
}
