/*
 * Renders the onboarding through renderApp, turns its pages by button and by swipe, and checks the
 * visible controls and the navigation stack. Page turns are timed animations, so each press or
 * swipe has to be followed by advancing the fake clock before the new page counts as reached.
 * Leaving for the landing page needs no such wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance } from '../testing/advance';
import { renderApp, textsIn } from '../testing/renderApp';
import { OneFinger } from '../testing/touchEvents';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const label = (testID: string) => textsIn(screen.getByTestId(testID))[0];

describe('OnboardingScreen', () => {
  it('turns the pages with Next in 500 ms, showing Previous from the second page on', async () => {
    const app = await renderApp('OnboardingScreen');
    expect(screen.queryByTestId('previous')).toBeNull();
    await fireEvent.press(screen.getByTestId('next'));
    await advance(250);
    // Halfway through the turn the position is still below 1, and Previous depends on the position
    // cut to a whole number.
    expect(screen.queryByTestId('previous')).toBeNull();
    await advance(250);
    expect(screen.getByTestId('previous')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('next'));
    await advance(500);
    await fireEvent.press(screen.getByTestId('next'));
    expect(app.stack()).toEqual(['OnboardingScreen', 'LandingPage']);
  });

  it('returns to the first page with Previous', async () => {
    await renderApp('OnboardingScreen');
    await fireEvent.press(screen.getByTestId('next'));
    await advance(500);
    await fireEvent.press(screen.getByTestId('previous'));
    await advance(500);
    expect(screen.queryByTestId('previous')).toBeNull();
  });

  it('turns the pages by swipes in a row, the controls following the page', async () => {
    const app = await renderApp('OnboardingScreen');
    // The handlers are read once and reused, which works because the screen keeps one
    // PagerController, and so one set of pan handlers, for its whole life.
    const finger = new OneFinger(screen.getByTestId('onboarding-pages').props);
    const swipe = async (from: number, to: number) => {
      await act(async () => finger.swipe({ x: from, y: 400 }, { x: to, y: 400 }));
      await advance(500);
      // The finger stamps its touches from its own clock, so that clock has to move along with the
      // fake timers.
      finger.time += 500;
    };
    await swipe(300, 100);
    await swipe(300, 100);
    expect(screen.getByTestId('previous')).toBeTruthy();
    await swipe(100, 300);
    await swipe(100, 300);
    expect(screen.queryByTestId('previous')).toBeNull();
    await swipe(300, 100);
    await swipe(300, 100);
    // Two swipes from page 0 have reached page 2, the last, so this press leaves instead of
    // turning.
    await fireEvent.press(screen.getByTestId('next'));
    expect(app.stack()).toEqual(['OnboardingScreen', 'LandingPage']);
  });

  it('pushes the landing page on Skip from the first page, keeping itself beneath', async () => {
    const app = await renderApp('OnboardingScreen');
    await fireEvent.press(screen.getByTestId('skip'));
    expect(app.stack()).toEqual(['OnboardingScreen', 'LandingPage']);
  });

  it('labels its controls in the interface language, and relabels when it changes', async () => {
    const app = await renderApp('OnboardingScreen');
    expect([label('skip'), label('next')]).toEqual(['Skip', 'Next']);
    await act(async () => {
      await app.language()?.setTranslation('French');
    });
    expect(label('skip')).toBe('Passer');
  });
});
