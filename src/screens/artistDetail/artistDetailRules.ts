// The performer page's rules: which identifier the route gives, which photo address is loaded,
// which performances belong to the performer, and the texts of the performance box and info rows.

import { eventsOfArtist } from '../../data/artistEvents';
import type { ArtistFields, ArtistRecord, ProgramEvent } from '../../data/records';
import {
  type IdComparison,
  isRecord,
  isSetValue,
  sameIdAsText,
  sameIdExactly,
} from '../../data/valueRules';
import type { JsonValue } from '../../platform/types';
import { SITE_ORIGIN } from '../../settings/settings';
import type { TextKey } from '../../texts/catalogue';
import type { TextLookup } from '../../texts/texts';

export const PLACEHOLDER_PHOTO_URL = `${SITE_ORIGIN}/media/performers/thumb/placeholder.webp`;

/** The route's parameters as they may arrive from any of the three tabs, or from an address. */
export type DetailRouteParams = { artist?: unknown; id?: unknown; linkedId?: unknown } | undefined;

/**
 * The "artist" record's "id" when set, else the "id" parameter, else an address's identifier;
 * null when none is set.
 */
export function artistIdFromParams(params: DetailRouteParams): unknown {
  const fromRecord = isRecord(params?.artist) ? params.artist.id : undefined;
  return [fromRecord, params?.id, params?.linkedId].find(isSetValue) ?? null;
}

/**
 * How the identifier is compared with the performers' and events' identifiers: exactly (12 is not
 * "12") as the app's screens hand it over; as text when it came from an address, which has no
 * number type.
 */
export function idComparisonOf(params: DetailRouteParams): IdComparison {
  const isFromAddress =
    !isSetValue(isRecord(params?.artist) ? params.artist.id : undefined) &&
    !isSetValue(params?.id) &&
    isSetValue(params?.linkedId);
  return isFromAddress ? sameIdAsText : sameIdExactly;
}

/** The first stored performer whose "id" matches the identifier. */
export function findArtist(
  artists: unknown[],
  id: unknown,
  isSameId: IdComparison = sameIdExactly,
): ArtistRecord | undefined {
  return artists.find(
    (artist): artist is ArtistRecord => isRecord(artist) && isSameId(artist.id, id),
  );
}

/** Only a thumbnail address is loaded; a full-size photo, a folder or no photo gets the placeholder. */
export function detailPhotoUrl(artist: ArtistRecord): string {
  const url = artist.fields?.photo?.url;
  const address = typeof url === 'string' ? url : '';
  return address.includes('thumb/') && !address.endsWith('/') ? address : PLACEHOLDER_PHOTO_URL;
}

/** The performer's events from a stored bundle; null when it has no programme with events. */
export function performancesIn(
  bundle: JsonValue | null,
  id: unknown,
  isSameId: IdComparison = sameIdExactly,
): ProgramEvent[] | null {
  return eventsOfArtist(isRecord(bundle) ? bundle.program : undefined, id, isSameId);
}

export type InfoRow = { label: string; value: string };

const INFO_ROWS: [TextKey, keyof ArtistFields][] = [
  ['artistDetail.info.category', 'category_name'],
  ['artistDetail.info.stage', 'stage'],
  ['artistDetail.info.start', 'time_from'],
];

/** The information rows whose value is set, each value as delivered, its label in `t`'s language. */
export function infoRows(fields: ArtistFields | undefined, t: TextLookup): InfoRow[] {
  if (!isRecord(fields)) return [];
  return INFO_ROWS.filter(([, key]) => isSetValue(fields[key])).map(([label, key]) => ({
    label: t(label),
    value: String(fields[key]),
  }));
}
