// Loads and holds the timetable's state: the programme from the festival loader, the favourites
// straight from the store, and the day shown. Both loads start when the screen is created; the
// later loads are the error view's retry and a refreshed programme.

import { useCallback, useEffect, useMemo, useState } from 'react';

import type { FestivalDay } from '../../data/dayProgram';
import { messageOf } from '../../data/errors';
import { readFavoritesForTimetable } from '../../favorites/favoritesList';
import { useServices } from '../../kit/ServicesContext';
import { useFavoritesChangedElsewhere } from '../../kit/useFavoritesChangedElsewhere';
import { useProgramUpdates } from '../../kit/useProgramUpdates';
import type { JsonValue } from '../../platform/types';
import type { DayConfig } from '../../program/dayWindows';
import { type ProgramParts, readProgramParts } from '../../program/programParts';
import { type Failure, failureOf } from '../../texts/appFailure';
import { createDayGridCache, type DayGrid } from './dayGrid';
import { chooseProgramView } from './programView';

export type ProgramScreenState = {
  view: ReturnType<typeof chooseProgramView>;
  failure: Failure | null;
  selectedDay: FestivalDay;
  dayConfig: DayConfig | null;
  /** Any day's grid, built once per programme; null until the programme is here. */
  gridOfDay: ((day: FestivalDay) => DayGrid) | null;
  favorites: JsonValue[];
  selectDay(day: FestivalDay): void;
  retry(): void;
};

export function useProgramScreen(): ProgramScreenState {
  const { festival, platform } = useServices();
  const [parts, setParts] = useState<ProgramParts | null>(null);
  const [selectedDay, setSelectedDay] = useState<FestivalDay>('dayOne');
  const [isLoading, setIsLoading] = useState(true);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [favorites, setFavorites] = useState<JsonValue[]>([]);

  // The error text is cleared by the caller: it is empty at creation, and the retry clears it.
  const loadData = useCallback(
    (forceRefresh: boolean) =>
      festival
        .loadFestivalData({ forceRefresh })
        .then((loaded: unknown) => setParts(readProgramParts(loaded)))
        .catch((thrown: unknown) => {
          platform.log.error('❌ Error loading program data:', thrown);
          // A failure without a message leaves no error: the timetable says it is not available.
          setFailure(messageOf(thrown) === '' ? null : failureOf(thrown));
        })
        .finally(() => setIsLoading(false)),
    [festival, platform.log],
  );

  const loadFavorites = useCallback(
    () =>
      readFavoritesForTimetable(platform.store)
        .then((list) => {
          if (list !== null) setFavorites(list);
        })
        .catch((failure: unknown) => {
          platform.log.warn('❌ Nelze načíst oblíbené interprety:', failure);
        }),
    [platform.store, platform.log],
  );

  useEffect(() => {
    void loadData(false);
    void loadFavorites();
  }, [loadData, loadFavorites]);

  // A new programme from the organisers replaces the grids in place; the day shown stays.
  useProgramUpdates(() => void loadData(false));
  useFavoritesChangedElsewhere(() => void loadFavorites());

  const retry = useCallback(() => {
    setIsLoading(true);
    setFailure(null);
    void loadData(true);
  }, [loadData]);

  // A new programme gets a new cache; within one, each day's grid is built once.
  const gridOfDay = useMemo(() => (parts ? createDayGridCache(parts) : null), [parts]);
  const dayConfig = parts?.config ?? null;

  return {
    view: chooseProgramView({ isLoading, failure, hasDayConfig: dayConfig !== null }),
    failure,
    selectedDay,
    dayConfig,
    gridOfDay,
    favorites,
    selectDay: setSelectedDay,
    retry,
  };
}
