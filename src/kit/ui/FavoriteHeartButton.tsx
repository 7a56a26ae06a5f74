import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useTexts } from '../useTexts';
import { FAVORITE_HEART_SIZE, favoriteHeartLook } from './favoriteHeart';
import { Ionicon } from './Icon';
import { toggleButtonState } from './platformDifferences';

type Props = {
  isFavorite: boolean;
  onPress: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The heart that marks a favourite performer, as a press area of its own. */
export function FavoriteHeartButton({
  isFavorite,
  onPress,
  size = FAVORITE_HEART_SIZE,
  style,
  testID,
}: Props) {
  const { t } = useTexts();
  const { accessibilityLabel, glyph, color } = favoriteHeartLook(isFavorite, t);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...toggleButtonState(isFavorite)}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={testID}
    >
      <Ionicon name={glyph} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
