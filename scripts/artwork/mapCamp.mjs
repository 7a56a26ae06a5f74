// @ts-check
// The tent camp: camping zones full of tents, showers, toilets, water, the reception and
// the footbridge over the river to the festival grounds.

import {
  compass,
  forest,
  groundText,
  label,
  lawnStripes,
  mapColours,
  river,
  scaleBar,
  titleBanner,
  track,
} from './mapKit.mjs';
import { legend, marker } from './mapSymbols.mjs';
import { measureText } from './output.mjs';
import { createRandom } from './random.mjs';
import { brand, el, n, text } from './svg.mjs';

/**
 * Builds the camp map as one SVG string, pushing fragments from the ground upwards so that later
 * ones cover earlier ones. The zones scatter their tents on a jittered grid and the forests fill
 * the space between, all drawing from one random source in a fixed order. Buildings, markers,
 * title and legend go on top at fixed positions, which have to be kept in step with the zones by
 * hand.
 */
export const campSize = { width: 1600, height: 1200 };

const tentColours = [
  '#E8702A',
  brand.accent,
  brand.secondary,
  '#D9A21B',
  '#8E6CE8',
  '#2FA35B',
  '#3D8BEA',
  '#E0433F',
];

/**
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {string} colour
 * @param {boolean} dome
 */
function tentIcon(x, y, size, colour, dome) {
  // The dome's arc joins points two radii apart, so it is exactly half an ellipse. With size 20
  // the base lies at y + 11 and the top at y - 8.
  if (dome) {
    return (
      el('path', {
        d: `M${n(x - size)},${n(y + size * 0.55)}A${n(size)},${n(size * 0.95)} 0 0 1 ${n(x + size)},${n(y + size * 0.55)}Z`,
        fill: colour,
        stroke: '#FFFFFF',
        'stroke-width': 2,
      }) +
      el('path', {
        d: `M${n(x - size * 0.3)},${n(y + size * 0.55)}A${n(size * 0.3)},${n(size * 0.45)} 0 0 1 ${n(x + size * 0.3)},${n(y + size * 0.55)}Z`,
        fill: '#1A2A38',
      })
    );
  }
  // The ridge tent is a triangle: with size 20 its base is at y + 12 and its peak at y - 14. The
  // opening shares the base line.
  return (
    el('path', {
      d: `M${n(x - size)},${n(y + size * 0.6)}L${n(x)},${n(y - size * 0.7)}L${n(x + size)},${n(y + size * 0.6)}Z`,
      fill: colour,
      stroke: '#FFFFFF',
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    }) +
    el('path', {
      d: `M${n(x - size * 0.3)},${n(y + size * 0.6)}L${n(x)},${n(y - size * 0.1)}L${n(x + size * 0.3)},${n(y + size * 0.6)}Z`,
      fill: '#1A2A38',
    })
  );
}

/**
 * @param {import('./random.mjs').Random} random
 * @param {{
 *   x: number,
 *   y: number,
 *   width: number,
 *   height: number,
 *   letter: string,
 *   name: string,
 *   tint: string,
 *   density?: number,
 *   caravans?: boolean,
 * }} zone
 */
async function zone(
  random,
  { x, y, width, height, letter, name, tint, density = 1, caravans = false },
) {
  let tents = '';
  const step = caravans ? 64 : 50;
  // Rows start 115 below the top edge to leave room for the badge and caption. Zone A, at y = 330
  // and 300 high, gets rows at 445, 495, 545 and 595, with ten columns each, so 40 places.
  for (let ty = y + 115; ty < y + height - 30; ty += step) {
    for (let tx = x + 40; tx < x + width - 30; tx += step) {
      // An empty place uses one draw, while a pitched tent uses five more. Changing a zone's
      // density therefore alters everything drawn later, including the forests.
      if (!random.chance(0.78 * density)) continue;
      // The shift breaks up the grid. Neighbouring tents may overlap a little: two of size 21
      // shifted towards each other need 58 units against a step of 50.
      const px = tx + random.range(-8, 8);
      const py = ty + random.range(-6, 6);
      if (caravans) {
        tents += el('rect', {
          x: px - 22,
          y: py - 12,
          width: 44,
          height: 24,
          rx: 6,
          fill: '#F4F4F4',
          stroke: '#7A8894',
          'stroke-width': 2,
        });
        tents += el('rect', {
          x: px - 16,
          y: py - 7,
          width: 12,
          height: 8,
          rx: 2,
          fill: '#3D8BEA',
        });
      } else {
        // Arguments are evaluated left to right, so size, colour and shape must stay in this order
        // for the draws to keep their roles.
        tents += tentIcon(
          px,
          py,
          random.range(16, 21),
          random.pick(tentColours),
          random.chance(0.5),
        );
      }
    }
  }
  // Size and weight have to match the caption drawn below, or the white pill will not fit it. The
  // 28 added to the width gives 14 units on each side of the text.
  const caption = await measureText(name, { size: 24, family: 'DejaVu Sans', weight: 'bold' });
  // The tinted ground is translucent, so the lawn and path ends show through it. Tents come next,
  // and the badge and caption stay readable above them.
  return (
    el('rect', {
      x,
      y,
      width,
      height,
      rx: 36,
      fill: tint,
      opacity: 0.55,
      stroke: '#FFFFFF',
      'stroke-width': 5,
      'stroke-dasharray': '16 10',
    }) +
    tents +
    el('circle', { cx: x + 48, cy: y + 48, r: 32, fill: mapColours.ink }) +
    text(letter, {
      x: x + 48,
      y: y + 61,
      'font-size': 36,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: '#FFFFFF',
    }) +
    el('rect', {
      x: x + 88,
      y: y + 30,
      width: caption.width + 28,
      height: 38,
      rx: 19,
      fill: '#FFFFFF',
    }) +
    text(name, {
      x: x + 102,
      y: y + 58,
      'font-size': 24,
      'font-weight': 'bold',
      fill: mapColours.ink,
    })
  );
}

export async function drawCampSvg() {
  const { width, height } = campSize;
  // The zones use this source first and the forests after them, so reordering those calls gives a
  // different map.
  const random = createRandom('map-camp');
  const parts = [
    el('rect', { width, height, fill: mapColours.grass }),
    lawnStripes(width, height, { angle: 25 }),
  ];

  // The end points lie 40 units outside the sheet, which keeps the river's rounded ends out of
  // sight.
  parts.push(
    river(
      [
        [-40, 1000],
        [400, 968],
        [800, 995],
        [1200, 955],
        [1640, 905],
      ],
      100,
    ),
  );
  // The short road and the main path meet at (800, 300), a joint the reception building later
  // covers. The side branches stop at a zone's edge or within 10 units of it.
  parts.push(
    track('M-40,205C400,190 1000,215 1640,190', {
      width: 52,
      colour: mapColours.road,
      edge: '#6F7A85',
      dash: '28 24',
    }),
    track('M800,210V300', { width: 40, colour: mapColours.road, edge: '#6F7A85' }),
    track('M800,300C800,420 790,560 800,660C810,760 700,880 470,940', { width: 40 }),
    track('M800,450H660M800,450H960M800,760H600M800,760H990', { width: 30 }),
    track('M470,940L430,1000L410,1060', { width: 34 }),
  );
  // The bridge is drawn around its own origin, then turned and moved into place. At 160 long it
  // spans the river's width of 100 and rests on both banks, and it hides the track that runs
  // beneath it.
  parts.push(
    `<g transform="translate(430 985) rotate(-8)">` +
      el('rect', {
        x: -24,
        y: -80,
        width: 48,
        height: 160,
        rx: 6,
        fill: '#B07A4A',
        stroke: '#7A4E2A',
        'stroke-width': 4,
      }) +
      el('path', {
        d: 'M-24,-55H24M-24,-25H24M-24,5H24M-24,35H24M-24,65H24',
        stroke: '#7A4E2A',
        'stroke-width': 3,
      }) +
      '</g>',
  );

  parts.push(
    await zone(random, {
      x: 110,
      y: 330,
      width: 540,
      height: 300,
      letter: 'A',
      name: 'Zóna A',
      tint: '#F7D9A8',
    }),
    await zone(random, {
      x: 960,
      y: 330,
      width: 520,
      height: 300,
      letter: 'B',
      name: 'Zóna B',
      tint: '#F6C3CF',
    }),
    await zone(random, {
      x: 110,
      y: 680,
      width: 480,
      height: 220,
      letter: 'R',
      name: 'Rodinný kemp',
      tint: '#CDE3F4',
      density: 0.7,
    }),
    await zone(random, {
      x: 1000,
      y: 680,
      width: 480,
      height: 200,
      letter: 'C',
      name: 'Tichá zóna',
      tint: '#DCCFF5',
      density: 0.8,
    }),
  );

  // The first four boxes are the zones widened by 10 on every side: zone A covers 110 to 650
  // across and its box 100 to 660. A resized zone needs its box changed to match. The other two
  // keep the central road and the way to the bridge clear.
  parts.push(
    forest(random, {
      area: [0, 240, 1600, 900],
      count: 70,
      radius: 22,
      keepOut: [
        [100, 320, 660, 640],
        [950, 320, 1490, 640],
        [100, 670, 600, 910],
        [990, 670, 1490, 890],
        [620, 240, 980, 960],
        [380, 900, 520, 1060],
      ],
    }),
    forest(random, {
      area: [0, 240, 1600, 300],
      count: 18,
      radius: 20,
      keepOut: [[620, 230, 980, 320]],
    }),
    forest(random, {
      area: [0, 1060, 580, 1200],
      count: 14,
      radius: 22,
      keepOut: [[360, 1040, 480, 1200]],
    }),
  );

  // Reception building at the top of the camp road.
  parts.push(
    el('rect', { x: 675, y: 280, width: 250, height: 80, rx: 12, fill: mapColours.building }),
    text('Recepce kempu', {
      x: 800,
      y: 328,
      'font-size': 24,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: '#FFFFFF',
    }),
  );

  // Four cubicles 18 wide at a pitch of 24 end at x + 100, leaving the same margin of 10 on both
  // sides of the 110 wide block.
  const showerBlock = (/** @type {number} */ x, /** @type {number} */ y) =>
    el('rect', { x, y, width: 110, height: 56, rx: 8, fill: '#1F9BCF' }) +
    [0, 1, 2, 3]
      .map((i) =>
        el('rect', { x: x + 10 + i * 24, y: y + 8, width: 18, height: 40, rx: 3, fill: '#BDEFF3' }),
      )
      .join('');
  parts.push(showerBlock(690, 500), showerBlock(840, 800));

  // Placed after zones and trees so the symbols stay visible. The first water point passes neither
  // caption nor side and relies on the defaults of marker.
  parts.push(
    await marker('info', 960, 320, 'Info', { side: 'right' }),
    await marker('aid', 640, 320, 'První pomoc', { side: 'left' }),
    await marker('luggage', 640, 395, 'Úschovna', { side: 'left' }),
    await marker('shower', 745, 590, 'Sprchy', { side: 'left' }),
    await marker('shower', 885, 885, 'Sprchy', { side: 'right' }),
    await marker('wc', 860, 530, 'WC', { side: 'right' }),
    await marker('wc', 700, 830, 'WC', { side: 'left' }),
    await marker('wc', 1530, 660, 'WC', { side: 'left' }),
    await marker('water', 880, 400),
    await marker('water', 880, 690, 'Pitná voda', { side: 'right' }),
    await marker('power', 720, 690, 'Dobíjení', { side: 'left' }),
    await marker('shop', 1030, 270, 'Obchod', { side: 'right' }),
    await label('Areál festivalu ↙', 250, 1100, { size: 26, fill: brand.secondary }),
    await label('Parkoviště P3 →', 1440, 250, { size: 22, fill: '#2E6FD0' }),
    groundText('řeka Lomnice', 1320, 1000, {
      size: 28,
      colour: '#2A6F98',
      italic: true,
      weight: 'normal',
    }),
  );

  // A legend entry can be a function that draws its own symbol at the given point instead of a
  // marker name; the tent uses a fixed colour and shape, so it takes no random draws. The scale
  // differs from the grounds map: 160 units for 50 m makes one unit about 0.31 m, against 0.5 m
  // there.
  parts.push(
    await titleBanner(40, 36, 'QUORVALE 2025', 'Stanové městečko'),
    await legend(
      600,
      1010,
      [
        [(x, y) => tentIcon(x, y + 2, 14, brand.accent, false), 'Místo pro stany'],
        ['shower', 'Sprchy'],
        ['wc', 'WC'],
        ['water', 'Pitná voda'],
        ['power', 'Dobíjení'],
        ['shop', 'Obchod'],
        ['info', 'Informace'],
        ['aid', 'První pomoc'],
      ],
      { columns: 4, columnWidth: 235 },
    ),
    compass(1520, 100),
    scaleBar(1240, 110, 160, '50 m'),
  );
  // The view box equals the sheet size, so coordinates above are pixels at natural size.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`;
}
