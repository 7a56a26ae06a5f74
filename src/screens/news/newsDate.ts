// The news date as the Czech locale writes a numeric date: day, month and year without leading
// zeros, each but the last followed by a full stop and a space ("7. 6. 2025").

import { festivalTimeMs, festivalWallClock } from '../../data/festivalTime';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

type CalendarDay = { year: number; month: number; day: number };

/** A date alone is a day of the calendar as written, not midnight UTC as `Date.parse` reads it. */
function calendarDate(text: string): CalendarDay | null {
  const parts = CALENDAR_DATE.exec(text);
  if (parts === null) return null;
  const [year, month, day] = parts.slice(1, 4).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const isRealDay =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return isRealDay ? { year, month, day } : null;
}

/** A date-time is dated on the festival's calendar, as its other times are shown. */
function readNewsDate(text: string): CalendarDay | null {
  if (CALENDAR_DATE.test(text)) return calendarDate(text);
  const time = festivalTimeMs(text);
  return Number.isNaN(time) ? null : festivalWallClock(time);
}

/** The Czech date of an ISO-8601 date or date-time, or null when the value is not one. */
export function formatNewsDate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const date = readNewsDate(value);
  if (date === null) return null;
  return `${date.day}. ${date.month}. ${date.year}`;
}
