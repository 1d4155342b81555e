/*
 * Sets the font scale through React Native's Dimensions and checks that the value read and the
 * change callback both follow that one write until the watch is stopped.
 */
import { Dimensions } from 'react-native';

import { fontScale, watchFontScale } from '.';

const window = { width: 360, height: 640, scale: 2 };
const setFontSize = (fontScale: number) =>
  Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } });

afterEach(() => setFontSize(1));

describe('the font size setting on the phone', () => {
  it('is read afresh, and a change while the app runs is told, until the watch stops', () => {
    const changes: number[] = [];
    const stop = watchFontScale(() => changes.push(fontScale()));
    setFontSize(1.3);
    setFontSize(2);
    stop();
    // The listener is gone by now, so 1.5 reaches the value read but not the list.
    setFontSize(1.5);
    expect(changes).toEqual([1.3, 2]);
    expect(fontScale()).toBe(1.5);
  });
});
