// @ts-check
// The header band behind every screen title and the Home screen's full background.

import { confetti, crowd, equaliser, lamp, lightBeam, soundWave, truss } from './motifs.mjs';
import { writeSvg } from './output.mjs';
import { createRandom } from './random.mjs';
import { brand, el, linearGradient, n, radialGradient, svgDocument } from './svg.mjs';

const beamColours = [brand.accent, brand.secondary, '#FFFFFF', '#9B7BFF', brand.sun];

/**
 * An elliptical glow centred at (x, y).
 *
 * @param {string} id
 * @param {{ x: number, y: number, rx: number, ry: number, colour: string, opacity: number }} glow
 */
function glow(id, { x, y, rx, ry, colour, opacity }) {
  return (
    `<defs>${radialGradient(
      id,
      [
        [0, colour, opacity],
        [0.6, colour, opacity * 0.35],
        [1, colour, 0],
      ],
      { cx: 0, cy: 0, r: 1, units: 'userSpaceOnUse' },
    ).replace(
      '>',
      ` gradientTransform="translate(${n(x)} ${n(y)}) scale(${n(rx)} ${n(ry)})">`,
    )}</defs>` +
    el('rect', { x: x - rx, y: y - ry, width: rx * 2, height: ry * 2, fill: `url(#${id})` })
  );
}

/**
 * A blur that takes the hard edges off light beams.
 *
 * @param {string} id
 * @param {number} radius
 */
const softEdges = (id, radius) =>
  `<defs><filter id="${id}" x="-20%" y="-5%" width="140%" height="110%">` +
  `<feGaussianBlur stdDeviation="${radius}"/></filter></defs>`;

function headerBand() {
  const width = 1170;
  const height = 390;
  const random = createRandom('background-top');
  const parts = [];
  parts.push(
    `<defs>${linearGradient('top-base', [
      [0, '#0B3B5E'],
      [0.6, '#032944'],
      [1, brand.background],
    ])}</defs>`,
    el('rect', { width, height, fill: 'url(#top-base)' }),
    glow('top-glow-accent', {
      x: 930,
      y: 10,
      rx: 560,
      ry: 300,
      colour: brand.accent,
      opacity: 0.38,
    }),
    glow('top-glow-teal', {
      x: 560,
      y: -20,
      rx: 460,
      ry: 260,
      colour: brand.secondary,
      opacity: 0.3,
    }),
  );
  const lampXs = [470, 600, 730, 860, 990, 1120];
  parts.push(softEdges('top-soft', 5), '<g filter="url(#top-soft)">');
  lampXs.forEach((x, i) => {
    parts.push(
      lightBeam({
        id: `top-beam-${i}`,
        x,
        y: 34,
        angle: -28 + i * 11 + random.range(-5, 5),
        length: 440,
        spread: random.range(170, 240),
        colour: beamColours[i % beamColours.length],
        opacity: 0.34,
      }),
    );
  });
  parts.push('</g>');
  parts.push(truss({ x1: 380, x2: width + 10, y: 10, height: 22, colour: '#021A2C' }));
  lampXs.forEach((x, i) => {
    parts.push(lamp({ x, y: 38, radius: 5, colour: beamColours[i % beamColours.length] }));
  });
  for (let i = 0; i < 4; i += 1) {
    parts.push(
      soundWave({
        x1: 360 + i * 30,
        x2: width + 40,
        y: 300 + i * 14,
        amplitude: 26 - i * 4,
        wavelength: 150 + i * 30,
        phase: i * 1.3,
        colour: i % 2 === 0 ? brand.secondary : brand.accent,
        width: 3,
        opacity: 0.35 - i * 0.05,
      }),
    );
  }
  parts.push(
    equaliser({
      random,
      x: 840,
      y: height + 6,
      count: 20,
      barWidth: 10,
      gap: 7,
      maxHeight: 110,
      colour: brand.secondary,
      opacity: 0.18,
    }),
  );
  // Titles sit in the lower left: keep confetti away from there.
  parts.push(
    confetti({
      random,
      x: 0,
      y: 0,
      width,
      height,
      count: 48,
      size: 13,
      weight: (x, y) => (x < 760 && y > 130 ? 0.04 : x < 380 ? 0.35 : 1),
    }),
  );
  parts.push(
    glow('top-shade', { x: 120, y: 380, rx: 1000, ry: 300, colour: '#00121F', opacity: 0.92 }),
    `<defs>${linearGradient('top-fade', [
      [0, brand.background, 0],
      [1, brand.background, 0.9],
    ])}</defs>`,
    el('rect', { y: height - 70, width, height: 70, fill: 'url(#top-fade)' }),
  );
  return svgDocument(width, height, parts.join(''));
}

function homeBackground() {
  const width = 1170;
  const height = 2532;
  const random = createRandom('background-hp');
  const parts = [];
  parts.push(
    `<defs>${linearGradient('hp-base', [
      [0, '#0B3A5C'],
      [0.3, '#02263F'],
      [0.75, brand.background],
      [1, '#001A2E'],
    ])}</defs>`,
    el('rect', { width, height, fill: 'url(#hp-base)' }),
    glow('hp-glow-accent', {
      x: 860,
      y: 120,
      rx: 700,
      ry: 620,
      colour: brand.accent,
      opacity: 0.3,
    }),
    glow('hp-glow-teal', {
      x: 260,
      y: 160,
      rx: 640,
      ry: 560,
      colour: brand.secondary,
      opacity: 0.28,
    }),
    glow('hp-glow-logo', { x: 585, y: 330, rx: 420, ry: 320, colour: '#FFFFFF', opacity: 0.07 }),
  );
  const lampXs = [90, 260, 430, 740, 910, 1080];
  parts.push(softEdges('hp-soft', 9), '<g filter="url(#hp-soft)">');
  lampXs.forEach((x, i) => {
    const towardsCentre = x < width / 2 ? -1 : 1;
    parts.push(
      lightBeam({
        id: `hp-beam-${i}`,
        x,
        y: 110,
        angle: towardsCentre * random.range(12, 34),
        length: 1150,
        spread: random.range(300, 420),
        colour: beamColours[(i + 1) % beamColours.length],
        opacity: 0.22,
      }),
    );
  });
  parts.push('</g>');
  parts.push(truss({ x1: -10, x2: width + 10, y: 78, height: 30, colour: '#021A2C' }));
  lampXs.forEach((x, i) => {
    parts.push(lamp({ x, y: 114, radius: 7, colour: beamColours[(i + 1) % beamColours.length] }));
  });
  // The middle, where the tiles sit, stays calm: faint rings only.
  for (let i = 0; i < 6; i += 1) {
    parts.push(
      el('circle', {
        cx: width / 2,
        cy: 1150,
        r: 520 + i * 150,
        fill: 'none',
        stroke: brand.secondary,
        'stroke-width': 2,
        opacity: 0.06 - i * 0.008,
      }),
    );
  }
  parts.push(
    confetti({
      random,
      x: 0,
      y: 140,
      width,
      height: 2100,
      count: 120,
      size: 18,
      weight: (x, y) => {
        if (y < 750) return 1;
        if (y < 1550) return x < 70 || x > width - 70 ? 0.5 : 0.05;
        return 0.35;
      },
    }),
  );
  parts.push(
    glow('hp-horizon', { x: 585, y: 2400, rx: 900, ry: 330, colour: brand.accent, opacity: 0.22 }),
  );
  for (let i = 0; i < 5; i += 1) {
    parts.push(
      soundWave({
        x1: -40,
        x2: width + 40,
        y: 2050 + i * 22,
        amplitude: 60 - i * 8,
        wavelength: 260 + i * 40,
        phase: i * 0.9,
        colour: i % 2 === 0 ? brand.secondary : brand.accent,
        width: 3,
        opacity: 0.22 - i * 0.03,
      }),
    );
  }
  parts.push(
    crowd({
      random,
      x1: 0,
      x2: width,
      baseline: height - 110,
      scale: 70,
      colour: '#03233A',
      raised: 0.35,
    }),
    el('rect', { y: height - 112, width, height: 112, fill: '#03233A' }),
    crowd({
      random,
      x1: 0,
      x2: width,
      baseline: height + 10,
      scale: 95,
      colour: '#00172A',
      raised: 0.4,
    }),
  );
  return svgDocument(width, height, parts.join(''));
}

/** @param {string} root the repository */
export async function drawBackgrounds(root) {
  await writeSvg(`${root}/assets/background-top.png`, headerBand(), {
    palette: true,
    colours: 200,
    dither: 0.5,
  });
  await writeSvg(`${root}/assets/background-hp.png`, homeBackground(), {
    palette: true,
    colours: 128,
    dither: 0.4,
  });
}
