import { Dimensions } from 'react-native';

import type { InitialSafeAreaMetrics } from './contract';

export type * from './contract';

// The browser has no insets to report, so the page is drawn at once without them and corrected
// by the measurement that follows.
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};
