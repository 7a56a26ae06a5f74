// How big the header's title is drawn: 31 points, 22 for a long title, and smaller than 31 (never
// below 22) for one that would not fit on one line beside the band's control.

import { StyleSheet } from 'react-native';

import { colors } from '../theme';

/** Titles longer than this many UTF-16 units are set at the smallest size from the start. */
export const LONG_TITLE_LENGTH = 22;
export const TITLE_SIZE = 31;
/** The smallest size a title is drawn at; a title that does not fit at it wraps. */
export const SMALLEST_TITLE_SIZE = 22;

/** The size a title starts from, by its length alone. */
export function headerTitleSize(title: string): number {
  return title.length > LONG_TITLE_LENGTH ? SMALLEST_TITLE_SIZE : TITLE_SIZE;
}

/**
 * The size at which a title `naturalWidth` wide on one line at `size` fits `availableWidth`: text
 * grows with its size, so the width scales down by the same ratio. Whole points only, rounded
 * down so that it fits; never above `size`, never below the smallest size.
 */
export function fittedTitleSize(size: number, naturalWidth: number, availableWidth: number) {
  if (!(naturalWidth > availableWidth) || !(availableWidth > 0)) return size;
  const fitting = Math.floor((size * availableWidth) / naturalWidth);
  return Math.max(SMALLEST_TITLE_SIZE, Math.min(size, fitting));
}

export const headerTitleLook = StyleSheet.create({
  // The title takes the row's width beside the control, which is the width it has to fit.
  title: { flex: 1, color: colors.white, fontWeight: '800' },
});
