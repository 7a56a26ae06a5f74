// Festival dates as the screens write them, in Czech, on the festival's calendar and clock.

import { clockTime, festivalWallClock } from '../data/festivalTime';

// Indexed by the day of the week, Sunday first, as the Czech locale abbreviates them.
const SHORT_WEEKDAYS = ['ne', 'po', 'út', 'st', 'čt', 'pá', 'so'] as const;

/** "pá": the two-letter weekday; empty for an unknown time. */
export function shortWeekday(ms: number): string {
  return Number.isFinite(ms) ? SHORT_WEEKDAYS[festivalWallClock(ms).weekday] : '';
}

/** "pá 11. 6. 2027": the weekday and the date; empty for an unknown time. */
export function weekdayAndDate(ms: number): string {
  if (!Number.isFinite(ms)) return '';
  const { year, month, day, weekday } = festivalWallClock(ms);
  return `${SHORT_WEEKDAYS[weekday]} ${day}. ${month}. ${year}`;
}

/** "pá 20:30": the weekday and the time; empty for an unknown time. */
export function weekdayAndClock(ms: number): string {
  return Number.isFinite(ms) ? `${shortWeekday(ms)} ${clockTime(ms)}` : '';
}
