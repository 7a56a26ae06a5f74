// @ts-check
// Seeded random numbers, so every run of the artwork script draws the same pictures.

/** @param {string} text */
function hashText(text) {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

/** @param {number | string} seed */
export function createRandom(seed) {
  let state = typeof seed === 'number' ? seed >>> 0 : hashText(String(seed));
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** @param {number} min @param {number} max */
    range: (min, max) => min + (max - min) * next(),
    /** A whole number from min to max, both included. @param {number} min @param {number} max */
    int: (min, max) => Math.floor(min + (max - min + 1) * next()),
    /**
     * @template T
     * @param {readonly T[]} items
     * @returns {T}
     */
    pick: (items) => items[Math.floor(next() * items.length)],
    /** @param {number} probability */
    chance: (probability) => next() < probability,
    sign: () => (next() < 0.5 ? -1 : 1),
  };
}

/** @typedef {ReturnType<typeof createRandom>} Random */
