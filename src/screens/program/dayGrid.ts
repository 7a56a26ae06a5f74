// One festival day of the timetable, derived from the programme: hour labels, and per stage the
// blocks of the performances that start inside the day. Derived once per day and kept, so that a
// day switch or a re-render reuses the same objects and the memoised views skip their work.

import { FESTIVAL_DAYS, type FestivalDay } from '../../data/dayProgram';
import type { ArtistId, ProgramEvent, Stage } from '../../data/records';
import { idText, isRecord } from '../../data/valueRules';
import type { TextLookup } from '../../kit/useTexts';
import type { JsonValue } from '../../platform/types';
import { type DayConfig, dayWindowOf, startsWithinDay } from '../../program/dayWindows';
import { clockTime, dayDate, festivalTimeMs, timeRange } from '../../program/programDates';
import type { ProgramParts } from '../../program/programParts';
import { blockSpokenText } from './blockLabel';
import {
  blockHeight,
  blockTop,
  HOUR_SLOT_HEIGHT,
  hourMarks,
  splitEventName,
  stageColumnLeft,
} from './programLayout';

export type GridBlock = {
  key: string;
  testID: string;
  /** Distance of the block's stage column from the first stage column. */
  left: number;
  top: number;
  height: number;
  /** The stage's block colour as delivered; the theme's when the stage gives none. */
  color: string | undefined;
  /** Where the block is drawn and in what colour, as one style made once with the grid. */
  geometry: BlockGeometry;
  nameLines: [string] | [string, string];
  timeText: string;
  /** The performer, exactly as delivered; undefined when the event names none. */
  artistId: ArtistId | undefined;
  /** What a screen reader hears: performer, time and stage, the delivered texts only. */
  accessibilityLabel: string;
};

export type BlockGeometry = {
  left: number;
  top: number;
  height: number;
  backgroundColor?: string;
};

export type GridColumn = {
  key: string;
  stageName: string;
  headingColor: string | undefined;
  blocks: GridBlock[];
};

export type HourLabel = { key: string; text: string };

export type DayGrid = {
  startMs: number;
  endMs: number;
  hourLabels: HourLabel[];
  /** Height of every stage's body: one slot per hour label. */
  bodyHeight: number;
  columns: GridColumn[];
  /** Every column's blocks in one list, column by column. */
  blocks: GridBlock[];
};

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function colorOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function artistIdOf(value: unknown): ArtistId | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

type DayEvent = { event: ProgramEvent; index: number; startMs: number };

function blockOf(
  { event, index, startMs }: DayEvent,
  dayStartMs: number,
  stage: Stage,
  stageIndex: number,
): GridBlock {
  const endMs = festivalTimeMs(event.end);
  const name = textOf(event.name);
  const artistId = artistIdOf(event.interpret_id);
  const timeText = timeRange(startMs, endMs);
  const identity = `${artistId === undefined ? '' : idText(artistId)}.${textOf(event.start)}`;
  const left = stageColumnLeft(stageIndex);
  const top = blockTop(dayStartMs, startMs);
  const height = blockHeight(startMs, endMs);
  const color = colorOf(stage.stageColorsArtist);
  return {
    key: String(index),
    testID: `program.event.${identity}`,
    left,
    top,
    height,
    color,
    geometry:
      color === undefined ? { left, top, height } : { left, top, height, backgroundColor: color },
    nameLines: splitEventName(name),
    timeText,
    artistId,
    accessibilityLabel: blockSpokenText(name, timeText, textOf(stage.stage_name)),
  };
}

/** The events that start inside the day, by their "stage" key, in the order of the list. */
function eventsByStage(events: JsonValue[], startMs: number, endMs: number) {
  // A Map compares keys exactly: the number 2 and the text "2" are different stages.
  const byStage = new Map<unknown, DayEvent[]>();
  events.forEach((value, index) => {
    if (!isRecord(value)) return;
    const event: ProgramEvent = value;
    const eventStartMs = festivalTimeMs(event.start);
    if (!startsWithinDay(eventStartMs, startMs, endMs)) return;
    const dayEvent = { event, index, startMs: eventStartMs };
    const list = byStage.get(event.stage);
    if (list) list.push(dayEvent);
    else byStage.set(event.stage, [dayEvent]);
  });
  return byStage;
}

/** The day's grid: every stage in delivered order, each with the blocks of its own events. */
export function buildDayGrid(parts: ProgramParts, day: FestivalDay): DayGrid {
  const window = dayWindowOf(parts.config, day);
  const startMs = festivalTimeMs(window.start);
  const endMs = festivalTimeMs(window.end);
  const marks = hourMarks(startMs, endMs);
  const byStage = eventsByStage(parts.events, startMs, endMs);
  const stages: Stage[] = parts.stages.filter(isRecord);
  const columns = stages.map((stage, index) => ({
    key: String(index),
    stageName: textOf(stage.stage_name),
    headingColor: colorOf(stage.stageColors),
    blocks: (byStage.get(stage.stage) ?? []).map((dayEvent) =>
      blockOf(dayEvent, startMs, stage, index),
    ),
  }));

  return {
    startMs,
    endMs,
    hourLabels: marks.map((mark) => ({ key: String(mark), text: clockTime(mark) })),
    bodyHeight: marks.length * HOUR_SLOT_HEIGHT,
    columns,
    blocks: columns.flatMap((column) => column.blocks),
  };
}

/**
 * The stage column that "Teď" brings into view: the first with a performance under way at the
 * moment, or else the one whose next performance starts soonest (the first of those on a tie);
 * null when nothing is under way or still to come that day.
 */
export function columnToShowAt(grid: DayGrid, nowMs: number): number | null {
  const now = blockTop(grid.startMs, nowMs);
  if (!Number.isFinite(now)) return null;
  const playing = grid.columns.findIndex(({ blocks }) =>
    blocks.some(({ top, height }) => top <= now && now < top + height),
  );
  if (playing >= 0) return playing;
  let soonest: number | null = null;
  let soonestTop = Number.POSITIVE_INFINITY;
  grid.columns.forEach(({ blocks }, index) => {
    for (const { top } of blocks) {
      if (top > now && top < soonestTop) {
        soonest = index;
        soonestTop = top;
      }
    }
  });
  return soonest;
}

/**
 * Each day's grid built on first use and then kept for the same programme; a new programme needs
 * a new cache.
 */
export function createDayGridCache(parts: ProgramParts): (day: FestivalDay) => DayGrid {
  const grids = new Map<FestivalDay, DayGrid>();
  return (day) => {
    let grid = grids.get(day);
    if (grid === undefined) {
      grid = buildDayGrid(parts, day);
      grids.set(day, grid);
    }
    return grid;
  };
}

export type DayButtonLabel = { day: FestivalDay; dateText: string; rangeText: string };

/** The two day buttons' texts: "pá 11. 6. 2027" / "Fri 11/6/2027" over "14:00 – 04:00". */
export function dayButtonLabels(config: DayConfig, t: TextLookup): DayButtonLabel[] {
  return FESTIVAL_DAYS.map((day) => {
    const window = dayWindowOf(config, day);
    const startMs = festivalTimeMs(window.start);
    return {
      day,
      dateText: dayDate(startMs, t),
      rangeText: timeRange(startMs, festivalTimeMs(window.end)),
    };
  });
}
