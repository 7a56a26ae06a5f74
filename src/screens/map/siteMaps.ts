// The festival's three site maps, their pictures on the festival web site, and the screen's sizes.

import type { Size } from '../../kit/ui/ZoomableImage';
import { SITE_ORIGIN } from '../../settings/settings';

export const SITE_MAPS = [
  { key: 'areal', label: 'Areál', address: `${SITE_ORIGIN}/media/2025/mapa-areal.jpg` },
  { key: 'parking', label: 'Parkování', address: `${SITE_ORIGIN}/media/2025/mapa-parkoviste.png` },
  { key: 'camp', label: 'Stanové městečko', address: `${SITE_ORIGIN}/media/2025/mapa-camp.png` },
] as const;

export type SiteMap = (typeof SITE_MAPS)[number];
export type SiteMapKey = SiteMap['key'];

export const FIRST_MAP_KEY: SiteMapKey = SITE_MAPS[0].key;

export function siteMap(key: SiteMapKey): SiteMap {
  return SITE_MAPS.find((map) => map.key === key) ?? SITE_MAPS[0];
}

/** A map button shows its label in capitals. */
export function mapButtonLabel(map: SiteMap): string {
  return map.label.toUpperCase();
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
