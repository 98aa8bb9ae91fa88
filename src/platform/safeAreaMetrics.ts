import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe-area insets as the app starts, so the first screen draws
 * at once instead of after the insets have been measured.
 */
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
