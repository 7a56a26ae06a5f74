// @ts-check
// News pictures of the festival grounds: meadow, camp, gate, food stalls and the river.

import { festivalMark, wordmark, wordmarkWidth } from './mark.mjs';
import { crowd } from './motifs.mjs';
import {
  cloud,
  domeTent,
  ferrisWheel,
  glowDisc,
  hangingLine,
  hills,
  pineTree,
  ridgeTent,
  roundTree,
  sky,
  stage,
  stars,
  W,
} from './sceneKit.mjs';
import { brand, el, linearGradient, n, text } from './svg.mjs';

/**
 * The flag lines of the meadow, the gate and the river share this list, while the bulb lines bring
 * their own colours. crowdScenes.mjs holds a separate constant with the same five entries, so a
 * change here does not reach the pictures there.
 */
const festive = [brand.accent, brand.secondary, brand.sun, '#9B7BFF', '#FFFFFF'];

// Sunset over the festival meadow.
/** @param {import('./random.mjs').Random} random */
export const sunsetMeadow = (random) =>
  sky('sky', [
    [0, '#3B1D5C'],
    [0.45, '#D9506B'],
    [0.75, '#F59A4A'],
    [1, '#FCD27A'],
  ]) +
  glowDisc('sun-glow', { x: 760, y: 430, r: 380, colour: '#FFE6A0', opacity: 0.8 }) +
  el('circle', { cx: 760, cy: 430, r: 95, fill: '#FFEFC2' }) +
  cloud({ x: 240, y: 150, size: 150, colour: '#FFB0A0', opacity: 0.35 }) +
  cloud({ x: 980, y: 210, size: 120, colour: '#FFC2A8', opacity: 0.3 }) +
  hills(random, { y: 470, amplitude: 25, colour: '#8A3A5E', bumps: 4 }) +
  ferrisWheel({
    x: 250,
    y: 330,
    r: 150,
    colour: '#3A1634',
    lights: [brand.sun, brand.accent, '#FFFFFF'],
  }) +
  hills(random, { y: 540, amplitude: 18, colour: '#5A2446', bumps: 6 }) +
  [480, 560, 640, 960, 1050]
    .map((x, i) =>
      ridgeTent({
        x,
        y: 560 + (i % 2) * 8,
        size: 46 + (i % 3) * 10,
        colour: '#3A1634',
        lit: i === 1,
      }),
    )
    .join('') +
  hangingLine(random, {
    x1: 420,
    y1: 470,
    x2: 1180,
    y2: 480,
    sag: 40,
    count: 22,
    kind: 'flags',
    colours: festive,
    size: 16,
  }) +
  el('rect', { x: 418, y: 468, width: 6, height: 110, fill: '#2A0F26' }) +
  crowd({ random, x1: 0, x2: W, baseline: 700, scale: 62, colour: '#24091E', raised: 0.25 });

// The tent camp under the stars.
/** @param {import('./random.mjs').Random} random */
export const campUnderStars = (random) =>
  sky('sky', [
    [0, '#020617'],
    [0.7, '#0B1F45'],
    [1, '#17365E'],
  ]) +
  stars(random, { count: 220, maxY: 420 }) +
  el('circle', { cx: 980, cy: 120, r: 46, fill: '#F4F1DE' }) +
  el('circle', { cx: 1000, cy: 108, r: 42, fill: '#06112B' }) +
  [60, 150, 240, 980, 1090, 1170]
    .map((x, i) => pineTree({ x, y: 520, height: 210 + (i % 3) * 40, colour: '#020A18' }))
    .join('') +
  hills(random, { y: 500, amplitude: 12, colour: '#0A1B33', bumps: 5 }) +
  hangingLine(random, {
    x1: 150,
    y1: 400,
    x2: 1050,
    y2: 380,
    sag: 60,
    count: 26,
    kind: 'bulbs',
    colours: ['#FFD27A', '#FF9E9E', '#FFE9B0'],
    size: 4,
  }) +
  /** @type {const} */ ([
    [260, 560, 70, '#E2553A', true],
    [420, 540, 56, '#21AAB0', false],
    [560, 575, 80, '#EA5178', true],
    [730, 548, 60, '#F5C842', true],
    [880, 585, 76, '#6A3FD6', false],
    [150, 610, 66, '#2FA35B', false],
    [1030, 600, 62, '#3D8BEA', true],
  ])
    .map(([x, y, size, colour, lit], i) => domeTent({ x, y, size, colour, lit, id: `tent-${i}` }))
    .join('') +
  glowDisc('fire', { x: 640, y: 640, r: 200, colour: '#FF9A3C', opacity: 0.55 }) +
  el('path', {
    d: 'M614,662C604,640 622,626 626,604C634,622 640,612 640,592C652,610 666,628 662,662Z',
    fill: '#FF8A2A',
  }) +
  el('path', {
    d: 'M626,662C622,648 632,640 636,626C642,640 652,648 650,662Z',
    fill: '#FFE08A',
  }) +
  el('path', {
    d: 'M598,668L684,654M600,654L682,668',
    stroke: '#3A200E',
    'stroke-width': 9,
    'stroke-linecap': 'round',
  }) +
  el('rect', { y: 655, width: W, height: 20, fill: '#050B18' });

// The festival gate at dusk with the wordmark over it.
/** @param {import('./random.mjs').Random} random */
export const gateAtDusk = (random) => {
  // The letter height fits the sign board: the word starts at y 187 and ends at 233, so its middle
  // is 210, which is also the middle of the board (160 to 260) and the cy of the mark. A new
  // height needs a new y, 210 - letter / 2, to stay level with the mark.
  const letter = 46;
  // wordmarkWidth gives the width for letters 100 units high, so it is scaled to the real height:
  // a result of 800 would become 800 * 46 / 100 = 368.
  const wordW = (wordmarkWidth('QUORVALE') * letter) / 100;
  // The sign is laid out around x = 600. The word is shifted 40 to the right to make room for the
  // mark, whose centre lies 50 before the first letter; with half its size being 38, that leaves
  // 12 units between them. On the board from 300 to 900 the pair fits while wordW is at most 504.
  // The flag lines end at the outer edges of the posts, 330 and 870, and the bulbs hang between
  // the inner edges, 370 and 830, so moving a post means moving these ends as well.
  return (
    sky('sky', [
      [0, '#102A5C'],
      [0.55, '#5B3F8F'],
      [1, '#F08A7E'],
    ]) +
    stars(random, { count: 40, maxY: 160 }) +
    hills(random, { y: 520, amplitude: 15, colour: '#2A2553', bumps: 4 }) +
    [90, 170, 1040, 1130]
      .map((x, i) =>
        roundTree(random, { x, y: 540, height: 190 + (i % 2) * 40, colour: '#1A1838' }),
      )
      .join('') +
    el('rect', { x: 330, y: 190, width: 40, height: 400, fill: '#120F2A' }) +
    el('rect', { x: 830, y: 190, width: 40, height: 400, fill: '#120F2A' }) +
    el('rect', { x: 300, y: 160, width: 600, height: 100, rx: 14, fill: '#120F2A' }) +
    wordmark('QUORVALE', { x: 600 - wordW / 2 + 40, y: 187, height: letter }) +
    festivalMark({ id: 'gate', cx: 600 - wordW / 2 - 10, cy: 210, size: 76, detail: false }) +
    hangingLine(random, {
      x1: 0,
      y1: 300,
      x2: 330,
      y2: 280,
      sag: 40,
      count: 10,
      kind: 'flags',
      colours: festive,
      size: 18,
    }) +
    hangingLine(random, {
      x1: 870,
      y1: 280,
      x2: W,
      y2: 300,
      sag: 40,
      count: 10,
      kind: 'flags',
      colours: festive,
      size: 18,
    }) +
    hangingLine(random, {
      x1: 370,
      y1: 300,
      x2: 830,
      y2: 300,
      sag: 50,
      count: 16,
      kind: 'bulbs',
      colours: ['#FFE08A'],
      size: 5,
    }) +
    glowDisc('gate-glow', { x: 600, y: 560, r: 330, colour: '#FFC98A', opacity: 0.5 }) +
    el('path', { d: 'M0,600L1200,600V675H0Z', fill: '#1C1436' }) +
    crowd({
      random,
      x1: 0,
      x2: W,
      baseline: 700,
      scale: 70,
      colour: '#0C0820',
      raised: 0.15,
      density: 0.7,
    })
  );
};

// Food stalls under string lights.
/** @param {import('./random.mjs').Random} random */
export const foodStalls = (random) => {
  // Matched by position with the list of stalls at the end of this function. A fifth stall needs a
  // fifth entry, since signs[i] would otherwise be undefined.
  const signs = ['LANGOŠE', 'BURGERY', 'KAFE', 'PIVO'];
  const stall = (
    /** @type {number} */ x,
    /** @type {number} */ width,
    /** @type {string} */ colour,
    /** @type {number} */ i,
  ) => {
    // Rebuilt on every call, so each stall gets an awning of its own in its own colour.
    let stripes = '';
    // Even stripes take the stall's colour and odd ones are white, so the awning starts coloured
    // on the left and ends white on the right. The 6 is repeated in the path as the divisor of the
    // width; both have to change together for the stripes to fill the stall.
    for (let s = 0; s < 6; s += 1) {
      // Each stripe is a trapezium that widens downwards by width / 60 on both sides, which is why
      // the way back is width / 6 + width / 30. For a stall 250 wide that is about 41.7 at the top
      // and 50 at the bottom. Neighbours therefore overlap by about 8.3 at the lower edge, where
      // the later stripe covers the earlier one, and the outer two stick out about 4.2 beyond the
      // stall.
      stripes += el('path', {
        d: `M${n(x + (s * width) / 6)},300h${n(width / 6)}l${n(width / 60)},50h${n(-width / 6 - width / 30)}Z`,
        fill: s % 2 ? '#FFFFFF' : colour,
      });
    }
    // The parts are stacked from back to front: wall, lit window, counter, roof, awning, then the
    // sign board and its text over the window. The roof's base and the awning's top share y 300,
    // so they have to move together. The four dots run from x + 50 to x + width - 50, which is 50
    // apart for a width of 250, and their lower edge at 447 stays just above the counter at 450.
    return (
      el('rect', { x: x + 8, y: 350, width: width - 16, height: 200, fill: '#1A1030' }) +
      el('rect', {
        x: x + 22,
        y: 370,
        width: width - 44,
        height: 80,
        fill: '#FFD27A',
        opacity: 0.85,
      }) +
      el('rect', { x: x - 6, y: 450, width: width + 12, height: 18, fill: '#2A1A44' }) +
      el('path', {
        d: `M${n(x)},300L${n(x + width / 2)},255L${n(x + width)},300Z`,
        fill: colour,
      }) +
      stripes +
      el('rect', { x: x + 30, y: 376, width: width - 60, height: 40, rx: 8, fill: '#1A1030' }) +
      text(signs[i], {
        x: x + width / 2,
        y: 405,
        'font-size': 24,
        'font-weight': 'bold',
        'text-anchor': 'middle',
        'letter-spacing': 2,
        fill: '#FFE9B0',
      }) +
      [0, 1, 2, 3]
        .map((k) =>
          el('circle', {
            cx: x + 50 + k * ((width - 100) / 3),
            cy: 438,
            r: 9,
            fill: k % 2 ? '#FFFFFF' : colour,
          }),
        )
        .join('')
    );
  };
  // The stalls leave 40 units between them (the first ends at 290, the next starts at 330), and
  // the counters reach 6 past each side, so 28 remain free. The walls end at y 550, exactly where
  // the ground begins. The two bulb lines overlap between x 580 and 620 with their inner ends both
  // at y 150, so they read as one string across the picture, and the outer ends lie beyond its
  // edges. The crowd comes last because it stands in front of the stalls.
  return (
    sky('sky', [
      [0, '#1B1446'],
      [0.6, '#6B2C6E'],
      [1, '#C2557A'],
    ]) +
    stars(random, { count: 50, maxY: 200 }) +
    /** @type {const} */ ([
      [40, 250, brand.accent],
      [330, 260, brand.secondary],
      [630, 250, brand.sun],
      [920, 250, '#9B7BFF'],
    ])
      .map(([x, width, colour], i) => stall(x, width, colour, i))
      .join('') +
    hangingLine(random, {
      x1: -20,
      y1: 120,
      x2: 620,
      y2: 150,
      sag: 70,
      count: 18,
      kind: 'bulbs',
      colours: ['#FFE08A', '#FFB0C0'],
      size: 5,
    }) +
    hangingLine(random, {
      x1: 580,
      y1: 150,
      x2: 1220,
      y2: 110,
      sag: 70,
      count: 18,
      kind: 'bulbs',
      colours: ['#FFE08A', '#A0F0F0'],
      size: 5,
    }) +
    el('rect', { y: 550, width: W, height: 125, fill: '#24163E' }) +
    crowd({
      random,
      x1: 0,
      x2: W,
      baseline: 710,
      scale: 78,
      colour: '#0E0820',
      raised: 0.12,
      density: 0.75,
    })
  );
};

// Afternoon by the river, the stage in the distance.
/** @param {import('./random.mjs').Random} random */
export const riverAfternoon = (random) =>
  sky('sky', [
    [0, '#3E8FD8'],
    [0.7, '#9ED2F0'],
    [1, '#DDF1F7'],
  ]) +
  el('circle', { cx: 1020, cy: 110, r: 60, fill: '#FFF3C4' }) +
  glowDisc('sun', { x: 1020, y: 110, r: 200, colour: '#FFF3C4', opacity: 0.6 }) +
  cloud({ x: 260, y: 110, size: 130, colour: '#FFFFFF', opacity: 0.85 }) +
  cloud({ x: 660, y: 170, size: 90, colour: '#FFFFFF', opacity: 0.7 }) +
  hills(random, { y: 360, amplitude: 30, colour: '#7FB27A', bumps: 4 }) +
  stage({
    x: 470,
    y: 250,
    width: 210,
    height: 130,
    frame: '#2B3A4A',
    screen: brand.accent,
    glow: brand.secondary,
  }) +
  hills(random, { y: 400, amplitude: 14, colour: '#5E9E5A', bumps: 6 }) +
  [60, 150, 240, 900, 990, 1100]
    .map((x, i) =>
      roundTree(random, {
        x,
        y: 420 + (i % 2) * 10,
        height: 150 + (i % 3) * 30,
        colour: '#3C7A45',
      }),
    )
    .join('') +
  `<defs>${linearGradient('river', [
    [0, '#5BB6E0'],
    [1, '#2E7FB5'],
  ])}</defs>` +
  el('path', {
    d: 'M-20,520C300,470 520,560 760,500C940,455 1080,470 1220,450V675H-20Z',
    fill: 'url(#river)',
  }) +
  el('path', {
    d: 'M80,560C300,530 480,590 700,550M300,620C500,600 700,640 950,590',
    fill: 'none',
    stroke: '#FFFFFF',
    'stroke-width': 4,
    opacity: 0.5,
    'stroke-linecap': 'round',
  }) +
  el('path', {
    d: 'M-20,430C200,420 420,470 620,445C800,425 1000,420 1220,410V470C1080,470 940,455 760,500C520,560 300,470 -20,520Z',
    fill: '#8FC27B',
  }) +
  hangingLine(random, {
    x1: 280,
    y1: 380,
    x2: 900,
    y2: 380,
    sag: 30,
    count: 22,
    kind: 'flags',
    colours: festive,
    size: 14,
  }) +
  crowd({
    random,
    x1: 330,
    x2: 540,
    baseline: 470,
    scale: 20,
    colour: '#2E4A40',
    raised: 0.35,
    density: 0.5,
  }) +
  crowd({
    random,
    x1: 630,
    x2: 840,
    baseline: 464,
    scale: 20,
    colour: '#2E4A40',
    raised: 0.35,
    density: 0.5,
  });
