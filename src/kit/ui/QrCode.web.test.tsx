import jsQR from 'jsqr';
import { PixelRatio } from 'react-native';

import { domRootForEachTest } from '../../../test/domRoot';
import { darkRuns, qrMatrix } from '../qrMatrix';
import { QR_COLORS } from './QrCode.types';
import { QrCode } from './QrCode.web';

const dom = domRootForEachTest();

const LINK = 'https://quorvale.example/muj-program/pratele?ids=101~118~135~152~169&od=Eva';

type Rectangle = { x: number; y: number; width: number; height: number };

function draw(value: string, size: number) {
  dom.render(<QrCode value={value} size={size} accessibilityLabel="QR kód" testID="qr" />);
  const svg = dom.container().querySelector('svg[data-testid="qr"]');
  if (svg === null) throw new Error('no svg');
  return svg;
}

/** The path's subpaths, read as the rectangles "M x y h w v h h -w z" that the view writes. */
function rectanglesOf(d: string): Rectangle[] {
  const subpaths = d.split('z').filter((part) => part !== '');
  return subpaths.map((subpath) => {
    const match = /^M(-?[\d.]+) (-?[\d.]+)h(-?[\d.]+)v(-?[\d.]+)h(-?[\d.]+)$/.exec(subpath);
    if (match === null) throw new Error(`not a rectangle: ${subpath}`);
    const [x, y, width, height, back] = match.slice(1).map(Number);
    expect(back).toBe(-width);
    return { x, y, width, height };
  });
}

/** The rectangles painted into the view box's pixels, as a camera would see the page. */
function photographed(svg: Element) {
  const side = Math.round(Number(svg.getAttribute('viewBox')?.split(' ')[2]));
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const { x, y, width, height } of rectanglesOf(
    svg.querySelector('path')?.getAttribute('d') ?? '',
  )) {
    for (let row = y; row < y + height; row += 1) {
      for (let column = x; column < x + width; column += 1) {
        pixels.fill(0, (row * side + column) * 4, (row * side + column) * 4 + 3);
      }
    }
  }
  return jsQR(pixels, side, side, { inversionAttempts: 'dontInvert' })?.data;
}

describe('the QR code in the browser', () => {
  it('is an image with its label, of the size asked, drawn on a white square', () => {
    const svg = draw(LINK, 240);
    expect(svg.getAttribute('role')).toBe('img');
    expect(svg.getAttribute('aria-label')).toBe('QR kód');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['240', '240']);
    expect(svg.getAttribute('shape-rendering')).toBe('crispEdges');
    const side = String(240 * PixelRatio.get());
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${side} ${side}`);
    const background = svg.querySelector('rect');
    expect([background?.getAttribute('width'), background?.getAttribute('fill')]).toEqual([
      side,
      QR_COLORS.light,
    ]);
  });

  it('draws the dark modules as one path, a subpath for each run', () => {
    const svg = draw(LINK, 240);
    const paths = svg.querySelectorAll('path');
    expect(paths).toHaveLength(1);
    expect(rectanglesOf(paths[0].getAttribute('d') ?? '')).toHaveLength(
      darkRuns(qrMatrix(LINK)).length,
    );
  });

  it.each([240, 251, 335])(
    'draws exactly the dark modules in a square of %i points, on whole pixels, centred',
    (size) => {
      const svg = draw(LINK, size);
      const rectangles = rectanglesOf(svg.querySelector('path')?.getAttribute('d') ?? '');
      const matrix = qrMatrix(LINK);
      const module = rectangles[0].height;
      // The finder pattern puts a dark module in the top left corner.
      const offset = rectangles[0].x;
      const drawn = new Set<string>();
      for (const { x, y, width, height } of rectangles) {
        expect([height, width % module, (x - offset) % module, (y - offset) % module]).toEqual([
          module,
          0,
          0,
          0,
        ]);
        const [row, column] = [(y - offset) / module, (x - offset) / module];
        for (let step = 0; step < width / module; step += 1) drawn.add(`${row}:${column + step}`);
      }
      const dark = new Set<string>();
      for (let row = 0; row < matrix.size; row += 1) {
        for (let column = 0; column < matrix.size; column += 1) {
          if (matrix.isDark(row, column)) dark.add(`${row}:${column}`);
        }
      }
      expect(drawn).toEqual(dark);
      expect(Number.isInteger(module) && Number.isInteger(offset)).toBe(true);
      expect(offset).toBeGreaterThanOrEqual(4 * module);
      const rest = size * PixelRatio.get() - offset - matrix.size * module;
      expect(Math.abs(rest - offset)).toBeLessThanOrEqual(1);
    },
  );

  it.each([
    ['a short link', 'https://quorvale.example/muj-program', 200],
    ['the link of a long programme', `${LINK}~${'123~'.repeat(60)}7`, 335],
  ])('reads back as the text for %s', (_case, value, size) => {
    expect(photographed(draw(value, size))).toBe(value);
  });
});
