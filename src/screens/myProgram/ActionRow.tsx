/*
 * Draws a pressable row with a glyph and a label, and leaves all state to its caller.
 */
import { type AccessibilityState, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../kit/theme';
import { Ionicon } from '../../kit/ui/Icon';
import type { IoniconName } from '../../kit/ui/iconGlyphs';

/**
 * The label is both the visible text and the name read aloud, so the two cannot drift apart.
 */
type Props = {
  label: string;
  glyph: IoniconName;
  glyphColor: string;
  onPress: () => void;
  testID: string;
  /**
   * The two optional accessibility props are gathered by the rest pattern and spread onto the
   * Pressable, so one that is not given is not set there. A prop added to this type without being
   * named in the signature would be passed on the same way.
   */
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
};

/** A full-width row above the cards: a glyph and what pressing it does. */
export function ActionRow({ label, glyph, glyphColor, onPress, testID, ...accessibility }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibility}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <Ionicon name={glyph} size={24} color={glyphColor} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 10,
    marginHorizontal: 20,
    marginBottom: 20,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.white, fontSize: 16, fontWeight: '600', marginLeft: 12 },
});
