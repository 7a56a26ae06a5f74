import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme';
import { useTexts } from '../useTexts';
import { Ionicon } from './Icon';

/** The cross at the end of a notice band, which closes it. */
export function NoticeCloseButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.close')}
      hitSlop={10}
      onPress={onPress}
      style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      testID={testID}
    >
      <Ionicon name="close" size={20} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { padding: 4 },
  pressed: { opacity: 0.7 },
});
