// @ts-check
// The festival grounds: stages, bars, food, toilets, first aid, entrance, paths, trees, river.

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
import { createRandom } from './random.mjs';
import { brand, el, n, text } from './svg.mjs';

/**
 * Builds the festival grounds map as one SVG string. The helpers return markup fragments and
 * drawArealSvg pushes them onto an array, whose order is the paint order, so a fragment covers
 * whatever was pushed before it. The fence polygon does triple duty: it fills the lawn, filters
 * the trees and is stroked as the fence. Nearly all positions are fixed numbers on the 2000 by
 * 1400 sheet, so a moved item usually needs its path, marker and tree keep-out box moved too.
 */
export const arealSize = { width: 2000, height: 1400 };

/** @type {import('./svg.mjs').Point[]} */
const fence = [
  [90, 190],
  [1160, 190],
  [1420, 360],
  [1700, 590],
  [1860, 740],
  [1860, 980],
  [1440, 980],
  [1440, 1290],
  [90, 1290],
];

/**
 * @param {import('./svg.mjs').Point[]} points
 * @param {number} x
 * @param {number} y
 */
function insidePolygon(points, x, y) {
  // Even-odd test: a ray runs from the point towards larger x, and every edge it crosses flips the
  // flag, so an odd number of crossings means the point is inside.
  let inside = false;
  // j trails i by one and starts at the last point, so the closing edge is tested without
  // repeating the first point in the list.
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The first comparison holds only for an edge whose ends lie on different sides of y, which
    // skips horizontal edges and keeps the divisor from being zero. For (1500, 700) on the fence,
    // the edge from (1700, 590) to (1860, 740) is met at x of about 1817, which flips the flag;
    // the left edge at x = 90 lies behind the point, so the result stays true.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * @param {{
 *   x: number,
 *   y: number,
 *   width: number,
 *   height: number,
 *   name: string,
 *   size?: number,
 * }} stage size: the name's
 */
function stageBuilding({ x, y, width, height, name, size = 36 }) {
  // The shadow goes first so the building covers all but its offset rim. The two side blocks lie
  // outside the given width: with x = 200 and width = 560 the drawing reaches from 174 to 786,
  // which matters when placing neighbours.
  return (
    el('rect', { x: x + 8, y: y + 10, width, height, rx: 10, fill: '#000000', opacity: 0.18 }) +
    el('rect', { x, y, width, height, rx: 10, fill: mapColours.building }) +
    el('rect', {
      x: x + 18,
      y: y + height - 30,
      width: width - 36,
      height: 14,
      rx: 7,
      fill: brand.accent,
    }) +
    el('rect', {
      x: x - 26,
      y: y + height * 0.25,
      width: 22,
      height: height * 0.5,
      rx: 4,
      fill: '#22303C',
    }) +
    el('rect', {
      x: x + width + 4,
      y: y + height * 0.25,
      width: 22,
      height: height * 0.5,
      rx: 4,
      fill: '#22303C',
    }) +
    text(name, {
      x: x + width / 2,
      y: y + height / 2 + size * 0.1,
      'font-size': size,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: '#FFFFFF',
    })
  );
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 */
function audience(cx, cy, rx, ry) {
  // The inner ellipse has no fill, so only its dashed ring shows on the trampled ground.
  return (
    el('ellipse', {
      cx,
      cy,
      rx,
      ry,
      fill: mapColours.trampled,
      stroke: '#D2DAB0',
      'stroke-width': 4,
    }) +
    el('ellipse', {
      cx,
      cy,
      rx: rx * 0.7,
      ry: ry * 0.65,
      fill: 'none',
      stroke: '#D2DAB0',
      'stroke-width': 3,
      'stroke-dasharray': '14 14',
    })
  );
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
function tentStage(cx, cy, r) {
  // Twelve wedges of 30 degrees make the roof. The count must stay even for the two colours to
  // alternate all the way round: wedge 11 is white and meets wedge 0 in the accent colour.
  let segments = '';
  for (let i = 0; i < 12; i += 1) {
    const a1 = (i / 12) * Math.PI * 2;
    const a2 = ((i + 1) / 12) * Math.PI * 2;
    // Each wedge runs from the centre to the rim, along the arc and back. The large-arc flag is 0
    // because 30 degrees is less than half a turn, and the sweep flag is 1 because angles grow
    // clockwise when y points down.
    segments += el('path', {
      d: `M${cx},${cy}L${n(cx + Math.cos(a1) * r)},${n(cy + Math.sin(a1) * r)}A${r},${r} 0 0 1 ${n(cx + Math.cos(a2) * r)},${n(cy + Math.sin(a2) * r)}Z`,
      fill: i % 2 ? '#FFFFFF' : brand.accent,
    });
  }
  // The rim is stroked after the wedges to cover their outer ends, and the hub goes last to cover
  // the point where they all meet.
  return (
    el('circle', { cx: cx + 10, cy: cy + 12, r, fill: '#000000', opacity: 0.18 }) +
    segments +
    el('circle', { cx, cy, r, fill: 'none', stroke: '#B23A5A', 'stroke-width': 5 }) +
    el('circle', { cx, cy, r: 16, fill: mapColours.building })
  );
}

/**
 * @param {number} x
 * @param {number} y
 */
function foodStalls(x, y) {
  // The top row indexes this list directly, so it needs at least as many colours as that row has
  // stalls.
  const colours = ['#E8702A', brand.accent, brand.secondary, '#D9A21B', '#8E6CE8', '#2FA35B'];
  let stalls = '';
  for (let i = 0; i < 6; i += 1) {
    // A pitch of 62 for stalls 54 wide leaves gaps of 8.
    const sx = x + i * 62;
    stalls += el('rect', { x: sx, y, width: 54, height: 44, rx: 6, fill: mapColours.building });
    stalls += el('rect', { x: sx, y: y + 36, width: 54, height: 12, rx: 4, fill: colours[i] });
  }
  for (let i = 0; i < 4; i += 1) {
    const sy = y + 80 + i * 56;
    stalls += el('rect', {
      x: x - 70,
      y: sy,
      width: 48,
      height: 44,
      rx: 6,
      fill: mapColours.building,
    });
    // The coloured strip sits on the right, towards the tables. Its colours start two places into
    // the list, so the four stalls use entries 2 to 5.
    stalls += el('rect', {
      x: x - 30,
      y: sy,
      width: 10,
      height: 44,
      rx: 4,
      fill: colours[(i + 2) % 6],
    });
  }
  // Tables with benches.
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const tx = x + 20 + col * 84;
      // A table with its benches reaches from ty - 10 to ty + 26, so a row pitch of 60 leaves 24
      // free between rows.
      const ty = y + 100 + row * 60;
      stalls += el('rect', { x: tx, y: ty, width: 60, height: 16, rx: 3, fill: '#B07A4A' });
      stalls += el('rect', { x: tx, y: ty - 10, width: 60, height: 6, rx: 3, fill: '#8A5A33' });
      stalls += el('rect', { x: tx, y: ty + 20, width: 60, height: 6, rx: 3, fill: '#8A5A33' });
    }
  }
  return stalls;
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} count
 */
function toilets(x, y, count) {
  // A row takes count * 26 - 4 units, for example 126 for five cabins; a count of 0 gives an empty
  // string.
  let cabins = '';
  for (let i = 0; i < count; i += 1) {
    cabins += el('rect', { x: x + i * 26, y, width: 22, height: 30, rx: 4, fill: '#1F8FA0' });
    cabins += el('rect', {
      x: x + i * 26 + 4,
      y: y + 4,
      width: 14,
      height: 6,
      rx: 2,
      fill: '#BDEFF3',
    });
  }
  return cabins;
}

export async function drawArealSvg() {
  const { width, height } = arealSize;
  // The forests below share this source and draw from it in turn. Rejected positions use up draws
  // as well, so changing one forest's boxes or count also moves the trees of those after it.
  const random = createRandom('map-areal');
  const fencePath = `M${fence.map(([x, y]) => `${x},${y}`).join('L')}Z`;
  const parts = [];

  // The fence fill is opaque and hides the stripes beneath it, so they show only outside the
  // grounds.
  parts.push(
    el('rect', { width, height, fill: mapColours.grass }),
    lawnStripes(width, height),
    el('path', { d: fencePath, fill: '#D7EABB' }),
  );

  // The river runs along the north-east edge; the camp lies beyond the footbridge.
  parts.push(
    river(
      [
        [1120, -40],
        [1380, 130],
        [1640, 300],
        [1870, 500],
        [2060, 620],
      ],
      110,
    ),
  );

  // Paths that should join share exact coordinates, such as (800, 1180), (1040, 860), (900, 1000)
  // and (1280, 700). Moving a junction means editing each path that uses it.
  const paths = [
    'M800,1400L800,1290C800,1180 820,1080 900,1000C960,940 1000,900 1040,860',
    'M800,1180C700,1120 600,1000 560,860C540,800 520,780 500,760',
    'M1040,860C1120,780 1200,740 1280,700C1330,670 1360,640 1380,600',
    'M1040,860C1000,760 960,640 900,560C840,490 760,460 700,440',
    'M700,1140C560,1120 480,1100 440,1060',
    'M1380,560C1420,500 1450,460 1480,420L1530,350',
    'M900,1000C1020,1060 1140,1100 1250,1160',
    'M1280,700C1400,760 1500,800 1600,850',
  ];
  parts.push(paths.map((d) => track(d, { width: 34 })).join(''));
  // The road starts and ends 20 units beyond the sheet, so its rounded ends are never seen.
  parts.push(
    track('M-20,1378C400,1368 1200,1368 2020,1382', {
      width: 46,
      colour: mapColours.road,
      edge: '#6F7A85',
      dash: '30 26',
    }),
  );

  // Footbridge over the river.
  parts.push(
    `<g transform="translate(1580 290) rotate(-56)">` +
      el('rect', {
        x: -120,
        y: -22,
        width: 240,
        height: 44,
        rx: 6,
        fill: '#B07A4A',
        stroke: '#7A4E2A',
        'stroke-width': 4,
      }) +
      el('path', {
        d: 'M-100,-22V22M-60,-22V22M-20,-22V22M20,-22V22M60,-22V22M100,-22V22',
        stroke: '#7A4E2A',
        'stroke-width': 3,
      }) +
      '</g>',
  );

  // Pushed after the paths, so the audience ground hides the end of the path that stops at (500,
  // 760).
  parts.push(
    audience(480, 600, 310, 190),
    audience(1300, 600, 170, 100),
    stageBuilding({ x: 200, y: 240, width: 560, height: 150, name: 'Hlavní stage' }),
    stageBuilding({ x: 1150, y: 400, width: 290, height: 96, name: 'Stage Řeka', size: 32 }),
    el('rect', { x: 450, y: 670, width: 60, height: 46, rx: 6, fill: mapColours.building }),
    tentStage(330, 1060, 130),
    foodStalls(900, 760),
    toilets(108, 500, 4),
    toilets(1640, 870, 5),
    toilets(1260, 1190, 4),
  );

  // A forest stops after 30 attempts per wanted tree, here 3600, so tight boxes can give fewer
  // trees than asked. The boxes are written by hand around the items above: the one from (170,
  // 900) to (720, 1240) surrounds the round tent, which covers 200 to 460 by 930 to 1190.
  parts.push(
    forest(random, {
      area: [95, 195, 1850, 1285],
      count: 120,
      radius: 24,
      // The area is a plain rectangle while the fence slants, hence this filter. It tests the
      // tree's centre only, so a crown may reach over the fence line.
      inside: (x, y) => insidePolygon(fence, x, y),
      keepOut: [
        [150, 200, 820, 420],
        [150, 400, 820, 810],
        [1110, 380, 1500, 720],
        [170, 900, 720, 1240],
        [800, 700, 1280, 1050],
        [600, 850, 1300, 1290],
        [680, 380, 1120, 720],
        [1380, 330, 1600, 520],
        [1440, 720, 1870, 990],
        [90, 460, 240, 660],
        [1200, 1100, 1450, 1290],
      ],
    }),
    forest(random, { area: [0, 150, 90, 1330], count: 28, radius: 26 }),
    forest(random, { area: [0, 150, 1150, 190], count: 16, radius: 22 }),
    forest(random, {
      area: [1450, 1000, 2000, 1320],
      count: 20,
      radius: 24,
      keepOut: [[1470, 1010, 2000, 1340]],
    }),
  );
  // Hammocks between the trees of the chill zone.
  for (const [x, y] of [
    [1530, 760],
    [1600, 800],
    [1710, 790],
  ]) {
    // The cloth starts and ends inside the two crowns, which have a radius of 20, so it looks tied
    // to them. These trees have fixed places and use no random draws.
    parts.push(
      el('circle', { cx: x, cy: y, r: 20, fill: mapColours.tree }),
      el('circle', { cx: x + 70, cy: y + 10, r: 20, fill: mapColours.tree }),
      el('path', {
        d: `M${x + 10},${y + 4}Q${x + 35},${y + 30} ${x + 60},${y + 14}`,
        fill: 'none',
        stroke: '#E8702A',
        'stroke-width': 7,
        'stroke-linecap': 'round',
      }),
    );
  }

  // Stroked after the trees so that crowns do not hide it. The gates follow and cover the dashes;
  // the entrance is centred on (800, 1290), where the first path crosses the fence.
  parts.push(
    el('path', {
      d: fencePath,
      fill: 'none',
      stroke: mapColours.fence,
      'stroke-width': 6,
      'stroke-dasharray': '18 10',
    }),
  );
  // Gates in the fence: the entrance and the way to the camp.
  parts.push(
    el('rect', { x: 740, y: 1274, width: 120, height: 32, rx: 6, fill: '#2FA35B' }),
    el('rect', {
      x: 1490,
      y: 392,
      width: 70,
      height: 26,
      rx: 6,
      fill: '#2FA35B',
      transform: 'rotate(40 1525 405)',
    }),
  );

  // Beyond the river: the camp, reached over the footbridge.
  for (const [x, y, c] of /** @type {const} */ ([
    [1800, 150, '#E8702A'],
    [1880, 210, brand.accent],
    [1940, 140, brand.secondary],
    [1770, 70, '#8E6CE8'],
    [1900, 70, '#D9A21B'],
  ])) {
    parts.push(
      el('path', { d: `M${x - 24},${y + 16}L${x},${y - 20}L${x + 24},${y + 16}Z`, fill: c }),
      el('path', { d: `M${x - 7},${y + 16}L${x},${y - 2}L${x + 7},${y + 16}Z`, fill: '#1A2A38' }),
    );
  }
  parts.push(await label('Stanové městečko ↗', 1760, 300, { size: 26, fill: brand.secondary }));
  parts.push(
    groundText('řeka Lomnice', 1250, 60, {
      size: 28,
      colour: '#2A6F98',
      italic: true,
      weight: 'normal',
    }),
  );

  // The awaits run one after another in argument order and the push happens once all have
  // resolved, so the markers keep this paint order.
  parts.push(
    await marker('entrance', 800, 1225, 'Vstup', { side: 'left', size: 26 }),
    await marker('tickets', 600, 1323, 'Pokladny a pásky', { side: 'left' }),
    await marker('info', 930, 1215, 'Info', { side: 'right' }),
    await marker('aid', 1100, 1160, 'První pomoc', { side: 'right' }),
    await marker('food', 1030, 720, 'Občerstvení', { side: 'right', size: 26 }),
    await marker('bar', 900, 330, 'Bar', { side: 'right' }),
    await marker('bar', 1480, 640, 'Bar', { side: 'right' }),
    await marker('bar', 560, 1180, 'Bar', { side: 'right' }),
    await marker('wc', 150, 470, 'WC', { side: 'right' }),
    await marker('wc', 1700, 950, 'WC', { side: 'left' }),
    await marker('wc', 1310, 1260, 'WC', { side: 'right' }),
    await marker('water', 1010, 580, 'Pitná voda', { side: 'right' }),
    await marker('water', 660, 930, 'Pitná voda', { side: 'right' }),
    await marker('merch', 1050, 460, 'Merch', { side: 'right' }),
    await marker('power', 380, 860, 'Dobíjení telefonů', { side: 'right' }),
    await marker('chill', 1640, 700, 'Chill zóna', { side: 'right' }),
    await marker('accessible', 250, 760, 'Tribuna ZTP', { side: 'right' }),
  );
  // Labels are centred on their point: at size 28 the pill is 43.4 high, so its top at about 1198
  // clears the tent's edge at 1190.
  parts.push(
    await label('Klubový stan', 330, 1220, { size: 28 }),
    groundText('Zvuk', 480, 745, { size: 22 }),
    await label('Parkoviště P1–P3 →', 1180, 1378, { size: 22, fill: '#2E6FD0' }),
  );

  // Pushed last so that no scenery covers them. The legend is a separate list from the markers, so
  // a new kind of marker needs its own entry here. The scale bar makes one unit half a metre.
  parts.push(
    await titleBanner(40, 36, 'QUORVALE 2025', 'Mapa areálu festivalu'),
    await legend(
      1470,
      992,
      [
        ['entrance', 'Vstup'],
        ['aid', 'První pomoc'],
        ['bar', 'Bar'],
        ['food', 'Občerstvení'],
        ['wc', 'WC'],
        ['water', 'Pitná voda'],
        ['info', 'Informace'],
        ['power', 'Dobíjení'],
        ['merch', 'Merch'],
        ['chill', 'Chill zóna'],
      ],
      { columns: 2, columnWidth: 230 },
    ),
    compass(1932, 880),
    scaleBar(680, 118, 200, '100 m'),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`;
}
