// @ts-check
// White line glyphs for the FAQ section headings, drawn on a 128-pixel grid.

import { writeSvg } from './output.mjs';
import { el, svgDocument } from './svg.mjs';

const line = (/** @type {string} */ d, width = 8) =>
  el('path', {
    d,
    fill: 'none',
    stroke: '#FFFFFF',
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });

const glyphs = {
  // A stage: curtains tied back under a scalloped valance, a microphone on its stand.
  stage:
    line('M8,14H120M8,108H120') +
    line('M14,14Q24,32 34,14Q44,32 54,14Q64,32 74,14Q84,32 94,14Q104,32 114,14', 6) +
    line('M14,108V14M40,28Q40,56 26,66Q38,80 42,108', 7) +
    line('M114,108V14M88,28Q88,56 102,66Q90,80 86,108', 7) +
    el('rect', { x: 57, y: 50, width: 14, height: 22, rx: 7, fill: '#FFFFFF' }) +
    line('M64,72V98M54,98H74', 6),
  // A ticket with notched sides, a perforation and a star.
  tickets:
    `<g transform="rotate(-14 64 64)">` +
    line('M14,38H114V54A10,10 0 0 0 114,74V90H14V74A10,10 0 0 0 14,54Z') +
    line('M44,42V48M44,59V69M44,80V86', 5) +
    el('path', {
      d: 'M80,47L84.7,57.5L96,58.6L87.5,66.2L90,77.3L80,71.5L70,77.3L72.5,66.2L64,58.6L75.3,57.5Z',
      fill: '#FFFFFF',
    }) +
    `</g>`,
  // Fork and knife.
  food:
    line('M34,14V40M48,14V40M62,14V40') +
    line('M34,40Q34,58 48,60Q62,58 62,40M48,60V114') +
    line('M88,114V14C104,24 108,50 102,72H88'),
  // A parking sign above a car.
  parking:
    line(
      'M38,8H90A10,10 0 0 1 100,18V54A10,10 0 0 1 90,64H38A10,10 0 0 1 28,54V18A10,10 0 0 1 38,8Z',
      7,
    ) +
    line('M56,52V20H68A9,9 0 0 1 68,38H56', 7) +
    line('M64,64V70', 6) +
    line(
      'M26,108H18Q12,108 12,102V94Q12,87 19,85L32,82L44,72Q47,70 51,70H80Q84,70 87,73L98,83L110,85Q116,87 116,94V102Q116,108 110,108H102M74,108H54',
      7,
    ) +
    line(
      'M40,108m-11,0a11,11 0 1 0 22,0a11,11 0 1 0 -22,0M88,108m-11,0a11,11 0 1 0 22,0a11,11 0 1 0 -22,0',
      7,
    ),
  // A shield with a first-aid cross.
  safety:
    line('M64,10L108,25V60C108,88 89,106 64,118C39,106 20,88 20,60V25Z') +
    line('M64,42V86M42,64H86', 12),
  // Information: an "i" in a circle.
  ostatni:
    line('M64,12A52,52 0 1 1 63.9,12Z') +
    el('circle', { cx: 64, cy: 38, r: 7, fill: '#FFFFFF' }) +
    line('M64,56V94', 11),
};

/** @param {string} root the repository */
export async function drawFaqIcons(root) {
  for (const [name, body] of Object.entries(glyphs)) {
    await writeSvg(`${root}/assets/icons/${name}.png`, svgDocument(128, 128, body));
  }
}
