// What the screens that show the programme need of a live refresh: to load the new bundle when it
// comes, and the notice that says so.

import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProgrammeUpdate } from '../data/festivalRefresh';
import { clockTime } from '../data/festivalTime';
import { useServices } from './ServicesContext';

/** Calls `onUpdate` after every refresh that changed the programme or the line-up. */
export function useProgrammeUpdates(onUpdate: (update: ProgrammeUpdate) => void): void {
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

export const UPDATE_NOTICE_PREFIX = 'Program byl aktualizován v';

/** The notice text of the last update until the visitor closes it; null otherwise. */
export function useUpdateNotice(): { text: string | null; close(): void } {
  const { festivalRefresh } = useServices();
  const read = useCallback(() => {
    const update = festivalRefresh.lastUpdate();
    return update === null || festivalRefresh.isNoticeClosed()
      ? null
      : `${UPDATE_NOTICE_PREFIX} ${clockTime(update.at)}`;
  }, [festivalRefresh]);
  const [text, setText] = useState(read);
  useEffect(() => festivalRefresh.onUpdate(() => setText(read())), [festivalRefresh, read]);
  const close = useCallback(() => festivalRefresh.closeNotice(), [festivalRefresh]);
  return { text, close };
}
