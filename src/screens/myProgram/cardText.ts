// The texts of a My programme card: the performer's name, the stage and the time line.

import {
  clockTimeWithSeconds,
  festivalTimeMs,
  festivalWeekday,
  isZonedDateTime,
} from '../../data/festivalTime';
import type { ProgramEvent, Stage } from '../../data/records';
import { sameIdAsText } from '../../data/valueRules';
import type { TextLookup } from '../../kit/useTexts';

/** Names longer than this many UTF-16 units are cut and followed by "...". */
export const NAME_LIMIT = 100;

// Indexed by the day of the week on the festival's calendar, Sunday first.
const WEEKDAY_KEYS = [
  'myProgram.weekday.sunday',
  'myProgram.weekday.monday',
  'myProgram.weekday.tuesday',
  'myProgram.weekday.wednesday',
  'myProgram.weekday.thursday',
  'myProgram.weekday.friday',
  'myProgram.weekday.saturday',
] as const;

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The first 100 units and "..."; a character whose pair the cut would split goes whole. */
export function cutName(name: string): string {
  if (name.length <= NAME_LIMIT) return name;
  const cut = name.slice(0, NAME_LIMIT);
  const whole = isHighSurrogate(cut.charCodeAt(NAME_LIMIT - 1)) ? cut.slice(0, -1) : cut;
  return `${whole}...`;
}

/**
 * The clock part of a festival time: as delivered (after the first "T", up to a further "T") for
 * the festival's wall clock; a time with "Z" or an offset is another clock's, so it is shown on
 * the festival's, "HH:mm:ss".
 */
export function clockTextOf(dateTime: unknown): string {
  if (typeof dateTime !== 'string') return '';
  if (isZonedDateTime(dateTime)) return clockTimeWithSeconds(festivalTimeMs(dateTime));
  return dateTime.split('T')[1] ?? '';
}

/** The weekday in full of a festival time on the festival's calendar; empty when unreadable. */
export function weekdayOf(dateTime: unknown, t: TextLookup): string {
  if (typeof dateTime !== 'string') return '';
  const time = festivalTimeMs(dateTime);
  return Number.isNaN(time) ? '' : t(WEEKDAY_KEYS[festivalWeekday(time)]);
}

/**
 * "Sobota 18:30 - 19:15". Without an end the line stops after the start; without a start it
 * reads "do" ("until") and the end; with neither there is no line.
 */
export function timeLineOf(event: ProgramEvent, t: TextLookup): string | null {
  const from = [weekdayOf(event.start, t), clockTextOf(event.start)]
    .filter(isNonEmptyText)
    .join(' ');
  const until = clockTextOf(event.end);
  if (from !== '' && until !== '') return `${from} - ${until}`;
  if (from !== '') return from;
  return until !== '' ? t('myProgram.card.until', { time: until }) : null;
}

/**
 * "Lesní stage". An event delivered without "stage_name" takes the name of its stage from the
 * programme's stage list; with neither there is no stage line.
 */
export function stageLineOf(
  event: ProgramEvent,
  stages: readonly Stage[],
  t: TextLookup,
): string | null {
  const line = (name: string) => t('myProgram.card.stage', { stage: name });
  if (isNonEmptyText(event.stage_name)) return line(event.stage_name);
  if (event.stage === undefined) return null;
  const stage = stages.find((candidate) => sameIdAsText(candidate.stage, event.stage));
  return isNonEmptyText(stage?.stage_name) ? line(stage.stage_name) : null;
}
