import jsQR from 'jsqr';

import { WEB_APP_URL } from '../settings/settings';
import { friendProgramAddress } from './friendProgramLink';
import { darkRuns, qrDrawing, qrLayout, type QrMatrix, qrMatrix, QUIET_ZONE } from './qrMatrix';

const PIXELS_PER_MODULE = 4;

/** The matrix as a camera would see it: black on white, quiet zone around, as RGBA pixels. */
function rasterise(matrix: QrMatrix) {
  const side = (matrix.size + 2 * QUIET_ZONE) * PIXELS_PER_MODULE;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / PIXELS_PER_MODULE) - QUIET_ZONE;
      const column = Math.floor(x / PIXELS_PER_MODULE) - QUIET_ZONE;
      const inside = row >= 0 && column >= 0 && row < matrix.size && column < matrix.size;
      if (inside && matrix.isDark(row, column))
        pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { pixels, side };
}

function decoded(matrix: QrMatrix) {
  const { pixels, side } = rasterise(matrix);
  return jsQR(pixels, side, side, { inversionAttempts: 'dontInvert' });
}

const fiftyIds = Array.from({ length: 50 }, (_, index) => 101 + index * 17);

describe('qrMatrix', () => {
  it.each([
    ['a short link', `${WEB_APP_URL}/muj-program`],
    ['a programme of 50 performers', `${WEB_APP_URL}${friendProgramAddress(fiftyIds, 'Eva')}`],
    [
      'a link with percent-escapes',
      `${WEB_APP_URL}${friendProgramAddress(['a b', 'x~y', 7], 'Jiří Šťastný')}`,
    ],
  ])('%s reads back as the same text', (_case, text) => {
    expect(text).not.toContain('null');
    const matrix = qrMatrix(text);
    const reading = decoded(matrix);
    expect(reading?.data).toBe(text);
    expect(reading?.version).toBe(matrix.version);
    expect(matrix.size).toBe(17 + 4 * matrix.version);
  });

  it('takes a larger symbol for a longer text', () => {
    const sizes = [10, 100, 400, 1200].map((length) => qrMatrix('x'.repeat(length)).size);
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
    expect(new Set(sizes).size).toBe(sizes.length);
  });

  it('refuses a text that no symbol holds', () => {
    expect(() => qrMatrix('x'.repeat(3000))).toThrow();
  });
});

describe('qrDrawing', () => {
  const link = (name: string) => `${WEB_APP_URL}${friendProgramAddress(fiftyIds, name)}`;

  it('encodes a link once, and again only after eight others were drawn', () => {
    const first = qrDrawing(link('Eva'));
    expect(first).toEqual({
      size: qrMatrix(link('Eva')).size,
      runs: darkRuns(qrMatrix(link('Eva'))),
    });
    // A name typed letter by letter and taken back finds its link drawn.
    for (const name of ['E', 'Ev', 'Eva', 'Evan']) qrDrawing(link(name));
    expect(qrDrawing(link('Eva'))).toBe(first);

    for (const name of ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']) qrDrawing(link(name));
    const again = qrDrawing(link('Eva'));
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });
});

describe('darkRuns', () => {
  it('covers exactly the dark modules, each run as long as it can be', () => {
    const matrix = qrMatrix(`${WEB_APP_URL}${friendProgramAddress(fiftyIds)}`);
    const runs = darkRuns(matrix);
    const covered = new Set<string>();
    for (const { row, column, length } of runs) {
      expect(length).toBeGreaterThan(0);
      // A run ends at a light module or the edge on both sides.
      expect(column === 0 || !matrix.isDark(row, column - 1)).toBe(true);
      expect(column + length === matrix.size || !matrix.isDark(row, column + length)).toBe(true);
      for (let offset = 0; offset < length; offset += 1) covered.add(`${row}:${column + offset}`);
    }
    for (let row = 0; row < matrix.size; row += 1) {
      for (let column = 0; column < matrix.size; column += 1) {
        expect(covered.has(`${row}:${column}`)).toBe(matrix.isDark(row, column));
      }
    }
  });
});

describe('qrLayout', () => {
  it.each([
    [25, 300],
    [57, 335],
    [57, 390],
    [101, 109],
  ])('%i modules in %i pixels: whole modules, centred, the quiet zone inside', (count, side) => {
    const { module, offset } = qrLayout(count, side);
    expect(Number.isInteger(module)).toBe(true);
    expect(Number.isInteger(offset)).toBe(true);
    expect(module * (count + 2 * QUIET_ZONE)).toBeLessThanOrEqual(side);
    // One module more would not fit.
    expect((module + 1) * (count + 2 * QUIET_ZONE)).toBeGreaterThan(side);
    const right = side - offset - module * count;
    expect(Math.abs(right - offset)).toBeLessThanOrEqual(1);
    expect(offset).toBeGreaterThanOrEqual(QUIET_ZONE * module);
  });

  it('shares out a square too small for a pixel a module', () => {
    const { module, offset } = qrLayout(57, 40);
    expect(module * (57 + 2 * QUIET_ZONE)).toBeCloseTo(40);
    expect(offset).toBeCloseTo(QUIET_ZONE * module);
  });
});
