// A performer's page, shared by the Interpreti, Program and Můj program tabs: photo, first
// performance with the favourite button, description and information rows.

import {
  ActivityIndicator,
  Dimensions,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { ArtistRecord } from '../../data/records';
import { isSetValue } from '../../data/valueRules';
import { colors } from '../../kit/theme';
import { FloatingBackButton } from '../../kit/ui/FloatingBackButton';
import { SCROLL_END_ROOM } from '../../kit/ui/floatingButtons';
import { Header } from '../../kit/ui/Header';
import { TranslucentStatusBar } from '../../kit/ui/TranslucentStatusBar';
import { useTexts } from '../../kit/useTexts';
import { detailPhotoUrl, infoRows } from './artistDetailRules';
import { PerformanceBox } from './PerformanceBox';
import { ShareButton } from './ShareButton';
import { type ArtistDetailState, useArtistDetail } from './useArtistDetail';
import { useShareArtist } from './useShareArtist';

/**
 * Metro turns a required image into a numeric asset handle, which `Image` takes directly as a
 * source; hence the cast to number.
 */
const appIcon = require('../../../assets/icon.png') as number;

// This page's own busy colour, drawn at the top rather than as the centred busy view.
const BUSY_GOLD = '#FFD700';

// Measured once, when the page is first loaded: the photo is a square as wide as the window.
const PHOTO_SIZE = Dimensions.get('window').width;

/**
 * There are two fallbacks, in order. `detailPhotoUrl` already swaps a missing or non-thumbnail
 * address for the site's placeholder, and the bundled icon takes over once loading that address
 * has failed too, for instance without a connection.
 */
function photoSource(artist: ArtistRecord, hasImageFailed: boolean): ImageSourcePropType {
  return hasImageFailed ? appIcon : { uri: detailPhotoUrl(artist) };
}

/**
 * Chooses between the busy view, the not-found text and the page. The hooks run before the first
 * early return, because React needs the same hooks in the same order at each render.
 */
export function ArtistDetailScreen() {
  const detail = useArtistDetail();
  const { isLoading, artist } = detail;
  const { t } = useTexts();

  // Must be tested before `artist`, which is also null until the first load finds a performer; the
  // other way round the not-found text would flash up. The hook clears the flag when the load has
  // ended, so the page first appears with its performances and favourite state already read.
  if (isLoading) {
    return (
      <View style={styles.screen} testID="screen.ArtistDetail">
        <ActivityIndicator size="large" color={BUSY_GOLD} style={styles.busy} testID="busy-view" />
      </View>
    );
  }

  // Reached when the load ended without a performer: no identifier in the route, no match among
  // the stored ones, or a failed read.
  if (artist === null) {
    return (
      <View style={[styles.screen, styles.centred]} testID="screen.ArtistDetail">
        <Text style={styles.notFound}>{t('artistDetail.notFound')}</Text>
      </View>
    );
  }

  // `artist` comes after the spread so that the value narrowed to non-null replaces the nullable
  // one in `detail`.
  return <ArtistPage {...detail} artist={artist} />;
}

/**
 * The intersection takes null out of `artist`, so the page needs no check of its own.
 */
type ArtistPageProps = ArtistDetailState & { artist: ArtistRecord };

/**
 * A component of its own because `useShareArtist` needs a performer, and a hook cannot be called
 * after the early returns above.
 */
function ArtistPage({
  artist,
  performances,
  isFavorite,
  hasImageFailed,
  markImageFailed,
  toggleFavorite,
}: ArtistPageProps) {
  const { t } = useTexts();
  const { fields } = artist;
  // A missing, empty or non-text name becomes null, so the title falls back to a translated text,
  // and that same title is what gets shared.
  const name = typeof fields?.name === 'string' && fields.name !== '' ? fields.name : null;
  const title = name ?? t('artistDetail.titleFallback');
  // First in the order of the stored list, not by a comparison of times. Without performances this
  // is undefined and the whole box is left out, the favourite button included.
  const firstPerformance = performances?.[0];
  const { share, confirmation } = useShareArtist(title, artist.id);

  // The confirmation sits outside the scroll view, so it stays under the band however far the page
  // is scrolled. The back button comes last so that it is drawn over the content.
  return (
    <View style={styles.screen} testID="screen.ArtistDetail">
      <TranslucentStatusBar />
      <Header title={title} accessory={<ShareButton onPress={share} />} />
      {/* Read out as it comes (useShareArtist announces it), so it is no live region. */}
      {confirmation !== null ? (
        <Text style={styles.confirmation} testID="artist-detail.shareConfirmation">
          {confirmation}
        </Text>
      ) : null}
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <Image
          source={photoSource(artist, hasImageFailed)}
          resizeMode="cover"
          style={styles.photo}
          onError={markImageFailed}
          accessibilityIgnoresInvertColors
          testID="artist-detail.photo"
        />
        {firstPerformance !== undefined ? (
          <PerformanceBox
            event={firstPerformance}
            isFavorite={isFavorite}
            onToggleFavorite={toggleFavorite}
          />
        ) : null}
        <View style={styles.info}>
          {isSetValue(fields?.description) ? (
            <Text style={styles.description}>{String(fields?.description)}</Text>
          ) : null}
          {infoRows(fields, t).map(({ label, value }) => (
            <View key={label} style={styles.infoRow}>
              <Text style={styles.infoLabel}>{label}</Text>
              <Text style={styles.infoValue}>{value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <FloatingBackButton />
    </View>
  );
}

/**
 * The photo needs both its width and height here, since an image loaded from an address has no
 * size of its own when the page is laid out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  busy: { marginTop: 80 },
  notFound: { color: colors.white, fontSize: 16 },
  confirmation: {
    color: colors.white,
    backgroundColor: colors.card,
    fontSize: 14,
    paddingVertical: 8,
    paddingHorizontal: 15,
    textAlign: 'center',
  },
  // Room at the end for the buttons that float over the screen.
  content: { paddingBottom: SCROLL_END_ROOM },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, backgroundColor: colors.card },
  info: { padding: 15, gap: 10 },
  description: { color: colors.white, fontSize: 15, lineHeight: 22, marginBottom: 6 },
  infoRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  infoLabel: { color: colors.accent, fontSize: 15, fontWeight: '600' },
  infoValue: { color: colors.white, fontSize: 15, flexShrink: 1 },
});
