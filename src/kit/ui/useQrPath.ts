import { useMemo } from 'react';

import { qrDrawing, qrLayout, qrPath } from '../qrMatrix';

/** The text's code as one SVG path in a square of `side` pixels, quiet zone included. */
export function useQrPath(value: string, side: number): string {
  const { size, runs } = qrDrawing(value);
  return useMemo(() => qrPath(runs, qrLayout(size, side)), [runs, size, side]);
}
