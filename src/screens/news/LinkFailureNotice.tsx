import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/theme';
import { NoticeCloseButton } from '../../kit/ui/NoticeCloseButton';
import { useTexts } from '../../kit/useTexts';

/**
 * Says that the link just tapped could not be opened; it stays above the back button, wherever the
 * article is scrolled, until it is closed or another link is tapped.
 */
export function LinkFailureNotice({ onClose }: { onClose: () => void }) {
  const { t } = useTexts();
  return (
    <View style={styles.band} testID="news.detail.linkFailure">
      <Text style={styles.text}>{t('news.linkFailed')}</Text>
      <NoticeCloseButton onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the floating back button, which stands 20 points from the bottom.
  band: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 80,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.card,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.accent,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  text: { flex: 1, color: colors.white, fontSize: 14, fontWeight: '600' },
});
