// The four large tiles of the Home screen, in the order they are laid out.

import type { IoniconName } from '../../kit/ui/iconGlyphs';

export type HomeTileTarget = 'Program' | 'Map' | 'FAQ' | 'News';

export type HomeTile = {
  label: string;
  glyph: IoniconName;
  /** The Program tab, or a route of the Home stack. */
  opens: HomeTileTarget;
};

export const HOME_TILES: readonly HomeTile[] = [
  { label: 'Program', glyph: 'calendar', opens: 'Program' },
  { label: 'Mapa', glyph: 'map', opens: 'Map' },
  { label: 'Časté dotazy', glyph: 'help-circle', opens: 'FAQ' },
  { label: 'Novinky', glyph: 'newspaper', opens: 'News' },
];
