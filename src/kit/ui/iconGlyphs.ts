// The glyphs the app draws, with their code points in the two icon fonts. The web build draws
// them from this table, without the fonts' whole glyph maps (90 kB) or a font loader, and its
// export keeps only these glyphs of the fonts (scripts/build/webExport/iconFonts.mjs).

import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export const IONICONS = {
  add: 0xf103,
  'add-circle-outline': 0xf105,
  'arrow-back': 0xf127,
  bonfire: 0xf1a2,
  calendar: 0xf1cf,
  'calendar-outline': 0xf1d6,
  car: 0xf1e1,
  'checkmark-circle': 0xf21e,
  'chevron-down': 0xf232,
  'chevron-up': 0xf241,
  close: 0xf24a,
  'close-circle': 0xf24b,
  'cloud-download': 0xf257,
  'cloud-download-outline': 0xf258,
  flag: 0xf310,
  heart: 0xf36a,
  'heart-outline': 0xf377,
  'help-circle': 0xf37d,
  home: 0xf382,
  'home-outline': 0xf383,
  'information-circle': 0xf398,
  locate: 0xf3c1,
  location: 0xf3c4,
  'log-in-outline': 0xf3ce,
  man: 0xf43f,
  map: 0xf442,
  medkit: 0xf44b,
  'musical-notes': 0xf469,
  newspaper: 0xf472,
  notifications: 0xf475,
  'notifications-off-outline': 0xf47d,
  people: 0xf49f,
  'people-outline': 0xf4a3,
  refresh: 0xf514,
  remove: 0xf520,
  restaurant: 0xf535,
  search: 0xf55f,
  'settings-outline': 0xf56c,
  'share-social-outline': 0xf575,
  'trash-outline': 0xf5f6,
  water: 0xf62e,
} as const satisfies Partial<Record<ComponentProps<typeof Ionicons>['name'], number>>;

export const MATERIAL_ICONS = {
  chat: 0xe0b7,
  close: 0xe5cd,
} as const satisfies Partial<Record<ComponentProps<typeof MaterialIcons>['name'], number>>;

export type IoniconName = keyof typeof IONICONS;
export type MaterialIconName = keyof typeof MATERIAL_ICONS;
