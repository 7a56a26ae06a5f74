import { StyleSheet, Text } from 'react-native';

import type { TextLookup } from '../../texts/texts';
import { colors } from '../theme';
import { useTexts } from '../useTexts';

/** "12. 6. 2026" / "12 Jun 2026": a day on the calendar given as "2026-06-12". */
export function calendarDay(day: string, t: TextLookup): string {
  const [year, month, date] = day.split('-').map(Number);
  return t('dates.dayMonthYear', { day: date, month, year });
}

/** The line of the built-in programme taken on the day: of which day it is, and that it updates. */
export function SnapshotNoteText({ takenOn }: { takenOn: string }) {
  const { t } = useTexts();
  return (
    <Text style={styles.band} testID="snapshot-note">
      {t('common.snapshotNote', { date: calendarDay(takenOn, t) })}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A band of its own, so that it reads on Home's picture as under a header.
  band: {
    backgroundColor: colors.card,
    color: colors.white,
    fontSize: 13,
    textAlign: 'center',
    paddingVertical: 6,
    paddingHorizontal: 15,
  },
});
