import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets before the first frame, if the platform knows them yet. */
export const readInitialMetrics = (): Metrics | null => initialWindowMetrics;
