// @ts-check
// The web build's copies of the pictures of the first screens, as lossy WebP: the browser fetches
// them before anything else, so every kilobyte delays the splash and Home. Drawn from the PNGs
// that the phones use, so run after the brand images and backgrounds.

import { stat } from 'node:fs/promises';

import sharp from 'sharp';

import { recordWritten } from './output.mjs';

const WEB_PICTURES = [
  { name: 'background-hp', quality: 75 },
  { name: 'splash-icon', quality: 80, alphaQuality: 90 },
  { name: 'logo', quality: 85, alphaQuality: 90 },
];

/** @param {string} root the repository */
export async function drawWebPictures(root) {
  for (const { name, quality, alphaQuality = 100 } of WEB_PICTURES) {
    const file = `${root}/assets/${name}.webp`;
    const info = await sharp(`${root}/assets/${name}.png`)
      .webp({ quality, alphaQuality, effort: 6 })
      .toFile(file);
    recordWritten({ file, bytes: (await stat(file)).size, width: info.width, height: info.height });
  }
}
