import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme';
import { Ionicon } from './Icon';
import type { IoniconName } from './iconGlyphs';

type Props = {
  glyph: IoniconName;
  label: string;
  onPress(): void;
  testID: string;
};

/** A white glyph button at the right of a screen's title band. */
export function BandButton({ glyph, label, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Ionicon name={glyph} size={26} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
  pressed: { opacity: 0.7 },
});
