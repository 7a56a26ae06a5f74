// The VTIMEZONE of a calendar file (RFC 5545): the festival zone's offsets and their changes over
// the years that the file's performances fall in, read from the same zone rules as the app's own
// times, so that a calendar on any device places the performances where the app does.

import type { TimeZoneRules } from './festivalZone';

const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;

type Transition = { at: number; from: number; to: number };

/** The first minute at which the offset is `to`, between an instant with another and one with it. */
function changeBetween(rules: TimeZoneRules, before: number, after: number): number {
  let low = before;
  let high = after;
  while (high - low > MS_PER_MINUTE) {
    const middle = low + Math.floor((high - low) / 2 / MS_PER_MINUTE) * MS_PER_MINUTE;
    if (rules.offsetAt(middle) === rules.offsetAt(after)) high = middle;
    else low = middle;
  }
  return high;
}

function transitionsIn(rules: TimeZoneRules, fromYear: number, toYear: number): Transition[] {
  const transitions: Transition[] = [];
  const end = Date.UTC(toYear + 1, 0, 2);
  for (let day = Date.UTC(fromYear, 0, 1) - MS_PER_DAY; day < end; day += MS_PER_DAY) {
    const from = rules.offsetAt(day);
    const to = rules.offsetAt(day + MS_PER_DAY);
    if (from !== to)
      transitions.push({ at: changeBetween(rules, day, day + MS_PER_DAY), from, to });
  }
  return transitions;
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** "+0200", "-0330". */
function offsetValue(offsetMs: number): string {
  const minutes = Math.abs(offsetMs) / MS_PER_MINUTE;
  return `${offsetMs < 0 ? '-' : '+'}${pad(Math.floor(minutes / 60))}${pad(minutes % 60)}`;
}

/** The wall-clock time at the instant under the offset, as a DATE-TIME value without zone. */
function localStamp(ms: number, offsetMs: number): string {
  const wall = new Date(ms + offsetMs);
  return (
    `${pad(wall.getUTCFullYear(), 4)}${pad(wall.getUTCMonth() + 1)}${pad(wall.getUTCDate())}` +
    `T${pad(wall.getUTCHours())}${pad(wall.getUTCMinutes())}${pad(wall.getUTCSeconds())}`
  );
}

function observance(kind: 'STANDARD' | 'DAYLIGHT', start: string, from: number, to: number) {
  return [
    `BEGIN:${kind}`,
    `DTSTART:${start}`,
    `TZOFFSETFROM:${offsetValue(from)}`,
    `TZOFFSETTO:${offsetValue(to)}`,
    `END:${kind}`,
  ];
}

/**
 * The zone's lines for performances in the given years: the offset that holds from the year before
 * on, then every change up to the end of the last year.
 */
export function timeZoneLines(rules: TimeZoneRules, years: readonly number[]): string[] {
  const fromYear = Math.min(...years) - 1;
  const toYear = Math.max(...years);
  const first = rules.offsetAt(Date.UTC(fromYear, 0, 1) - MS_PER_DAY);
  const changes = transitionsIn(rules, fromYear, toYear).flatMap(({ at, from, to }) =>
    observance(to > from ? 'DAYLIGHT' : 'STANDARD', localStamp(at, from), from, to),
  );
  return [
    'BEGIN:VTIMEZONE',
    `TZID:${rules.timeZone}`,
    ...observance('STANDARD', '19700101T000000', first, first),
    ...changes,
    'END:VTIMEZONE',
  ];
}
