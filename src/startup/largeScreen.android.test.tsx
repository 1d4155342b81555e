import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { kalmaLooks } from '../kalma/kalmaLooks';
import {
  screen as display,
  windowOrientation,
} from '../platform/testing/sdk/expoScreenOrientation';
import { advance } from '../testing/advance';
import { renderApp } from '../testing/renderApp';

// A tablet held landscape, 1280 × 800 dp: Android 16 ignores the app's portrait lock on a display
// this wide, so the window is as the web build's at 1280 × 800.
const TABLET = { width: 1280, height: 800, scale: 2, fontScale: 1 };
const phone = Dimensions.get('window');

beforeEach(() => {
  jest.useFakeTimers();
  // The app asks for portrait; the tablet, held landscape, turns all the same.
  Object.assign(display, { requestedOrientation: 1, smallestWidthDp: 800, held: 'landscape' });
  expect(windowOrientation()).toBe('landscape');
  Dimensions.set({ window: TABLET, screen: TABLET });
});
afterEach(() => {
  jest.useRealTimers();
  Dimensions.set({ window: phone, screen: phone });
});

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** W of every layout: the column, 0.6 of the window's height, centred. */
const COLUMN = 0.6 * TABLET.height;

describe('the app on a landscape tablet on Android', () => {
  it('shows home and its side menu in the phone column', async () => {
    await renderApp('HomePage');
    expect(style('phone-column').width).toBe(COLUMN);
    await fireEvent.press(screen.getByTestId('side-menu-button'));
    await advance(400);
    expect(style('side-menu').width).toBeCloseTo(0.7 * COLUMN);
  });

  it('shows a Kalma screen in the phone column', async () => {
    await renderApp('FirstKalma');
    expect(style('phone-column').width).toBe(COLUMN);
    const panel = StyleSheet.flatten(screen.getByTestId('arabic-scroll').parent?.props.style);
    expect(panel.width).toBeCloseTo(0.9 * COLUMN);
    // Its share of the column's height, lower than the phone's: the panel keeps the room for
    // its text that it has on the phone, 0.2 × 915 less the play button's row (0.065 H + 16).
    const row = 0.065 * TABLET.height + 16;
    expect(kalmaLooks[1].arabicPanelHeight * TABLET.height).toBeLessThan(panel.height);
    expect(panel.height).toBeCloseTo(
      row + kalmaLooks[1].arabicPanelHeight * 915 - (0.065 * 915 + 16),
    );
  });
});
