// The blocking screen shown while the installed version is below the configured minimum. It offers
// no way out: only a later fetch that lifts the requirement takes it away.

import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '../../kit/ServicesContext';
import { colors } from '../../kit/theme';
import { Ionicon } from '../../kit/ui/Icon';
import { LightStatusBar } from '../../kit/ui/platformDifferences';
import { useAnnounce } from '../../kit/useAnnounce';
import { useTexts } from '../../kit/useTexts';
import { updateAddressFor } from '../../settings/updateAddress';
import { getCurrentAppVersion } from '../../settings/versionCheck';

type Props = {
  minRequiredVersion: string;
  app_update_url_android?: string;
};

const NEWS = [
  'updateRequired.news.fixes',
  'updateRequired.news.features',
  'updateRequired.news.security',
] as const;

const MUTED_TEXT = '#B0BEC5';
const CHECK_GREEN = '#4CAF50';
// The accent at 10 % opacity.
const BADGE_BACKGROUND = '#EA51781A';

export function UpdateRequiredScreen({ minRequiredVersion, app_update_url_android }: Props) {
  const { platform } = useServices();
  const { appVersion, log, opener, os } = platform;
  const [currentVersion, setCurrentVersion] = useState('');
  const [hasOpenFailed, setHasOpenFailed] = useState(false);
  const { t } = useTexts();
  const announce = useAnnounce();

  useEffect(() => {
    let isShown = true;
    void getCurrentAppVersion({ appVersion, log }).then((version) => {
      if (isShown) setCurrentVersion(version);
    });
    return () => {
      isShown = false;
    };
  }, [appVersion, log]);

  const address = useMemo(
    () => updateAddressFor(os, app_update_url_android),
    [os, app_update_url_android],
  );
  const { refused } = address;

  // Once for each refused address the configuration delivers, not at every press.
  useEffect(() => {
    if (refused !== undefined) {
      log.warn('⚠️ [UpdateRequired] Adresa aktualizace není https adresa, beru výchozí:', refused);
    }
  }, [refused, log]);

  // A failure is said under the button, and read out, until the next press.
  const handleUpdate = useCallback(async () => {
    setHasOpenFailed(false);
    try {
      await opener.openUrl(address.url);
    } catch (failure) {
      log.error('❌ Chyba při otevírání obchodu:', failure);
      setHasOpenFailed(true);
      announce(t('updateRequired.openFailed'));
    }
  }, [opener, address, log, announce, t]);

  return (
    <SafeAreaProvider>
      {/* Edge to edge: the bar is drawn over the screen's own background colour. */}
      <LightStatusBar />
      <SafeAreaView style={styles.screen} testID="update-required">
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.badge}>
            <Ionicon name="cloud-download-outline" size={80} color={colors.accent} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {t('updateRequired.title')}
          </Text>
          <Text style={styles.text}>{t('updateRequired.text')}</Text>

          <View style={styles.versions}>
            <VersionRow
              label={t('updateRequired.currentVersion')}
              value={currentVersion}
              testID="update.current"
            />
            <VersionRow
              label={t('updateRequired.requiredVersion')}
              value={minRequiredVersion}
              testID="update.required"
            />
          </View>

          <View style={styles.news}>
            <Text style={styles.newsHeading}>{t('updateRequired.newsHeading')}</Text>
            {NEWS.map((item) => (
              <View key={item} style={styles.newsRow}>
                <Ionicon name="checkmark-circle" size={20} color={CHECK_GREEN} />
                <Text style={styles.newsText}>{t(item)}</Text>
              </View>
            ))}
          </View>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('updateRequired.update')}
            onPress={() => void handleUpdate()}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Ionicon name="cloud-download" size={24} color={colors.white} />
            <Text style={styles.buttonText}>{t('updateRequired.update')}</Text>
          </Pressable>
          {hasOpenFailed ? (
            <Text style={styles.failure} testID="update.openFailed">
              {t('updateRequired.openFailed')}
            </Text>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

function VersionRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.versionRow}>
      <Text style={styles.versionLabel}>{label}</Text>
      <Text style={styles.versionValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  badge: {
    width: 140,
    height: 140,
    borderRadius: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_BACKGROUND,
    marginBottom: 24,
  },
  title: {
    color: colors.white,
    fontSize: 28,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { color: MUTED_TEXT, fontSize: 16, textAlign: 'center', lineHeight: 22, marginBottom: 28 },
  versions: {
    alignSelf: 'stretch',
    backgroundColor: colors.card,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 28,
  },
  versionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  versionLabel: { color: MUTED_TEXT, fontSize: 15 },
  versionValue: { color: colors.white, fontSize: 15, fontWeight: '600' },
  news: { alignSelf: 'stretch', marginBottom: 32 },
  newsHeading: { color: colors.white, fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  newsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  newsText: { color: colors.white, fontSize: 15, marginLeft: 10, flexShrink: 1 },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingVertical: 16,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontSize: 18, fontWeight: 'bold', marginLeft: 10 },
  failure: { color: colors.white, fontSize: 15, textAlign: 'center', marginTop: 16 },
});
