// The two festival days and their windows. Light on purpose: Home reads them too, and Home's code
// is in the first bundle.

import { festivalTimeMs } from '../../data/festivalTime';
import type { DayWindow } from '../../data/records';
import { isRecord } from '../../data/valueRules';
import type { JsonObject } from '../../platform/types';
import { startsWithinDay } from './programLayout';

export const DAY_KEYS = ['dayOne', 'dayTwo'] as const;
export type DayKey = (typeof DAY_KEYS)[number];

export type DayConfig = JsonObject & { dayOne?: DayWindow; dayTwo?: DayWindow };

export function dayWindowOf(config: DayConfig, day: DayKey): DayWindow {
  const window = config[day];
  return isRecord(window) ? window : {};
}

/** The festival day whose window holds the moment (start included, end excluded); null outside. */
export function dayUnderWay(config: DayConfig, nowMs: number): DayKey | null {
  return (
    DAY_KEYS.find((day) => {
      const window = dayWindowOf(config, day);
      return startsWithinDay(nowMs, festivalTimeMs(window.start), festivalTimeMs(window.end));
    }) ?? null
  );
}
