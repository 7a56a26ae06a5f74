/*
 * Draws a row of filter buttons as a controlled list: it holds no selection of its own, compares
 * the options with the value the parent passes in, and reports a press through the parent's
 * callback. The memo wrapper skips a render while the three props keep their identity, so a parent
 * should pass a stable list and callback.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { CategoryOption } from '../../data/records';
import { colors } from '../../kit/theme';
import { toggleButtonState } from '../../kit/ui/platformDifferences';
import { chipLabel } from './artistsGrid';

type Props = {
  options: CategoryOption[];
  selectedFilter: string;
  onSelect(value: string): void;
};

/** One chip per filter option in a row that scrolls sideways; the selected one is filled. */
export const CategoryChips = memo(function CategoryChips({
  options,
  selectedFilter,
  onSelect,
}: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="artists.chips"
    >
      {options.map((option, index) => {
        // Exact comparison by value: two options that share a value are filled together, and a
        // selected value that no option carries leaves the row without a filled chip.
        const isSelected = option.value === selectedFilter;
        return (
          <Pressable
            // Categories may repeat a value, so the position keeps the keys apart.
            key={`${index}:${option.value}`}
            accessibilityRole="button"
            {...toggleButtonState(isSelected)}
            onPress={() => onSelect(option.value)}
            style={[styles.chip, isSelected && styles.selectedChip]}
          >
            <Text style={styles.label}>{chipLabel(option)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingBottom: 15, gap: 10 },
  chip: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  selectedChip: { backgroundColor: colors.accent, borderColor: colors.accent },
  label: { color: colors.white, fontSize: 14, fontWeight: '600' },
});
