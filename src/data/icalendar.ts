// Writes iCalendar files (RFC 5545) of festival performances: events in the festival's time zone
// with a reminder, texts escaped and long lines folded as calendar apps expect.

import { timeZoneLines } from './calendarTimeZone';
import { festivalTimeZone } from './festivalTime';

/** A time as the file states it: a wall-clock time in the festival's zone, or an instant in UTC. */
export type CalendarTime =
  | { kind: 'festival'; value: string /* "20270611T180000" */ }
  | { kind: 'utc'; value: string /* "20270611T160000Z" */ };

export type CalendarEvent = {
  /** The same performance gets the same UID in every file, so a calendar updates it in place. */
  uid: string;
  summary: string;
  location: string | null;
  start: CalendarTime;
  /** Left out when unknown: the event then has no duration. */
  end: CalendarTime | null;
  /** What the reminder says. */
  alarmText: string;
};

export const ALARM_MINUTES_BEFORE = 15;

const LINE_END = '\r\n';
const MAX_LINE_OCTETS = 75;

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
const ZONED_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

const pad = (value: number) => String(value).padStart(2, '0');

function utcStamp(time: Date): string {
  return (
    `${time.getUTCFullYear()}${pad(time.getUTCMonth() + 1)}${pad(time.getUTCDate())}` +
    `T${pad(time.getUTCHours())}${pad(time.getUTCMinutes())}${pad(time.getUTCSeconds())}Z`
  );
}

/**
 * The calendar time of a festival time text: one without a zone is the festival's wall clock,
 * one with a zone an instant; null when the text is no date-time or names an impossible one.
 */
export function calendarTimeOf(text: string): CalendarTime | null {
  const local = LOCAL_DATE_TIME.exec(text);
  if (local !== null) {
    const [year, month, day, hours, minutes, seconds = '00'] = local.slice(1);
    const check = new Date(Date.UTC(+year, +month - 1, +day, +hours, +minutes, +seconds));
    const isReal =
      check.getUTCMonth() === +month - 1 &&
      check.getUTCDate() === +day &&
      check.getUTCHours() === +hours &&
      +minutes < 60 &&
      +seconds < 60;
    return isReal
      ? { kind: 'festival', value: `${year}${month}${day}T${hours}${minutes}${seconds}` }
      : null;
  }
  if (!ZONED_DATE_TIME.test(text)) return null;
  const instant = new Date(Date.parse(text));
  return Number.isNaN(instant.getTime()) ? null : { kind: 'utc', value: utcStamp(instant) };
}

/** A TEXT value: backslash, semicolon, comma and line breaks escaped; other control characters dropped. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[\u0000-\u0008\u000B-\u001F\u007F]/g, '');
}

function utf8Octets(codePoint: number): number {
  if (codePoint <= 0x7f) return 1;
  if (codePoint <= 0x7ff) return 2;
  return codePoint <= 0xffff ? 3 : 4;
}

/**
 * One content line folded into physical lines of at most 75 octets of UTF-8, each continuation
 * opening with a space; a character is never split between two lines.
 */
export function foldLine(line: string): string {
  let folded = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8Octets(character.codePointAt(0) ?? 0);
    if (octets + size > MAX_LINE_OCTETS) {
      folded += `${LINE_END} `;
      octets = 1;
    }
    folded += character;
    octets += size;
  }
  return folded;
}

function timeProperty(name: string, time: CalendarTime, timeZone: string): string {
  return time.kind === 'festival'
    ? `${name};TZID=${timeZone}:${time.value}`
    : `${name}:${time.value}`;
}

/** The years of the performances' festival times; the year of writing when there are none. */
function yearsOf(events: readonly CalendarEvent[], writtenAt: Date): number[] {
  const years = events
    .flatMap((event) => [event.start, event.end])
    .flatMap((time) => (time?.kind === 'festival' ? [Number(time.value.slice(0, 4))] : []));
  return years.length > 0 ? years : [writtenAt.getUTCFullYear()];
}

function eventLines(event: CalendarEvent, stamp: string, timeZone: string): string[] {
  return [
    'BEGIN:VEVENT',
    `UID:${escapeText(event.uid)}`,
    `DTSTAMP:${stamp}`,
    timeProperty('DTSTART', event.start, timeZone),
    ...(event.end === null ? [] : [timeProperty('DTEND', event.end, timeZone)]),
    `SUMMARY:${escapeText(event.summary)}`,
    ...(event.location === null ? [] : [`LOCATION:${escapeText(event.location)}`]),
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(event.alarmText)}`,
    `TRIGGER:-PT${ALARM_MINUTES_BEFORE}M`,
    'END:VALARM',
    'END:VEVENT',
  ];
}

/** The whole file: a calendar with the festival's time zone and one event per performance. */
export function writeCalendar(
  events: readonly CalendarEvent[],
  name: string,
  writtenAt: Date,
): string {
  const stamp = utcStamp(writtenAt);
  const zone = festivalTimeZone();
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//quorvale//Muj program//CS',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${escapeText(name)}`,
    `X-WR-TIMEZONE:${zone.timeZone}`,
    ...timeZoneLines(zone, yearsOf(events, writtenAt)),
    ...events.flatMap((event) => eventLines(event, stamp, zone.timeZone)),
    'END:VCALENDAR',
  ];
  return lines.map((line) => foldLine(line) + LINE_END).join('');
}
