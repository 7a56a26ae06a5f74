// @ts-check
// Draws the app's artwork and the local festival site's media from code:
// node scripts/artwork/draw-artwork.mjs
// Every picture is built as SVG and written with sharp; the output is the same on every run.

import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawBackgrounds } from './backgrounds.mjs';
import { drawBrandImages } from './brandImages.mjs';
import { drawFaqIcons } from './faqIcons.mjs';
import { drawMaps } from './maps.mjs';
import { drawNews } from './news.mjs';
import { drawNotificationIcon } from './notificationIcon.mjs';
import { writtenFiles } from './output.mjs';
import { drawPartners } from './partners.mjs';
import { drawPerformers } from './performers.mjs';
import { drawWebPictures } from './webPictures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const steps = [
  drawBrandImages,
  drawNotificationIcon,
  drawBackgrounds,
  drawWebPictures,
  drawFaqIcons,
  drawPerformers,
  drawPartners,
  drawNews,
  drawMaps,
];
const only = process.argv.slice(2);

for (const step of steps) {
  if (only.length === 0 || only.some((name) => step.name.toLowerCase().includes(name))) {
    await step(root);
  }
}

let total = 0;
for (const { file, bytes, width, height } of writtenFiles()) {
  total += bytes;
  console.log(
    `${path.relative(root, file).padEnd(48)} ${String(width).padStart(5)}×${height}  ${(bytes / 1024).toFixed(1)} KB`,
  );
}
console.log(`${writtenFiles().length} files, ${(total / 1024).toFixed(1)} KB`);
