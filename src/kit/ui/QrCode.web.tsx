// Web: the code as one inline SVG path, a subpath a row's run of dark modules, in the screen's
// pixels, so that the browser draws every module on whole pixels without smoothing its edges.

import { useMemo } from 'react';
import { PixelRatio } from 'react-native';

import { darkRuns, qrLayout, qrMatrix } from '../qrMatrix';
import { QR_COLORS, type QrCodeComponent } from './QrCode.types';

export const QrCode: QrCodeComponent = ({ value, size, accessibilityLabel, testID }) => {
  const matrix = useMemo(() => qrMatrix(value), [value]);
  const runs = useMemo(() => darkRuns(matrix), [matrix]);
  const side = size * PixelRatio.get();
  const { module, offset } = qrLayout(matrix.size, side);
  const path = runs
    .map(
      ({ row, column, length }) =>
        `M${offset + column * module} ${offset + row * module}h${length * module}v${module}h${-length * module}z`,
    )
    .join('');
  return (
    <svg
      role="img"
      aria-label={accessibilityLabel}
      data-testid={testID}
      width={size}
      height={size}
      viewBox={`0 0 ${side} ${side}`}
      shapeRendering="crispEdges"
      style={{ display: 'block' }}
    >
      <rect width={side} height={side} fill={QR_COLORS.light} />
      <path d={path} fill={QR_COLORS.dark} />
    </svg>
  );
};
