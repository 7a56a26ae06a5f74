// Phones: the zoomable view's own pinch and double tap are the inputs; nothing is drawn.

import type { ZoomInputsProps } from './zoomLevels';

export function ZoomInputs(_props: ZoomInputsProps) {
  return null;
}
