/*
 * Checks that the six home tiles keep their three text lines inside the tile on a 360 × 640
 * screen. Each test draws the home page through home(), then reads the flattened styles of the
 * rendered nodes. Those styles hold sizes before Android applies the font setting, so drawnLines
 * multiplies it in to get what the user would see. The last test changes the setting while the
 * page is up.
 */
import { Dimensions, PixelRatio, StyleSheet, type TextStyle } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { advance } from '../testing/advance';
import { setPhone } from '../testing/phone';
import { renderApp } from '../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function home(fontScale: number) {
  setPhone(360, 640, fontScale);
  await renderApp('HomePage');
  await advance(20);
}

const textsOf = (tile: number) =>
  screen.getByTestId(`kalma-tile-${tile}`).queryAll((node) => node.type === 'Text');

/**
 * A tile's height and its lines as Android draws them: size and line height grown by the
 * setting, at most by the text's cap.
 */
function drawnLines(tile: number, fontScale: number) {
  const style = StyleSheet.flatten(screen.getByTestId(`kalma-tile-${tile}`).props.style);
  const lines = textsOf(tile).map((text) => {
    const look: TextStyle = StyleSheet.flatten(text.props.style);
    // A text without a cap takes the whole setting, so a tile line that lost its cap would measure
    // too tall at 2.
    const grow = Math.min(fontScale, text.props.maxFontSizeMultiplier ?? Infinity);
    // Margins do not grow with the font setting, so this is added after the scaling.
    const margin = typeof look.marginTop === 'number' ? look.marginTop : 0;
    return { size: look.fontSize! * grow, height: look.lineHeight! * grow + margin };
  });
  return { height: style.height as number, padding: (style.padding as number) ?? 0, lines };
}

describe('the home tiles on Android at 360 × 640', () => {
  it.each([1, 1.3, 2])(
    'at %s × the font size keep their three lines inside the tile, none below 11',
    async (fontScale) => {
      await home(fontScale);
      for (const tile of [1, 2, 3, 4, 5, 6]) {
        const { height, padding, lines } = drawnLines(tile, fontScale);
        expect(lines).toHaveLength(3);
        const content = lines.reduce((sum, line) => sum + line.height, 0);
        // The tile is 0.17 × 640 = 108.8 high, and 4 of padding on both sides leaves 100.8. The
        // lines may take 84.8 and the gaps 6 and 10, which can meet the limit exactly: 0.01
        // absorbs the rounding.
        expect(content).toBeLessThanOrEqual(height - 2 * padding + 0.01);
        for (const line of lines) expect(line.size).toBeGreaterThanOrEqual(11);
      }
    },
  );

  it('caps the tiles\u2019 texts at 1.3 and re-reads the setting when Android reports a change', async () => {
    await home(1);
    const numberSize = () => StyleSheet.flatten(textsOf(1)[0]!.props.style).fontSize!;
    const atOne = numberSize();
    expect(textsOf(1).map((text) => text.props.maxFontSizeMultiplier)).toEqual([1.3, 1.3, 1.3]);
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    await act(async () => {
      const metrics = { width: 360, height: 640, scale: 2.625, fontScale: 2 };
      Dimensions.set({ window: metrics, screen: metrics });
    });
    // Drawn 1.3 times larger by Android, so laid out smaller to fit the tile.
    expect(numberSize()).toBeLessThan(atOne);
  });
});
