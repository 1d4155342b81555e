/*
 * Drives the rendered app to check the start button's label in several languages and where
 * pressing it leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, textsIn } from '../testing/renderApp';

const startLabel = () => textsIn(screen.getByTestId('start'))[0];

describe('LandingPage', () => {
  it('reads "Start" in English and replaces itself with the home screen', async () => {
    const app = await renderApp('OnboardingScreen');
    await fireEvent.press(screen.getByTestId('skip'));
    expect(startLabel()).toBe('Start');
    await fireEvent.press(screen.getByTestId('start'));
    // LandingPage is gone from the stack because the button replaces it instead of pushing.
    expect(app.stack()).toEqual(['OnboardingScreen', 'HomePage']);
  });

  it.each([
    ['German', 'Start'],
    ['Turkish', 'Başla'],
    ['Urdu', 'شروع کریں'],
    ['Klingon', ''],
  ])('in %s the button reads %j', async (language, text) => {
    const app = await renderApp('LandingPage');
    // Inside act, the redraw that follows the language change is finished before the label is
    // read.
    await act(async () => {
      await app.language()?.setTranslation(language);
    });
    expect(startLabel()).toBe(text);
  });
});
