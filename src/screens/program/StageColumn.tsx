import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/theme';
import { useTexts } from '../../kit/useTexts';
import {
  STAGE_COLUMN_GAP,
  STAGE_COLUMN_WIDTH,
  STAGE_HEADING_HEIGHT,
  STAGE_HEADING_PADDING,
  STAGE_NAME_LINE_HEIGHT,
  STAGE_WORD_LINE_HEIGHT,
} from './programLayout';

// Plain values rather than the column, so that a day switch leaves the same stage's column alone.
type Props = { stageName: string; headingColor: string | undefined; bodyHeight: number };

const StageHeading = memo(function StageHeading({
  name,
  color,
}: {
  name: string;
  color: string | undefined;
}) {
  const { t } = useTexts();
  return (
    <View style={[styles.heading, color !== undefined && { backgroundColor: color }]}>
      <Text numberOfLines={1} style={styles.stageName}>
        {name}
      </Text>
      <Text style={styles.stageWord}>{t('program.stageWord')}</Text>
    </View>
  );
});

/**
 * A stage's heading over the room of its body; the performances are laid over all the bodies at
 * once by the grid's block layer.
 */
export const StageColumn = memo(function StageColumn({
  stageName,
  headingColor,
  bodyHeight,
}: Props) {
  return (
    <View style={styles.column}>
      <StageHeading name={stageName} color={headingColor} />
      <View style={{ height: bodyHeight }} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: STAGE_COLUMN_WIDTH, marginRight: STAGE_COLUMN_GAP },
  heading: {
    height: STAGE_HEADING_HEIGHT,
    paddingVertical: STAGE_HEADING_PADDING,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
  },
  stageName: {
    color: colors.white,
    fontSize: 16,
    lineHeight: STAGE_NAME_LINE_HEIGHT,
    fontWeight: '700',
    textAlign: 'center',
  },
  stageWord: {
    color: colors.white,
    fontSize: 10,
    lineHeight: STAGE_WORD_LINE_HEIGHT,
    textAlign: 'center',
  },
});
