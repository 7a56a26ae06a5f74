// What the screens that show the programme need of a live refresh: to load the new bundle when it
// comes, and the notice that says so.

import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import type { ProgramUpdate } from '../data/festivalRefresh';
import { clockTime } from '../data/festivalTime';
import { useServices } from './ServicesContext';
import { useTexts } from './useTexts';

/** Calls `onUpdate` after every refresh that changed the programme or the line-up. */
export function useProgramUpdates(onUpdate: (update: ProgramUpdate) => void): void {
  const { festivalRefresh } = useServices();
  const latest = useRef(onUpdate);
  useEffect(() => {
    latest.current = onUpdate;
  });
  useEffect(() => {
    let seen = festivalRefresh.lastUpdate();
    return festivalRefresh.onUpdate((update) => {
      // Closing the notice tells the listeners too; only a new update is news here.
      if (update === seen) return;
      seen = update;
      latest.current(update);
    });
  }, [festivalRefresh]);
}

/** The notice text of the last update until the visitor closes it; null otherwise. */
export function useUpdateNotice(): { text: string | null; close(): void } {
  const { festivalRefresh } = useServices();
  const { t } = useTexts();
  const subscribe = useCallback(
    (changed: () => void) => festivalRefresh.onUpdate(() => changed()),
    [festivalRefresh],
  );
  // The update itself is the snapshot: the same object until the next one comes.
  const shown = useSyncExternalStore(subscribe, () =>
    festivalRefresh.isNoticeClosed() ? null : festivalRefresh.lastUpdate(),
  );
  const text =
    shown === null ? null : t('common.programmeUpdatedAt', { time: clockTime(shown.at) });
  const close = useCallback(() => festivalRefresh.closeNotice(), [festivalRefresh]);
  return { text, close };
}
