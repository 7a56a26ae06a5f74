// Writes iCalendar files (RFC 5545) of festival performances: events in the festival's time zone
// with a reminder, texts escaped and long lines folded as calendar apps expect.

import type { Log } from '../platform/types';
import { timeZoneLines } from './calendarTimeZone';
import { festivalTimeZone } from './festivalTime';
import type { TimeZoneRules } from './festivalZone';

/** A time as the file states it: a wall-clock time in the festival's zone, or an instant in UTC. */
export type CalendarTime =
  | { kind: 'festival'; value: string /* "20270611T180000" */ }
  | { kind: 'utc'; value: string /* "20270611T160000Z" */ };

export type CalendarEvent = {
  /** The same performance gets the same UID in every file, so a calendar updates it in place. */
  uid: string;
  /** Grows each time the performance has moved since an earlier file, so the calendar takes it. */
  sequence: number;
  summary: string;
  location: string | null;
  start: CalendarTime;
  /** Left out when unknown: the event then has no duration. */
  end: CalendarTime | null;
  /** What the reminder says. */
  alarmText: string;
};

export const ALARM_MINUTES_BEFORE = 15;

/** No performance lasts longer; an end further off is a mistake in the data and is left out. */
export const LONGEST_PERFORMANCE_MS = 7 * 86_400_000;

const LINE_END = '\r\n';
const MS_PER_DAY = 86_400_000;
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

type Wall = { year: number; month: number; day: number; hours: number; minutes: number };

function wallParts(wall: Wall, seconds: number) {
  return { ...wall, seconds, milliseconds: 0 };
}

/**
 * The instant of a wall-clock time in the zone when there is exactly one: null for a time that
 * the zone skips (the spring gap) or passes twice (the autumn hour).
 */
function onlyInstantOf(rules: TimeZoneRules, wall: Wall & { seconds: number }): number | null {
  const wallMs = Date.UTC(
    wall.year,
    wall.month - 1,
    wall.day,
    wall.hours,
    wall.minutes,
    wall.seconds,
  );
  const instant = rules.instantOf(wallParts(wall, wall.seconds));
  if (instant + rules.offsetAt(instant) !== wallMs) return null;
  const isRepeated = [instant - MS_PER_DAY, instant + MS_PER_DAY].some((near) => {
    const offset = rules.offsetAt(near);
    const other = wallMs - offset;
    return other !== instant && rules.offsetAt(other) === offset;
  });
  return isRepeated ? null : instant;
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
    if (!isReal) return null;
    const wall = { year: +year, month: +month, day: +day, hours: +hours, minutes: +minutes };
    const instant = onlyInstantOf(festivalTimeZone(), { ...wall, seconds: +seconds });
    // A time that the summer time change skips or repeats is written as the instant the app
    // reads it as, so that no calendar reads it another way.
    return instant === null
      ? {
          kind: 'utc',
          value: utcStamp(new Date(festivalTimeZone().instantOf(wallParts(wall, +seconds)))),
        }
      : { kind: 'festival', value: `${year}${month}${day}T${hours}${minutes}${seconds}` };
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

/** Milliseconds of a stamp read as UTC: a festival time is off by its offset, hours at most. */
function roughMs({ value }: CalendarTime): number {
  const [year, month, day, hours, minutes, seconds] = [0, 4, 6, 9, 11, 13].map((at, index) =>
    Number(value.slice(at, at + (index === 0 ? 4 : 2))),
  );
  return Date.UTC(year, month - 1, day, hours, minutes, seconds);
}

/** The event without its end when the end lies absurdly far after the start (logged). */
function withSaneSpan(event: CalendarEvent, log: Log): CalendarEvent {
  if (event.end === null || roughMs(event.end) - roughMs(event.start) <= LONGEST_PERFORMANCE_MS) {
    return event;
  }
  log.warn(
    `⚠️ [Calendar] Vystoupení ${event.uid} by trvalo déle než 7 dní (${event.start.value} až ${event.end.value}), píšu ho bez konce`,
  );
  return { ...event, end: null };
}

function eventLines(event: CalendarEvent, stamp: string, timeZone: string): string[] {
  return [
    'BEGIN:VEVENT',
    `UID:${escapeText(event.uid)}`,
    `SEQUENCE:${event.sequence}`,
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

/**
 * The whole file: a calendar with the festival's time zone and one event per performance. An end
 * more than 7 days after its start is left out, with a log line.
 */
export function writeCalendar(
  given: readonly CalendarEvent[],
  name: string,
  writtenAt: Date,
  log: Log,
): string {
  const events = given.map((event) => withSaneSpan(event, log));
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
