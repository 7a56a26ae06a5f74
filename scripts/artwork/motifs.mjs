// @ts-check
// Festival motifs shared by the backgrounds and the news pictures:
// stage light beams, sound waves, confetti, a lighting truss and crowd silhouettes.

import { brand, el, linearGradient, n, starPath } from './svg.mjs';

/**
 * A cone of light from (x, y) pointing at `angle` degrees (0 = straight down).
 *
 * @param {{
 *   id: string,
 *   x: number,
 *   y: number,
 *   angle: number,
 *   length: number,
 *   spread: number,
 *   colour: string,
 *   opacity?: number,
 * }} beam
 */
export function lightBeam({ id, x, y, angle, length, spread, colour, opacity = 0.5 }) {
  const gradient = linearGradient(
    id,
    [
      [0, colour, opacity],
      [0.55, colour, opacity * 0.35],
      [1, colour, 0],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );
  const half = spread / 2;
  const cone = `M${n(-2)},0L${n(2)},0L${n(half)},${n(length)}L${n(-half)},${n(length)}Z`;
  return (
    `<defs>${gradient}</defs>` +
    el('path', {
      d: cone,
      fill: `url(#${id})`,
      transform: `translate(${n(x)} ${n(y)}) rotate(${n(-angle)})`,
    })
  );
}

/**
 * A glowing lamp head: a bright core with a soft halo.
 *
 * @param {{ x: number, y: number, radius: number, colour: string }} lamp
 */
export function lamp({ x, y, radius, colour }) {
  return (
    el('circle', { cx: x, cy: y, r: radius * 3.2, fill: colour, opacity: 0.12 }) +
    el('circle', { cx: x, cy: y, r: radius * 1.8, fill: colour, opacity: 0.25 }) +
    el('circle', { cx: x, cy: y, r: radius, fill: '#FFFFFF', opacity: 0.95 })
  );
}

/**
 * A lighting truss: two rails with zig-zag bracing between them.
 *
 * @param {{
 *   x1: number,
 *   x2: number,
 *   y: number,
 *   height: number,
 *   colour?: string,
 *   opacity?: number,
 * }} truss
 */
export function truss({ x1, x2, y, height, colour = '#0C2F4A', opacity = 1 }) {
  const step = height * 1.2;
  let brace = '';
  for (let x = x1; x < x2; x += step) {
    brace += `M${n(x)},${n(y)}L${n(Math.min(x2, x + step / 2))},${n(y + height)}L${n(Math.min(x2, x + step))},${n(y)}`;
  }
  const rails = `M${n(x1)},${n(y)}H${n(x2)}M${n(x1)},${n(y + height)}H${n(x2)}`;
  return el('path', {
    d: rails + brace,
    fill: 'none',
    stroke: colour,
    'stroke-width': Math.max(1.5, height / 9),
    opacity,
  });
}

/**
 * A sound wave: a sine whose amplitude swells and fades across the width.
 *
 * @param {{
 *   x1: number,
 *   x2: number,
 *   y: number,
 *   amplitude: number,
 *   wavelength: number,
 *   phase?: number,
 *   colour: string,
 *   width: number,
 *   opacity: number,
 * }} wave
 */
export function soundWave({ x1, x2, y, amplitude, wavelength, phase = 0, colour, width, opacity }) {
  /** @type {string[]} */
  const points = [];
  const steps = Math.ceil((x2 - x1) / 6);
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const x = x1 + (x2 - x1) * t;
    const envelope = Math.sin(Math.PI * t) ** 1.5;
    points.push(
      `${n(x)},${n(y + Math.sin(((x - x1) / wavelength) * Math.PI * 2 + phase) * amplitude * envelope)}`,
    );
  }
  return el('path', {
    d: `M${points.join('L')}`,
    fill: 'none',
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    opacity,
  });
}

/**
 * Equaliser bars standing on a base line.
 *
 * @param {{
 *   random: import('./random.mjs').Random,
 *   x: number,
 *   y: number,
 *   count: number,
 *   barWidth: number,
 *   gap: number,
 *   maxHeight: number,
 *   colour: string,
 *   opacity: number,
 * }} bars
 */
export function equaliser({ random, x, y, count, barWidth, gap, maxHeight, colour, opacity }) {
  let bars = '';
  for (let i = 0; i < count; i += 1) {
    const wave = 0.5 + 0.5 * Math.sin(i * 0.7) * Math.cos(i * 0.23);
    const height = maxHeight * (0.15 + 0.85 * wave * random.range(0.6, 1));
    bars += el('rect', {
      x: x + i * (barWidth + gap),
      y: y - height,
      width: barWidth,
      height,
      rx: barWidth / 2,
      fill: colour,
    });
  }
  return `<g opacity="${opacity}">${bars}</g>`;
}

export const confettiColours = [brand.accent, brand.secondary, brand.sun, '#FFFFFF', '#9B7BFF'];

/**
 * Confetti scattered over a rectangle. `weight(x, y)` (0..1) thins it out where text sits.
 *
 * @param {{
 *   random: import('./random.mjs').Random,
 *   x: number,
 *   y: number,
 *   width: number,
 *   height: number,
 *   count: number,
 *   size: number,
 *   weight?: (x: number, y: number) => number,
 *   opacity?: number,
 * }} scatter
 */
export function confetti({
  random,
  x,
  y,
  width,
  height,
  count,
  size,
  weight = () => 1,
  opacity = 1,
}) {
  let pieces = '';
  let placed = 0;
  let attempts = 0;
  while (placed < count && attempts < count * 20) {
    attempts += 1;
    const px = x + random.next() * width;
    const py = y + random.next() * height;
    if (random.next() > weight(px, py)) continue;
    placed += 1;
    const colour = random.pick(confettiColours);
    const s = size * random.range(0.6, 1.4);
    const rotation = random.range(0, 180);
    const kind = random.pick([0, 0, 1, 1, 1, 2, 2, 3, 4]);
    const alpha = n(opacity * random.range(0.55, 1));
    if (kind === 0) {
      pieces += el('circle', { cx: px, cy: py, r: s * 0.45, fill: colour, opacity: alpha });
    } else if (kind === 1) {
      pieces += el('rect', {
        x: px - s / 2,
        y: py - s * 0.2,
        width: s,
        height: s * 0.4,
        rx: s * 0.08,
        fill: colour,
        opacity: alpha,
        transform: `rotate(${n(rotation)} ${n(px)} ${n(py)})`,
      });
    } else if (kind === 2) {
      pieces += el('path', {
        d: `M${n(px)},${n(py - s * 0.5)}L${n(px + s * 0.45)},${n(py + s * 0.35)}L${n(px - s * 0.45)},${n(py + s * 0.35)}Z`,
        fill: colour,
        opacity: alpha,
        transform: `rotate(${n(rotation)} ${n(px)} ${n(py)})`,
      });
    } else if (kind === 3) {
      pieces += el('path', {
        d: `M${n(px - s)},${n(py)}q${n(s / 2)},${n(-s * 0.6)} ${n(s)},0t${n(s)},0`,
        fill: 'none',
        stroke: colour,
        'stroke-width': n(s * 0.22),
        'stroke-linecap': 'round',
        opacity: alpha,
        transform: `rotate(${n(rotation)} ${n(px)} ${n(py)})`,
      });
    } else {
      pieces += el('path', {
        d: starPath(px, py, s * 0.6, s * 0.18, 4, rotation / 50),
        fill: colour,
        opacity: alpha,
      });
    }
  }
  return pieces;
}

/**
 * A row of people seen from behind: heads and shoulders, some arms raised, some phones or
 * flags. Filled with one colour; `baseline` is the bottom edge.
 *
 * @param {{
 *   random: import('./random.mjs').Random,
 *   x1: number,
 *   x2: number,
 *   baseline: number,
 *   scale: number,
 *   colour: string,
 *   density?: number,
 *   raised?: number,
 * }} row raised: the share of people with an arm up
 */
export function crowd({ random, x1, x2, baseline, scale, colour, density = 1, raised = 0.3 }) {
  let shapes = '';
  let x = x1 - scale;
  while (x < x2 + scale) {
    const s = scale * random.range(0.82, 1.18);
    const headY = baseline - s * random.range(1.55, 1.85);
    const headR = s * 0.27;
    const shoulder = s * random.range(0.55, 0.7);
    shapes += el('circle', { cx: x, cy: headY, r: headR });
    shapes += el('path', {
      d:
        `M${n(x - shoulder)},${n(baseline + 2)}` +
        `C${n(x - shoulder)},${n(headY + headR * 1.9)} ${n(x - shoulder * 0.75)},${n(headY + headR * 1.3)} ${n(x - headR * 0.45)},${n(headY + headR * 1.2)}` +
        `L${n(x - headR * 0.35)},${n(headY + headR * 0.6)}H${n(x + headR * 0.35)}L${n(x + headR * 0.45)},${n(headY + headR * 1.2)}` +
        `C${n(x + shoulder * 0.75)},${n(headY + headR * 1.3)} ${n(x + shoulder)},${n(headY + headR * 1.9)} ${n(x + shoulder)},${n(baseline + 2)}Z`,
    });
    if (random.chance(raised)) {
      const side = random.sign();
      const reach = s * random.range(0.9, 1.5);
      const tilt = side * s * random.range(0.15, 0.6);
      const sx = x + side * shoulder * 0.75;
      const sy = headY + headR * 1.6;
      const hx = sx + tilt;
      const hy = sy - reach;
      shapes += el('path', {
        d: `M${n(sx)},${n(sy)}Q${n(sx + tilt * 0.2)},${n(sy - reach * 0.55)} ${n(hx)},${n(hy)}`,
        fill: 'none',
        stroke: colour,
        'stroke-width': n(s * 0.16),
        'stroke-linecap': 'round',
      });
      if (random.chance(0.2)) {
        shapes += el('rect', {
          x: hx - s * 0.07,
          y: hy - s * 0.22,
          width: s * 0.14,
          height: s * 0.24,
          rx: s * 0.03,
        });
      } else {
        shapes += el('circle', { cx: hx, cy: hy, r: s * 0.1 });
      }
      if (random.chance(0.15)) {
        // Both arms up.
        const ox = x - side * shoulder * 0.75;
        shapes += el('path', {
          d: `M${n(ox)},${n(sy)}L${n(ox - tilt * 0.8)},${n(hy + s * 0.1)}`,
          fill: 'none',
          stroke: colour,
          'stroke-width': n(s * 0.16),
          'stroke-linecap': 'round',
        });
      }
    }
    x += (s * random.range(0.55, 0.85)) / density;
  }
  return `<g fill="${colour}">${shapes}</g>`;
}
