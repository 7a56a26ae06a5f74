import type { ViewStyle } from 'react-native';

/** A day's blocks kept drawn while another day is shown. */
export const hiddenLayer: ViewStyle = { display: 'none' };
