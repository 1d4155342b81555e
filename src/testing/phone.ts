import { Dimensions, PixelRatio } from 'react-native';

/**
 * The phone's window and its font size setting, as Android reports a change of either; the
 * font scale is a spy, restored with the test's other mocks.
 */
export function setPhone(width: number, height: number, fontScale: number) {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  const metrics = { width, height, scale: 2.625, fontScale };
  Dimensions.set({ window: metrics, screen: metrics });
}
