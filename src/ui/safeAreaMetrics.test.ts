import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './safeAreaMetrics';

afterEach(() => jest.restoreAllMocks());

describe('initialSafeAreaMetrics', () => {
  it('gives the browser the whole window with no insets, so its first frame need not wait', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 412, height: 892, scale: 1, fontScale: 1 });
    expect(initialSafeAreaMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 412, height: 892 },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });

  it.each(['android', 'ios'] as const)('leaves %s with the insets the phone reports', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(initialSafeAreaMetrics()).toBe(initialWindowMetrics);
  });
});
