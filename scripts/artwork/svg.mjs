// @ts-check
// Small helpers for building SVG markup as text.

/**
 * @typedef {[x: number, y: number]} Point
 * @typedef {string | number | boolean | null | undefined} AttributeValue an attribute that is
 *   undefined, null or false is left out
 * @typedef {Record<string, AttributeValue>} Attributes
 * @typedef {[offset: number, colour: string, opacity?: number]} GradientStop
 * @typedef {import('./random.mjs').Random} Random
 */

export const brand = {
  background: '#002239',
  card: '#0A3652',
  accent: '#EA5178',
  secondary: '#21AAB0',
  white: '#FFFFFF',
  sun: '#F7C948',
  night: '#00162A',
};

/** Rounds a coordinate so the markup stays short. */
export const n = (/** @type {number} */ value) => String(Math.round(value * 10) / 10);

/**
 * @param {number} width
 * @param {number} height
 * @param {string} body
 * @param {{ viewWidth?: number, viewHeight?: number }} [view]
 */
export function svgDocument(width, height, body, { viewWidth = width, viewHeight = height } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${viewWidth} ${viewHeight}">${body}</svg>`
  );
}

/** @param {Attributes} properties */
export function attrs(properties) {
  return Object.entries(properties)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(([key, value]) => `${key}="${typeof value === 'number' ? n(value) : value}"`)
    .join(' ');
}

export const el = (
  /** @type {string} */ name,
  /** @type {Attributes} */ properties = {},
  /** @type {string} */ children = '',
) =>
  children === '' && name !== 'text'
    ? `<${name} ${attrs(properties)}/>`
    : `<${name} ${attrs(properties)}>${children}</${name}>`;

/**
 * @param {string} id
 * @param {GradientStop[]} stops
 * @param {{ x1?: number, y1?: number, x2?: number, y2?: number, units?: string }} [direction]
 */
export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units } = {}) {
  const stopTags = stops
    .map(([offset, color, opacity = 1]) =>
      el('stop', {
        offset,
        'stop-color': color,
        'stop-opacity': opacity === 1 ? undefined : opacity,
      }),
    )
    .join('');
  return el('linearGradient', { id, x1, y1, x2, y2, gradientUnits: units }, stopTags);
}

/**
 * @param {string} id
 * @param {GradientStop[]} stops
 * @param {{
 *   cx?: number,
 *   cy?: number,
 *   r?: number,
 *   fx?: number,
 *   fy?: number,
 *   units?: string,
 * }} [shape]
 */
export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, units } = {}) {
  const stopTags = stops
    .map(([offset, color, opacity = 1]) =>
      el('stop', {
        offset,
        'stop-color': color,
        'stop-opacity': opacity === 1 ? undefined : opacity,
      }),
    )
    .join('');
  return el('radialGradient', { id, cx, cy, r, fx, fy, gradientUnits: units }, stopTags);
}

export const escapeText = (/** @type {string} */ text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * @param {string} content
 * @param {Attributes} properties
 */
export function text(content, properties) {
  return el('text', { 'font-family': 'DejaVu Sans', ...properties }, escapeText(content));
}

/**
 * A smooth closed path through the points (Catmull-Rom turned into cubic Béziers).
 *
 * @param {Point[]} points
 * @param {{ closed?: boolean }} [options]
 */
export function smoothPath(points, { closed = true } = {}) {
  const count = points.length;
  const at = (/** @type {number} */ i) =>
    closed ? points[(i + count) % count] : points[Math.max(0, Math.min(count - 1, i))];
  let d = `M${n(points[0][0])},${n(points[0][1])}`;
  const last = closed ? count : count - 1;
  for (let i = 0; i < last; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])},${n(c1[1])} ${n(c2[0])},${n(c2[1])} ${n(p2[0])},${n(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

/**
 * A wobbly closed blob around a centre, for ponds, tree crowns and lawns.
 *
 * @param {Random} random
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 * @param {{ points?: number, wobble?: number }} [shape]
 */
export function blobPath(random, cx, cy, rx, ry, { points = 9, wobble = 0.18 } = {}) {
  /** @type {Point[]} */
  const outline = [];
  for (let i = 0; i < points; i += 1) {
    const angle = (i / points) * Math.PI * 2;
    const scale = 1 + random.range(-wobble, wobble);
    outline.push([cx + Math.cos(angle) * rx * scale, cy + Math.sin(angle) * ry * scale]);
  }
  return smoothPath(outline);
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} outer
 * @param {number} inner
 * @param {number} [spikes]
 * @param {number} [rotation] in radians
 */
export function starPath(cx, cy, outer, inner, spikes = 4, rotation = 0) {
  const parts = [];
  for (let i = 0; i < spikes * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = rotation + (i / (spikes * 2)) * Math.PI * 2 - Math.PI / 2;
    parts.push(`${n(cx + Math.cos(angle) * radius)},${n(cy + Math.sin(angle) * radius)}`);
  }
  return `M${parts.join('L')}Z`;
}
