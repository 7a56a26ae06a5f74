// The state of My programme: the favourites and their performances, loaded on every focus, and
// the screen's copy of the notification flag with the runs that change it.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { festivalTimeMs } from '../../data/festivalTime';
import type { CalendarEvent } from '../../data/icalendar';
import type { ArtistRecord, ProgramEvent, Stage } from '../../data/records';
import { isList } from '../../data/valueRules';
import { loadFavorites } from '../../favorites/favoritesList';
import { useServices } from '../../kit/ServicesContext';
import { useFavoritesChangedElsewhere } from '../../kit/useFavoritesChangedElsewhere';
import { useProgramUpdates } from '../../kit/useProgramUpdates';
import { useTexts } from '../../kit/useTexts';
import {
  checkSystemPermission,
  toggleNotificationsFromScreen,
} from '../../notifications/notificationSwitch';
import { DEFAULT_LEAD_MINUTES, type LeadMinutes } from '../../notifications/reminderLead';
import type { JsonValue } from '../../platform/types';
import { selectFavoriteEvents } from '../../program/favoriteEvents';
import { type Failure, failureOf } from '../../texts/appFailure';
import { calendarEventsOf } from './calendar/calendarEvents';
import { buildProgramCards, type ProgramCard } from './programCards';

type Loaded = {
  favoriteIds: readonly JsonValue[];
  events: ProgramEvent[];
  artists: ArtistRecord[];
  stages: Stage[];
};

const NOTHING_LOADED: Loaded = { favoriteIds: [], events: [], artists: [], stages: [] };

export type MyProgramState = {
  isBusy: boolean;
  failure: Failure | null;
  cards: ProgramCard[];
  /** The stored favourites, in the order they were added; empty when nothing is stored. */
  favoriteIds: readonly JsonValue[];
  /** The starts and ends of the favourite performances, as the cards show them. */
  shownTimes: number[];
  /** The favourite performances that can go into a calendar. */
  calendarEvents: CalendarEvent[];
  isNotificationOn: boolean;
  /** How many minutes before a performance its reminder comes. */
  leadMinutes: LeadMinutes;
  failedPhotos: ReadonlySet<string>;
  retry: () => void;
  toggleNotifications: () => void;
  chooseLeadMinutes: (minutes: LeadMinutes) => void;
  markPhotoFailed: (artistKey: string) => void;
};

export function useMyProgram(): MyProgramState {
  const services = useServices();
  const { log } = services.platform;
  const { cache, festival, festivalRefresh, reminders, platform } = services;
  const { t } = useTexts();
  const [loaded, setLoaded] = useState<Loaded>(NOTHING_LOADED);
  const [isBusy, setIsBusy] = useState(true);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [isNotificationOn, setIsNotificationOn] = useState(false);
  const [leadMinutes, setLeadMinutes] = useState<LeadMinutes>(DEFAULT_LEAD_MINUTES);
  const [failedPhotos, setFailedPhotos] = useState<ReadonlySet<string>>(new Set());
  // Only the latest load may set the state: an earlier one can end after it.
  const latestLoad = useRef(0);

  useEffect(() => {
    let isShown = true;
    reminders
      .areNotificationsEnabled()
      .then((isOn) => {
        if (isShown) setIsNotificationOn(isOn);
      })
      .catch((failure: unknown) =>
        log.warn('⚠️ [MyProgramScreen] Stav notifikací nelze přečíst:', failure),
      );
    void reminders.leadMinutes().then((minutes) => {
      if (isShown) setLeadMinutes(minutes);
    });
    return () => {
      isShown = false;
    };
  }, [reminders, log]);

  // A refreshed programme is loaded quietly: the list stays where the visitor has it.
  const loadData = useCallback(
    async ({ isQuiet = false }: { isQuiet?: boolean } = {}) => {
      const load = ++latestLoad.current;
      const isLatest = () => load === latestLoad.current;
      setFailure(null);
      if (!isQuiet) setIsBusy(true);
      try {
        const favorites = await loadFavorites(cache);
        let next = NOTHING_LOADED;
        if (isList(favorites) && favorites.length > 0) {
          const data = await festival.loadFestivalData();
          const { events, stages } = data.program;
          next = {
            favoriteIds: favorites,
            events: selectFavoriteEvents(isList(events) ? events : [], favorites),
            artists: isList(data.artists) ? data.artists : [],
            stages: isList(stages) ? stages : [],
          };
        }
        if (isLatest()) setLoaded(next);
      } catch (error) {
        platform.log.error('❌ [MyProgramScreen] Chyba při načítání programu:', error);
        if (isLatest()) setFailure(failureOf(error));
      } finally {
        if (isLatest()) setIsBusy(false);
      }
    },
    [cache, festival, platform],
  );

  useFocusEffect(
    useCallback(() => {
      void checkSystemPermission(services, setIsNotificationOn);
      void loadData();
    }, [services, loadData]),
  );
  useFavoritesChangedElsewhere(() => void loadData());
  // Coming back from the system settings (where "Otevřít nastavení" leads) is seen like a focus.
  useFocusEffect(
    useCallback(
      () =>
        services.platform.appActivity.onReturnToForeground(() => {
          void checkSystemPermission(services, setIsNotificationOn);
        }),
      [services],
    ),
  );

  const [movedFrom, setMovedFrom] = useState(
    () => festivalRefresh.lastUpdate()?.movedFrom ?? new Map<string, string>(),
  );
  useProgramUpdates((update) => {
    setMovedFrom(update.movedFrom);
    void loadData({ isQuiet: true });
  });

  const toggleNotifications = useCallback(() => {
    void toggleNotificationsFromScreen(services, isNotificationOn, setIsNotificationOn);
  }, [services, isNotificationOn]);

  // The choice shows at once; the waiting reminders move behind it. One that cannot be kept is
  // taken back.
  const chooseLeadMinutes = useCallback(
    (minutes: LeadMinutes) => {
      const before = leadMinutes;
      setLeadMinutes(minutes);
      void reminders.setLeadMinutes(minutes).then((isKept) => {
        if (!isKept) setLeadMinutes(before);
      });
    },
    [reminders, leadMinutes],
  );

  const markPhotoFailed = useCallback((artistKey: string) => {
    setFailedPhotos((failed) => (failed.has(artistKey) ? failed : new Set([...failed, artistKey])));
  }, []);

  // The cards and the calendar events hold texts, so a new language builds them anew.
  const cards = useMemo(
    () => buildProgramCards(loaded.events, loaded.artists, loaded.stages, t, movedFrom),
    [loaded, movedFrom, t],
  );
  const shownTimes = useMemo(
    () => loaded.events.flatMap(({ start, end }) => [festivalTimeMs(start), festivalTimeMs(end)]),
    [loaded],
  );
  const calendarEvents = useMemo(
    () => calendarEventsOf(loaded.events, loaded.artists, loaded.stages, t),
    [loaded, t],
  );

  return {
    isBusy,
    failure,
    cards,
    favoriteIds: loaded.favoriteIds,
    shownTimes,
    calendarEvents,
    isNotificationOn,
    leadMinutes,
    failedPhotos,
    retry: () => void loadData(),
    toggleNotifications,
    chooseLeadMinutes,
    markPhotoFailed,
  };
}
