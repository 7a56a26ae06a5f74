// Home's "Právě hraje": the stored programme read once (and again after a refresh), the rows
// worked out from it at every turn of the minute and in the language in use.

import { useEffect, useMemo, useState } from 'react';

import { FESTIVAL_DATA } from '../data/storageKeys';
import { useServices } from '../kit/ServicesContext';
import { useMinuteClock } from '../kit/ui/useMinuteClock';
import { useProgramUpdates } from '../kit/useProgramUpdates';
import { useTexts } from '../kit/useTexts';
import { nowAndNext, type StageNow } from './nowAndNext';
import { type ProgramParts, readProgramParts } from './programParts';

/** The stored programme, read once and again after each refresh; null until it is read. */
export function useStoredProgramParts(): ProgramParts | null {
  const { cache, platform } = useServices();
  const [parts, setParts] = useState<ProgramParts | null>(null);
  const [loads, setLoads] = useState(0);

  useEffect(() => {
    let isShown = true;
    // The stored bundle only: Home never downloads the programme.
    cache
      .loadFromCache(FESTIVAL_DATA)
      .then((stored) => {
        if (isShown && stored !== null) setParts(readProgramParts(stored));
      })
      .catch((failure: unknown) => {
        // Home without the section is Home as ever; the timetable reports its own failures.
        platform.log.warn('⚠️ [Home] Program pro „Právě hraje“ nelze načíst:', failure);
      });
    return () => {
      isShown = false;
    };
  }, [cache, platform.log, loads]);
  useProgramUpdates(() => setLoads((count) => count + 1));
  return parts;
}

/** The rows while a festival day is under way; null outside the windows or without a programme. */
export function useNowAndNext(): StageNow[] | null {
  const parts = useStoredProgramParts();
  const now = useMinuteClock();
  const { t } = useTexts();
  return useMemo(() => (parts === null ? null : nowAndNext(parts, now, t)), [parts, now, t]);
}
