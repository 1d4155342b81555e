import { type TurboModule, TurboModuleRegistry } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics } from './contract';

export type * from './contract';

/** The constants of react-native-safe-area-context's native module. */
interface SafeAreaConstants {
  initialWindowMetrics?: Metrics | null;
}

// The library reads its initial metrics once, as its code loads; but the JavaScript outlives the
// window (after Exit the next launch shows the root again), and a large screen may have turned
// since. The native module measures the current window at every call, so each showing asks
// afresh.
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => {
  const module = TurboModuleRegistry.get<TurboModule>('RNCSafeAreaContext');
  const constants = module?.getConstants?.() as SafeAreaConstants | undefined;
  return constants?.initialWindowMetrics ?? null;
};
