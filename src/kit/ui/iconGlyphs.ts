// The glyphs the app draws, with their code points in the two icon fonts. The web build draws
// them from this table, without the fonts' whole glyph maps (90 kB) or a font loader, and its
// export keeps only these glyphs of the fonts (scripts/webExport/iconFonts.mjs).

import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export const IONICONS = {
  add: 0xf103,
  'arrow-back': 0xf127,
  calendar: 0xf1cf,
  'calendar-outline': 0xf1d6,
  'checkmark-circle': 0xf21e,
  'chevron-down': 0xf232,
  'chevron-up': 0xf241,
  close: 0xf24a,
  'close-circle': 0xf24b,
  'cloud-download': 0xf257,
  'cloud-download-outline': 0xf258,
  heart: 0xf36a,
  'heart-outline': 0xf377,
  'help-circle': 0xf37d,
  home: 0xf382,
  'home-outline': 0xf383,
  map: 0xf442,
  newspaper: 0xf472,
  notifications: 0xf475,
  'notifications-off-outline': 0xf47d,
  people: 0xf49f,
  'people-outline': 0xf4a3,
  refresh: 0xf514,
  remove: 0xf520,
  search: 0xf55f,
  'share-social-outline': 0xf575,
} as const satisfies Partial<Record<ComponentProps<typeof Ionicons>['name'], number>>;

export const MATERIAL_ICONS = {
  chat: 0xe0b7,
  close: 0xe5cd,
} as const satisfies Partial<Record<ComponentProps<typeof MaterialIcons>['name'], number>>;

export type IoniconName = keyof typeof IONICONS;
export type MaterialIconName = keyof typeof MATERIAL_ICONS;
