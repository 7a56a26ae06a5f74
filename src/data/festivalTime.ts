// Festival times are the festival's wall-clock times. An ISO-8601 date-time without a zone is read
// in the festival's zone (a build-time setting), whatever zone the device is set to; one with "Z"
// or an offset keeps its instant. Times are shown on the festival's wall clock as well, since that
// is where the festival happens.

import { FESTIVAL_TIME_ZONE } from '../settings/settings';
import {
  createTimeZoneRules,
  deviceOffsetAt,
  type TimeZoneRules,
  type WallClock,
} from './festivalZone';

export type { WallClock } from './festivalZone';

// Calendar date, "T", hours and minutes, optional seconds and fraction, and no zone.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?$/;
const ZONED_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

let festivalZone: TimeZoneRules = createTimeZoneRules(FESTIVAL_TIME_ZONE);

/** The festival's zone rules, and why they fell back to the device's zone, if they did. */
export function festivalTimeZone(): TimeZoneRules {
  return festivalZone;
}

/** The festival held in another zone, for tests; gives back the rules in force before. */
export function replaceFestivalTimeZone(timeZone: string): TimeZoneRules {
  const previous = festivalZone;
  festivalZone = createTimeZoneRules(timeZone);
  return previous;
}

/**
 * Milliseconds since the epoch of a festival time, or NaN for anything but a text holding an
 * ISO-8601 date-time. Out-of-range parts (month 13, 30 February, 24:00) count as unreadable rather
 * than rolling over into another day.
 */
export function festivalTimeMs(text: unknown): number {
  if (typeof text !== 'string') return Number.NaN;
  const local = LOCAL_DATE_TIME.exec(text);
  if (local !== null) return wallClockTime(local);
  return isZonedDateTime(text) ? Date.parse(text) : Number.NaN;
}

/** Whether the text is an ISO-8601 date-time with "Z" or an offset, an instant of its own. */
export function isZonedDateTime(text: string): boolean {
  return ZONED_DATE_TIME.test(text);
}

function wallClockTime(parts: RegExpExecArray): number {
  const [year, month, day, hours, minutes] = parts.slice(1, 6).map(Number);
  const seconds = Number(parts[6] ?? '0');
  const milliseconds = Number((parts[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (hours > 23 || minutes > 59 || seconds > 59) return Number.NaN;
  const date = new Date(Date.UTC(year, month - 1, day));
  const isRealDay =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  if (!isRealDay) return Number.NaN;
  return festivalZone.instantOf({ year, month, day, hours, minutes, seconds, milliseconds });
}

/** The festival's wall clock at the instant. */
export function festivalWallClock(ms: number): WallClock {
  return festivalZone.wallClockOf(ms);
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * "HH:mm" on the festival's clock, or the empty text for an unknown time. Worked out from the
 * zone's offset rather than by a formatter: the timetable shows hundreds of these.
 */
export function clockTime(ms: number): string {
  if (!Number.isFinite(ms)) return '';
  const { hours, minutes } = festivalZone.wallClockOf(ms);
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}

/** "HH:mm:ss" on the festival's clock, or the empty text for an unknown time. */
export function clockTimeWithSeconds(ms: number): string {
  if (!Number.isFinite(ms)) return '';
  return `${clockTime(ms)}:${twoDigits(festivalZone.wallClockOf(ms).seconds)}`;
}

/** The weekday on the festival's calendar, 0 for Sunday; NaN for an unknown time. */
export function festivalWeekday(ms: number): number {
  return Number.isFinite(ms) ? festivalZone.wallClockOf(ms).weekday : Number.NaN;
}

/**
 * The festival's offset from UTC at the first of the times shown at which the device's own offset
 * differs from it; null where the device keeps the festival's offset at every one of them, or the
 * festival's zone fell back to the device's. The times, not the present moment, are what count:
 * in January a device in Lagos (UTC+01:00 all year) agrees with Prague's winter clock but not with
 * a festival in June, and the offset to name is June's. Unknown times (NaN) are passed over.
 */
export function festivalOffsetWhereDeviceDiffers(
  shownTimes: readonly number[],
  deviceOffset: (ms: number) => number = deviceOffsetAt,
): number | null {
  if (festivalZone.problem !== null) return null;
  for (const ms of shownTimes) {
    if (!Number.isFinite(ms)) continue;
    const festival = festivalZone.offsetAt(ms);
    if (festival !== deviceOffset(ms)) return festival;
  }
  return null;
}
