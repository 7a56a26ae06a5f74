import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FestivalDay } from '../../data/dayProgram';
import { colors } from '../../kit/theme';
import { toggleButtonState } from '../../kit/ui/platformDifferences';
import { useTexts } from '../../kit/useTexts';
import type { DayButtonLabel } from './dayGrid';
import { programColors } from './programTheme';

type Props = {
  labels: DayButtonLabel[];
  selectedDay: FestivalDay;
  onSelectDay(day: FestivalDay): void;
  /** While a day is under way: "Teď", which shows that day at the current time. */
  onShowNow?: () => void;
};

/**
 * The two festival days, side by side; the shown one is marked and says so to screen readers.
 * While a day is under way a third button follows them.
 */
export const DayButtons = memo(function DayButtons({
  labels,
  selectedDay,
  onSelectDay,
  onShowNow,
}: Props) {
  const { t } = useTexts();
  return (
    <View style={styles.row}>
      {labels.map(({ day, dateText, rangeText }) => {
        const isSelected = day === selectedDay;
        return (
          <Pressable
            key={day}
            accessibilityRole="button"
            accessibilityLabel={`${dateText}, ${rangeText}`}
            {...toggleButtonState(isSelected)}
            onPress={() => onSelectDay(day)}
            style={[styles.button, isSelected ? styles.selected : styles.other]}
            testID={`program.day.${day}`}
          >
            <Text style={styles.date}>{dateText}</Text>
            <Text style={styles.range}>{rangeText}</Text>
          </Pressable>
        );
      })}
      {onShowNow !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('program.nowLabel')}
          onPress={onShowNow}
          style={[styles.button, styles.now]}
          testID="program.day.now"
        >
          <Text style={styles.date}>{t('program.now')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginBottom: 16,
  },
  button: {
    marginHorizontal: 5,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
  },
  selected: { backgroundColor: programColors.selectedDay },
  other: { backgroundColor: programColors.otherDay },
  now: { backgroundColor: colors.accent, justifyContent: 'center' },
  date: { color: colors.white, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  range: { color: colors.white, fontSize: 12, marginTop: 2, textAlign: 'center' },
});
