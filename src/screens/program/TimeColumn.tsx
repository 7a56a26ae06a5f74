import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/theme';
import type { HourLabel } from './dayGrid';
import { HOUR_SLOT_HEIGHT, STAGE_HEADING_HEIGHT, TIME_COLUMN_WIDTH } from './programLayout';

const HourSlotLabel = memo(function HourSlotLabel({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
});

/** The hour labels, each at the top of its slot, level with the slots of the stages. */
export const TimeColumn = memo(function TimeColumn({ labels }: { labels: HourLabel[] }) {
  return (
    <View style={styles.column} testID="program.time-column">
      {/* Keyed by place: on a day switch each label takes the other day's text in its slot. */}
      {labels.map((label, slot) => (
        <HourSlotLabel key={slot} text={label.text} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: TIME_COLUMN_WIDTH, paddingTop: STAGE_HEADING_HEIGHT },
  box: { height: HOUR_SLOT_HEIGHT },
  label: { color: colors.white, fontSize: 12, textAlign: 'center' },
});
