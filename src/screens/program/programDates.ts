// Festival times as the timetable reads and shows them, in the Czech locale.

import { clockTime } from '../../data/festivalTime';
import { weekdayAndDate } from '../../kit/festivalDates';

export { clockTime, festivalTimeMs } from '../../data/festivalTime';

/** The weekday's two-letter Czech abbreviation and the date: "pá 11. 6. 2027". */
export const dayDate = weekdayAndDate;

/** "14:00 – 04:00"; a side that is unknown is left out. */
export function timeRange(startMs: number, endMs: number): string {
  const start = clockTime(startMs);
  const end = clockTime(endMs);
  if (start === '' || end === '') return start || end;
  return `${start} – ${end}`;
}
