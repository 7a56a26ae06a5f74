// One festival day cut out of the programme: the events that start inside the day's window,
// earliest first, and the day's stages in their order.

import type { JsonValue } from '../platform/types';
import { appFailure } from '../texts/appFailure';
import { festivalTimeMs } from './festivalTime';
import type { DayWindow, ProgramData, ProgramEvent, Stage } from './records';
import { isList, isRecord, isSetValue } from './valueRules';

/** The festival's two days, as the programme's configuration names their windows. */
export const FESTIVAL_DAYS = ['dayOne', 'dayTwo'] as const;
export type FestivalDay = (typeof FESTIVAL_DAYS)[number];

/**
 * The day that a day's number stands for, as `getProgramForDay` is called: only the number 1 is
 * the first day; 2, 0, the text "1" and anything else are the second.
 */
export function festivalDayOfNumber(dayNumber: number | string): FestivalDay {
  return dayNumber === 1 ? 'dayOne' : 'dayTwo';
}

export type DayProgram = {
  events: ProgramEvent[];
  stages: Stage[];
  /** The day's window as the programme holds it; one that is not an object frames no events. */
  config: DayWindow | Exclude<JsonValue, null>;
};

const DAY_ONE_STAGE_CLASS = 'day-one-stage';

function isDayOneStage(stage: Stage): boolean {
  return typeof stage.class === 'string' && stage.class.includes(DAY_ONE_STAGE_CLASS);
}

/** A stage without a numeric "sort" goes after the numbered ones, in delivered order. */
function bySortOrder(a: Stage, b: Stage): number {
  const left = typeof a.sort === 'number' ? a.sort : Number.POSITIVE_INFINITY;
  const right = typeof b.sort === 'number' ? b.sort : Number.POSITIVE_INFINITY;
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

function eventsInWindow(events: JsonValue[], window: JsonValue): ProgramEvent[] {
  if (!isRecord(window)) return [];
  const from = festivalTimeMs(window.start);
  const until = festivalTimeMs(window.end);
  return (
    events
      .filter(isRecord)
      .map((event: ProgramEvent) => ({ event, start: festivalTimeMs(event.start) }))
      // An unparseable start (NaN) fails both comparisons and is left out.
      .filter(({ start }) => start >= from && start < until)
      .sort((a, b) => a.start - b.start)
      .map(({ event }) => event)
  );
}

/** Passes on a programme without the day's window, events or stages as a failure. */
export function selectDayProgram(program: ProgramData, day: FestivalDay): DayProgram {
  const isDayOne = day === 'dayOne';
  const config = isRecord(program) && isRecord(program.config) ? program.config : {};
  const window = config[day];
  if (window === undefined || window === null || !isSetValue(window)) {
    throw appFailure('failures.noDayConfig');
  }
  if (!isList(program.events) || !isList(program.stages)) {
    throw appFailure('failures.invalidStructure');
  }
  const stages = program.stages
    .filter(isRecord)
    .filter((stage: Stage) => isDayOneStage(stage) === isDayOne)
    .sort(bySortOrder);
  return { events: eventsInWindow(program.events, window), stages, config: window };
}
