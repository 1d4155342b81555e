// The native module of react-native-safe-area-context (SafeAreaContextModule.kt): its constant
// `initialWindowMetrics` is measured at every call, from the current activity's window (the
// system bars' and the cut-out's insets, the content view's frame), and is null without an
// activity or before the window has its insets.
import type { Metrics } from 'react-native-safe-area-context';

/** The current activity's window as the module measures it; null: no activity, or no insets. */
export const safeAreaWindow: { metrics: Metrics | null } = { metrics: null };

export const safeAreaContextModules = {
  RNCSafeAreaContext: {
    getConstants: () => ({
      initialWindowMetrics: safeAreaWindow.metrics && structuredClone(safeAreaWindow.metrics),
    }),
  },
};
