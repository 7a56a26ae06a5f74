// The organisers' data of the site maps: each map's corners on the ground and the places drawn on
// it. The endpoint is optional: a site without it shows the maps as pictures only. What arrives
// is kept on the device, so that the places and the visitor's position work without signal.

import type { HttpClient, JsonValue, Log } from '../platform/types';
import { API_BASE } from '../settings/settings';
import type { CacheStore } from './cacheStore';
import { downloadTimeout } from './downloadTimeout';
import { isSuccessStatus } from './errors';
import { isUsableMap, type LatLon, type MapCorners } from './sitePosition';
import { SITE_MAP } from './storageKeys';
import { isList, isRecord } from './valueRules';

export const SITE_MAP_ADDRESS = `${API_BASE}/site-map.php`;
export const SITE_MAP_DOWNLOAD_TIMEOUT_MS = 15000;

export const PLACE_KINDS = [
  'stage',
  'toilets',
  'water',
  'first-aid',
  'food',
  'info',
  'entrance',
  'camping',
  'parking',
] as const;
export type PlaceKind = (typeof PLACE_KINDS)[number];

export type SitePlace = {
  id: string;
  /** The key of the map the place is drawn on. */
  map: string;
  kind: PlaceKind;
  /** For a stage: its key in the timetable, as delivered (compared exactly). */
  stage?: JsonValue;
  name: string;
  position: LatLon;
};

export type SiteMapData = {
  /** The corners of each map that has usable ones, by map key. */
  corners: Readonly<Record<string, MapCorners>>;
  places: readonly SitePlace[];
};

function isLatitude(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 90;
}

function isLongitude(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 180;
}

function latLonOf(value: unknown): LatLon | null {
  if (!isList(value) || value.length !== 2) return null;
  const [latitude, longitude] = value;
  return isLatitude(latitude) && isLongitude(longitude) ? [latitude, longitude] : null;
}

function cornersOf(value: unknown): MapCorners | null {
  if (!isRecord(value) || !isRecord(value.corners)) return null;
  const topLeft = latLonOf(value.corners.topLeft);
  const topRight = latLonOf(value.corners.topRight);
  const bottomLeft = latLonOf(value.corners.bottomLeft);
  if (topLeft === null || topRight === null || bottomLeft === null) return null;
  const corners = { topLeft, topRight, bottomLeft };
  return isUsableMap(corners) ? corners : null;
}

function isPlaceKind(value: unknown): value is PlaceKind {
  return PLACE_KINDS.some((kind) => kind === value);
}

function placeOf(value: unknown, index: number): SitePlace | null {
  if (!isRecord(value)) return null;
  const { id, map, kind, stage, name, lat, lon } = value;
  if (typeof map !== 'string' || !isPlaceKind(kind)) return null;
  if (typeof name !== 'string' || name.trim() === '') return null;
  if (!isLatitude(lat) || !isLongitude(lon)) return null;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? String(id) : `place-${index}`,
    map,
    kind,
    ...(kind === 'stage' && stage !== undefined ? { stage } : {}),
    name: name.trim(),
    position: [lat, lon],
  };
}

/**
 * What the app can use of a body: the maps with usable corners and the places that are whole; a
 * map or a place that is not is left out, and the rest still shows.
 */
export function readSiteMap(body: unknown): SiteMapData {
  const maps = isRecord(body) && isRecord(body.maps) ? body.maps : {};
  const corners: Record<string, MapCorners> = {};
  for (const [key, value] of Object.entries(maps)) {
    const read = cornersOf(value);
    if (read !== null) corners[key] = read;
  }
  const listed = isRecord(body) && isList(body.places) ? body.places : [];
  const places = listed
    .map(placeOf)
    .filter((place): place is SitePlace => place !== null && place.map in corners);
  return { corners, places };
}

type SiteMapDeps = { cache: CacheStore; http: HttpClient; log: Log };

/** The data kept from the last download; null when none was ever kept. */
export async function storedSiteMap({
  cache,
}: Pick<SiteMapDeps, 'cache'>): Promise<SiteMapData | null> {
  const stored = await cache.loadFromCache(SITE_MAP);
  return stored === null ? null : readSiteMap(stored);
}

/**
 * Downloads the data and keeps it; null when the site has none or cannot be reached, which leaves
 * what was kept before as it is.
 */
export async function downloadSiteMap({
  cache,
  http,
  log,
}: SiteMapDeps): Promise<SiteMapData | null> {
  try {
    const response = await http.getJson(SITE_MAP_ADDRESS, {
      timeoutMs: downloadTimeout(SITE_MAP_DOWNLOAD_TIMEOUT_MS),
    });
    if (!isSuccessStatus(response.status) || !isRecord(response.body)) {
      log.info(`ℹ️ [siteMap] Data mapy nejsou k dispozici (stav ${response.status})`);
      return null;
    }
    await cache.saveToCache(SITE_MAP, response.body);
    return readSiteMap(response.body);
  } catch (failure) {
    log.warn('⚠️ [siteMap] Data mapy nelze stáhnout:', failure);
    return null;
  }
}
