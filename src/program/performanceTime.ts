// When a performance is, as the performer's page and the search's rows write it.

import { clockTime, festivalTimeMs } from '../data/festivalTime';
import type { ProgramEvent } from '../data/records';
import { weekdayAndClock } from '../kit/festivalDates';
import type { TextLookup } from '../texts/texts';

/** The time on the festival's clock, or the text as delivered when it is no festival time. */
function clockOf(text: unknown, write: (ms: number) => string): string {
  const time = festivalTimeMs(text);
  if (Number.isNaN(time)) return typeof text === 'string' ? text : '';
  return write(time);
}

/** "pá 20:30 - 21:45" / "Fri 20:30 - 21:45": the start's weekday and time, then the end's time. */
export function performanceTimeText(event: ProgramEvent, t: TextLookup): string {
  const start = clockOf(event.start, (ms) => weekdayAndClock(ms, t));
  return `${start} - ${clockOf(event.end, clockTime)}`;
}
