// The section icons built into the app. The site names them after its own SVG files, so a
// delivered "stage.svg" stands for the app's "stage.png"; any other name shows no icon.

import type { ImageSourcePropType } from 'react-native';

const FAQ_ICONS = new Map<string, ImageSourcePropType>([
  ['stage.png', require('../../../assets/icons/stage.png') as number],
  ['tickets.png', require('../../../assets/icons/tickets.png') as number],
  ['food.png', require('../../../assets/icons/food.png') as number],
  ['parking.png', require('../../../assets/icons/parking.png') as number],
  ['safety.png', require('../../../assets/icons/safety.png') as number],
  ['ostatni.png', require('../../../assets/icons/ostatni.png') as number],
]);

/** The built-in file a section's "icon" names: its first ".svg" read as ".png", matched exactly. */
export function faqIconName(icon: unknown): string | null {
  if (typeof icon !== 'string') return null;
  const name = icon.replace('.svg', '.png');
  return FAQ_ICONS.has(name) ? name : null;
}

export function faqIconSource(icon: unknown): ImageSourcePropType | null {
  const name = faqIconName(icon);
  return name === null ? null : (FAQ_ICONS.get(name) ?? null);
}
