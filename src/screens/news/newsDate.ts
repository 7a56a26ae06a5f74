// The news date as a numeric date in the language in use: day, month and year without leading
// zeros, in Czech each but the last followed by a full stop and a space ("7. 6. 2025"), in English
// with slashes between them, day first ("7/6/2025").

import { festivalTimeMs, festivalWallClock } from '../../data/festivalTime';
import type { TextLookup } from '../../texts/texts';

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

/** The written date of an ISO-8601 date or date-time, or null when the value is not one. */
export function formatNewsDate(value: unknown, t: TextLookup): string | null {
  if (typeof value !== 'string') return null;
  const date = readNewsDate(value);
  if (date === null) return null;
  // As text, so that the year is never grouped in thousands as a number would be.
  return t('news.date', {
    day: String(date.day),
    month: String(date.month),
    year: String(date.year),
  });
}
