/*
 * Opens the third Kalma from the home page in a chosen interface language and inspects the rating
 * dialog as rendered. The mocks turn each script-dependent style into a readable string, so the
 * flattened styles tell which script was asked for.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance } from '../testing/advance';
import { renderApp } from '../testing/renderApp';
import { ICON_FAMILY, iconGlyphs } from '../ui/pictures/iconGlyphs';

// On the phone both are the platform's own (no style at all); these stand-ins name the script
// each was asked for, so that what the dialog's texts are drawn with can be seen.
jest.mock('../ui/text/fonts', () => ({
  ...jest.requireActual('../ui/text/fonts'),
  defaultFace: (script: string) => ({ fontFamily: `default face of ${script}` }),
}));
// Replaces the whole module, whereas the fonts mock above keeps the real exports other than
// defaultFace.
jest.mock('../ui/text/paragraphFlow', () => ({
  paragraphFlow: (script: string) => ({ textWrap: `line breaking of ${script}` }),
}));

// The prompt waits for a zero timeout and an animation frame before it shows, and fake timers let
// advance run both.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The language must be set before the tile is pressed, because the prompt reads it once, after its
 * first frame.
 */
async function openThird(interfaceLanguage: string) {
  const app = await renderApp('HomePage');
  await act(async () => {
    await app.language()?.setTranslation(interfaceLanguage);
  });
  await advance(20);
  await fireEvent.press(screen.getByTestId('kalma-tile-3'));
  await advance(20);
  return screen.getByTestId('rating-dialog');
}

describe('the rating prompt as it is drawn', () => {
  it.each([
    ['Urdu', 'arabic'],
    ['Korean', 'korean'],
    ['English', 'latin'],
  ])(
    'in %s draws its title and message in the default face and line breaking of the %s script',
    async (language, script) => {
      const dialog = await openThird(language);
      // Text nodes come in tree order, so the first two are the title and the message.
      const texts = dialog.queryAll((node) => node.type === 'Text');
      const [title, message] = texts.map((node) => StyleSheet.flatten(node.props.style));
      for (const style of [title, message]) {
        expect(style).toMatchObject({
          fontFamily: `default face of ${script}`,
          textWrap: `line breaking of ${script}`,
        });
      }
    },
  );

  it('shows five stars', async () => {
    const dialog = await openThird('English');
    // The icon font sets the stars apart from the dialog's wording, and the first child of each is
    // its glyph.
    const symbols = dialog
      .queryAll((node) => node.type === 'Text')
      .filter((node) => StyleSheet.flatten(node.props.style).fontFamily === ICON_FAMILY)
      .map((node) => [node.props.children].flat()[0]);
    expect(symbols).toEqual(Array(5).fill(String.fromCodePoint(iconGlyphs.star)));
  });
});
