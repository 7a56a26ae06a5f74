// @ts-check
// Abstract performer portraits for the line-up: a silhouette with an instrument in front of a
// festival backdrop. 48 of them, each in a full-size and a thumbnail version, plus the placeholder.

import { mix } from './color.mjs';
import { figureFrame, hairStyles, silhouetteShapes } from './figure.mjs';
import { instrument, instrumentKinds, paintDefs } from './instruments.mjs';
import { writeSvg } from './output.mjs';
import { backdrop, backdropStyles } from './portraitBackdrops.mjs';
import { createRandom } from './random.mjs';
import { brand, el, radialGradient, svgDocument } from './svg.mjs';

/**
 * Portraits use indexes 0 to 47 and files are numbered from 01, so `padStart(2)` keeps names in
 * sorting order up to 99. The palette and backdrop formulas in `portrait` work for any count, so
 * raising this number leaves existing portraits as they are.
 */
export const performerCount = 48;

// bg1 deep, bg2 mid, glow bright, rim light edge, figure silhouette.
/** @type {import('./portraitBackdrops.mjs').Palette[]} */
const palettes = [
  { bg1: '#24093A', bg2: '#8E1F6B', glow: '#FF5FA2', rim: '#FFC1DA', figure: '#14051F' },
  { bg1: '#002B36', bg2: '#0F7C83', glow: '#4FE8DA', rim: '#D4FFF9', figure: '#001A20' },
  { bg1: '#3A0D2E', bg2: '#E2553A', glow: '#FFB347', rim: '#FFE3A3', figure: '#1E0716' },
  { bg1: '#06103A', bg2: '#2346D8', glow: '#6FA8FF', rim: '#D6E6FF', figure: '#030822' },
  { bg1: '#0E2A12', bg2: '#3E8F3A', glow: '#D7FF5A', rim: '#F1FFC4', figure: '#07170A' },
  { bg1: '#1B0F3B', bg2: '#6A3FD6', glow: '#B79CFF', rim: '#EEE6FF', figure: '#0D0622' },
  { bg1: '#FF8A7A', bg2: '#FFD3B5', glow: '#FFF2E0', rim: '#FFFFFF', figure: '#3B1530' },
  { bg1: '#120E06', bg2: '#6B4B12', glow: '#F2C14E', rim: '#FFF0C2', figure: '#0A0703' },
  { bg1: '#2A0508', bg2: '#B3132B', glow: '#FF5D6C', rim: '#FFD0D5', figure: '#160304' },
  { bg1: '#0B1E3F', bg2: '#1FB5C9', glow: '#FF6FB5', rim: '#FFFFFF', figure: '#07122A' },
  { bg1: '#8FE0CF', bg2: '#D4F7EE', glow: '#FFFFFF', rim: '#FFFFFF', figure: '#0F3B3A' },
  { bg1: '#2B1300', bg2: '#D9650B', glow: '#FFB25B', rim: '#FFE6C7', figure: '#160A00' },
  {
    bg1: brand.background,
    bg2: brand.card,
    glow: brand.accent,
    rim: brand.secondary,
    figure: '#00111D',
  },
  { bg1: '#2C1F5E', bg2: '#7A4FC9', glow: '#F5C842', rim: '#FFF3C4', figure: '#150D33' },
  { bg1: '#120C3A', bg2: '#1F6FB2', glow: '#A75CF2', rim: '#E8D9FF', figure: '#0A0722' },
  { bg1: '#E98FA6', bg2: '#F7D2DC', glow: '#FFF0F4', rim: '#FFFFFF', figure: '#2E1033' },
];

/**
 * Light palettes are recognised by their exact `bg1` text, case included. When one of those three
 * `bg1` values changes in `palettes`, it has to change here too, or the palette counts as dark.
 */
const isLightPalette = (/** @type {import('./portraitBackdrops.mjs').Palette} */ palette) =>
  palette.figure !== undefined && ['#FF8A7A', '#8FE0CF', '#E98FA6'].includes(palette.bg1);

/** @type {Record<import('./instruments.mjs').InstrumentKind, [light: string, dark: string][]>} */
const instrumentPaints = {
  micStand: [['#EEF2F5', '#6F7A86']],
  retroMic: [
    ['#F4F6F8', '#7C8794'],
    ['#FBE3A0', '#B07A22'],
  ],
  handMic: [['#EEF2F5', '#5E6773']],
  guitar: [
    ['#F2A65A', '#8A3E12'],
    ['#F25C54', '#6B0F1A'],
    ['#F4F1EA', '#A7A29A'],
    ['#5FE0D0', '#137A74'],
  ],
  bass: [
    ['#F25C54', '#7A1020'],
    ['#4A4E5A', '#12141A'],
    ['#FFD45C', '#C17F00'],
    ['#6FA8FF', '#1D3E9A'],
  ],
  headphones: [['#3A3F4C', '#0E1015']],
  saxophone: [['#FBE3A0', '#B07A22']],
  trumpet: [['#FBE3A0', '#A86F1A']],
  keys: [['#2E3240', '#101116']],
  drums: [['#FBE3A0', '#B07A22']],
  violin: [['#E8964A', '#7A3210']],
};

/**
 * @param {import('./instruments.mjs').InstrumentKind} kind
 * @param {import('./random.mjs').Random} random
 * @param {import('./portraitBackdrops.mjs').Palette} palette
 * @param {string} edge
 * @param {string} figureFill
 * @returns {import('./instrumentParts.mjs').Paint}
 */
function paintFor(kind, random, palette, edge, figureFill) {
  // `pick` uses up one random number even when a kind has a single pair, so every kind takes
  // exactly two draws in `paintFor`: the pair here and the shell below. Adding a second pair to a
  // kind therefore leaves the later draws of its portraits in step.
  const [light, dark] = random.pick(instrumentPaints[kind]);
  return {
    light,
    dark,
    edge,
    figure: figureFill,
    metal: '#C9D2DA',
    neck: '#4A2A14',
    hole: '#1A0E08',
    accent: palette.glow,
    stick: '#EAD2A6',
    shell: random.pick([palette.glow, '#E8454F', '#F4F1EA']),
  };
}

/** @param {number} index */
function portrait(index) {
  // Each portrait has its own generator, seeded from its index, so a change to one cannot shift
  // another. Within a portrait the order of draws matters: frame, silhouette, tilt, paint,
  // backdrop, then instrument. An extra draw in one of these changes everything after it.
  const random = createRandom(`performer-${index}`);
  const kind = instrumentKinds[index % instrumentKinds.length];
  // 7 shares no factor with the 16 palettes, so each run of 16 portraits uses every palette once.
  // The added `Math.floor(index / 16)` shifts the next run by one: index 0 gets palette 0, while
  // index 16 gives 113 % 16 = 1 instead of 0 again.
  const palette = palettes[(index * 7 + Math.floor(index / 16)) % palettes.length];
  // The same scheme over 12 styles: 5 shares no factor with 12, and the shift moves on every 12
  // portraits. Index 12 gives 61 % 12 = 1, where index 0 gave 0.
  const style = backdropStyles[(index * 5 + Math.floor(index / 12)) % backdropStyles.length];
  let hair = hairStyles[(index * 7 + 3) % hairStyles.length];
  // The headband peaks about 1.18 head radii above `headY`, where tall hair or headwear would
  // collide with it.
  if (kind === 'headphones' && ['hat', 'cap', 'beanie', 'mohawk'].includes(hair)) hair = 'short';

  // SVG y grows downwards, so 90 lowers the drummer to a `headY` of 470 to 550, leaving room for
  // sticks that reach 2.1 head radii above it. The -50 raises the other two to 330 to 410, clear
  // of the decks or keyboard across the bottom.
  const lowered = kind === 'drums' ? 90 : kind === 'headphones' || kind === 'keys' ? -50 : 0;
  const frame = figureFrame(random, {
    cx: 600 + random.range(-110, 110),
    headY: random.range(380, 460) + lowered,
    headR: random.range(96, 136),
  });

  // Light figures on dark backdrops now and then, dark backlit figures otherwise.
  const isBrightFigure = !isLightPalette(palette) && index % 5 === 2;
  // Fill and edge swap roles together: a bright figure gets the dark `figure` colour as its
  // outline, a dark one the light rim, so the outline contrasts with the body either way.
  const figureFill = isBrightFigure ? 'url(#figure-fill)' : palette.figure;
  const edge = isBrightFigure ? palette.figure : palette.rim;
  const shapes = silhouetteShapes(random, hair, frame);
  // The rotation is about the point (cx, 1200) on the bottom edge, so the base stays put and the
  // head leans. At `headY` 440, 4 degrees moves the head about 53 units sideways.
  const tilt = random.range(-4, 4);
  // With `side` 1 the edge copy sits 8 units left and 7 up, leaving a thin strip visible beyond
  // the body drawn over it. `side` -1 puts the strip on the right.
  const rimShift = frame.side * -8;

  // Instruments draw arms and hands in `paint.figure`. A bright figure passes a flat blend of glow
  // and rim here rather than the gradient reference that fills its body.
  const paint = paintFor(
    kind,
    random,
    palette,
    edge,
    isBrightFigure ? mix(palette.glow, palette.rim, 0.4) : palette.figure,
  );
  // The gradient uses canvas coordinates, so it runs once from 1.5 head radii above `headY` to the
  // bottom, whatever shape it fills: `headY` 440 and `headR` 120 start it at 260. The halo's
  // filter region is widened by 30% a side because a blur of 28 spreads past the shapes and would
  // be cut off at the region's edge.
  const defs =
    paintDefs(paint) +
    `<linearGradient id="figure-fill" gradientUnits="userSpaceOnUse" x1="0" ` +
    `y1="${(frame.headY - frame.headR * 1.5).toFixed(1)}" x2="0" y2="1200">` +
    `<stop offset="0" stop-color="${palette.rim}"/><stop offset="1" stop-color="${palette.glow}"/></linearGradient>` +
    `<filter id="halo" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="28"/></filter>` +
    radialGradient('vignette', [
      [0.55, '#000000', 0],
      [1, '#000000', 0.38],
    ]);

  // SVG paints in document order: backdrop, blurred halo, shifted edge copy, body, then the
  // instrument in front. The vignette comes after the rotated group closes, so it darkens the
  // corners without tilting.
  const body =
    `<defs>${defs}</defs>` +
    backdrop(style, random, palette, frame) +
    `<g transform="rotate(${tilt.toFixed(2)} ${frame.cx.toFixed(1)} 1200)">` +
    `<g fill="${palette.glow}" opacity="0.55" filter="url(#halo)">${shapes}</g>` +
    `<g fill="${edge}" transform="translate(${rimShift} -7)">${shapes}</g>` +
    `<g fill="${figureFill}">${shapes}</g>` +
    instrument(kind, random, frame, paint) +
    `</g>` +
    el('rect', { width: 1200, height: 1200, fill: 'url(#vignette)' });
  return body;
}

/**
 * `side` is overwritten after `figureFrame` and before `silhouetteShapes`, which receives the
 * frame with the fixed value. The three rings have radii 290, 400 and 510 and fade from 0.4 to 0.2
 * opacity.
 */
function placeholder() {
  const random = createRandom('placeholder');
  const frame = figureFrame(random, { cx: 600, headY: 440, headR: 120 });
  frame.side = 1;
  return (
    el('rect', { width: 1200, height: 1200, fill: brand.card }) +
    [1, 2, 3]
      .map((i) =>
        el('circle', {
          cx: 600,
          cy: 440,
          r: 180 + i * 110,
          fill: 'none',
          stroke: '#2A5878',
          'stroke-width': 6,
          opacity: 0.5 - i * 0.1,
        }),
      )
      .join('') +
    `<g fill="#3C6684">${silhouetteShapes(random, 'short', frame)}</g>`
  );
}

/** @param {string} root the repository */
export async function drawPerformers(root) {
  // One body serves both sizes: the thumbnail keeps a 1200 by 1200 view box on a 400 pixel canvas,
  // so everything, strokes included, shrinks to a third. Files are written one after another, and
  // a failed write ends the run with the earlier files left in place.
  const folder = `${root}/site/media/performers`;
  for (let i = 0; i < performerCount; i += 1) {
    const name = `performer-${String(i + 1).padStart(2, '0')}.webp`;
    const body = portrait(i);
    await writeSvg(`${folder}/${name}`, svgDocument(1200, 1200, body), { quality: 66 });
    await writeSvg(
      `${folder}/thumb/${name}`,
      svgDocument(400, 400, body, { viewWidth: 1200, viewHeight: 1200 }),
      {
        quality: 86,
      },
    );
  }
  await writeSvg(
    `${folder}/thumb/placeholder.webp`,
    svgDocument(400, 400, placeholder(), { viewWidth: 1200, viewHeight: 1200 }),
    { quality: 80 },
  );
}
