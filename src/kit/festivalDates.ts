// Festival dates as the screens write them, in the language in use, on the festival's calendar
// and clock.

import { clockTime, festivalWallClock } from '../data/festivalTime';
import type { TextLookup } from '../texts/texts';

const WEEKDAY_KEYS = [
  'dates.weekday.sunday',
  'dates.weekday.monday',
  'dates.weekday.tuesday',
  'dates.weekday.wednesday',
  'dates.weekday.thursday',
  'dates.weekday.friday',
  'dates.weekday.saturday',
] as const;

/** "pá" / "Fri": the short weekday; empty for an unknown time. */
export function shortWeekday(ms: number, t: TextLookup): string {
  return Number.isFinite(ms) ? t(WEEKDAY_KEYS[festivalWallClock(ms).weekday]) : '';
}

/** "pá 11. 6. 2027" / "Fri 11/6/2027": the weekday and the date; empty for an unknown time. */
export function weekdayAndDate(ms: number, t: TextLookup): string {
  if (!Number.isFinite(ms)) return '';
  const { year, month, day } = festivalWallClock(ms);
  return t('dates.weekdayAndDate', { weekday: shortWeekday(ms, t), day, month, year });
}

/** "pá 20:30" / "Fri 20:30": the weekday and the time; empty for an unknown time. */
export function weekdayAndClock(ms: number, t: TextLookup): string {
  if (!Number.isFinite(ms)) return '';
  return t('dates.weekdayAndClock', { weekday: shortWeekday(ms, t), time: clockTime(ms) });
}
