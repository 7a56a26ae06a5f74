// Phones: the zoomable view's own pinch and double tap are the inputs; nothing is drawn.

import type { ZoomInputsComponent } from './ZoomInputs.types';

export const ZoomInputs: ZoomInputsComponent = () => null;
