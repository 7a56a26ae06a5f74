// What the heart of a favourite performer shows and says, on phones and in the browser alike.

import type { TextLookup } from '../../texts/texts';
import { colors } from '../theme';

export const FAVORITE_HEART_SIZE = 24;

export type FavoriteHeartLook = {
  accessibilityLabel: string;
  glyph: 'heart' | 'heart-outline';
  color: string;
};

/** Filled in the accent colour for a favourite, else a white outline; the label says the action. */
export function favoriteHeartLook(isFavorite: boolean, t: TextLookup): FavoriteHeartLook {
  return isFavorite
    ? { accessibilityLabel: t('common.removeFavorite'), glyph: 'heart', color: colors.accent }
    : { accessibilityLabel: t('common.addFavorite'), glyph: 'heart-outline', color: colors.white };
}
