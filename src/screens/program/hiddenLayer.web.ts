// Web: a kept day's blocks stay laid out under the day shown.

import type { ViewStyle } from 'react-native';

import type { HiddenLayer } from './hiddenLayer.types';

/**
 * A day's blocks kept drawn while another day is shown: invisible, and so out of reach of
 * pointers, keyboard and screen readers, but still laid out, so that showing them again costs a
 * repaint and not a layout of hundreds of blocks. react-native-web hands `visibility` to the page
 * as it is; React Native's style type does not list it.
 */
export const hiddenLayer: HiddenLayer = { visibility: 'hidden' } as ViewStyle;
