// Loads and holds the line-up grid's state: the visible performers, the filter chips, the
// favourites list as this screen last read or wrote it, and the notification flag.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ArtistId, CategoryOption } from '../../data/records';
import { loadFavorites } from '../../favorites/favoritesList';
import { useServices } from '../../kit/ServicesContext';
import { useSerialTasks } from '../../kit/ui/useSerialTasks';
import { useFavoritesChangedElsewhere } from '../../kit/useFavoritesChangedElsewhere';
import { useProgramUpdates } from '../../kit/useProgramUpdates';
import { useTexts } from '../../kit/useTexts';
import type { FavoriteArtistIds } from '../../notifications/favoriteToggles';
import type { JsonValue } from '../../platform/types';
import { ALL_ARTISTS_VALUE, filterArtists, type GridRow, gridRows } from './artistsGrid';

export type ArtistsScreenState = {
  isLoading: boolean;
  rows: GridRow[];
  filterOptions: CategoryOption[];
  selectedFilter: string;
  favorites: JsonValue;
  selectFilter(value: string): void;
  toggleFavorite(id: ArtistId): void;
};

export function useArtistsScreen(): ArtistsScreenState {
  const { queries, cache, reminders, favorites: favoriteToggles, platform } = useServices();
  const { log } = platform;
  const [artists, setArtists] = useState<JsonValue>([]);
  const { t } = useTexts();
  const [categories, setCategories] = useState<CategoryOption[]>([]);
  const [selectedFilter, setSelectedFilter] = useState(ALL_ARTISTS_VALUE);
  const [isLoading, setIsLoading] = useState(true);
  const [favorites, setFavorites] = useState<JsonValue>([]);
  // The toggle works on what is held when it runs, not on what a render captured.
  const heldFavorites = useRef<JsonValue>([]);
  const heldNotificationFlag = useRef(false);
  const runInTurn = useSerialTasks();

  const holdFavorites = useCallback((list: JsonValue) => {
    heldFavorites.current = list;
    setFavorites(list);
  }, []);

  // A refreshed line-up is loaded quietly: the grid stays where the visitor has it.
  const loadData = useCallback(
    async ({ isQuiet = false }: { isQuiet?: boolean } = {}) => {
      if (!isQuiet) setIsLoading(true);
      try {
        setArtists(await queries.getVisibleArtists());
        setCategories(await queries.getArtistCategories());
        holdFavorites((await loadFavorites(cache)) ?? []);
        heldNotificationFlag.current = await reminders.areNotificationsEnabled();
      } catch (failure) {
        log.error('❌ ArtistsScreen: Chyba při načítání dat:', failure);
      } finally {
        setIsLoading(false);
      }
    },
    [queries, cache, reminders, log, holdFavorites],
  );

  // Once on creation and again on every focus, the first one included.
  useEffect(() => {
    // The load's first step shows the busy view, which is what the screen starts with anyway.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
  }, [loadData]);
  useFocusEffect(
    useCallback(() => {
      void loadData();
    }, [loadData]),
  );
  useProgramUpdates(() => void loadData({ isQuiet: true }));
  // In turn with the hearts pressed here, so that a toggle under way is not overtaken.
  useFavoritesChangedElsewhere(() => {
    void runInTurn(async () => holdFavorites((await loadFavorites(cache)) ?? []));
  });

  const toggleFavorite = useCallback(
    (id: ArtistId) => {
      void runInTurn(async () => {
        try {
          // A stored value that is not a list is handed on as held; the toggle reports it.
          const held = heldFavorites.current as FavoriteArtistIds;
          holdFavorites(
            await favoriteToggles.toggleFavoriteFromList(held, id, heldNotificationFlag.current),
          );
        } catch (failure) {
          log.error('❌ Error toggling favorite:', failure);
        }
      });
    },
    [runInTurn, favoriteToggles, holdFavorites, log],
  );

  // The chip of all performers first, named in the language in use.
  const filterOptions = useMemo(
    () => [{ label: t('artists.filter.all'), value: ALL_ARTISTS_VALUE }, ...categories],
    [t, categories],
  );

  const rows = useMemo(
    () => gridRows(filterArtists(artists, selectedFilter)),
    [artists, selectedFilter],
  );

  useEffect(() => {
    for (const row of rows) {
      for (const cell of row.cells) {
        if (cell.kind === 'invalid') log.warn('⚠️ Invalid artist item:', cell.artist);
      }
    }
  }, [rows, log]);

  return {
    isLoading,
    rows,
    filterOptions,
    selectedFilter,
    favorites,
    selectFilter: setSelectedFilter,
    toggleFavorite,
  };
}
