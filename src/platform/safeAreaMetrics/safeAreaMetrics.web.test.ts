/*
 * Checks the browser's first safe area against a faked window size.
 */
import { Dimensions } from 'react-native';

import { initialSafeAreaMetrics } from './index.web';

// Puts the real Dimensions.get back, since the spy would otherwise outlast its test.
afterEach(() => jest.restoreAllMocks());

it('gives the browser the whole window with no insets, so its first frame need not wait', () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 412, height: 892, scale: 1, fontScale: 1 });
  expect(initialSafeAreaMetrics()).toEqual({
    frame: { x: 0, y: 0, width: 412, height: 892 },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  });
});
