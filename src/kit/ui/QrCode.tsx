// Phones: the code drawn with plain views, one for the white square and one for each row's run of
// dark modules, which keeps a link of a few hundred characters to about a thousand views.

import { useMemo } from 'react';
import { PixelRatio, View } from 'react-native';

import { darkRuns, qrLayout, qrMatrix } from '../qrMatrix';
import { QR_COLORS, type QrCodeComponent } from './QrCode.types';

export const QrCode: QrCodeComponent = ({ value, size, accessibilityLabel, testID }) => {
  const matrix = useMemo(() => qrMatrix(value), [value]);
  const runs = useMemo(() => darkRuns(matrix), [matrix]);
  // Laid out in the screen's pixels, so that every module is a whole number of them.
  const ratio = PixelRatio.get();
  const { module, offset } = qrLayout(matrix.size, PixelRatio.getPixelSizeForLayoutSize(size));
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size, backgroundColor: QR_COLORS.light }}
      testID={testID}
    >
      {runs.map(({ row, column, length }) => (
        <View
          key={`${row}:${column}`}
          style={{
            position: 'absolute',
            left: (offset + column * module) / ratio,
            top: (offset + row * module) / ratio,
            width: (length * module) / ratio,
            height: module / ratio,
            backgroundColor: QR_COLORS.dark,
          }}
        />
      ))}
    </View>
  );
};
