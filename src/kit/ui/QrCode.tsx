// Phones: the code as one SVG path, a subpath a row's run of dark modules, laid out in the
// screen's pixels so that every module is a whole number of them: one native view, whatever the
// length of the link.

import { memo } from 'react';
import { PixelRatio, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { QR_COLORS, type QrCodeComponent, type QrCodeProps } from './QrCode.types';
import { useQrPath } from './useQrPath';

function QrCodeDrawing({ value, size, accessibilityLabel, testID }: QrCodeProps) {
  const side = PixelRatio.getPixelSizeForLayoutSize(size);
  const path = useQrPath(value, side);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size }}
      testID={testID}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${side} ${side}`}>
        <Rect width={side} height={side} fill={QR_COLORS.light} />
        <Path d={path} fill={QR_COLORS.dark} />
      </Svg>
    </View>
  );
}

export const QrCode: QrCodeComponent = memo(QrCodeDrawing);
