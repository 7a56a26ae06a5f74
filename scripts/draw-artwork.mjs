// @ts-check
// Draws the app's artwork and the local festival site's media from code:
// node scripts/draw-artwork.mjs
// Every picture is built as SVG and written with sharp; the output is the same on every run.

import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawBackgrounds } from './artwork/backgrounds.mjs';
import { drawBrandImages } from './artwork/brandImages.mjs';
import { drawFaqIcons } from './artwork/faqIcons.mjs';
import { drawMaps } from './artwork/maps.mjs';
import { drawNews } from './artwork/news.mjs';
import { drawNotificationIcon } from './artwork/notificationIcon.mjs';
import { writtenFiles } from './artwork/output.mjs';
import { drawPartners } from './artwork/partners.mjs';
import { drawPerformers } from './artwork/performers.mjs';
import { drawWebPictures } from './artwork/webPictures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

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
