// Festival times as the timetable reads and shows them, in the Czech locale.

import 'dayjs/locale/cs';

import dayjs from 'dayjs';

import { clockTime } from '../../data/festivalTime';

export { clockTime, festivalTimeMs } from '../../data/festivalTime';

function format(ms: number, pattern: string): string {
  return Number.isFinite(ms) ? dayjs(ms).locale('cs').format(pattern) : '';
}

/** The weekday's two-letter Czech abbreviation and the date: "pá 11. 6. 2027". */
export function dayDate(ms: number): string {
  return format(ms, 'dd D. M. YYYY');
}

/** "14:00 – 04:00"; a side that is unknown is left out. */
export function timeRange(startMs: number, endMs: number): string {
  const start = clockTime(startMs);
  const end = clockTime(endMs);
  if (start === '' || end === '') return start || end;
  return `${start} – ${end}`;
}
