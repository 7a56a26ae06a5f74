// Festival times are ISO-8601 date-times; without a zone they are the device's local time.

// Calendar date, "T", hours and minutes, optional seconds and fraction, and no zone.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?$/;
const ZONED_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * Milliseconds since the epoch of a festival time, or NaN when the text is not an ISO-8601
 * date-time. Out-of-range parts (month 13, 30 February, 24:00) count as unreadable rather than
 * rolling over into another day.
 */
export function parseFestivalTime(text: string): number {
  const local = LOCAL_DATE_TIME.exec(text);
  if (local !== null) return localTime(local);
  return ZONED_DATE_TIME.test(text) ? Date.parse(text) : Number.NaN;
}

function localTime(parts: RegExpExecArray): number {
  const [year, month, day, hours, minutes] = parts.slice(1, 6).map(Number);
  const seconds = Number(parts[6] ?? '0');
  const milliseconds = Number((parts[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (hours > 23 || minutes > 59 || seconds > 59) return Number.NaN;
  const date = new Date(year, month - 1, day, hours, minutes, seconds, milliseconds);
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date.getTime() : Number.NaN;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * "HH:mm" in the device's time, or the empty text for an unknown time. Read straight from the
 * date: the timetable shows hundreds of these, and a formatter costs far more.
 */
export function clockTime(ms: number): string {
  if (!Number.isFinite(ms)) return '';
  const date = new Date(ms);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** Milliseconds since the epoch of a festival time text; NaN for anything else. */
export function festivalTimeMs(text: unknown): number {
  return typeof text === 'string' ? parseFestivalTime(text) : Number.NaN;
}
