import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, type ViewStyle } from 'react-native';
import { Path, Rect, Svg } from 'react-native-svg';

import { expectDrawsModulesOf, photographed, rectanglesOfPath } from '../../../test/qrDrawing';
import { darkRuns, qrMatrix } from '../qrMatrix';
import { QrCode } from './QrCode';
import { QR_COLORS } from './QrCode.types';

const LINK = 'https://quorvale.example/muj-program/pratele?ids=101~118~135~152~169&od=Eva';

function draw(value: string, size: number) {
  return render(<QrCode value={value} size={size} accessibilityLabel="QR kód" testID="qr" />);
}

/** The square's side in the screen's pixels, the unit the path is written in. */
const pixels = (size: number) => Math.round(size * PixelRatio.get());

function drawnPath() {
  const paths = screen.UNSAFE_getAllByType(Path);
  expect(paths).toHaveLength(1);
  return paths[0].props as { d: string; fill: string };
}

describe('the QR code on a phone', () => {
  it('is an image with its label, of the size asked, drawn on a white square', () => {
    draw(LINK, 240);
    const square = screen.getByRole('image', { name: 'QR kód' });
    expect(square).toBe(screen.getByTestId('qr'));
    expect(StyleSheet.flatten(square.props.style as ViewStyle)).toMatchObject({
      width: 240,
      height: 240,
    });
    const side = pixels(240);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 240,
      height: 240,
      viewBox: `0 0 ${side} ${side}`,
    });
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      width: side,
      height: side,
      fill: QR_COLORS.light,
    });
  });

  it('draws the dark modules as one path, a subpath for each run', () => {
    draw(LINK, 240);
    const { d, fill } = drawnPath();
    expect(fill).toBe(QR_COLORS.dark);
    expect(rectanglesOfPath(d)).toHaveLength(darkRuns(qrMatrix(LINK)).length);
  });

  it.each([
    ['a short link', 'https://quorvale.example/muj-program', 200],
    ['the link of a long programme', `${LINK}~${'123~'.repeat(60)}7`, 335],
  ])('reads back as the text for %s', (_case, value, size) => {
    draw(value, size);
    expect(photographed(rectanglesOfPath(drawnPath().d), pixels(size))).toBe(value);
  });

  it.each([240, 251, 335])(
    'draws exactly the dark modules in a square of %i points, on whole pixels, centred',
    (size) => {
      draw(LINK, size);
      expectDrawsModulesOf(LINK, rectanglesOfPath(drawnPath().d), pixels(size));
    },
  );

  it('draws the new text when the value changes', () => {
    const { rerender } = draw(LINK, 240);
    const other = 'https://quorvale.example/muj-program/pratele?ids=9';
    rerender(<QrCode value={other} size={240} accessibilityLabel="QR kód" testID="qr" />);
    expect(photographed(rectanglesOfPath(drawnPath().d), pixels(240))).toBe(other);
  });
});
