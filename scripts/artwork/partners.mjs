// @ts-check
// Invented partner logos on transparent backgrounds. Colours sit between white and the card
// colour in brightness, so each logo reads on a white card and on "#0A3652" alike.

import { measureText, writeSvg } from './output.mjs';
import { partnerMarks as marks } from './partnerMarks.mjs';
import { el, svgDocument, text } from './svg.mjs';

/**
 * The fixed numbers in the layouts depend on this canvas. At full text room a row takes 118 + 22 +
 * 280 = 420 pixels and a badge 92 + 20 + 270 + 64 = 446, both under 480.
 */
const width = 480;
const height = 240;

/**
 * @typedef {{
 *   name: string,
 *   sub?: string,
 *   mark: keyof typeof marks,
 *   colours: string[],
 *   layout: 'row' | 'stack' | 'badge',
 *   family?: string,
 *   badge?: string,
 * }} Partner
 */

/** @type {Partner[]} */
const partners = [
  {
    name: 'LOMNÁ',
    sub: 'PIVOVAR',
    mark: 'mug',
    colours: ['#D98A12', '#E8702A'],
    layout: 'row',
    family: 'DejaVu Serif',
  },
  {
    name: 'ozvěna',
    sub: 'RÁDIO 98,4 FM',
    mark: 'broadcast',
    colours: ['#EA5178', '#8E6CE8'],
    layout: 'row',
  },
  {
    name: 'VERTIKO',
    sub: 'ENERGIE',
    mark: 'bolt',
    colours: ['#2FA35B', '#D9A21B'],
    layout: 'row',
    family: 'DejaVu Sans Condensed',
  },
  {
    name: 'brus',
    sub: 'KAVÁRNA · PRAŽÍRNA',
    mark: 'bean',
    colours: ['#C0713A', '#C0713A'],
    layout: 'stack',
  },
  { name: 'telvora', mark: 'dots', colours: ['#3D8BEA', '#EA5178', '#21AAB0'], layout: 'row' },
  {
    name: 'HORIZONT',
    sub: 'BANKA',
    mark: 'horizon',
    colours: ['#3D8BEA', '#E8702A'],
    layout: 'badge',
    badge: '#2F6FCC',
  },
  {
    name: 'Bystřina',
    sub: 'PRAMENITÁ VODA',
    mark: 'drop',
    colours: ['#21AAB0', '#3D8BEA'],
    layout: 'row',
    family: 'DejaVu Serif',
  },
  {
    name: 'TETŘEV',
    sub: 'OUTDOOR',
    mark: 'mountains',
    colours: ['#2FA35B', '#E8702A'],
    layout: 'row',
    family: 'DejaVu Sans Mono',
  },
  {
    name: 'kolečko',
    sub: 'SDÍLENÁ KOLA',
    mark: 'wheel',
    colours: ['#E8702A', '#21AAB0'],
    layout: 'stack',
  },
  {
    name: 'Malina',
    sub: 'LIMONÁDY',
    mark: 'berry',
    colours: ['#E0435F', '#2FA35B'],
    layout: 'row',
    family: 'DejaVu Serif',
  },
  {
    name: 'RYTMUS',
    sub: 'AUDIO',
    mark: 'bars',
    colours: ['#8E6CE8', '#EA5178'],
    layout: 'badge',
    badge: '#7A4FD6',
  },
  {
    name: 'DRÁHA',
    sub: 'REGIONÁLNÍ DOPRAVA',
    mark: 'chevrons',
    colours: ['#E0433F', '#E8702A'],
    layout: 'row',
    family: 'DejaVu Sans Condensed',
  },
  {
    name: 'Sluneční farma',
    mark: 'sunField',
    colours: ['#2FA35B', '#E89A1B'],
    layout: 'stack',
    family: 'DejaVu Serif',
  },
  {
    name: 'MODRÝ KÁMEN',
    sub: 'HOTEL & SPA',
    mark: 'gem',
    colours: ['#3D8BEA', '#8FC1FF'],
    layout: 'badge',
    badge: '#2A62B8',
  },
];

/**
 * Largest font size up to `max` at which the text fits into `room` pixels.
 *
 * @param {string} content
 * @param {{ family: string, weight: string, spacing?: number }} font
 * @param {number} max
 * @param {number} room
 */
async function fitSize(content, font, max, room) {
  // Measures once at size 100 and scales in proportion: a name 560 pixels wide there gets size 50
  // for a room of 280. Rounding down favours the smaller size, and `max` limits short names.
  const probe = await measureText(content, { ...font, size: 100 });
  return Math.min(max, Math.floor((room / probe.width) * 100));
}

/**
 * @param {Partner} partner
 * @param {{ room: number, maxName: number, colour: string, subColour: string }} block
 */
async function textBlock(partner, { room, maxName, colour, subColour }) {
  // The same family must be used for measuring and for drawing, otherwise the offsets below no
  // longer match the ink.
  const nameFont = { family: partner.family ?? 'DejaVu Sans', weight: 'bold' };
  // The spacing of 3 is repeated as `letter-spacing` in `draw`; change both together.
  const subFont = { family: 'DejaVu Sans', weight: 'bold', spacing: 3 };
  const nameSize = await fitSize(partner.name, nameFont, maxName, room);
  const name = await measureText(partner.name, { ...nameFont, size: nameSize });
  // About a third of the name size, but at least 17 before the fit is applied. A name at 40 gives
  // 14, raised to 17; a name at 74 gives 27, cut to 26 or less. A long line can still end up below
  // 17.
  const subSize = partner.sub
    ? Math.min(
        Math.max(17, Math.round(nameSize * 0.36)),
        await fitSize(partner.sub, subFont, 26, room),
      )
    : 0;
  // Without a second line the zero box and zero gap let the sums below work unchanged.
  const sub = partner.sub
    ? await measureText(partner.sub, { ...subFont, size: subSize })
    : { width: 0, height: 0, left: 0, ascent: 0 };
  const gap = partner.sub ? Math.round(nameSize * 0.22) : 0;
  // The size is returned before anything is drawn, because the layouts need it to work out the
  // position. All measuring is finished by then, so `draw` needs no await.
  return {
    width: Math.max(name.width, sub.width),
    height: name.height + gap + sub.height,
    // Draws the block with its top-left ink corner at (x, y); `align` is 'start' or 'middle'.
    draw: (
      /** @type {number} */ x,
      /** @type {number} */ y,
      /** @type {'start' | 'middle'} */ align,
    ) => {
      // Text is positioned by its origin, not its first ink, so `left` is taken off. Centred on x
      // = 240 with width 200 and left 4, the origin is 136 and the ink runs from 140 to 340.
      const nameX = align === 'middle' ? x - name.width / 2 - name.left : x - name.left;
      const subX = align === 'middle' ? x - sub.width / 2 - sub.left : x - sub.left;
      const nameBaseline = y + name.ascent;
      return (
        text(partner.name, {
          x: nameX,
          y: nameBaseline,
          'font-size': nameSize,
          'font-weight': 'bold',
          'font-family': nameFont.family,
          fill: colour,
        }) +
        (partner.sub
          ? text(partner.sub, {
              x: subX,
              y: y + name.height + gap + sub.ascent,
              'font-size': subSize,
              'font-weight': 'bold',
              'letter-spacing': 3,
              fill: subColour,
            })
          : '')
      );
    },
  };
}

/** @param {Partner} partner */
async function logo(partner) {
  // A partner with two colours passes the second one again as the third.
  const [c1, c2, c3 = c2] = partner.colours;
  const mark = marks[partner.mark];
  if (partner.layout === 'stack') {
    const markSize = 104;
    const block = await textBlock(partner, { room: 420, maxName: 58, colour: c1, subColour: c2 });
    const total = markSize + 14 + block.height;
    // Centres mark, gap and text as one column: a block 70 high gives a total of 188 and a top of
    // 26.
    const top = (height - total) / 2;
    return (
      mark(width / 2 - markSize / 2, top, markSize, c1, c2, c3) +
      block.draw(width / 2, top + markSize + 14, 'middle')
    );
  }
  if (partner.layout === 'badge') {
    const markSize = 92;
    const block = await textBlock(partner, {
      room: 270,
      maxName: 56,
      colour: '#FFFFFF',
      subColour: '#FFFFFF',
    });
    const inner = markSize + 20 + block.width;
    // The 64 is 32 of padding on either side and must match the `bx + 32` below. A block 200 wide
    // gives a badge of 376, bx = 52, the mark at 84 and the text from 196 to 396.
    const badgeW = inner + 64;
    const badgeH = Math.max(markSize, block.height) + 56;
    const bx = (width - badgeW) / 2;
    const by = (height - badgeH) / 2;
    return (
      el('rect', { x: bx, y: by, width: badgeW, height: badgeH, rx: 26, fill: partner.badge }) +
      mark(
        bx + 32,
        height / 2 - markSize / 2,
        markSize,
        '#FFFFFF',
        c2 === c1 ? '#FFFFFF' : c2,
        c3,
      ) +
      block.draw(bx + 32 + markSize + 20, height / 2 - block.height / 2, 'start')
    );
  }
  // Every layout other than stack and badge ends here: mark left, text right, centred together. A
  // block 260 wide gives left = 40 and text from 180 to 440.
  const markSize = 118;
  const block = await textBlock(partner, { room: 280, maxName: 74, colour: c1, subColour: c2 });
  const total = markSize + 22 + block.width;
  const left = (width - total) / 2;
  return (
    mark(left, height / 2 - markSize / 2, markSize, c1, c2, c3) +
    block.draw(left + markSize + 22, height / 2 - block.height / 2, 'start')
  );
}

/** @param {string} root the repository */
export async function drawPartners(root) {
  for (const [i, partner] of partners.entries()) {
    // The number comes from the position in the list, so append new partners to keep existing file
    // names.
    const name = `partner-${String(i + 1).padStart(2, '0')}.png`;
    await writeSvg(
      `${root}/site/media/partners/${name}`,
      svgDocument(width, height, await logo(partner)),
      {
        palette: true,
        colours: 64,
      },
    );
  }
}
