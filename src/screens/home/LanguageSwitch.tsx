// The switch between Czech and English at the top of Home. It is labelled with the other
// language's own name ("English", "Čeština"), so that a visitor who cannot read the language in
// use still finds their own.

import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '../../kit/ServicesContext';
import { colors } from '../../kit/theme';
import { useAnnounce } from '../../kit/useAnnounce';
import { useTexts } from '../../kit/useTexts';
import type { TextKey } from '../../texts/catalogue';
import { type AppLanguage, otherLanguage } from '../../texts/language';

/** What the switch shows and says, by the language that it switches to. */
const SWITCH_TO: Record<AppLanguage, { text: TextKey; label: TextKey }> = {
  en: { text: 'home.languageSwitch.toEnglish', label: 'home.languageSwitch.toEnglishLabel' },
  cs: { text: 'home.languageSwitch.toCzech', label: 'home.languageSwitch.toCzechLabel' },
};

export function LanguageSwitch() {
  const { texts } = useServices();
  const { t, language } = useTexts();
  const announce = useAnnounce();
  const [hasFailed, setHasFailed] = useState(false);
  const [isSwitching, setIsSwitching] = useState(false);
  const target = otherLanguage(language);
  // Home draws under the status bar; the switch keeps clear of it, and of a notch.
  const clearance = Math.max(0, useSafeAreaInsets().top - BAND_PADDING);

  const switchLanguage = useCallback(() => {
    setIsSwitching(true);
    setHasFailed(false);
    void texts.setLanguage(target).then((isSwitched) => {
      setIsSwitching(false);
      if (isSwitched) return;
      // Still in the language in use, so the message is too.
      setHasFailed(true);
      announce(t('home.languageSwitch.failed'));
    });
  }, [texts, target, announce, t]);

  return (
    <View style={[styles.container, { paddingTop: clearance }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(SWITCH_TO[target].label)}
        disabled={isSwitching}
        hitSlop={8}
        onPress={switchLanguage}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="language-switch"
      >
        <Text style={styles.text} numberOfLines={1}>
          {t(SWITCH_TO[target].text)}
        </Text>
      </Pressable>
      {hasFailed ? (
        <Text
          style={[styles.failure, { top: clearance + SWITCH_ROW_HEIGHT }]}
          testID="language-switch.failure"
        >
          {t('home.languageSwitch.failed')}
        </Text>
      ) : null}
    </View>
  );
}

/** Home's own padding above the band. */
const BAND_PADDING = 20;
/** The row takes the room that the band leaves above the logo, so the logo stays where it was. */
export const SWITCH_ROW_HEIGHT = 40;

const styles = StyleSheet.create({
  // At the band's right, above the logo, so that it never crowds the logo on a narrow phone.
  container: { alignSelf: 'stretch', alignItems: 'flex-end', minHeight: SWITCH_ROW_HEIGHT },
  button: {
    minHeight: 32,
    justifyContent: 'center',
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.7 },
  text: { color: colors.white, fontSize: 14, fontWeight: '600' },
  // Over the top of the logo for the moment that it shows, rather than moving the band.
  failure: {
    position: 'absolute',
    right: 0,
    color: colors.white,
    fontSize: 13,
    textAlign: 'right',
    backgroundColor: colors.background,
    paddingHorizontal: 6,
  },
});
