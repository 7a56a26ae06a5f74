// The first screen of the app: the band with the language switch and the festival's logo, the
// four tiles, the general partners, and a hidden way into the notification diagnostics: holding
// the background for three seconds.

import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ArtistId } from '../../data/records';
import type { HomeStackParamList, TabParamList } from '../../kit/routes';
import { colors } from '../../kit/theme';
import { CoverPicture } from '../../kit/ui/CoverPicture';
import { SCROLL_END_ROOM } from '../../kit/ui/floatingButtons';
import { SnapshotNote } from '../../kit/ui/SnapshotNote';
import { TranslucentStatusBar } from '../../kit/ui/TranslucentStatusBar';
import { useTexts } from '../../kit/useTexts';
import { useNowAndNext } from '../../program/useNowAndNext';
import { GeneralPartners } from './GeneralPartners';
import { homeBackground, homeLogo } from './homeArtwork';
import { HomeTiles } from './HomeTiles';
import type { HomeTileTarget } from './homeTiles';
import { LanguageSwitch } from './LanguageSwitch';
import { NowPlaying } from './NowPlaying';
import { useGeneralPartners } from './useGeneralPartners';

/** How long the background must be held before the diagnostics open. */
export const DIAGNOSTICS_HOLD_MS = 3000;

type HomeNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList, 'HomeMain'>,
  BottomTabNavigationProp<TabParamList>
>;

export function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const partners = useGeneralPartners();
  const { t } = useTexts();

  const openTile = useCallback(
    (target: HomeTileTarget) => {
      // Program is a tab of its own, not a screen of the Home stack.
      if (target === 'Program') navigation.navigate('Program', { screen: 'ProgramMain' });
      else navigation.navigate(target);
    },
    [navigation],
  );

  const handleLongPress = useCallback(() => navigation.navigate('NotificationDebug'), [navigation]);

  const nowPlaying = useNowAndNext();
  // The performer's page over the timetable, as from a block of the Program tab.
  const openArtist = useCallback(
    (id: ArtistId) =>
      navigation.navigate('Program', {
        screen: 'ArtistDetail',
        params: { id },
        initial: false,
      }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="screen.HomeMain">
      <TranslucentStatusBar />
      <CoverPicture source={homeBackground} testID="home.picture" />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.scrollContent}
      >
        {/* The whole screen is one silent press area; the tiles and buttons inside take their
            own presses, so holding one of them does not open the diagnostics. */}
        <Pressable
          onLongPress={handleLongPress}
          delayLongPress={DIAGNOSTICS_HOLD_MS}
          accessible={false}
          focusable={false}
          style={styles.pressArea}
          testID="home.background"
        >
          <View style={styles.brand}>
            <LanguageSwitch />
            <Image
              source={homeLogo}
              resizeMode="contain"
              style={styles.logo}
              accessibilityLabel={t('home.logo')}
              testID="home.logo"
            />
            <Text style={styles.edition}>{t('home.edition')}</Text>
            <SnapshotNote />
          </View>
          <HomeTiles onOpen={openTile} />
          {nowPlaying !== null ? <NowPlaying rows={nowPlaying} onOpenArtist={openArtist} /> : null}
          <GeneralPartners {...partners} />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('Partners')}
            style={({ pressed }) => [styles.allPartners, pressed && styles.pressed]}
          >
            <Text style={styles.allPartnersText}>{t('home.partners.showAll')}</Text>
          </Pressable>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scrollContent: { flexGrow: 1 },
  // Room at the end for the chat button, which floats over the screen.
  pressArea: { flexGrow: 1, padding: 20, paddingBottom: SCROLL_END_ROOM },
  // The language switch's row fills the room above the logo.
  brand: { alignItems: 'center' },
  logo: { width: 180, height: 75 },
  edition: { color: colors.white, fontSize: 16, marginTop: 10 },
  allPartners: {
    marginTop: 20,
    alignSelf: 'stretch',
    backgroundColor: colors.secondary,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  allPartnersText: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
