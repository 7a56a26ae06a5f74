/*
 * Draws one performer as a card from React Native parts: a press area filling the whole square,
 * with the photo and name band inside it, and a heart laid over its corner. useCardLook supplies
 * the name, test id and photo, while favourite state and both actions come from the parent. The
 * memo compares props shallowly, so a parent that passes new callbacks on each render makes the
 * card draw again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/theme';
import { FavoriteHeartButton } from '../../kit/ui/FavoriteHeartButton';
import { useTexts } from '../../kit/useTexts';
import { type ArtistCardProps, openCardLabel, useCardLook } from './ArtistCard.types';
import { CardPhoto } from './CardPhoto';

/**
 * A square photo card. The open area and the heart are siblings, not nested, so a tap on the
 * heart never opens the card and screen readers reach both.
 */
export const ArtistCard = memo(function ArtistCard({
  artist,
  isFavorite,
  onOpen,
  onToggleFavorite,
}: ArtistCardProps) {
  // Calling dropPhoto makes shownPhoto null for that address, which leaves the plain card colour
  // behind the name.
  const { name, testID, shownPhoto, dropPhoto } = useCardLook(artist);
  const { t } = useTexts();

  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={openCardLabel(name, t)}
        onPress={() => onOpen(artist)}
        style={StyleSheet.absoluteFill}
      >
        {shownPhoto !== null ? (
          <CardPhoto uri={shownPhoto} onError={dropPhoto} testID={`${testID}.photo`} />
        ) : null}
        <View style={styles.nameBand}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </View>
      </Pressable>
      <FavoriteHeartButton
        isFavorite={isFavorite}
        onPress={() => {
          // A record without an identifier still shows a heart, but pressing it does nothing; an
          // id of 0 passes this check.
          if (artist.id !== undefined) onToggleFavorite(artist.id);
        }}
        style={styles.heart}
        testID={`${testID}.heart`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 1,
    backgroundColor: colors.card,
    borderRadius: 10,
    overflow: 'hidden',
  },
  nameBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  name: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  heart: { position: 'absolute', top: 8, right: 8 },
});
