import type { CalendarEvent } from '../../../data/icalendar';
import { colors } from '../../../kit/theme';
import { useTexts } from '../../../kit/useTexts';
import { ActionRow } from '../ActionRow';
import { useCalendarExport } from './useCalendarExport';

/** The row under the notification switch that puts the favourite performances in a calendar. */
export function CalendarButton({ events }: { events: readonly CalendarEvent[] }) {
  const { t } = useTexts();
  const exportToCalendar = useCalendarExport(events);
  return (
    <ActionRow
      label={t('myProgram.calendar.button')}
      glyph="calendar-outline"
      glyphColor={colors.secondary}
      accessibilityHint={t('myProgram.calendar.hint')}
      onPress={exportToCalendar}
      testID="myProgram.calendarButton"
    />
  );
}
