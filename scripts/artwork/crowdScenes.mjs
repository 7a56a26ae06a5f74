// @ts-check
// News pictures in front of the stages: the crowd, the lights, the lasers.

import { confetti, crowd, lamp, lightBeam, soundWave, truss } from './motifs.mjs';
import { glowDisc, sky, stage, stars, W } from './sceneKit.mjs';
import { brand, el, n } from './svg.mjs';

/**
 * mainStageAtNight picks from these by index modulo 5. A beam and its lamp share the index, so
 * their colours match, and the last of the six lamps wraps round to brand.accent.
 */
const festive = [brand.accent, brand.secondary, brand.sun, '#9B7BFF', '#FFFFFF'];

/**
 * @param {import('./random.mjs').Random} random
 * @param {{
 *   prefix: string,
 *   lamps: number[],
 *   y: number,
 *   length: number,
 *   spreadRange: [min: number, max: number],
 *   colours: string[],
 *   opacity: number,
 * }} beams prefix: of the beams' gradients; lamps: where along the top the beams start
 */
function beams(random, { prefix, lamps, y, length, spreadRange, colours, opacity }) {
  // A lamp at W / 2 gets angle 0 before the jitter; one 360 units to its left gets -360 / -18 =
  // 20, then up to 14 either way. Each lamp draws its angle from random before its spread, so
  // swapping the two changes the picture. The index keeps gradient ids distinct within one prefix,
  // and two calls in one picture would need different prefixes.
  return lamps
    .map((x, i) =>
      lightBeam({
        id: `${prefix}-${i}`,
        x,
        y,
        angle: (x - W / 2) / -18 + random.range(-14, 14),
        length,
        spread: random.range(...spreadRange),
        colour: colours[i % colours.length],
        opacity,
      }),
    )
    .join('');
}

// The main stage at night, seen over the crowd.
/** @param {import('./random.mjs').Random} random */
export const mainStageAtNight = (random) =>
  sky('sky', [
    [0, '#0A0F2E'],
    [0.6, '#2A1550'],
    [1, '#5A1E5C'],
  ]) +
  stars(random, { count: 90, maxY: 260 }) +
  glowDisc('stage-glow', { x: 600, y: 300, r: 560, colour: brand.accent, opacity: 0.6 }) +
  stage({
    x: 330,
    y: 170,
    width: 540,
    height: 330,
    screen: brand.accent,
    glow: brand.secondary,
  }) +
  [360, 450, 540, 660, 750, 840]
    .map(
      (x, i) =>
        lightBeam({
          id: `b1-${i}`,
          x,
          y: 448,
          angle: 180 - (x - 600) / 6 + random.range(-6, 6),
          length: 620,
          spread: random.range(110, 170),
          colour: festive[i % festive.length],
          opacity: 0.45,
        }) + lamp({ x, y: 448, radius: 6, colour: festive[i % festive.length] }),
    )
    .join('') +
  crowd({ random, x1: 0, x2: W, baseline: 600, scale: 48, colour: '#1C0C2C', raised: 0.35 }) +
  crowd({ random, x1: 0, x2: W, baseline: 690, scale: 80, colour: '#0B0514', raised: 0.45 }) +
  confetti({ random, x: 0, y: 0, width: W, height: 460, count: 40, size: 14 });

// Hands up under the lights, confetti in the air.
/** @param {import('./random.mjs').Random} random */
export const handsUp = (random) =>
  sky('sky', [
    [0, '#081A3A'],
    [1, '#0E4F6B'],
  ]) +
  beams(random, {
    prefix: 'b5',
    lamps: [120, 320, 520, 680, 880, 1080],
    y: -20,
    length: 760,
    spreadRange: [160, 260],
    colours: [brand.accent, brand.secondary, '#FFFFFF'],
    opacity: 0.35,
  }) +
  truss({ x1: -10, x2: W + 10, y: -6, height: 20, colour: '#04101F' }) +
  [120, 320, 520, 680, 880, 1080]
    .map((x, i) =>
      lamp({ x, y: 16, radius: 6, colour: [brand.accent, brand.secondary, '#FFFFFF'][i % 3] }),
    )
    .join('') +
  confetti({ random, x: 0, y: 30, width: W, height: 520, count: 140, size: 22 }) +
  crowd({ random, x1: 0, x2: W, baseline: 560, scale: 56, colour: '#0A2A45', raised: 0.6 }) +
  crowd({ random, x1: 0, x2: W, baseline: 640, scale: 80, colour: '#061A2E', raised: 0.75 }) +
  crowd({
    random,
    x1: 0,
    x2: W,
    baseline: 740,
    scale: 120,
    colour: '#020A14',
    raised: 0.8,
    density: 0.8,
  });

// Lasers over the night crowd.
/** @param {import('./random.mjs').Random} random */
export const lasers = (random) => {
  // Inside this function the name means the string of rays, not the exported scene.
  let lasers = '';
  // The white 'origin' disc below repeats 600 and 260 as plain numbers, so a new position has to
  // be entered in both places.
  const origin = [600, 260];
  const colours = ['#4FFFB0', brand.secondary, brand.accent, '#9B7BFF'];
  for (let i = 0; i < 26; i += 1) {
    // Dividing by 25, one less than the number of rays, makes the fan include both ends: π points
    // left and 2π right. SVG's y axis runs downwards, so the negative sines in between send the
    // rays up.
    const angle = Math.PI + (i / 25) * Math.PI;
    // The ends lie on an ellipse twice as wide as it is high, which flattens the fan: a 45° ray
    // shows at about 27°. The first ray ends at 600 - 1400 = -800, far outside the picture, so its
    // tip is not seen.
    const x = origin[0] + Math.cos(angle) * 1400;
    const y = origin[1] + Math.sin(angle) * 700;
    const colour = colours[i % colours.length];
    lasers += el('path', {
      d: `M${origin[0]},${origin[1]}L${n(x)},${n(y)}`,
      stroke: colour,
      'stroke-width': 8,
      opacity: 0.18,
    });
    // The thin bright stroke lies over the wide faint one on the same line, giving the ray a sharp
    // core with a soft edge.
    lasers += el('path', {
      d: `M${origin[0]},${origin[1]}L${n(x)},${n(y)}`,
      stroke: colour,
      'stroke-width': 2.2,
      opacity: 0.85,
    });
  }
  // Later parts cover earlier ones: the white disc hides the point where the rays meet, and the
  // nearer, larger crowd goes last.
  return (
    sky('sky', [
      [0, '#030416'],
      [1, '#140A2E'],
    ]) +
    glowDisc('haze', { x: 600, y: 300, r: 600, colour: '#6A3FD6', opacity: 0.45 }) +
    lasers +
    glowDisc('origin', { x: 600, y: 260, r: 60, colour: '#FFFFFF', opacity: 0.9 }) +
    [0, 1, 2]
      .map((i) =>
        soundWave({
          x1: 0,
          x2: W,
          y: 420 + i * 16,
          amplitude: 30,
          wavelength: 200 + i * 40,
          phase: i,
          colour: i === 1 ? brand.accent : brand.secondary,
          width: 3,
          opacity: 0.5,
        }),
      )
      .join('') +
    crowd({ random, x1: 0, x2: W, baseline: 590, scale: 50, colour: '#160B2A', raised: 0.4 }) +
    crowd({ random, x1: 0, x2: W, baseline: 700, scale: 90, colour: '#07030F', raised: 0.55 })
  );
};
