// Phones: only the day shown is drawn, and a switch redraws.

import type { DayKey } from './dayGrid';
import type { UseKeptDays } from './useKeptDays.types';

const ONLY_THE_DAY: Record<DayKey, readonly DayKey[]> = { dayOne: ['dayOne'], dayTwo: ['dayTwo'] };

export const useKeptDays: UseKeptDays = (selectedDay) => ONLY_THE_DAY[selectedDay];
