// Loads and holds the performer page's state for the route's parameters: the performer found
// among all stored performers, their performances from the stored bundle, and the two flags.

import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ArtistRecord, ProgramEvent } from '../../data/records';
import { FESTIVAL_DATA } from '../../data/storageKeys';
import { isSetValue } from '../../data/valueRules';
import { isFavoriteExactly, loadFavorites } from '../../favorites/favoritesList';
import { backInStack } from '../../kit/backInStack';
import { useServices } from '../../kit/ServicesContext';
import { useSerialTasks } from '../../kit/ui/useSerialTasks';
import { useFavoritesChangedElsewhere } from '../../kit/useFavoritesChangedElsewhere';
import { useProgramUpdates } from '../../kit/useProgramUpdates';
import { useRouteParams } from '../../kit/useRouteParams';
import type { TextKey } from '../../texts/catalogue';
import {
  artistIdFromParams,
  type DetailRouteParams,
  findArtist,
  idComparisonOf,
  performancesIn,
} from './artistDetailRules';

export type ArtistDetailState = {
  isLoading: boolean;
  artist: ArtistRecord | null;
  performances: ProgramEvent[] | null;
  isFavorite: boolean;
  hasImageFailed: boolean;
  markImageFailed(): void;
  toggleFavorite(): void;
};

export function useArtistDetail(): ArtistDetailState {
  const { queries, cache, reminders, favorites, texts, platform } = useServices();
  const { log, alerts } = platform;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRouteParams<'ArtistDetail'>();
  const [isLoading, setIsLoading] = useState(true);
  const [artist, setArtist] = useState<ArtistRecord | null>(null);
  const [performances, setPerformances] = useState<ProgramEvent[] | null>(null);
  const [hasImageFailed, setHasImageFailed] = useState(false);
  const [isFavorite, setIsFavorite] = useState(false);
  // What the toggle works from when it runs.
  const held = useRef({
    artist: null as ArtistRecord | null,
    isFavorite: false,
    isFlagOn: false,
  });
  const runInTurn = useSerialTasks();

  const holdFavorite = useCallback((value: boolean) => {
    held.current.isFavorite = value;
    setIsFavorite(value);
  }, []);

  // In the language in use when the alert comes up: the texts are read then, not at a render.
  const alertAndGoBack = useCallback(
    (message: TextKey) =>
      alerts.alert(texts.t('artistDetail.alert.title'), texts.t(message), [
        { text: texts.t('artistDetail.alert.ok'), onPress: () => backInStack(navigation) },
      ]),
    [alerts, texts, navigation],
  );

  const checkFavoriteStatus = useCallback(
    async (id: unknown) => {
      try {
        holdFavorite(isFavoriteExactly(await loadFavorites(cache), id));
      } catch (failure) {
        log.error('❌ Error checking favorite status:', failure);
      }
    },
    [cache, holdFavorite, log],
  );

  const checkNotificationsStatus = useCallback(async () => {
    try {
      held.current.isFlagOn = await reminders.areNotificationsEnabled();
    } catch (failure) {
      log.error('❌ Chyba při kontrole stavu notifikací:', failure);
    }
  }, [reminders, log]);

  // A load that ends after the visitor has left the page, or after the route was given other
  // parameters, raises no alert: its "OK" would go back from whatever is shown then.
  const loadArtist = useCallback(
    async (routeParams: DetailRouteParams, isCurrent: () => boolean) => {
      const alertIfShown = (message: TextKey) => {
        if (isCurrent() && navigation.isFocused()) alertAndGoBack(message);
      };
      try {
        const artists = await queries.getAllArtistsIncludingHidden();
        const id = artistIdFromParams(routeParams);
        if (!isSetValue(id)) {
          log.warn('⚠️ Chybí ID interpreta v parametrech');
          alertIfShown('artistDetail.alert.missingId');
          return;
        }
        const isSameId = idComparisonOf(routeParams);
        const found = findArtist(artists, id, isSameId);
        if (found === undefined) {
          log.warn('⚠️ Interpret nebyl nalezen pro ID:', id);
          alertIfShown('artistDetail.notFound');
          return;
        }
        held.current.artist = found;
        setArtist(found);
        await checkFavoriteStatus(found.id);
        await checkNotificationsStatus();
        const events = performancesIn(await cache.loadFromCache(FESTIVAL_DATA), id, isSameId);
        if (events !== null && events.length > 0) setPerformances(events);
      } catch (failure) {
        log.error('❌ Chyba při načítání detailu interpreta:', failure);
        alertIfShown('artistDetail.alert.loadFailed');
      } finally {
        setIsLoading(false);
      }
    },
    [
      queries,
      cache,
      log,
      navigation,
      alertAndGoBack,
      checkFavoriteStatus,
      checkNotificationsStatus,
    ],
  );

  // On creation and whenever the route is given a new parameter record.
  useEffect(() => {
    let isCurrent = true;
    // Every state change of the load follows its first read of the store.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadArtist(params, () => isCurrent);
    return () => {
      isCurrent = false;
    };
  }, [params, loadArtist]);

  // A refreshed line-up or programme is read again for the same page, without the busy view.
  useProgramUpdates(() => void loadArtist(params, () => true));

  useFavoritesChangedElsewhere(() => {
    void runInTurn(async () => {
      const { artist: shown } = held.current;
      if (shown !== null) await checkFavoriteStatus(shown.id);
    });
  });

  const toggleFavorite = useCallback(() => {
    void runInTurn(async () => {
      const { artist: shown, isFavorite: wasFavorite, isFlagOn } = held.current;
      if (shown?.id === undefined) return;
      if (await favorites.toggleFavoriteFromDetail(shown.id, wasFavorite, isFlagOn)) {
        holdFavorite(!wasFavorite);
      }
    });
  }, [runInTurn, favorites, holdFavorite]);

  const markImageFailed = useCallback(() => setHasImageFailed(true), []);

  return {
    isLoading,
    artist,
    performances,
    isFavorite,
    hasImageFailed,
    markImageFailed,
    toggleFavorite,
  };
}
