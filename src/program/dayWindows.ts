// The two festival days and their windows. Light on purpose: Home reads them too, and Home's code
// is in the first bundle.

import { FESTIVAL_DAYS, type FestivalDay } from '../data/dayProgram';
import { festivalTimeMs } from '../data/festivalTime';
import type { DayWindow } from '../data/records';
import { isRecord } from '../data/valueRules';
import type { JsonObject } from '../platform/types';

export type DayConfig = JsonObject & Partial<Record<FestivalDay, DayWindow>>;

/** Whether a performance starting then belongs to the day: start included, end excluded. */
export function startsWithinDay(startMs: number, dayStartMs: number, dayEndMs: number): boolean {
  return startMs >= dayStartMs && startMs < dayEndMs;
}

export function dayWindowOf(config: DayConfig, day: FestivalDay): DayWindow {
  const window = config[day];
  return isRecord(window) ? window : {};
}

/** The starts and ends of the festival days' windows: the times the timetable spans. */
export function dayWindowTimes(config: DayConfig): number[] {
  return FESTIVAL_DAYS.flatMap((day) => {
    const window = dayWindowOf(config, day);
    return [festivalTimeMs(window.start), festivalTimeMs(window.end)];
  });
}

/** The festival day whose window holds the moment (start included, end excluded); null outside. */
export function dayUnderWay(config: DayConfig, nowMs: number): FestivalDay | null {
  return (
    FESTIVAL_DAYS.find((day) => {
      const window = dayWindowOf(config, day);
      return startsWithinDay(nowMs, festivalTimeMs(window.start), festivalTimeMs(window.end));
    }) ?? null
  );
}
