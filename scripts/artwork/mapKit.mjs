// @ts-check
// Pieces of the site maps: ground, water, paths, trees, labels, title, legend, compass.

import { festivalMark } from './mark.mjs';
import { measureText } from './output.mjs';
import { brand, el, n, smoothPath, text } from './svg.mjs';

/**
 * @typedef {[x1: number, y1: number, x2: number, y2: number]} Box a rectangle by two corners
 * @typedef {import('./random.mjs').Random} Random
 */

export const mapColours = {
  grass: '#CFE4B0',
  grassDark: '#BFD99C',
  trampled: '#E3EAC4',
  path: '#F3E5C4',
  pathEdge: '#D8C394',
  water: '#84C9EA',
  waterEdge: '#5AAED6',
  tree: '#6DA85F',
  treeLight: '#8CC27A',
  treeShadow: '#4E8446',
  fence: '#5F7283',
  building: brand.card,
  road: '#8C96A1',
  asphalt: '#A7AFB8',
  ink: brand.background,
};

const font = 'DejaVu Sans';

/**
 * A wide stroked path with a darker edge, for footpaths and roads.
 *
 * @param {string} d the centre line
 * @param {{ width: number, colour?: string, edge?: string, dash?: string }} look dash: a white
 *   dashed middle line
 */
export function track(d, { width, colour = mapColours.path, edge = mapColours.pathEdge, dash }) {
  const common = { d, fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
  return (
    el('path', { ...common, stroke: edge, 'stroke-width': width + 6 }) +
    el('path', { ...common, stroke: colour, 'stroke-width': width }) +
    (dash
      ? el('path', {
          ...common,
          stroke: '#FFFFFF',
          'stroke-width': 4,
          'stroke-dasharray': dash,
          'stroke-linecap': 'butt',
        })
      : '')
  );
}

/**
 * A river along a centre line of points, with banks and a few ripples.
 *
 * @param {import('./svg.mjs').Point[]} points
 * @param {number} width
 */
export function river(points, width) {
  const d = smoothPath(points, { closed: false });
  const common = { d, fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
  return (
    el('path', { ...common, stroke: '#B7D79A', 'stroke-width': width + 40 }) +
    el('path', { ...common, stroke: mapColours.waterEdge, 'stroke-width': width + 8 }) +
    el('path', { ...common, stroke: mapColours.water, 'stroke-width': width }) +
    el('path', {
      ...common,
      stroke: '#FFFFFF',
      'stroke-width': 3,
      opacity: 0.55,
      'stroke-dasharray': '40 70',
    })
  );
}

/**
 * @param {Random} random
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
export function tree(random, x, y, r) {
  return (
    el('circle', {
      cx: x + r * 0.18,
      cy: y + r * 0.22,
      r,
      fill: mapColours.treeShadow,
      opacity: 0.45,
    }) +
    el('circle', { cx: x, cy: y, r, fill: random.chance(0.3) ? '#5E9B53' : mapColours.tree }) +
    el('circle', {
      cx: x - r * 0.28,
      cy: y - r * 0.3,
      r: r * 0.45,
      fill: mapColours.treeLight,
      opacity: 0.8,
    })
  );
}

/**
 * Trees scattered in an area, kept out of the given rectangles [x1, y1, x2, y2].
 *
 * @param {Random} random
 * @param {{
 *   area: Box,
 *   count: number,
 *   radius: number,
 *   keepOut?: Box[],
 *   inside?: (x: number, y: number) => boolean,
 * }} trees
 */
export function forest(
  random,
  { area: [x1, y1, x2, y2], count, radius, keepOut = [], inside = () => true },
) {
  let trees = '';
  let placed = 0;
  for (let attempt = 0; attempt < count * 30 && placed < count; attempt += 1) {
    const x = random.range(x1, x2);
    const y = random.range(y1, y2);
    const r = radius * random.range(0.7, 1.25);
    if (!inside(x, y)) continue;
    if (keepOut.some(([a, b, c, d]) => x > a - r && x < c + r && y > b - r && y < d + r)) continue;
    trees += tree(random, x, y, r);
    placed += 1;
  }
  return trees;
}

/**
 * A dark pill with white text centred on (x, y).
 *
 * @param {string} content
 * @param {number} x
 * @param {number} y
 * @param {{ size?: number, fill?: string, colour?: string, weight?: string, padX?: number }} [look]
 */
export async function label(
  content,
  x,
  y,
  { size = 26, fill = mapColours.ink, colour = '#FFFFFF', weight = 'bold', padX } = {},
) {
  const measure = await measureText(content, { size, family: font, weight });
  const px = padX ?? size * 0.6;
  const height = size * 1.55;
  const width = measure.width + px * 2;
  return (
    el('rect', {
      x: x - width / 2,
      y: y - height / 2,
      width,
      height,
      rx: height / 2,
      fill,
      opacity: 0.92,
    }) +
    text(content, {
      x: x - measure.width / 2 - measure.left,
      y: y + measure.ascent - measure.height / 2,
      'font-size': size,
      'font-weight': weight,
      fill: colour,
    })
  );
}

/**
 * Plain text with a light halo, for names written on the ground.
 *
 * @param {string} content
 * @param {number} x
 * @param {number} y
 * @param {{
 *   size?: number,
 *   colour?: string,
 *   anchor?: 'start' | 'middle' | 'end',
 *   weight?: string,
 *   italic?: boolean,
 * }} [look]
 */
export function groundText(
  content,
  x,
  y,
  { size = 24, colour = mapColours.ink, anchor = 'middle', weight = 'bold', italic = false } = {},
) {
  return text(content, {
    x,
    y,
    'font-size': size,
    'font-weight': weight,
    'font-style': italic ? 'italic' : undefined,
    'text-anchor': anchor,
    fill: colour,
    stroke: '#FFFFFF',
    'stroke-width': size * 0.22,
    'stroke-linejoin': 'round',
    'paint-order': 'stroke',
  });
}

/**
 * @param {number} x
 * @param {number} y
 * @param {string} title
 * @param {string} subtitle
 */
export async function titleBanner(x, y, title, subtitle) {
  const titleSize = 40;
  const subSize = 24;
  const t = await measureText(title, { size: titleSize, family: font, weight: 'bold' });
  const s = await measureText(subtitle, { size: subSize, family: font, weight: 'normal' });
  const width = Math.max(t.width, s.width) + 150;
  return (
    el('rect', { x, y, width, height: 118, rx: 20, fill: mapColours.ink, opacity: 0.95 }) +
    festivalMark({ id: 'map-title', cx: x + 60, cy: y + 59, size: 84, detail: false }) +
    text(title, {
      x: x + 118,
      y: y + 56,
      'font-size': titleSize,
      'font-weight': 'bold',
      fill: '#FFFFFF',
    }) +
    text(subtitle, { x: x + 118, y: y + 92, 'font-size': subSize, fill: brand.secondary })
  );
}

/**
 * @param {number} x
 * @param {number} y
 */
export function compass(x, y) {
  return (
    el('circle', {
      cx: x,
      cy: y,
      r: 46,
      fill: '#FFFFFF',
      opacity: 0.9,
      stroke: '#9FB3C2',
      'stroke-width': 2,
    }) +
    el('path', {
      d: `M${x},${y - 34}L${x + 12},${y}L${x},${y + 34}L${x - 12},${y}Z`,
      fill: '#9FB3C2',
    }) +
    el('path', { d: `M${x},${y - 34}L${x + 12},${y}H${x - 12}Z`, fill: brand.accent }) +
    text('S', {
      x,
      y: y - 52,
      'font-size': 26,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: mapColours.ink,
      stroke: '#FFFFFF',
      'stroke-width': 5,
      'paint-order': 'stroke',
    })
  );
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} pixels
 * @param {string} caption
 */
export function scaleBar(x, y, pixels, caption) {
  return (
    el('rect', {
      x: x - 12,
      y: y - 36,
      width: pixels + 24,
      height: 58,
      rx: 10,
      fill: '#FFFFFF',
      opacity: 0.85,
    }) +
    el('path', {
      d: `M${x},${y - 8}V${y + 6}H${x + pixels}V${y - 8}M${x + pixels / 2},${y}V${y + 6}`,
      fill: 'none',
      stroke: mapColours.ink,
      'stroke-width': 4,
    }) +
    text(caption, {
      x: x + pixels / 2,
      y: y - 14,
      'font-size': 20,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: mapColours.ink,
    })
  );
}

/**
 * Mown stripes across the ground, so large lawns are not flat.
 *
 * @param {number} width
 * @param {number} height
 * @param {{ gap?: number, angle?: number, colour?: string, opacity?: number }} [look]
 */
export function lawnStripes(
  width,
  height,
  { gap = 90, angle = -20, colour = mapColours.grassDark, opacity = 0.35 } = {},
) {
  let d = '';
  for (let x = -height; x < width + height; x += gap)
    d += `M${x},-50l${n(gap / 2)},0l0,${height + 100}l${n(-gap / 2)},0Z`;
  return el('path', {
    d,
    fill: colour,
    opacity,
    transform: `rotate(${angle} ${width / 2} ${height / 2})`,
  });
}
