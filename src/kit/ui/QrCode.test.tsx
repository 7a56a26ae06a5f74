import { render, screen } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { PixelRatio, StyleSheet, View, type ViewStyle } from 'react-native';

import { darkRuns, qrMatrix } from '../qrMatrix';
import { QrCode } from './QrCode';
import { QR_COLORS } from './QrCode.types';

const LINK = 'https://quorvale.example/muj-program/pratele?ids=101~118~135~152~169&od=Eva';

function draw(value: string, size: number) {
  return render(<QrCode value={value} size={size} accessibilityLabel="QR kód" testID="qr" />);
}

/** The parts of a drawn element that the tests read. */
type Drawn = { props: { style?: unknown }; children: unknown[] };

function styleOf(node: Drawn): ViewStyle {
  return StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
}

function runsOf(square: Drawn): Drawn[] {
  return square.children as Drawn[];
}

/** The views painted into the screen's pixels, as a camera pointed at the phone would see them. */
function photographed(square: Drawn, size: number) {
  const ratio = PixelRatio.get();
  const side = Math.round(size * ratio);
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  const px = (points: unknown) => Math.round(Number(points) * ratio);
  for (const run of runsOf(square)) {
    const { left, top, width, height } = styleOf(run);
    for (let y = px(top); y < px(top) + px(height); y += 1) {
      for (let x = px(left); x < px(left) + px(width); x += 1) {
        pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
      }
    }
  }
  return jsQR(pixels, side, side, { inversionAttempts: 'dontInvert' })?.data;
}

describe('the QR code on a phone', () => {
  it('is a white square of the size asked, an image with its label', () => {
    draw(LINK, 240);
    const square = screen.getByRole('image', { name: 'QR kód' });
    expect(square).toBe(screen.getByTestId('qr'));
    expect(styleOf(square)).toMatchObject({
      width: 240,
      height: 240,
      backgroundColor: QR_COLORS.light,
    });
  });

  it('draws one view for each run of dark modules, on the square', () => {
    draw(LINK, 240);
    expect(screen.UNSAFE_getAllByType(View)).toHaveLength(darkRuns(qrMatrix(LINK)).length + 1);
    const square = screen.getByTestId('qr');
    for (const run of runsOf(square)) {
      expect(styleOf(run)).toMatchObject({ position: 'absolute', backgroundColor: QR_COLORS.dark });
    }
  });

  it.each([
    ['a short link', 'https://quorvale.example/muj-program', 200],
    ['the link of a long programme', `${LINK}~${'123~'.repeat(60)}7`, 335],
  ])('reads back as the text for %s', (_case, value, size) => {
    draw(value, size);
    expect(photographed(screen.getByTestId('qr'), size)).toBe(value);
  });

  it.each([240, 251, 335])(
    'draws exactly the dark modules in a square of %i points, on whole pixels, centred',
    (size) => {
      draw(LINK, size);
      const ratio = PixelRatio.get();
      // In the screen's pixels, rounded off what the division by the ratio leaves.
      const px = (points: unknown) => Math.round(Number(points) * ratio * 1e6) / 1e6;
      const rectangles = runsOf(screen.getByTestId('qr')).map((run) => {
        const { left, top, width, height } = styleOf(run);
        return { x: px(left), y: px(top), width: px(width), height: px(height) };
      });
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
      const rest = px(size) - offset - matrix.size * module;
      expect(Math.abs(rest - offset)).toBeLessThanOrEqual(1);
    },
  );

  it('draws the new text when the value changes', () => {
    const { rerender } = draw(LINK, 240);
    const other = 'https://quorvale.example/muj-program/pratele?ids=9';
    rerender(<QrCode value={other} size={240} accessibilityLabel="QR kód" testID="qr" />);
    expect(photographed(screen.getByTestId('qr'), 240)).toBe(other);
  });
});
