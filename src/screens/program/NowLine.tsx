import { StyleSheet, View } from 'react-native';

import { colors } from '../../kit/theme';
import { useMinuteClock } from '../../kit/ui/useMinuteClock';
import { nowLineOffset, STAGE_HEADING_HEIGHT } from './programLayout';

const LINE_THICKNESS = 2;
const DOT_SIZE = 8;

type Props = { dayStartMs: number; dayEndMs: number; left: number; width: number };

/**
 * The current time across the stage columns while the shown day is under way. It is laid over the
 * grid, so it never moves a block, and only it redraws when the minute turns.
 */
export function NowLine({ dayStartMs, dayEndMs, left, width }: Props) {
  const offset = nowLineOffset(useMinuteClock(), dayStartMs, dayEndMs);
  if (offset === null) return null;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.line,
        { top: STAGE_HEADING_HEIGHT + offset - LINE_THICKNESS / 2, left, width },
      ]}
      testID="program.now-line"
    >
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    height: LINE_THICKNESS,
    backgroundColor: colors.accent,
    zIndex: 5,
    elevation: 5,
  },
  dot: {
    position: 'absolute',
    left: -DOT_SIZE / 2,
    top: (LINE_THICKNESS - DOT_SIZE) / 2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.accent,
  },
});
