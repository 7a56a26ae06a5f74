import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../kit/theme';
import { eventBlockLabel } from './blockLabel';
import type { EventBlockProps } from './EventBlock.types';
import { FavoriteMark } from './FavoriteMark';
import { STAGE_COLUMN_WIDTH } from './programLayout';

/** One performance over its stage's slots; it keeps no state, so it redraws only on new props. */
export const EventBlock = memo(function EventBlock({
  block,
  isFavorite,
  onOpenArtist,
  t,
}: EventBlockProps) {
  const { artistId } = block;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={eventBlockLabel(block.accessibilityLabel, isFavorite, t)}
      disabled={artistId === undefined}
      onPress={artistId === undefined ? undefined : () => onOpenArtist(artistId)}
      style={[styles.block, block.geometry]}
      testID={block.testID}
    >
      {/* The lines and the heart are one text, so a block costs no more views than it shows. */}
      <Text style={styles.name}>
        {block.nameLines.join('\n')}
        {isFavorite ? <FavoriteMark blockTestID={block.testID} /> : null}
      </Text>
      <Text style={styles.time}>{block.timeText}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    width: STAGE_COLUMN_WIDTH,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: colors.secondary,
  },
  name: { color: colors.white, fontSize: 11, fontWeight: '700', textAlign: 'center' },
  time: { color: colors.white, fontSize: 9, marginTop: 1, textAlign: 'center' },
});
