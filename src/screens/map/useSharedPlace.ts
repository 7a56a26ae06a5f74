// A place that a link shows on the map ("/mapa?misto=…&nazev=…"): read from the route, shown on
// the first map whose picture holds it, until the visitor keeps it or closes it.

import { useMemo } from 'react';

import type { SiteMapData } from '../../data/siteMap';
import { isOnPicture, picturePointOf } from '../../data/sitePosition';
import { useRouteParams } from '../../kit/useRouteParams';
import { readSharedPlace, type SharedPlace } from './placeLink';
import { SITE_MAPS, type SiteMapKey } from './siteMaps';

export type LinkedPlace =
  | { status: 'none' }
  | { status: 'invalid' }
  /** On no map that the data places, or before the data is there. */
  | { status: 'outside'; place: SharedPlace }
  | { status: 'onMap'; place: SharedPlace; mapKey: SiteMapKey };

export function useSharedPlace(siteMap: SiteMapData | null): LinkedPlace {
  const params = useRouteParams<'Map'>();
  return useMemo((): LinkedPlace => {
    if (params?.misto === undefined) return { status: 'none' };
    const place = readSharedPlace(params);
    if (place === null) return { status: 'invalid' };
    const map = SITE_MAPS.find(({ key }) => {
      const corners = siteMap?.corners[key];
      const point = corners === undefined ? null : picturePointOf(corners, place.position);
      return point !== null && isOnPicture(point);
    });
    return map === undefined
      ? { status: 'outside', place }
      : { status: 'onMap', place, mapKey: map.key };
  }, [params, siteMap]);
}
