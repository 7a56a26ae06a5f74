// What the QR code tests check of a drawing, whichever way the code was drawn: the dark
// rectangles it paints, in the screen's pixels.
import jsQR from 'jsqr';

import { qrMatrix } from '../src/kit/qrMatrix';

export type Rectangle = { x: number; y: number; width: number; height: number };

/** A path's subpaths, read as the rectangles "M x y h w v h h -w z" that both QR views write. */
export function rectanglesOfPath(d: string): Rectangle[] {
  const subpaths = d.split('z').filter((part) => part !== '');
  return subpaths.map((subpath) => {
    const match = /^M(-?[\d.]+) (-?[\d.]+)h(-?[\d.]+)v(-?[\d.]+)h(-?[\d.]+)$/.exec(subpath);
    if (match === null) throw new Error(`not a rectangle: ${subpath}`);
    const [x, y, width, height, back] = match.slice(1).map(Number);
    if (back !== -width) throw new Error(`not closed back to its start: ${subpath}`);
    return { x, y, width, height };
  });
}

/** The rectangles painted on a white square of that many pixels, read as a camera would. */
export function photographed(rectangles: readonly Rectangle[], side: number): string | undefined {
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const { x, y, width, height } of rectangles) {
    for (let row = y; row < y + height; row += 1) {
      for (let column = x; column < x + width; column += 1) {
        pixels.fill(0, (row * side + column) * 4, (row * side + column) * 4 + 3);
      }
    }
  }
  return jsQR(pixels, side, side, { inversionAttempts: 'dontInvert' })?.data;
}

/**
 * That the rectangles paint exactly the text's dark modules, each a whole number of pixels, with a
 * quiet zone of four modules at least, centred on the square to a pixel.
 */
export function expectDrawsModulesOf(
  text: string,
  rectangles: readonly Rectangle[],
  side: number,
): void {
  const matrix = qrMatrix(text);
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
  const rest = side - offset - matrix.size * module;
  expect(Math.abs(rest - offset)).toBeLessThanOrEqual(1);
}
