// @ts-check
// Colour arithmetic on "#RRGGBB" texts.

/** @typedef {[r: number, g: number, b: number]} Rgb */

const clamp = (/** @type {number} */ value, min = 0, max = 1) =>
  Math.min(max, Math.max(min, value));

/**
 * @param {string} hex
 * @returns {Rgb}
 */
export function parseHex(hex) {
  const value = hex.replace('#', '');
  return /** @type {Rgb} */ ([0, 2, 4].map((start) => parseInt(value.slice(start, start + 2), 16)));
}

/** @param {Rgb} rgb */
export function toHex([r, g, b]) {
  return `#${[r, g, b]
    .map((channel) =>
      Math.round(clamp(channel, 0, 255))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

/**
 * @param {string} a
 * @param {string} b
 * @param {number} amount 0 gives a, 1 gives b
 */
export function mix(a, b, amount) {
  const ca = parseHex(a);
  const cb = parseHex(b);
  return toHex(/** @type {Rgb} */ (ca.map((channel, i) => channel + (cb[i] - channel) * amount)));
}

export const darken = (/** @type {string} */ hex, /** @type {number} */ amount) =>
  mix(hex, '#000000', amount);
export const lighten = (/** @type {string} */ hex, /** @type {number} */ amount) =>
  mix(hex, '#FFFFFF', amount);

/**
 * @param {number} hue in degrees
 * @param {number} saturation 0..1
 * @param {number} lightness 0..1
 */
export function hsl(hue, saturation, lightness) {
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = clamp(saturation);
  const l = clamp(lightness);
  if (s === 0) return toHex([l * 255, l * 255, l * 255]);
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (/** @type {number} */ t) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return toHex([channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255]);
}
