// What the map draws over its picture and what the panel below shows: the organisers' places on
// the map shown, the visitor's own, a place opened from a link, the visitor's position, the place
// pressed, and a place being named.

import { useCallback, useEffect, useMemo, useState } from 'react';

import type { SiteMapData } from '../../data/siteMap';
import { isOnPicture, type LatLon, picturePointOf, positionAt } from '../../data/sitePosition';
import { useMinuteClock } from '../../kit/ui/useMinuteClock';
import type { Point } from '../../kit/ui/zoomLevels';
import { useAnnounce } from '../../kit/useAnnounce';
import { useTexts } from '../../kit/useTexts';
import { useStoredProgramParts } from '../../program/useNowAndNext';
import { type PictureFrame, picturePointUnder } from './mapGeometry';
import type { MarkerPlace } from './MapMarkers';
import type { SheetPlace } from './PlaceSheet';
import type { SiteMapKey } from './siteMaps';
import { stagePlaceNow } from './stagePlace';
import { useMyPlaces } from './useMyPlaces';
import { useSharedPlace } from './useSharedPlace';
import { useWhereAmI } from './useWhereAmI';

/**
 * The linked place gets this fixed id so that it can share selectedId and the marker list with the
 * other places and still be told apart from them.
 */
const SHARED_ID = 'shared';

/**
 * Both siteMap and frame may be null. Without siteMap there are no corners and no organisers'
 * places; without frame a pressed point cannot be turned into a position.
 */
type Options = {
  siteMap: SiteMapData | null;
  mapKey: SiteMapKey;
  frame: PictureFrame | null;
  /** Shows the map of a place opened from a link. */
  showMap: (key: SiteMapKey) => void;
};

/**
 * Joins the sources of places into one marker list and derives the panel from selectedId, so a
 * change in any source reaches both. Pass a stable showMap: the effect below depends on it, and a
 * new function at each drawing would force the linked map back after the visitor chose another.
 */
export function useMapPlaces({ siteMap, mapKey, frame, showMap }: Options) {
  const { t } = useTexts();
  const announce = useAnnounce();
  const where = useWhereAmI();
  const mine = useMyPlaces();
  const linked = useSharedPlace(siteMap);
  const parts = useStoredProgramParts();
  // The sheet depends on this value, so a stage's rows are worked out again as the clock moves on.
  const now = useMinuteClock();
  // True once the linked place has been kept or closed; its marker and the status lines about the
  // link are then left out.
  const [isLinkedDone, setLinkedDone] = useState(false);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // The position waiting for a name, or null when no place is being named.
  const [adding, setAdding] = useState<LatLon | null>(null);
  const corners = siteMap?.corners[mapKey] ?? null;

  const linkedMapKey = linked.status === 'onMap' ? linked.mapKey : null;
  // showMap changes state outside this hook, so it has to run after drawing. The dependency is the
  // key alone, so the visitor can still move to another map later.
  useEffect(() => {
    if (linkedMapKey !== null) showMap(linkedMapKey);
  }, [linkedMapKey, showMap]);

  // Worked out while drawing, so that no frame shows the new map with the last one's panel: a
  // linked place is pressed once it is on a map, and a choice of map closes what was open.
  const [shownFor, setShownFor] = useState({ mapKey, linkedMapKey: null as SiteMapKey | null });
  // With "areal" shown and a link on "camp", this branch runs first and selects the linked place.
  // mapKey is still "areal", so the next pass takes the branch below, and so does the one after
  // showMap brings "camp". Recording the keys in shownFor is what ends these repeated passes.
  if (linkedMapKey !== null && linkedMapKey !== shownFor.linkedMapKey) {
    setShownFor({ mapKey: linkedMapKey, linkedMapKey });
    setAdding(null);
    setSelectedId(SHARED_ID);
  } else if (mapKey !== shownFor.mapKey) {
    setShownFor({ ...shownFor, mapKey });
    setAdding(null);
    // The linked selection has to survive here, because opening a link itself changes the map; any
    // other selection is closed.
    setSelectedId((current) => (current === SHARED_ID ? current : null));
  }

  // A link may carry no name, yet the marker, the status line and the kept place need one, so the
  // translated name of the kind is used.
  const linkedName =
    linked.status === 'onMap' || linked.status === 'outside'
      ? (linked.place.name ?? t('map.kind.shared'))
      : '';

  // Only the organisers' places are filtered by map. The visitor's own hold a position but no map,
  // so they are listed whichever map is shown.
  const markers = useMemo((): MarkerPlace[] => {
    const ofMap = (siteMap?.places ?? []).filter((place) => place.map === mapKey);
    return [
      ...ofMap.map(({ id, kind, name, position }) => ({ id, kind, name, position })),
      ...mine.places.map(({ id, name, position }) => ({
        id,
        kind: 'mine' as const,
        name,
        position,
      })),
      ...(linked.status === 'onMap' && !isLinkedDone
        ? [
            {
              id: SHARED_ID,
              kind: 'shared' as const,
              name: linkedName,
              position: linked.place.position,
            },
          ]
        : []),
    ];
  }, [siteMap, mapKey, mine.places, linked, isLinkedDone, linkedName]);

  // Own places are looked up first, so their sheet gets the stored place and not the marker. An id
  // that no longer matches any marker gives no sheet.
  const sheet = useMemo((): SheetPlace | null => {
    if (selectedId === null) return null;
    const myPlace = mine.places.find((place) => place.id === selectedId);
    if (myPlace !== undefined) return { kind: 'mine', place: myPlace };
    const marker = markers.find((place) => place.id === selectedId);
    if (marker === undefined) return null;
    if (marker.kind === 'shared') return { kind: 'shared', place: marker };
    const sitePlace = siteMap?.places.find((place) => place.id === selectedId);
    // Null means the place is not a stage; an empty list means a stage with nothing to show, also
    // while the stored programme is not there.
    const stageRows =
      sitePlace?.kind !== 'stage'
        ? null
        : parts === null
          ? []
          : stagePlaceNow(parts, sitePlace, now, t);
    return { kind: 'site', place: marker, stageRows };
  }, [selectedId, mine.places, markers, siteMap, parts, now, t]);

  // In a frame at left 0, top 50, sized 400 by 300, the box point 200, 200 becomes 0.5, 0.5 of the
  // picture, and the corners turn that into latitude and longitude.
  const positionOfBoxPoint = useCallback(
    (boxPoint: Point): LatLon | null =>
      corners === null || frame === null
        ? null
        : positionAt(corners, picturePointUnder(boxPoint, frame)),
    [corners, frame],
  );

  /** Where a new place goes: where the visitor is, when that is on this map; else the given point. */
  const startAdding = useCallback(
    (boxPoint: Point, preferPosition: boolean) => {
      const fix = where.fix;
      const here: LatLon | null = fix === null ? null : [fix.latitude, fix.longitude];
      const point = here === null || corners === null ? null : picturePointOf(corners, here);
      const position =
        preferPosition && here !== null && point !== null && isOnPicture(point)
          ? here
          : positionOfBoxPoint(boxPoint);
      // With neither a usable fix nor a readable point, nothing changes and an open sheet stays
      // open.
      if (position === null) return;
      setSelectedId(null);
      setAdding(position);
    },
    [where.fix, corners, positionOfBoxPoint],
  );

  const savePlace = useCallback(
    (name: string) => {
      if (adding === null) return;
      const place = mine.add(name, adding);
      // When add gives no place, as for a name with nothing left after cleaning, adding is kept so
      // that the visitor can try another name.
      if (place === null) return;
      setAdding(null);
      setSelectedId(place.id);
      announce(t('map.add.saved', { name: place.name }));
    },
    [adding, mine, announce, t],
  );

  const removePlace = useCallback(
    (id: string) => {
      // The place is looked up for its name, which the announcement needs; an id not found is not
      // announced.
      const place = mine.places.find((candidate) => candidate.id === id);
      mine.remove(id);
      setSelectedId(null);
      if (place !== undefined) announce(t('map.mine.removed', { name: place.name }));
    },
    [mine, announce, t],
  );

  const keepLinked = useCallback(() => {
    if (linked.status !== 'onMap') return;
    const place = mine.add(linkedName, linked.place.position);
    setLinkedDone(true);
    if (place === null) return;
    // Moves the selection from the shared marker, which is now gone, to the new own place, so the
    // panel stays open on the same spot.
    setSelectedId(place.id);
    announce(t('map.add.saved', { name: place.name }));
  }, [linked, linkedName, mine, announce, t]);

  const closeSheet = useCallback(() => {
    // Closing the linked place's sheet dismisses the place itself, marker included; other markers
    // stay after their sheet is closed.
    if (selectedId === SHARED_ID) setLinkedDone(true);
    setSelectedId(null);
  }, [selectedId]);

  const me: LatLon | null = where.fix === null ? null : [where.fix.latitude, where.fix.longitude];
  const mePoint = me === null || corners === null ? null : picturePointOf(corners, me);
  // statusText is hoisted but reads me and mePoint, so this call must stay below both.
  const status = statusText();

  // One line is shown at a time and the first match wins: news of the location comes before news
  // of the link, so a broken link is reported only when the location has nothing to say.
  function statusText(): string | null {
    if (where.failure === 'denied') return t('map.location.denied');
    if (where.failure === 'unavailable') return t('map.location.unavailable');
    if (where.isShown && me === null) return t('map.locating');
    if (mePoint !== null && !isOnPicture(mePoint)) return t('map.outside');
    if (linked.status === 'invalid' && !isLinkedDone) return t('map.shared.invalid');
    if (linked.status === 'outside' && siteMap !== null && !isLinkedDone) {
      return t('map.shared.outside', { name: linkedName });
    }
    return null;
  }

  // cancelAdding calls a hook inside this object, so no early return may be added above it.
  return {
    corners,
    where,
    me,
    markers,
    selectedId,
    select: setSelectedId,
    sheet,
    closeSheet,
    adding,
    startAdding,
    cancelAdding: useCallback(() => setAdding(null), []),
    savePlace,
    removePlace,
    keepLinked,
    status,
    settings: where.failure === null ? null : where.openSettings,
  };
}
