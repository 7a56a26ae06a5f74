import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, View, type ViewStyle } from 'react-native';

import { expectDrawsModulesOf, photographed, type Rectangle } from '../../../test/qrDrawing';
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

/** The runs drawn, in the screen's pixels, as a camera pointed at the phone would see them. */
function rectanglesOf(square: Drawn): Rectangle[] {
  const ratio = PixelRatio.get();
  const px = (points: unknown) => Math.round(Number(points) * ratio);
  return runsOf(square).map((run) => {
    const { left, top, width, height } = styleOf(run);
    return { x: px(left), y: px(top), width: px(width), height: px(height) };
  });
}

function photographedAt(square: Drawn, size: number) {
  return photographed(rectanglesOf(square), Math.round(size * PixelRatio.get()));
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
    expect(photographedAt(screen.getByTestId('qr'), size)).toBe(value);
  });

  it.each([240, 251, 335])(
    'draws exactly the dark modules in a square of %i points, on whole pixels, centred',
    (size) => {
      draw(LINK, size);
      const side = Math.round(size * PixelRatio.get());
      expectDrawsModulesOf(LINK, rectanglesOf(screen.getByTestId('qr')), side);
    },
  );

  it('draws the new text when the value changes', () => {
    const { rerender } = draw(LINK, 240);
    const other = 'https://quorvale.example/muj-program/pratele?ids=9';
    rerender(<QrCode value={other} size={240} accessibilityLabel="QR kód" testID="qr" />);
    expect(photographedAt(screen.getByTestId('qr'), 240)).toBe(other);
  });
});
