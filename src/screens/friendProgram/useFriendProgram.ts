// The state of a friend's programme: the link read from the route, the stored festival bundle,
// the visitor's own favourites (read again on every focus and when another tab changes them) and
// the two ways of taking the friend's performers over, one heart at a time or all at once.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FestivalData } from '../../data/records';
import { loadFavorites } from '../../favorites/favoritesList';
import { readFriendProgram } from '../../kit/friendProgramLink';
import { useServices } from '../../kit/ServicesContext';
import { useSerialTasks } from '../../kit/ui/useSerialTasks';
import { useAnnounce } from '../../kit/useAnnounce';
import { useFavoritesChangedElsewhere } from '../../kit/useFavoritesChangedElsewhere';
import { useProgramUpdates } from '../../kit/useProgramUpdates';
import { useRouteParams } from '../../kit/useRouteParams';
import { useTexts } from '../../kit/useTexts';
import { addFavorites } from '../../notifications/addFavorites';
import type { FavoriteArtistIds } from '../../notifications/favoriteToggles';
import type { JsonValue } from '../../platform/types';
import { type Failure, failureOf } from '../../texts/appFailure';
import {
  favoriteToToggle,
  type FriendDay,
  type FriendProgram,
  friendProgramOf,
  type FriendRow,
} from './friendRows';

export type FriendProgramState =
  /** An unreadable link, or one whose performers the line-up knows none of (how many, then). */
  | { status: 'invalid'; unknownCount: number }
  | { status: 'busy'; friendName: string | null }
  | { status: 'failed'; friendName: string | null; failure: Failure; retry: () => void }
  | {
      status: 'ready';
      friendName: string | null;
      days: FriendDay[];
      unknownCount: number;
      /** How many of the friend's performers "add all" would add. */
      toAddCount: number;
      toggle: (row: FriendRow) => void;
      addAll: () => void;
    };

/** The favourites before their first read; a read that failed leaves nothing. */
const NOT_READ = Symbol('not read');

type Built = { isBuilt: true; programme: FriendProgram } | { isBuilt: false; failure: unknown };

export function useFriendProgram(): FriendProgramState {
  const services = useServices();
  const { cache, festival, reminders, favorites: favoriteToggles, texts, platform } = services;
  const { alerts } = platform;
  const log = useMemo(() => platform.log.scoped('FriendProgram'), [platform.log]);
  const { t } = useTexts();
  const announce = useAnnounce();
  const params = useRouteParams<'FriendProgram'>();
  const friend = useMemo(() => readFriendProgram(params), [params]);
  const isValid = friend !== null;

  const [data, setData] = useState<FestivalData | null>(null);
  const [loadError, setLoadError] = useState<Failure | null>(null);
  const [myFavorites, setMyFavorites] = useState<JsonValue | typeof NOT_READ>(NOT_READ);
  // What a heart and "add all" work from when they run, not what a render captured.
  const held = useRef<{ favorites: JsonValue | null; isFlagOn: boolean }>({
    favorites: null,
    isFlagOn: false,
  });
  const hasBundle = useRef(false);
  const latestLoad = useRef(0);
  const runInTurn = useSerialTasks();

  const holdFavorites = useCallback((list: JsonValue | null) => {
    held.current.favorites = list;
    setMyFavorites(list);
  }, []);

  const readMine = useCallback(async () => {
    try {
      holdFavorites(await loadFavorites(cache));
    } catch (failure) {
      log.warn('⚠️', 'Oblíbené interprety nelze přečíst:', failure);
      holdFavorites(held.current.favorites);
    }
    held.current.isFlagOn = await reminders.areNotificationsEnabled();
  }, [cache, reminders, log, holdFavorites]);

  // A refreshed programme is loaded quietly: what is shown stays until the new one is there.
  const loadBundle = useCallback(
    async ({ isQuiet = false }: { isQuiet?: boolean } = {}) => {
      const load = ++latestLoad.current;
      if (!isQuiet) setLoadError(null);
      try {
        const loaded = await festival.loadFestivalData();
        if (load !== latestLoad.current) return;
        hasBundle.current = true;
        setData(loaded);
      } catch (failure) {
        log.error('❌', 'Chyba při načítání programu:', failure);
        if (load === latestLoad.current && !hasBundle.current) setLoadError(failureOf(failure));
      }
    },
    [festival, log],
  );

  // A link that cannot be read loads nothing: there is nothing of it to show.
  useFocusEffect(
    useCallback(() => {
      if (!isValid) return;
      if (!hasBundle.current) void loadBundle();
      void runInTurn(readMine);
    }, [isValid, loadBundle, runInTurn, readMine]),
  );
  useFavoritesChangedElsewhere(() => {
    if (isValid) void runInTurn(readMine);
  });
  useProgramUpdates(() => {
    if (isValid && hasBundle.current) void loadBundle({ isQuiet: true });
  });

  useEffect(() => {
    if (!isValid) log.warn('⚠️', 'Odkaz na program přítele nelze přečíst:', params);
  }, [isValid, params, log]);

  // The rows hold texts, so a new language builds them anew. A bundle that trips the building up
  // is shown as a failed load rather than taking the screen down.
  const built = useMemo((): Built | null => {
    if (friend === null || data === null || myFavorites === NOT_READ) return null;
    try {
      const input = {
        friendIds: friend.ids,
        artists: data.artists,
        program: data.program,
        favorites: myFavorites,
      };
      return { isBuilt: true, programme: friendProgramOf(input, t) };
    } catch (failure) {
      return { isBuilt: false, failure };
    }
  }, [friend, data, myFavorites, t]);

  const programme = built?.isBuilt === true ? built.programme : null;
  const unknownCount = programme?.unknownCount ?? 0;
  useEffect(() => {
    if (unknownCount > 0) {
      log.warn('⚠️', 'Odkaz obsahuje interprety, které line-up nezná:', unknownCount);
    }
  }, [unknownCount, friend, log]);
  useEffect(() => {
    if (built?.isBuilt === false) {
      log.error('❌', 'Program přítele nelze sestavit:', built.failure);
    }
  }, [built, log]);
  const missingDays = programme?.daysWithoutWindow.join(', ') ?? '';
  useEffect(() => {
    if (missingDays !== '') log.warn('⚠️', 'Program nemá konfiguraci dne:', missingDays);
  }, [missingDays, log]);

  const toggle = useCallback(
    (row: FriendRow) => {
      void runInTurn(async () => {
        try {
          // A stored value that is not a list is handed on as held; the toggle refuses it.
          const list = (held.current.favorites ?? []) as FavoriteArtistIds;
          const id = favoriteToToggle(list, row.recordId);
          holdFavorites(
            await favoriteToggles.toggleFavoriteFromList(list, id, held.current.isFlagOn),
          );
        } catch (failure) {
          log.error('❌', 'Srdce se nepodařilo přepnout:', failure);
        }
      });
    },
    [runInTurn, favoriteToggles, holdFavorites, log],
  );

  const idsToAdd = programme?.idsToAdd;
  const addAll = useCallback(() => {
    if (idsToAdd === undefined || idsToAdd.length === 0) return;
    const add = () =>
      void runInTurn(async () => {
        try {
          const added = await addFavorites(services, idsToAdd, held.current.isFlagOn);
          // On null the favourites have shown their failure alert.
          if (added !== null) announce(texts.t('friendProgram.added', { count: added.length }));
        } catch (failure) {
          log.error('❌', 'Interprety přítele se nepodařilo přidat:', failure);
          alerts.alert(texts.t('friendProgram.failureTitle'), texts.t('friendProgram.addFailed'));
        }
        await readMine();
      });
    // In the language in use when the alert comes up.
    alerts.alert(texts.t('friendProgram.confirm.title', { count: idsToAdd.length }), undefined, [
      { text: texts.t('friendProgram.confirm.cancel'), style: 'cancel' },
      { text: texts.t('friendProgram.confirm.add'), onPress: add },
    ]);
  }, [idsToAdd, runInTurn, services, announce, texts, log, alerts, readMine]);

  const retry = useCallback(() => {
    void loadBundle();
    void runInTurn(readMine);
  }, [loadBundle, runInTurn, readMine]);

  if (friend === null) return { status: 'invalid', unknownCount: 0 };
  const friendName = friend.name;
  if (built?.isBuilt === false) {
    return { status: 'failed', friendName, failure: failureOf(built.failure), retry };
  }
  if (loadError !== null) return { status: 'failed', friendName, failure: loadError, retry };
  if (programme === null) return { status: 'busy', friendName };
  if (!programme.hasKnown) return { status: 'invalid', unknownCount };
  return {
    status: 'ready',
    friendName,
    days: programme.days,
    unknownCount,
    toAddCount: programme.idsToAdd.length,
    toggle,
    addAll,
  };
}
