// @ts-check
// Drawing helpers shared by the instruments: outlined shapes, limbs, body gradients and
// the microphone grille.

import { el, linearGradient, n } from './svg.mjs';

/**
 * The colours an instrument is drawn in: its body's light and dark ends, the figure's edge and
 * fill, and the colours of its metal, neck, sound hole, accent, drumsticks and drum shells.
 *
 * @typedef {{
 *   light: string,
 *   dark: string,
 *   edge: string,
 *   figure: string,
 *   metal: string,
 *   neck: string,
 *   hole: string,
 *   accent: string,
 *   stick: string,
 *   shell: string,
 * }} Paint
 * @typedef {(
 *   random: import('./random.mjs').Random,
 *   frame: import('./figure.mjs').Frame,
 *   paint: Paint,
 * ) => string} Instrument
 */

/**
 * Shapes drawn once as an outline in `edge` and once filled on top, so overlaps merge.
 *
 * @param {string} shapes
 * @param {string} fill
 * @param {string} edge
 * @param {number} width
 */
export function outlined(shapes, fill, edge, width) {
  return (
    `<g fill="${edge}" stroke="${edge}" stroke-width="${n(width * 2)}" stroke-linejoin="round">${shapes}</g>` +
    `<g fill="${fill}">${shapes}</g>`
  );
}

/**
 * A thick limb along a path, outlined so it stands apart from the torso behind it.
 *
 * @param {string} d
 * @param {number} width
 * @param {string} fill
 * @param {string} edge
 * @param {number} edgeWidth
 */
export function limb(d, width, fill, edge, edgeWidth) {
  const common = { d, fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
  return (
    el('path', { ...common, stroke: edge, 'stroke-width': width + edgeWidth * 2 }) +
    el('path', { ...common, stroke: fill, 'stroke-width': width })
  );
}

/**
 * A body gradient in the coordinates of the instrument's own group, so that a body built from
 * several shapes is shaded as one piece.
 *
 * @param {string} id
 * @param {Paint} paint
 * @param {[x1: number, y1: number, x2: number, y2: number]} direction from the light end to the
 *   dark end
 */
export function bodyGradient(id, paint, [x1, y1, x2, y2]) {
  return `<defs>${linearGradient(
    id,
    [
      [0, paint.light],
      [1, paint.dark],
    ],
    { x1, y1, x2, y2, units: 'userSpaceOnUse' },
  )}</defs>`;
}

/** @param {Paint} paint */
export function paintDefs(paint) {
  return linearGradient(
    'instrument-body',
    [
      [0, paint.light],
      [1, paint.dark],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {Paint} paint
 */
export function microphoneHead(x, y, r, paint) {
  let mesh = '';
  for (let i = -2; i <= 2; i += 1) {
    mesh += `M${n(x - r * 0.9)},${n(y + i * r * 0.32)}H${n(x + r * 0.9)}`;
    mesh += `M${n(x + i * r * 0.32)},${n(y - r * 0.9)}V${n(y + r * 0.9)}`;
  }
  return (
    el('circle', {
      cx: x,
      cy: y,
      r,
      fill: paint.metal,
      stroke: paint.edge,
      'stroke-width': r * 0.14,
    }) +
    `<clipPath id="mic-mesh-${Math.round(x)}"><circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.9)}"/></clipPath>` +
    el('path', {
      d: mesh,
      stroke: paint.dark,
      'stroke-width': r * 0.08,
      opacity: 0.6,
      'clip-path': `url(#mic-mesh-${Math.round(x)})`,
    })
  );
}
