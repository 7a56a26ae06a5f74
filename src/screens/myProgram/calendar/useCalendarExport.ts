// Hands the favourite performances to the phone's calendar: an iCalendar file through the share
// sheet on Android and iOS, a download on the web.

import { useCallback, useRef } from 'react';

import { type CalendarEvent, writeCalendar } from '../../../data/icalendar';
import { useServices } from '../../../kit/ServicesContext';
import { CALENDAR_FILE_NAME, CALENDAR_NAME } from './calendarEvents';

export const CALENDAR_BUTTON_LABEL = 'Přidat do kalendáře';
export const CALENDAR_FAILURE_TEXT = 'Kalendář se nepodařilo připravit. Zkuste to prosím znovu.';

export function useCalendarExport(events: readonly CalendarEvent[]): () => void {
  const { platform } = useServices();
  // One share sheet at a time: a second tap while it is open does nothing.
  const isSharing = useRef(false);

  return useCallback(() => {
    if (isSharing.current) return;
    isSharing.current = true;
    const text = writeCalendar(events, CALENDAR_NAME, new Date());
    platform.fileSharing
      .shareFile({
        fileName: CALENDAR_FILE_NAME,
        mimeType: 'text/calendar',
        text,
        dialogTitle: CALENDAR_BUTTON_LABEL,
      })
      .catch((failure: unknown) => {
        platform.log.error('❌ [MyProgramScreen] Kalendář se nepodařilo sdílet:', failure);
        platform.alerts.alert('Chyba', CALENDAR_FAILURE_TEXT);
      })
      .finally(() => {
        isSharing.current = false;
      });
  }, [events, platform]);
}
