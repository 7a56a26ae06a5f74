// @ts-check
// The Android notification (status bar) icon: the festival mark as a white silhouette on
// transparent, one file per screen density. Android draws only the alpha of a small icon, so the
// coloured launcher icon would show as a blank square there.

import { festivalMark } from './mark.mjs';
import { writeSvg } from './output.mjs';
import { brand, svgDocument } from './svg.mjs';

// 24 dp at each density.
export const NOTIFICATION_ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

// The inked box of the mark without confetti, in its 100-unit coordinates.
const INK = { left: -38.5, right: 50, top: -38.5, bottom: 42 };

/** @param {number} size */
function silhouette(size) {
  // Android keeps 2 dp of the 24 dp free on each side.
  const markSize = (size * (20 / 24) * 100) / (INK.right - INK.left);
  const scale = markSize / 100;
  const cx = size / 2 - ((INK.left + INK.right) / 2) * scale;
  const cy = size / 2 - ((INK.top + INK.bottom) / 2) * scale;
  const mark = festivalMark({ id: 'notification', cx, cy, size: markSize, detail: false });
  // Every gradient and colour of the mark becomes plain white.
  return mark.replace(/url\(#[^)]+\)/g, brand.white);
}

/** @param {string} root the repository */
export async function drawNotificationIcon(root) {
  for (const [density, size] of Object.entries(NOTIFICATION_ICON_SIZES)) {
    await writeSvg(
      `${root}/assets/notification-icon/${density}.png`,
      svgDocument(size, size, silhouette(size)),
    );
  }
}
