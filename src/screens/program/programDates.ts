// Festival times as the timetable reads and shows them, in the Czech locale.

import 'dayjs/locale/cs';

import dayjs from 'dayjs';

import { parseFestivalTime } from '../../data/festivalTime';

/** Milliseconds since the epoch of a festival time text; NaN for anything else. */
export function festivalTimeMs(text: unknown): number {
  return typeof text === 'string' ? parseFestivalTime(text) : Number.NaN;
}

function format(ms: number, pattern: string): string {
  return Number.isFinite(ms) ? dayjs(ms).locale('cs').format(pattern) : '';
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * "HH:mm" in the device's time, or the empty text for an unknown time. Read straight from the
 * date: a day's grid shows hundreds of these, and a formatter costs far more.
 */
export function clockTime(ms: number): string {
  if (!Number.isFinite(ms)) return '';
  const date = new Date(ms);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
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
