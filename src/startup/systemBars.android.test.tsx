/*
 * Checks the layout of the landing page, the menus, the privacy dialog and the first Kalma when
 * the system bars cover part of the window. The mocked insets take 40 at the top and 48 at the
 * bottom, and the expected sizes follow from H, the height left between them. The tests read
 * flattened styles from the rendered tree, so they compare what the components ask for, not a
 * measured layout.
 */
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { kalmaLooks } from '../kalma/kalmaLooks';
import { advance } from '../testing/advance';
import { renderApp } from '../testing/renderApp';

// A phone whose status bar (a camera cut-out) and three-button navigation bar lie over the app.
const BARS = { top: 40, right: 0, bottom: 48, left: 0 };
// The insets repeat BARS as literals because Jest hoists this factory above that constant; change
// both together, or the expectations no longer match what the app is given.
jest.mock('../platform/safeAreaMetrics', () => ({
  initialSafeAreaMetrics: () => {
    const { width, height } = jest.requireActual('react-native').Dimensions.get('window');
    return {
      frame: { x: 0, y: 0, width, height },
      insets: { top: 40, right: 0, bottom: 48, left: 0 },
    };
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const window = Dimensions.get('window');
/** H: the height between the bars. */
const H = window.height - BARS.top - BARS.bottom;
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function home() {
  await renderApp('LandingPage');
  await fireEvent.press(screen.getByTestId('start'));
  await advance(20);
}

describe('the app under the system bars on Android', () => {
  it('lifts START above the navigation bar by 0.05 H', async () => {
    await renderApp('LandingPage');
    // In a window 800 high, H is 712, so START sits 48 + 35.6 = 83.6 from the bottom.
    expect(style('start').bottom).toBeCloseTo(BARS.bottom + 0.05 * H);
    expect(style('start').height).toBeCloseTo(0.06 * H);
  });

  it('runs the side menu up under the status bar, its header below the bar', async () => {
    await home();
    await fireEvent.press(screen.getByTestId('side-menu-button'));
    expect(style('side-menu')).toMatchObject({ paddingTop: BARS.top });
    // The strip under the status bar is added to the 0.8 H: with H at 712 the menu is 609.6 high.
    expect(style('side-menu').height).toBeCloseTo(BARS.top + 0.8 * H);
  });

  it.each([
    ['the language menu', 'language-button', 'language-menu'],
    ['the privacy dialog', 'menu-privacy', 'privacy-dialog'],
  ])('places %s between the bars, over a dim that covers them', async (_, opener, testID) => {
    await home();
    // The privacy entry is reached through the side menu, so that is opened first.
    if (opener === 'menu-privacy') await fireEvent.press(screen.getByTestId('side-menu-button'));
    await fireEvent.press(screen.getByTestId(opener));
    const frame = StyleSheet.flatten(screen.getByTestId(testID).parent?.props.style);
    expect(frame).toMatchObject({ top: BARS.top, height: H, width: window.width });
    expect(StyleSheet.flatten(screen.getByTestId(`${testID}-outside`).props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
  });

  it('opens the language menu below the top bar, not under the status bar', async () => {
    await home();
    await fireEvent.press(screen.getByTestId('language-button'));
    const frame = StyleSheet.flatten(screen.getByTestId('language-menu').parent?.props.style);
    // The menu's top counts from its frame, which itself starts below the status bar, so the two
    // are added: at least 40 + 56 = 96.
    expect(frame.top + style('language-menu').top).toBeGreaterThanOrEqual(BARS.top + 56);
  });

  it('lays the first Kalma out in the height between the bars', async () => {
    // At the standard font size the panel is its share of that height.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    await renderApp('FirstKalma');
    const panel = screen.getByTestId('arabic-scroll').parent;
    expect(StyleSheet.flatten(panel?.props.style).height).toBeCloseTo(
      kalmaLooks[1].arabicPanelHeight * H,
    );
  });
});
