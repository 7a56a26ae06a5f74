/*
 * Draws one row of the line-up grid as photo cards, with a transparent square where a cell has no
 * card to show. The favourites list arrives whole, and each card is told only whether its own
 * artist is on it. Because of memo, a row is redrawn only when its row object, the list or a
 * callback changes identity, so the parent has to pass stable ones.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArtistId, ArtistRecord } from '../../data/records';
import { isFavoriteExactly } from '../../favorites/favoritesList';
import type { JsonValue } from '../../platform/types';
import { ArtistCard } from './ArtistCard';
import { GRID_GAP, type GridRow } from './artistsGrid';

type Props = {
  row: GridRow;
  favorites: JsonValue;
  onOpen(artist: ArtistRecord): void;
  onToggleFavorite(id: ArtistId): void;
};

export const ArtistsGridRow = memo(function ArtistsGridRow({
  row,
  favorites,
  onOpen,
  onToggleFavorite,
}: Props) {
  // Cells are keyed by position, which is enough because their places within a row are fixed.
  return (
    <View style={styles.row}>
      {row.cells.map((cell, index) =>
        cell.kind === 'card' ? (
          <ArtistCard
            key={index}
            artist={cell.artist}
            isFavorite={isFavoriteExactly(favorites, cell.artist.id)}
            onOpen={onOpen}
            onToggleFavorite={onToggleFavorite}
          />
        ) : (
          // The spacer after an odd count, or the empty place of a record without fields.
          <View key={index} style={styles.emptyCell} testID={`artists.${cell.kind}`} />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GRID_GAP, paddingHorizontal: GRID_GAP, marginBottom: GRID_GAP },
  emptyCell: { flex: 1, aspectRatio: 1, backgroundColor: 'transparent' },
});
