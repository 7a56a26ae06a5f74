import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme';
import { useTexts } from '../useTexts';
import { BACK_BUTTON } from './floatingButtons';
import { Ionicon } from './Icon';

type Props = {
  /** The diagnostics screen's form: wider, with the text "⬅️ Zpět" and no glyph. */
  variant?: 'default' | 'diagnostics';
};

/** The way back on detail screens: a pill at the lower left that stays put while content scrolls. */
export function FloatingBackButton({ variant = 'default' }: Props) {
  const navigation = useNavigation();
  const isDiagnostics = variant === 'diagnostics';
  const { t } = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      onPress={() => navigation.goBack()}
      style={({ pressed }) => [
        styles.pill,
        isDiagnostics && styles.diagnosticsPill,
        pressed && styles.pressed,
      ]}
      testID="back-button"
    >
      {isDiagnostics ? (
        <Text style={styles.text}>⬅️ {t('common.back')}</Text>
      ) : (
        <>
          <Ionicon name="arrow-back" size={BACK_BUTTON.glyphSize} color={colors.white} />
          <Text style={[styles.text, styles.textAfterGlyph]}>{t('common.back')}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: BACK_BUTTON.left,
    bottom: BACK_BUTTON.bottom,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: 30,
    paddingVertical: BACK_BUTTON.paddingVertical,
    paddingHorizontal: 16,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  diagnosticsPill: { paddingHorizontal: 20 },
  pressed: { opacity: 0.85 },
  text: { color: colors.white, fontWeight: '600', fontSize: 14 },
  textAfterGlyph: { marginLeft: 8 },
});
