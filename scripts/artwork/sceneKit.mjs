// @ts-check
// Landscape pieces for the news illustrations: sky, sun, stars, hills, stages, tents,
// bunting, string lights, a Ferris wheel and trees.

import { el, linearGradient, n, radialGradient, smoothPath } from './svg.mjs';

export const W = 1200;
export const H = 675;

/**
 * @param {string} id
 * @param {import('./svg.mjs').GradientStop[]} stops top to bottom
 */
export function sky(id, stops) {
  return (
    `<defs>${linearGradient(id, stops)}</defs>` +
    el('rect', { width: W, height: H, fill: `url(#${id})` })
  );
}

/**
 * @param {string} id
 * @param {{ x: number, y: number, r: number, colour: string, opacity?: number }} disc
 */
export function glowDisc(id, { x, y, r, colour, opacity = 1 }) {
  return (
    `<defs>${radialGradient(
      id,
      [
        [0, colour, opacity],
        [0.4, colour, opacity * 0.45],
        [1, colour, 0],
      ],
      { cx: x, cy: y, r, units: 'userSpaceOnUse' },
    )}</defs>` + el('circle', { cx: x, cy: y, r, fill: `url(#${id})` })
  );
}

/**
 * @param {import('./random.mjs').Random} random
 * @param {{ count: number, maxY: number, colour?: string }} sky
 */
export function stars(random, { count, maxY, colour = '#FFFFFF' }) {
  let dots = '';
  for (let i = 0; i < count; i += 1) {
    const x = random.range(0, W);
    const y = random.range(0, maxY) * random.range(0.3, 1);
    const r = random.range(0.6, 2.2);
    dots += el('circle', { cx: x, cy: y, r, fill: colour, opacity: n(random.range(0.3, 0.95)) });
  }
  return dots;
}

/**
 * A band of rolling hills whose top edge wobbles around `y`.
 *
 * @param {import('./random.mjs').Random} random
 * @param {{ y: number, amplitude: number, colour: string, bumps?: number }} band
 */
export function hills(random, { y, amplitude, colour, bumps = 5 }) {
  /** @type {import('./svg.mjs').Point[]} */
  const points = [[-50, H + 10]];
  for (let i = 0; i <= bumps; i += 1) {
    points.push([-50 + (i * (W + 100)) / bumps, y + random.range(-amplitude, amplitude)]);
  }
  points.push([W + 50, H + 10]);
  let d = `M${points.map(([x, py]) => `${n(x)},${n(py)}`).join('L')}Z`;
  if (bumps > 1) {
    d = smoothPath(points.slice(1, -1), { closed: false }) + `L${W + 50},${H + 10}L-50,${H + 10}Z`;
  }
  return el('path', { d, fill: colour });
}

/**
 * A festival stage: roof, side towers, a glowing screen and a deck.
 *
 * @param {{
 *   x: number,
 *   y: number,
 *   width: number,
 *   height: number,
 *   frame?: string,
 *   screen?: string,
 *   glow?: string,
 * }} stage
 */
export function stage({
  x,
  y,
  width,
  height,
  frame = '#0B1020',
  screen = '#EA5178',
  glow = '#21AAB0',
}) {
  const roofH = height * 0.16;
  const tower = width * 0.12;
  const deckY = y + height * 0.82;
  return (
    `<defs>${linearGradient(
      'stage-screen',
      [
        [0, screen],
        [1, glow],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    )}</defs>` +
    el('path', {
      d: `M${n(x - width * 0.06)},${n(y + roofH)}L${n(x + width * 0.12)},${n(y)}H${n(x + width * 0.88)}L${n(x + width * 1.06)},${n(y + roofH)}Z`,
      fill: frame,
    }) +
    el('rect', { x, y: y + roofH, width: tower, height: height - roofH, fill: frame }) +
    el('rect', {
      x: x + width - tower,
      y: y + roofH,
      width: tower,
      height: height - roofH,
      fill: frame,
    }) +
    el('rect', {
      x: x + tower,
      y: y + roofH,
      width: width - tower * 2,
      height: deckY - y - roofH,
      fill: '#05070F',
    }) +
    el('rect', {
      x: x + width * 0.3,
      y: y + roofH + height * 0.1,
      width: width * 0.4,
      height: height * 0.34,
      rx: 6,
      fill: 'url(#stage-screen)',
      opacity: 0.9,
    }) +
    el('rect', {
      x: x - width * 0.04,
      y: deckY,
      width: width * 1.08,
      height: height * 0.18,
      fill: frame,
    })
  );
}

/**
 * A ridge tent seen from the front.
 *
 * @param {{
 *   x: number,
 *   y: number,
 *   size: number,
 *   colour: string,
 *   door?: string,
 *   lit?: boolean,
 * }} tent
 */
export function ridgeTent({ x, y, size, colour, door = '#0A0F1C', lit = false }) {
  return (
    el('path', {
      d: `M${n(x - size)},${n(y)}L${n(x)},${n(y - size * 0.9)}L${n(x + size)},${n(y)}Z`,
      fill: colour,
    }) +
    el('path', {
      d: `M${n(x - size * 0.28)},${n(y)}L${n(x)},${n(y - size * 0.62)}L${n(x + size * 0.28)},${n(y)}Z`,
      fill: lit ? '#FFD27A' : door,
      opacity: lit ? 0.95 : 1,
    })
  );
}

/**
 * A dome tent, optionally glowing from inside.
 *
 * @param {{ x: number, y: number, size: number, colour: string, lit?: boolean, id: string }} tent
 *   id: the glow's gradient
 */
export function domeTent({ x, y, size, colour, lit = false, id }) {
  const glow = lit
    ? `<defs>${radialGradient(
        id,
        [
          [0, '#FFE3A0', 0.9],
          [1, '#FFB347', 0],
        ],
        { cx: x, cy: y - size * 0.3, r: size * 1.6, units: 'userSpaceOnUse' },
      )}</defs>` + el('circle', { cx: x, cy: y - size * 0.3, r: size * 1.6, fill: `url(#${id})` })
    : '';
  return (
    glow +
    el('path', {
      d: `M${n(x - size)},${n(y)}A${n(size)},${n(size * 0.78)} 0 0 1 ${n(x + size)},${n(y)}Z`,
      fill: colour,
    }) +
    el('path', {
      d: `M${n(x - size * 0.62)},${n(y)}Q${n(x)},${n(y - size * 1.25)} ${n(x + size * 0.62)},${n(y)}`,
      fill: 'none',
      stroke: '#000000',
      'stroke-width': size * 0.05,
      opacity: 0.25,
    }) +
    el('path', {
      d: `M${n(x - size * 0.3)},${n(y)}A${n(size * 0.3)},${n(size * 0.42)} 0 0 1 ${n(x + size * 0.3)},${n(y)}Z`,
      fill: lit ? '#FFE7B0' : '#0A0F1C',
    })
  );
}

/**
 * A hanging line between two points, sagging by `sag`, with pennants or bulbs along it.
 *
 * @param {import('./random.mjs').Random} random
 * @param {{
 *   x1: number,
 *   y1: number,
 *   x2: number,
 *   y2: number,
 *   sag: number,
 *   count: number,
 *   kind: 'flags' | 'bulbs',
 *   colours: string[],
 *   size: number,
 * }} line
 */
export function hangingLine(random, { x1, y1, x2, y2, sag, count, kind, colours, size }) {
  const point = (/** @type {number} */ t) => [
    x1 + (x2 - x1) * t,
    y1 + (y2 - y1) * t + Math.sin(Math.PI * t) * sag,
  ];
  let items = '';
  for (let i = 0; i < count; i += 1) {
    const t = (i + 0.5) / count;
    const [x, y] = point(t);
    const colour = colours[i % colours.length];
    if (kind === 'flags') {
      items += el('path', {
        d: `M${n(x - size / 2)},${n(y)}L${n(x + size / 2)},${n(y)}L${n(x)},${n(y + size * 1.2)}Z`,
        fill: colour,
      });
    } else {
      items += el('circle', {
        cx: x,
        cy: y + size * 0.6,
        r: size * 2.6,
        fill: colour,
        opacity: 0.16,
      });
      items += el('circle', { cx: x, cy: y + size * 0.6, r: size, fill: colour });
    }
  }
  const [mx, my] = point(0.5);
  return (
    el('path', {
      d: `M${n(x1)},${n(y1)}Q${n(mx)},${n(my * 2 - (y1 + y2) / 2)} ${n(x2)},${n(y2)}`,
      fill: 'none',
      stroke: '#1A1A24',
      'stroke-width': 2,
      opacity: 0.8,
    }) + items
  );
}

/** @param {{ x: number, y: number, r: number, colour: string, lights: string[] }} wheel */
export function ferrisWheel({ x, y, r, colour, lights }) {
  let spokes = '';
  let cabins = '';
  for (let i = 0; i < 12; i += 1) {
    const a = (i / 12) * Math.PI * 2;
    const px = x + Math.cos(a) * r;
    const py = y + Math.sin(a) * r;
    spokes += `M${n(x)},${n(y)}L${n(px)},${n(py)}`;
    cabins += el('rect', {
      x: px - r * 0.07,
      y: py,
      width: r * 0.14,
      height: r * 0.12,
      rx: r * 0.03,
      fill: colour,
    });
    cabins += el('circle', { cx: px, cy: py, r: r * 0.03, fill: lights[i % lights.length] });
  }
  return (
    el('circle', { cx: x, cy: y, r, fill: 'none', stroke: colour, 'stroke-width': r * 0.04 }) +
    el('circle', {
      cx: x,
      cy: y,
      r: r * 0.86,
      fill: 'none',
      stroke: colour,
      'stroke-width': r * 0.015,
    }) +
    el('path', {
      d:
        spokes +
        `M${n(x - r * 0.5)},${n(y + r * 1.25)}L${n(x)},${n(y)}L${n(x + r * 0.5)},${n(y + r * 1.25)}`,
      fill: 'none',
      stroke: colour,
      'stroke-width': r * 0.025,
    }) +
    cabins
  );
}

/** @param {{ x: number, y: number, height: number, colour: string }} tree */
export function pineTree({ x, y, height, colour }) {
  const w = height * 0.36;
  return el('path', {
    d:
      `M${n(x)},${n(y - height)}L${n(x + w * 0.6)},${n(y - height * 0.62)}H${n(x + w * 0.3)}` +
      `L${n(x + w)},${n(y - height * 0.18)}H${n(x + w * 0.12)}V${n(y)}H${n(x - w * 0.12)}V${n(y - height * 0.18)}` +
      `H${n(x - w)}L${n(x - w * 0.3)},${n(y - height * 0.62)}H${n(x - w * 0.6)}Z`,
    fill: colour,
  });
}

/**
 * @param {import('./random.mjs').Random} random
 * @param {{ x: number, y: number, height: number, colour: string }} tree
 */
export function roundTree(random, { x, y, height, colour }) {
  const r = height * 0.34;
  return (
    el('rect', {
      x: x - height * 0.04,
      y: y - height * 0.45,
      width: height * 0.08,
      height: height * 0.45,
      fill: colour,
    }) +
    el('circle', { cx: x, cy: y - height + r, r, fill: colour }) +
    el('circle', { cx: x - r * 0.6, cy: y - height + r * 1.6, r: r * 0.75, fill: colour }) +
    el('circle', { cx: x + r * 0.6, cy: y - height + r * 1.6, r: r * 0.8, fill: colour })
  );
}

/** @param {{ x: number, y: number, size: number, colour: string, opacity: number }} cloud */
export function cloud({ x, y, size, colour, opacity }) {
  return (
    `<g fill="${colour}" opacity="${opacity}">` +
    el('ellipse', { cx: x, cy: y, rx: size, ry: size * 0.32 }) +
    el('circle', { cx: x - size * 0.35, cy: y - size * 0.15, r: size * 0.3 }) +
    el('circle', { cx: x + size * 0.15, cy: y - size * 0.25, r: size * 0.4 }) +
    '</g>'
  );
}
