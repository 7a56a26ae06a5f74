// What the screens that show the programme need of a live refresh: to load the new bundle when it
// comes, and the notice that says so.

import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProgrammeUpdate } from '../data/festivalRefresh';
import { clockTime } from '../data/festivalTime';
import { useServices } from './ServicesContext';
import { useTexts } from './useTexts';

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

/** The notice text of the last update until the visitor closes it; null otherwise. */
export function useUpdateNotice(): { text: string | null; close(): void } {
  const { festivalRefresh } = useServices();
  const { t } = useTexts();
  const read = useCallback(() => {
    const update = festivalRefresh.lastUpdate();
    return update === null || festivalRefresh.isNoticeClosed()
      ? null
      : t('common.programmeUpdatedAt', { time: clockTime(update.at) });
  }, [festivalRefresh, t]);
  const [text, setText] = useState(read);
  // Read again when the language changes, and whenever the refresh has news.
  useEffect(() => setText(read()), [read]);
  useEffect(() => festivalRefresh.onUpdate(() => setText(read())), [festivalRefresh, read]);
  const close = useCallback(() => festivalRefresh.closeNotice(), [festivalRefresh]);
  return { text, close };
}
