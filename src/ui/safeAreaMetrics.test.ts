/*
 * The phone's version passes on the library's own metrics object, hence the identity check.
 */
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './safeAreaMetrics';

it('leaves a phone with the insets it reports', () => {
  expect(initialSafeAreaMetrics()).toBe(initialWindowMetrics);
});
