import type { Metrics } from 'react-native-safe-area-context';

/** The window's size and safe-area insets when the app mounts; null where they cannot be read. */
export type ReadWindowMetrics = () => Metrics | null;
