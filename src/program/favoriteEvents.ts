// Which performances My programme lists: those whose performer is a favourite, identifiers
// compared as integers, so 12, "12" and " +12abc" are one performer.

import type { ProgramEvent } from '../data/records';
import { artistIdAsInteger, isRecord } from '../data/valueRules';
import { favoriteIntegers } from '../favorites/favoritesList';
import type { JsonValue } from '../platform/types';

/**
 * The events of favourite performers, in programme order. A favourite stored twice still lists
 * each event once; identifiers without an integer match nothing.
 */
export function selectFavoriteEvents(
  events: readonly JsonValue[],
  favorites: readonly JsonValue[],
): ProgramEvent[] {
  const wanted = favoriteIntegers(favorites);
  return events.filter((event): event is ProgramEvent => {
    if (!isRecord(event)) return false;
    const id = artistIdAsInteger(event.interpret_id);
    return id !== null && wanted.has(id);
  });
}
