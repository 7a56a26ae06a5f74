// Festival times as the timetable reads and shows them.

import { clockTime } from '../data/festivalTime';
import { weekdayAndDate } from '../kit/festivalDates';

export { clockTime, festivalTimeMs } from '../data/festivalTime';

/** The short weekday and the date in the language in use: "pá 11. 6. 2027", "Fri 11/6/2027". */
export const dayDate = weekdayAndDate;

/** "14:00 – 04:00"; a side that is unknown is left out. */
export function timeRange(startMs: number, endMs: number): string {
  const start = clockTime(startMs);
  const end = clockTime(endMs);
  if (start === '' || end === '') return start || end;
  return `${start} – ${end}`;
}
