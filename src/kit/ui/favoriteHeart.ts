// What the heart of a favourite performer shows and says, on phones and in the browser alike.

import { colors } from '../theme';

export const FAVORITE_HEART_SIZE = 24;

export type FavoriteHeartLook = {
  accessibilityLabel: string;
  glyph: 'heart' | 'heart-outline';
  color: string;
};

/** Filled in the accent colour for a favourite, else a white outline; the label says the action. */
export function favoriteHeartLook(isFavorite: boolean): FavoriteHeartLook {
  return isFavorite
    ? { accessibilityLabel: 'Odebrat z oblíbených', glyph: 'heart', color: colors.accent }
    : { accessibilityLabel: 'Přidat do oblíbených', glyph: 'heart-outline', color: colors.white };
}
