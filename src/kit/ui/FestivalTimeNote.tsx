import { useState } from 'react';
import { Text } from 'react-native';

import { festivalOffsetWhereDeviceDiffers } from '../../data/festivalTime';
import { utcOffsetText } from '../../data/festivalZone';
import type { TextLookup } from '../../texts/texts';
import { useTexts } from '../useTexts';
import { noteLine } from './noteLine';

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
    <Text style={noteLine.text} testID="festival-time-note">
      {text}
    </Text>
  );
}
