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
 * The spans of years whose changes the file needs: from the year before each performance's year
 * up to that year, spans that touch made one. Only these years are walked, so a performance dated
 * in a far-off year costs two years of the zone, not every year up to it.
 */
function spansOf(years: readonly number[]): { from: number; to: number }[] {
  const spans: { from: number; to: number }[] = [];
  for (const year of [...new Set(years)].sort((a, b) => a - b)) {
    const last = spans[spans.length - 1] as { from: number; to: number } | undefined;
    if (last !== undefined && year - 1 <= last.to + 1) last.to = year;
    else spans.push({ from: year - 1, to: year });
  }
  return spans;
}

/**
 * The zone's lines for performances in the given years: the offset that holds from the year before
 * the first on, then every change in the years spanned, and where years are skipped, the offset in
 * force when the next span opens.
 */
export function timeZoneLines(rules: TimeZoneRules, years: readonly number[]): string[] {
  const spans = spansOf(years);
  const opening = (year: number) => Date.UTC(year, 0, 1) - MS_PER_DAY;
  const first = rules.offsetAt(opening(spans[0].from));
  let current = first;
  const changes: string[] = [];
  for (const { from: fromYear, to: toYear } of spans) {
    const atOpening = rules.offsetAt(opening(fromYear));
    if (atOpening !== current) {
      changes.push(
        ...observance('STANDARD', localStamp(opening(fromYear), current), current, atOpening),
      );
    }
    current = atOpening;
    for (const { at, from, to } of transitionsIn(rules, fromYear, toYear)) {
      changes.push(
        ...observance(to > from ? 'DAYLIGHT' : 'STANDARD', localStamp(at, from), from, to),
      );
      current = to;
    }
  }
  return [
    'BEGIN:VTIMEZONE',
    `TZID:${rules.timeZone}`,
    ...observance('STANDARD', '19700101T000000', first, first),
    ...changes,
    'END:VTIMEZONE',
  ];
}
