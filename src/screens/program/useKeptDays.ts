import type { DayKey } from './dayGrid';

const ONLY_THE_DAY: Record<DayKey, readonly DayKey[]> = { dayOne: ['dayOne'], dayTwo: ['dayTwo'] };

/** The days whose blocks are drawn: on a phone only the day shown, which a switch redraws. */
export function useKeptDays(selectedDay: DayKey): readonly DayKey[] {
  return ONLY_THE_DAY[selectedDay];
}
