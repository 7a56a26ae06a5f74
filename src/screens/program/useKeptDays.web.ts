// Web: the other day is kept drawn and hidden once the first is up.

import { startTransition, useEffect, useMemo, useState } from 'react';

import { FESTIVAL_DAYS } from '../../data/dayProgram';
import type { UseKeptDays } from './useKeptDays.types';

// Long enough for the first day to be drawn and painted before the other one is prepared.
const PREPARE_OTHER_DAYS_AFTER_MS = 300;

/**
 * The days whose blocks are drawn. In the browser, laying out and painting a day's hundreds of
 * blocks anew is what makes a switch slow; so, once the first day is up, the other day is drawn
 * too, hidden, and a switch only swaps which of the two is seen.
 */
export const useKeptDays: UseKeptDays = function useKeptDays(selectedDay) {
  const onlyTheDay = useMemo(() => [selectedDay], [selectedDay]);
  const [isEveryDayKept, setIsEveryDayKept] = useState(false);

  useEffect(() => {
    const timer = setTimeout(
      () => startTransition(() => setIsEveryDayKept(true)),
      PREPARE_OTHER_DAYS_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  return isEveryDayKept ? FESTIVAL_DAYS : onlyTheDay;
};
