import { PixelRatio } from 'react-native';

import { domRootForEachTest } from '../../../test/domRoot';
import { expectDrawsModulesOf, photographed, rectanglesOfPath } from '../../../test/qrDrawing';
import { darkRuns, qrMatrix } from '../qrMatrix';
import { QR_COLORS } from './QrCode.types';
import { QrCode } from './QrCode.web';

const dom = domRootForEachTest();

const LINK = 'https://quorvale.example/muj-program/pratele?ids=101~118~135~152~169&od=Eva';

function draw(value: string, size: number) {
  dom.render(<QrCode value={value} size={size} accessibilityLabel="QR kód" testID="qr" />);
  const svg = dom.container().querySelector('svg[data-testid="qr"]');
  if (svg === null) throw new Error('no svg');
  return svg;
}

function photographedSvg(svg: Element) {
  const side = Math.round(Number(svg.getAttribute('viewBox')?.split(' ')[2]));
  return photographed(rectanglesOfPath(svg.querySelector('path')?.getAttribute('d') ?? ''), side);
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
    expect(rectanglesOfPath(paths[0].getAttribute('d') ?? '')).toHaveLength(
      darkRuns(qrMatrix(LINK)).length,
    );
  });

  it.each([240, 251, 335])(
    'draws exactly the dark modules in a square of %i points, on whole pixels, centred',
    (size) => {
      const svg = draw(LINK, size);
      const rectangles = rectanglesOfPath(svg.querySelector('path')?.getAttribute('d') ?? '');
      expectDrawsModulesOf(LINK, rectangles, size * PixelRatio.get());
    },
  );

  it.each([
    ['a short link', 'https://quorvale.example/muj-program', 200],
    ['the link of a long programme', `${LINK}~${'123~'.repeat(60)}7`, 335],
  ])('reads back as the text for %s', (_case, value, size) => {
    expect(photographedSvg(draw(value, size))).toBe(value);
  });
});
