import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../kit/theme';
import {
  HOUR_SLOT_HEIGHT,
  STAGE_COLUMN_GAP,
  STAGE_COLUMN_WIDTH,
  STAGE_HEADING_HEIGHT,
} from './programLayout';

type Props = { left: number; stageCount: number; slotCount: number };

/**
 * The hour slots of every stage at once, under the stage columns: one card-coloured area with a
 * line at the foot of each slot and the gaps between the stages cut out in the background colour.
 * One line per hour for the whole row instead of one view per slot per stage.
 */
export const SlotBackdrop = memo(function SlotBackdrop({ left, stageCount, slotCount }: Props) {
  const width = stageCount * (STAGE_COLUMN_WIDTH + STAGE_COLUMN_GAP) - STAGE_COLUMN_GAP;
  return (
    <View
      pointerEvents="none"
      style={[styles.area, { left, width, height: slotCount * HOUR_SLOT_HEIGHT }]}
      testID="program.slots"
    >
      {Array.from({ length: slotCount }, (_, slot) => (
        <View
          key={`slot${slot}`}
          style={[styles.slotLine, { top: (slot + 1) * HOUR_SLOT_HEIGHT - 1 }]}
        />
      ))}
      {Array.from({ length: stageCount - 1 }, (_, stage) => (
        <View
          key={`gap${stage}`}
          style={[
            styles.gap,
            { left: stage * (STAGE_COLUMN_WIDTH + STAGE_COLUMN_GAP) + STAGE_COLUMN_WIDTH },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { position: 'absolute', top: STAGE_HEADING_HEIGHT, backgroundColor: colors.card },
  slotLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: colors.background,
  },
  gap: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: STAGE_COLUMN_GAP,
    backgroundColor: colors.background,
  },
});
