import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { storedSnapshotDay } from '../../data/snapshotVersion';
import type { TextLookup } from '../../texts/texts';
import { useServices } from '../ServicesContext';
import { colors } from '../theme';
import { useTexts } from '../useTexts';

/** "12. 6. 2026" / "12 Jun 2026": a day on the calendar given as "2026-06-12". */
export function calendarDay(day: string, t: TextLookup): string {
  const [year, month, date] = day.split('-').map(Number);
  return t('dates.dayMonthYear', { day: date, month, year });
}

/**
 * One line while the programme is the one built into the app: of which day it is, and that it
 * updates once there is signal. Nothing once a download has replaced it.
 */
export function SnapshotNoteText() {
  const { platform, festivalRefresh } = useServices();
  const { t } = useTexts();
  const [takenOn, setTakenOn] = useState<string | null>(null);
  useEffect(() => {
    let isCurrent = true;
    const read = () =>
      void storedSnapshotDay(platform.store).then((day) => isCurrent && setTakenOn(day));
    read();
    // The refresh that replaces the built-in programme tells its listeners.
    const stop = festivalRefresh.onUpdate(read);
    return () => {
      isCurrent = false;
      stop();
    };
  }, [platform.store, festivalRefresh]);
  if (takenOn === null) return null;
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
