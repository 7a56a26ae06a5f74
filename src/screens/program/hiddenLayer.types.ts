import type { ViewStyle } from 'react-native';

/** The style of a day's blocks that are kept drawn while another day is shown. */
export type HiddenLayer = ViewStyle;
