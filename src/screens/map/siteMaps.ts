// The festival's three site maps, their pictures on the festival web site, and the screen's sizes.

import type { Size } from '../../kit/ui/ZoomableImage';
import { SITE_ORIGIN } from '../../settings/settings';
import type { TextLookup } from '../../texts/texts';

export const SITE_MAPS = [
  { key: 'areal', labelKey: 'map.areal', address: `${SITE_ORIGIN}/media/2025/mapa-areal.jpg` },
  {
    key: 'parking',
    labelKey: 'map.parking',
    address: `${SITE_ORIGIN}/media/2025/mapa-parkoviste.png`,
  },
  { key: 'camp', labelKey: 'map.camp', address: `${SITE_ORIGIN}/media/2025/mapa-camp.png` },
] as const;

export type SiteMap = (typeof SITE_MAPS)[number];
export type SiteMapKey = SiteMap['key'];

export const FIRST_MAP_KEY: SiteMapKey = SITE_MAPS[0].key;

export function siteMap(key: SiteMapKey): SiteMap {
  return SITE_MAPS.find((map) => map.key === key) ?? SITE_MAPS[0];
}

/** A map button shows the map's name in capitals. */
export function mapButtonLabel(map: SiteMap, t: TextLookup): string {
  return t(map.labelKey).toUpperCase();
}

export type MapSizes = { visibleArea: Size; pictureBox: Size };

/** The zoomable view's visible area and the picture's box, from the window's current size. */
export function mapSizes({ width, height }: Size): MapSizes {
  return {
    visibleArea: { width, height: height - 80 },
    pictureBox: { width, height: 0.6 * height },
  };
}

export const LOADING_OPACITY = 0.3;
