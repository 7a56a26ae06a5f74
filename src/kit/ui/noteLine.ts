import { StyleSheet } from 'react-native';

import { colors } from '../theme';

/** The look of the one-line notes under a screen's header: about the times, about the data. */
export const noteLine = StyleSheet.create({
  text: {
    color: colors.white,
    opacity: 0.8,
    fontSize: 13,
    textAlign: 'center',
    paddingVertical: 6,
    paddingHorizontal: 15,
  },
});
