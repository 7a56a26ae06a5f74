/*
 * Draws one search result as a single pressable card from an entry whose texts and photo address
 * are already prepared. The row is memoised, so while the visitor types it is drawn again only if
 * its entry or callback is a different reference. Its one piece of state, the failed photo, lasts
 * as long as the row stays mounted.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ArtistRecord } from '../../data/records';
import { colors } from '../../kit/theme';
import type { SearchEntry } from './searchEntries';

/**
 * `onOpen` receives the performer's whole record, not just the id. Callers need to pass a stable
 * function, or the memoisation has no effect.
 */
type Props = { entry: SearchEntry; onOpen(artist: ArtistRecord): void };

/** One found performer: photo, name and the first performance; a press opens the performer page. */
export const SearchResultRow = memo(function SearchResultRow({ entry, onOpen }: Props) {
  // A null `photoUrl` or `performanceLine` means there is none; the matching element is then not
  // rendered.
  const { artist, name, photoUrl, performanceLine } = entry;
  // As on the grid, a photo that fails leaves the bare card colour.
  const [hasPhotoFailed, setHasPhotoFailed] = useState(false);
  // Read out as one phrase, such as "Příkopa, pá 18:00 - 19:00 · Lesní". The screen's tests take
  // the name from before the comma.
  const label = performanceLine === null ? name : `${name}, ${performanceLine}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(artist)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`artistSearch.result.${String(artist.id)}`}
    >
      <View style={styles.photo}>
        {photoUrl !== null && !hasPhotoFailed ? (
          <Image
            source={{ uri: photoUrl }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onError={() => setHasPhotoFailed(true)}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {performanceLine !== null ? (
          <Text style={styles.performance} numberOfLines={1}>
            {performanceLine}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The photo box has a fixed size and clips the image that fills it to the rounded corners. The
 * texts take the remaining width, so a long name wraps inside the card.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 10,
    marginHorizontal: 20,
    marginBottom: 10,
    padding: 10,
  },
  pressed: { opacity: 0.8 },
  photo: {
    width: 56,
    height: 56,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  performance: { color: colors.accent, fontSize: 14, fontWeight: '600', marginTop: 4 },
});
