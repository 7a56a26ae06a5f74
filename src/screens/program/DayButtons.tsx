import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/theme';
import { toggleButtonState } from '../../kit/ui/toggleButtonState';
import type { DayButtonLabel, DayKey } from './dayGrid';
import { programColors } from './programTheme';

type Props = {
  labels: DayButtonLabel[];
  selectedDay: DayKey;
  onSelectDay(day: DayKey): void;
};

/** The two festival days, side by side; the shown one is marked and says so to screen readers. */
export const DayButtons = memo(function DayButtons({ labels, selectedDay, onSelectDay }: Props) {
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
  date: { color: colors.white, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  range: { color: colors.white, fontSize: 12, marginTop: 2, textAlign: 'center' },
});
