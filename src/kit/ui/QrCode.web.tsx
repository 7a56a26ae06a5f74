// Web: the code as one inline SVG path, a subpath a row's run of dark modules, in the screen's
// pixels, so that the browser draws every module on whole pixels without smoothing its edges.

import { memo } from 'react';
import { PixelRatio } from 'react-native';

import { QR_COLORS, type QrCodeComponent, type QrCodeProps } from './QrCode.types';
import { useQrPath } from './useQrPath';

function QrCodeDrawing({ value, size, accessibilityLabel, testID }: QrCodeProps) {
  const side = size * PixelRatio.get();
  const path = useQrPath(value, side);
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
}

export const QrCode: QrCodeComponent = memo(QrCodeDrawing);
