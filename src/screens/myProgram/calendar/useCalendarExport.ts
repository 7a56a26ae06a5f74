// Hands the favourite performances to the phone's calendar: an iCalendar file through the share
// sheet on Android and iOS, a download on the web. Each performance's SEQUENCE counts up from the
// files given before when it moved, kept on the device. The file's name and the calendar's are in
// the language in use; so is the failure, which is also read out, as it comes on its own after a
// tap.

import { useCallback, useRef } from 'react';

import { withSequences } from '../../../data/calendarSequences';
import { type CalendarEvent, writeCalendar } from '../../../data/icalendar';
import { CALENDAR_EXPORTS } from '../../../data/storageKeys';
import { useServices } from '../../../kit/ServicesContext';
import { useAnnounce } from '../../../kit/useAnnounce';
import { useTexts } from '../../../kit/useTexts';

export function useCalendarExport(events: readonly CalendarEvent[]): () => void {
  const { platform, cache } = useServices();
  const { t } = useTexts();
  const announce = useAnnounce();
  // One share sheet at a time: a second tap while it is open does nothing.
  const isSharing = useRef(false);

  return useCallback(() => {
    if (isSharing.current) return;
    isSharing.current = true;
    // The cache store logs its own failures and reads nothing as none: the numbers then start
    // again, and a calendar keeps what it has until they pass its own.
    cache
      .loadFromCache(CALENDAR_EXPORTS)
      .then(async (exported) => {
        const sequenced = withSequences(events, exported);
        const text = writeCalendar(
          sequenced.events,
          t('myProgram.calendar.name'),
          new Date(),
          platform.log,
        );
        await cache.saveToCache(CALENDAR_EXPORTS, sequenced.exported);
        await platform.fileSharing.shareFile({
          fileName: t('myProgram.calendar.fileName'),
          mimeType: 'text/calendar',
          text,
          dialogTitle: t('myProgram.calendar.button'),
        });
      })
      .catch((failure: unknown) => {
        platform.log.error('❌ [MyProgramScreen] Kalendář se nepodařilo sdílet:', failure);
        const message = t('myProgram.calendar.failure');
        announce(message);
        platform.alerts.alert(t('myProgram.calendar.failureTitle'), message);
      })
      .finally(() => {
        isSharing.current = false;
      });
  }, [events, platform, cache, t, announce]);
}
