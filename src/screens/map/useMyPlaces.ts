// The visitor's own places: read from the device when the map opens, and written back whole
// after each change.

import { useCallback, useEffect, useRef, useState } from 'react';

import type { LatLon } from '../../data/sitePosition';
import { useServices } from '../../kit/ServicesContext';
import { loadMyPlaces, type MyPlace, newMyPlace, saveMyPlaces } from './myPlaces';

export type MyPlaces = {
  places: readonly MyPlace[];
  /** The place kept; null when the name leaves nothing to show. */
  add: (name: string, position: LatLon) => MyPlace | null;
  remove: (id: string) => void;
};

export function useMyPlaces(): MyPlaces {
  const { cache } = useServices();
  const [places, setPlaces] = useState<readonly MyPlace[]>([]);
  // A change made before the stored list arrived is added to it, not lost under it.
  const isRead = useRef(false);
  const latest = useRef<readonly MyPlace[]>([]);

  useEffect(() => {
    let isShown = true;
    void loadMyPlaces(cache).then((stored) => {
      if (!isShown) return;
      isRead.current = true;
      const early = latest.current;
      const merged = [
        ...stored,
        ...early.filter((place) => !stored.some((s) => s.id === place.id)),
      ];
      latest.current = merged;
      setPlaces(merged);
      if (early.length > 0) void saveMyPlaces(cache, merged);
    });
    return () => {
      isShown = false;
    };
  }, [cache]);

  const change = useCallback(
    (next: readonly MyPlace[]) => {
      latest.current = next;
      setPlaces(next);
      if (isRead.current) void saveMyPlaces(cache, next);
    },
    [cache],
  );

  const add = useCallback(
    (name: string, position: LatLon) => {
      const place = newMyPlace(name, position, Date.now());
      if (place !== null) change([...latest.current, place]);
      return place;
    },
    [change],
  );

  const remove = useCallback(
    (id: string) => change(latest.current.filter((place) => place.id !== id)),
    [change],
  );

  return { places, add, remove };
}
