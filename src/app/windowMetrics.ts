// The window's size and safe-area insets as they stand when the app mounts, so that the safe-area
// provider draws its screens in the same pass instead of waiting for a measurement first.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function readWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
