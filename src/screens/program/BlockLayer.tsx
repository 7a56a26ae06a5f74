import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArtistId } from '../../data/records';
import { isFavoriteExactly } from '../../favorites/favoritesList';
import { hiddenLayer } from '../../kit/ui/platformDifferences';
import { useTexts } from '../../kit/useTexts';
import type { JsonValue } from '../../platform/types';
import type { GridBlock } from './dayGrid';
import { EventBlock } from './EventBlock';
import { STAGE_HEADING_HEIGHT } from './programLayout';

type Props = {
  blocks: GridBlock[];
  favorites: JsonValue[];
  left: number;
  width: number;
  height: number;
  /** False for a day kept drawn while another day is shown. */
  isShown: boolean;
  onOpenArtist(id: ArtistId): void;
};

function isFavoriteOf(block: GridBlock, favorites: JsonValue[]): boolean {
  const { artistId } = block;
  return artistId !== undefined && isFavoriteExactly(favorites, artistId);
}

/**
 * Every performance of the day over the stage bodies, in one layer. Where one layer serves both
 * days (on a phone), the blocks are keyed by their place in the day's list, not by the event, so
 * a day switch hands each drawn block the next day's performance in the same place instead of
 * tearing all of them down and building anew. Performances that run past the day end are cut at
 * the last slot rather than spill below it.
 */
export const BlockLayer = memo(function BlockLayer({
  blocks,
  favorites,
  left,
  width,
  height,
  isShown,
  onOpenArtist,
}: Props) {
  return (
    <View style={[styles.layer, { left, width, height }, !isShown && hiddenLayer]}>
      <Blocks blocks={blocks} favorites={favorites} onOpenArtist={onOpenArtist} />
    </View>
  );
});

// Apart from the layer, so that hiding or showing a kept day does not go through its blocks.
const Blocks = memo(function Blocks({
  blocks,
  favorites,
  onOpenArtist,
}: Pick<Props, 'blocks' | 'favorites' | 'onOpenArtist'>) {
  const { t } = useTexts();
  return blocks.map((block, place) => (
    <EventBlock
      key={place}
      block={block}
      isFavorite={isFavoriteOf(block, favorites)}
      onOpenArtist={onOpenArtist}
      t={t}
    />
  ));
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: STAGE_HEADING_HEIGHT, overflow: 'hidden' },
});
