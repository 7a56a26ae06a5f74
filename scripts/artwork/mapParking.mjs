// @ts-check
// The parking map: the main road, the lots P1, P2 and P3, the shuttle stop and the walk to the gate.

import {
  compass,
  forest,
  groundText,
  label,
  lawnStripes,
  mapColours,
  scaleBar,
  titleBanner,
  track,
} from './mapKit.mjs';
import { legend, marker, symbol } from './mapSymbols.mjs';
import { measureText } from './output.mjs';
import { createRandom } from './random.mjs';
import { brand, el, n, text } from './svg.mjs';

/**
 * The map is laid out by hand in this 1600 by 1200 space: lots, roads, keep-out boxes, footpaths
 * and markers all use absolute coordinates. Moving one of them means moving the others that meet
 * it; changing the size alone rescales nothing.
 */
export const parkingSize = { width: 1600, height: 1200 };

/**
 * A parking lot: a surface with bays in rows, its name on a badge in the top-left corner and a
 * caption across the bottom edge. Gives back the markup and the free bays, for parked cars.
 *
 * @param {{
 *   x: number,
 *   y: number,
 *   width: number,
 *   height: number,
 *   name: string,
 *   caption: string,
 *   surface: string,
 *   lines: string,
 *   badge: string,
 * }} lot
 */
async function lot({ x, y, width, height, name, caption, surface, lines, badge }) {
  // Collects one path string for all bay lines, while `free` gathers the centres of the car places
  // between them.
  let bays = '';
  /** @type {import('./svg.mjs').Point[]} */
  const free = [];
  // A row is 80 high with a 40 lane below it, and it must end more than 20 above the bottom edge
  // to stay clear of the caption. With y = 720 and height = 280, rows start at 760 and 880; 1000
  // fails the test because 1080 is not below 980.
  for (let row = y + 40; row + 80 < y + height - 20; row += 120) {
    // The badge covers x + 24 to x + 156 and ends at y + 120, so just the first row has to start
    // further right. The second row begins at y + 160, already below it.
    const start = row === y + 40 ? x + 180 : x + 30;
    bays += `M${start},${row + 40}H${x + width - 30}`;
    // Dividers stand 34 apart, and a bay counts only if its right-hand divider fits too. In the
    // first row of P1 they run from 290 to 664 with the limit at 695: 12 dividers, 11 bays. Each
    // bay holds two places, one on either side of the centre line at row + 40.
    for (let bx = start; bx <= x + width - 30; bx += 34) {
      bays += `M${bx},${row}V${row + 80}`;
      if (bx + 34 <= x + width - 30) free.push([bx + 17, row + 20], [bx + 17, row + 60]);
    }
  }
  // The pill gets its width from the measured caption plus 18 on either side, so the size and
  // weight here must match those given to the caption text below.
  const title = await measureText(caption, { size: 22, family: 'DejaVu Sans', weight: 'bold' });
  const capWidth = title.width + 36;
  // Later elements cover earlier ones: shadow, surface, lines, badge, then the caption pill, which
  // straddles the bottom edge by 21 each way. Bay lines are solid on asphalt and dashed on any
  // other surface colour.
  const markup =
    el('rect', { x: x + 8, y: y + 10, width, height, rx: 22, fill: '#000000', opacity: 0.12 }) +
    el('rect', {
      x,
      y,
      width,
      height,
      rx: 22,
      fill: surface,
      stroke: '#FFFFFF',
      'stroke-width': 6,
    }) +
    el('path', {
      d: bays,
      stroke: lines,
      'stroke-width': 3,
      'stroke-dasharray': surface === mapColours.asphalt ? undefined : '10 8',
    }) +
    el('rect', {
      x: x + 24,
      y: y + 24,
      width: 132,
      height: 96,
      rx: 20,
      fill: badge,
      stroke: '#FFFFFF',
      'stroke-width': 4,
    }) +
    text(name, {
      x: x + 90,
      y: y + 95,
      'font-size': 64,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: '#FFFFFF',
    }) +
    el('rect', {
      x: x + width / 2 - capWidth / 2,
      y: y + height - 21,
      width: capWidth,
      height: 42,
      rx: 21,
      fill: '#FFFFFF',
      stroke: badge,
      'stroke-width': 3,
    }) +
    text(caption, {
      x: x + width / 2,
      y: y + height + 8,
      'font-size': 22,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: mapColours.ink,
    });
  return { markup, free };
}

/**
 * @param {number} x
 * @param {number} y
 * @param {string} colour
 * @param {number} angle in degrees
 */
function car(x, y, colour, angle) {
  // The shapes are centred on (0, 0), so the car turns about its own middle and (x, y) can be a
  // place from `free`. At 22 by 34 it leaves 6 to each divider and 3 to the centre line.
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${angle})">` +
    el('rect', { x: -11, y: -17, width: 22, height: 34, rx: 6, fill: colour }) +
    el('rect', { x: -8, y: -9, width: 16, height: 9, rx: 3, fill: '#2A3A48', opacity: 0.7 }) +
    '</g>'
  );
}

/**
 * Builds the map as a list of fragments in painting order, background first and captions last. The
 * same random source serves both forests and then the cars, so a change to the trees can also
 * change which places are taken.
 */
export async function drawParkingSvg() {
  const { width, height } = parkingSize;
  const random = createRandom('map-parking');
  const parts = [
    el('rect', { width, height, fill: '#D9EAC0' }),
    lawnStripes(width, height, { gap: 120, angle: 12, colour: '#C9DFA8', opacity: 0.6 }),
  ];

  // The festival grounds at the bottom of the map.
  parts.push(
    el('path', {
      d: 'M-20,1060C300,1030 700,1020 1000,1040C1200,1052 1400,1040 1620,1020V1220H-20Z',
      fill: '#E6D7B0',
    }),
    el('path', {
      d: 'M-20,1060C300,1030 700,1020 1000,1040C1200,1052 1400,1040 1620,1020',
      fill: 'none',
      stroke: mapColours.fence,
      'stroke-width': 6,
      'stroke-dasharray': '18 10',
    }),
    groundText('AREÁL FESTIVALU', 330, 1150, { size: 40, colour: '#8A6A3A' }),
  );

  // Areas and keep-out boxes are given as left, top, right, bottom. The first three boxes surround
  // P3, P2 and P1 and the fourth the access road, so they have to follow when a lot or the road
  // moves.
  parts.push(
    forest(random, {
      area: [0, 330, 1600, 1010],
      count: 60,
      radius: 26,
      keepOut: [
        [120, 390, 690, 700],
        [820, 400, 1390, 860],
        [110, 700, 760, 1010],
        [700, 330, 900, 1030],
        [1390, 600, 1600, 1030],
      ],
    }),
    forest(random, {
      area: [0, 150, 1600, 230],
      count: 24,
      radius: 24,
      keepOut: [[0, 0, 700, 230]],
    }),
  );

  // Main road across the top, the access road down to the gate.
  const mainRoad = 'M-40,300C300,250 600,330 900,290C1150,256 1350,250 1640,300';
  const accessRoad = 'M780,300C780,420 800,600 790,760C784,860 790,940 800,1030';
  // The access road is painted over the main road, where it begins. The three short branches start
  // on its centre line and stop exactly at a lot's edge: 690 for P3, 830 for P2 and 725 for P1.
  parts.push(
    track(mainRoad, { width: 64, colour: mapColours.road, edge: '#6F7A85', dash: '34 26' }),
    track(accessRoad, { width: 48, colour: mapColours.road, edge: '#6F7A85', dash: '22 20' }),
    track('M790,560C700,560 690,560 690,560', {
      width: 36,
      colour: mapColours.road,
      edge: '#6F7A85',
    }),
    track('M790,600H830', { width: 36, colour: mapColours.road, edge: '#6F7A85' }),
    track('M795,860H725', { width: 36, colour: mapColours.road, edge: '#6F7A85' }),
  );

  // The order matters: the car loop below picks lots by index, so P3 must stay 0, P2 1 and P1 2.
  const lots = [
    await lot({
      x: 120,
      y: 400,
      width: 570,
      height: 280,
      name: 'P3',
      caption: 'Karavany · 12 min pěšky',
      surface: '#C5DBA0',
      lines: '#FFFFFF',
      badge: '#8E6CE8',
    }),
    await lot({
      x: 830,
      y: 400,
      width: 560,
      height: 420,
      name: 'P2',
      caption: 'Osobní auta · 8 min pěšky',
      surface: '#C5DBA0',
      lines: '#FFFFFF',
      badge: '#2FA35B',
    }),
    await lot({
      x: 110,
      y: 720,
      width: 615,
      height: 280,
      name: 'P1',
      caption: 'Osobní auta · 5 min pěšky',
      surface: mapColours.asphalt,
      lines: '#FFFFFF',
      badge: '#2E6FD0',
    }),
  ];
  parts.push(lots.map(({ markup }) => markup).join(''));

  const carColours = ['#E0433F', '#3D8BEA', '#F4F4F4', '#2A3A48', '#D9A21B', '#21AAB0', '#8E6CE8'];
  // P1 fills up first, then P2; the caravan lot stays nearly empty.
  for (const [index, share] of [
    [2, 0.55],
    [1, 0.3],
    [0, 0.05],
  ]) {
    // Every place is drawn for separately, so the share is an average and not a quota. P1 has 54
    // places, which gives about 30 cars at 0.55; P2 has 76, about 23 at 0.3; P3 has 50, two or
    // three at 0.05.
    for (const [cx, cy] of lots[index].free) {
      if (random.chance(share)) parts.push(car(cx, cy, random.pick(carColours), 0));
    }
  }

  // Footpaths from the lots to the gate.
  const walk = {
    fill: 'none',
    stroke: brand.accent,
    'stroke-width': 7,
    'stroke-dasharray': '2 16',
    'stroke-linecap': 'round',
  };
  // The first path runs down the strip between P1, which ends at x = 725, and the access road. The
  // second starts below the middle of P2. Dashes of 2 with round caps show as dots.
  parts.push(
    el('path', { ...walk, d: 'M694,640C724,650 744,670 745,710L752,1030' }),
    el('path', { ...walk, d: 'M1110,840C1040,900 900,990 830,1030' }),
  );

  // Markers come after cars and paths so that nothing hides them. The accessible symbol has a
  // radius of 27 × 0.85, about 23, so its left side at 665 just clears the last divider of P1's
  // first row at 664.
  parts.push(
    await marker('entrance', 800, 1080, 'Vstup do areálu', { side: 'left', size: 24 }),
    await marker('bus', 900, 940, 'Kyvadlový autobus', { side: 'right' }),
    symbol('accessible', 688, 770, 0.85),
    await marker('tickets', 1520, 352, 'Platba parkovného', { side: 'left' }),
    await marker('info', 900, 340, 'Vjezd na parkoviště', { side: 'right' }),
    await label('Silnice II/163', 330, 262, { size: 22, fill: '#5B6570' }),
    groundText('← směr Lomná', 20, 228, { size: 24, anchor: 'start' }),
    groundText('směr Vranov →', 1580, 228, { size: 24, anchor: 'end' }),
  );

  // Four entries in two columns make two rows, filled column by column, and a box of 610 by 184
  // that ends at (1585, 1184). A fifth entry would add a row of 52 and push it past the bottom of
  // the map.
  parts.push(
    await titleBanner(40, 36, 'QUORVALE 2025', 'Parkování u areálu'),
    await legend(
      975,
      1000,
      [
        [
          (x, y) =>
            el('rect', {
              x: x - 18,
              y: y - 14,
              width: 36,
              height: 28,
              rx: 6,
              fill: mapColours.asphalt,
            }),
          'Zpevněná plocha',
        ],
        [
          (x, y) =>
            el('rect', {
              x: x - 18,
              y: y - 14,
              width: 36,
              height: 28,
              rx: 6,
              fill: '#C5DBA0',
              stroke: '#9CB57A',
              'stroke-width': 2,
            }),
          'Parkování na louce',
        ],
        [
          (x, y) => el('path', { d: `M${x - 20},${y}H${x + 20}`, ...walk, 'stroke-width': 6 }),
          'Pěší trasa',
        ],
        ['accessible', 'Parkování ZTP'],
      ],
      { columns: 2, columnWidth: 285 },
    ),
    compass(1520, 100),
    scaleBar(640, 110, 200, '200 m'),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`;
}
