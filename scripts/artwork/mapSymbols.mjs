// @ts-check
// Map symbols (a coloured disc with a white glyph), markers with a caption beside them and
// the legend that explains them.

import { label, mapColours } from './mapKit.mjs';
import { measureText } from './output.mjs';
import { brand, el, n, text } from './svg.mjs';

const font = 'DejaVu Sans';

/** @typedef {keyof typeof symbolColours} SymbolKind */

// Map symbols: a coloured disc with a white glyph, drawn around (0, 0) for a radius of 24.
/** @type {Record<SymbolKind, () => string>} */
const glyphs = {
  wc: () =>
    text('WC', {
      x: 0,
      y: 8,
      'font-size': 20,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: '#FFFFFF',
    }),
  aid: () => el('path', { d: 'M-5,-14H5V-5H14V5H5V14H-5V5H-14V-5H-5Z', fill: '#FFFFFF' }),
  bar: () =>
    el('path', { d: 'M-11,-12H11L1,1V10H7V13H-7V10H-1V1Z', fill: '#FFFFFF' }) +
    el('circle', { cx: 8, cy: -12, r: 4, fill: 'none', stroke: '#FFFFFF', 'stroke-width': 2.5 }),
  food: () =>
    el('path', {
      d: 'M-10,-14V-4M-6,-14V-4M-2,-14V-4M-10,-4Q-6,1 -2,-4M-6,-2V14M8,14V-14C14,-9 14,0 12,3H8',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 3,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  info: () =>
    el('circle', { cx: 0, cy: -10, r: 3.6, fill: '#FFFFFF' }) +
    el('path', { d: 'M0,-2V13', stroke: '#FFFFFF', 'stroke-width': 6, 'stroke-linecap': 'round' }),
  water: () =>
    el('path', {
      d: 'M0,-15C6,-6 11,0 11,5A11,11 0 0 1 -11,5C-11,0 -6,-6 0,-15Z',
      fill: '#FFFFFF',
    }),
  entrance: () =>
    el('path', {
      d: 'M-12,2H6M-2,-8L8,2L-2,12M12,-14V16',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 4,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  tickets: () =>
    el('path', {
      d: 'M-14,-8H14V-3A3,3 0 0 0 14,3V8H-14V3A3,3 0 0 0 -14,-3Z',
      fill: '#FFFFFF',
      transform: 'rotate(-15)',
    }),
  power: () => el('path', { d: 'M3,-15L-9,2H-1L-3,15L9,-2H1Z', fill: '#FFFFFF' }),
  merch: () =>
    el('path', {
      d: 'M-6,-13L-15,-7L-11,1L-8,-1V13H8V-1L11,1L15,-7L6,-13Q0,-8 -6,-13Z',
      fill: '#FFFFFF',
    }),
  shower: () =>
    el('path', {
      d: 'M-10,-4A10,8 0 0 1 10,-4ZM0,-12V-8',
      fill: '#FFFFFF',
      stroke: '#FFFFFF',
      'stroke-width': 3,
    }) +
    el('path', {
      d: 'M-7,2L-9,8M0,2V9M7,2L9,8M-4,11L-5,15M4,11L5,15',
      stroke: '#FFFFFF',
      'stroke-width': 2.6,
      'stroke-linecap': 'round',
    }),
  bus: () =>
    el('rect', { x: -12, y: -13, width: 24, height: 22, rx: 4, fill: '#FFFFFF' }) +
    el('rect', { x: -9, y: -9, width: 18, height: 8, rx: 1, fill: '#3D8BEA' }) +
    el('circle', { cx: -7, cy: 12, r: 3, fill: '#FFFFFF' }) +
    el('circle', { cx: 7, cy: 12, r: 3, fill: '#FFFFFF' }),
  shop: () =>
    el('path', {
      d: 'M-12,-6H12L10,12H-10ZM-6,-6V-10A6,6 0 0 1 6,-10V-6',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 3.2,
      'stroke-linejoin': 'round',
    }),
  accessible: () =>
    el('circle', { cx: -1, cy: -13, r: 3.5, fill: '#FFFFFF' }) +
    el('path', {
      d: 'M-1,-7V3H8L11,12M-5,-1A9,9 0 1 0 6,11',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 3,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  luggage: () =>
    el('rect', { x: -11, y: -6, width: 22, height: 18, rx: 3, fill: '#FFFFFF' }) +
    el('path', { d: 'M-5,-6V-11H5V-6', fill: 'none', stroke: '#FFFFFF', 'stroke-width': 3 }),
  chill: () =>
    el('path', {
      d: 'M-15,-8Q0,12 15,-8M-15,-8V12M15,-8V12',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 3.4,
      'stroke-linecap': 'round',
    }),
};

export const symbolColours = {
  wc: '#21AAB0',
  aid: '#E0433F',
  bar: brand.accent,
  food: '#E8702A',
  info: '#3D8BEA',
  water: '#2E86DE',
  entrance: '#2FA35B',
  tickets: '#8E6CE8',
  power: '#D9A21B',
  merch: '#C94FC0',
  shower: '#1F9BCF',
  bus: '#3D8BEA',
  shop: '#E8702A',
  accessible: '#2E6FD0',
  luggage: '#8A6A4A',
  chill: '#2FA35B',
};

/**
 * @param {SymbolKind} kind
 * @param {number} x
 * @param {number} y
 * @param {number} [scale]
 */
export function symbol(kind, x, y, scale = 1) {
  return (
    `<g transform="translate(${n(x)} ${n(y)}) scale(${scale})">` +
    el('circle', { r: 27, fill: '#FFFFFF' }) +
    el('circle', { r: 24, fill: symbolColours[kind] }) +
    glyphs[kind]() +
    '</g>'
  );
}

/**
 * A symbol with a caption pill beside it.
 *
 * @param {SymbolKind} kind
 * @param {number} x
 * @param {number} y
 * @param {string} [caption]
 * @param {{ side?: 'right' | 'left' | 'below' | 'above', size?: number }} [look]
 */
export async function marker(kind, x, y, caption, { side = 'right', size = 22 } = {}) {
  if (!caption) return symbol(kind, x, y);
  const measure = await measureText(caption, { size, family: font, weight: 'bold' });
  const width = measure.width + size * 1.2;
  const offset = 30 + width / 2;
  const cx = side === 'right' ? x + offset : side === 'left' ? x - offset : x;
  const cy = side === 'below' ? y + 50 : side === 'above' ? y - 50 : y;
  return (
    (await label(caption, cx, cy, { size, fill: '#FFFFFF', colour: mapColours.ink })) +
    symbol(kind, x, y)
  );
}

/**
 * A legend box listing symbols (or swatches) and their meaning, two columns when long.
 *
 * @param {number} x
 * @param {number} y
 * @param {[SymbolKind | ((x: number, y: number) => string), string][]} entries a symbol, or a
 *   swatch drawn around (x, y), and its meaning
 * @param {{ columns?: number, columnWidth?: number }} [layout]
 */
export async function legend(x, y, entries, { columns = 1, columnWidth = 300 } = {}) {
  const rowHeight = 52;
  const rows = Math.ceil(entries.length / columns);
  const width = columns * columnWidth + 40;
  const height = rows * rowHeight + 80;
  let body =
    el('rect', {
      x,
      y,
      width,
      height,
      rx: 18,
      fill: '#FFFFFF',
      opacity: 0.94,
      stroke: '#9FB3C2',
      'stroke-width': 2,
    }) +
    text('Legenda', {
      x: x + 24,
      y: y + 44,
      'font-size': 26,
      'font-weight': 'bold',
      fill: mapColours.ink,
    });
  entries.forEach(([kind, caption], i) => {
    const col = Math.floor(i / rows);
    const row = i % rows;
    const ex = x + 46 + col * columnWidth;
    const ey = y + 90 + row * rowHeight;
    body += typeof kind === 'function' ? kind(ex, ey) : symbol(kind, ex, ey, 0.8);
    body += text(caption, { x: ex + 34, y: ey + 8, 'font-size': 22, fill: mapColours.ink });
  });
  return body;
}
