// Phones: a kept layer that is not shown takes no room and is not drawn.

import type { HiddenLayer } from './hiddenLayer.types';

export const hiddenLayer: HiddenLayer = { display: 'none' };
