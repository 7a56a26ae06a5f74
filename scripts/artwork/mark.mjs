// @ts-check
// The festival mark (an open ring with an equaliser inside and a tail, a "Q" that sounds)
// and the QUORVALE wordmark built from stroked paths, so it never depends on a font.

import { brand, el, linearGradient, n, starPath } from './svg.mjs';

/**
 * The mark drawn in a 100-unit box centred on (0, 0), placed at (cx, cy) with the given size.
 * `detail` false leaves out the confetti around the ring (for very small renderings).
 *
 * @param {{
 *   id: string,
 *   cx: number,
 *   cy: number,
 *   size: number,
 *   detail?: boolean,
 *   barColour?: string,
 * }} mark id: the prefix of the mark's gradients
 */
export function festivalMark({ id, cx, cy, size, detail = true, barColour = brand.white }) {
  const scale = size / 100;
  const ringId = `${id}-ring`;
  const tailId = `${id}-tail`;
  const defs = [
    linearGradient(
      ringId,
      [
        [0, brand.secondary],
        [0.5, '#7C86AE'],
        [1, brand.accent],
      ],
      { x1: -28, y1: -30, x2: 14, y2: 32, units: 'userSpaceOnUse' },
    ),
    linearGradient(
      tailId,
      [
        [0, brand.accent],
        [1, '#F58AA5'],
      ],
      { x1: 10, y1: 30, x2: 50, y2: 42, units: 'userSpaceOnUse' },
    ),
  ].join('');

  // One stroke: the ring runs from the right side over the top and round to the bottom,
  // then flicks out to the lower right as a tapering tail, so the ring reads as a "Q".
  const radius = 33;
  const start = (22 * Math.PI) / 180;
  const end = (72 * Math.PI) / 180;
  /** @type {import('./svg.mjs').Point} */
  const endPoint = [Math.cos(end) * radius, Math.sin(end) * radius];
  const ring = el('path', {
    d:
      `M${n(Math.cos(start) * radius)},${n(Math.sin(start) * radius)}` +
      `A${radius},${radius} 0 1 0 ${n(endPoint[0])},${n(endPoint[1])}`,
    fill: 'none',
    stroke: `url(#${ringId})`,
    'stroke-width': 11,
    'stroke-linecap': 'round',
  });
  const tail = el('path', {
    d: taperedStroke(
      [endPoint, [endPoint[0] + 12, endPoint[1] - 4.4], [34, 30], [49, 41]],
      11,
      1.5,
    ),
    fill: `url(#${tailId})`,
  });
  const heights = [11, 22, 32, 21, 12];
  const bars = heights
    .map((height, i) =>
      el('rect', {
        x: -17.5 + i * 7.5,
        y: -height / 2 - 2,
        width: 5,
        height,
        rx: 2.5,
        fill: barColour,
      }),
    )
    .join('');
  const confetti = detail
    ? [
        el('circle', { cx: 37, cy: -37, r: 3.4, fill: brand.secondary }),
        el('rect', {
          x: 42,
          y: -20,
          width: 7,
          height: 3.4,
          rx: 1,
          fill: brand.accent,
          transform: 'rotate(-28 45.5 -18.3)',
        }),
        el('path', { d: starPath(24, -46, 5.5, 1.6, 4), fill: brand.sun }),
        el('circle', { cx: -42, cy: 30, r: 2.4, fill: brand.sun, opacity: 0.9 }),
      ].join('')
    : '';
  return (
    `<defs>${defs}</defs>` +
    `<g transform="translate(${n(cx)} ${n(cy)}) scale(${scale.toFixed(4)})">` +
    `${ring}${tail}${bars}${confetti}</g>`
  );
}

// Centre lines of the letters, cap height from y=10 to y=90, drawn with a 20-unit stroke,
// so every letter fills 0..100 vertically. `width` is the inked width.
/**
 * A filled outline around a cubic Bézier whose width shrinks from `from` to `to`.
 *
 * @param {[
 *   import('./svg.mjs').Point,
 *   import('./svg.mjs').Point,
 *   import('./svg.mjs').Point,
 *   import('./svg.mjs').Point,
 * ]} curve the start, the two control points and the end
 * @param {number} from
 * @param {number} to
 * @param {number} [steps]
 */
function taperedStroke([p0, p1, p2, p3], from, to, steps = 24) {
  const point = (/** @type {number} */ t) => {
    const u = 1 - t;
    return [0, 1].map(
      (axis) =>
        u * u * u * p0[axis] +
        3 * u * u * t * p1[axis] +
        3 * u * t * t * p2[axis] +
        t * t * t * p3[axis],
    );
  };
  /** @type {import('./svg.mjs').Point[]} */
  const left = [];
  /** @type {import('./svg.mjs').Point[]} */
  const right = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const [x, y] = point(t);
    const [ax, ay] = point(Math.max(0, t - 0.01));
    const [bx, by] = point(Math.min(1, t + 0.01));
    const length = Math.hypot(bx - ax, by - ay) || 1;
    const normal = [-(by - ay) / length, (bx - ax) / length];
    const half = (from + (to - from) * t) / 2;
    left.push([x + normal[0] * half, y + normal[1] * half]);
    right.push([x - normal[0] * half, y - normal[1] * half]);
  }
  const outline = [...left, ...right.reverse()];
  return `M${outline.map(([x, y]) => `${n(x)},${n(y)}`).join('L')}Z`;
}

/** @type {Record<string, { width: number, d: string, tail?: string }>} */
const letters = {
  Q: { width: 100, d: 'M50,10A40,40 0 1 1 49.9,10Z', tail: 'M62,64L90,92' },
  U: { width: 96, d: 'M10,10V52A38,38 0 0 0 86,52V10' },
  O: { width: 100, d: 'M50,10A40,40 0 1 1 49.9,10Z' },
  R: { width: 90, d: 'M10,90V10H44A22,22 0 0 1 44,54H10M44,54L80,90' },
  V: { width: 94, d: 'M10,10L47,90L84,10' },
  A: { width: 94, d: 'M10,90L47,10L84,90M25,63H69' },
  L: { width: 74, d: 'M10,10V90H64' },
  E: { width: 80, d: 'M70,10H10V90H70M10,50H58' },
};

const letterGap = 16;

/** @param {string} word */
export function wordmarkWidth(word) {
  return (
    [...word].reduce((sum, letter) => sum + letters[letter].width, 0) +
    letterGap * (word.length - 1)
  );
}

/**
 * The word drawn with its top-left corner at (x, y) and a cap height of `height`.
 *
 * @param {string} word
 * @param {{ x: number, y: number, height: number, colour?: string, tailColour?: string }} look
 */
export function wordmark(word, { x, y, height, colour = brand.white, tailColour = brand.accent }) {
  const scale = height / 100;
  let cursor = 0;
  /** @type {string[]} */
  const strokes = [];
  for (const letter of word) {
    const shape = letters[letter];
    const common = {
      fill: 'none',
      'stroke-width': 20,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      transform: `translate(${cursor} 0)`,
    };
    strokes.push(el('path', { ...common, d: shape.d, stroke: colour }));
    if (shape.tail) strokes.push(el('path', { ...common, d: shape.tail, stroke: tailColour }));
    cursor += shape.width + letterGap;
  }
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${scale.toFixed(4)})">${strokes.join('')}</g>`;
}
