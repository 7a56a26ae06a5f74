import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import { useAnnounce } from '../useAnnounce';
import { useUpdateNotice } from '../useProgrammeUpdates';
import { useTexts } from '../useTexts';
import { Ionicon } from './Icon';

/** The band under the header that says the programme has changed, until it is closed. */
export function UpdateNotice() {
  const { text, close } = useUpdateNotice();
  const { t } = useTexts();
  const announce = useAnnounce();
  // Read out when a new update comes in, not again when the screen draws it once more.
  const announced = useRef<string | null>(null);
  useEffect(() => {
    if (text !== null && text !== announced.current) announce(text);
    announced.current = text;
  }, [announce, text]);
  if (text === null) return null;
  return (
    <View style={styles.band} testID="update-notice">
      <Ionicon name="refresh" size={18} color={colors.white} />
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        hitSlop={10}
        onPress={close}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        testID="update-notice.close"
      >
        <Ionicon name="close" size={20} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.card,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  text: { flex: 1, color: colors.white, fontSize: 14, fontWeight: '600' },
  close: { padding: 4 },
  pressed: { opacity: 0.7 },
});
