import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area a provider draws its first frame with, so that it need not wait a frame to
 * measure: phones report theirs at start.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
