// @ts-check
// App icon, adaptive icon foreground, splash mark, favicon and the logo lock-up.

import { festivalMark, wordmark, wordmarkWidth } from './mark.mjs';
import { writeSvg } from './output.mjs';
import { brand, el, radialGradient, svgDocument } from './svg.mjs';

/** @param {number} size */
function iconBackdrop(size) {
  const glow = radialGradient('icon-glow', [
    [0, '#0E4A6E'],
    [0.55, '#063050'],
    [1, brand.background],
  ]);
  const rings = [0.36, 0.43, 0.5]
    .map((r, i) =>
      el('circle', {
        cx: size / 2,
        cy: size / 2,
        r: size * r,
        fill: 'none',
        stroke: brand.secondary,
        'stroke-width': size * 0.004,
        opacity: 0.16 - i * 0.045,
      }),
    )
    .join('');
  return (
    `<defs>${glow}</defs>` +
    el('rect', { width: size, height: size, fill: brand.background }) +
    el('rect', { width: size, height: size, fill: 'url(#icon-glow)' }) +
    rings
  );
}

/** @param {string} root the repository */
export async function drawBrandImages(root) {
  const size = 1024;
  await writeSvg(
    `${root}/assets/icon.png`,
    svgDocument(
      size,
      size,
      iconBackdrop(size) + festivalMark({ id: 'icon', cx: 512, cy: 512, size: 700 }),
    ),
  );
  // Android masks the foreground to a circle of about 61 % of its width, so the mark stays inside it.
  await writeSvg(
    `${root}/assets/adaptive-icon.png`,
    svgDocument(size, size, festivalMark({ id: 'adaptive', cx: 512, cy: 512, size: 560 })),
  );
  await writeSvg(
    `${root}/assets/splash-icon.png`,
    svgDocument(size, size, festivalMark({ id: 'splash', cx: 512, cy: 512, size: 560 })),
  );
  await writeSvg(
    `${root}/assets/favicon.png`,
    svgDocument(
      48,
      48,
      el('rect', { width: 1024, height: 1024, rx: 200, fill: brand.background }) +
        festivalMark({ id: 'favicon', cx: 512, cy: 512, size: 900, detail: false }),
      { viewWidth: 1024, viewHeight: 1024 },
    ),
  );
  await writeSvg(`${root}/assets/logo.png`, svgDocument(720, 300, logoLockup(720, 300)));
}

/**
 * The mark above the wordmark, centred; used on the Home screen at 180 points wide.
 *
 * @param {number} width
 * @param {number} height
 */
function logoLockup(width, height) {
  const letterHeight = 64;
  const wordWidth = (wordmarkWidth('QUORVALE') * letterHeight) / 100;
  const markSize = 196;
  const markCy = 12 + markSize / 2;
  return (
    festivalMark({ id: 'logo', cx: width / 2, cy: markCy, size: markSize }) +
    wordmark('QUORVALE', {
      x: (width - wordWidth) / 2,
      y: height - letterHeight - 14,
      height: letterHeight,
    })
  );
}
