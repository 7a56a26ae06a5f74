// Which performances of a programme are a performer's: the events whose "interpret_id" is the
// performer's identifier (exactly, unless a page opened from an address asks for text), in
// programme order. The queries and the performer page both
// take them from here.

import { appFailure } from '../texts/appFailure';
import type { ProgramEvent } from './records';
import { type IdComparison, isList, isRecord, isSetValue, sameIdExactly } from './valueRules';

/**
 * The performer's events; null when the programme has no events at all. Events that are set but
 * not a list cannot be read: that is a failure.
 */
export function eventsOfArtist(
  program: unknown,
  id: unknown,
  isSameId: IdComparison = sameIdExactly,
): ProgramEvent[] | null {
  if (!isRecord(program) || !isSetValue(program.events)) return null;
  if (!isList(program.events)) throw appFailure('failures.noEventList');
  return program.events
    .filter(isRecord)
    .filter((event: ProgramEvent) => isSameId(event.interpret_id, id));
}
