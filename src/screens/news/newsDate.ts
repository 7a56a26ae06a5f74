// The news date as the Czech locale writes a numeric date: day, month and year without leading
// zeros, each but the last followed by a full stop and a space ("7. 6. 2025").

import { parseFestivalTime } from '../../data/festivalTime';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A date alone is a day of the device's calendar, not midnight UTC as `Date.parse` reads it. */
function calendarDate(text: string): Date | null {
  const parts = CALENDAR_DATE.exec(text);
  if (parts === null) return null;
  const [year, month, day] = parts.slice(1, 4).map(Number);
  const date = new Date(year, month - 1, day);
  const isRealDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isRealDay ? date : null;
}

function readNewsDate(text: string): Date | null {
  if (CALENDAR_DATE.test(text)) return calendarDate(text);
  const time = parseFestivalTime(text);
  return Number.isNaN(time) ? null : new Date(time);
}

/** The Czech date of an ISO-8601 date or date-time, or null when the value is not one. */
export function formatNewsDate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const date = readNewsDate(value);
  if (date === null) return null;
  return `${date.getDate()}. ${date.getMonth() + 1}. ${date.getFullYear()}`;
}
