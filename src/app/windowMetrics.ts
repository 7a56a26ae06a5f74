// The window's size and safe-area insets as they stand when the app mounts, so that the safe-area
// provider draws its screens in the same pass instead of waiting for a measurement first.
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { ReadWindowMetrics } from './windowMetrics.types';

export const readWindowMetrics: ReadWindowMetrics = () => initialWindowMetrics;
