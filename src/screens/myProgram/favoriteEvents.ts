// Which performances My programme lists: those whose performer is a favourite, identifiers
// compared as integers, so 12, "12" and " +12abc" are one performer.

import type { ArtistId, ProgramEvent } from '../../data/records';
import { idAsInteger, isRecord } from '../../data/valueRules';
import type { JsonValue } from '../../platform/types';

function isArtistId(value: unknown): value is ArtistId {
  return typeof value === 'number' || typeof value === 'string';
}

/** The identifier read as a decimal integer from its start; null when it has none. */
export function artistIdAsInteger(id: unknown): number | null {
  if (!isArtistId(id)) return null;
  const integer = idAsInteger(id);
  return Number.isNaN(integer) ? null : integer;
}

/**
 * The events of favourite performers, in programme order. A favourite stored twice still lists
 * each event once; identifiers without an integer match nothing.
 */
export function selectFavoriteEvents(
  events: readonly JsonValue[],
  favorites: readonly JsonValue[],
): ProgramEvent[] {
  const wanted = new Set(favorites.map(artistIdAsInteger).filter((id) => id !== null));
  return events.filter((event): event is ProgramEvent => {
    if (!isRecord(event)) return false;
    const id = artistIdAsInteger(event.interpret_id);
    return id !== null && wanted.has(id);
  });
}
