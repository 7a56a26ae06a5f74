import type { ReactElement, RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import type { Size, ZoomControl } from './zoomLevels';

/** What a platform's extra zoom inputs get: the view's frame, its zoom and its visible size. */
export type ZoomInputsProps = {
  frame: RefObject<ViewInstance | null>;
  control: ZoomControl;
  viewSize: Size;
};

export type ZoomInputsComponent = (props: ZoomInputsProps) => ReactElement | null;
