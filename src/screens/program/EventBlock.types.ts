// What the phone's and the browser's performance blocks are given.

import type { ArtistId } from '../../data/records';
import type { TextLookup } from '../../kit/useTexts';
import type { GridBlock } from './dayGrid';

export type EventBlockProps = {
  block: GridBlock;
  isFavorite: boolean;
  onOpenArtist(id: ArtistId): void;
  /**
   * The texts in the language in use, handed down by the layer rather than looked up by each of
   * a day's hundreds of blocks; a new language is a new lookup, so every block says it again.
   */
  t: TextLookup;
};
