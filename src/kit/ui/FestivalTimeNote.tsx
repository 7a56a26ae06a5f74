import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { festivalOffsetWhereDeviceDiffers } from '../../data/festivalTime';
import { utcOffsetText } from '../../data/festivalZone';
import type { TextLookup } from '../../texts/texts';
import { colors } from '../theme';
import { useTexts } from '../useTexts';

/** The line's text at the instant, or null on a device whose clock agrees with the festival's. */
export function festivalTimeNoteText(nowMs: number, t: TextLookup): string | null {
  const offset = festivalOffsetWhereDeviceDiffers(nowMs);
  return offset === null ? null : t('common.festivalTimeNote', { offset: utcOffsetText(offset) });
}

/**
 * One line for a visitor whose device is set to another zone: the times shown are the festival's,
 * not the device's. Nothing on a device in the festival's zone.
 */
export function FestivalTimeNote() {
  // Offsets change twice a year at most: the instant the screen was shown is enough.
  const [shownAt] = useState(() => Date.now());
  const { t } = useTexts();
  const text = festivalTimeNoteText(shownAt, t);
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
