// What the phone's and the browser's performance blocks are given and what they say.

import type { ArtistId } from '../../data/records';
import type { GridBlock } from './dayGrid';

export type EventBlockProps = {
  block: GridBlock;
  isFavorite: boolean;
  onOpenArtist(id: ArtistId): void;
};

/** The block's label: the performer and time, and whether the performer is a favourite. */
export function eventBlockLabel(block: GridBlock, isFavorite: boolean): string {
  return isFavorite ? `${block.accessibilityLabel}, oblíbený` : block.accessibilityLabel;
}
