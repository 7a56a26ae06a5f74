// Phones: only the day shown is drawn, and a switch redraws.

import type { FestivalDay } from '../../data/dayProgram';
import type { UseKeptDays } from './useKeptDays.types';

const ONLY_THE_DAY: Record<FestivalDay, readonly FestivalDay[]> = {
  dayOne: ['dayOne'],
  dayTwo: ['dayTwo'],
};

export const useKeptDays: UseKeptDays = (selectedDay) => ONLY_THE_DAY[selectedDay];
