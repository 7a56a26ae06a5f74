// The four large tiles of the Home screen, in the order they are laid out.

import type { IoniconName } from '../../kit/ui/iconGlyphs';
import type { TextKey } from '../../texts/catalogue';

export type HomeTileTarget = 'Program' | 'Map' | 'FAQ' | 'News';

export type HomeTile = {
  /** The tile's text, which is its button's label too. */
  label: TextKey;
  glyph: IoniconName;
  /** The Program tab, or a route of the Home stack. */
  opens: HomeTileTarget;
};

export const HOME_TILES: readonly HomeTile[] = [
  { label: 'home.tile.programme', glyph: 'calendar', opens: 'Program' },
  { label: 'home.tile.map', glyph: 'map', opens: 'Map' },
  { label: 'home.tile.faq', glyph: 'help-circle', opens: 'FAQ' },
  { label: 'home.tile.news', glyph: 'newspaper', opens: 'News' },
];
