import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import { useAnnounce } from '../useAnnounce';
import { useUpdateNotice } from '../useProgramUpdates';
import { Ionicon } from './Icon';
import { NoticeCloseButton } from './NoticeCloseButton';

/** The band under the header that says the programme has changed, until it is closed. */
export function UpdateNotice() {
  const { text, close } = useUpdateNotice();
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
      <NoticeCloseButton onPress={close} testID="update-notice.close" />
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
});
