import type { CalendarEvent } from '../../../data/icalendar';
import { colors } from '../../../kit/theme';
import { ActionRow } from '../ActionRow';
import { CALENDAR_BUTTON_LABEL, useCalendarExport } from './useCalendarExport';

/** The row under the notification switch that puts the favourite performances in a calendar. */
export function CalendarButton({ events }: { events: readonly CalendarEvent[] }) {
  const exportToCalendar = useCalendarExport(events);
  return (
    <ActionRow
      label={CALENDAR_BUTTON_LABEL}
      glyph="calendar-outline"
      glyphColor={colors.secondary}
      accessibilityHint="Uloží vystoupení z tvého programu jako soubor pro kalendář"
      onPress={exportToCalendar}
      testID="myProgram.calendarButton"
    />
  );
}
