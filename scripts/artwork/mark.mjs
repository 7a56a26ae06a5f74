// The festival mark (an open ring with an equaliser inside and a tail, a "Q" that sounds)
// and the QUORVALE wordmark built from stroked paths, so it never depends on a font.

import { brand, el, linearGradient, n, starPath } from './svg.mjs';

/**
 * The mark drawn in a 100-unit box centred on (0, 0), placed at (cx, cy) with the given size.
 * `detail` false leaves out the confetti around the ring (for very small renderings).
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
        [0.55, '#7F7FA8'],
        [1, brand.accent],
      ],
      { x1: -40, y1: -30, x2: 40, y2: 35, units: 'userSpaceOnUse' },
    ),
    linearGradient(
      tailId,
      [
        [0, '#F27A98'],
        [1, brand.accent],
      ],
      { x1: 14, y1: 14, x2: 44, y2: 44, units: 'userSpaceOnUse' },
    ),
  ].join('');

  // Open ring: from just past the tail (about 60°, clockwise from the x axis) round to about 30°.
  const radius = 33;
  const start = (62 * Math.PI) / 180;
  const end = (28 * Math.PI) / 180;
  const ring = el('path', {
    d:
      `M${n(Math.cos(start) * radius)},${n(Math.sin(start) * radius)}` +
      `A${radius},${radius} 0 1 1 ${n(Math.cos(end) * radius)},${n(Math.sin(end) * radius)}`,
    fill: 'none',
    stroke: `url(#${ringId})`,
    'stroke-width': 11,
    'stroke-linecap': 'round',
  });
  const tail = el('path', {
    d: 'M17,17L41,41',
    stroke: `url(#${tailId})`,
    'stroke-width': 11,
    'stroke-linecap': 'round',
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
        fill: i === 2 ? brand.white : barColour,
        opacity: i === 2 ? 1 : 0.92,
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

export function wordmarkWidth(word) {
  return [...word].reduce((sum, letter) => sum + letters[letter].width, 0) + letterGap * (word.length - 1);
}

/** The word drawn with its top-left corner at (x, y) and a cap height of `height`. */
export function wordmark(word, { x, y, height, colour = brand.white, tailColour = brand.accent }) {
  const scale = height / 100;
  let cursor = 0;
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
