import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area (insets and frame) a provider draws its first frame with, so that it need not
 * wait a frame to measure; null where none is known yet, and the provider measures first.
 */
export type InitialSafeAreaMetrics = () => Metrics | null;
