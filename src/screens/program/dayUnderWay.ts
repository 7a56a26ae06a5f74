import { DAY_KEYS, type DayConfig, type DayKey, dayWindowOf } from './dayGrid';
import { festivalTimeMs } from './programDates';
import { startsWithinDay } from './programLayout';

/** The festival day whose window holds the moment (start included, end excluded); null outside. */
export function dayUnderWay(config: DayConfig, nowMs: number): DayKey | null {
  return (
    DAY_KEYS.find((day) => {
      const window = dayWindowOf(config, day);
      return startsWithinDay(nowMs, festivalTimeMs(window.start), festivalTimeMs(window.end));
    }) ?? null
  );
}
