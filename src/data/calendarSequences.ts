// The version of each performance in the calendar files given so far. A calendar that imports a
// file again replaces an event it has only when the event's SEQUENCE is higher than the one it
// holds, so a performance that moved since the last file gets the next number, and one that did
// not keeps its own.

import type { JsonObject, JsonValue } from '../platform/types';
import type { CalendarEvent } from './icalendar';
import { isRecord } from './valueRules';

/** What is kept per UID: the SEQUENCE last written and what that event said. */
type ExportedEvent = { sequence: number; said: string };

/** When and where it is, and what it is called: a change to any of these is news to a calendar. */
function whatItSays(event: CalendarEvent): string {
  return JSON.stringify([event.start, event.end, event.summary, event.location]);
}

function exportedOf(value: JsonValue | undefined): ExportedEvent | null {
  if (!isRecord(value)) return null;
  const { sequence, said } = value;
  return typeof sequence === 'number' && Number.isSafeInteger(sequence) && typeof said === 'string'
    ? { sequence, said }
    : null;
}

/**
 * The events with their SEQUENCE after the files given before (`exported`, as stored; anything
 * unreadable counts as none), and the record to store for the next file. Performances that this
 * file leaves out keep their entries, so one that comes back later still counts up.
 */
export function withSequences(
  events: readonly CalendarEvent[],
  exported: JsonValue | null,
): { events: CalendarEvent[]; exported: JsonObject } {
  const before: JsonObject = isRecord(exported) ? exported : {};
  const after: JsonObject = { ...before };
  const sequenced = events.map((event) => {
    const earlier = exportedOf(
      Object.prototype.hasOwnProperty.call(before, event.uid) ? before[event.uid] : undefined,
    );
    const said = whatItSays(event);
    const sequence =
      earlier === null ? 0 : earlier.said === said ? earlier.sequence : earlier.sequence + 1;
    after[event.uid] = { sequence, said };
    return { ...event, sequence };
  });
  return { events: sequenced, exported: after };
}
