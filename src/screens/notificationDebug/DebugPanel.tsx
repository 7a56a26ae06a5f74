// The card and the button that every diagnostics panel is built from.

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/theme';

type PanelProps = { title?: string; testID?: string; children: ReactNode };

/**
 * Only an undefined title leaves the heading out; an empty string would still draw an empty one.
 * The panel's gap of 6 adds to the title's bottom margin of 6, so the first child starts 12 below
 * the title.
 */
export function DebugPanel({ title, testID, children }: PanelProps) {
  return (
    <View style={styles.panel} testID={testID}>
      {title !== undefined ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** Always enabled: a second press while an action runs starts it again. */
export function DebugButton({
  label,
  onPress,
  isWide = true,
}: {
  /**
   * Also the button's accessible name, since no separate accessibility label is set.
   */
  label: string;
  onPress: () => void;
  /**
   * Stretches the button across its parent; when false, the parent's own alignment decides the
   * width.
   */
  isWide?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, isWide && styles.wide, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A button's top margin of 8 adds to the panel's gap, leaving 14 above it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.card,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    gap: 6,
  },
  title: { color: colors.white, fontSize: 18, fontWeight: '700', marginBottom: 6 },
  button: {
    backgroundColor: colors.secondary,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    alignItems: 'center',
    marginTop: 8,
  },
  wide: { alignSelf: 'stretch' },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: 15 },
});
