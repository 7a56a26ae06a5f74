import { StyleSheet, Text } from 'react-native';

import { festivalOffsetWhereDeviceDiffers } from '../../data/festivalTime';
import { utcOffsetText } from '../../data/festivalZone';
import type { TextLookup } from '../../texts/texts';
import { colors } from '../theme';
import { useTexts } from '../useTexts';

/**
 * The line's text for a screen that shows these times (milliseconds since the epoch), or null on a
 * device whose clock agrees with the festival's at all of them.
 */
export function festivalTimeNoteText(shownTimes: readonly number[], t: TextLookup): string | null {
  const offset = festivalOffsetWhereDeviceDiffers(shownTimes);
  return offset === null ? null : t('common.festivalTimeNote', { offset: utcOffsetText(offset) });
}

type Props = {
  /** The festival times that the screen shows: the offsets that count are theirs, not today's. */
  shownTimes: readonly number[];
};

/**
 * One line for a visitor whose device is set to another zone: the times shown are the festival's,
 * not the device's. Nothing on a device in the festival's zone.
 */
export function FestivalTimeNote({ shownTimes }: Props) {
  const { t } = useTexts();
  const text = festivalTimeNoteText(shownTimes, t);
  if (text === null) return null;
  return (
    <Text style={styles.note} testID="festival-time-note">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    color: colors.white,
    opacity: 0.8,
    fontSize: 13,
    textAlign: 'center',
    paddingVertical: 6,
    paddingHorizontal: 15,
  },
});
