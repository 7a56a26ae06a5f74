// @ts-check
// Backgrounds behind the performer portraits, each a different festival look.

import { mix } from './color.mjs';
import { confetti, lamp, lightBeam, soundWave } from './motifs.mjs';
import { el, linearGradient, n, radialGradient } from './svg.mjs';

/**
 * A portrait's colours: bg1 deep, bg2 mid, glow bright, rim light edge, figure silhouette.
 *
 * @typedef {{ bg1: string, bg2: string, glow: string, rim: string, figure: string }} Palette
 * @typedef {keyof typeof draw} BackdropStyle
 * @typedef {(
 *   random: import('./random.mjs').Random,
 *   p: Palette,
 *   f: import('./figure.mjs').Frame,
 * ) => string} Backdrop
 */

/** @type {BackdropStyle[]} */
export const backdropStyles = [
  'spot',
  'rays',
  'rings',
  'stripes',
  'halftone',
  'beams',
  'synth',
  'waves',
  'blocks',
  'confetti',
  'equaliser',
  'split',
];

/**
 * Matches the 1200 by 1200 canvas that `drawPerformers` uses. Several backdrops also hold literal
 * positions such as 600 for the centre, so changing this constant alone does not rescale them.
 */
const size = 1200;

/**
 * @param {Palette} palette
 * @param {string} [id]
 */
function verticalWash(palette, id = 'wash') {
  // Gradient ids are shared by the whole SVG document, so a second wash in the same portrait would
  // need an `id` of its own.
  return (
    `<defs>${linearGradient(id, [
      [0, palette.bg2],
      [1, palette.bg1],
    ])}</defs>` + el('rect', { width: size, height: size, fill: `url(#${id})` })
  );
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} radius
 * @param {string} colour
 * @param {number} opacity
 * @param {string} [id]
 */
function glowAt(x, y, radius, colour, opacity, id = 'glow') {
  // The rectangle covers the whole canvas, but the gradient is placed in canvas units and its last
  // stop is transparent, so nothing shows beyond `radius`. An `opacity` of 0.85 falls to 0.34
  // halfway out.
  return (
    `<defs>${radialGradient(
      id,
      [
        [0, colour, opacity],
        [0.5, colour, opacity * 0.4],
        [1, colour, 0],
      ],
      { cx: x, cy: y, r: radius, units: 'userSpaceOnUse' },
    )}</defs>` + el('rect', { width: size, height: size, fill: `url(#${id})` })
  );
}

/** @satisfies {Record<string, Backdrop>} */
const draw = {
  // Takes no random numbers, unlike most other styles. The instrument is drawn after the backdrop
  // from the same generator, so switching a portrait's style can also change its instrument's
  // random details.
  spot: (random, p, f) => verticalWash(p) + glowAt(f.cx, f.headY, 640, p.glow, 0.85),

  // Stepping by 2 over an even count leaves a gap after each wedge: 16 gives 8 wedges of at most
  // 22.5 degrees. The jitter only moves the first edge forward, so wedges get narrower and never
  // overlap. The length of 1800 exceeds the canvas diagonal of about 1697, so rays run off the
  // canvas in every direction.
  rays(random, p, f) {
    const count = random.pick([16, 20, 24]);
    let wedges = '';
    for (let i = 0; i < count; i += 2) {
      const a1 = (i / count) * Math.PI * 2 + random.range(0, 0.05);
      const a2 = ((i + 1) / count) * Math.PI * 2;
      wedges += `M${n(f.cx)},${n(f.headY)}L${n(f.cx + Math.cos(a1) * 1800)},${n(f.headY + Math.sin(a1) * 1800)}L${n(f.cx + Math.cos(a2) * 1800)},${n(f.headY + Math.sin(a2) * 1800)}Z`;
    }
    return (
      verticalWash(p) +
      el('path', { d: wedges, fill: p.glow, opacity: 0.22 }) +
      glowAt(f.cx, f.headY, 520, p.glow, 0.7)
    );
  },

  // Opacity drops by 0.028 a ring, from 0.472 to 0.08 at ring 15. It would turn negative at ring
  // 18, which limits how far the loop can be extended.
  rings(random, p, f) {
    let rings = '';
    const step = random.range(55, 80);
    for (let i = 1; i < 16; i += 1) {
      rings += el('circle', {
        cx: f.cx,
        cy: f.headY,
        r: f.headR * 1.3 + i * step,
        fill: 'none',
        stroke: i % 3 === 0 ? p.rim : p.glow,
        'stroke-width': random.range(6, 18),
        opacity: n(0.5 - i * 0.028),
      });
    }
    return verticalWash(p) + glowAt(f.cx, f.headY, 420, p.glow, 0.6) + rings;
  },

  // The tile is `width` square and its left half is painted, so 80 gives stripes of 40 with gaps
  // of 40. Only the pattern is rotated, while the rectangle it fills stays square to the canvas
  // and covers all of it.
  stripes(random, p, f) {
    const width = random.pick([60, 80, 100]);
    const angle = random.pick([35, 45, -40, 60]);
    return (
      verticalWash(p) +
      `<defs><pattern id="stripes" width="${width}" height="${width}" patternUnits="userSpaceOnUse" patternTransform="rotate(${angle})">` +
      el('rect', { width: width / 2, height: width, fill: p.glow, opacity: 0.22 }) +
      `</pattern></defs>` +
      el('rect', { width: size, height: size, fill: 'url(#stripes)' }) +
      glowAt(f.cx, f.headY, 520, p.glow, 0.55)
    );
  },

  halftone(random, p) {
    // Dots are largest near this point, on the left or right edge and either at the top or 360
    // units down.
    const corner = [random.pick([0, size]), random.pick([0, size * 0.3])];
    const gap = 44;
    let dots = '';
    for (let y = gap / 2; y < size; y += gap) {
      // `y / gap` runs 0.5, 1.5, 2.5 and so on, so its remainder by 2 alternates between 0.5 and
      // 1.5. Rows start at x 33 and 55 in turn, half a gap apart, which staggers the dots.
      for (let x = gap / 2 + ((y / gap) % 2) * (gap / 2); x < size; x += gap) {
        const distance = Math.hypot(x - corner[0], y - corner[1]) / 1500;
        // The radius shrinks evenly from about 20 at the corner to 10 at 750 units and 0 at 1500.
        // Parts of the canvas can lie farther away than that, where `Math.max` stops it going
        // negative.
        const radius = Math.max(0, (1 - distance) * gap * 0.46);
        // Dots of radius 2 or less are left out, which happens from about 1350 units. Each dot
        // takes two half circles because an SVG arc that ends where it starts draws nothing.
        if (radius > 2)
          dots += `M${n(x - radius)},${n(y)}a${n(radius)},${n(radius)} 0 1 0 ${n(radius * 2)},0a${n(radius)},${n(radius)} 0 1 0 ${n(-radius * 2)},0`;
      }
    }
    return verticalWash(p) + el('path', { d: dots, fill: p.glow, opacity: 0.5 });
  },

  beams(random, p) {
    let parts = el('rect', { width: size, height: size, fill: p.bg1 });
    parts += glowAt(600, 0, 900, p.bg2, 1, 'beams-sky');
    const lamps = [150, 380, 600, 820, 1050];
    // Outer lamps get opposite angles and the middle one none: x 150 gives about 20.5 and x 1050
    // about -20.5, before up to 8 degrees of jitter. The index in the id keeps the five beams
    // apart within one document.
    lamps.forEach((x, i) => {
      parts += lightBeam({
        id: `beam-${i}`,
        x,
        y: -20,
        angle: (x - 600) / -22 + random.range(-8, 8),
        length: 1300,
        spread: random.range(280, 420),
        colour: i % 2 === 0 ? p.glow : p.rim,
        opacity: 0.4,
      });
    });
    // A second loop, so that every lamp lies on top of all the beams. The colour test must match
    // the one above for a lamp to share its beam's colour.
    lamps.forEach((x, i) => {
      parts += lamp({ x, y: 14, radius: 12, colour: i % 2 === 0 ? p.glow : p.rim });
    });
    return parts;
  },

  synth(random, p, f) {
    const sunY = f.headY - f.headR * 0.2;
    const sunR = f.headR * 3.1;
    const horizon = 880;
    let bands = '';
    // The bands start just below the sun's centre, spaced 0.13 radii apart, and thicken from 8 to
    // 38 units. They are as wide as the full disc, so the clip path trims them to its outline.
    for (let i = 0; i < 7; i += 1) {
      const y = sunY + sunR * 0.1 + i * sunR * 0.13;
      bands += el('rect', { x: f.cx - sunR, y, width: sunR * 2, height: 8 + i * 5, fill: p.bg1 });
    }
    let grid = '';
    // Each line widens from 30 units apart at the horizon to 260 at the bottom, giving the
    // perspective. Outer lines run far off the canvas so that the lower corners are filled too.
    for (let i = -12; i <= 12; i += 1)
      grid += `M${n(600 + i * 30)},${horizon}L${n(600 + i * 260)},${size}`;
    // The power of 1.8 bunches lines near the horizon: step 3 of 6 lands at about y 972, not the
    // midpoint 1040. Step 6 is exactly the bottom edge.
    for (let i = 0; i < 7; i += 1) {
      const y = horizon + (size - horizon) * (i / 6) ** 1.8;
      grid += `M0,${n(y)}H${size}`;
    }
    return (
      verticalWash(p) +
      `<defs>${linearGradient('sun', [
        [0, p.rim],
        [1, p.glow],
      ])}<clipPath id="sun-clip"><circle cx="${n(f.cx)}" cy="${n(sunY)}" r="${n(sunR)}"/></clipPath></defs>` +
      el('circle', { cx: f.cx, cy: sunY, r: sunR, fill: 'url(#sun)' }) +
      `<g clip-path="url(#sun-clip)">${bands}</g>` +
      el('rect', { y: horizon, width: size, height: size - horizon, fill: p.bg1 }) +
      el('path', { d: grid, stroke: p.glow, 'stroke-width': 4, opacity: 0.55 })
    );
  },

  waves(random, p) {
    let parts = verticalWash(p);
    // Bases run from 520 to 1120, and each later layer lies in front with more glow mixed in, 0.15
    // up to 0.63. The x step of 30 divides 1200 evenly, so the last point meets the right edge
    // before the outline closes along the bottom.
    for (let i = 0; i < 5; i += 1) {
      const base = 520 + i * 150;
      const amplitude = random.range(40, 90);
      const length = random.range(380, 620);
      const phase = random.range(0, 6);
      let d = `M0,${size}`;
      for (let x = 0; x <= size; x += 30)
        d += `L${x},${n(base + Math.sin((x / length) * Math.PI * 2 + phase) * amplitude)}`;
      d += `L${size},${size}Z`;
      parts += el('path', { d, fill: mix(p.bg2, p.glow, 0.15 + i * 0.12), opacity: 0.55 });
    }
    // The lines start and end 50 units outside the canvas, which keeps their ends out of sight.
    for (let i = 0; i < 4; i += 1) {
      parts += soundWave({
        x1: -50,
        x2: 1250,
        y: 220 + i * 40,
        amplitude: 70 - i * 12,
        wavelength: 300 + i * 60,
        phase: i,
        colour: p.rim,
        width: 5,
        opacity: 0.35,
      });
    }
    return parts;
  },

  // `side` mirrors the layout. When positive, the disc shifts right, the panel and ring stand on
  // the left and the triangle fills the lower right; otherwise each swaps over, the panel starting
  // at 820 so that it still ends at 1200.
  blocks(random, p, f) {
    const dark = mix(p.bg1, '#000000', 0.1);
    return (
      el('rect', { width: size, height: size, fill: p.bg2 }) +
      el('circle', {
        cx: f.cx + f.side * 120,
        cy: f.headY - 60,
        r: random.range(380, 460),
        fill: p.glow,
      }) +
      el('rect', {
        x: f.side > 0 ? 0 : 820,
        y: 0,
        width: 380,
        height: 620,
        fill: p.bg1,
        opacity: 0.85,
      }) +
      el('path', {
        d: `M${f.side > 0 ? 1200 : 0},${n(random.range(760, 900))}L${f.side > 0 ? 760 : 440},1200H${f.side > 0 ? 1200 : 0}Z`,
        fill: dark,
        opacity: 0.7,
      }) +
      el('circle', {
        cx: f.side > 0 ? 210 : 990,
        cy: 980,
        r: 120,
        fill: 'none',
        stroke: p.rim,
        'stroke-width': 26,
      })
    );
  },

  // Inside the function, `confetti` is the import from motifs.mjs: a property name creates no
  // variable, so this is not a call to itself.
  confetti: (random, p, f) =>
    verticalWash(p) +
    glowAt(f.cx, f.headY, 560, p.glow, 0.6) +
    confetti({ random, x: 0, y: 0, width: size, height: size, count: 90, size: 42 }),

  equaliser(random, p, f) {
    let bars = '';
    const count = 16;
    const barWidth = size / count;
    for (let i = 0; i < count; i += 1) {
      // Bars taper from the middle: the factor is 1 at bar 8, 0.5 at bar 0 and 0.5625 at bar 15.
      // Each is also drawn 100 taller than `height` but starts only 60 higher, so it ends at 1240
      // and its lower rounded corners fall below the canvas.
      const height = random.range(250, 850) * (1 - Math.abs(i - count / 2) / count);
      bars += el('rect', {
        x: i * barWidth + 8,
        y: size - height - 60,
        width: barWidth - 16,
        height: height + 100,
        rx: 20,
        fill: i % 2 === 0 ? p.glow : p.rim,
        opacity: 0.28,
      });
    }
    return verticalWash(p) + glowAt(f.cx, f.headY, 520, p.glow, 0.5) + bars;
  },

  // The ranges do not overlap, so the dividing line always falls from left to right.
  split(random, p, f) {
    const y1 = random.range(200, 500);
    const y2 = random.range(700, 1000);
    return (
      el('rect', { width: size, height: size, fill: p.bg1 }) +
      el('path', { d: `M0,${n(y1)}L${size},${n(y2)}V${size}H0Z`, fill: p.bg2 }) +
      el('circle', { cx: f.cx, cy: f.headY, r: f.headR * 2.4, fill: p.glow, opacity: 0.85 }) +
      el('circle', {
        cx: f.cx,
        cy: f.headY,
        r: f.headR * 3.1,
        fill: 'none',
        stroke: p.rim,
        'stroke-width': 10,
        opacity: 0.6,
      })
    );
  },
};

/**
 * @param {BackdropStyle} style
 * @param {import('./random.mjs').Random} random
 * @param {Palette} palette
 * @param {import('./figure.mjs').Frame} frame
 */
export function backdrop(style, random, palette, frame) {
  // `style` must be a key of `draw`; another name fails here with a TypeError. A new style needs
  // an entry in both `draw` and `backdropStyles`, and lengthening that list reassigns the styles
  // `portrait` picks.
  return draw[style](random, palette, frame);
}
