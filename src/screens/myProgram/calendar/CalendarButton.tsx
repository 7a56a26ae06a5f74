import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../../app/theme';
import type { CalendarEvent } from '../../../data/icalendar';
import { CALENDAR_BUTTON_LABEL, useCalendarExport } from './useCalendarExport';

/** The row under the notification switch that puts the favourite performances in a calendar. */
export function CalendarButton({ events }: { events: readonly CalendarEvent[] }) {
  const exportToCalendar = useCalendarExport(events);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={CALENDAR_BUTTON_LABEL}
      accessibilityHint="Uloží vystoupení z tvého programu jako soubor pro kalendář"
      onPress={exportToCalendar}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="myProgram.calendarButton"
    >
      <Ionicons name="calendar-outline" size={24} color={colors.secondary} />
      <Text style={styles.label}>{CALENDAR_BUTTON_LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 10,
    marginHorizontal: 20,
    marginBottom: 20,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.white, fontSize: 16, fontWeight: '600', marginLeft: 12 },
});
