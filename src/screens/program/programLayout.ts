// The timetable's geometry: where a performance sits in its stage column, which hour labels a day
// has and where the now line runs. Times are milliseconds since the epoch.

import { startsWithinDay } from '../../program/dayWindows';

export const POINTS_PER_HOUR = 80;
export const HOUR_SLOT_HEIGHT = 80;
export const TIME_COLUMN_WIDTH = 60;
export const STAGE_COLUMN_WIDTH = 140;
export const STAGE_COLUMN_GAP = 10;
export const GRID_INSET = 10;

/** Space above and below the two lines of a stage heading. */
export const STAGE_HEADING_PADDING = 10;
export const STAGE_NAME_LINE_HEIGHT = 20;
export const STAGE_WORD_LINE_HEIGHT = 13;
/**
 * Every heading is this high, and the time column's first label sits this far down, so that each
 * hour label stands level with the top of its slot in every stage.
 */
export const STAGE_HEADING_HEIGHT =
  STAGE_HEADING_PADDING * 2 + STAGE_NAME_LINE_HEIGHT + STAGE_WORD_LINE_HEIGHT;

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;

/** Elapsed whole minutes, seconds and fractions dropped towards zero; NaN when either is unknown. */
export function wholeMinutesBetween(fromMs: number, toMs: number): number {
  return Math.trunc((toMs - fromMs) / MS_PER_MINUTE);
}

function pointsFor(minutes: number): number {
  return (minutes / 60) * POINTS_PER_HOUR;
}

/** Distance of a performance's top edge below the top of its stage's body. */
export function blockTop(dayStartMs: number, eventStartMs: number): number {
  return pointsFor(wholeMinutesBetween(dayStartMs, eventStartMs));
}

/**
 * Height of a performance's block. A performance whose end is unknown or before its start has no
 * length to draw, so it gets none rather than a negative height.
 */
export function blockHeight(eventStartMs: number, eventEndMs: number): number {
  const minutes = wholeMinutesBetween(eventStartMs, eventEndMs);
  return Number.isFinite(minutes) && minutes > 0 ? pointsFor(minutes) : 0;
}

/** One instant per hour of elapsed time from the day start, each strictly before the day end. */
export function hourMarks(dayStartMs: number, dayEndMs: number): number[] {
  const marks: number[] = [];
  if (!Number.isFinite(dayStartMs) || !Number.isFinite(dayEndMs)) return marks;
  for (let mark = dayStartMs; mark < dayEndMs; mark += MS_PER_HOUR) marks.push(mark);
  return marks;
}

/**
 * How far below the top of the stage bodies the current time lies, or null when the day is not
 * under way. Fractions of a minute are dropped, as for the blocks.
 */
export function nowLineOffset(nowMs: number, dayStartMs: number, dayEndMs: number): number | null {
  return startsWithinDay(nowMs, dayStartMs, dayEndMs) ? blockTop(dayStartMs, nowMs) : null;
}

const NAME_BREAK = ': ';

/** A slot title on one line, or on two when it holds ": " (split at the first, colon kept). */
export function splitEventName(name: string): [string] | [string, string] {
  const at = name.indexOf(NAME_BREAK);
  if (at < 0) return [name];
  return [`${name.slice(0, at)}:`, name.slice(at + NAME_BREAK.length)];
}

/** Distance of a stage column from the first one: the columns before it with their gaps. */
export function stageColumnLeft(stageIndex: number): number {
  return stageIndex * (STAGE_COLUMN_WIDTH + STAGE_COLUMN_GAP);
}

/** Width of the stage columns side by side, without a gap after the last. */
export function stagesWidth(stageCount: number): number {
  return stageCount > 0 ? stageColumnLeft(stageCount) - STAGE_COLUMN_GAP : 0;
}

/** Width of the whole grid row: the time column and every stage column with its gap. */
export function gridWidth(stageCount: number): number {
  return GRID_INSET * 2 + TIME_COLUMN_WIDTH + stageCount * (STAGE_COLUMN_WIDTH + STAGE_COLUMN_GAP);
}
